import type { PageRecord } from '../pageRecord'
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

/** Every page of the app, area by area; a layout shows its pages in this order. */
export const pageRecords: readonly PageRecord[] = [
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
]
