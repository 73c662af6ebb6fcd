/**
 * The JavaScript interface that the native shell's bridge and the web-map script put on the
 * page's global object. This module is the only place that reads those globals; the rest of
 * the app goes through the facade in src/platform.
 *
 * Shell calls take their arguments first and then two callbacks, success and failure. A
 * plugin counts as there when its function is; calling a missing one is reported as
 * "missing" by the facade, never thrown.
 *
 * | global                                          | call                                                        |
 * | ----------------------------------------------- | ----------------------------------------------------------- |
 * | `Wechat.Scene.SESSION`, `.TIMELINE`             | scene codes: a chat, the moments                            |
 * | `Wechat.Type.WEBPAGE`, `.IMAGE`                 | media type codes: a web link, a picture                     |
 * | `Wechat.share(share, ok, fail)`                 | share: `{ message: { title, description, thumb, media }, scene }` |
 * | `Wechat.auth(scope, state, ok, fail)`           | sign-in; `ok({ code, state })`                              |
 * | `Wechat.isInstalled(ok, fail)`                  | `ok(1)` when WeChat is installed                            |
 * | `Wechat.sendPaymentRequest(request, ok, fail)`  | WeChat Pay with the seven fields of the server's answer     |
 * | `Alipay.pay(orderString, ok, fail)`             | Alipay; `ok({ resultStatus })`                              |
 * | `Camera.DestinationType`, `.EncodingType`, `.PictureSourceType` | the camera's option codes                   |
 * | `navigator.camera.getPicture(ok, fail, options)` | a photo: `ok(base64 text or file address)`                 |
 * | `cordova.plugins.barcodeScanner.scan(ok, fail)` | `ok({ text, format, cancelled })`                           |
 * | `navigator.geolocation.getCurrentPosition(ok, fail, options)` | the web view's position service               |
 * | `device.version`                                | the system version, dotted text                             |
 * | `cordova.plugins.SignInWithApple.signin(request, ok, fail)` | `request.requestedScopes`; `ok({ user })`       |
 * | `canvas2ImagePlugin.saveImageDataToLibrary(ok, fail, canvas)` | saves a canvas to the photo album             |
 * | `imagePicker.getPictures(ok, fail, options)`    | several pictures: `ok([address, ...])`                      |
 * | event `deviceready` on `document`               | the shell has loaded its plugins                            |
 * | `TMap.Map`, `TMap.LatLng`, `TMap.MultiMarker`   | the web-map script                                          |
 */

import type { WechatMedia, WechatPayRequest } from './types'

export type Ok<T> = (value: T) => void
export type Fail = (error: unknown) => void

export interface WechatShareRecord {
  message: { title: string; description: string; thumb: string; media: WechatMedia }
  scene: number
}

export interface ShellWechat {
  Scene?: { SESSION?: unknown; TIMELINE?: unknown }
  Type?: { WEBPAGE?: unknown; IMAGE?: unknown }
  share?: (share: WechatShareRecord, ok: Ok<unknown>, fail: Fail) => void
  auth?: (scope: string, state: string | undefined, ok: Ok<unknown>, fail: Fail) => void
  isInstalled?: (ok: Ok<unknown>, fail: Fail) => void
  sendPaymentRequest?: (request: WechatPayRequest, ok: Ok<unknown>, fail: Fail) => void
}

export interface ShellAlipay {
  pay?: (orderString: string, ok: Ok<unknown>, fail: Fail) => void
}

export interface ShellCameraCodes {
  DestinationType?: { DATA_URL?: number; FILE_URI?: number }
  EncodingType?: { JPEG?: number; PNG?: number }
  PictureSourceType?: { PHOTOLIBRARY?: number; CAMERA?: number; SAVEDPHOTOALBUM?: number }
}

export interface ShellCameraOptions {
  quality: number
  destinationType: number
  encodingType: number
  sourceType: number
  targetWidth?: number
  targetHeight?: number
  saveToPhotoAlbum: boolean
  correctOrientation: boolean
}

export interface ShellCamera {
  getPicture?: (ok: Ok<unknown>, fail: Fail, options: ShellCameraOptions) => void
}

export interface ShellScanner {
  scan?: (ok: Ok<unknown>, fail: Fail) => void
}

export interface ShellAppleSignIn {
  signin?: (request: { requestedScopes: number[] }, ok: Ok<unknown>, fail: Fail) => void
}

export interface ShellAlbumSaver {
  saveImageDataToLibrary?: (ok: Ok<unknown>, fail: Fail, canvas: HTMLCanvasElement) => void
}

export interface ShellImagePickerOptions {
  maximumImagesCount: number
  width: number
  height: number
  quality: number
}

export interface ShellImagePicker {
  getPictures?: (ok: Ok<unknown>, fail: Fail, options: ShellImagePickerOptions) => void
}

export interface TMapLatLng {
  lat: number
  lng: number
}

export interface TMapMap {
  on(event: 'click', handler: (event: { latLng?: TMapLatLng }) => void): void
  destroy(): void
}

export interface TMapGeometry {
  id: string
  position: TMapLatLng
}

export interface TMapMultiMarker {
  updateGeometries(geometries: TMapGeometry[]): void
}

export interface TMapScript {
  Map: new (
    container: HTMLElement,
    options: { center: TMapLatLng; zoom: number; pitch: number; rotation: number },
  ) => TMapMap
  LatLng: new (lat: number, lng: number) => TMapLatLng
  MultiMarker: new (options: { map: TMapMap; geometries: TMapGeometry[] }) => TMapMultiMarker
}

type Holder = Record<string, unknown>

function at(path: string): unknown {
  let value: unknown = typeof window === 'undefined' ? undefined : window
  for (const part of path.split('.')) {
    if (value === null || value === undefined) return undefined
    value = (value as Holder)[part]
  }
  return value
}

/** The holder at `path` when it offers the function `name`. */
function withFunction<T>(path: string, name: string): T | undefined {
  const holder = at(path)
  if (holder === null || typeof holder !== 'object') return undefined
  return typeof (holder as Holder)[name] === 'function' ? (holder as T) : undefined
}

export const shellGlobals = {
  wechat: (name: keyof ShellWechat): ShellWechat | undefined => withFunction('Wechat', name),
  wechatCodes: (): ShellWechat | undefined => at('Wechat') as ShellWechat | undefined,
  alipay: (): ShellAlipay | undefined => withFunction('Alipay', 'pay'),
  cameraCodes: (): ShellCameraCodes | undefined => at('Camera') as ShellCameraCodes | undefined,
  camera: (): ShellCamera | undefined => withFunction('navigator.camera', 'getPicture'),
  scanner: (): ShellScanner | undefined => withFunction('cordova.plugins.barcodeScanner', 'scan'),
  geolocation: (): Geolocation | undefined =>
    withFunction('navigator.geolocation', 'getCurrentPosition'),
  device: (): { version?: unknown } | undefined => {
    const device = at('device')
    return device !== null && typeof device === 'object'
      ? (device as { version?: unknown })
      : undefined
  },
  appleSignIn: (): ShellAppleSignIn | undefined =>
    withFunction('cordova.plugins.SignInWithApple', 'signin'),
  albumSaver: (): ShellAlbumSaver | undefined =>
    withFunction('canvas2ImagePlugin', 'saveImageDataToLibrary'),
  imagePicker: (): ShellImagePicker | undefined => withFunction('imagePicker', 'getPictures'),
  imagePickerRaw: (): unknown => at('imagePicker'),
  tmap: (): TMapScript | undefined => withFunction('TMap', 'Map'),
  /** Calls back once when the shell reports that its plugins are loaded. */
  onShellReady(callback: () => void): void {
    if (typeof document === 'undefined') return
    document.addEventListener('deviceready', () => callback(), { once: true })
  },
}
