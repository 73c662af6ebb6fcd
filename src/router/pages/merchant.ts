import type { PageRecord } from '../pageRecord'

/** Merchant onboarding. */
export const merchantPages: readonly PageRecord[] = [
  { path: '/pages/merchant/index', layout: 'page' },
  { path: '/pages/merchant/agreement', layout: 'page', name: 'merchant_Agreement' },
  { path: '/pages/merchant/apply', layout: 'page' },
  { path: '/pages/merchant/agencyApply', layout: 'page' },
  { path: '/pages/merchant/myapply', layout: 'page' },
  { path: '/pages/merchant/submitApply', layout: 'page' },
  { path: '/pages/merchant/applyDetails', layout: 'page' },
]
