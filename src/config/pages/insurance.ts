import type { PageRecord } from './pageRecord'

/** Car insurance. */
export const insurancePages = [
  {
    path: '/home/pages/order/insurance',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/InsuranceListPage',
  },
  { path: '/home/pages/order/offerdetails', layout: 'page', page: 'insurance/OfferDetailsPage' },
  { path: '/home/pages/order/policydetails', layout: 'page', page: 'insurance/PolicySamplePage' },
  { path: '/home/pages/order/pdfdetails', layout: 'page', page: 'insurance/PdfViewerPage' },
  {
    path: '/home/pages/order/askins',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/AskinsPage',
  },
  {
    path: '/home/pages/order/selectOil',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/SelectOilPage',
  },
  {
    path: '/home/pages/order/askdetails',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/ShopEnquiryPage',
  },
  {
    path: '/home/pages/order/offer-price',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/OfferPricePage',
  },
  {
    path: '/home/pages/order/toupload',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/PolicyEntryPage',
  },
  { path: '/home/pages/order/uploaddetails', layout: 'page', page: 'insurance/PolicyViewPage' },
  {
    path: '/home/pages/mycar/insurance-car-certification',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/InsuranceCarPage',
  },
  {
    path: '/home/pages/mycar/insurance-type-select',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/InsuranceTypePage',
  },
  {
    path: '/home/pages/mycar/insurance-shop-select',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/InsuranceShopPage',
  },
  {
    path: '/home/pages/mycar/insurance-enquiry-submit-success',
    layout: 'page',
    page: 'insurance/EnquirySubmittedPage',
  },
] as const satisfies readonly PageRecord[]
