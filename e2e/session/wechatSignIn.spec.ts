import { appUrl, cookieMap, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { WECHAT_AUTH, appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { smsCode } from '../support/smsLoginPage'
import { agree, bindSheet, openWithWechat, signInWithWechat } from '../support/signInWays'
import { freezeClock } from '../support/clock'

const BOUND = 'WX-BOUND-1001'
const NEW_MOBILE = '13900000011'

test.describe('WeChat sign-in on the SMS login page', () => {
  test('a bound account logs in at once, without the popup centre, and goes on to the my tab', async ({
    page,
    context,
  }) => {
    await openWithWechat(page, WECHAT_AUTH.answers(BOUND))
    await signInWithWechat(page)
    await expect(page).toHaveURL(appUrl('android', '/member/index'))
    const cookies = await cookieMap(context)
    expect(cookies.get('uid')?.value).toBe('1001')
    expect(JSON.parse(cookies.get('user')?.value ?? '{}')).toMatchObject({ member_id: 1001 })

    const auth = (await shellCalls(page)).find((c) => c.path === 'Wechat.auth')
    expect(auth?.args[0]).toBe('snsapi_userinfo')
    expect(auth?.args[1]).toMatch(/^[A-Za-z0-9]{16}$/)
    const [login] = await standIn.requests({ path: '/passport/wechatLogin' })
    expect(login?.query).toEqual({ code: BOUND })
    await settled(page)
    expect(await standIn.requests({ path: '/members/account/listMemberPopupInfo' })).toEqual([])
  })

  test('goes back to the page that led to the login', async ({ page }) => {
    await injectFakeShell(page, appShell({ wechatAuth: WECHAT_AUTH.answers(BOUND) }))
    await openApp(page, 'android', '/home')
    await page
      .getByTestId('login-bar')
      .getByRole('button', { name: /立即登录/ })
      .click()
    await agree(page)
    await signInWithWechat(page)
    await expect(page).toHaveURL(appUrl('android', '/home'))
  })

  for (const [what, answer] of [
    ['another state', WECHAT_AUTH.foreignState(BOUND)],
    ['no state', WECHAT_AUTH.noState(BOUND)],
  ] as const) {
    test(`an authorisation that comes back with ${what} sends nothing`, async ({
      page,
      context,
    }) => {
      await openWithWechat(page, answer)
      await signInWithWechat(page)
      await expect(toast(page, '微信授权失败，请重试')).toBeVisible()
      await settled(page)
      expect(await standIn.requests({ path: '/passport/wechatLogin' })).toEqual([])
      expect((await cookieMap(context)).has('access_token')).toBe(false)
    })
  }

  test('an unbound account binds a mobile: checks, countdown, and the latest code', async ({
    page,
    context,
  }) => {
    await page.clock.install()
    await openWithWechat(
      page,
      WECHAT_AUTH.inTurn(WECHAT_AUTH.answers('WX-NEW-1'), WECHAT_AUTH.answers('WX-NEW-2')),
    )
    await signInWithWechat(page)
    const sheet = bindSheet(page)
    await expect(sheet.getByText('绑定手机号')).toBeVisible()
    await expect(toast(page, '请绑定手机号')).toBeVisible()
    // cancelled, then a new authorisation: its code is the one that binds
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toBeHidden()
    await signInWithWechat(page)
    await expect(sheet.getByText('绑定手机号')).toBeVisible()

    const mobile = sheet.getByPlaceholder('请输入新的手机号码')
    const send = sheet.getByTestId('bind-send-code')
    const bind = sheet.getByRole('button', { name: '确认绑定' })
    await expect(bind).toBeDisabled()
    await mobile.fill('12345678901')
    await send.click()
    await expect(toast(page, '手机格式错误')).toBeVisible()
    await expect(mobile).toHaveValue('')

    await mobile.fill(NEW_MOBILE)
    await send.click()
    await expect(sheet.getByTestId('consent')).toHaveClass(/consent--shaking/)
    await sheet.getByText('我已阅读并同意').click()

    // the count starts with the tap, before the reply, and runs on after a refusal
    await standIn.fault({
      path: '/passport/smsCode',
      status: 200,
      body: { success: false, code: 500, message: '发送太频繁', data: null },
      delayMs: 800,
      times: 1,
    })
    await freezeClock(page)
    await send.click()
    await expect(send).toHaveText('59s重发')
    await expect(toast(page, '发送太频繁')).toBeVisible()
    await expect(bind).toBeDisabled()
    await page.clock.fastForward(59_000)
    await expect(send).toHaveText('0s重发')
    await page.clock.fastForward(1_000)
    await expect(send).toHaveText('发送短信')
    await send.click()
    await expect(send).toHaveText(/^5\ds重发$/)
    await expect(bind).toBeEnabled()
    expect(await standIn.requests({ path: '/passport/smsCode' })).toHaveLength(2)

    // a wrong code is refused; the fields are emptied and a new send is needed
    await sheet.getByPlaceholder('请输入短信验证码').fill('0000')
    const right = await smsCode(NEW_MOBILE)
    if (right === '0000') throw new Error('the stand-in sent 0000')
    await bind.click()
    await expect(toast(page, '短信验证码错误')).toBeVisible()
    await expect(mobile).toHaveValue('')
    await expect(sheet.getByPlaceholder('请输入短信验证码')).toHaveValue('')
    await expect(bind).toBeDisabled()
    const [refused] = await standIn.requests({ path: '/passport/wechatRegistration' })
    expect(refused?.query).toEqual({ code: 'WX-NEW-2', mobile: NEW_MOBILE, mobile_code: '0000' })

    await page.clock.fastForward(60_000)
    await mobile.fill(NEW_MOBILE)
    await send.click()
    await expect(bind).toBeEnabled()
    await sheet.getByPlaceholder('请输入短信验证码').fill(await smsCode(NEW_MOBILE))
    await bind.click()
    await expect(page).toHaveURL(appUrl('android', '/member/index'))
    expect((await cookieMap(context)).has('access_token')).toBe(true)
    expect(await standIn.requests({ path: '/passport/wechatLogin' })).toHaveLength(2)
  })

  test('is not drawn in the WEB edition, nor in TEST without WeChat', async ({ page }) => {
    await openWithWechat(page, WECHAT_AUTH.answers(BOUND), { edition: 'test', installed: false })
    await expect(page.getByRole('heading', { name: '短信验证登录' })).toBeVisible()
    await settled(page)
    await expect(page.getByTestId('wx-login')).toHaveCount(0)
    await openApp(page, 'web', '/pages/member/smslogin')
    await expect(page.getByRole('heading', { name: '短信验证登录' })).toBeVisible()
    await expect(page.getByTestId('wx-login')).toHaveCount(0)
    await openWithWechat(page, WECHAT_AUTH.answers(BOUND), { edition: 'test' })
    await expect(page.getByTestId('wx-login')).toBeVisible()
  })
})
