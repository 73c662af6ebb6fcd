/*
 * Runs the feed's share sheet: share() remembers an item and opens it, and choose() copies a link
 * or shares through WeChat, then closes it after a delay. The invitation code is fetched once in
 * the background and read at the moment of a WeChat share.
 */
import { useTimeoutFn } from '@vueuse/core'
import { ref, shallowRef } from 'vue'
import { $Api_Teams } from '@/api/teams'
import type { CircleContent } from '@/api/types/club'
import { APP_ONLY, ShareLink, type ShareScene } from '@/app/bridges/shareLink'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import { copyMessage } from '@/app/copyMessage'
import { useAlive } from '@/composables/useAlive'
import { settings } from '@/config/settings'
import { getItem } from '@/http/cookies'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { platform } from '@/platform'
import { SHEET_CLOSE_MS, type ShareChoice } from '@/widgets/share/shareChoice'
import { circleShareRoute } from './circleRecords'

const CODE_DELAY_MS = 200

const isWeb = settings.system === 'WEB'
/** The web edition copies the link; the app editions share it through WeChat. */
export const SHARE_CHOICES: readonly ShareChoice[] = isWeb ? ['link'] : ['session', 'timeline']

/** The feed's share sheet: which item it shares, the member's invitation code, the choice. */
export function useCircleShare() {
  const open = ref(false)
  const chosen = shallowRef<{ item: CircleContent; type: 'a' | 'b' } | null>(null)
  let invcode = ''
  const alive = useAlive()

  // A share made before the reply has an empty code, and circleShareRoute then leaves the
  // parameter out. A visitor never asks for one.
  useTimeoutFn(() => {
    if (getItem('user') === undefined) return
    void outcomeOf($Api_Teams.getInvitationCode(), { shownWhile: alive }).then((outcome) => {
      // The reply may come after the component is gone, so alive() is asked again here. A code
      // that is not text counts as none.
      if (alive() && outcome.ok) invcode = typeof outcome.data === 'string' ? outcome.data : ''
    })
  }, CODE_DELAY_MS)
  const sheetClose = useTimeoutFn(() => (open.value = false), SHEET_CLOSE_MS, { immediate: false })

  function share(item: CircleContent, type: 'a' | 'b'): void {
    chosen.value = { item, type }
    open.value = true
  }

  function toWechat(item: CircleContent, type: 'a' | 'b', scene: ShareScene): void {
    // Without WeChat codes on this platform the user gets a text instead of a share.
    const codes = platform.wechat.codes()
    if (!codes) return showText(APP_ONLY)
    void DeviceBridge.wxShare(
      codes[scene],
      {
        ...ShareLink.post(item.content ?? ''),
        thumb: item.img1_url ?? '',
        url: circleShareRoute(item.id, type, invcode),
      },
      codes.webpage,
    )
  }

  function choose(choice: ShareChoice): void {
    const picked = chosen.value
    if (picked) {
      const { item, type } = picked
      // the copied link carries no invitation code
      if (choice === 'link')
        void copyMessage(ShareLink.circleCopyText(circleShareRoute(item.id, type)))
      else toWechat(item, type, choice)
    }
    // Runs for every choice, even with no item chosen; start() begins the delay anew if it is
    // already running.
    sheetClose.start()
  }

  return { open, share, choose }
}
