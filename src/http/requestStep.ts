/*
 * Turns request options into an axios config: `pro` picks the server, and method, `pro` and `file`
 * decide whether a JSON body and its header are set. The loading check stands apart and accepts
 * `true` or 1.
 */
import type { AxiosRequestConfig } from 'axios'
import { settings } from '@/config/settings'
import { api, joinUrl } from './endpoints'
import type { RequestOptions } from './types'

export const REQUEST_TIMEOUT_MS = 60000

function serverOf(options: RequestOptions): string {
  switch (options.pro) {
    case 'base':
      return api.base
    case 'seller':
      return api.seller
    case 'qqmap':
      return settings.mapService
    default:
      return api.buyer
  }
}

/** Steps 1 and 2 of a request: the server and, for the app's own JSON requests, the body. */
export function baseConfig(options: RequestOptions): AxiosRequestConfig {
  // Lower case lets 'POST' and 'post' take the same branch below.
  const method = options.method.toLowerCase()
  const config: AxiosRequestConfig = {
    url: joinUrl(serverOf(options), options.url),
    method,
    params: options.params ? { ...options.params } : undefined,
    data: options.data,
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: true,
    headers: {},
  }
  if (!options.pro && !options.file) {
    if (method === 'post' || method === 'put') {
      config.headers = { 'Content-Type': 'application/json' }
      // Only a missing body is filled in; 0, '' and false stay. Params { id: 3 } give the body
      // {"id":3} and remain in the query too.
      if (options.data === undefined || options.data === null) {
        config.data = JSON.stringify(options.params ?? {})
      }
    } else if (method === 'delete') {
      config.headers = { 'Content-Type': 'application/json' }
      config.data = JSON.stringify(options.params ?? {})
    }
  }
  return config
}

export function wantsLoading(options: RequestOptions): boolean {
  return options.loading === true || options.loading === 1
}
