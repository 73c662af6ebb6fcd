import type { PageRecord } from './pageRecord'
import { accountPages } from './account'
import { carPages } from './car'
import { cataloguePages } from './catalogue'
import { checkoutPages } from './checkout'
import { clubPages } from './club'
import { corePages } from './core'
import { insurancePages } from './insurance'
import { merchantPages } from './merchant'
import { messagesPages } from './messages'
import { ordersPages } from './orders'
import { sellerPages } from './seller'

export { NOT_FOUND_PATH } from './core'

const writtenRecords = [
  ...corePages,
  ...accountPages,
  ...cataloguePages,
  ...checkoutPages,
  ...ordersPages,
  ...carPages,
  ...insurancePages,
  ...clubPages,
  ...messagesPages,
  ...merchantPages,
  ...sellerPages,
] as const

/** Every page of the app, area by area; a layout shows its pages in this order. */
export const pageRecords: readonly PageRecord[] = writtenRecords

/** One of the page records, as written. */
export type AnyPageRecord = (typeof writtenRecords)[number]

/** The address of a page of the app. */
export type PagePath = AnyPageRecord['path']

/** The name of a page opened by name. */
export type PageName = Extract<AnyPageRecord, { name: string }>['name']

/** The address of the page of a route name. */
export type PathOfName<N extends PageName> = Extract<AnyPageRecord, { name: N }>['path']
