import { $Api_Command } from '@/api'
import { showFailure } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

/** The scene word names the server's storage area ("member", "shop", …). */
export type UploadScene = string

/**
 * Sends one picture in the form field `file`; its address, or nothing when none came. A refusal
 * shows nothing unless `tellRefusal`, which shows the reply's `message`; the service has shown
 * its own failures.
 */
export async function uploadPicture(
  file: Blob,
  scene: UploadScene,
  tellRefusal = false,
): Promise<string | undefined> {
  const form = new FormData()
  form.append('file', file)
  const outcome = await outcomeOf($Api_Command.API_00201({ scene, file: form }))
  if (!outcome.ok) {
    // shown here: only a refusal with a text, as a failure toast, and only where asked for
    if (tellRefusal && outcome.reason === 'refused' && outcome.message) {
      showFailure(outcome.message)
    }
    return undefined
  }
  const url = outcome.data?.url
  return typeof url === 'string' && url !== '' ? url : undefined
}
