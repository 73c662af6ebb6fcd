/*
 * Tests signing in with an Apple id on a test page, with a fake app shell playing the device and
 * the sign-in plugin. The shell's answer and system version are fixed before the page opens, and
 * the tap on the button then starts the flow. A known id leads straight to a login, an unknown one
 * to a sheet that binds a mobile number. Cookies and recorded requests show whether a login took
 * place.
 */
import type { Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import {
  APPLE_SIGN_IN,
  type PluginAnswer,
  appShell,
  injectFakeShell,
  shellCalls,
} from '../support/fakeShell'
import { smsCode } from '../support/smsLoginPage'
import { bindSheet } from '../support/signInWays'

const SECTION = '/home/pages/widget-test?w=IOS-Login'
const NEW_MOBILE = '13900000031'

/**
 * The default version lies above the limit of 13.0, so tests that are not about versions get past
 * that check.
 */
async function openSection(page: Page, signIn: PluginAnswer, version = '16.1'): Promise<void> {
  await injectFakeShell(
    page,
    appShell({ appleSignIn: signIn }, { values: { 'device.version': version } }),
  )
  await openApp(page, 'test', SECTION)
  await page.getByRole('button', { name: 'Apple登录' }).click()
}

test.describe('Apple sign-in', () => {
  // 13.0 is the boundary and must already be accepted; 14 has no minor part and must still be read
  // as a version.
  for (const [version, asks] of [
    ['12.4', false],
    ['13.0', true],
    ['13.1', true],
    ['14', true],
  ] as const) {
    test(`system version ${version} ${asks ? 'asks for the sign-in' : 'is refused'}`, async ({
      page,
    }) => {
      // A cancelled answer lets the accepted versions end with a message instead of a login.
      await openSection(page, APPLE_SIGN_IN.cancelled, version)
      const signIns = async () =>
        (await shellCalls(page)).filter((c) => c.path === 'cordova.plugins.SignInWithApple.signin')
      if (asks) {
        await expect(toast(page, '当前取消Apple ID登录')).toBeVisible()
        // The outer list holds the calls, the next one a call's arguments: one call with one
        // object.
        expect((await signIns()).map((c) => c.args)).toEqual([[{ requestedScopes: [0, 1] }]])
      } else {
        await expect(
          toast(page, '当前IOS版本低于13.0无法使用Apple ID,请先升级IOS系统版本'),
        ).toBeVisible()
        // An old system is turned away before the plugin is called at all.
        expect(await signIns()).toEqual([])
      }
    })
  }

  test('a known Apple id logs in at once and opens the my tab', async ({ page, context }) => {
    await openSection(page, APPLE_SIGN_IN.as('APPLE-1001'))
    await expect(page).toHaveURL(appUrl('test', '/member/index'))
    expect((await cookieMap(context)).get('uid')?.value).toBe('1001')
    expect(await standIn.requests({ path: '/passport/login/APPLE-1001' })).toHaveLength(1)
  })

  test('an unknown Apple id binds a mobile; a refused binding keeps the sheet and fields', async ({
    page,
    context,
  }) => {
    await openSection(page, APPLE_SIGN_IN.as('APPLE-NEW'))
    await expect(toast(page, '请绑定手机号')).toBeVisible()
    const sheet = bindSheet(page)
    await expect(sheet.getByText('绑定手机号')).toBeVisible()

    const send = sheet.getByTestId('bind-send-code')
    await expect(send).toBeDisabled()
    await sheet.getByPlaceholder('请输入新的手机号码').fill(NEW_MOBILE)
    await sheet.getByText('我已阅读并同意').click()
    await expect(send).toBeEnabled()
    await send.click()
    // The countdown is caught in its first seconds, anywhere from 59 down to 50.
    await expect(send).toHaveText(/^5\ds重发$/)
    const bind = sheet.getByRole('button', { name: '确认绑定' })
    await expect(bind).toBeEnabled()

    const right = await smsCode(NEW_MOBILE)
    // Guarantees a code that differs from the right one, even if that happens to be 0000.
    const wrong = right === '0000' ? '1111' : '0000'
    await sheet.getByPlaceholder('请输入短信验证码').fill(wrong)
    await bind.click()
    await expect(toast(page, '短信验证码错误')).toBeVisible()
    await expect(sheet.getByPlaceholder('请输入新的手机号码')).toHaveValue(NEW_MOBILE)
    await expect(sheet.getByPlaceholder('请输入短信验证码')).toHaveValue(wrong)
    expect((await cookieMap(context)).has('access_token')).toBe(false)

    await sheet.getByPlaceholder('请输入短信验证码').fill(right)
    await bind.click()
    await expect(page).toHaveURL(appUrl('test', '/member/index'))
    await settled(page)
    // Mobile and code are part of the path, so the bindings are picked out by its beginning. Their
    // order shows the wrong code sent first, then the right one from the same sheet.
    const bindings = await standIn.requests({ method: 'POST' })
    expect(
      bindings.filter((r) => r.path.startsWith('/passport/login/APPLE-NEW/')).map((r) => r.path),
    ).toEqual([
      `/passport/login/APPLE-NEW/${NEW_MOBILE}/${wrong}`,
      `/passport/login/APPLE-NEW/${NEW_MOBILE}/${right}`,
    ])
    expect((await cookieMap(context)).has('access_token')).toBe(true)
  })
})
