/** What the stand-in's control login hands out for a member. */
export interface Login {
  access_token: string
  refresh_token: string
  uid: string
  user: Record<string, unknown>
}

/** The four session cookies a login writes, on the built app's host, good for a year. */
export function sessionCookies(login: Login) {
  const expires = Math.floor(Date.now() / 1000) + 365 * 24 * 3600
  const cookie = (name: string, value: string) => ({
    name,
    value: encodeURIComponent(value),
    domain: '127.0.0.1',
    path: '/',
    expires,
    sameSite: 'Lax' as const,
  })
  return [
    cookie('access_token', login.access_token),
    cookie('refresh_token', login.refresh_token),
    cookie('uid', login.uid),
    cookie('user', JSON.stringify(login.user)),
  ]
}
