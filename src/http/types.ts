import type { SignedQuery } from './sign'

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Where a request goes: the base server, the seller server or the web-map web service; absent: the buyer server. */
export type ServerKind = 'base' | 'seller' | 'qqmap'

export type QueryValue = string | number | boolean | null | undefined
export type QueryRecord = Record<string, QueryValue>

/** What a request function hands to the request client. */
export interface RequestOptions {
  url: string
  method: HttpMethod
  params?: QueryRecord
  data?: unknown
  pro?: ServerKind
  needToken?: boolean
  sendTokenIfLogin?: boolean
  loading?: boolean | 0 | 1
  file?: boolean
}

/** The JSON body of almost every reply. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean
  code: number
  message: string
  data: T
}

/** A page of a paged list, inside the envelope's `data`. */
export interface PagedRows<R> {
  data: R[]
  data_total: number
  page_no?: number
  page_size?: number
}

/** The whole reply of a request that went through: its status and its body. */
export interface HttpReply<B = ResponseEnvelope> {
  status: number
  data: B
  headers: Record<string, unknown>
}

/**
 * How a request completes: the whole reply, the bare body (a shop session that must log in
 * again), or `false` / nothing when the service has already shown what went wrong.
 */
export type RequestResult<B = ResponseEnvelope> =
  HttpReply<B> | ResponseEnvelope | false | undefined

export type ApiResult<B = ResponseEnvelope> = Promise<RequestResult<B>>

export type { SignedQuery }
