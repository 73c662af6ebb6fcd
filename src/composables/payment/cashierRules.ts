import type { PageLocation } from '@/config/pages/pageQuery'
import type { PayFormItem, PayMethod } from '@/api/types/checkout'
import { listOf } from '@/http/replyFields'

export const ALIPAY = 'alipayDirectPlugin'
export const WECHAT_PAY = 'weixinPayPlugin'

export function inWechatBrowser(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger')
}

/** The rows an edition shows: inside the WeChat browser only WeChat Pay. */
export function shownMethods(list: readonly PayMethod[], wechatBrowser: boolean): PayMethod[] {
  return wechatBrowser ? list.filter((m) => m.plugin_id === WECHAT_PAY) : [...list]
}

/** The row chosen at first: the last WeChat Pay row, else the second row. */
export function firstChoice(list: readonly PayMethod[]): number {
  let chosen = 1
  list.forEach((m, index) => {
    if (m.plugin_id === WECHAT_PAY) chosen = index
  })
  return chosen
}

/** The success page's query after a plugin payment. */
export function successQuery(
  type: string,
  payType: 'alipay' | 'wxpay',
): { pay_type: string; order_type?: string } {
  if (type === 'CIRCLE_BUY_NOW') return { pay_type: payType, order_type: 'circle' }
  if (type === 'SERVER_BUY_NOW') return { pay_type: payType, order_type: 'server' }
  return { pay_type: payType }
}

/** The order list that a way's payment ends on. */
export function orderListOf(type: string): PageLocation {
  return type === 'SERVER_BUY_NOW'
    ? { path: '/home/pages/serverOrder/index', query: { order: 'ALL' } }
    : { path: '/home/pages/order/index', query: { order: 'ALL' } }
}

/** A web address from the server with its escaped ampersands undone. */
export function cleanWebAddress(url: string): string {
  return url.replace(/&amp;|&amp|&;/g, '&')
}

export function cleanOrderString(text: string): string {
  return text.replace(/&amp;/g, '&')
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * The gateway address when it may be opened or posted to: https on one of the allowed origins
 * (plain http only for an allowed loopback origin); nothing otherwise.
 */
export function allowedGateway(url: unknown, origins: readonly string[]): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined
  let parsed: URL
  try {
    parsed = new URL(cleanWebAddress(url))
  } catch {
    return undefined
  }
  const secure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname))
  if (!secure || !origins.includes(parsed.origin)) return undefined
  return parsed.href
}

/** The usable form fields of a gateway answer; nothing when there are none. */
export function formFields(items: unknown): PayFormItem[] | undefined {
  const fields = listOf(items).filter(
    (i): i is PayFormItem =>
      typeof i === 'object' && i !== null && typeof (i as PayFormItem).item_name === 'string',
  )
  return fields.length ? fields : undefined
}

/** The in-browser pay request made of the gateway's form fields. */
export function wechatBrowserRequest(items: readonly PayFormItem[]): Record<string, string> {
  const all = Object.fromEntries(items.map((i) => [i.item_name, String(i.item_value ?? '')]))
  const keys = ['appId', 'timeStamp', 'nonceStr', 'package', 'signType', 'paySign']
  return Object.fromEntries(keys.map((k) => [k, all[k] ?? '']))
}

/**
 * The authorization code anywhere in the address: WeChat may put its query before the hash,
 * so the whole address is searched.
 */
export function codeInAddress(href: string): string {
  const start = href.indexOf('code=')
  if (start < 0) return ''
  const rest = href.slice(start + 'code='.length)
  const end = rest.indexOf('state=')
  const code = end < 0 ? rest : rest.slice(0, end - 1)
  return decodeURIComponent(code.split(/[&#]/)[0] ?? '')
}
