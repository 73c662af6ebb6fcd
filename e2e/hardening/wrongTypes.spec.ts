import type { BrowserContext, Page, Route } from '@playwright/test'
import { DEFAULT_PORTS } from '../../devserver/src/standIn'
import { expect, logIn, openApp, settled, test } from '../fixtures'
import { ownPorts } from '../support/ports'
import { memberDevice } from '../support/session'
import { cashierRoute, makeTrade } from '../checkout/checkoutRoad'
import { CHAT_BUYER, chatRoute, SHOP_OWNER } from '../messages/chatPage'

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

/** The envelope's own fields keep their types: the service has to see the reply as one. */
const ENVELOPE = new Set(['success', 'code', 'message'])
const LETTERS = 'abc'
const NUMBER = 7

/** A leaf of the wrong type: texts turn into numbers, numbers into letters. */
function flippedLeaf(value: Json): Json {
  if (typeof value === 'string') return NUMBER
  if (typeof value === 'number') return LETTERS
  return value
}

/** Every field one level down of the wrong kind: lists turn into records, records into texts. */
function flippedShape(value: Json): Json {
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [i, flippedShape(v)]))
  if (value !== null && typeof value === 'object') return LETTERS
  return flippedLeaf(value)
}

/** Lists and records kept, every text and number inside of the wrong type. */
function flippedValues(value: Json): Json {
  if (Array.isArray(value)) return value.map(flippedValues)
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flippedValues(v)]))
  }
  return flippedLeaf(value)
}

/**
 * - `payload`: the payload itself of the wrong kind (a record comes as a text, a list as a record)
 * - `shapes`: each field of the payload of the wrong kind
 * - `values`: lists and records kept, every text and number in them of the wrong type
 */
type Flip = 'payload' | 'shapes' | 'values'

/** The payload's fields flipped; the payload of a list reply turns into a record. */
function flippedPayload(data: Json, flip: Flip): Json {
  if (flip === 'values') return flippedValues(data)
  if (flip === 'payload') return flippedShape(data)
  if (Array.isArray(data)) return flippedShape(data)
  if (data !== null && typeof data === 'object') {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, flippedShape(v)]))
  }
  return flippedLeaf(data)
}

function flippedBody(body: Json, flip: Flip): Json {
  const isEnvelope =
    body !== null && typeof body === 'object' && !Array.isArray(body) && 'success' in body
  if (!isEnvelope) return flippedPayload(body, flip)
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, ENVELOPE.has(k) ? v : flippedPayload(v, flip)]),
  )
}

const SERVERS = new Map([
  [String(DEFAULT_PORTS.base), 'base'],
  [String(DEFAULT_PORTS.buyer), 'buyer'],
  [String(DEFAULT_PORTS.seller), 'seller'],
] as const)

/** Every JSON reply of the three servers reaches the page with its fields of the wrong type. */
async function flipReplies(page: Page, flip: Flip): Promise<void> {
  const ports = ownPorts()
  await page.route(
    (url) => url.hostname === '127.0.0.1' && SERVERS.has(url.port),
    async (route: Route) => {
      const request = route.request()
      if (request.method() === 'OPTIONS') return route.continue()
      const url = new URL(request.url())
      url.port = String(ports[SERVERS.get(url.port) ?? 'buyer'])
      const response = await route.fetch({ url: url.toString() }).catch(() => null)
      if (!response) return route.abort()
      let body: Json
      try {
        body = JSON.parse(await response.text()) as Json
      } catch {
        return route.fulfill({ response })
      }
      const headers = { ...response.headers() }
      delete headers['content-length']
      await route.fulfill({ response, headers, body: JSON.stringify(flippedBody(body, flip)) })
    },
  )
}

interface Visit {
  name: string
  route: string
  /** the member logged in; none for a visitor */
  member?: number
  /** a record the page needs before it opens */
  prepare?: () => Promise<string>
}

const visits: Visit[] = [
  { name: 'home tab', route: '/home', member: 1001 },
  { name: 'mall tab', route: '/mall/index', member: 1001 },
  { name: 'club tab', route: '/nearby/index', member: 1001 },
  { name: 'my tab', route: '/member/index', member: 1001 },
  { name: 'goods details', route: '/home/pages/details?id=7001', member: 1001 },
  { name: 'share-unit details', route: '/pages/member/mystock/details?id=251', member: 1001 },
  { name: 'shop home', route: '/seller/pages/home?shop_id=501', member: 1001 },
  { name: 'cart', route: '/home/pages/cart', member: 1001 },
  { name: 'order confirm', route: '/pages/pay/pay?paytype=CART', member: 1001 },
  {
    name: 'cashier',
    route: '',
    member: 1001,
    prepare: async () => cashierRoute((await makeTrade(12_000)).trade_sn),
  },
  { name: 'order list', route: '/home/pages/order/index?order=ALL', member: 1001 },
  { name: 'order details', route: '/home/pages/order/details?sn=SN2026001', member: 1001 },
  { name: 'service order list', route: '/home/pages/serverOrder/index', member: 1211 },
  { name: 'appointment list', route: '/home/pages/order/serverOrder', member: 1001 },
  {
    name: 'service order details',
    route: '/home/pages/order/serverOrderDetails?orderType=member&shop_id=12&type=detail',
    member: 1001,
  },
  { name: 'service order pay', route: '/home/pages/order/serverOrderPay?shop_id=12', member: 1001 },
  { name: 'card package', route: '/home/pages/card-package', member: 1110 },
  {
    name: 'card details',
    route: '/home/pages/card-package/card-detail?id=7001&card_id=7001',
    member: 1110,
  },
  { name: 'wallet', route: '/home/pages/wallet', member: 1140 },
  { name: 'cash-out', route: '/pages/account/cashout', member: 1140 },
  { name: 'bills', route: '/pages/account/detailed?type=1', member: 1140 },
  { name: 'cash-out records', route: '/pages/account/record', member: 1140 },
  { name: 'my cars', route: '/home/pages/mycar/index', member: 1001 },
  { name: 'member insurance list', route: '/home/pages/order/insurance', member: 1080 },
  { name: 'shop insurance list', route: '/home/pages/order/askins', member: 1013 },
  {
    name: 'insurance offer',
    route: '/home/pages/order/offerdetails?status=10&id=9100',
    member: 1080,
  },
  { name: 'insurance policy', route: '/home/pages/order/uploaddetails?id=9100', member: 1080 },
  { name: 'partner centre', route: '/pages/member/join', member: 1190 },
  { name: 'messages', route: '/pages/member/message', member: 1180 },
  { name: 'chat list', route: '/pages/member/chatlist', member: 1180 },
  { name: 'chat', route: chatRoute(CHAT_BUYER, SHOP_OWNER), member: CHAT_BUYER },
  { name: 'addresses', route: '/pages/member/address', member: 1001 },
  { name: 'profile', route: '/pages/member/userinfo', member: 1001 },
  { name: 'seller console', route: '/home/page/shop', member: 1161 },
  { name: 'seller orders', route: '/seller/pages/order-list?order_status=ALL', member: 1230 },
  { name: 'seller goods', route: '/home/pages/goods-management/search-list', member: 1170 },
]

/** Uncaught errors, and the errors the view layer caught and logged while drawing. */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
  page.on('console', (message) => {
    const text = message.text()
    if (message.type() === 'error' && /\b(Type|Reference|Range|Syntax)Error\b/.test(text)) {
      errors.push(text)
    }
  })
  return errors
}

/** The text the page itself draws: not the tab bar's, nor that of a dialog or a toast over it. */
const pageText = (page: Page) =>
  page.locator('#app').evaluate((app: HTMLElement) => {
    const page = app.cloneNode(true) as HTMLElement
    for (const over of page.querySelectorAll('.van-tabbar, .van-overlay, .van-popup, .van-toast')) {
      over.remove()
    }
    return (page.textContent ?? '').trim()
  })

async function open(page: Page, context: BrowserContext, visit: Visit): Promise<void> {
  if (visit.member) await memberDevice(page, context, visit.member)
  else await logIn(context)
  await openApp(page, 'web', visit.prepare ? await visit.prepare() : visit.route)
}

test.describe('replies whose fields have the wrong type', () => {
  for (const flip of ['payload', 'shapes', 'values'] as const) {
    for (const visit of visits) {
      test(`${visit.name}, ${flip} flipped: no error, no NaN, the page still drawn`, async ({
        page,
        context,
      }) => {
        const errors = watchErrors(page)
        await flipReplies(page, flip)
        await open(page, context, visit)
        await settled(page)

        await expect.poll(() => pageText(page)).not.toBe('')
        expect(await page.locator('body').innerText()).not.toContain('NaN')
        expect(errors).toEqual([])
      })
    }
  }
})
