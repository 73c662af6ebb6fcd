import type { PageRecord } from './pageRecord'

/** Merchant onboarding. */
export const merchantPages = [
  {
    path: '/pages/merchant/index',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/MerchantTypesPage',
  },
  {
    path: '/pages/merchant/agreement',
    layout: 'page',
    name: 'merchant_Agreement',
    page: 'merchant/MerchantAgreementPage',
  },
  {
    path: '/pages/merchant/apply',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/ShopApplyPage',
  },
  {
    path: '/pages/merchant/agencyApply',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/AgencyApplyPage',
  },
  { path: '/pages/merchant/myapply', layout: 'page', page: 'merchant/PersonalApplyPage' },
  {
    path: '/pages/merchant/submitApply',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/SubmitApplyPage',
  },
  { path: '/pages/merchant/applyDetails', layout: 'page', page: 'merchant/ApplyDetailsPage' },
] as const satisfies readonly PageRecord[]
