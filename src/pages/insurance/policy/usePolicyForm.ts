/*
 * Holds the reactive state of the policy page and loads an order into it. The values start out
 * empty, and `fill` overwrites every field along with the PDFs and the gift oil, so a second call
 * leaves nothing of the previous order behind. The mode is fixed when the form is created and
 * decides how days are written.
 */
import { reactive, ref } from 'vue'
import type { GiftOil, InsuranceOrder } from '@/api/types/insurance'
import {
  amountField,
  readPdfs,
  viewDate,
  type PolicyEntryMode,
  type PolicyPdf,
  type PolicyValues,
} from './policyRules'

/** The policy page's values, filled from the loaded order by the mode's rules. */
export function usePolicyForm(mode: PolicyEntryMode) {
  const values = reactive<PolicyValues>({
    compulsory_insurance_start_time: '',
    compulsory_insurance_end_time: '',
    compulsory_insurance_price: '',
    tax_price: '',
    commercial_insurance_start_time: '',
    commercial_insurance_end_time: '',
    commercial_insurance_price: '',
    commission: '',
    note: '',
  })
  const pdfs = ref<PolicyPdf[]>([])
  const oil = ref<(GiftOil & { num: number }) | undefined>()

  function fill(order: InsuranceOrder): void {
    // The read-only mode adds a time of day to each date, while the entry modes keep the bare day.
    // A missing date becomes an empty text in either case.
    const day = (text: string | undefined, end: boolean) =>
      mode === '' ? viewDate(text, end) : (text ?? '')
    values.compulsory_insurance_start_time = day(order.compulsory_insurance_start_time, false)
    values.compulsory_insurance_end_time = day(order.compulsory_insurance_end_time, true)
    values.commercial_insurance_start_time = day(order.commercial_insurance_start_time, false)
    values.commercial_insurance_end_time = day(order.commercial_insurance_end_time, true)
    values.compulsory_insurance_price = amountField(order.compulsory_insurance_price)
    values.tax_price = amountField(order.tax_price)
    values.commercial_insurance_price = amountField(order.commercial_insurance_price)
    // The first insurer in the list supplies both the fallback commission and the oil; with no
    // list, both come out empty.
    const first = order.insurance_company_list?.[0]
    // until the shop files a commission, the one it quoted
    values.commission =
      Number(order.commission) > 0 ? String(order.commission) : amountField(first?.service_fees)
    values.note = order.note ?? ''
    pdfs.value = readPdfs(order.insurance_file_address)
    const given = first?.insurance_oil
    // A quantity of '2.7' becomes 2, and a missing or unreadable one becomes 0. Without an oil the
    // old one is cleared.
    oil.value = given ? { ...given, num: Math.trunc(Number(first?.give_num)) || 0 } : undefined
  }

  return { values, pdfs, oil, fill }
}
