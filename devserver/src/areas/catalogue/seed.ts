import type { BlockAction, BlockGoods, PageBlock } from '../../../../src/api/types/catalogue'
import { picture } from '../../core/pictures'
import { goodsById } from '../../core/world/goods'

const act = (opt_type: string, opt_value: string | number = '', mkt_type?: string) => ({
  opt_type,
  opt_value,
  ...(mkt_type === undefined ? {} : { mkt_type }),
})

const entry = (label: string, block_opt: BlockAction, width = 750, height = 300) => ({
  block_value: picture(label, width, height),
  block_opt,
})

// the goods and shops of the demo world that the blocks open
const OIL = 7001
const WIPERS = 7002
const CLEANER = 7003
const RECORDER = 7004
const TYRES = 7005
/** the wash vouchers that an exchange coupon pays for */
const WASH_VOUCHERS = 7009
/** the first of the wholesale shop's tyres */
const WHOLESALE_TYRES = 4001
const SHOP = 501
const WHOLESALE_SHOP = 520

// the leaves of the category tree that the blocks open
const OIL_CATEGORY = 12
const WASH_CATEGORY = 21
const TYRE_CATEGORY = 31

/**
 * A goods block entry as the goods record has it: name, first variant's prices and figures,
 * picture and shop; `more` holds what the block shows in place of the record.
 */
function goods(goodsId: number, more: Partial<BlockGoods> = {}): BlockGoods {
  const record = goodsById(goodsId)
  if (!record) throw new Error(`the block goods ${goodsId} is not in the world`)
  const { spu } = record
  const sku = record.skus[0]
  return {
    goods_id: spu.goods_id,
    goods_name: String(spu.goods_name ?? ''),
    goods_image: String(spu.thumbnail ?? spu.gallery_list?.[0]?.original ?? sku?.thumbnail ?? ''),
    goods_price: sku?.price ?? spu.price ?? 0,
    mktprice: sku?.mktprice ?? spu.mktprice ?? '',
    open_vip_price: sku?.open_vip_price ?? 0,
    vip_price: sku?.vip_price ?? spu.vip_price ?? 0,
    point: sku?.point ?? 0,
    rebate: sku?.rebate ?? 0,
    plat_give_point: sku?.plat_give_point ?? 0,
    plat_give_gold: sku?.plat_give_gold ?? 0,
    seller_id: spu.seller_id ?? 0,
    seller_name: String(spu.seller_name ?? ''),
    mkt_type: spu.mkt_type ?? 'normal',
    ...more,
  }
}

/** The home tab's layout: one block of every template and taps of every kind. */
export function homeLayout(): PageBlock[] {
  return [
    { tpl_id: 23, blockList: [entry('全合成机油', act('GOODS', OIL))] },
    {
      tpl_id: 24,
      blockList: [
        entry('机油', act('KEYWORD', '机油'), 375, 300),
        entry('分类 12', act('CATEGORY', OIL_CATEGORY), 375, 150),
        entry('批发店铺', act('SHOP', WHOLESALE_SHOP, 'wholesale'), 375, 150),
      ],
    },
    {
      tpl_id: 32,
      blockList: [
        entry('站内链接', act('URL', `/home/pages/details?id=${OIL}`), 375, 200),
        entry('无动作', act('NONE'), 188, 200),
        entry('未知动作', act('POPUP', 'x'), 188, 200),
      ],
    },
    {
      tpl_id: 26,
      blockList: [
        entry('外站 //', act('URL', '//evil.example/x'), 250, 200),
        entry('外站 https', act('URL', 'https://evil.example'), 250, 200),
        entry('脚本', act('URL', 'javascript:alert(1)'), 250, 200),
      ],
    },
    {
      tpl_id: 27,
      // four entries for five cells: the last stays empty
      blockList: [
        entry('洗车', act('CATEGORY', WASH_CATEGORY), 150, 150),
        entry(
          '保养',
          act('URL', '/home/pages/mycar/car-maintenance?carType=maintenance'),
          150,
          150,
        ),
        entry('加油', act('KEYWORD', '加油'), 150, 150),
        entry('吸尘器', act('GOODS', CLEANER), 150, 150),
      ],
    },
    {
      tpl_id: 28,
      blockList: [
        entry('轮播 1', act('GOODS', WIPERS)),
        { block_value: '', block_opt: act('GOODS', RECORDER) },
        { block_value: '', block_opt: act('GOODS', TYRES) },
      ],
    },
    {
      tpl_id: 29,
      blockList: [
        entry('搜索', act('KEYWORD', '轮胎'), 188, 188),
        entry('静音轮胎', act('GOODS', TYRES), 188, 188),
        entry('分类', act('CATEGORY', TYRE_CATEGORY), 188, 188),
        entry('店铺', act('SHOP', SHOP, 'normal'), 188, 188),
      ],
    },
    { tpl_id: 30, blockList: [entry('通栏', act('NONE'))] },
    {
      tpl_id: 37,
      // the record's goods with the cases the cards draw: a VIP price, an empty entry, no market
      // price and the platform's gold coins as a word; and the goods an exchange coupon pays for
      blockList: [
        { block_value: goods(OIL, { open_vip_price: 1 }), block_opt: act('NONE') },
        { block_value: '', block_opt: act('NONE') },
        { block_value: goods(WHOLESALE_TYRES), block_opt: act('NONE') },
        {
          block_value: goods(CLEANER, { mktprice: '', plat_give_gold: -1 }),
          block_opt: act('NONE'),
        },
        { block_value: goods(WASH_VOUCHERS), block_opt: act('NONE') },
      ],
    },
    {
      tpl_id: 42,
      blockList: [{ block_value: '岚翎途会员日', block_opt: act('KEYWORD', '会员日') }],
    },
    // a template the app does not have
    { tpl_id: 99, blockList: [entry('未知模板', act('GOODS', OIL))] },
  ]
}

/** The mall tab and the three zones: a few blocks each; the mall's holds an unknown template. */
function zoneLayouts(): [string, PageBlock[]][] {
  return [
    [
      '9',
      [
        { tpl_id: 23, blockList: [entry('商城专题', act('CATEGORY', OIL_CATEGORY))] },
        { tpl_id: 77, blockList: [entry('未知模板', act('GOODS', OIL))] },
        { tpl_id: 42, blockList: [{ block_value: '商城上新', block_opt: act('KEYWORD', '机油') }] },
      ],
    ],
    ['3', [{ tpl_id: 23, blockList: [entry('联盟商品', act('KEYWORD', '积分'))] }]],
    [
      '6',
      [{ tpl_id: 23, blockList: [entry('批发专区', act('SHOP', WHOLESALE_SHOP, 'wholesale'))] }],
    ],
    ['2', [{ tpl_id: 30, blockList: [entry('汽车用品', act('CATEGORY', OIL_CATEGORY))] }]],
  ]
}

export interface CatalogueState {
  /** the `page_data` of each layout (a JSON text, unless a test set another value), keyed "<client_type>/<page_type>" */
  layouts: Map<string, unknown>
  /** the shops each member follows */
  followed: Map<number, Set<string>>
  /** the next follow or unfollow is refused with this message */
  nextFollowRefusal?: string
}

export const layoutKey = (clientType: string, pageType: string) => `${clientType}/${pageType}`

export function seedCatalogue(): CatalogueState {
  return {
    layouts: new Map<string, unknown>([
      [layoutKey('1', 'INDEX'), JSON.stringify(homeLayout())],
      ...zoneLayouts().map(([type, blocks]) => [layoutKey(type, 'INDEX'), JSON.stringify(blocks)]),
    ] as [string, unknown][]),
    followed: new Map([
      [1001, new Set([String(WHOLESALE_SHOP)])],
      // three pages of followed shops: a shop without its own logo, then 24 searched shops
      [1200, new Set(['501', ...Array.from({ length: 24 }, (_, i) => String(901 + i))])],
    ]),
  }
}
