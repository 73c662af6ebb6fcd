/*
 * Checks that requests which change data on the server are sent under an in-flight guard, or are
 * listed with a reason why not. The catalogue's rows are first sorted into writes and reads, then
 * the scan is tried on short code samples, and last it goes over the source tree. What it finds
 * unguarded is compared with the exception table in both directions, so a new bare write fails and
 * so does an outdated exception. The samples are strings that are searched, never run.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  GUARDING_HELPERS,
  READS_BY_BODY,
  WRITES_BY_GET,
  codeOnly,
  unguardedIn,
  unguardedWrites,
  writingRequests,
} from '../../build/writeGuards'
import { catalogueRoutes } from './catalogueRoutes'

/**
 * The source root, one level above this folder. File names in the exception table and in the
 * scan's results are relative to it, so moving this test would change the tree that is scanned.
 */
const SRC = join(__dirname, '..')
const routes = catalogueRoutes()
/**
 * Keys are spelled "group.name", as in "$Api.Trade_Create". The exception table puts the file and
 * a blank in front of the same spelling.
 */
const writes = writingRequests(routes)

/**
 * Writes that no in-flight guard holds, by "file request", each with why it needs none: it runs
 * by itself (on entry, on leaving, after a load), its caller holds the guard in another file,
 * or each tap is meant to send.
 */
const UNGUARDED: Readonly<Record<string, string>> = {
  'app/session/invitationBinding.ts $Api_Teams.API_50205':
    'sent once as a shared link is opened, not by a tap',
  'pages/club/stock/useStockDetails.ts $Api_Teams.API_50205':
    'sent once as the page mounts, not by a tap',
  'pages/checkout/useCheckout.ts $Api.shipping_address':
    'sent after the address list loads, not by a tap',
  'pages/checkout/WechatPaymentPage.vue $Api.MINI_Paying':
    'the page starts the payment once as it opens; it has no button',
  'pages/insurance/PolicyEntryPage.vue $Api_Insurance.bindingAgreement':
    'the draft sent once as the page is left',
  'app/session/logout.ts $Api.Login_Out':
    'endLogin runs inside the guard of each tap that ends a login (my tab, settings, relogin)',
  'composables/payment/usePluginPay.ts $Api.Type_Paying':
    "the hand-off runs inside the pay button's guard of the cashier and the service order",
  'pages/insurance/details/PayQrPicker.vue $Api_Insurance.uploadPayQrcode':
    "runs as the upload's callback, inside the guard of the pick that started it",
  'pages/account/security/SetMobilePage.vue $Api_Member.Send_SecurityCode':
    'the countdown starts on the tap, before the request, and refuses every send while it runs',
  'pages/account/security/SetMobilePage.vue $Api_Member.Security_BindSend':
    'the countdown starts on the tap, before the request, and refuses every send while it runs',
  'pages/account/security/SetPasswordPage.vue $Api_Member.Send_SecurityCode':
    'the countdown starts on the tap, before the request, and refuses every send while it runs',
  'pages/catalogue/cart/useCart.ts $Api.sellerChecked':
    'every check box tap sends its new state at once; the reload shows what the server holds',
  'pages/catalogue/cart/useCart.ts $Api.updateCartSku':
    'every check and stepper tap sends its own state at once; the reload shows the server',
  'pages/catalogue/cart/useCart.ts $Api.isAllChecked':
    'every check box tap sends its new state at once; the reload shows what the server holds',
  'composables/photos/uploadPicture.ts $Api_Command.API_00201':
    'one upload per picked file; several may be in flight at once',
  'composables/merchant/slotUploads.ts $Api_Command.API_00201':
    'one upload per picked file; several may be in flight at once',
  'composables/merchant/slotUploads.ts $Api_Seller.API_00501':
    'one upload per picked file; several may be in flight at once',
  'composables/sellerGoods/goodsUpload.ts $Api_goodsManagement.API_goodsManagement_uploaders':
    'one upload per picked file; several may be in flight at once',
  'pages/car/licenceUpload.ts $Api_Command.API_00201':
    'one upload per picked file; several may be in flight at once',
  'pages/insurance/enquiry/memberUpload.ts $Api_Command.API_00201':
    'one upload per picked file; several may be in flight at once',
}

describe('the writing request functions', () => {
  // Uses the spelling of the two override tables, so their keys can be looked up as they stand.
  const byKey = new Map(routes.map((r) => [`${r.group}.${r.name}`, r]))

  it('are the rows that create, change, delete, pay, submit or upload', () => {
    // A sample, not the full set: a write such as $Api.updateCartSku appears only in the exception
    // table. The flag says whether the key must count as a write.
    const expected: [string, boolean][] = [
      ['$Api_Member.API_50502', true],
      ['$Api_Member.API_50505', true],
      ['$Api.Trade_Create', true],
      ['$Api_Command.API_00201', true],
      ['$Api.Delete_Files', true],
      ['$Api_goodsManagement.API_goodsManagement_releaseGoodsEdit', true],
      // writes that go by GET
      ['$Api.Del_address', true],
      ['$Api.Type_Paying', true],
      ['$Api_Server.balancePayServerOrder', true],
      ['$Api_Circle.News_Good_bad', true],
      // reads that go with a body
      ['$Api.Search_Goods', false],
      ['$Api_Seller.API_60104', false],
      ['$Api_Insurance.Get_OrderStatus', false],
      // plain reads
      ['$Api.Order_Info', false],
      ['$Api_Member.API_50508', false],
      ['$Api.get_Code', false],
    ]
    // Rebuilds the pairs with the set's own answers and compares them whole, so a failure shows
    // which key landed on the wrong side.
    expect(expected.map(([key]) => [key, writes.has(key)])).toEqual(expected)
  })

  // An override makes sense only against the method's usual meaning: a read by body needs a row
  // that is not GET, a write by GET needs a GET row.
  it.each([
    ['reads by body', READS_BY_BODY, (method: string) => method !== 'GET'],
    ['writes by GET', WRITES_BY_GET, (method: string) => method === 'GET'],
  ] as const)('names only catalogue rows whose method it overrules: %s', (_, table, overrules) => {
    // A key is stale when no row carries it, or when its row no longer has the method to be
    // overruled. A WRITES_BY_GET key whose row turned to POST would be reported here.
    const stale = Object.keys(table).filter((key) => {
      const route = byKey.get(key)
      return !route || !overrules(route.method)
    })
    expect(stale).toEqual([])
  })
})

describe('the guard scan', () => {
  const write = '$Api_Member.API_50502'
  // The scan gets this one key as its whole set of writes, so the samples do not depend on the
  // catalogue.
  const one = new Set([write])
  // Strips the sample with codeOnly before the search and keeps only the line numbers, which count
  // from 1.
  const found = (code: string) => unguardedIn(codeOnly(code), one).map((c) => c.line)

  // A write may be held directly, through a function handed over by name, or through a chain of
  // calls. In the fourth sample post has no guard of its own, but its one caller, send, is
  // reachable only as busy.guard(send). The last two samples name the request without calling it,
  // so they must not be reported.
  it.each([
    ['inside guard(', `const send = busy.guard(async () => {\n  await ${write}({})\n})`],
    ['inside .run(', `function send() {\n  void busy.run(() => ${write}({}))\n}`],
    [
      'in a function handed to guard',
      `async function send() {\n  await ${write}({})\n}\nconst tap = busy.guard(send)`,
    ],
    [
      'in a function only a guarded one calls',
      `const post = async (x: string) => ${write}({ x })\nasync function send(): Promise<void> {\n  await post('a')\n}\nexport const api = { send: busy.guard(send) }`,
    ],
    [
      'in a guarding helper',
      `const { submit } = useRefundSubmit(R, 'ok', (r) =>\n  ${write}({ r }),\n)`,
    ],
    ['named in a comment or a string', `// ${write}({})\nconst text = '${write}()'`],
    ['named as a type', `function ask(send: typeof ${write}) {}`],
  ])('lets a write pass %s', (_, code) => {
    expect(found(code)).toEqual([])
  })

  it.each([
    ['a bare handler', `async function send() {\n  await ${write}({})\n}`, [2]],
    [
      'a function handed to guard that is also called outside it',
      `async function send() {\n  await ${write}({})\n}\nconst tap = busy.guard(send)\nvoid send()`,
      [2],
    ],
    [
      'a handler the composable returns',
      `async function send() {\n  await ${write}({})\n}\nreturn { send }`,
      [2],
    ],
    [
      'a write after a guard closes',
      `const a = busy.guard(async () => 1)\nconst b = () => ${write}({})`,
      [2],
    ],
    ['a template literal around it', 'const t = `${x}`\nconst b = () => ' + `${write}({})`, [2]],
  ])('finds %s', (_, code, lines) => {
    expect(found(code)).toEqual(lines)
  })

  // The scan accepts a write inside these helpers, so that trust rests on this check of the
  // helper's source. An entry whose file was moved fails too, because readFileSync throws.
  it.each(Object.entries(GUARDING_HELPERS))('trusts %s, which guards its callback', (_, file) => {
    expect(readFileSync(join(SRC, file), 'utf8')).toMatch(/useInFlight\(\)/)
  })
})

describe('the writes of pages, widgets and composables', () => {
  const calls = unguardedWrites(SRC, writes)
  // A key holds no line number: one exception covers every call of that request in its file, and
  // edits that shift lines do not disturb it.
  const keys = new Set(calls.map((c) => `${c.file} ${c.request}`))

  it('all run inside an in-flight guard, or have a reason not to', () => {
    const unexplained = calls.filter((c) => !(`${c.file} ${c.request}` in UNGUARDED))
    expect(unexplained.map((c) => `${c.file}:${c.line} ${c.request}`)).toEqual([])
  })

  it('give no reason for a write that is no longer there', () => {
    // Once a listed write gets its guard, or is moved or removed, its entry has to go. Left in
    // place, it would silently excuse a bare write added to that file later.
    expect(Object.keys(UNGUARDED).filter((key) => !keys.has(key))).toEqual([])
  })

  it.each([
    'pages/orders/OrderCommentPage.vue',
    'pages/orders/ServiceGoodsCommentPage.vue',
    'pages/orders/AddCommentPage.vue',
  ])('include the comment form %s, which sends inside its guard', (file) => {
    const text = readFileSync(join(SRC, file), 'utf8')
    // Proves that the page does send API_50502 or API_50505. Without this, the empty result below
    // would also pass for a page that no longer sends anything.
    expect(text).toMatch(/\$Api_Member\.API_5050[25]\(/)
    expect(calls.filter((c) => c.file === file)).toEqual([])
  })
})
