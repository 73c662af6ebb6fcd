import type { BlockAction, BlockGoods, PageBlock } from '../../../../src/api/types/catalogue'
import { picture } from '../../core/pictures'

const act = (opt_type: string, opt_value: string | number = '', mkt_type?: string) => ({
  opt_type,
  opt_value,
  ...(mkt_type === undefined ? {} : { mkt_type }),
})

const entry = (label: string, block_opt: BlockAction, width = 750, height = 300) => ({
  block_value: picture(label, width, height),
  block_opt,
})

function goods(goods_id: number, name: string, price: number, more: Partial<BlockGoods> = {}) {
  return {
    goods_id,
    goods_name: name,
    goods_image: picture(name, 400, 400),
    goods_price: price,
    mktprice: price + 20,
    open_vip_price: 0,
    vip_price: 0,
    point: 0,
    rebate: 0,
    plat_give_point: 0,
    plat_give_gold: 0,
    seller_id: 501,
    seller_name: '云栖汽车服务店',
    mkt_type: 'normal',
    ...more,
  }
}

/** The home tab's layout: one block of every template and taps of every kind. */
export function homeLayout(): PageBlock[] {
  return [
    { tpl_id: 23, blockList: [entry('商品 7', act('GOODS', 7))] },
    {
      tpl_id: 24,
      blockList: [
        entry('机油', act('KEYWORD', '机油'), 375, 300),
        entry('分类 12', act('CATEGORY', 12), 375, 150),
        entry('批发店铺', act('SHOP', 501, 'wholesale'), 375, 150),
      ],
    },
    {
      tpl_id: 32,
      blockList: [
        entry('站内链接', act('URL', '/home/pages/details?id=7'), 375, 200),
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
        entry('洗车', act('CATEGORY', 3), 150, 150),
        entry('保养', act('CATEGORY', 4), 150, 150),
        entry('加油', act('KEYWORD', '加油'), 150, 150),
        entry('商品 8', act('GOODS', 8), 150, 150),
      ],
    },
    {
      tpl_id: 28,
      blockList: [
        entry('轮播 1', act('GOODS', 9)),
        { block_value: '', block_opt: act('GOODS', 10) },
        { block_value: '', block_opt: act('GOODS', 11) },
      ],
    },
    {
      tpl_id: 29,
      blockList: [
        entry('搜索', act('KEYWORD', '轮胎'), 188, 188),
        entry('商品', act('GOODS', 9), 188, 188),
        entry('分类', act('CATEGORY', 5), 188, 188),
        entry('店铺', act('SHOP', 502, 'normal'), 188, 188),
      ],
    },
    { tpl_id: 30, blockList: [entry('通栏', act('NONE'))] },
    {
      tpl_id: 37,
      blockList: [
        {
          block_value: goods(7, '全合成机油 4L', 299, { open_vip_price: 1, vip_price: 279 }),
          block_opt: act('NONE'),
        },
        { block_value: '', block_opt: act('NONE') },
        {
          block_value: goods(8, '雨刮片一对', 59.9, {
            mkt_type: 'wholesale',
            seller_id: 502,
            seller_name: '岚翎途批发店',
            point: 5,
            rebate: 3,
          }),
          block_opt: act('NONE'),
        },
        {
          block_value: goods(9, '车载吸尘器', 129, { mktprice: '', plat_give_gold: -1 }),
          block_opt: act('NONE'),
        },
      ],
    },
    {
      tpl_id: 42,
      blockList: [{ block_value: '岚翎途会员日', block_opt: act('KEYWORD', '会员日') }],
    },
    // a template the app does not have
    { tpl_id: 99, blockList: [entry('未知模板', act('GOODS', 1))] },
  ]
}

/** The mall tab and the three zones: a few blocks each; the mall's holds an unknown template. */
function zoneLayouts(): [string, PageBlock[]][] {
  return [
    [
      '9',
      [
        { tpl_id: 23, blockList: [entry('商城专题', act('CATEGORY', 12))] },
        { tpl_id: 77, blockList: [entry('未知模板', act('GOODS', 1))] },
        { tpl_id: 42, blockList: [{ block_value: '商城上新', block_opt: act('KEYWORD', '机油') }] },
      ],
    ],
    ['3', [{ tpl_id: 23, blockList: [entry('联盟商品', act('KEYWORD', '积分'))] }]],
    ['6', [{ tpl_id: 23, blockList: [entry('批发专区', act('SHOP', 520, 'wholesale'))] }]],
    ['2', [{ tpl_id: 30, blockList: [entry('汽车用品', act('CATEGORY', 12))] }]],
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
      [1001, new Set(['502'])],
      // three pages of followed shops: a shop without its own logo, then 24 searched shops
      [1200, new Set(['501', ...Array.from({ length: 24 }, (_, i) => String(901 + i))])],
    ]),
  }
}
