import type { PageRecord } from './pageRecord'

/** Car insurance. */
export const insurancePages = [
  {
    path: '/home/pages/order/insurance',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/InsuranceListPage',
    query: { order: 'text' },
  },
  {
    path: '/home/pages/order/offerdetails',
    layout: 'page',
    page: 'insurance/OfferDetailsPage',
    query: { id: 'text', status: 'number', type: 'text', carnumber: 'text' },
  },
  { path: '/home/pages/order/policydetails', layout: 'page', page: 'insurance/PolicySamplePage' },
  {
    path: '/home/pages/order/pdfdetails',
    layout: 'page',
    page: 'insurance/PdfViewerPage',
    query: { address: 'text' },
  },
  {
    path: '/home/pages/order/askins',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/AskinsPage',
    query: { order: 'text' },
  },
  {
    path: '/home/pages/order/selectOil',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/SelectOilPage',
    query: {
      insuranceOrderId: 'text',
      insuranceCompanyId: 'text',
      id: 'text',
      isShowPrice: 'text',
    },
  },
  {
    path: '/home/pages/order/askdetails',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/ShopEnquiryPage',
    query: { id: 'text', status: 'text', carnumber: 'text' },
  },
  {
    path: '/home/pages/order/offer-price',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/OfferPricePage',
    query: {
      insuranceOrderId: 'text',
      insuranceCompanyId: 'text',
      id: 'text',
      isShowPrice: 'text',
    },
  },
  {
    path: '/home/pages/order/toupload',
    needsLogin: true,
    layout: 'page',
    page: 'insurance/PolicyEntryPage',
    query: {
      id: 'text',
      type: 'text',
      carnumber: 'text',
      carname: 'text',
      VIN: 'text',
      engine_number: 'text',
      carid: 'text',
    },
  },
  {
    path: '/home/pages/order/uploaddetails',
    layout: 'page',
    page: 'insurance/PolicyViewPage',
    query: { id: 'text' },
  },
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
