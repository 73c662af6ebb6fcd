/*
 * Loads the member's data in two stages and keeps it in refs. The first request asks for the
 * member; only an accepted answer with data starts the second stage, whose requests run side by
 * side and are not awaited. The promise of the load therefore resolves before the later parts are
 * filled. Their writes all pass through one shared frame batch.
 */
import { computed, ref } from 'vue'
import { $Api, $Api_Amount, $Api_Member, $Api_Seller, $Api_Server } from '@/api'
import type { MemberAccount, MemberInfo, MenuSwitches } from '@/api/types/account'
import { readMember, writeMember } from '@/app/session/memberRecord'
import { getItem } from '@/http/cookies'
import { listReply, outcomeOf } from '@/http/outcome'
import { useFrameBatch } from '@/composables/useFrameBatch'
import { countBadge } from '@/widgets/countBadge'
import {
  appointmentCounts,
  goodsOrderCounts,
  memberAppointmentTotal,
  serviceGoodsOrderCounts,
  type AppointmentCounts,
  type CountsByStatus,
} from './orderCounts'

/** The banner slot of the merchant-centre entrance. */
const ENTRANCE_BANNER_SLOT = 26

/**
 * Everything the my tab shows of the member. Each reply fills its own part in the frame after it
 * arrives (replies of one frame redraw the tab once); a refused or failed reply leaves that part
 * as it was.
 */
export function useMineLoad() {
  const inFrame = useFrameBatch()
  const member = ref<MemberInfo | null>(null)
  const accounts = ref<MemberAccount[]>([])
  const switches = ref<MenuSwitches>({})
  const noticeCount = ref(0)
  const cartBadge = ref('')
  const serviceGoods = ref<CountsByStatus>({ total: 0 })
  const goods = ref<CountsByStatus>({ total: 0 })
  const appointments = ref<AppointmentCounts | null>(null)
  const shopDisable = ref('')
  const entrancePicture = ref('')
  const refreshing = ref(false)

  // Reads 0 until the first appointment counts arrive, then follows each new set of counts.
  const appointmentTotal = computed(() =>
    appointments.value ? memberAppointmentTotal(appointments.value) : 0,
  )

  function loadAccounts(): void {
    // Without a token cookie no request goes out, the indicator stays down and the accounts keep
    // their last value.
    if (getItem('access_token') === undefined) return
    // The first stage has just lowered this flag, so it is raised again to cover the account
    // request too.
    refreshing.value = true
    void outcomeOf($Api_Amount.All_Accounts()).then((reply) =>
      inFrame(() => {
        // Lowered before the reply is looked at, so a refusal ends the indicator as well.
        refreshing.value = false
        const rows = listReply(reply)
        if (rows.ok) accounts.value = rows.data
      }),
    )
  }

  function loadRest(): void {
    void outcomeOf($Api_Member.API_51703({ type: 'my' })).then((reply) =>
      inFrame(() => {
        if (reply.ok && reply.data) switches.value = reply.data
      }),
    )
    void outcomeOf($Api.Get_Cart_Goods_Count({ way: 'CART' })).then((reply) =>
      inFrame(() => {
        if (reply.ok) cartBadge.value = countBadge(reply.data)
      }),
    )
    void outcomeOf($Api.Get_Member_Order_Counts_By_Status({ order_type: 'normal' })).then((reply) =>
      inFrame(() => {
        if (reply.ok && reply.data) goods.value = goodsOrderCounts(reply.data)
      }),
    )
    // The same call as for the goods orders with another order type; the two replies fill separate
    // refs, so their order of arrival does not matter.
    void outcomeOf($Api.Get_Member_Order_Counts_By_Status({ order_type: 'server' })).then((reply) =>
      inFrame(() => {
        if (reply.ok && reply.data) serviceGoods.value = serviceGoodsOrderCounts(reply.data)
      }),
    )
    void outcomeOf($Api.Get_Member_Notice_Num()).then((reply) =>
      inFrame(() => {
        // A missing count becomes NaN and then 0, while a numeric text such as "3" becomes 3.
        if (reply.ok) noticeCount.value = Number(reply.data?.notice_num_count) || 0
      }),
    )
    void outcomeOf($Api_Seller.API_60105()).then((reply) =>
      inFrame(() => {
        // An accepted reply without data empties this field, whereas the menu switches and the
        // counts keep their old value in that case.
        if (reply.ok) shopDisable.value = reply.data?.shop_disable ?? ''
      }),
    )
    void outcomeOf($Api_Server.API_70504({ member_type: 'MEMBER' })).then((reply) =>
      inFrame(() => {
        if (reply.ok && reply.data) appointments.value = appointmentCounts(reply.data)
      }),
    )
    void outcomeOf($Api.API_10101({ client_type: ENTRANCE_BANNER_SLOT })).then((reply) =>
      inFrame(() => {
        const rows = listReply(reply)
        // An accepted but empty list has no first row, so the picture is cleared.
        if (rows.ok) entrancePicture.value = rows.data[0]?.pic_url ?? ''
      }),
    )
  }

  /** The whole load; the pull indicator ends when it completes, whatever the answers. */
  async function load(): Promise<void> {
    const reply = await outcomeOf($Api.API_50801())
    // The second stage is skipped here, so the flag must be lowered on this path too. The member
    // shown before stays.
    if (!reply.ok || !reply.data) {
      refreshing.value = false
      return
    }
    writeMember(reply.data)
    // Read back after the write, so the ref holds what the stored record gives and not the raw
    // reply; the order of these two lines matters.
    member.value = readMember() ?? null
    refreshing.value = false
    loadAccounts()
    loadRest()
  }

  return {
    member,
    accounts,
    switches,
    noticeCount,
    cartBadge,
    serviceGoods,
    goods,
    appointments,
    appointmentTotal,
    shopDisable,
    entrancePicture,
    refreshing,
    load,
  }
}
