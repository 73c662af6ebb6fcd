import { createHash } from 'node:crypto'
import {
  appUrl,
  cookieMap,
  expect,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'
import { agree } from '../support/signInWays'

const PAGE = '/pages/member/login'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

test.describe('password login', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'android', PAGE)
    await agree(page)
  })

  test('checks the number on leaving it and tells an account without a password', async ({
    page,
  }) => {
    const member = page.getByPlaceholder('请输入会员手机号码')
    const prompt = page.getByText('首次使用账号密码时，请先设置密码')
    await member.fill('14212345678')
    await member.blur()
    await expect(toast(page, '您输入的手机格式不正确')).toBeVisible()
    await expect(member).toHaveValue('14212345678')

    await member.fill('13800000002')
    await member.blur()
    await expect(prompt).toBeVisible()
    await member.fill('13800000001')
    await member.blur()
    await expect(prompt).toBeHidden()
    await settled(page)
    const checks = await standIn.requests({ path: '/passport/login/passwordVerify' })
    expect(checks.map((r) => r.query.username)).toEqual(['13800000002', '13800000001'])
  })

  test('asks for the member first, and sends nothing without consent', async ({ page }) => {
    const login = page.getByRole('button', { name: '登录', exact: true })
    await login.click()
    await expect(page.getByTestId('consent')).toHaveClass(/consent--shaking/)
    await page.getByText('我已阅读并同意').click()
    await login.click()
    await expect(toast(page, '请输入会员手机号/用户名')).toBeVisible()
    await expect(page.locator('.van-toast__text')).toHaveCount(1)
    await settled(page)
    expect(await standIn.requests({ path: '/passport/userLogin' })).toEqual([])
  })

  test('logs in by the password digest and the four query fields only', async ({
    page,
    context,
  }) => {
    await page.getByPlaceholder('请输入会员手机号码').fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('demo1234')
    await page.getByText('我已阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(appUrl('android', '/member/index'))
    const [login] = await standIn.requests({ path: '/passport/userLogin' })
    const uuid = (await cookieMap(context)).get('uuid')?.value
    expect(login?.method).toBe('GET')
    expect(login?.query).toEqual({
      username: '13800000001',
      password: md5('demo1234'),
      captcha: '',
      uuid,
    })
    expect(JSON.stringify(login)).not.toContain('demo1234')
    expect((await cookieMap(context)).get('uid')?.value).toBe('1001')
  })

  test('a refused login shows the message and keeps the fields', async ({ page, context }) => {
    await page.getByPlaceholder('请输入会员手机号码').fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('wrong-one')
    await page.getByText('我已阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('wrong-one')
    expect((await cookieMap(context)).has('access_token')).toBe(false)
  })
})

test('entering the password login while logged in leads to the my tab', async ({
  page,
  context,
}) => {
  await logIn(context)
  await openApp(page, 'android', PAGE)
  await expect(page).toHaveURL(appUrl('android', '/member/index'))
  await expect(page.getByTestId('agreement-dialog').filter({ visible: true })).toHaveCount(0)
})
