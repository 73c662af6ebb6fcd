/**
 * The global widgets: tag → file under src/. Pages draw them by tag without importing them;
 * the build resolves each tag where it is used, so a widget lands in the chunks of the pages
 * that draw it and not in the entry. A tag may also be written with "-" before inner capitals
 * ("Qmt-Switch" draws QmtSwitch).
 */
export const globalWidgets: Readonly<Record<string, string>> = {
  DomUpdate: 'shell/update/DomUpdate.vue',
  NavBar: 'shell/tabBar/NavBar.vue',
  'Red-Packet': 'shell/popupCentre/PopupCentre.vue',
  'To-Map-App': 'widgets/map/ToMapApp.vue',
  'RH-BOX': 'widgets/menus/RhBox.vue',
  'Goods-A': 'widgets/goods/GoodsCardA.vue',
  'Goods-B': 'widgets/goods/GoodsCardB.vue',
  'Goods-C': 'widgets/goods/GoodsCardC.vue',
  'Goods-VIP': 'widgets/goods/GoodsCardVip.vue',
  'Shop-A': 'widgets/shop/ShopCardA.vue',
  'Shop-B': 'widgets/shop/ShopCardB.vue',
  'Shop-C': 'widgets/shop/ShopCardC.vue',
  'Shop-D': 'widgets/shop/ShopCardD.vue',
  Minitag: 'widgets/price/Minitag.vue',
  MyInsurance: 'widgets/insurance/orders/MyInsurance.vue',
  AskItems: 'widgets/insurance/orders/AskItems.vue',
  'Car-A': 'widgets/service/CarCardA.vue',
  'Car-B': 'widgets/service/CarCardB.vue',
  'Car-C': 'widgets/service/CarCardC.vue',
  'Car-D': 'widgets/service/CarCardD.vue',
  'Car-F': 'widgets/service/CarCardF.vue',
  'Down-Menu': 'widgets/menus/DownMenu.vue',
  'Serve-Menu': 'widgets/menus/ServeMenu.vue',
  minHead: 'shell/header/MinHead.vue',
  'Bottom-Float': 'shell/bottomBar/BottomFloat.vue',
  'Tag-Mini': 'widgets/price/TagMini.vue',
  agreement: 'widgets/account/AgreementDialog.vue',
  AddCar: 'widgets/home/AddCar.vue',
  IconList: 'widgets/home/IconList.vue',
  NewsHead: 'widgets/home/NewsHead.vue',
  Malls: 'widgets/home/Malls.vue',
  'Car-Number': 'widgets/car/CarNumber.vue',
  TypeList: 'widgets/home/TypeList.vue',
  // they end in the login sequence of the account pages, so they sit with those pages
  'WX-Login': 'pages/account/signIn/WxLogin.vue',
  'IOS-Login': 'pages/account/signIn/IosLogin.vue',
  CamelPrice: 'widgets/price/CamelPrice.vue',
  Keyboard: 'widgets/car/Keyboard.vue',
  QmtSwitch: 'widgets/car/QmtSwitch.vue',
  'TPL-23': 'widgets/blocks/TplFull.vue',
  'TPL-24': 'widgets/blocks/Tpl24.vue',
  'TPL-32': 'widgets/blocks/Tpl32.vue',
  'TPL-26': 'widgets/blocks/Tpl26.vue',
  'TPL-27': 'widgets/blocks/Tpl27.vue',
  'TPL-28': 'widgets/blocks/Tpl28.vue',
  'TPL-29': 'widgets/blocks/Tpl29.vue',
  'TPL-30': 'widgets/blocks/TplFull.vue',
  'TPL-37': 'widgets/blocks/Tpl37.vue',
  'TPL-42': 'widgets/blocks/Tpl42.vue',
  SacBar: 'widgets/locate/SacBar.vue',
  QRcmd: 'widgets/locate/QRcmd.vue',
  TXMap: 'widgets/map/TXMap.vue',
  'Map-Select': 'widgets/map/MapSelect.vue',
  OrderItems: 'widgets/orders/OrderItems.vue',
  InstallItems: 'widgets/orders/InstallItems.vue',
  PickSelfServe: 'widgets/orders/PickSelfServe.vue',
  'My-Address': 'widgets/address/MyAddress.vue',
  'Details-Address': 'widgets/address/DetailsAddress.vue',
  Discuss: 'widgets/comments/Discuss.vue',
  StoreDiscuss: 'widgets/comments/StoreDiscuss.vue',
  CommentItems: 'widgets/comments/CommentItems.vue',
  Consult: 'widgets/comments/Consult.vue',
  ReleaseNews: 'widgets/club/ReleaseNews.vue',
}

/** The form under which the build asks for a tag: "Goods-A" → "GoodsA", "minHead" → "MinHead". */
export function widgetKey(tag: string): string {
  const joined = tag.replace(/-/g, '')
  return joined.charAt(0).toUpperCase() + joined.slice(1)
}

export function widgetFileFor(requested: string): string | undefined {
  const key = widgetKey(requested)
  for (const [tag, file] of Object.entries(globalWidgets)) {
    if (widgetKey(tag) === key) return file
  }
  return undefined
}
