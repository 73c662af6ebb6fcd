import { onShellReady } from '../deviceReady'
import { geolocation } from '../geolocation'
import { ipLookup } from '../ipLookup'
import type { Platform } from '../types'
import { webMap } from '../webMap'
import { shellAlbum } from './album'
import { shellAlipay } from './alipay'
import { shellApple } from './apple'
import { shellCamera } from './camera'
import { shellImagePicker } from './imagePicker'
import { shellScanner } from './scanner'
import { shellWechat } from './wechat'

/** The app editions, inside the native shell's web view. */
export const shellPlatform: Platform = {
  onDeviceReady: onShellReady,
  wechat: shellWechat,
  alipay: shellAlipay,
  camera: shellCamera,
  scanner: shellScanner,
  geolocation,
  apple: shellApple,
  album: shellAlbum,
  imagePicker: shellImagePicker,
  map: webMap,
  ipLookup,
}
