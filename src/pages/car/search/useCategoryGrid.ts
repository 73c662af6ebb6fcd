import { computed, ref } from 'vue'
import type { ServiceCategory } from '@/api/types/car'
import type { Outcome } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import { positionOf } from './serviceSearch'

/**
 * The category grid of a service search. When the list arrives the category of the address
 * (`asked`) or else the first entry is selected, and `start` locates for the first page; a
 * refused list, or an empty one without `asked`, starts nothing.
 */
export function useCategoryGrid(
  fetch: () => Promise<Outcome<ServiceCategory[] | null | undefined>>,
  asked: unknown,
  start: () => void,
) {
  const entries = ref<ServiceCategory[]>([])
  const arrived = ref(false)
  const cur = ref(-1)
  const category = ref<number | string>(0)

  void fetch().then((outcome) => {
    if (!outcome.ok) return
    entries.value = listOf(outcome.data)
    arrived.value = true
    cur.value = 0
    if (typeof asked === 'string' && asked) {
      category.value = asked
      cur.value = positionOf(entries.value, asked)
    } else {
      const first = entries.value[0]
      if (!first) return
      category.value = first.category_id
    }
    start()
  })

  /** The tapped entry becomes the selected one; false when there is none at that place. */
  function select(index: number): boolean {
    const entry = entries.value[index]
    if (!entry) return false
    cur.value = index
    category.value = entry.category_id
    return true
  }

  return {
    /** null until the list has arrived */
    shown: computed(() => (arrived.value ? entries.value : null)),
    cur,
    category,
    selected: () => entries.value.find((c) => String(c.category_id) === String(category.value)),
    select,
  }
}
