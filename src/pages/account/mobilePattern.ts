/** A mainland mobile number as the account forms check it before they send. */
export const MOBILE_PATTERN = /^1[3456789]\d{9}$/
