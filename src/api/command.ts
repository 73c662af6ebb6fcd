/*
 * Declares request functions for several services in one table, where the flags decide the server:
 * `b` rows go to the base server, `m` rows to the web map, the rest to the buyer server. `Typing`
 * adds reply types and, where the row alone is not enough, argument types.
 */
import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { ArticleRow, RowPage } from './types/catalogue'
import type { AppVersionInfo, Article, UploadedPicture } from './types/core'
import type {
  GeocoderReply,
  GeoPlace,
  IpPlace,
  MapLatLng,
  NearbyPlaces,
  PlaceHit,
} from './types/map'

interface Typing {
  /**
   * No `arg` is needed: the row's `F` and `{scene}` already demand a `file` form and a scene.
   */
  API_00201: { body: ResponseEnvelope<UploadedPicture> }
  API_10402: { body: ResponseEnvelope<Article> }
  API_10401: {
    arg: { position: string; page_no?: number; page_size?: number }
    body: ResponseEnvelope<RowPage<ArticleRow> | null>
  }
  /**
   * The only row here with `P`, so a refusal appears as a plain text toast.
   */
  API_00801: { arg: { qr_code: string }; body: ResponseEnvelope<null> }
  API_00601: { arg: { address: string }; body: ResponseEnvelope<MapLatLng> }
  /**
   * Uses the same address as `API_00601`, but its argument is an open record, so the compiler does
   * not ask for `address`.
   */
  API_00603: { body: ResponseEnvelope<MapLatLng> }
  API_00604: { arg: { latitude: number; longitude: number }; body: ResponseEnvelope<GeoPlace> }
  API_00605: { arg: { ip: string }; body: ResponseEnvelope<IpPlace> }
  API_00606: { arg: { keyword: string; region: string }; body: ResponseEnvelope<PlaceHit[]> }
  API_00608: {
    arg: { latitude: number; longitude: number }
    body: ResponseEnvelope<NearbyPlaces>
  }
  /**
   * The reply is typed as the geocoder's own, not the envelope. `address` and `key` are required
   * because the row's path names them in braces.
   */
  get_txmap_data: { body: GeocoderReply }
  get_txmap_002: { body: GeocoderReply }
  API_00401: { body: ResponseEnvelope<AppVersionInfo> }
  // no page calls these
  API_52002: { body: ResponseEnvelope<null> }
  API_wechat: { body: ResponseEnvelope<null> }
}

/** Scans, posters, map services, the web-map geocoder, uploads and articles. */
export const $Api_Command = defineGroup<Typing>()({
  API_00801: 'GET /scan/member/memberScan qTP',
  API_52002: 'POST /systems/sharePoster/weChat qT',
  API_00601: 'GET /systems/map/tencent/addressToCoordinates qL',
  API_00603: 'GET /systems/map/tencent/addressToCoordinates qL',
  API_00604: 'GET /systems/map/tencent/coordinatesToAddress qL',
  API_00605: 'GET /systems/map/tencent/tencentIpToCoordinates qL',
  API_00606: 'GET /systems/map/tencent/searchAddress qL',
  API_00608: 'GET /systems/map/tencent/coordinatesNearby qL',
  // the web-map web service itself; the caller passes the key
  get_txmap_data: 'GET /geocoder/v1/?address={address}&key={key} nm',
  get_txmap_002: 'GET /geocoder/v1/?location={location}&get_poi=1&key={key} nmL',
  API_00401: 'GET /common/common/checkVersion q',
  API_wechat: 'GET /wechat qT',
  API_00201: 'POST /uploaders/uploadFile/{scene} FbL',
  API_10401: 'GET /pages/listArticles qb',
  API_10402: 'GET /pages/getArticles/{id} nb',
})
