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
      },
    ],
  }
}
