import { appUrl, cookieMap, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { smsCode } from '../support/smsLoginPage'
import { agree } from '../support/signInWays'

const NEW_MOBILE = '13900000021'

test.describe('registration', () => {
  test('by an invitation link: the code replaces a stored one, and the new member is in', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('inv_code', 'OLD')
        sessionStorage.setItem('seeded', '1')
      }
    })
    await openApp(page, 'android', '/pages/member/register?invcode=ABC')
    await agree(page)
    expect(await page.evaluate(() => localStorage.getItem('inv_code'))).toBe('ABC')

    const register = page.getByRole('button', { name: '立即注册' })
    const mobile = page.getByPlaceholder('请输入手机号码')
    await expect(register).toBeDisabled()
    await mobile.fill('12345678901')
    await mobile.blur()
    await expect(toast(page, '手机格式错误')).toBeVisible()
    await expect(mobile).toHaveValue('')
    await page.getByTestId('send-code').click()
    await expect(toast(page, '请输入手机号码')).toBeVisible()

    // a number that is taken is refused: still disabled
    await mobile.fill('13800000001')
    await page.getByTestId('send-code').click()
    await expect(toast(page, '该手机号已注册')).toBeVisible()
    await expect(register).toBeDisabled()

    await mobile.fill(NEW_MOBILE)
    await page.getByTestId('send-code').click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(register).toBeEnabled()
    await page.getByPlaceholder('手机验证码').fill(await smsCode(NEW_MOBILE))
    await page.getByText('我已阅读并同意').click()
    await register.click()

    await expect(page).toHaveURL(appUrl('android', '/member/index'))
    await expect(page.getByText('恭喜您注册成功')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('newuser'))).toBe('true')
    expect(await page.evaluate(() => localStorage.getItem('inv_code'))).toBe('ABC')
    const [sent] = await standIn.requests({ path: '/passport/register/smsCode/125' })
    expect(sent?.query).toMatchObject({ code: 'ABC', mobile: NEW_MOBILE, source: '2' })
    const member = await standIn.set<{ invitedWith: string } | null>('member-by-mobile', {
      mobile: NEW_MOBILE,
    })
    expect(member?.invitedWith).toBe('ABC')
    expect((await cookieMap(context)).has('access_token')).toBe(true)
  })

  test('without a link sends the stored code, or the empty text', async ({ page }) => {
    for (const [stored, sent] of [
      ['KEPT', 'KEPT'],
      [null, ''],
    ] as const) {
      await openApp(page, 'android', '/home')
      await page.evaluate((code) => {
        if (code) localStorage.setItem('inv_code', code)
        else localStorage.removeItem('inv_code')
      }, stored)
      await openApp(page, 'android', '/pages/member/register')
      await agree(page)
      await page.getByPlaceholder('请输入手机号码').fill(NEW_MOBILE)
      await page.getByTestId('send-code').click()
      await expect(page.getByRole('button', { name: '立即注册' })).toBeEnabled()
      await page.getByPlaceholder('手机验证码').fill('0000')
      await page.getByText('我已阅读并同意').click()
      await page.getByRole('button', { name: '立即注册' }).click()
      await expect(page.locator('.van-toast--fail')).toBeVisible()
      const requests = await standIn.requests({ path: '/passport/register/smsCode/125' })
      expect(requests.at(-1)?.query.code).toBe(sent)
    }
  })

  test('entering while logged in leads to the my tab', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'android', '/pages/member/register')
    await expect(page).toHaveURL(appUrl('android', '/member/index'))
  })
})
