import { $Api_Amount } from './amount'
import { $Api_Car } from './car'
import { $Api_Card_Package } from './cardPackage'
import { $Api_Circle } from './circle'
import { $Api_Command } from './command'
import { $Api } from './general'
import { $Api_goodsManagement } from './goodsManagement'
import { $Api_Insurance } from './insurance'
import { $Api_Member } from './member'
import { $Api_Petroleum } from './petroleum'
import { $Api_Seller } from './seller'
import { $Api_Server } from './server'
import { $Api_shop_order } from './shopOrder'
import { $Api_Teams } from './teams'

/** The fourteen request groups, in the order the start-up puts them on every page. */
export const apiGroups = {
  $Api,
  $Api_Command,
  $Api_Seller,
  $Api_Amount,
  $Api_Teams,
  $Api_Member,
  $Api_Car,
  $Api_Card_Package,
  $Api_Insurance,
  $Api_Circle,
  $Api_Server,
  $Api_shop_order,
  $Api_Petroleum,
  $Api_goodsManagement,
}

export type ApiGroups = typeof apiGroups

export {
  $Api,
  $Api_Command,
  $Api_Seller,
  $Api_Amount,
  $Api_Teams,
  $Api_Member,
  $Api_Car,
  $Api_Card_Package,
  $Api_Insurance,
  $Api_Circle,
  $Api_Server,
  $Api_shop_order,
  $Api_Petroleum,
  $Api_goodsManagement,
}
