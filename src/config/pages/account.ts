import type { PageRecord } from './pageRecord'

/** Account and session: logging in, agreements, the member centre, addresses, updates. */
export const accountPages = [
  { path: '/member/index', needsLogin: true, layout: 'tab', tab: 3, page: 'account/MinePage' },
  { path: '/pages/member/smslogin', layout: 'page', page: 'account/SmsLoginPage' },
  { path: '/pages/member/login', layout: 'page', page: 'account/PasswordLoginPage' },
  {
    path: '/pages/member/register',
    layout: 'page',
    page: 'account/RegisterPage',
    query: { invcode: 'text' },
  },
  { path: '/pages/member/forget', layout: 'page', page: 'account/ForgetPasswordPage' },
  { path: '/pages/member/agreement', layout: 'page', page: 'account/MemberAgreementPage' },
  {
    path: '/pages/member/info/help',
    layout: 'page',
    page: 'account/HelpPage',
    query: { id: 'text' },
  },
  {
    path: '/pages/public/agreement',
    layout: 'page',
    name: 'public_Agreement',
    page: 'account/PublicAgreementPage',
  },
  { path: '/pages/member/index', needsLogin: true, layout: 'page', page: 'account/SettingsPage' },
  {
    path: '/pages/member/cancellation',
    needsLogin: true,
    layout: 'page',
    page: 'account/CancellationPage',
  },
  { path: '/pages/update/downfile', layout: 'page', page: 'account/DownfilePage' },
  { path: '/pages/update/android/downfile', layout: 'page', page: 'account/AndroidDownfilePage' },
  { path: '/pages/update/android/downfile-H5', layout: 'page', page: 'account/DownfileH5Page' },
  { path: '/pages/update/android/newdown', layout: 'page', page: 'account/NewdownPage' },
  {
    path: '/pages/member/address',
    needsLogin: true,
    layout: 'page',
    page: 'account/address/AddressListPage',
  },
  {
    path: '/pages/member/address/add',
    layout: 'page',
    page: 'account/address/AddressAddPage',
  },
  {
    path: '/pages/member/address/edit',
    needsLogin: true,
    layout: 'page',
    name: 'edit_address',
    page: 'account/address/AddressEditPage',
  },
  {
    path: '/pages/member/shopaddress',
    needsLogin: true,
    layout: 'page',
    page: 'account/address/ShopAddressPage',
  },
  {
    path: '/pages/member/userinfo',
    needsLogin: true,
    layout: 'page',
    page: 'account/profile/UserInfoPage',
  },
  {
    path: '/pages/member/userinfo/edit',
    needsLogin: true,
    layout: 'page',
    page: 'account/profile/UserInfoEditPage',
  },
  { path: '/pages/member/setmobile', layout: 'page', page: 'account/security/SetMobilePage' },
  { path: '/pages/member/setpswd', layout: 'page', page: 'account/security/SetPasswordPage' },
  { path: '/pages/member/other', layout: 'page', page: 'account/DevicePage' },
] as const satisfies readonly PageRecord[]
