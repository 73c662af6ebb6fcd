/*
 * Serves the payment half of the checkout: a member's trade is quoted at the cashier, started with
 * a pay method, and paid when the browser opens a gateway page. The start routes only check the
 * trade and log the attempt; the money moves in payTrade, which the gateway pages and one control
 * call. Trades live in the shared world, so what a gateway page settles is what the cashier reads
 * next. The area's own state holds just two switches used here, the hidden pay method and the
 * one-time gateway address, both set through controls.
 */
import type { CheckoutWay } from '../../../../src/api/types/checkout'
import type { Registrar } from '../../core/area'
import { bare, ok, refuse } from '../../core/envelope'
import { picture } from '../../core/pictures'
import type { CheckoutState } from './seed'
import { world } from '../../core/world'
import {
  dueOf,
  nextTradeNumber,
  payRefusal,
  payTrade,
  tradeOf,
  tradeSnOf,
  type TradeRecord,
} from '../../core/world/trades'
import { balanceOf } from '../../core/world/ledger'
import { yuan } from '../../core/money'

// the built app's own address, which every browser test maps onto its stand-in
const APP_ORIGIN = 'http://127.0.0.1:27080'
/**
 * Each path serves twice: as the registered page and, for the two gateways, behind APP_ORIGIN in
 * the address a start answers. Changing it here keeps both in step.
 */
export const ALIPAY_GATEWAY = '/__gateway/alipay'
export const WECHAT_GATEWAY = '/__gateway/wechat'
export const WECHAT_AUTHORIZE = '/__wechat/authorize'

/**
 * The plugin_id values are compared as literals in the start route and in the filter that hides
 * WeChat Pay, so a renamed id has to change there too.
 */
const METHODS = [
  { plugin_id: 'alipayDirectPlugin', method_name: '支付宝', image: picture('支', 48, 48) },
  { plugin_id: 'weixinPayPlugin', method_name: '微信支付', image: picture('微', 48, 48) },
]

/**
 * Refusals are shown through this as well, so a gateway page answers 200 even when nothing was
 * paid.
 */
const html = (body: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><meta charset="utf-8"><body>${body}</body>`,
})

/** Back to the success page of the edition that came here (the referrer's folder). */
function backToSuccess(payType: string, trade: TradeRecord): string {
  // A trade may bring its own route, as a gift bag's does to add order_type=circle; any other gets
  // the plain success page with just the pay type.
  const route = trade.successRoute?.(payType) ?? `/pages/pay/success?pay_type=${payType}`
  // JSON.stringify turns the route into a quoted script string. With no referrer and pay type
  // alipay, the browser ends at /web/#/pages/pay/success?pay_type=alipay.
  const target = JSON.stringify(`#${route}`)
  return (
    `<p>支付成功</p><script>var from=document.referrer?new URL(document.referrer).pathname:'/web/';` +
    `location.replace(from+${target})</script>`
  )
}

/**
 * Query values arrive untyped; a missing or non-string one becomes an empty string, so the callers
 * can use string methods without checking.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The cashier order, the pay methods, the payment starts and the gateways that pay. */
export function registerPayments(r: Registrar<CheckoutState>): void {
  r.route('buyer', 'GET', '/trade/orders/cashierOrder', 'member', (ctx) => {
    // tradeOf finds a trade by its own number or by the number of one of its orders, so either
    // parameter will do.
    const sn = ctx.query.trade_sn ?? ctx.query.order_sn ?? ''
    const trade = tradeOf(sn)
    // Another member's trade gets the same answer as an unknown number.
    if (!trade || trade.member_id !== ctx.memberId) return refuse('订单不存在')
    // a cancelled trade has nothing left to pay and may not be paid
    if (trade.cancelled) return refuse('订单已取消')
    // A paid trade is not refused here: it answers 0. Amounts are kept in cents, and yuan converts
    // them for the reply.
    return ok({ need_pay_price: yuan(dueOf(trade)) })
  })
  r.route('buyer', 'GET', '/order/pay/WAP', 'member', (_ctx, state) =>
    bare(state.withoutWechat ? METHODS.filter((m) => m.plugin_id !== 'weixinPayPlugin') : METHODS),
  )
  r.route('buyer', 'GET', '/order/pay/initiate/:trade_type/:sn', 'member', (ctx, state) => {
    const trade = tradeOf(ctx.params.sn ?? '')
    // The type is only checked, not used to choose the lookup; tradeOf takes both kinds of number.
    if (!['trade', 'order'].includes(ctx.params.trade_type ?? '')) return refuse('交易类型有误')
    if (!trade || trade.member_id !== ctx.memberId) return refuse('订单不存在')
    // A trade that may still be paid but has nothing due is refused as paid already, so no start
    // is opened for a zero amount.
    const refusal = payRefusal(trade) ?? (dueOf(trade) === 0 ? '订单已支付' : undefined)
    if (refusal) return refuse(refusal)
    const plugin = ctx.query.paymentPluginId ?? ''
    const client = ctx.query.client_type ?? ''
    // Logged only after the refusals, so starts holds accepted attempts alone, such as
    // alipayDirectPlugin/WAP. The trades control hands the records back with this list.
    trade.starts.push(`${plugin}/${client}`)
    // Taken from the trade and not from the request: a start made with an order number still leads
    // to payment of the whole trade.
    const sn = encodeURIComponent(trade.trade_sn)
    // The override serves one start and is then cleared, so the following start gets the normal
    // answer. The test is against null because an empty address is also a valid override.
    if (state.nextGateway !== null) {
      const gateway_url = state.nextGateway
      state.nextGateway = null
      return ok({ gateway_url, form_items: [{ item_name: 'sign', item_value: 'SIGNED' }] })
    }
    // For a native client gateway_url carries no address but the signed order string handed to the
    // payment SDK.
    if (client === 'NATIVE' && plugin === 'alipayDirectPlugin') {
      return ok({
        gateway_url: `app_id=2021&amp;biz_content=${sn}&amp;sign=SIGNED`,
        form_items: [],
      })
    }
    // Here gateway_url is JSON text, which the client has to parse to get the request fields.
    if (client === 'NATIVE' && plugin === 'weixinPayPlugin') {
      const request = {
        appid: 'wx-demo',
        noncestr: 'n0nce',
        package: 'Sign=WXPay',
        partnerid: '1900000109',
        prepayid: `wx${trade.trade_sn}`,
        sign: 'SIGNED',
        timestamp: '1700000000',
      }
      return ok({ gateway_url: JSON.stringify(request), form_items: [] })
    }
    if (client === 'WAP' && plugin === 'alipayDirectPlugin') {
      // The ampersand is written HTML-escaped, so the caller must unescape the address before
      // opening it; otherwise the gateway page receives no parameter named sn.
      return ok({
        gateway_url: `${APP_ORIGIN}${ALIPAY_GATEWAY}?charset=utf-8&amp;sn=${sn}`,
        form_items: [
          {
            item_name: 'biz_content',
            item_value: JSON.stringify({ out_trade_no: trade.trade_sn }),
          },
          { item_name: 'sign', item_value: 'SIGNED' },
        ],
      })
    }
    if (client === 'WAP' && plugin === 'weixinPayPlugin') {
      return ok({ gateway_url: `${APP_ORIGIN}${WECHAT_GATEWAY}?sn=${sn}`, form_items: [] })
    }
    // An unknown pair of client and plugin still succeeds, with an empty address, and its attempt
    // has already been logged above.
    return ok({ gateway_url: '', form_items: [] })
  })
  r.route('buyer', 'GET', '/order/pay/initiate/:trade_type/:sn/:code', 'member', (ctx) => {
    const trade = tradeOf(ctx.params.sn ?? '')
    if (!trade || trade.member_id !== ctx.memberId) return refuse('订单不存在')
    // The authorize page below issues codes with this prefix followed by the appid, so any other
    // code is refused before the trade is touched.
    if (!(ctx.params.code ?? '').startsWith('WXCODE-')) return refuse('授权码无效')
    const refusal = payRefusal(trade)
    if (refusal) return refuse(refusal)
    trade.starts.push(`weixinPayPlugin/WAP/${ctx.params.code}`)
    const items: Record<string, string> = {
      appId: 'wx-demo',
      timeStamp: '1700000000',
      nonceStr: 'n0nce',
      package: `prepay_id=wx${trade.trade_sn}`,
      signType: 'MD5',
      paySign: 'SIGNED',
    }
    // There is no page to open: the parameters for WeChat's in-page payment call travel as name
    // and value pairs in form_items.
    return ok({
      gateway_url: '',
      form_items: Object.entries(items).map(([item_name, item_value]) => ({
        item_name,
        item_value,
      })),
    })
  })

  // the gateways pay at once and return to the app
  r.text(ALIPAY_GATEWAY, (query) => {
    const trade = tradeOf(text(query.sn))
    if (!trade) return html('<p>订单不存在</p>')
    // payTrade returns a refusal text or nothing. Reloading the page of a paid trade therefore
    // prints the refusal and does not pay again.
    const refusal = payTrade(trade)
    return html(refusal ? `<p>${refusal}</p>` : backToSuccess('alipay', trade))
  })
  r.text(WECHAT_GATEWAY, (query) => {
    const trade = tradeOf(text(query.sn))
    if (!trade) return html('<p>订单不存在</p>')
    const refusal = payTrade(trade)
    return html(refusal ? `<p>${refusal}</p>` : backToSuccess('wxpay', trade))
  })
  // WeChat's web authorization: back to redirect_uri with the code put before the hash
  r.text(WECHAT_AUTHORIZE, (query) => {
    const back = text(query.redirect_uri)
    const hash = back.indexOf('#')
    // The code must stand before the hash, since anything after it belongs to the fragment. A
    // return path /web/?a=1#/pay becomes /web/?a=1&code=...&state=...#/pay.
    const head = hash < 0 ? back : back.slice(0, hash)
    const tail = hash < 0 ? '' : back.slice(hash)
    const joiner = head.includes('?') ? '&' : '?'
    const target = `${head}${joiner}code=WXCODE-${text(query.appid)}&state=${text(query.state)}${tail}`
    // The slash is part of the check, so an address that merely begins with the same characters,
    // such as a longer port, fails. A redirect_uri of the bare origin without a path fails too.
    if (!target.startsWith(`${APP_ORIGIN}/`)) return html('<p>redirect_uri 无效</p>')
    return html(`<script>location.replace(${JSON.stringify(target)})</script>`)
  })

  // a submitted trade of one seller's order, for the cashier's tests; total in cents
  r.control('makeTrade', (body) => {
    // One number feeds both names: 7 gives the order O0000071, six padded digits and then the
    // order's place in the trade.
    const number = nextTradeNumber()
    const sn = tradeSnOf(number)
    const total = Number(body.total ?? 0)
    // Only the trade is added; no order is placed for the member, and no settle, release or
    // successRoute is set, so payment returns to the plain success page.
    world().trades.add({
      trade_sn: sn,
      member_id: Number(body.member_id ?? 1001),
      way: String(body.way ?? 'BUY_NOW') as CheckoutWay,
      total,
      coupon: 0,
      deduction: 0,
      balance: 0,
      orders: [{ sn: `O${String(number).padStart(6, '0')}1`, seller_id: 501, total }],
      paid: false,
      starts: [],
    })
    return { trade_sn: sn, order_sn: `O${String(number).padStart(6, '0')}1` }
  })
  // An absent address is stored as an empty string, which still overrides the next start.
  r.control('nextGateway', (body, state) => {
    state.nextGateway = String(body.gateway_url ?? '')
  })
  r.control('payMethods', (body, state) => {
    state.withoutWechat = body.withoutWechat === true
  })
  // Pays without a gateway page but through the same payTrade, so paid is false for an unknown
  // number as well as for a refused trade.
  r.control('payTrade', (body) => {
    const trade = tradeOf(String(body.sn ?? ''))
    const refusal = trade ? payTrade(trade) : '订单不存在'
    return { paid: !refusal }
  })
  // Without a member_id every trade is listed, while the balance is still that of member 1001. The
  // balance is in cents, unlike the amounts on the member routes.
  r.control('trades', (body) => ({
    trades: world()
      .trades.all()
      .filter((t) => body.member_id === undefined || t.member_id === Number(body.member_id)),
    balance: balanceOf(Number(body.member_id ?? 1001)),
  }))
}
