/*
 * Describes the policy form as data, so that a page can build its inputs from a list of blocks
 * instead of spelling out each part. A block ties a part to its heading and amount fields, and
 * each amount's key matches a field of the policy values. The part also yields the names of its
 * two day fields, and a separate formatter turns an amount's text into displayed money, with empty
 * or non-numeric text counting as 0.
 */
import { AmountFormat } from '@/app/filters'

/** The two parts of a policy, each with its own start day and amounts. */
export type PolicyPart = 'compulsory' | 'commercial'

export type PolicyAmountKey =
  'compulsory_insurance_price' | 'tax_price' | 'commercial_insurance_price' | 'commission'

export interface PolicyAmount {
  key: PolicyAmountKey
  label: string
  placeholder: string
  testid: string
}

export interface PolicyBlockInfo {
  part: PolicyPart
  heading: string
  amounts: readonly PolicyAmount[]
}

export const POLICY_BLOCKS: readonly PolicyBlockInfo[] = [
  {
    part: 'compulsory',
    heading: '交强险保单信息',
    amounts: [
      {
        key: 'compulsory_insurance_price',
        label: '交强险金额：',
        placeholder: '请输入保单金额',
        testid: 'compulsory-price',
      },
      {
        key: 'tax_price',
        label: '车船税金额：',
        placeholder: '请输入车船使用税',
        testid: 'tax-price',
      },
    ],
  },
  {
    part: 'commercial',
    heading: '商业险保单信息',
    amounts: [
      {
        key: 'commercial_insurance_price',
        label: '金额：',
        placeholder: '请输入金额',
        testid: 'commercial-price',
      },
    ],
  },
]

/**
 * `as const` keeps the template's literal type, so the result can index the policy values; without
 * it the type would widen to `string`.
 */
export const startKey = (part: PolicyPart) => `${part}_insurance_start_time` as const
export const endKey = (part: PolicyPart) => `${part}_insurance_end_time` as const

/** An amount as the read-only page shows it. */
export const moneyText = (text: string) => `￥${AmountFormat(Number(text) || 0)}`
