import type { ShopServerOffer, StoreRow } from '../../../../src/api/types/catalogue'
import { picture } from '../../core/pictures'
import type { World } from '../../core/world'
import { addDemoShop, shopById } from '../../core/world/shops'

export interface StoresState {
  /** shops that install a category service, by the service's id */
  serviceShops: Map<string, StoreRow[]>
  /** shops of a platform activity, by activity id */
  activityShops: Map<string, StoreRow[]>
  /** the insurance shops the picker offers, by id; each row is read from the shop's record */
  insuranceShops: number[]
}

/** The tyre shops that install the tyre service 31, the first of them 1.2 km away. */
const TYRE_SHOPS = Array.from({ length: 12 }, (_, i) => ({
  shop_id: 621 + i,
  shop_name: `云栖轮胎店 ${i + 1}`,
  distance_str: i === 0 ? '1.2km' : '-1',
}))
/** The shop that installs the dash cameras of activity 89. */
const RECORDER_SHOP = { shop_id: 641, shop_name: '记录仪安装店', distance_str: '-1' }

/** The install shops are shops of the world, each with an owner of its own. */
export function addInstallShops(w: World): void {
  for (const shop of [...TYRE_SHOPS, RECORDER_SHOP]) {
    addDemoShop(w, {
      shop_id: shop.shop_id,
      shop_name: shop.shop_name,
      shop_type: 6,
      shop_logo: picture(shop.shop_name, 200, 200),
      shop_banner: picture(shop.shop_name, 200, 200),
      latitude: 36.06 + (shop.shop_id % 20) / 1000,
      longitude: 120.38,
    })
  }
}

function row(
  shop: { shop_id: number; shop_name: string; distance_str: string },
  offers: ShopServerOffer[],
): StoreRow {
  return {
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    shop_add: `云栖路 ${shop.shop_id} 号`,
    distance_str: shop.distance_str,
    shop_banner: picture(shop.shop_name, 200, 200),
    category_server_info_volist: offers,
    link_phone: '0531-8800' + String(shop.shop_id).slice(-4),
  }
}

/** 云栖车险服务店, the insurance shop of the demo owner 1013 */
const INSURANCE_SHOP = 602

/** The picker's rows of the insurance shops, as their records stand now. */
export function insuranceShopRows(state: StoresState): StoreRow[] {
  return state.insuranceShops.flatMap((id) => {
    const shop = shopById(id)
    if (!shop) return []
    return [
      {
        shop_id: shop.shop_id,
        shop_name: shop.shop_name,
        shop_add: shop.shop_add,
        distance_str: shop.distance_str,
        shop_banner: shop.shop_banner || shop.shop_logo || picture(shop.shop_name, 200, 200),
        category_server_info_volist: [],
        link_phone: shop.shop_tel,
      },
    ]
  })
}

export function seedStores(): StoresState {
  const tyre = (base: number, balance: number, alignment: number): ShopServerOffer[] => [
    {
      item_name: '轮胎安装',
      shop_server_amount: base,
      category_server_item_info_volist: [
        { item_name: '动平衡', shop_server_amount: balance, server_item_id: 311 },
        { item_name: '四轮定位', shop_server_amount: alignment, server_item_id: 312 },
      ],
    },
  ]
  return {
    serviceShops: new Map([['31', TYRE_SHOPS.map((shop, i) => row(shop, tyre(30 + i, 10.1, 20)))]]),
    activityShops: new Map([
      ['89', [row(RECORDER_SHOP, [{ item_name: '记录仪安装', shop_server_amount: 25.5 }])]],
    ]),
    insuranceShops: [INSURANCE_SHOP],
  }
}
