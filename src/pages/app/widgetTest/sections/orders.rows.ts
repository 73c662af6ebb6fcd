/*
 * Sample trade orders for the order widgets, composed from a goods line builder and a common set
 * of amounts. The exported functions build new orders on each call, so a section can delete or
 * change its rows without touching another's. Some ids contain "&" and "=", so a link built
 * without encoding them would gain extra parameters.
 */
import type { OrderItem, TradeOrder } from '@/api/types/orders'
import { MARKUP, picture } from './samplePictures'

/**
 * Overrides are spread last and replace whole fields: an empty spec list removes both default
 * specs. The tile is labelled with the first two characters of the name.
 */
const line = (name: string, more: Partial<OrderItem> = {}): OrderItem => ({
  goods_image: picture(name.slice(0, 2), 160, 160),
  name,
  spec_list: [{ spec_value: '5W-30' }, { spec_value: '4L' }],
  goods_type: 'NORMAL',
  original_price: 0.1,
  num: 1,
  ...more,
})

/**
 * Spread into the orders as flat values. The rebate is a text while the other amounts are numbers,
 * so code that adds them up must convert it first.
 */
const money = {
  order_price: 0.1,
  discount_price: 0.2,
  use_balance_amount: 1.1,
  deduct_exchange_amount: 2.2,
  goods_point: 30,
  goods_rebate: '1.5',
}

/**
 * The record of allowed actions is present but empty here, unlike the cancelled order among the
 * action samples, which has none at all. Readers have to cope with both.
 */
const cancelled = (sn: string, name: string): TradeOrder => ({
  sn,
  seller_id: 501,
  seller_name: '云栖汽车服务店',
  order_status: 'CANCELLED',
  order_status_text: '已取消',
  sku_list: [line(name)],
  ...money,
  order_operate_allowable_vo: {},
})

/** Three cancelled orders that the stand-in lets the member delete. */
export const cancelledOrders = (): TradeOrder[] => [
  cancelled('SN2026002', '机油一号'),
  cancelled('SN2026003', '机油二号'),
  cancelled('SN2026004', '机油三号'),
]

/** Orders with their actions: shipped, waiting to pay, and one without any flags. */
export const actionOrders = (): TradeOrder[] => [
  {
    sn: 'SN2026001',
    seller_id: 501,
    seller_name: '云栖汽车服务店',
    order_status: 'SHIPPED',
    order_status_text: '待收货',
    sku_list: [line('雨刮器')],
    ...money,
    logi_id: 11,
    ship_no: 'YT0001',
    order_operate_allowable_vo: { allow_rog: true, allow_check_express: true },
  },
  {
    sn: 'SN2026005&x=1',
    seller_id: '502&y=2',
    seller_name: '岚翎途批发店',
    order_status: 'CONFIRM',
    order_status_text: '待付款',
    sku_list: [line('轮胎')],
    ...money,
    order_operate_allowable_vo: { allow_cancel: true, allow_pay: true, allow_comment: true },
  },
  {
    sn: 'SN2026009',
    seller_name: '岚翎途用品店',
    order_status: 'CANCELLED',
    order_status_text: '已取消',
    sku_list: [line('车蜡')],
    ...money,
  },
]

/** Goods lines priced in points and in gold coins, and one without a spec. */
export const lineOrders = (): TradeOrder[] => [
  {
    sn: 'SN2026010',
    seller_name: '云栖汽车服务店',
    order_status_text: '已完成',
    sku_list: [
      line('积分洗车', { goods_type: 'POINT', point: 1200 }),
      line('金币打蜡', { goods_type: 'REBATE', rebate: 3.5, spec_list: [] }),
    ],
    ...money,
  },
]

/**
 * Markup stands in the shop name, the status, the goods name, the spec and the recipient. The
 * phone number is a script address, which would run if it were used as a bare link target.
 */
export const markupOrders = (): TradeOrder[] => [
  {
    sn: 'SN2026011',
    seller_name: MARKUP.shop,
    order_status_text: MARKUP.shop,
    sku_list: [line(MARKUP.name, { spec_list: [{ spec_value: MARKUP.shop }] })],
    ship_name: MARKUP.shop,
    ship_mobile: 'javascript:window.__hit=4',
    ...money,
    order_operate_allowable_vo: { allow_check_express: true },
  },
]

/** Installation orders: the first's waybill comes from the order details. */
export const installOrders = (): TradeOrder[] => [
  {
    sn: 'IN2026001',
    order_status_text: '待安装',
    sku_list: [line('贴膜安装')],
    ship_name: '王小明',
    ship_mobile: '+86 138-0013-8000',
    order_operate_allowable_vo: { allow_check_express: true, allow_shop_rog: true },
  },
  {
    sn: 'IN2026002',
    order_status_text: '待安装',
    sku_list: [line('座套安装', { spec_list: [] })],
    ship_name: '李四',
    ship_mobile: '13900139000',
    order_operate_allowable_vo: { allow_shop_rog: true },
  },
]
