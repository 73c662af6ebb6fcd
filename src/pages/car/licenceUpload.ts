import { $Api_Command } from '@/api'
import { showFailure } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

const UPLOAD_FAILED = '上传失败，请重新上传'

/** Uploads one licence photo; its address, or nothing after the failure has been shown. */
export async function uploadLicence(file: Blob): Promise<string | undefined> {
  const form = new FormData()
  form.append('file', file)
  const outcome = await outcomeOf($Api_Command.API_00201({ scene: 'member', file: form }), {
    refusal: 'quiet',
  })
  if (!outcome.ok) {
    // every failed upload says so: the server's reason, or the page's own text when it gave none
    showFailure(outcome.reason === 'refused' ? outcome.message : UPLOAD_FAILED)
    return undefined
  }
  const data = outcome.data as { url?: unknown; msg?: unknown } | null
  if (typeof data?.url !== 'string' || data.url === '') {
    showFailure(UPLOAD_FAILED)
    return undefined
  }
  if (typeof data.msg === 'string' && data.msg) showFailure(data.msg)
  return data.url
}
