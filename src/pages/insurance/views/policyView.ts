import type { InsuranceOrder, InsurancePolicy } from '@/api/types/insurance'
import policyNotStarted from './policy-1.svg'
import policyInForce from './policy-2.svg'
import policyLapsed from './policy-3.svg'

/** One tab of the policy view: the filed part's figures, or nothing when it was not filed. */
export interface PolicyTab {
  title: '交强险' | '商业险'
  disabled: boolean
  number: string
  start: string
  end: string
  amount: string
  status: unknown
  file: string
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

function tabOf(title: PolicyTab['title'], part: InsurancePolicy | null | undefined): PolicyTab {
  return {
    title,
    disabled: !part,
    number: text(part?.insurance_number),
    start: text(part?.insurance_start_time),
    end: text(part?.insurance_end_time),
    amount: text(part?.insurance_price),
    status: part?.insurance_status,
    file: text(part?.insurance_file_address),
  }
}

/** Both tabs of an order and the one to open: the commercial tab when no compulsory part. */
export function policyTabs(order: InsuranceOrder | null): { tabs: PolicyTab[]; active: 0 | 1 } {
  const tabs = [
    tabOf('交强险', order?.compulsory_insurance),
    tabOf('商业险', order?.commercial_insurance),
  ]
  return { tabs, active: tabs[0]!.disabled ? 1 : 0 }
}

const PICTURES: Readonly<Record<string, string>> = {
  '1': policyNotStarted,
  '2': policyInForce,
  '3': policyLapsed,
}

/** The head box's picture for a policy status: one for 1, 2 and 3, none for any other. */
export function statusPicture(status: unknown): string | undefined {
  return status === null || status === undefined ? undefined : PICTURES[String(status)]
}
