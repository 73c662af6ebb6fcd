import type { StoreRow } from '../../../../src/api/types/catalogue'
import { picture } from '../../core/pictures'

export interface StoresState {
  /** shops that install a category service, by the service's id */
  serviceShops: Map<string, StoreRow[]>
  /** shops of a platform activity, by activity id */
  activityShops: Map<string, StoreRow[]>
  insuranceShops: StoreRow[]
}

function row(shop_id: number, shop_name: string, more: Partial<StoreRow> = {}): StoreRow {
  return {
    shop_id,
    shop_name,
    shop_add: `云栖路 ${shop_id} 号`,
    distance_str: '-1',
    shop_banner: picture(shop_name, 200, 200),
    category_server_info_volist: [],
    link_phone: '0531-8800' + String(shop_id).slice(-4),
    ...more,
  }
}

export function seedStores(): StoresState {
  const tyre = (base: number, balance: number, alignment: number) => [
    {
      item_name: '轮胎安装',
      shop_server_amount: base,
      category_server_item_info_volist: [
        { item_name: '动平衡', shop_server_amount: balance, server_item_id: 311 },
        { item_name: '四轮定位', shop_server_amount: alignment, server_item_id: 312 },
      ],
    },
  ]
  const serviceShops = Array.from({ length: 12 }, (_, i) =>
    row(601 + i, `云栖轮胎店 ${i + 1}`, {
      distance_str: i === 0 ? '1.2km' : '-1',
      category_server_info_volist: tyre(30 + i, 10.1, 20),
    }),
  )
  return {
    serviceShops: new Map([['31', serviceShops]]),
    activityShops: new Map([
      [
        '89',
        [
          row(701, '记录仪安装店', {
            category_server_info_volist: [{ item_name: '记录仪安装', shop_server_amount: 25.5 }],
          }),
        ],
      ],
    ]),
    insuranceShops: [row(801, '云栖保险服务店')],
  }
}
