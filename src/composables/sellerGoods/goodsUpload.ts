import { $Api_goodsManagement } from '@/api/goodsManagement'
import { outcomeOf } from '@/http/outcome'

/** Stores one goods picture on the base server; its address, or nothing. */
export async function uploadGoodsPicture(file: Blob): Promise<string | undefined> {
  const form = new FormData()
  form.append('file', file)
  const outcome = await outcomeOf($Api_goodsManagement.API_goodsManagement_uploaders(form))
  const url = outcome.ok ? outcome.data?.url : undefined
  return typeof url === 'string' && url !== '' ? url : undefined
}
