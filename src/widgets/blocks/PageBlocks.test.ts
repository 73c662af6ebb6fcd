/*
 * Checks the way from a page's raw data to drawn blocks: reading the text into a list, choosing a
 * template per block, laying out its cells and following taps. Most cases mount the real component
 * through the shared card router, whose `push` spy records where a tap would lead without going
 * there. The builders `pic` and `goods` make the two shapes of entry, a picture address and a
 * goods record.
 */
import { describe, expect, it } from 'vitest'
import type { BlockEntry, PageBlock } from '@/api/types/catalogue'
import { useCardRouter } from '@/test/cardRouter'
import PageBlocks from './PageBlocks.vue'
import { readPageBlocks } from './pageBlocks'

/**
 * Registers hooks that renew the spy and unmount what was drawn, so it has to run at the top of
 * the file, outside the tests.
 */
const routed = useCardRouter()

function draw(blocks: PageBlock[] | string) {
  // A string goes in untouched, which lets a test pass unreadable data; a list is serialised as
  // the server would send it.
  const pageData = typeof blocks === 'string' ? blocks : JSON.stringify(blocks)
  return routed.draw(PageBlocks, { pageData })
}

const pic = (name: string, opt_type = 'NONE', opt_value = ''): BlockEntry => ({
  block_value: `https://pictures.example/${name}.png`,
  block_opt: { opt_type, opt_value },
})

/**
 * `more` is spread last, so a test can override a default such as the name as well as add fields.
 */
const goods = (goods_id: number, more: Record<string, unknown> = {}): BlockEntry => ({
  block_value: {
    goods_id,
    goods_name: `商品${goods_id}`,
    goods_price: 10,
    seller_id: 501,
    seller_name: '云栖',
    mkt_type: 'wholesale',
    ...more,
  },
  block_opt: { opt_type: 'NONE' },
})

describe('page data', () => {
  // An empty list and unusable data are told apart: a valid list gives an array, even an empty
  // one, while anything else gives undefined. Entries that are not records are dropped from a list
  // without spoiling it.
  it.each([
    ['a JSON list', '[{"tpl_id":23,"blockList":[]}]', [{ tpl_id: 23, blockList: [] }]],
    ['a list with entries that are not blocks', '[1,null,{"tpl_id":42}]', [{ tpl_id: 42 }]],
    ['an empty list', '[]', []],
    ['a JSON record', '{"tpl_id":23}', undefined],
    ['text that is not JSON', '<b>no</b>', undefined],
    ['null', null, undefined],
    ['a number', 23, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, text, blocks) => {
    expect(readPageBlocks(text)).toEqual(blocks)
  })
})

describe('page-block list', () => {
  it('draws the blocks in order, each by its template, and skips a template it lacks', () => {
    // The id may be a number or numeric text. "constructor" is a name that plain objects inherit,
    // so a lookup that does not check for its own keys would find something for it and fail here.
    const wrapper = draw([
      { tpl_id: 42, blockList: [{ block_value: '第一', block_opt: { opt_type: 'NONE' } }] },
      { tpl_id: 99, blockList: [pic('x')] },
      { tpl_id: '23', blockList: [pic('a')] },
      { tpl_id: 26, blockList: [pic('b'), pic('c'), pic('d')] },
      { tpl_id: 'constructor', blockList: [pic('e')] },
    ])
    expect(
      wrapper.findAll('[data-testid="page-block"]').map((b) => b.attributes('data-tpl')),
    ).toEqual(['42', '23', '26'])
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual(
      ['a', 'b', 'c', 'd'].map((n) => `https://pictures.example/${n}.png`),
    )
  })

  it.each(['not json', '{"tpl_id":23}', ''])('draws nothing for page data %j', (text) => {
    expect(draw(text).find('[data-testid="page-block"]').exists()).toBe(false)
  })

  it('draws nothing for a block without its list, and leaves missing cells empty', () => {
    const wrapper = draw([{ tpl_id: 23 }, { tpl_id: 27, blockList: [pic('a'), pic('b')] }])
    const blocks = wrapper.findAll('[data-testid="page-block"]')
    expect(blocks.map((b) => b.attributes('data-tpl'))).toEqual(['27'])
    // Template 27 has five cells whatever it is given: two pictures fill two of them, and three
    // stay in place without an image.
    expect(blocks[0]!.findAll('.block-picture')).toHaveLength(5)
    expect(blocks[0]!.findAll('img')).toHaveLength(2)
  })

  it('lays the row templates out in their proportions', () => {
    // Each template gets the same five entries and uses as many as it has cells: 32 takes three,
    // the first twice as wide as the others, and 30 takes one.
    const flexes = (tpl: number) =>
      draw([{ tpl_id: tpl, blockList: [pic('a'), pic('b'), pic('c'), pic('d'), pic('e')] }])
        .findAll('.block-picture')
        .map((cell) => (cell.element as HTMLElement).style.flexGrow)
    expect(flexes(32)).toEqual(['2', '1', '1'])
    expect(flexes(26)).toEqual(['1', '1', '1'])
    expect(flexes(29)).toEqual(['1', '1', '1', '1'])
    expect(flexes(27)).toEqual(['1', '1', '1', '1', '1'])
    expect(flexes(30)).toEqual(['1'])
  })

  it('turns a carousel of one picture when entries 1 and 2 are empty', () => {
    const empty = { block_value: '', block_opt: { opt_type: 'GOODS', opt_value: '3' } }
    const one = draw([{ tpl_id: 28, blockList: [pic('a'), empty, { ...empty }] }])
    expect(one.findAll('[data-testid="slide"]')).toHaveLength(1)
    // Four pictures still give three slides, as the carousel has room for three entries only.
    const three = draw([{ tpl_id: 28, blockList: [pic('a'), pic('b'), pic('c'), pic('d')] }])
    expect(three.findAll('[data-testid="slide"]')).toHaveLength(3)
  })

  it('draws a goods card per entry that holds a goods', async () => {
    const wrapper = draw([
      { tpl_id: 37, blockList: [goods(7), { block_value: '' }, goods(8), goods(9)] },
    ])
    const cards = wrapper.findAll('[data-testid="block-goods"]')
    expect(cards.map((c) => c.find('.tpl-37__name').text())).toEqual(['商品7', '商品8', '商品9'])

    // The empty second entry makes no card, so `cards[1]` is goods 8, the third entry.
    await cards[1]!.trigger('click')
    await cards[1]!.get('[data-testid="go-shop"]').trigger('click')
    // Two taps must give exactly two pushes: the shop button sits inside the card, and if its
    // click also reached the card there would be a third.
    expect(routed.push.mock.calls).toEqual([
      [{ path: '/home/pages/details', query: { id: '8' } }],
      [{ path: '/seller/pages/home', query: { shop_id: '501', mkt_type: 'wholesale' } }],
    ])
  })

  it('shows the market price only when set, and the VIP line only for open_vip_price 1', () => {
    const wrapper = draw([
      {
        tpl_id: 37,
        blockList: [
          goods(1, { mktprice: 30, open_vip_price: 1, vip_price: 8 }),
          goods(2, { mktprice: '' }),
        ],
      },
    ])
    // The second goods has an empty market price and no VIP flag, so both lines must be absent,
    // not drawn as zero.
    const [first, second] = wrapper.findAll('[data-testid="block-goods"]')
    expect(first!.find('.tpl-37__market').text()).toBe('¥30.00')
    expect(first!.find('.tpl-37__vip').exists()).toBe(true)
    expect(second!.find('.tpl-37__market').exists()).toBe(false)
    expect(second!.find('.tpl-37__vip').exists()).toBe(false)
  })

  it("taps follow the entry's action; a cell with no picture has nothing to tap", async () => {
    const wrapper = draw([
      {
        tpl_id: 24,
        blockList: [
          pic('a', 'KEYWORD', '机油'),
          { block_opt: { opt_type: 'GOODS', opt_value: '5' } },
        ],
      },
      {
        tpl_id: 42,
        blockList: [{ block_value: '文字', block_opt: { opt_type: 'CATEGORY', opt_value: '3' } }],
      },
    ])
    // Cells and images are clicked in turn, yet one search is expected from both loops: a picture
    // must not answer twice, and the cell without one must ignore its GOODS action.
    for (const cell of wrapper.findAll('.block-picture')) await cell.trigger('click')
    for (const img of wrapper.findAll('img')) await img.trigger('click')
    await wrapper.get('.tpl-42').trigger('click')
    expect(routed.push.mock.calls).toEqual([
      ['/home/pages/searchlist?search=机油'],
      ['/home/pages/mallslist?id=3'],
    ])
  })

  it('draws a text of markup as text', () => {
    const markup = '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>'
    const wrapper = draw([
      { tpl_id: 42, blockList: [{ block_value: markup, block_opt: { opt_type: 'NONE' } }] },
      { tpl_id: 37, blockList: [goods(1, { goods_name: markup, seller_name: markup })] },
    ])
    // No element may come out of the markup, and the texts below must equal it character for
    // character, so it is neither parsed nor stripped.
    expect(wrapper.find('script').exists()).toBe(false)
    expect(wrapper.find('[onerror]').exists()).toBe(false)
    expect(wrapper.get('.tpl-42').text()).toBe(markup)
    expect(wrapper.get('.tpl-37__name').text()).toBe(markup)
  })
})
