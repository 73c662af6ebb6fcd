import { PICTURE_SLOTS, type PostFields } from '@/api/types/club'
import { jsonOf, listOf } from '@/http/replyFields'

export const DRAFT_KEY = 'news'
export const MAX_TEXT = 100
export const MAX_PICTURES = 9

/** One uploaded picture of a post. */
export interface UploadEntry {
  imgurl: string
}

export interface NewsDraft {
  message: string
  uploadlist: UploadEntry[]
}

function entriesOf(value: unknown): UploadEntry[] {
  return listOf<unknown>(value)
    .filter(
      (e): e is UploadEntry =>
        typeof e === 'object' && e !== null && typeof (e as UploadEntry).imgurl === 'string',
    )
    .slice(0, MAX_PICTURES)
    .map((e) => ({ imgurl: e.imgurl }))
}

/** The kept draft, or none when there is none or it cannot be read. */
export function readDraft(storage: Storage = localStorage): NewsDraft | undefined {
  // a kept "null" is an empty draft; a text that does not parse is none
  const parsed = jsonOf(storage.getItem(DRAFT_KEY)) as Partial<NewsDraft> | null | undefined
  if (parsed === undefined) return undefined
  return {
    message: typeof parsed?.message === 'string' ? parsed.message.slice(0, MAX_TEXT) : '',
    uploadlist: entriesOf(parsed?.uploadlist),
  }
}

export function keepDraft(draft: NewsDraft, storage: Storage = localStorage): void {
  storage.removeItem(DRAFT_KEY)
  storage.setItem(DRAFT_KEY, JSON.stringify(draft))
}

export function dropDraft(storage: Storage = localStorage): void {
  storage.removeItem(DRAFT_KEY)
}

/** The publication: the text and nine picture fields, the missing ones empty. */
export function postFields(draft: NewsDraft): PostFields {
  const fields = { content: draft.message } as PostFields
  PICTURE_SLOTS.forEach((slot, k) => {
    fields[slot] = draft.uploadlist[k]?.imgurl ?? ''
  })
  return fields
}

/** Why "发布" cannot send yet, or nothing when it can. */
export function publishRefusal(draft: NewsDraft): string | undefined {
  if (draft.message === '') return '请填写动态内容'
  if (draft.uploadlist.length === 0) return '请至少添加1张图片'
  return undefined
}
