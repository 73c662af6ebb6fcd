import { api, joinUrl } from './endpoints'
import { showFailure, showSuccess } from './feedback'
import { plainClient } from './plainClient'
import type { ResponseEnvelope } from './types'

/** Posts a picture to the base server's upload as the form field `file`. */
export async function upLoaderImg(file: Blob): Promise<ResponseEnvelope> {
  const form = new FormData()
  form.append('file', file)
  let body: ResponseEnvelope
  try {
    // the plain client marks POST bodies as JSON; a form must go as multipart
    const reply = await plainClient.post<ResponseEnvelope>(
      joinUrl(api.base, '/uploaders/uploadFile'),
      form,
      { headers: { 'Content-Type': 'multipart/form-data' } },
    )
    body = reply.data
  } catch (error) {
    showFailure('系统异常')
    throw error
  }
  if (body && typeof body === 'object' && body.success === true) {
    showSuccess(String(body.message ?? ''))
    return body
  }
  showFailure(String(body?.message ?? ''))
  throw body
}
