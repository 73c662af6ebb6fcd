/*
 * Starts one request per call and returns the ref at once; a failed or empty reply leaves it an
 * empty object.
 */
import { ref } from 'vue'
import { $Api_Seller } from '@/api'
import type { MerchantApplication } from '@/api/types/merchant'
import { outcomeOf } from '@/http/outcome'

/** The member's stored application; empty while none came. */
export function useStoredApplication() {
  const application = ref<MerchantApplication>({})
  void outcomeOf($Api_Seller.API_60105()).then((reply) => {
    if (reply.ok && reply.data) application.value = reply.data
  })
  return application
}
