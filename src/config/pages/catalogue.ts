import type { PageRecord, QueryShape } from './pageRecord'

/** The fields of a shop front's address that every page of it, and its shell, take. */
export const SHOP_FRONT_QUERY = { shop_id: 'text', mkt_type: 'text' } as const satisfies QueryShape

/** Catalogue, shops and fuel: the home and mall tabs, goods, search, cart, news, shop fronts. */
export const cataloguePages = [
  { path: '/home', layout: 'tab', tab: 0, page: 'catalogue/landing/start/HomePage' },
  { path: '/mall/index', layout: 'tab', tab: 1, page: 'catalogue/landing/MallPage' },
  {
    path: '/home/pages/petroleumlist',
    needsLogin: true,
    layout: 'page',
    page: 'catalogue/PetroleumListPage',
    query: { categoryid: 'text' },
  },
  {
    path: '/home/pages/petroleum-station-details',
    layout: 'page',
    page: 'catalogue/PetroleumStationDetailsPage',
    query: { shop_id: 'text', goods_type: 'text' },
  },
  {
    path: '/home/pages/petroleum-place-order',
    layout: 'page',
    page: 'catalogue/PetroleumPlaceOrderPage',
    query: { goods_id: 'text', seller_id: 'text', goods_type: 'text' },
  },
  {
    path: '/mall/items',
    layout: 'page',
    page: 'catalogue/CategoryTreePage',
    query: { item_id: 'text' },
  },
  {
    path: '/home/pages/mallslist',
    layout: 'page',
    page: 'catalogue/MallsListPage',
    query: { search: 'text', id: 'text', goods_type: 'text' },
  },
  {
    path: '/home/pages/searchlist',
    layout: 'page',
    keptAlive: 'searchList',
    page: 'catalogue/SearchListPage',
    query: {
      search: 'text',
      type: 'text',
      id: 'text',
      isshop: 'text',
      seller_id: 'text',
      shop_cat_id: 'text',
    },
  },
  {
    path: '/home/pages/search',
    layout: 'page',
    page: 'catalogue/SearchPage',
    query: { type: 'text' },
  },
  {
    path: '/home/pages/details',
    layout: 'page',
    page: 'catalogue/GoodsDetailsPage',
    query: { id: 'text', operationType: 'text', invcode: 'text' },
  },
  { path: '/mall/point/index', layout: 'page', page: 'catalogue/landing/PointZonePage' },
  {
    path: '/mall/wholesalemall/index',
    layout: 'page',
    page: 'catalogue/landing/WholesaleMallPage',
  },
  {
    path: '/mall/car/article',
    layout: 'page',
    tab: 1,
    page: 'catalogue/landing/CarGoodsZonePage',
  },
  { path: '/shop/mycollect', needsLogin: true, layout: 'page', page: 'catalogue/FavouritesPage' },
  {
    path: '/home/pages/cart',
    needsLogin: true,
    layout: 'page',
    name: 'Cart',
    held: true,
    page: 'catalogue/held/CartPage',
  },
  {
    path: '/home/pages/news/list',
    layout: 'page',
    name: 'NewList',
    held: true,
    page: 'catalogue/held/NewsListPage',
  },
  {
    path: '/pages/news/content',
    layout: 'page',
    page: 'catalogue/NewsContentPage',
    query: { article_id: 'text', invcode: 'text' },
  },
  {
    path: '/pages/news/sharenews',
    layout: 'page',
    page: 'catalogue/ShareNewsPage',
    query: { article_id: 'text', invcode: 'text' },
  },
  { path: '/home/pages/promotion-zone', layout: 'page', page: 'catalogue/PromotionZonePage' },
  {
    path: '/home/pages/select-store',
    layout: 'page',
    page: 'catalogue/SelectStorePage',
    query: { server_info_id: 'text', activity_id: 'text', selectShopType: 'text' },
  },
  {
    path: '/home/pages/store-details',
    layout: 'page',
    page: 'catalogue/StoreDetailsPage',
    query: { shop_id: 'text', goods_type: 'text' },
  },
  {
    path: '/seller/pages/home',
    layout: 'shopFront',
    page: 'catalogue/ShopHomePage',
    query: { ...SHOP_FRONT_QUERY, shop_cat_id: 'text', search: 'text' },
  },
  {
    path: '/seller/pages/goods',
    layout: 'shopFront',
    page: 'catalogue/ShopHotGoodsPage',
    query: SHOP_FRONT_QUERY,
  },
  {
    path: '/seller/pages/items',
    layout: 'shopFront',
    page: 'catalogue/ShopCategoriesPage',
    query: SHOP_FRONT_QUERY,
  },
  {
    path: '/seller/pages/search',
    layout: 'bare',
    page: 'catalogue/ShopSearchPage',
    query: { type: 'text', search: 'text', seller_id: 'text', shop_cat_id: 'text' },
  },
] as const satisfies readonly PageRecord[]
