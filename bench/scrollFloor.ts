import type { Browser } from 'playwright-core'
import { goodsFound } from '../devserver/src/areas/browse/seed'
import { scrollRun, type ScrollFigures } from './listScroll'

/**
 * A page of tiles like the goods grid's, with the photos the stand-in gives the scrolled search,
 * and no script: what this browser and machine need to scroll those pictures at all, read
 * beside the list's own figures.
 */
function floorPage(keyword: string, count: number): string {
  const tiles = goodsFound(keyword, count).map(
    (goods, n) =>
      `<div class="tile"><img class="cover" src="${goods.spu.thumbnail ?? ''}" alt="" loading="lazy">` +
      `<p>商品 ${n + 1}</p><p>¥ 71.00 <s>¥ 91.00</s></p><p>店铺 ${n + 1} 进店</p></div>`,
  )
  // a grid for each page of ten, as the list draws them
  const blocks = Array.from(
    { length: Math.ceil(tiles.length / 10) },
    (_, n) => `<div class="grid">${tiles.slice(n * 10, n * 10 + 10).join('')}</div>`,
  )
  return (
    '<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>body{margin:0;background:#f5f5f5;font-size:14px}.list{padding:8px}' +
    '.grid{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:8px}' +
    '.grid+.grid{margin-top:8px}.tile{border-radius:8px;background:#fff}' +
    '.cover{display:block;width:100%;aspect-ratio:1;object-fit:cover;border-radius:8px 8px 0 0}' +
    `p{margin:4px 8px}</style><div class="list">${blocks.join('')}</div>`
  )
}

/** The floor page of the `count` goods a search for `keyword` finds, scrolled as the list is. */
export function scrollFloorRun(
  browser: Browser,
  keyword: string,
  count: number,
): Promise<ScrollFigures> {
  return scrollRun(browser, async (page) => {
    await page.setContent(floorPage(keyword, count))
    return count
  })
}
