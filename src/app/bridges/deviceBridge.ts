// the shell says once, early, that it is ready: listen from the start
import '@/platform/deviceReady'
import { shareLink } from './shareLink'

// the platform layer is fetched with the first page that shares, not with the entry
const loadPlatform = () => import('@/platform').then((m) => m.platform)

/** Shown when the shell's WeChat plugin cannot be called. */
export const WECHAT_MISSING = '适用于APP原生环境或未添加'

/** What a page hands to `wxShare`. `url` is a route with its query, starting with "/". */
export interface ShareMessage {
  title: string
  description: string
  thumb: string
  url: string
}

/**
 * Shares a route as a web link. `scene` and `type` are the plugin's own codes (from
 * `platform.wechat.codes()`); pages guard on those before they call. The plugin's answers
 * are not shown.
 */
async function wxShare(scene: number, message: ShareMessage, type: number): Promise<void> {
  const platform = await loadPlatform()
  const result = await platform.wechat.share({
    scene,
    title: message.title,
    description: message.description,
    thumb: message.thumb,
    media: { type, webpageUrl: shareLink(message.url) },
  })
  if (result.status === 'missing') window.alert(WECHAT_MISSING)
}

/** Asks WeChat for a sign-in; its answer is not passed on. */
async function wxlogin(): Promise<string | undefined> {
  const platform = await loadPlatform()
  const result = await platform.wechat.auth('snsapi_userinfo')
  return result.status === 'missing' ? WECHAT_MISSING : undefined
}

export const DeviceBridge = { wxShare, wxlogin } as const

export type DeviceBridgeType = typeof DeviceBridge
