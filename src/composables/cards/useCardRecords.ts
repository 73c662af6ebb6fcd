import { $Api_Card_Package } from '@/api'
import type { MemberCardBill } from '@/api/types/cards'
import { usePagedList } from '@/composables/paging/usePagedList'
import { outcomeOf } from '@/http/outcome'

/** The query keys a card detail reads and passes on; absent ones are empty texts. */
export interface CardKeys {
  id: string
  card_id: string
  busi_id: string
}

export function cardKeysOf(query: Record<string, unknown>): CardKeys {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { id: text(query.id), card_id: text(query.card_id), busi_id: text(query.busi_id) }
}

/** The single-card request. */
export const askCard = (keys: CardKeys) => outcomeOf($Api_Card_Package.API_80602({ ...keys }))

/** A card's use records, ten to a page. */
export function useCardRecords(keys: CardKeys) {
  return usePagedList<MemberCardBill>({
    fetch: (ask) =>
      outcomeOf(
        $Api_Card_Package.API_80603({ card_id: keys.card_id, busi_id: keys.busi_id, ...ask }),
        { refusal: 'failure' },
      ),
  })
}
