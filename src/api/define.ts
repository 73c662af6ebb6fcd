import { noteBareReply, noteRefusalShow, notSent, type RefusalShow } from '@/http/completion'
import { request } from '@/http/requestClient'
import type {
  ApiResult,
  HttpMethod,
  QueryRecord,
  RequestOptions,
  ResponseEnvelope,
  ServerKind,
} from '@/http/types'

/*
 * One row of a catalogue table: "<METHOD> <path> <carriage><flags>[ <fixed query>]".
 *
 * carriage, the first letter after the path:
 *   q  the argument is the query (a POST, PUT or DELETE on the buyer server also sends it as JSON)
 *   d  the argument is the JSON body
 *   B  the argument is both the query and the JSON body
 *   n  nothing is carried; an argument only fills the path
 *   F  the argument's `file` is a multipart body, sent unchanged
 *   f  the argument itself is the multipart body
 *   x  two arguments: the JSON body, then the query
 *   y  two arguments: the query, then the JSON body (left out: the query is the body too)
 * flags: b base server, s seller server, m web map (none: buyer server);
 *   T needToken, S sendTokenIfLogin; L loading toast; R the reply is the bare payload, not the
 *   envelope; E a refusal shows the server's message as a failure toast, P as a plain text
 *   toast (none: the page shows a refusal itself; a call can still ask otherwise, see outcomeOf).
 * {name} stands for the argument's field of that name; after "?" it is a query value.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
type Carriage = 'q' | 'd' | 'B' | 'n' | 'F' | 'f' | 'x' | 'y'
export type Row = `${Method} ${string} ${Carriage}${string}`

/** A value written into a path: its text, or a list written as its items joined by ",". */
export type PathValue = string | number | readonly (string | number)[]

/** An argument record that no page has typed yet. */
export type OpenArgs = Record<string, unknown>
export type JsonBody = Record<string, unknown> | readonly unknown[]

/** What a table may say about one function beyond its row: its argument and its reply body. */
export interface Shape {
  arg?: unknown
  body?: unknown
}

type PathOf<R> = R extends `${string} ${infer P} ${string}` ? P : never
type CarriageOf<R> = R extends `${string} ${string} ${infer C}${string}` ? C : never
type Braced<P> = P extends `${string}{${infer F}}${infer Rest}` ? F | Braced<Rest> : never
type FieldNames<R> = Braced<PathOf<R>>
type Fields<R> = [FieldNames<R>] extends [never] ? unknown : { [K in FieldNames<R>]: PathValue }
type HasFields<R> = [FieldNames<R>] extends [never] ? false : true

type Arg<S, Default> = S extends { arg: infer A } ? A : Default

/**
 * A function whose reply no table has typed lets its caller name the reply body
 * (`fn<ResponseEnvelope<Article>>(...)`, or by the context it is awaited in).
 */
type Call<P extends unknown[], S> = S extends { body: infer B }
  ? (...args: P) => ApiResult<B>
  : <B = ResponseEnvelope>(...args: P) => ApiResult<B>

type ParamsOf<R, S> =
  CarriageOf<R> extends 'n'
    ? HasFields<R> extends true
      ? [arg: Fields<R> & OpenArgs]
      : [ignored?: unknown]
    : CarriageOf<R> extends 'q' | 'B'
      ? HasFields<R> extends true
        ? [arg: Arg<S, OpenArgs> & Fields<R>]
        : [arg?: Arg<S, OpenArgs>]
      : CarriageOf<R> extends 'd'
        ? [body: Arg<S, HasFields<R> extends true ? OpenArgs : JsonBody> & Fields<R>]
        : CarriageOf<R> extends 'F'
          ? [arg: { file: FormData } & Fields<R>]
          : CarriageOf<R> extends 'f'
            ? [form: FormData]
            : CarriageOf<R> extends 'x'
              ? [body: JsonBody, query?: OpenArgs]
              : [query: OpenArgs, body?: JsonBody]

/** The call signature that a row and its shape give. */
export type RequestFunction<R, S = unknown> = Call<ParamsOf<R, S>, S>

export type Group<T, O> = {
  readonly [K in keyof T]: RequestFunction<T[K], K extends keyof O ? O[K] : unknown>
}

const FIELD = /\{(\w+)\}/g
const SERVERS: Record<string, ServerKind> = { b: 'base', s: 'seller', m: 'qqmap' }

/** Letters, digits, "-", "_", "." and "," stay; every other character is percent-encoded. */
function segment(text: string): string {
  return encodeURIComponent(text)
    .replace(/%2C/g, ',')
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

/** A path field as it goes into the path; nothing when it would name another path. */
function pathField(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value.join(',') : value == null ? '' : String(value)
  // an empty, "." or ".." segment would be dropped or folded into its neighbour by the URL
  return text === '' || text === '.' || text === '..' ? undefined : segment(text)
}

/** The row's path with the argument's fields written in; nothing when a path field is refused. */
export function fillPath(path: string, arg: unknown): string | undefined {
  if (!path.includes('{')) return path
  const fields = (arg ?? {}) as Record<string, unknown>
  const cut = path.includes('?') ? path.indexOf('?') : path.length
  let refused = false
  const head = path.slice(0, cut).replace(FIELD, (_, name: string) => {
    const text = pathField(fields[name])
    if (text === undefined) refused = true
    return text ?? ''
  })
  const query = path
    .slice(cut)
    .replace(FIELD, (_, name: string) => encodeURIComponent(String(fields[name] ?? '')))
  return refused ? undefined : head + query
}

type AnyRequest = (first?: unknown, second?: unknown) => ApiResult<unknown>

/** What a catalogue row says: method, path, carriage and the options it sets. */
export interface ParsedRow {
  method: Method
  path: string
  carriage: Carriage
  options: Omit<RequestOptions, 'url' | 'method'>
  /** the endpoint answers with the bare payload */
  bare: boolean
  /** how a refusal reaches the member */
  refusal: RefusalShow
  fixedQuery?: Record<string, string>
}

function refusalOfFlags(flags: string): RefusalShow {
  if (flags.includes('E')) return 'failure'
  return flags.includes('P') ? 'text' : 'quiet'
}

export function parseRow(row: string): ParsedRow {
  const [method, path = '', flags = '', fixed] = row.split(' ')
  const carriage = flags.charAt(0) as Carriage
  const options: Omit<RequestOptions, 'url' | 'method'> = {}
  for (const flag of flags.slice(1)) {
    if (SERVERS[flag]) options.pro = SERVERS[flag]
    else if (flag === 'T') options.needToken = true
    else if (flag === 'S') options.sendTokenIfLogin = true
    else if (flag === 'L') options.loading = true
  }
  const bare = flags.slice(1).includes('R')
  const refusal = refusalOfFlags(flags.slice(1))
  if (carriage === 'F' || carriage === 'f') options.file = true
  const fixedQuery = fixed ? Object.fromEntries(new URLSearchParams(fixed)) : undefined
  return {
    method: method as Method,
    path,
    carriage,
    options,
    bare,
    refusal,
    ...(fixedQuery ? { fixedQuery } : {}),
  }
}

function requestFromRow(row: string): AnyRequest {
  const { method, path, carriage, options: flags, bare, refusal, fixedQuery } = parseRow(row)
  const base: Omit<RequestOptions, 'url'> = { method: method as HttpMethod, ...flags }

  return (first, second) => {
    const url = fillPath(path, first)
    // refused like a request abandoned before it was sent
    if (url === undefined) return notSent()
    let params: unknown = carriage === 'n' ? fixedQuery : undefined
    let data: unknown
    if (carriage === 'q' || carriage === 'B' || carriage === 'y') params = first
    if (carriage === 'd' || carriage === 'B' || carriage === 'f' || carriage === 'x') data = first
    if (carriage === 'F') data = (first as { file?: unknown } | undefined)?.file
    if (carriage === 'x') params = second
    if (carriage === 'y') data = second
    const options: RequestOptions = { ...base, url }
    if (params !== undefined) options.params = params as QueryRecord
    if (data !== undefined) options.data = data
    const call = request(options)
    if (refusal !== 'quiet') noteRefusalShow(call, refusal)
    return bare ? noteBareReply(call) : call
  }
}

/** Rows are read on a function's first call, not all of them at start-up. */
function requestFunction(row: string): AnyRequest {
  let made: AnyRequest | undefined
  return (first, second) => {
    made ??= requestFromRow(row)
    return made(first, second)
  }
}

const groupRows = new WeakMap<object, Readonly<Record<string, string>>>()

/** The rows a group was made from, by function name. */
export function rowsOf(group: object): Readonly<Record<string, string>> {
  return groupRows.get(group) ?? {}
}

/** A group made from another keeps its rows. */
export function shareRows<G extends object>(from: object, to: G): G {
  groupRows.set(to, rowsOf(from))
  return to
}

/**
 * Makes a group of request functions from its table. `O` types the functions that pages have
 * typed (their keys must be rows of the table); the others take and give open records.
 */
export function defineGroup<O extends object = object>() {
  return <const T extends Record<string, Row> & Record<keyof O, Row>>(rows: T): Group<T, O> => {
    const group: Record<string, AnyRequest> = {}
    for (const name of Object.keys(rows)) group[name] = requestFunction(rows[name] as string)
    const frozen = Object.freeze(group)
    groupRows.set(frozen, rows)
    return frozen as unknown as Group<T, O>
  }
}
