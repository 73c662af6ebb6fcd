import { ref } from 'vue'
import { $Api } from '@/api'
import type { MemberAddress } from '@/api/types/addresses'
import { outcomeOf } from '@/http/outcome'
import { listOf } from '@/http/replyFields'

/** The member's addresses; a failed read, or a body that is not a list, shows none. */
export function useAddressList() {
  const rows = ref<MemberAddress[]>([])

  async function load(): Promise<void> {
    const reply = await outcomeOf($Api.get_address())
    rows.value = reply.ok ? listOf(reply.data) : []
  }

  void load()
  return { rows, load }
}
