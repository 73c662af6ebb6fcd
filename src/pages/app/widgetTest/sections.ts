/*
 * Maps each widget tag to a function that imports its section component. Building the map fetches
 * nothing; an import starts when its loader is called. Iterating a Map follows insertion order, so
 * a list made from it shows the tags as they are written here. The read-only type stops callers
 * from adding or removing entries at compile time.
 */
import type { Component } from 'vue'

/**
 * The promise gives the module with the component as its default export, a shape that Vue's
 * defineAsyncComponent accepts.
 */
type SectionLoader = () => Promise<{ default: Component }>

/** One section per widget tag (the page-block templates share "TPL"), each fetched on its own. */
export const SECTIONS: ReadonlyMap<string, SectionLoader> = new Map<string, SectionLoader>([
  ['CamelPrice', () => import('./sections/CamelPriceSection.vue')],
  ['Tag-Mini', () => import('./sections/TagMiniSection.vue')],
  ['Minitag', () => import('./sections/MinitagSection.vue')],
  ['Goods-A', () => import('./sections/GoodsASection.vue')],
  ['Goods-B', () => import('./sections/GoodsBSection.vue')],
  ['Goods-VIP', () => import('./sections/GoodsVipSection.vue')],
  ['Goods-C', () => import('./sections/GoodsCSection.vue')],
  ['To-Map-App', () => import('./sections/ToMapAppSection.vue')],
  ['Car-A', () => import('./sections/CarASection.vue')],
  ['Car-B', () => import('./sections/CarBSection.vue')],
  ['Car-C', () => import('./sections/CarCSection.vue')],
  ['Car-F', () => import('./sections/CarFSection.vue')],
  ['Car-D', () => import('./sections/CarDSection.vue')],
  ['Shop-A', () => import('./sections/ShopASection.vue')],
  ['Shop-C', () => import('./sections/ShopCSection.vue')],
  ['Shop-B', () => import('./sections/ShopBSection.vue')],
  ['TPL', () => import('./sections/TplSection.vue')],
  ['SacBar', () => import('./sections/SacBarSection.vue')],
  ['QRcmd', () => import('./sections/QRcmdSection.vue')],
  ['TXMap', () => import('./sections/TXMapSection.vue')],
  ['Map-Select', () => import('./sections/MapSelectSection.vue')],
])
