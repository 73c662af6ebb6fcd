import type { PageRecord } from '../pageRecord'

/** Car insurance. */
export const insurancePages: readonly PageRecord[] = [
  { path: '/home/pages/order/insurance', layout: 'page', page: 'insurance/InsuranceListPage' },
  { path: '/home/pages/order/offerdetails', layout: 'page', page: 'insurance/OfferDetailsPage' },
  { path: '/home/pages/order/policydetails', layout: 'page', page: 'insurance/PolicySamplePage' },
  { path: '/home/pages/order/pdfdetails', layout: 'page', page: 'insurance/PdfViewerPage' },
  { path: '/home/pages/order/askins', layout: 'page', page: 'insurance/AskinsPage' },
  { path: '/home/pages/order/selectOil', layout: 'page', page: 'insurance/SelectOilPage' },
  { path: '/home/pages/order/askdetails', layout: 'page', page: 'insurance/ShopEnquiryPage' },
  { path: '/home/pages/order/offer-price', layout: 'page', page: 'insurance/OfferPricePage' },
  { path: '/home/pages/order/toupload', layout: 'page', page: 'insurance/PolicyEntryPage' },
  { path: '/home/pages/order/uploaddetails', layout: 'page', page: 'insurance/PolicyViewPage' },
  {
    path: '/home/pages/mycar/insurance-car-certification',
    layout: 'page',
    page: 'insurance/InsuranceCarPage',
  },
  {
    path: '/home/pages/mycar/insurance-type-select',
    layout: 'page',
    page: 'insurance/InsuranceTypePage',
  },
  {
    path: '/home/pages/mycar/insurance-shop-select',
    layout: 'page',
    page: 'insurance/InsuranceShopPage',
  },
  {
    path: '/home/pages/mycar/insurance-enquiry-submit-success',
    layout: 'page',
    page: 'insurance/EnquirySubmittedPage',
  },
]
