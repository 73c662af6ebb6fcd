/** What a tap on an icon of the errands hub does. */
export type ErrandAction = 'renew' | 'hotline' | 'quickClaim' | 'notOpen'

/**
 * The id tells icons apart; the action does not, since ids 2 and 3 both lead to the hotline.
 */
export interface ErrandIcon {
  id: number
  title: string
  icon: string
  action: ErrandAction
}

/**
 * Ids run from 1 to 6 in list order, and each action must be one of the four in ErrandAction.
 */
export const ERRAND_ICONS: readonly ErrandIcon[] = [
  { id: 1, title: '我要续保', icon: 'shield-o', action: 'renew' },
  { id: 2, title: '我要年审', icon: 'todo-list-o', action: 'hotline' },
  { id: 3, title: '驾证年审/换证', icon: 'idcard', action: 'hotline' },
  { id: 4, title: '快速理赔', icon: 'balance-o', action: 'quickClaim' },
  { id: 5, title: '我要提档', icon: 'description', action: 'notOpen' },
  { id: 6, title: '我要过户', icon: 'exchange', action: 'notOpen' },
]
