import { createHash } from 'node:crypto'
import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { memberDevice } from '../support/session'
import { smsCode } from '../support/smsLoginPage'
import { freezeClock } from '../support/clock'

const SETTINGS = '/pages/member/index'
const MOBILE_PAGE = '/pages/member/setmobile'
const PASSWORD_PAGE = '/pages/member/setpswd'
const BOUND = '13800000001'
/**
 * Works out the expected digest on the test's side, as lowercase hex, to compare with what the app
 * sends.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

async function member(page: Page, context: BrowserContext): Promise<void> {
  await memberDevice(page, context, 1001)
  await standIn.set('popups', { member_id: 1001 })
}

/** The code of the captcha picture of that kind that the stand-in last drew for this device. */
async function captchaCode(context: BrowserContext, kind: string): Promise<string> {
  const uuid = (await cookieMap(context)).get('uuid')?.value
  let code: string | null = null
  await expect
    .poll(async () => {
      ;({ code } = await standIn.set<{ code: string | null }>('captcha', { uuid, kind }))
      return code
    })
    .not.toBeNull()
  // The fallback only satisfies the type: if the code were still null, the poll above would have
  // failed.
  return code ?? ''
}

async function userCookie(context: BrowserContext): Promise<Record<string, unknown>> {
  return JSON.parse((await cookieMap(context)).get('user')?.value ?? '{}') as Record<
    string,
    unknown
  >
}

const sendButton = (page: Page) => page.getByTestId('send-code')
/**
 * Returns a function so that expect.poll can call it again and again. For a single reading, call
 * the result once more, as in sends(path)().
 */
const sends = (path: string) => async () => (await standIn.requests({ path })).length

/** Opens the settings page and from there the page of that row, so that it can go back. */
async function openFromSettings(page: Page, row: string, route: string): Promise<void> {
  await openApp(page, 'android', SETTINGS)
  await page.getByText(row, { exact: true }).click()
  await expect(page).toHaveURL(appUrl('android', route))
}

test.describe('mobile change', () => {
  test('counts 60s to 0s, resends at 61 s, and binds the new mobile in step 2', async ({
    page,
    context,
  }) => {
    await member(page, context)
    // Installed before the page opens, so that the page's timers run on the controlled clock.
    await page.clock.install()
    await openFromSettings(page, '更换手机号', MOBILE_PAGE)
    await expect(page.getByLabel('手机号码')).toHaveValue(BOUND)
    const next = page.getByRole('button', { name: '下一步' })
    await expect(next).toBeDisabled()
    await expect(sendButton(page)).toHaveText('发送验证码')

    // With no captcha typed the tap is refused on the page. The later count of one request
    // confirms that this tap sent nothing.
    await sendButton(page).click()
    await expect(toast(page, '请输入正确的图形验证码')).toBeVisible()
    await page.getByLabel('校验码').fill(await captchaCode(context, 'VALIDATE_MOBILE'))
    // Frozen before the tap, so that the label can be seen at 60s before the first second passes.
    await freezeClock(page)
    await sendButton(page).click()
    await expect(sendButton(page)).toHaveText('60s')
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await expect(next).toBeEnabled()

    await page.clock.runFor(30_000)
    await expect(sendButton(page)).toHaveText('30s')
    // a tap while it runs sends nothing
    await sendButton(page).click()
    await settled(page)
    expect(await sends('/members/sendSecurityCode')()).toBe(1)
    await page.clock.runFor(30_000)
    await expect(sendButton(page)).toHaveText('0s')
    // After 60 seconds the label reads "0s" and is not yet an offer to resend. One more second
    // brings it, so a resend is possible after 61 seconds, not 60.
    await page.clock.runFor(1000)
    await expect(sendButton(page)).toHaveText('重新发送')
    // the captcha answered once: the server refuses this one and a new picture comes
    await sendButton(page).click()
    await expect.poll(sends('/members/sendSecurityCode')).toBe(2)
    await expect(toast(page, '图形验证码错误')).toBeVisible()
    // The countdown starts again even though the server refused this send.
    await expect(sendButton(page)).toHaveText('60s')

    await page.getByLabel('短信验证码').fill(await smsCode(BOUND))
    await next.click()
    // step 2: the countdown is stopped and the picture is of the binding kind
    await expect(page.getByPlaceholder('请输入新的手机号码')).toBeVisible()
    await expect(sendButton(page)).toHaveText('发送验证码')
    await expect(page.getByTestId('captcha-picture')).toHaveAttribute('src', /\/BIND_MOBILE\?r=/)
    const submit = page.getByRole('button', { name: '提交' })
    await expect(submit).toBeDisabled()

    // Step 2 has a captcha kind of its own, so the code read for step 1 cannot be reused.
    await page.getByLabel('校验码').fill(await captchaCode(context, 'BIND_MOBILE'))
    // The captcha is filled by now, so the missing new mobile is the only reason left for a
    // refusal.
    await sendButton(page).click()
    await expect(toast(page, '请输入新的手机号码')).toBeVisible()
    await page.getByPlaceholder('请输入新的手机号码').fill('13900000088')
    await sendButton(page).click()
    await expect(toast(page, '验证码已发送至新手机')).toBeVisible()
    await expect(sendButton(page)).toHaveText('60s')
    const [bindSend] = await standIn.requests({ path: '/members/securityBindSend/13900000088' })
    expect(bindSend?.query).toMatchObject({ mobile: '13900000088', uuid: 'e2e-device' })

    // Cookie and token are recorded before the submit, so that the comparison below can show that
    // the mobile alone changed and that the login was not renewed.
    const before = await userCookie(context)
    const token = (await cookieMap(context)).get('access_token')?.value
    await page.getByLabel('短信验证码').fill(await smsCode('13900000088'))
    await submit.click()
    await expect(toast(page, '手机号更换成功')).toBeVisible()
    await expect.poll(async () => (await userCookie(context)).mobile).toBe('13900000088')
    expect(await userCookie(context)).toEqual({ ...before, mobile: '13900000088' })
    expect((await cookieMap(context)).get('access_token')?.value).toBe(token)
    // Still here at 900 ms and gone by 1100 ms: the way back comes about a second after the
    // success toast, which leaves time to read it.
    await page.clock.runFor(900)
    await expect(page).toHaveURL(appUrl('android', MOBILE_PAGE))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('android', SETTINGS))
  })

  test('a refused code check empties the code, renews the picture and keeps step 1', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await openApp(page, 'android', MOBILE_PAGE)
    await page.getByLabel('校验码').fill(await captchaCode(context, 'VALIDATE_MOBILE'))
    await sendButton(page).click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // The picture's address is noted before the failing attempt, as a renewed picture shows only
    // by a different address.
    const picture = await page.getByTestId('captcha-picture').getAttribute('src')
    const code = await smsCode(BOUND)
    // Picks a code that is sure to be wrong: normally 0000, but 1111 if the real one happens to be
    // 0000.
    await page.getByLabel('短信验证码').fill(code === '0000' ? '1111' : '0000')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '短信验证码错误')).toBeVisible()
    await expect(page.getByLabel('短信验证码')).toHaveValue('')
    await expect(page.getByLabel('校验码')).toHaveValue('')
    await expect(page.getByTestId('captcha-picture')).not.toHaveAttribute('src', picture ?? '')
    // The button stays enabled although both fields are now empty: it depends on a code having
    // been sent, not on what is typed.
    await expect(page.getByRole('button', { name: '下一步' })).toBeEnabled()
  })
})

test.describe('password change', () => {
  test('the pair rule, the SMS row, "发送成功" and an update with the digest', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await page.clock.install()
    await openFromSettings(page, '修改密码', PASSWORD_PAGE)
    await expect(page.getByLabel('手机号')).toHaveValue(BOUND)
    const submit = page.getByRole('button', { name: '提交' })
    await expect(submit).toBeDisabled()
    const code = await captchaCode(context, 'VALIDATE_MOBILE')
    const captcha = page.getByLabel('校验码')
    // Three characters are not enough to reveal the SMS row and the full code is. Once shown, the
    // row stays even when the captcha is emptied again.
    await captcha.fill(code.slice(0, 3))
    await expect(page.getByLabel('短信验证码')).toHaveCount(0)
    await captcha.fill(code)
    await expect(page.getByLabel('短信验证码')).toBeVisible()
    await captcha.fill('')
    await expect(page.getByLabel('短信验证码')).toBeVisible()
    // Filled in again because the send below has to carry the captcha.
    await captcha.fill(code)

    await sendButton(page).click()
    // the page's own text, whatever the server says
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(sendButton(page)).toHaveText('60s')
    await expect(submit).toBeEnabled()
    const [sent] = await standIn.requests({ path: '/members/sendSecurityCode' })
    expect(sent?.query).toMatchObject({ captcha: code, uuid: 'e2e-device' })

    const password = page.getByLabel('新密码')
    const confirmation = page.getByLabel('确认密码')
    // Both fields match, so the length alone is at fault: five characters where six are needed.
    await password.fill('12345')
    await confirmation.fill('12345')
    await page.getByLabel('短信验证码').fill(await smsCode(BOUND))
    await submit.click()
    await expect(toast(page, '密码至少6位')).toBeVisible()

    await password.fill('abcdef')
    await confirmation.fill('abcdeg')
    // Moving the focus out of the confirmation field starts the comparison, without a submit. Both
    // texts have six characters, so the length rule plays no part.
    await password.focus()
    await expect(toast(page, '密码不一致')).toBeVisible()
    await expect(confirmation).toHaveValue('')
    await settled(page)
    expect(await standIn.requests({ path: '/members/securityPassword' })).toEqual([])

    // The mismatch emptied the confirmation alone. The new password is still in its field.
    await confirmation.fill('abcdef')
    await freezeClock(page)
    await submit.click()
    await expect(toast(page, '密码修改成功')).toBeVisible()
    const [update] = await standIn.requests({ path: '/members/updateSecurityPassword' })
    expect(update?.method).toBe('PUT')
    // The exact match also rules out extra fields, so the password in clear text or its
    // confirmation would make this fail.
    expect(update?.body).toEqual({
      sms_code: expect.stringMatching(/^\d{4}$/),
      captcha: code,
      password: md5('abcdef'),
      uuid: 'e2e-device',
    })
    expect((update?.body as { password: string }).password).toMatch(/^[0-9a-f]{32}$/)
    const member1001 = await standIn.set<{ passwordDigest: string }>('member-by-mobile', {
      mobile: BOUND,
    })
    expect(member1001.passwordDigest).toBe(md5('abcdef'))
    await page.clock.runFor(900)
    await expect(page).toHaveURL(appUrl('android', PASSWORD_PAGE))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('android', SETTINGS))
  })

  test('a member record without an 11-character mobile never shows the SMS row', async ({
    page,
    context,
  }) => {
    await member(page, context)
    // Replaces the user cookie prepared by member, so it comes after that call and before the page
    // opens. The JSON is percent-encoded to fit a cookie value. Its mobile has three characters
    // instead of eleven.
    await context.addCookies([
      {
        name: 'user',
        value: encodeURIComponent(JSON.stringify({ member_id: 1001, mobile: '138' })),
        domain: '127.0.0.1',
        path: '/',
      },
    ])
    await openApp(page, 'android', PASSWORD_PAGE)
    await page.getByLabel('校验码').fill('1234')
    // Confirms that the input took the text, so that the missing SMS row cannot be put down to an
    // unfilled captcha.
    await expect(page.getByLabel('校验码')).toHaveValue('1234')
    await expect(page.getByLabel('短信验证码')).toHaveCount(0)
  })
})
