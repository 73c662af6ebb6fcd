const MIN_PASSWORD = 6

/** What stops a password change before anything is sent; `silent`: stop and show nothing. */
export function passwordRefusal(
  password: string,
  confirmation: string,
  smsCode: string,
): string | { silent: true } | undefined {
  if (!password || !confirmation) return '密码不能为空'
  if (confirmation.length < MIN_PASSWORD) return '密码至少6位'
  if (!smsCode) return '请输入短信验证码'
  // the pair rule has normally emptied the confirmation already
  if (password !== confirmation) return { silent: true }
  return undefined
}

/** Leaving a password field with both filled and different. */
export const passwordsDiffer = (password: string, confirmation: string): boolean =>
  password !== '' && confirmation !== '' && password !== confirmation
