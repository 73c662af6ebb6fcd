// 11 digits on one of the mobile networks' prefixes
const MOBILE = /^1(3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/

export function isMobileNumber(text: string): boolean {
  return MOBILE.test(text)
}
