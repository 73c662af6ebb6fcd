/** Where a page sits: inside one of the four layouts, or on its own beside them (`top`). */
export type PagePlace = 'tab' | 'page' | 'shopFront' | 'bare' | 'top'

export type LayoutPlace = Exclude<PagePlace, 'top'>

/** A page file under src/pages, without ".vue": `'account/SmsLoginPage'`. */
export type PageFile = `${string}Page`

/** How a page takes one field of its address's query: as the text it came as, or as a number. */
export type QueryKind = 'text' | 'number'

/** The query fields a page takes, each with its kind. */
export type QueryShape = Readonly<Record<string, QueryKind>>

/** Everything the app knows about one page. */
export interface PageRecord {
  /** Absolute, inside a layout too, so a page's address never depends on its layout. */
  readonly path: `/${string}`
  readonly layout: PagePlace
  /** The route name, for pages opened by name. */
  readonly name?: string
  /** The tab-bar entry the page highlights: 0 home, 1 mall, 2 nearby, 3 mine. */
  readonly tab?: 0 | 1 | 2 | 3
  /** The component name under which its layout keeps the page alive between visits. */
  readonly keptAlive?: string
  /**
   * Comes with the app's own code instead of being fetched on its first entry; its page file
   * sits in a `held/` folder.
   */
  readonly held?: true
  /**
   * Shows nothing without a logged-in member: a visit without a session goes to the SMS login
   * before the page's code is fetched.
   */
  readonly needsLogin?: true
  /** The file that draws the page. */
  readonly page: PageFile
  /**
   * The query fields the page takes: the router reads them from the address once and hands
   * them to the page as its `query` prop; an address carries no other field.
   */
  readonly query?: QueryShape
}
