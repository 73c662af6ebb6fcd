/** Where a page sits: inside one of the four layouts, or on its own beside them (`top`). */
export type PagePlace = 'tab' | 'page' | 'shopFront' | 'bare' | 'top'

export type LayoutPlace = Exclude<PagePlace, 'top'>

/** A page file under src/pages, without ".vue": `'account/SmsLoginPage'`. */
export type PageFile = `${string}Page`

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
}
