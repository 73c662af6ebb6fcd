import { MISSING, missing } from './call'
import { geolocation } from './geolocation'
import { ipLookup } from './ipLookup'
import type { Platform } from './types'
import { webMap } from './webMap'

/**
 * The web edition runs in an ordinary browser: no shell, so every plugin reports itself
 * missing and the shell is never ready. The browser's own position service and the web map
 * are there.
 */
export const browserPlatform: Platform = {
  onDeviceReady: () => () => undefined,
  wechat: {
    codes: () => null,
    share: () => missing(),
    auth: () => missing(),
    isInstalled: () => Promise.resolve(false),
    pay: () => missing(),
  },
  alipay: { pay: () => missing() },
  camera: { getPicture: () => missing() },
  scanner: { scan: () => missing() },
  geolocation,
  apple: { systemVersion: () => MISSING, signIn: () => missing() },
  album: { saveCanvas: () => missing() },
  imagePicker: { describe: () => 'undefined', pick: () => missing() },
  map: webMap,
  ipLookup,
}
