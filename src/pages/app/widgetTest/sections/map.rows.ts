/** Sample openings of the map widgets. */
export const TX_MAP_ROWS = [
  { name: 'shop-address', region: '北京市', shop_address: '东城区岚翎路1号' },
  { name: 'region-alone', region: '北京市', shop_address: '' },
] as const

export const MAP_SELECT_ROWS = [{ name: 'beijing', txcity: '北京市' }] as const
