import { $Api_Command } from '@/api'
import { showFailure } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

const UPLOAD_FAILED = '上传失败，请重新上传'

/** Uploads one picture of the member; its address, or nothing after the failure was shown. */
export async function uploadMemberPicture(file: Blob): Promise<string | undefined> {
  const form = new FormData()
  form.append('file', file)
  const outcome = await outcomeOf($Api_Command.API_00201({ scene: 'member', file: form }))
  if (!outcome.ok) {
    // any other failed upload, an unreadable reply too, asks for the picture again
    if (outcome.reason === 'refused') showFailure(outcome.message)
    else if (outcome.reason !== 'login') showFailure(UPLOAD_FAILED)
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
