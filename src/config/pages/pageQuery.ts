import type { AnyPageRecord, PagePath } from './index'
import type { QueryShape } from './pageRecord'

type RecordOf<P extends PagePath> = Extract<AnyPageRecord, { path: P }>

type ShapeOf<P extends PagePath> =
  RecordOf<P> extends { query: infer S extends QueryShape } ? S : never

// a page without query fields takes none
type NoFields = Readonly<Record<string, never>>

/** The query a page gets from the router, read once: any field may be missing. */
export type PageQuery<P extends PagePath> = [ShapeOf<P>] extends [never]
  ? NoFields
  : { readonly [F in keyof ShapeOf<P>]?: ShapeOf<P>[F] extends 'number' ? number : string }

/** The query an address to a page carries: only the fields the page takes. */
export type QueryArg<P extends PagePath> = [ShapeOf<P>] extends [never]
  ? NoFields
  : { readonly [F in keyof ShapeOf<P>]?: string | number | null }

/** A page's address with its query, for tables of entries that open pages. */
export type PageLocation = {
  [P in PagePath]: { readonly path: P; readonly query?: QueryArg<P> }
}[PagePath]

/** Reads the fields of `shape` from an address's query: a repeated field counts by its first. */
export function readQuery(
  shape: QueryShape,
  query: Readonly<Record<string, unknown>>,
): Record<string, string | number> {
  const read: Record<string, string | number> = {}
  for (const [field, kind] of Object.entries(shape)) {
    const raw = query[field]
    const text = Array.isArray(raw) ? (raw as unknown[])[0] : raw
    if (typeof text !== 'string') continue
    if (kind === 'text') read[field] = text
    else if (text.trim() !== '' && Number.isFinite(Number(text))) read[field] = Number(text)
  }
  return read
}

/** The router's `props` of a route whose page takes `shape`: its fields, read, as `query`. */
export function queryProps(shape: QueryShape) {
  return (route: { query: Readonly<Record<string, unknown>> }) => ({
    query: readQuery(shape, route.query),
  })
}
