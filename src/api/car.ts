/*
 * Fetches the category lists that car-service searches choose from, and the insurers for quick
 * claims. defineGroup pairs each Typing entry with the row of the same name. Only API_20104 takes
 * an argument, and only the insurer list is typed without null, so check the others before
 * looping.
 */
import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { QuickClaimInsurer, ServiceCategory } from './types/car'

interface Typing {
  API_20104: {
    arg: { category: number | string }
    body: ResponseEnvelope<ServiceCategory[] | null>
  }
  API_20105: { body: ResponseEnvelope<ServiceCategory[] | null> }
  API_20501: { body: ResponseEnvelope<ServiceCategory[] | null> }
  API_20502: { body: ResponseEnvelope<ServiceCategory[] | null> }
  queryInsuranceCompany: { body: ResponseEnvelope<QuickClaimInsurer[]> }
}

/** Selector lists of the car-service searches and the quick-claim insurers. */
export const $Api_Car = defineGroup<Typing>()({
  API_20104: 'GET /goods/search/searchCarStudySpuSelector q',
  API_20105: 'GET /goods/search/searchCarWashSpuSelector q',
  API_20501: 'GET /server/search/searchRepairCheckSpuSelector q',
  API_20502: 'GET /server/search/searchKeepCheckSpuSelector q',
  queryInsuranceCompany: 'GET /insurance/quickClaimSettle/queryInsuranceCompany qTL',
})
