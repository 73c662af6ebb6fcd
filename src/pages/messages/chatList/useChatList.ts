import { $Api_Member } from '@/api'
import type { MemberInfo } from '@/api/types/account'
import type { ChatDialog } from '@/api/types/chat'
import { usePageSocket } from '@/app/socket/pageSocket'
import { listSubscriptionFrame } from '@/composables/chat/chatFrames'
import { createChatSession } from '@/composables/chat/chatSession'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useInFlight } from '@/composables/useInFlight'
import { useTimeouts } from '@/composables/useTimeouts'
import { outcomeOf } from '@/http/outcome'

export const DIALOG_PAGE_SIZE = 10
/** A push means some dialog changed: the first page is asked again this much later. */
export const PUSH_RELOAD_MS = 1000

/**
 * The member's dialogs in pages of 10, kept live by the list subscription on the app socket:
 * every push asks page 1 again a moment later, and the paging starts over from that page.
 */
export function useChatList(member: MemberInfo) {
  const list = usePagedList<ChatDialog>({
    fetch: (ask) => outcomeOf($Api_Member.API_90101(ask)),
    pageSize: DIALOG_PAGE_SIZE,
  })
  // the kit's list asks for more only once the first answer told how many pages there are
  const nextPage = list.load
  list.load = () => (list.total === undefined ? Promise.resolve() : nextPage())

  // every push makes its own reload
  const reloads = useTimeouts()
  function onPush(): void {
    reloads.after(PUSH_RELOAD_MS, () => void list.renew())
  }

  const socket = usePageSocket(() => session.stop())
  const session = createChatSession({
    socket,
    openFrame: () => listSubscriptionFrame(member.member_id),
    onPush,
  })

  const deleting = useInFlight()
  /** Takes the dialog out on the server, then out of the list; no reload. */
  const remove = deleting.guard(async (dialog: ChatDialog, confirm: () => Promise<boolean>) => {
    if (!(await confirm())) return
    const reply = await outcomeOf($Api_Member.API_90103({ id: dialog.id }))
    if (!reply.ok) return
    list.rows = list.rows.filter((row) => row.id !== dialog.id)
  })

  return {
    list,
    remove,
    start(): void {
      void list.reload()
      session.init()
    },
  }
}
