import { pageSettings } from '@/config/pageSettings'

/**
 * The WeChat web authorization that comes back to the in-browser payment page of this very
 * app, carrying the number, the trade type and the way.
 */
export function wechatAuthorizeUrl(
  link: { sn: string; tradeType: string; type: string },
  appAddress: string,
): string {
  const back = new URLSearchParams({ sn: link.sn, tradetype: link.tradeType || 'trade' })
  if (link.type) back.set('type', link.type)
  const redirect = `${appAddress}#/pages/pay/payment?${back.toString()}`
  const query = new URLSearchParams({
    appid: pageSettings.wechatAppId,
    redirect_uri: redirect,
    response_type: 'code',
    scope: 'snsapi_base',
    state: 'STATE',
  })
  return `${pageSettings.wechatAuthorize}?${query.toString()}#wechat_redirect`
}

/** The app's own page address, without query or hash. */
export function ownAppAddress(): string {
  return `${window.location.origin}${window.location.pathname}`
}
