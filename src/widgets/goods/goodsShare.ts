import { APP_ONLY, ShareLink, type ShareScene } from '@/app/bridges/shareLink'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import { showText } from '@/http/feedback'
import { platform } from '@/platform'

export const detailsRoute = (goodsId: string) => `/home/pages/details?id=${goodsId}`

/** The copied text; without a code (a visitor, or before the code came) the plain link. */
export function goodsCopyText(
  name: string,
  goodsId: string,
  code: string,
  loggedIn = true,
): string {
  return ShareLink.copyText(name, detailsRoute(goodsId), { loggedIn, invcode: code })
}

export interface GoodsShare {
  scene: ShareScene
  name: string
  goodsId: string
  price: string | number
  thumb: string
  code: string
}

/** Shares the goods to a WeChat chat or the moments; in the web edition there is no plugin. */
export function shareGoods(share: GoodsShare): void {
  const codes = platform.wechat.codes()
  if (!codes) return showText(APP_ONLY)
  const texts = ShareLink.goods(share.scene, share.name, share.price)
  void DeviceBridge.wxShare(
    codes[share.scene],
    {
      ...texts,
      thumb: share.thumb,
      url: ShareLink.withInvite(detailsRoute(share.goodsId), share.code),
    },
    codes.webpage,
  )
}
