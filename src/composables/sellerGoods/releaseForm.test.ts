/*
 * Follows a goods through the release form in both directions: a loaded record fills a form, and a
 * form is either refused with its first failing message or turned into a save body. The refusal
 * and save cases start from one form that passes the checks and override only what they test, so
 * the expected result traces back to that override. The loading cases work on plain records and a
 * blank form instead.
 */
import { describe, expect, it } from 'vitest'
import type { CategorySpec } from '@/api/types/sellerGoods'
import {
  BUYER_PAYS,
  EXPRESS,
  PICK,
  SELLER_PAYS,
  blankForm,
  fillFromRecord,
  kindOf,
  levelNames,
  loadedSkus,
  releaseRecord,
  releaseRefusal,
  wantsDetailPictures,
  type ReleaseForm,
} from './releaseForm'

/**
 * The base passes the checks: three level names, one picture, a name of 5 characters, non-zero
 * prices and stock, and express with its freight chosen. `more` is spread last, so a field it
 * names replaces the base value whole, arrays included.
 */
function filled(more: Partial<ReleaseForm> = {}): ReleaseForm {
  return {
    ...blankForm('normal'),
    names: ['汽车用品', '车载电器', '行车记录仪'],
    category_id: 111,
    main: ['http://p/1.png'],
    goods_name: '行车记录仪',
    mktprice: 120,
    price: 100,
    quantity: 5,
    distribution: [EXPRESS],
    freight: SELLER_PAYS,
    ...more,
  }
}

/**
 * Builds a new group on each call because the SKU case ticks values in place. The value ids run
 * from 18561 to 18563, and none starts ticked.
 */
const guns = (): CategorySpec[] => [
  {
    spec_id: 90,
    value_list: [1, 2, 3].map((n) => ({
      spec_id: 90,
      spec_name: '油枪号',
      spec_value: `${n}号枪`,
      spec_value_id: 18560 + n,
    })),
  },
]

describe('the release checks, in order', () => {
  // The bounds 3 and 60 are themselves allowed, and '0.00' is refused because it reads as the
  // number 0. The last row has no delivery and a number with a blank, yet passes, since a service
  // goods skips both checks.
  it.each<[string, Partial<ReleaseForm>, string | undefined]>([
    ['no third level', { names: ['a', 'b', ''] }, '请选择完整商品品类'],
    ['no picture', { main: [] }, '请上传至少一张商品图片'],
    ['a name of 2', { goods_name: 'ab' }, '请输入3-60个字的商品名称'],
    ['a name of 3', { goods_name: 'abc' }, undefined],
    ['a name of 60', { goods_name: 'a'.repeat(60) }, undefined],
    ['a name of 61', { goods_name: 'a'.repeat(61) }, '请输入3-60个字的商品名称'],
    ['a guide price of 0.00', { mktprice: '0.00' }, '请输入指导价格'],
    ['a fuel station price missing', { mktprice: '', kind: 'fuel' }, '请输入油站价格'],
    ['a sale price of 0', { price: 0 }, '请输入销售价格'],
    ['a fuel platform price missing', { price: '', kind: 'fuel' }, '请输入平台价格'],
    ['no stock', { quantity: '' }, '请输入商品库存'],
    ['express without freight', { distribution: [EXPRESS, PICK], freight: '' }, '请选择是否包邮'],
    ['no delivery', { distribution: [] }, '请选择至少一种配送方式'],
    ['a number with a blank', { sn: 'a b' }, '商品编号的格式为数字、字母、下划线或者中划线'],
    ['a number with a point', { sn: 'a.b' }, '商品编号的格式为数字、字母、下划线或者中划线'],
    ['a number with a backslash', { sn: 'a\\b' }, '商品编号的格式为数字、字母、下划线或者中划线'],
    ['a number of letters, digits, _ and -', { sn: 'Ab_9-x' }, undefined],
    [
      'a service goods without delivery',
      { kind: 'service', distribution: [], sn: 'a b' },
      undefined,
    ],
  ])('%s', (_case, more, expected) => {
    expect(releaseRefusal(filled(more))).toBe(expected)
  })
})

describe('the save body', () => {
  it('sends a service goods with its fixed fields', () => {
    // Neither pick-up nor freight is chosen here, yet has_pick and the freight charge come out as
    // 1, because the service kind sets both whatever the form holds. The SKU list is empty because
    // the form has no spec groups.
    const body = releaseRecord(
      filled({ kind: 'service', distribution: [], freight: '', quantity: 999999 }),
      1,
    )
    expect(body).toMatchObject({
      quantity: 999999,
      has_pick: 1,
      has_express: 0,
      goods_transfee_charge: 1,
      sku_list: [],
      full_category_name: '汽车用品>车载电器>行车记录仪',
      exchange: { category_id: '', enable_exchange: 0, exchange_money: 0, exchange_point: 0 },
      goods_gallery_list: [{ img_id: -1, original: 'http://p/1.png', sort: 0 }],
      market_enable: 1,
      shop_cat_id: '0',
      template_id: 0,
      cost: 0,
      has_changed: 1,
      intro: '',
    })
    // The key is added only when an edit target is passed, so a new goods must lack it altogether.
    expect(body).not.toHaveProperty('goodsId')
    expect(Object.keys(body)[0]).toBe('category_id')
  })

  it('sends pick-up alone with the seller bearing freight, and a buyer freight as 0', () => {
    // An empty freight is not BUYER_PAYS, so the charge falls to 1 without the seller choosing
    // anything.
    expect(releaseRecord(filled({ distribution: [PICK], freight: '' }), 0)).toMatchObject({
      has_express: 0,
      has_pick: 1,
      goods_transfee_charge: 1,
    })
    expect(releaseRecord(filled({ freight: BUYER_PAYS }), 1).goods_transfee_charge).toBe(0)
  })

  it('sends never-filled numbers as the empty text and 0 as 0', () => {
    const body = releaseRecord(filled({ point: 0, weight: '' }), 1)
    // Number('') is 0, so the blank must be caught before conversion or an untouched field would
    // be sent as a real 0.
    expect(body.point).toBe(0)
    expect(body.weight).toBe('')
    expect(body.rebate).toBe('')
  })

  it('builds one fuel SKU row per group from the ticked values, with the loaded SKU ids in edit', () => {
    // A group with nothing ticked still gives its row, with an empty value id and the form's
    // price.
    const none = releaseRecord(filled({ kind: 'fuel', oilGuns: guns() }), 1)
    expect(none.sku_list).toEqual([
      expect.objectContaining({ spec_value_id: '', spec_list: [], price: 100 }),
    ])
    const groups = guns()
    groups[0]!.value_list[0]!.checked = true
    groups[0]!.value_list[2]!.checked = true
    // With the first and third values ticked, both enter spec_list, while the row's spec_value_id
    // takes the last one, 18563. SKU ids pair with groups by position, so 231 lands on row 0.
    const edit = releaseRecord(filled({ kind: 'fuel', oilGuns: groups }), 1, {
      goodsId: '23',
      skuIds: [231],
    })
    expect(edit.goodsId).toBe('23')
    // toMatchObject lets the second entry omit its other keys but still checks the array's length,
    // so a leaked unticked 18562 would fail.
    expect(edit.sku_list[0]).toMatchObject({
      sku_id: 231,
      spec_value_id: 18563,
      spec_list: [
        { spec_value_id: 18561, spec_image: '', spec_type: '' },
        { spec_value_id: 18563 },
      ],
    })
  })
})

describe('loading a record', () => {
  it('splits the full name at the text "&gt;" and never decodes it', () => {
    expect(levelNames('汽车用品&gt;车载电器&gt;行车记录仪')).toEqual([
      '汽车用品',
      '车载电器',
      '行车记录仪',
    ])
    // This text holds no "&gt;", because "gt;" follows "&amp;" without an ampersand of its own. It
    // stays one name with two empty levels; decoding it first would produce a separator and split
    // it.
    expect(levelNames('A>B&amp;gt;C')).toEqual(['A>B&amp;gt;C', '', ''])
  })

  it('parses a draft’s spec text and keeps a goods’ own SKUs', () => {
    const specs = [{ spec_id: 90, spec_name: '油枪号', spec_value: '1号枪', spec_value_id: 18561 }]
    expect(
      loadedSkus({ draft_goods_sku_dolist: [{ sku_id: 5, specs: JSON.stringify(specs) }] }, true),
    ).toEqual([{ sku_id: 5, spec_list: specs }])
    // A spec text that does not parse costs only the spec list: the row and its sku_id stay, so
    // the positions of the SKU ids do not shift.
    expect(loadedSkus({ draft_goods_sku_dolist: [{ sku_id: 5, specs: '{oops' }] }, true)).toEqual([
      { sku_id: 5, spec_list: [] },
    ])
    expect(loadedSkus({ sku_list: [{ sku_id: 7 }] }, false)).toEqual([{ sku_id: 7 }])
  })

  it('fills prices, pictures, delivery and freight', () => {
    const form = blankForm('normal')
    // The plain gallery_list is used because the record has no goods_gallery_list.
    fillFromRecord(form, {
      category_id: 111,
      full_category_name: 'A&gt;B&gt;C',
      gallery_list: ['u1'],
      image_list: [],
      goods_name: '香薰',
      open_vip_price: 1,
      has_express: 1,
      has_pick: 1,
      goods_transfee_charge: 0,
      price: 49,
    })
    // The price 49 becomes the text '49', and a freight charge of 0 becomes the buyer's side.
    expect(form).toMatchObject({
      names: ['A', 'B', 'C'],
      main: ['u1'],
      detail: [],
      vip: true,
      distribution: [EXPRESS, PICK],
      freight: BUYER_PAYS,
      price: '49',
    })
  })

  // The answer is false only when both fields are present and neither is a list. An empty list
  // still asks, and so does a record lacking one of the two, as in the last row.
  it.each([
    [{ goods_image_list: '', image_list: 0 }, false],
    [{ goods_image_list: [], image_list: '' }, true],
    [{ goods_image_list: '' }, true],
  ])('asks for detail pictures of %o: %s', (record, expected) => {
    expect(wantsDetailPictures(record)).toBe(expected)
  })

  it('tells the kind by the second level', () => {
    // The fuel id is tested before the type, so 1794 needs no type, and the name plays no part.
    expect(kindOf({ category_id: 1794, name: '加油站' })).toBe('fuel')
    expect(kindOf({ category_id: 120, name: '汽车美容', type: 3 })).toBe('service')
    expect(kindOf({ category_id: 110, name: '车载电器', type: 1 })).toBe('ordinary')
    expect(kindOf(undefined)).toBe('ordinary')
  })
})
