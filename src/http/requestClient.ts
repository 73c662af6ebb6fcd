import axios, { AxiosError, type AxiosResponse } from 'axios'
import { getItem, clearSession } from './cookies'
import { __console } from './debugLog'
import { clearToasts, showFailure, showLoading } from './feedback'
import { SMS_LOGIN_PATH, pushRoute, replaceRoute } from './navigation'
import { baseConfig, wantsLoading } from './requestStep'
import { makeSignedQuery } from './sign'
import type { HttpReply, RequestOptions, RequestResult, ResponseEnvelope } from './types'

/** Toasts left by a request that got no reply are cleared after this long. */
export const NO_REPLY_CLEAR_MS = 3000

const client = axios.create()

function messageOf(body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as { message: unknown }).message
    return message === undefined || message === null ? '' : String(message)
  }
  return ''
}

function codeOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined
}

function asReply<B>(response: AxiosResponse<B>): HttpReply<B> {
  return response as unknown as HttpReply<B>
}

/** How a reply with a status outside 200..299 completes the call. */
function onErrorReply(response: AxiosResponse): RequestResult {
  clearToasts()
  const body: unknown = response.data
  const code = codeOf(body)
  switch (response.status) {
    case 404:
      showFailure('网络错误404')
      return false
    case 401:
      if (code === 403) {
        showFailure('登录超时')
        clearSession()
        pushRoute(SMS_LOGIN_PATH)
      } else {
        showFailure(messageOf(body))
      }
      return false
    case 400:
    case 403:
    case 500:
      showFailure(messageOf(body))
      return false
    case 303:
      if (code === 70508) return body as ResponseEnvelope
      showFailure(messageOf(body))
      return false
    default:
      // outside the table: the call fails with the whole reply
      throw response
  }
}

function onNoReply(error: unknown): undefined {
  if (error instanceof AxiosError && error.code === AxiosError.ERR_NETWORK) {
    __console('/error/', error)
    showFailure('网络连接失败')
  }
  setTimeout(clearToasts, NO_REPLY_CLEAR_MS)
  return undefined
}

/** The one request client of the HTTP service: the request steps in order, then the reply rule. */
export async function request<B = ResponseEnvelope>(
  options: RequestOptions,
): Promise<RequestResult<B>> {
  const config = baseConfig(options)
  const loading = wantsLoading(options)
  if (loading) showLoading()

  const headers = (config.headers ?? {}) as Record<string, string>
  if (options.pro !== 'qqmap') {
    const uuid = getItem('uuid')
    if (uuid !== undefined) headers.uuid = uuid
  }

  const token = getItem('access_token')
  if (options.needToken && !token) {
    clearToasts()
    replaceRoute(SMS_LOGIN_PATH)
    return false
  }
  if (token && (options.needToken || options.sendTokenIfLogin)) {
    const signed = makeSignedQuery(getItem('uid') ?? '', token)
    config.params = { ...config.params, ...signed }
    headers.Authorization = token
  }
  config.headers = headers

  let response: AxiosResponse<B>
  try {
    response = await client.request<B>(config)
  } catch (error) {
    if (error instanceof AxiosError && error.response) {
      return onErrorReply(error.response) as RequestResult<B>
    }
    return onNoReply(error)
  }
  if (response.status === 200 && loading) clearToasts()
  return asReply(response)
}

export { client as requestClientInstance }
