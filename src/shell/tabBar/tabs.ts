/*
 * Lists the four tabs, with ids 0 to 3 in array order, each tying a label and an icon to a page
 * path.
 */
import type { PagePath } from '@/config/pages'

export interface TabEntry {
  id: number
  name: string
  path: PagePath
  icon: 'home' | 'mall' | 'circle' | 'member'
}

export const TABS: readonly TabEntry[] = [
  { id: 0, name: '首页', path: '/home', icon: 'home' },
  { id: 1, name: '商城', path: '/mall/index', icon: 'mall' },
  { id: 2, name: '驿伴圈', path: '/nearby/index', icon: 'circle' },
  { id: 3, name: '我的', path: '/member/index', icon: 'member' },
]
