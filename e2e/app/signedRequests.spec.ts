import { appUrl, cookieMap, expect, openApp, standIn, test } from '../fixtures'
import { memberDevice } from '../support/session'
import { recordToasts, toastsShown } from '../support/toastLog'

const POPUPS = '/members/account/listMemberPopupInfo'

test.describe('signed requests in the browser', () => {
  test('leave with uid, nonce, timestamp, sign, the bare token and the device header, and are accepted', async ({
    page,
    context,
  }) => {
    await memberDevice(page, context)
    const token = (await cookieMap(context)).get('access_token')?.value
    await openApp(page, 'android', '/home')
    // the popup centre asks once the first page is drawn, which takes a while on a busy machine
    await expect(page.getByTestId('tip-dialog')).toBeVisible({ timeout: 15_000 })
    const [sent] = await standIn.requests({ path: POPUPS })
    expect(sent?.query).toMatchObject({ uid: '1001' })
    expect(sent?.query.nonce).toMatch(/^[A-Za-z0-9]{6}$/)
    expect(Math.abs(Number(sent?.query.timestamp) - Date.now() / 1000)).toBeLessThan(60)
    expect(sent?.query.sign).toMatch(/^[0-9a-f]{32}$/)
    // The header must equal the cookie's value exactly, so a prefix such as `Bearer ` would fail.
    expect(sent?.headers.authorization).toBe(token)
    expect(sent?.headers.uuid).toBe('e2e-device')
  })

  test('with a wrong token: "登录超时", the session cookies go, uuid stays, the SMS login shows', async ({
    page,
    context,
  }) => {
    await memberDevice(page, context)
    await context.addCookies([
      { name: 'access_token', value: 'stale-token', domain: '127.0.0.1', path: '/' },
    ])
    // the home tab's own loads may replace the toast at once
    await recordToasts(page)
    await openApp(page, 'android', '/home')
    await expect.poll(() => toastsShown(page)).toContain('登录超时')
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
    const cookies = await cookieMap(context)
    for (const name of ['access_token', 'refresh_token', 'uid', 'user'])
      expect(cookies.has(name), name).toBe(false)
    expect(cookies.get('uuid')?.value).toBe('e2e-device')
  })
})
