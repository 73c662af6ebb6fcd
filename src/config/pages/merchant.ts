import type { PageRecord } from './pageRecord'

/** Merchant onboarding. */
export const merchantPages = [
  {
    path: '/pages/merchant/index',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/MerchantTypesPage',
    query: { isRead: 'text', orderType: 'text', order_status: 'text' },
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
    query: { shop_type: 'text', shop_type_name: 'text', is_info: 'text' },
  },
  {
    path: '/pages/merchant/agencyApply',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/AgencyApplyPage',
  },
  {
    path: '/pages/merchant/myapply',
    layout: 'page',
    page: 'merchant/PersonalApplyPage',
    query: { shop_type: 'text', shop_type_name: 'text', is_info: 'text' },
  },
  {
    path: '/pages/merchant/submitApply',
    needsLogin: true,
    layout: 'page',
    page: 'merchant/SubmitApplyPage',
  },
  { path: '/pages/merchant/applyDetails', layout: 'page', page: 'merchant/ApplyDetailsPage' },
] as const satisfies readonly PageRecord[]
