import { createHash } from 'node:crypto'
import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { smsCode } from '../support/smsLoginPage'
import { freezeClock } from '../support/clock'

const PAGE = '/pages/member/forget'
const MOBILE = '13800000002'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** The code of the captcha picture that the stand-in last drew for this device. */
async function captchaCode(context: BrowserContext, other?: string | null): Promise<string> {
  const uuid = (await cookieMap(context)).get('uuid')?.value
  let code: string | null = null
  await expect
    .poll(async () => {
      ;({ code } = await standIn.set<{ code: string | null }>('captcha', {
        uuid,
        kind: 'FIND_PASSWORD',
      }))
      return code !== null && code !== other
    })
    .toBe(true)
  return code ?? ''
}

async function pictureAddress(page: Page): Promise<string> {
  return (await page.getByTestId('captcha-picture').getAttribute('src')) ?? ''
}

test.describe('password reset', () => {
  test('proves the mobile by captcha and SMS, then sets the confirmation as the password', async ({
    page,
    context,
  }) => {
    await page.clock.install()
    await openApp(page, 'android', PAGE)
    const captcha = page.getByPlaceholder('校验码')
    const next = page.getByRole('button', { name: '下一步' })
    await expect(page.getByPlaceholder('手机验证码')).toHaveCount(0)
    await expect(next).toBeDisabled()

    await page.getByPlaceholder('请输入手机号码').fill('13900000099')
    const first = await captchaCode(context)
    await captcha.fill(first.slice(0, 3))
    await expect(page.getByPlaceholder('手机验证码')).toHaveCount(0)
    await captcha.fill(first)
    await expect(page.getByPlaceholder('手机验证码')).toBeVisible()

    // an account the server does not know: no SMS, a new picture, an empty field
    const firstPicture = await pictureAddress(page)
    await page.getByTestId('send-code').click()
    await expect(toast(page, '账号不存在')).toBeVisible()
    await expect(captcha).toHaveValue('')
    await expect.poll(() => pictureAddress(page)).not.toBe(firstPicture)
    expect(await standIn.requests({ path: '/passport/userFindPwd/send' })).toEqual([])
    await expect(page.getByPlaceholder('手机验证码')).toBeVisible()

    // a wrong captcha is refused by the send
    await page.getByPlaceholder('请输入手机号码').fill(MOBILE)
    const second = await captchaCode(context, first)
    const wrong = second === '1111' ? '2222' : '1111'
    await captcha.fill(wrong)
    const secondPicture = await pictureAddress(page)
    await page.getByTestId('send-code').click()
    await expect(toast(page, '图形验证码错误')).toBeVisible()
    await expect(captcha).toHaveValue('')
    await expect.poll(() => pictureAddress(page)).not.toBe(secondPicture)
    await expect(next).toBeDisabled()

    const third = await captchaCode(context, second)
    await captcha.fill(third)
    await page.getByTestId('send-code').click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await expect(next).toBeEnabled()
    await page.getByPlaceholder('手机验证码').fill(await smsCode(MOBILE))
    await next.click()
    await expect(toast(page, '验证成功，请输入新密码')).toBeVisible()

    const password = page.getByPlaceholder('输入密码', { exact: true })
    const confirmation = page.getByPlaceholder('确认密码')
    await password.fill('abcdef')
    await confirmation.fill('abcdeg')
    await password.focus()
    await expect(toast(page, '密码不一致')).toBeVisible()
    await expect(confirmation).toHaveValue('')
    const change = page.getByRole('button', { name: '确认修改' })
    await confirmation.fill('abc')
    await change.click()
    await expect(toast(page, '密码至少6位')).toBeVisible()
    await settled(page)
    expect(await standIn.requests({ path: '/passport/findPwd/updatePassword' })).toEqual([])

    await confirmation.fill('abcdef')
    await freezeClock(page)
    await change.click()
    await expect(toast(page, '修改成功')).toBeVisible()
    const [update] = await standIn.requests({ path: '/passport/findPwd/updatePassword' })
    const uuid = (await cookieMap(context)).get('uuid')?.value
    expect(update?.query).toEqual({ password: md5('abcdef'), uuid })
    await page.clock.runFor(900)
    await expect(page).toHaveURL(appUrl('android', PAGE))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('android', '/pages/member/login'))
    const member = await standIn.set<{ passwordDigest: string }>('member-by-mobile', {
      mobile: MOBILE,
    })
    expect(member.passwordDigest).toBe(md5('abcdef'))
  })

  test('a tap on the picture shows a new one and empties the field', async ({ page }) => {
    await openApp(page, 'android', PAGE)
    const captcha = page.getByPlaceholder('校验码')
    await captcha.fill('12')
    const before = await pictureAddress(page)
    await expect.poll(() => pictureAddress(page)).toContain('/FIND_PASSWORD?r=')
    await page.getByTestId('captcha-picture').click()
    await expect(captcha).toHaveValue('')
    await expect.poll(() => pictureAddress(page)).not.toBe(before)
    // the stand-in's picture is a PNG that the browser draws
    await expect
      .poll(() =>
        page
          .getByTestId('captcha-picture')
          .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
      )
      .toBe(80)
  })
})
