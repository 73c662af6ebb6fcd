import { ref } from 'vue'
import { $Api_Insurance } from '@/api/insurance'
import type { InsuranceOrder } from '@/api/types/insurance'
import { outcomeOf } from '@/http/outcome'

/** One insurance order as the details pages read it; a failed load keeps what was shown. */
export function useEnquiryOrder(id: string) {
  const order = ref<InsuranceOrder | null>(null)

  /** True when a record came. */
  async function load(): Promise<boolean> {
    const reply = await outcomeOf($Api_Insurance.Get_Insurance_Order({ insurance_order_id: id }))
    if (!reply.ok || !reply.data) return false
    order.value = reply.data
    return true
  }

  return { order, load }
}
