/** A shop as the shop front reads it (the app has no record type for it yet). */
export interface DemoShop {
  shop_id: number
  shop_name: string
  shop_logo: string
  shop_address: string
  shop_type: number
  /** the owner, the chat partner of goods details */
  member_id: number
  face: string
  shop_add: string
  shop_tel: string
  distance_str: string
  business_hours_start?: string
  business_hours_end?: string
  latitude?: number
  longitude?: number
}

export interface SellerState {
  shops: DemoShop[]
}

export function seedSeller(): SellerState {
  return {
    shops: [
      {
        shop_id: 501,
        shop_name: '云栖汽车服务店',
        shop_logo: '',
        shop_address: '云栖路 88 号',
        shop_type: 1,
        member_id: 1002,
        face: '',
        shop_add: '云栖路 88 号',
        shop_tel: '0531-88000501',
        distance_str: '-1',
        business_hours_start: '09:00',
        business_hours_end: '18:00',
        latitude: 36.6512,
        longitude: 117.1201,
      },
      {
        shop_id: 601,
        shop_name: '云栖汽车养护中心',
        shop_logo: '',
        shop_address: '云栖路 168 号',
        shop_type: 6,
        member_id: 1012,
        face: '',
        shop_add: '云栖路 168 号',
        distance_str: '-1',
        business_hours_start: '08:30',
        business_hours_end: '18:00',
        shop_tel: '0532-88886666',
        latitude: 36.0671,
        longitude: 120.3826,
      },
      {
        shop_id: 602,
        shop_name: '云栖车险服务店',
        shop_logo: '',
        shop_address: '云栖路 200 号',
        shop_type: 12,
        member_id: 1013,
        face: '',
        shop_add: '云栖路 200 号',
        distance_str: '-1',
        shop_tel: '0532-88887777',
        latitude: 36.0702,
        longitude: 120.3901,
      },
    ],
  }
}
