import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

/** One request function as its catalogue row describes it. */
export interface RouteLine {
  group: string
  name: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
}

/**
 * Rows whose method says otherwise than what they do. The back end reads with a POST or PUT
 * for searches, lists and counts that carry a body, and changes records with a GET for a
 * good number of older endpoints.
 */
export const READS_BY_BODY: Readonly<Record<string, string>> = {
  '$Api.Check_SMS': 'checks a registration SMS code',
  '$Api.Search_Goods': 'searches goods',
  '$Api.Goods_Search': 'searches goods',
  '$Api.API_20206': 'lists the shops of a service item',
  '$Api.ApplyShop_Get': "reads the member's merchant application",
  '$Api_Member.API_50107': 'tells whether an account has a login password',
  '$Api_Member.API_51703': 'reads the menu switches of a screen',
  '$Api_Command.API_52002': 'draws a share poster; no record changes',
  '$Api_Seller.API_601010': 'lists recommended shops',
  '$Api_Seller.API_60102': 'searches shops',
  '$Api_Seller.API_20101': 'searches goods',
  '$Api_Seller.API_20503': 'lists repair and maintenance shops',
  '$Api_Seller.API_30101': 'lists promotion goods',
  '$Api_Seller.API_60104': 'tells whether the member has a shop application',
  '$Api_Seller.API_60105': "reads the member's merchant application",
  '$Api_Amount.API_80103': 'lists account bills',
  '$Api_Amount.listDateAccountBills': 'lists account bills',
  '$Api_Teams.API_52001': 'lists share posters',
  '$Api_Insurance.Get_OrderStatus': 'counts insurance orders',
  '$Api_Server.API_70504': 'counts service orders',
  '$Api_shop_order.API_70605': 'lists refund applications',
}

export const WRITES_BY_GET: Readonly<Record<string, string>> = {
  '$Api.userLogoff': "cancels the member's account",
  '$Api.API_50103': 'logs in by SMS code',
  '$Api.UserNameLogin': 'logs in by password',
  '$Api.def_address': 'makes an address the default',
  '$Api.Del_address': 'deletes an address',
  '$Api.Edit_myCar': 'updates a member car',
  '$Api.Del_myCar': 'deletes a member car',
  '$Api.SetActivityId': 'chooses a promotion for the checkout',
  '$Api.API_70108': 'deletes an order',
  '$Api.Type_Paying': 'starts a payment',
  '$Api.MINI_Paying': 'starts a payment',
  '$Api_Member.API_90103': 'deletes a chat dialog',
  '$Api_Member.API_80106': 'opens a red packet',
  '$Api_Member.API_80108': 'confirms a payment request',
  '$Api_Member.API_80109': 'closes the shop collection popup',
  '$Api_Member.API_80110': 'closes a tip popup',
  '$Api_Member.API_80111': 'closes all tip popups',
  '$Api_Amount.API_80503': 'collects the due gold coins',
  '$Api_Command.API_00801': 'writes off a scanned code',
  '$Api_Circle.News_Good_bad': 'likes a post',
  '$Api_Circle.Ad_Good_bad': 'likes an advert',
  '$Api_Circle.Bind_Circle_Relation': 'binds an inviter',
  '$Api_Server.API_70506': 'cancels a service order',
  '$Api_Server.balancePayServerOrder': 'pays a service order from the balance',
  '$Api_shop_order.API_70601': 'ships an order',
  '$Api_shop_order.API_70603': 'turns a logistics company on or off',
  '$Api_shop_order.API_70604': 'changes the price of an order',
  '$Api_goodsManagement.API_goodsManagement_bulkCopyGoods': 'copies goods to another market',
}

/** "group.name" of every request function that creates, changes, deletes, pays or submits. */
export function writingRequests(routes: readonly RouteLine[]): Set<string> {
  const writes = new Set<string>()
  for (const { group, name, method } of routes) {
    const key = `${group}.${name}`
    if (method === 'GET' ? key in WRITES_BY_GET : !(key in READS_BY_BODY)) writes.add(key)
  }
  return writes
}

/**
 * The text with comments and the insides of string literals blanked, lengths kept, so that
 * positions and line numbers stay those of the source. The expressions of a template literal
 * stay.
 */
export function codeOnly(text: string): string {
  const out = text.split('')
  // one entry per open template literal: the brace depth of its current `${`, or -1 in its text
  const templates: number[] = []
  let depth = 0
  let i = 0
  const blank = (from: number, to: number) => {
    for (let k = from; k < to; k++) if (out[k] !== '\n') out[k] = ' '
  }
  while (i < text.length) {
    const c = text[i]
    const inTemplateText = templates.length > 0 && templates[templates.length - 1] === -1
    if (inTemplateText) {
      if (c === '\\') {
        blank(i, i + 2)
        i += 2
      } else if (c === '`') {
        templates.pop()
        i++
      } else if (c === '$' && text[i + 1] === '{') {
        templates[templates.length - 1] = depth
        depth++
        i += 2
      } else {
        blank(i, i + 1)
        i++
      }
      continue
    }
    if (c === '/' && text[i + 1] === '/') {
      const end = text.indexOf('\n', i)
      const stop = end === -1 ? text.length : end
      blank(i, stop)
      i = stop
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2)
      const stop = end === -1 ? text.length : end + 2
      blank(i, stop)
      i = stop
    } else if (c === "'" || c === '"') {
      let k = i + 1
      while (k < text.length && text[k] !== c && text[k] !== '\n') k += text[k] === '\\' ? 2 : 1
      blank(i + 1, k)
      i = k + 1
    } else if (c === '`') {
      templates.push(-1)
      i++
    } else {
      if (c === '{') depth++
      else if (c === '}') {
        depth--
        if (templates.length > 0 && templates[templates.length - 1] === depth) {
          templates[templates.length - 1] = -1
        }
      }
      i++
    }
  }
  return out.join('')
}

/** The script blocks of a single-file component, everything else blanked. */
function scriptsOf(text: string): string {
  const out = text.replace(/[^\n]/g, ' ').split('')
  for (const m of text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) {
    const start = (m.index ?? 0) + m[0].indexOf('>') + 1
    const body = m[1] ?? ''
    for (let k = 0; k < body.length; k++) out[start + k] = body[k] as string
  }
  return out.join('')
}

/** Where the bracket opened at `open` closes; the text's end when it never does. */
function closing(code: string, open: number): number {
  const pairs: Record<string, string> = { '(': ')', '[': ']', '{': '}' }
  const stack: string[] = []
  for (let i = open; i < code.length; i++) {
    const c = code[i] as string
    if (c in pairs) stack.push(pairs[c] as string)
    else if (c === stack[stack.length - 1]) {
      stack.pop()
      if (stack.length === 0) return i
    }
  }
  return code.length
}

/**
 * Composables that take the request as a callback and run it inside their own in-flight guard,
 * by the file that defines each.
 */
export const GUARDING_HELPERS: Readonly<Record<string, string>> = {
  useApplicationSubmit: 'composables/merchant/useApplicationSubmit.ts',
  useRefundSubmit: 'pages/orders/afterSales/useRefundSubmit.ts',
}

const WRAPPER = new RegExp(
  `\\bguard\\(|\\.run\\(|\\b(?:${Object.keys(GUARDING_HELPERS).join('|')})\\(`,
  'g',
)

/** Past a return type after the parameters: where the body's `{`, or the arrow, begins. */
function bodyStart(code: string, from: number): number {
  let depth = 0
  for (let i = from; i < code.length; i++) {
    const c = code[i]
    if (depth === 0 && (c === '{' || (c === '=' && code[i + 1] === '>'))) return i
    if (c === '<' || c === '(' || c === '[') depth++
    else if ((c === '>' && code[i - 1] !== '=') || c === ')' || c === ']') depth--
  }
  return code.length
}

/** The functions the file declares by name, each with the stretch from its name to its end. */
function declaredFunctions(code: string): Map<string, [number, number]> {
  const found = new Map<string, [number, number]>()
  const declaration =
    /\bfunction\s+([A-Za-z_$][\w$]*)\s*(?=[(<])|\b(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*(?=(?:async\s*)?(?:function\b|\([^()]*\)\s*(?::[^=]*)?=>|[A-Za-z_$][\w$]*\s*=>))/g
  for (const m of code.matchAll(declaration)) {
    const name = (m[1] ?? m[2]) as string
    const at = m.index ?? 0
    const head = at + m[0].length
    const params = /^\s*(?:async\s*)?(?:function\s*)?\(/.test(code.slice(head))
      ? closing(code, code.indexOf('(', head)) + 1
      : head
    let body = bodyStart(code, params)
    if (code[body] === '=') body = /\S/.exec(code.slice(body + 2)) ? body + 2 : body
    while (/\s/.test(code[body] ?? '')) body++
    // a braced or bracketed body ends where it closes; a bare expression at its line's end
    const lineEnd = code.indexOf('\n', body)
    const end =
      code[body] === '{' || code[body] === '('
        ? closing(code, body)
        : lineEnd === -1
          ? code.length
          : lineEnd
    if (!found.has(name)) found.set(name, [at, end])
  }
  return found
}

const inside = (at: number, stretches: readonly [number, number][]) =>
  stretches.some(([from, to]) => at > from && at < to)

/**
 * The stretches of code that run inside an in-flight wrapper: the argument of every `guard(` or
 * `.run(` call and of every guarding helper, and the body of every function of the file that is
 * named only inside such stretches (handed to a wrapper, or called from a function in one).
 */
function guardedStretches(code: string): [number, number][] {
  const stretches: [number, number][] = []
  for (const m of code.matchAll(WRAPPER)) {
    const open = (m.index ?? 0) + m[0].length - 1
    stretches.push([open, closing(code, open)])
  }
  const functions = declaredFunctions(code)
  const held = new Set<string>()
  for (let grown = true; grown;) {
    grown = false
    for (const [name, [from, to]] of functions) {
      if (held.has(name)) continue
      const uses = [
        ...code.matchAll(new RegExp(`(?<![\\w$.])${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g')),
      ]
        // a key of an object literal only names its value
        .filter((u) => !/^\s*:/.test(code.slice((u.index ?? 0) + name.length)))
        .map((u) => u.index ?? 0)
        .filter((at) => at < from || at > to)
      if (uses.length === 0 || !uses.every((at) => inside(at, stretches))) continue
      held.add(name)
      stretches.push([from, to])
      grown = true
    }
  }
  return stretches
}

export interface WriteCall {
  /** the file, relative to the scanned folder, with "/" between folders */
  file: string
  line: number
  /** "group.name" */
  request: string
}

/** Every mention of a writing request in `code` that no in-flight wrapper holds. */
export function unguardedIn(code: string, writes: ReadonlySet<string>): Omit<WriteCall, 'file'>[] {
  const stretches = guardedStretches(code)
  const found: Omit<WriteCall, 'file'>[] = []
  for (const m of code.matchAll(/(\$Api[\w]*)\s*\.\s*([A-Za-z_]\w*)/g)) {
    const request = `${m[1]}.${m[2]}`
    const at = m.index ?? 0
    if (!writes.has(request)) continue
    // a type that names the function sends nothing
    if (/\btypeof\s*$/.test(code.slice(Math.max(0, at - 12), at))) continue
    if (inside(at, stretches)) continue
    found.push({ line: code.slice(0, at).split('\n').length, request })
  }
  return found
}

/** The folders of `src` that hold no page code: the catalogue itself, the client, test helpers. */
const NOT_PAGE_CODE = ['api', 'http', 'test']

function sourceFiles(root: string, dir = root): string[] {
  const files: string[] = []
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      if (dir === root && NOT_PAGE_CODE.includes(entry.name)) continue
      files.push(...sourceFiles(root, path))
    } else if (/\.(vue|ts)$/.test(entry.name) && !/\.test\.ts$|\.d\.ts$/.test(entry.name)) {
      files.push(path)
    }
  }
  return files
}

/** Every mention of a writing request outside an in-flight wrapper in the page code of `root`. */
export function unguardedWrites(root: string, writes: ReadonlySet<string>): WriteCall[] {
  const found: WriteCall[] = []
  for (const path of sourceFiles(root).sort()) {
    const text = readFileSync(path, 'utf8')
    const code = codeOnly(path.endsWith('.vue') ? scriptsOf(text) : text)
    const file = relative(root, path).split(sep).join('/')
    for (const call of unguardedIn(code, writes)) found.push({ file, ...call })
  }
  return found
}
