import { ref } from 'vue'
import { $Api_Member } from '@/api'
import type { MemberNotice } from '@/api/types/account'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useInFlight } from '@/composables/useInFlight'
import { showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

/** 0 the unread notices, 1 all of them. */
export type NoticeTab = 0 | 1

/**
 * One category's notices on two tabs. Every first-page load (start, tab tap, pull, a list
 * emptied by row actions) pages anew; each action sends once while its request runs.
 */
export function useNoticeList(code: string) {
  const active = ref<NoticeTab>(0)
  const list = usePagedList<MemberNotice>({
    fetch: (ask) =>
      outcomeOf(
        $Api_Member.Msg_Nocice({
          ...ask,
          notice_first_type_code: code,
          ...(active.value === 0 ? { read: 0 as const } : {}),
        }),
      ),
  })

  const loadFirst = (): Promise<void> => list.reload()

  function pick(tab: NoticeTab): void {
    active.value = tab
    void loadFirst()
  }

  function takeOut(notice: MemberNotice): void {
    list.rows = list.rows.filter((row) => row.id !== notice.id)
    if (list.rows.length === 0) void loadFirst()
  }

  const reading = useInFlight()
  const deleting = useInFlight()
  const readingAll = useInFlight()
  const deletingAll = useInFlight()

  const set_read = reading.guard(async (notice: MemberNotice) => {
    const reply = await outcomeOf($Api_Member.Msg_Read_Nocice({ ids: notice.id }))
    if (!reply.ok) return
    showSuccess(reply.message)
    takeOut(notice)
  })

  const del_msg = deleting.guard(async (notice: MemberNotice) => {
    const reply = await outcomeOf($Api_Member.Msg_del_Nocice({ ids: notice.id }))
    if (reply.ok) takeOut(notice)
  })

  // the whole category at once; the list then stays empty until the next first-page load
  const allRead = readingAll.guard(async () => {
    const reply = await outcomeOf(
      $Api_Member.Msg_Read_Nocice({ ids: 0, notice_first_type_code: code }),
    )
    if (!reply.ok) return
    showSuccess(reply.message)
    list.clear()
  })

  const allDelete = deletingAll.guard(async () => {
    const reply = await outcomeOf(
      $Api_Member.Msg_del_Nocice({ ids: 0, notice_first_type_code: code }),
    )
    if (!reply.ok) return
    showSuccess(reply.message)
    list.clear()
  })

  return { active, list, loadFirst, pick, set_read, del_msg, allRead, allDelete }
}
