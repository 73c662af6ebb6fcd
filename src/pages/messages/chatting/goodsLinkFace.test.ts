/*
 * Mounts the goods face with different prices and reads its price line. The line depends on price:
 * mktprice is added behind it but doesn't bring up the line alone.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { GoodsSpu } from '@/api/types/catalogue'
import GoodsLinkFace from './GoodsLinkFace.vue'

const face = (more: Partial<GoodsSpu>) =>
  mount(GoodsLinkFace, {
    props: { goods: { goods_id: 7001, goods_name: '全合成机油 4L', ...more } },
  })

describe('the goods face of the chat', () => {
  it.each<[Partial<GoodsSpu>, string | null]>([
    [{ price: 299, mktprice: 319 }, '￥299￥319'],
    [{ price: 299 }, '￥299'],
    [{ mktprice: 319 }, null],
    [{}, null],
  ])('%j shows the price line %j', (prices, line) => {
    const shown = face(prices).find('[data-testid="goods-face-price"]')
    // A null line means the element is absent, not merely empty; otherwise white space is stripped
    // so that only the amounts and their order count.
    if (line === null) expect(shown.exists()).toBe(false)
    else expect(shown.text().replace(/\s/g, '')).toBe(line)
  })
})
