import type { Area } from '../core/area'
import { account } from './account'
import { addresses } from './addresses'
import { afterSales } from './afterSales'
import { browse } from './browse'
import { cards } from './cards'
import { car } from './car'
import { catalogue } from './catalogue'
import { chat } from './chat'
import { checkout } from './checkout'
import { club } from './club'
import { comments } from './comments'
import { core } from './core'
import { fuel } from './fuel'
import { goods } from './goods'
import { insurance } from './insurance'
import { locate } from './locate'
import { merchant } from './merchant'
import { notices } from './notices'
import { orders } from './orders'
import { orderTracks } from './orderTracks'
import { regions } from './regions'
import { rewards } from './rewards'
import { seller } from './seller'
import { sellerGoods } from './sellerGoods'
import { sellerCentre } from './sellerCentre'
import { sellerOrders } from './sellerOrders'
import { sellerRefunds } from './sellerRefunds'
import { sellerShops } from './sellerShops'
import { serviceOrders } from './serviceOrders'
import { shareUnits } from './shareUnits'
import { shopFront } from './shopFront'
import { stores } from './stores'
import { wallet } from './wallet'

/** Every area of the stand-in; `reset` seeds each anew. A new area is one more entry here. */
export const AREAS: readonly Area<unknown>[] = [
  core,
  account,
  addresses,
  seller,
  catalogue,
  locate,
  orders,
  orderTracks,
  afterSales,
  regions,
  car,
  merchant,
  goods,
  checkout,
  stores,
  browse,
  serviceOrders,
  insurance,
  club,
  fuel,
  chat,
  comments,
  cards,
  wallet,
  sellerShops,
  notices,
  sellerGoods,
  sellerCentre,
  sellerOrders,
  sellerRefunds,
  shopFront,
  rewards,
  // after goods, seller and checkout: it seeds into them
  shareUnits,
]
