/** A logistics company the platform offers to shops; the server may send further fields. */
export interface LogisticsCompanyRecord {
  id?: number | string
  name?: string
  logo?: string
  [field: string]: unknown
}

/** One row of the shop's logistics companies: the company and whether the shop has it on. */
export interface ShopLogisticsCompany {
  open?: boolean
  logistics_company_do?: LogisticsCompanyRecord | null
}

/** The company chosen for a shipment, as the order detail reads it from the hand-over. */
export interface ChosenCompany {
  id: number | string
  name: string
}
