import type { DeliveryType } from '@/api/types/checkout'

export interface DeliveryOption {
  type: DeliveryType
  index: 0 | 1 | 2
  label: string
}

export interface DeliveryTerms {
  service: boolean
  hasExpress: unknown
  hasPick: unknown
  /** the chosen variant's promotion includes installation */
  install: boolean
  /** the category has install services */
  categoryServices: boolean
}

/** The delivery options the sheet offers, in their order. */
export function deliveryOptions(terms: DeliveryTerms): DeliveryOption[] {
  const options: DeliveryOption[] = []
  if (terms.hasExpress && !terms.install && !terms.service)
    options.push({ type: 'EXPRESS', index: 0, label: '快递配送' })
  if (terms.hasPick && !terms.install)
    options.push({ type: 'MEMBER_PICK', index: 1, label: terms.service ? '到店服务' : '到店自提' })
  if (terms.install || terms.categoryServices)
    options.push({ type: 'SHOP_SERVER', index: 2, label: '到店安装' })
  return options
}

/** The tip under the options for the chosen type. */
export function deliveryTip(type: DeliveryType | '', service: boolean): string {
  if (type === 'EXPRESS') return '快递配送不含安装服务'
  if (type === 'MEMBER_PICK' && !service) return '到店自提不含安装服务'
  return ''
}
