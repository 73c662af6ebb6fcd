/*
 * Supplies the demo shops for the shared world and the comments for the seller area's state.
 * demoShops joins the fully written shops with the uniform ones from merchantCentreShops, and
 * seedSeller attaches comments to two of them by shop id. Other seeds refer to some of these shops
 * by id and name, so those values have to stay in step.
 */
import type { ServerComment } from '../../../../src/api/types/comments'
import { picture } from '../../core/pictures'
import type { ShopRecord } from '../../core/world/shops'

export interface SellerState {
  /** comments on each service shop, newest first */
  comments: Map<number, ServerComment[]>
}

/** The first fuel station; its fuel goods are in the goods search. */
export const FUEL_STATION = 701

/**
 * A fixed starting point for the comment times, so that they do not depend on when the server
 * runs.
 */
const COMMENT_AT = 1767225600

/**
 * Each comment is 3600 earlier than the one before, which gives the newest-first order without
 * sorting. The first has markup in its text and a reply 600 later; every third is neutral, so a
 * shop needs three comments to show one. Ids restart at 7001 for each shop and are unique only
 * within it.
 */
function shopComments(count: number): ServerComment[] {
  return Array.from({ length: count }, (_, i) => ({
    server_comment_id: 7001 + i,
    member_name: `车主 ${i + 1}`,
    member_face: '',
    grade: i % 3 === 2 ? 'neutral' : 'good',
    content: i === 0 ? '<b>服务</b>很细致，洗得很干净' : `第 ${i + 1} 条评价`,
    create_time: COMMENT_AT - i * 3600,
    reply_status: i === 0 ? 1 : 0,
    reply: i === 0 ? { content: '感谢光临', create_time: COMMENT_AT + 600 } : null,
    sku_name: '精致洗车',
    server_comment_gallery_dolist: [],
  }))
}

/** The demo shops that the shop pages, the chat and the seller console are built around. */
export function demoShops(): ShopRecord[] {
  // The '-1' distances are placeholders that the shop route replaces in its answer. Shop 601 is
  // also the install shop of the seeded orders, which repeat its name. Optional fields differ
  // between the entries: 602, for example, has no business hours or credit.
  return [
    {
      shop_id: 501,
      shop_name: '云栖汽车服务店',
      shop_logo: '',
      shop_address: '云栖路 88 号',
      shop_type: 1,
      shop_credit: 4.51,
      buy_count: 12,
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
      shop_province: '山东省',
      shop_city: '青岛市',
      shop_county: '市南区',
      shop_town: '',
      shop_credit: 4.5,
      buy_count: 268,
      goods_management_category: '31,32,33,34,35',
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
    {
      shop_id: FUEL_STATION,
      shop_name: '云栖加油站 1',
      shop_logo: '',
      shop_address: '云栖路 300 号',
      shop_type: 11,
      member_id: 1030,
      face: '',
      shop_add: '云栖路 300 号',
      distance_str: '-1',
      business_hours_start: '00:00',
      business_hours_end: '24:00',
      shop_tel: '0532-88889999',
      latitude: 36.0801,
      longitude: 120.4001,
      shop_credit: 4.8,
      buy_count: 1024,
      goods_management_category: '51',
    },
    ...merchantCentreShops(),
  ]
}

/**
 * Shops without an entry here are answered with an empty comment page. Three comments for 601
 * cover both grades; the single one for the fuel station is the replied one.
 */
export function seedSeller(): SellerState {
  return {
    comments: new Map([
      [601, shopComments(3)],
      [FUEL_STATION, shopComments(1)],
    ]),
  }
}

/** The seller console's demo shops: a wholesaler (2), a service shop (4), a service centre (11), and
 * the goods shop of the seller order pages (2). */
function merchantCentreShops(): ShopRecord[] {
  // Shops made here share address, phone and coordinates, so a caller sees the same distance for
  // all of them. The logo is a picture made from the name, and no business hours, credit or sales
  // count are set.
  const shop = (
    shop_id: number,
    shop_name: string,
    shop_type: number,
    member_id: number,
  ): ShopRecord => ({
    shop_id,
    shop_name,
    shop_logo: picture(shop_name, 200, 200),
    shop_address: '岚翎路 8 号',
    shop_type,
    member_id,
    face: '',
    shop_add: '岚翎路 8 号',
    distance_str: '-1',
    shop_tel: '0532-86660000',
    latitude: 36.071,
    longitude: 120.381,
  })
  // Shop 611 is the seller in the seeded wash orders, which repeat its id and name; a change here
  // has to be made there too.
  return [
    shop(660, '岚翎汽车用品批发部', 2, 1160),
    shop(661, '岚翎汽车养护门店', 4, 1161),
    shop(662, '岚翎汽车服务中心', 11, 1162),
    shop(730, '岚翎汽配商城', 2, 1230),
    // the shops of the seller console's other pages
    shop(611, '岚翎洗车服务店', 6, 1111),
    shop(711, '岚翎养护工坊', 4, 1170),
    shop(712, '岚翎车品批发', 2, 1171),
    shop(713, '岚翎加油站', 11, 1172),
    shop(740, '岚翎洗车美容中心', 4, 1240),
    shop(745, '岚翎快修服务站', 4, 1245),
    shop(750, '岚翎售后车品', 2, 1250),
    shop(752, '岚翎单件车品', 2, 1252),
  ]
}
