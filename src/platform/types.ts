/** The typed face of the native shell and the web map, as pages see it. */

/** How a plugin call ended: answered, refused, or the plugin is not there. */
export type PluginResult<T, E = unknown> =
  { status: 'done'; value: T } | { status: 'failed'; error: E } | { status: 'missing' }

/** The plugin's own codes for a chat and the moments, and for a link and a picture. */
export interface WechatCodes {
  session: number
  timeline: number
  webpage: number
  image: number
}

export type WechatMedia = { type: number; webpageUrl: string } | { type: number; image: string }

export interface WechatShare {
  scene: number
  title: string
  description: string
  thumb: string
  media: WechatMedia
}

export interface WechatAuth {
  code: string
  /** the `state` the answer carries back; empty when it carries none */
  state: string
}

/** The WeChat Pay request, the seven fields that the server's answer carries. */
export interface WechatPayRequest {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  sign: string
  timestamp: string
}

export interface WechatPlugin {
  /** null when the plugin's codes cannot be read (no shell) */
  codes(): WechatCodes | null
  share(share: WechatShare): Promise<PluginResult<unknown>>
  auth(scope: string, state?: string): Promise<PluginResult<WechatAuth>>
  /** false also when the plugin is missing */
  isInstalled(): Promise<boolean>
  pay(request: WechatPayRequest): Promise<PluginResult<unknown>>
}

export interface AlipayAnswer {
  /** Alipay's result code as text: "9000" paid, "6001" cancelled */
  resultStatus: string
}

export interface AlipayPlugin {
  pay(orderString: string): Promise<PluginResult<AlipayAnswer>>
}

/** camera: take a photo; album: the saved photo album; library: the whole photo library */
export type PhotoSource = 'camera' | 'album' | 'library'

export interface CameraRequest {
  source: PhotoSource
  quality: number
  /** base64: the picture as base64 text; file: its file address */
  deliver: 'base64' | 'file'
  encoding?: 'jpeg' | 'png'
  targetWidth?: number
  targetHeight?: number
  saveToAlbum?: boolean
  correctOrientation?: boolean
}

export interface CameraPlugin {
  /** the picture as base64 text or as a file address, as asked */
  getPicture(request: CameraRequest): Promise<PluginResult<string>>
}

export interface ScanResult {
  text: string
  format: string
  cancelled: boolean
}

export interface ScannerPlugin {
  scan(): Promise<PluginResult<ScanResult>>
}

/** One read of the device's position. */
export interface DevicePosition {
  latitude: number
  longitude: number
  altitude: number | null
  accuracy: number
  altitudeAccuracy: number | null
  heading: number | null
  speed: number | null
  timestamp: number
}

export interface PositionFault {
  code: number
  message: string
}

export interface GeolocationService {
  locate(options?: PositionOptions): Promise<PluginResult<DevicePosition, PositionFault>>
}

export interface AppleSignIn {
  /** the Apple user id */
  user: string
}

export interface ApplePlugin {
  /** the system version as dotted text ("" when the device does not tell it) */
  systemVersion(): PluginResult<string>
  signIn(requestedScopes: number[]): Promise<PluginResult<AppleSignIn>>
}

export interface AlbumPlugin {
  saveCanvas(canvas: HTMLCanvasElement): Promise<PluginResult<unknown>>
}

export interface ImagePickRequest {
  maximumImagesCount: number
  width: number
  height: number
  quality: number
}

export interface ImagePickerPlugin {
  /** the plugin as JSON text, for the developer page */
  describe(): string
  /** the picked pictures' addresses, in the plugin's order */
  pick(request: ImagePickRequest): Promise<PluginResult<string[]>>
}

export interface MapPoint {
  lat: number
  lng: number
}

export interface MapViewOptions {
  center: MapPoint
  zoom: number
  pitch: number
  rotation: number
}

/** One drawn map with its one marker. */
export interface MapView {
  moveMarker(point: MapPoint): void
  onTap(handler: (point: MapPoint) => void): void
  /** ends the map; a new one is drawn for the next view */
  end(): void
}

/** The answer of the web-map place-picker page. */
export interface PickedPlace {
  latlng: MapPoint
  poiaddress: string
  poiname: string
  cityname: string
}

export interface WebMap {
  /** the map script is loaded */
  available(): boolean
  /** waits for the map script that the entry page asked for; true when it is there */
  whenReady(): Promise<boolean>
  /** null when the map script is not there */
  draw(container: HTMLElement, options: MapViewOptions): MapView | null
  /** the address of the place-picker page, with the key, for a frame */
  placePickerUrl(): string
  /**
   * Takes the first place that the picker page posts to this window (from its own origin
   * only), then stops listening. The returned function stops it earlier (leaving the page).
   */
  waitForPlacePick(handler: (place: PickedPlace) => void): () => void
}

/** The record of the outside IP-to-city lookup: the caller's address and its place name. */
export interface IpCity {
  cip: string
  cname: string
}

export interface IpLookup {
  ask(): Promise<IpCity | null>
}

export interface Platform {
  /** Calls back once when the shell is ready (at once when it already is); never without a shell. */
  onDeviceReady(callback: () => void): () => void
  wechat: WechatPlugin
  alipay: AlipayPlugin
  camera: CameraPlugin
  scanner: ScannerPlugin
  geolocation: GeolocationService
  apple: ApplePlugin
  album: AlbumPlugin
  imagePicker: ImagePickerPlugin
  map: WebMap
  ipLookup: IpLookup
}
