import { $Api_Command } from '@/api'
import { outcomeOf } from '@/http/outcome'

/** The scene word names the server's storage area ("member", "shop", …). */
export type UploadScene = string

/** Sends one picture in the form field `file`; its address, or nothing when none came. */
export async function uploadPicture(file: Blob, scene: UploadScene): Promise<string | undefined> {
  const form = new FormData()
  form.append('file', file)
  const outcome = await outcomeOf($Api_Command.API_00201({ scene, file: form }))
  // a refusal shows nothing here; the service has shown its own failures
  if (!outcome.ok) return undefined
  const url = outcome.data?.url
  return typeof url === 'string' && url !== '' ? url : undefined
}
