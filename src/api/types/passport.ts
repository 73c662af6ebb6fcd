/** The kind segment of the picture-captcha address. */
export type CaptchaKind = 'LOGIN' | 'REGISTER' | 'FIND_PASSWORD' | 'VALIDATE_MOBILE' | 'BIND_MOBILE'

/** What a login or registration reply holds in `data`. */
export interface LoginTokens {
  access_token: string
  refresh_token: string
  uid: string | number
}
