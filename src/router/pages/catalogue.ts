import type { PageRecord } from '../pageRecord'

/** Catalogue, shops and fuel: the home and mall tabs, goods, search, cart, news, shop fronts. */
export const cataloguePages: readonly PageRecord[] = [
  { path: '/home', layout: 'tab', tab: 0, page: 'catalogue/landing/start/HomePage' },
  { path: '/mall/index', layout: 'tab', tab: 1, page: 'catalogue/landing/MallPage' },
  { path: '/home/pages/petroleumlist', layout: 'page', page: 'catalogue/PetroleumListPage' },
  {
    path: '/home/pages/petroleum-station-details',
    layout: 'page',
    page: 'catalogue/PetroleumStationDetailsPage',
  },
  {
    path: '/home/pages/petroleum-place-order',
    layout: 'page',
    page: 'catalogue/PetroleumPlaceOrderPage',
  },
  { path: '/mall/items', layout: 'page', page: 'catalogue/CategoryTreePage' },
  { path: '/home/pages/mallslist', layout: 'page', page: 'catalogue/MallsListPage' },
  {
    path: '/home/pages/searchlist',
    layout: 'page',
    keptAlive: 'searchList',
    page: 'catalogue/SearchListPage',
  },
  { path: '/home/pages/search', layout: 'page', page: 'catalogue/SearchPage' },
  { path: '/home/pages/details', layout: 'page', page: 'catalogue/GoodsDetailsPage' },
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
  { path: '/shop/mycollect', layout: 'page', page: 'catalogue/FavouritesPage' },
  {
    path: '/home/pages/cart',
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
  { path: '/pages/news/content', layout: 'page', page: 'catalogue/NewsContentPage' },
  { path: '/pages/news/sharenews', layout: 'page', page: 'catalogue/ShareNewsPage' },
  { path: '/home/pages/promotion-zone', layout: 'page', page: 'catalogue/PromotionZonePage' },
  { path: '/home/pages/select-store', layout: 'page', page: 'catalogue/SelectStorePage' },
  { path: '/home/pages/store-details', layout: 'page', page: 'catalogue/StoreDetailsPage' },
  { path: '/seller/pages/home', layout: 'shopFront', page: 'catalogue/ShopHomePage' },
  { path: '/seller/pages/goods', layout: 'shopFront', page: 'catalogue/ShopHotGoodsPage' },
  { path: '/seller/pages/items', layout: 'shopFront', page: 'catalogue/ShopCategoriesPage' },
  { path: '/seller/pages/search', layout: 'bare', page: 'catalogue/ShopSearchPage' },
]
