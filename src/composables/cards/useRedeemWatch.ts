import { createReopenDelay } from '@/app/socket/reopenDelay'
import { socketsSupported, usePageSocket } from '@/app/socket/pageSocket'
import { readMember } from '@/app/session/memberRecord'
import { showFailure, showSuccess } from '@/http/feedback'
import { useTimeouts } from '@/composables/useTimeouts'

/** After a write-off notice the page reloads this much later. */
export const RELOAD_AFTER_MS = 3000

export interface RedeemWatchOptions {
  /** The success toast for a notice, from the notice's own text. */
  successText: (frame: string) => string
  /** Reads the card (or vouchers) again after a notice. */
  reload: () => void
  /**
   * Pages that reopen after a close redraw their code here first; without it a closed watch
   * stays closed.
   */
  redraw?: () => void
}

/** The subscription to write-off notices: exactly these three members, in this order. */
export const subscriptionFrame = (memberId: unknown): string =>
  JSON.stringify({ operType: 1000, clientType: 1, extand: memberId })

/**
 * The write-off watch of the card and voucher pages: one connection that subscribes to the
 * member's notices as soon as it opens, takes any frame as a write-off, toasts it and reloads
 * 3000 ms later. Leaving the page stops reopening, closes the connection and cancels the timers.
 */
export function useRedeemWatch(options: RedeemWatchOptions) {
  let lock = true
  // every notice's reload and the reopen after a close
  const timeouts = useTimeouts()
  const delay = createReopenDelay()

  const socket = usePageSocket(() => {
    lock = false
    timeouts.clear()
  })

  function onFrame(text: string): void {
    // plain text only: the kit's toast never reads its message as markup
    showSuccess(options.successText(text))
    timeouts.after(RELOAD_AFTER_MS, () => options.reload())
  }

  function onClose(): void {
    const wait = delay.closed()
    if (!lock || !options.redraw) return
    timeouts.after(wait, () => {
      if (!lock) return
      options.redraw?.()
      send()
    })
  }

  /** Opens the watch unless the page already holds a connection. */
  function send(): void {
    if (!lock || socket.state !== 'none') return
    if (!socketsSupported()) {
      showFailure('当前浏览器不支持websocket')
      return
    }
    const member = readMember()
    if (!member) return
    const frame = subscriptionFrame(member.member_id)
    socket.connect({
      open() {
        delay.opened()
        socket.send(frame)
      },
      frame: onFrame,
      close: onClose,
    })
  }

  return {
    send,
    get watching() {
      return socket.state !== 'none'
    },
  }
}
