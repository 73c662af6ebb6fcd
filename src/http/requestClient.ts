/*
 * Sends the HTTP service's requests and turns what comes back into a value, a toast or a route
 * change. `request` counts the call and hands the work to `complete`, which prepares headers and
 * signature, sends, and routes failures to `onErrorReply` or `onNoReply`. Internally a call ends
 * as a pair of result and reason; the caller's promise carries just the result, and the pair is
 * registered through `noteCompletion`. The session is read from cookies at each call.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios'
import { getItem, clearSession } from './cookies'
import { __console } from './debugLog'
import { clearToasts, endLoading, showFailure, showLoading } from './feedback'
import { SMS_LOGIN_PATH, pushRoute, replaceRoute } from './navigation'
import { baseConfig, wantsLoading } from './requestStep'
import { isRecord, messageOf } from './replyFields'
import { makeSignedQuery } from './sign'
import type { HttpReply, RequestOptions, RequestResult, ResponseEnvelope } from './types'
import { noteCompletion, type FalseReason } from './completion'

/** Toasts left by a request that got no reply are cleared after this long. */
export const NO_REPLY_CLEAR_MS = 3000

const client = axios.create()

const SIGNATURE_FIELDS = ['uid', 'nonce', 'timestamp', 'sign'] as const

function codeOf(body: unknown): unknown {
  return isRecord(body) ? body.code : undefined
}

function asReply<B>(response: AxiosResponse<B>): HttpReply<B> {
  return response as unknown as HttpReply<B>
}

type Completion<B> = [RequestResult<B>, FalseReason?]

/** The reply with its request's token, signature and transport object left out. */
function withoutSecrets(response: AxiosResponse): AxiosResponse {
  // Headers and params are copied before the deletions, so the config held by the original
  // response keeps its fields.
  const { config } = response
  const headers = { ...config.headers } as Record<string, unknown>
  delete headers.Authorization
  const params = { ...(config.params as Record<string, unknown> | undefined) }
  for (const name of SIGNATURE_FIELDS) delete params[name]
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data: response.data,
    config: { ...config, headers: headers as typeof config.headers, params },
  }
}

/** How a reply with a status outside 200..299 completes the call. */
function onErrorReply(response: AxiosResponse): Completion<ResponseEnvelope> {
  // This runs before the switch, so it removes the loading toast without wiping the failure toast
  // shown below.
  clearToasts()
  const body: unknown = response.data
  const code = codeOf(body)
  switch (response.status) {
    case 404:
      showFailure('网络错误404')
      return [false, 'shown']
    case 401:
      // The body's code decides here: 401 with code 403 ends the session, while 401 with code 1
      // just shows the message.
      if (code === 403) {
        showFailure('登录超时')
        clearSession()
        pushRoute(SMS_LOGIN_PATH)
        return [false, 'login']
      }
      showFailure(messageOf(body))
      return [false, 'shown']
    case 400:
    case 403:
    case 500:
      showFailure(messageOf(body))
      return [false, 'shown']
    case 303:
      // No reason is given with this body; `settle` in `outcome.ts` sees that it is not a whole
      // reply and makes it a refusal.
      if (code === 70508) return [body as ResponseEnvelope]
      showFailure(messageOf(body))
      return [false, 'shown']
    default:
      // outside the table: the call fails with the whole reply, less what it says of the login
      throw withoutSecrets(response)
  }
}

function onNoReply(error: unknown): undefined {
  if (error instanceof AxiosError && error.code === AxiosError.ERR_NETWORK) {
    __console('/error/', error)
    showFailure('网络连接失败')
  }
  // Runs for a time-out as well, where a loading toast may still be up.
  setTimeout(clearToasts, NO_REPLY_CLEAR_MS)
  return undefined
}

let inFlight = 0

/** How many requests of the HTTP service wait for their reply now. */
export function requestsInFlight(): number {
  return inFlight
}

/** The one request client of the HTTP service: the request steps in order, then the reply rule. */
export function request<B = ResponseEnvelope>(options: RequestOptions): Promise<RequestResult<B>> {
  inFlight += 1
  // `complete` is async, so even an error thrown while building the config arrives as a rejection,
  // and `finally` still lowers the count.
  const completion = complete<B>(options).finally(() => (inFlight -= 1))
  const result = completion.then(([value]) => value)
  noteCompletion(result, completion)
  return result
}

async function complete<B>(options: RequestOptions): Promise<Completion<B>> {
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
    // The loading toast may already be up, and no reply will come to end it.
    clearToasts()
    replaceRoute(SMS_LOGIN_PATH)
    return [false, 'login']
  }
  if (token && (options.needToken || options.sendTokenIfLogin)) {
    const signed = makeSignedQuery(getItem('uid') ?? '', token)
    // The signed fields are spread last, so they win over a caller's param of the same name. A new
    // object is assigned, leaving the earlier params object without them.
    config.params = { ...config.params, ...signed }
    headers.Authorization = token
  }
  config.headers = headers

  let response: AxiosResponse<B>
  try {
    response = await client.request<B>(config)
  } catch (error) {
    // Axios rejects statuses outside 200..299 by default, with the reply on the error. What
    // `onErrorReply` throws leaves this catch block and rejects the call.
    if (error instanceof AxiosError && error.response) {
      return onErrorReply(error.response) as Completion<B>
    }
    return [onNoReply(error)]
  }
  if (response.status === 200 && loading) endLoading()
  return [asReply(response)]
}

export { client as requestClientInstance }
