/*
 * Runs the small editors that change a name, price or stock straight from the goods list. `show`
 * reads the goods' first SKU, copies it into one shared form and only then opens the editor, so
 * the form is filled before it is seen. The saves send that form and, through `finish`, close the
 * editor and call the `reset` handed in by the caller. Both saves share one in-flight guard and
 * one `busy` flag.
 */
import { reactive, ref } from 'vue'
import { $Api_goodsManagement } from '@/api/goodsManagement'
import type { SellerSkuRow } from '@/api/types/sellerGoods'
import { isFuelCategory, isGoodsId } from '@/composables/sellerGoods/goodsIds'
import { keepDecimal } from '@/composables/sellerGoods/keepDecimal'
import { useDecimalFields } from '@/composables/sellerGoods/useDecimalFields'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure } from '@/http/feedback'
import { listReply, outcomeOf } from '@/http/outcome'

export type EditorName = 'name' | 'price' | 'quantity'

export interface GoodsForm {
  goods_id: string
  goods_name: string
  vip_price: string | number
  price: string | number
  mktprice: string | number
  quantity: string | number
  sku_id: string | number
  category_id: string | number
  vip: boolean
}

/**
 * Turns a missing value into the empty text instead of 'undefined' or 'null', while a real 0 still
 * becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Gives undefined for an id that `isGoodsId` refuses, a failed request or an empty list, so
 * callers have a single case to check.
 */
async function firstSku(goodsId: string): Promise<SellerSkuRow | undefined> {
  if (!isGoodsId(goodsId)) return undefined
  const outcome = listReply(
    await outcomeOf($Api_goodsManagement.API_goodsManagement_goodsSkusDetail({ goodsId })),
  )
  return outcome.ok ? outcome.data[0] : undefined
}

/** The name, price and stock editors of the goods list, filled from the first SKU row. */
export function useQuickEditors(reset: () => void) {
  const open = ref<EditorName | null>(null)
  const form = reactive<GoodsForm>({
    goods_id: '',
    goods_name: '',
    vip_price: '',
    price: '',
    mktprice: '',
    quantity: '',
    sku_id: '',
    category_id: '',
    vip: false,
  })
  const numbers = useDecimalFields(form)
  const saving = useInFlight()

  function fill(goodsId: string, sku: SellerSkuRow): void {
    // Assigns into the existing object rather than replacing it, because `numbers` and the
    // returned `form` are tied to that object.
    Object.assign(form, {
      goods_id: goodsId,
      goods_name: text(sku.goods_name),
      vip_price: text(sku.vip_price),
      price: text(sku.price),
      mktprice: text(sku.mktprice),
      quantity: text(sku.quantity),
      sku_id: text(sku.sku_id),
      category_id: text(sku.category_id),
      vip: Number(sku.open_vip_price) === 1,
    })
  }

  async function show(editor: EditorName, goodsId: string): Promise<void> {
    const sku = await firstSku(goodsId)
    // Without a SKU nothing opens, and the form keeps its earlier content.
    if (!sku) return
    fill(goodsId, sku)
    open.value = editor
  }

  function close(): void {
    open.value = null
  }

  function finish(): void {
    open.value = null
    reset()
  }

  const saveName = saving.guard(async () => {
    await outcomeOf(
      $Api_goodsManagement.API_goodsManagement_changeGoodsName({
        goodsId: form.goods_id,
        goods_name: form.goods_name,
      }),
    )
    finish()
  })

  /** Sends the form; the fields this editor does not show come from a fresh read of the SKU. */
  const savePriceOrStock = saving.guard(async () => {
    // Catches blank text as well as any spelling of zero: '  ' trims to nothing and '0.00'
    // converts to 0.
    if (String(form.price).trim() === '' || Number(form.price) === 0) {
      showFailure('请输入价格')
      return
    }
    // Noted before the read below, since `close` can set `open` to null while it runs, and the
    // choices that follow need the editor the save began with.
    const editor = open.value
    const fresh = await firstSku(form.goods_id)
    if (!fresh) return
    // The stock editor sends the form's quantity with freshly read prices and VIP switch; the
    // price editor sends the form's prices and switch with the fresh quantity. If stock fell from
    // 10 to 8 while a price was being typed, 8 is sent, not the old 10.
    const prices = editor === 'quantity' ? fresh : form
    const quantity = editor === 'price' ? fresh.quantity : form.quantity
    const vip = editor === 'quantity' ? Number(fresh.open_vip_price) === 1 : form.vip
    await outcomeOf(
      $Api_goodsManagement.API_goodsManagement_updateStockAndPrice({
        goodsId: form.goods_id,
        quantity_count: keepDecimal(quantity, 0),
        price: keepDecimal(prices.price, 2),
        mktprice: keepDecimal(prices.mktprice, 2),
        vip_price: keepDecimal(prices.vip_price, 2),
        open_vip_price: vip ? 1 : 0,
        sku_id: form.sku_id,
      }),
    )
    finish()
  })

  const fuel = () => isFuelCategory(form.category_id)

  return { open, close, form, numbers, show, saveName, savePriceOrStock, fuel, busy: saving.busy }
}
