import { computed, ref, shallowRef } from 'vue'
import { $Api } from '@/api'
import { $Api_Petroleum } from '@/api/petroleum'
import type { GoodsSku, GoodsSpu } from '@/api/types/catalogue'
import type { FuelDiscount, StationGrade } from '@/api/types/fuel'
import type { DeductionKind } from '@/composables/payment/deduction'
import { useAlive } from '@/composables/useAlive'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure } from '@/http/feedback'
import { useNavigation } from '@/http/navigation'
import { listReply, outcomeOf } from '@/http/outcome'
import { useStoreShop } from '../storeDetails/useStoreShop'
import {
  NO_DEDUCTION,
  cutAmount,
  deductionAfter,
  fuelSubmission,
  tick,
  type FuelDeduction,
} from './fuelRules'

/** The pump gun a member picks: a variant of the fuel goods. */
export interface FuelGun {
  sku_id: number | string
  category_id: number | string
}

export type QuickKey = 'quick100' | 'quick200' | 'quick300'
export const QUICK_AMOUNTS: readonly { key: QuickKey; amount: string }[] = [
  { key: 'quick100', amount: '100' },
  { key: 'quick200', amount: '200' },
  { key: 'quick300', amount: '300' },
]

export const GUN_FIRST = '请先选择油枪号,再输入金额'
// the kind whose main business categories the station card reads
const SHOP_KIND = 4

/** A variant without spec values still shows one button. */
function withPlaceholder(sku: GoodsSku): GoodsSku {
  if (sku.spec_list?.length) return sku
  return { ...sku, spec_list: [{ spec_name: '无规格', spec_value: '默认选项' }] }
}

/** One fuel order: the station, the grade and gun, the amount, the server's discount, the pay. */
export function useFuelOrder(startGoodsId: string, sellerId: string) {
  const { replace } = useNavigation()
  const station = useStoreShop(sellerId, SHOP_KIND)
  const goodsId = ref(startGoodsId)
  const spu = shallowRef<GoodsSpu | null>(null)
  const guns = shallowRef<GoodsSku[]>([])
  const grades = shallowRef<StationGrade[]>([])
  const gun = shallowRef<FuelGun | null>(null)
  const amount = ref('')
  const quick = ref<QuickKey | ''>('')
  const discount = shallowRef<FuelDiscount | null>(null)
  const deduction = shallowRef<FuelDeduction>(NO_DEDUCTION)
  const paying = useInFlight()
  // each discount ask, and every change that makes older answers stale, takes the next number
  let discountAsk = 0
  // the gun and amount of the ask on its way or answered; the same again asks nothing
  let askedFor = ''
  // each grade load takes the next number; answers for an earlier grade are dropped
  let gradeLoad = 0
  const alive = useAlive()

  async function get_goods_spu(): Promise<void> {
    const mine = gradeLoad
    const reply = await outcomeOf($Api.Goods_SPU({ goods_id: goodsId.value }))
    if (alive() && mine === gradeLoad && reply.ok && reply.data) spu.value = reply.data
  }

  async function get_goods_sku(): Promise<void> {
    const mine = gradeLoad
    const reply = listReply(await outcomeOf($Api.Goods_SKU({ goods_id: goodsId.value })))
    if (!alive() || mine !== gradeLoad || !reply.ok) return
    const list = reply.data
    guns.value = list.map(withPlaceholder)
    const first = list[0]
    if (first) void searchOneKeyGasShopOilType(first.category_id ?? '', mine)
  }

  async function searchOneKeyGasShopOilType(categoryId: number | string, mine: number) {
    const reply = listReply(
      await outcomeOf(
        $Api_Petroleum.API_petroleum_searchOneKeyGasShopOilType({
          shop_id: sellerId,
          category_id: categoryId,
        }),
      ),
    )
    if (alive() && mine === gradeLoad && reply.ok) {
      grades.value = reply.data
    }
  }

  /** Answers on their way describe an amount or gun no longer on show. */
  function dropAsks(): void {
    discountAsk += 1
    askedFor = ''
  }

  async function calDirectPayMoneyDiscount(): Promise<void> {
    amount.value = cutAmount(amount.value)
    const chosen = gun.value
    if (!chosen) return showFailure(GUN_FIRST)
    // a key cut away, or a quick amount tapped again, leaves the amount as it was asked
    const key = JSON.stringify([chosen.sku_id, chosen.category_id, amount.value])
    if (key === askedFor) return
    askedFor = key
    const mine = ++discountAsk
    const reply = await outcomeOf(
      $Api_Petroleum.API_petroleum_calDirectPayMoneyDiscount({
        sku_id: chosen.sku_id,
        pay_money: amount.value,
        cat_id: chosen.category_id,
      }),
    )
    // an answer for an amount or gun no longer on show says nothing about it
    if (!alive() || mine !== discountAsk) return
    if (!reply.ok || !reply.data) {
      // the same amount may be asked again
      askedFor = ''
      return
    }
    discount.value = reply.data
    deduction.value = deductionAfter(reply.data, deduction.value)
  }

  function typed(text: string): void {
    amount.value = text
    void calDirectPayMoneyDiscount()
  }

  function quickInput(key: QuickKey): void {
    quick.value = key
    amount.value = QUICK_AMOUNTS.find((q) => q.key === key)?.amount ?? ''
    void calDirectPayMoneyDiscount()
  }

  function petroleumGunNumChange(sku: GoodsSku): void {
    const next = { sku_id: sku.sku_id, category_id: sku.category_id ?? '' }
    const same = gun.value?.sku_id === next.sku_id && gun.value.category_id === next.category_id
    gun.value = next
    if (!same) dropAsks()
    if (amount.value !== '') void calDirectPayMoneyDiscount()
  }

  /** Another grade: its guns and record; the amount, the gun and any deduction start afresh. */
  function petroleumNumChange(grade: StationGrade): void {
    goodsId.value = String(grade.goods_id)
    gradeLoad += 1
    dropAsks()
    amount.value = ''
    quick.value = ''
    gun.value = null
    // a deduction worked out for the old amount would take off more than the new one allows
    deduction.value = NO_DEDUCTION
    void get_goods_sku()
    void get_goods_spu()
  }

  function tickKind(kind: DeductionKind, on: boolean): void {
    deduction.value = tick(discount.value, kind, on, deduction.value)
  }

  const pay = paying.guard(async () => {
    const chosen = gun.value
    if (!chosen) return showFailure('请先选择油枪号')
    if (amount.value === '') return showFailure('请先确认并输入金额')
    const put = await outcomeOf(
      $Api_Petroleum.API_petroleum_serverBuyNow({ sku_id: chosen.sku_id, num: 1 }),
    )
    if (!alive() || !put.ok) return
    const reply = await outcomeOf(
      $Api_Petroleum.API_petroleum_submitOrder(
        fuelSubmission(amount.value, discount.value, deduction.value),
      ),
      { shownWhile: alive },
    )
    if (!alive() || !reply.ok) return
    const tradeSn = reply.data?.trade_sn ?? ''
    await replace('/pages/pay/paying', { type: 'SERVER_BUY_NOW', trade_sn: tradeSn })
  })

  const route = computed(
    () =>
      `/home/pages/petroleum-place-order?goods_id=${goodsId.value}&seller_id=${sellerId}&goods_type=server`,
  )

  function start(): void {
    station.start()
    void get_goods_spu()
    void get_goods_sku()
  }

  return {
    station,
    goodsId,
    spu,
    guns,
    grades,
    gun,
    amount,
    quick,
    discount,
    deduction,
    route,
    start,
    typed,
    quickInput,
    petroleumGunNumChange,
    petroleumNumChange,
    tickKind,
    pay,
  }
}
