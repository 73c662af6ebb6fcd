import { readMember } from '@/app/session/memberRecord'
import { jsonOf, recordOf } from '@/http/replyFields'

/**
 * A form's unfinished application kept on the device under one key, with the member who wrote
 * it: another member logged in on the same device never gets it back.
 */
export interface MemberDraft<T extends object> {
  /** the draft of the member logged in now, or nothing */
  read(): Partial<T> | undefined
  write(fields: T): void
  remove(): void
}

const currentMemberId = (): string => {
  const id = readMember()?.member_id
  return id === undefined || id === null ? '' : String(id)
}

export function memberDraft<T extends object>(key: string): MemberDraft<T> {
  return {
    read() {
      const member = currentMemberId()
      if (member === '') return undefined
      const stored = recordOf(jsonOf(localStorage.getItem(key)))
      if (!stored) return undefined
      const { member_id: writer, ...fields } = stored
      return String(writer ?? '') === member ? (fields as Partial<T>) : undefined
    },
    write(fields) {
      localStorage.setItem(key, JSON.stringify({ ...fields, member_id: currentMemberId() }))
    },
    remove() {
      localStorage.removeItem(key)
    },
  }
}
