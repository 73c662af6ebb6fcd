/*
 * Checks the settings page's version row in the three editions and the logout that starts from the
 * same page. What the row offers depends on the edition and, in the Android one, on flags in local
 * storage, which needUpdate plants before the app starts. The logout tests share a longer path
 * through the my tab, because a confirmed logout goes back in the history and needs a page to
 * return to.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, standIn, test } from '../fixtures'
import { memberDevice } from '../support/session'

const SETTINGS = '/pages/member/index'
const CHECK = '/common/common/checkVersion'
/**
 * The cookies that a logout must remove. The uuid is left out on purpose: it belongs to the device
 * and has to survive.
 */
const LOGIN_COOKIES = ['uid', 'user', 'access_token', 'refresh_token']

async function member(page: Page, context: BrowserContext): Promise<void> {
  await memberDevice(page, context, 1001)
  await standIn.set('popups', { member_id: 1001 })
}

/** What the start-up's update check left behind: whether the build is out of date. */
async function needUpdate(page: Page, value: 'true' | 'false', dismissed = ''): Promise<void> {
  // An init script runs before the page's own scripts, on every page load, so the flags are
  // present at start-up and are written again after a reload.
  await page.addInitScript(
    ([need, version]) => {
      localStorage.setItem('need_update', need!)
      // With the default empty string no dismissed version is stored.
      if (version) localStorage.setItem('version', version)
    },
    [value, dismissed],
  )
}

const row = (page: Page) => page.getByTestId('version-row')

test.describe('settings page', () => {
  test.beforeEach(async ({ page, context }) => {
    await member(page, context)
  })

  test('shows the member and, up to date, "最新版本" with the version and no tap', async ({
    page,
  }) => {
    await needUpdate(page, 'false')
    await openApp(page, 'android', SETTINGS)
    await expect(page.getByTestId('settings-member')).toContainText('驿站车主')
    await expect(page.getByTestId('settings-member')).toContainText('13800000001')
    await expect(row(page)).toContainText('最新版本')
    await expect(row(page)).toContainText('V1.2.16')
    // The row must ignore this tap: neither the popup nor another route may follow.
    await row(page).click()
    await expect(page.getByTestId('update-prompt')).toHaveCount(0)
    await expect(page).toHaveURL(appUrl('android', SETTINGS))
  })

  test('out of date, "APP更新" opens the popup, which closes and opens again', async ({ page }) => {
    await standIn.set('version', {
      device_type: 2,
      version: '1.3.0',
      update_description: '<p>新增<b>爱车</b>服务</p>',
    })
    // the start-up prompt for this version was dismissed before
    await needUpdate(page, 'true', '1.3.0')
    await openApp(page, 'android', SETTINGS)
    await page.getByText('APP更新').click()
    const prompt = page.getByTestId('update-prompt')
    await expect(prompt).toContainText('V1.3.0')
    // Finding a b element shows that the description is rendered as HTML and not printed as text
    // with its tags.
    await expect(prompt.locator('b')).toHaveText('爱车')
    await prompt.getByRole('button', { name: '关闭提示' }).click()
    // The popup must be gone before the next tap, so that the second one is known to have opened
    // anew.
    await expect(prompt).toHaveCount(0)
    await page.getByText('APP更新').click()
    await prompt.getByRole('button', { name: '立即升级' }).click()
    await expect(page).toHaveURL(appUrl('android', '/pages/update/android/newdown'))
    expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('1.3.0')
  })

  test('the WEB edition offers "APP下载" and sends no version check', async ({ page }) => {
    await openApp(page, 'web', SETTINGS)
    await expect(page.getByTestId('settings-member')).toContainText('驿站车主')
    await expect(row(page)).toContainText('APP下载')
    expect(await standIn.requests({ path: CHECK })).toEqual([])
    await row(page).getByText('APP下载').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/update/android/newdown'))
  })

  test('the TEST edition offers "APP下载" and still checks with device type 3', async ({
    page,
  }) => {
    await openApp(page, 'test', '/home')
    await expect.poll(async () => (await standIn.requests({ path: CHECK })).length).toBe(1)
    // Writing the hash changes the route without loading the app again, so the second check comes
    // from the settings page and not from another start-up.
    await page.evaluate((path) => (window.location.hash = `#${path}`), SETTINGS)
    await expect(row(page)).toContainText('APP下载')
    await expect.poll(async () => (await standIn.requests({ path: CHECK })).length).toBe(2)
    const checks = await standIn.requests({ path: CHECK })
    expect(checks.map((c) => c.query.device_type)).toEqual(['3', '3'])
  })
})

test.describe('logout', () => {
  test.beforeEach(async ({ page, context }) => {
    await member(page, context)
    // Entering through the my tab puts it in the history, and the confirmed logout returns there.
    await openApp(page, 'android', '/member/index')
    await expect(page.getByTestId('mine-member')).toContainText('car_owner_01')
    await page.getByLabel('设置').click()
    await expect(page).toHaveURL(appUrl('android', SETTINGS))
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('是否确认退出登录？')).toBeVisible()
  })

  test('cancelled keeps every cookie', async ({ page, context }) => {
    const before = await cookieMap(context)
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.getByText('是否确认退出登录？')).toBeHidden()
    const after = await cookieMap(context)
    // Names are compared, not values, and both lists are sorted because the order of the cookies
    // does not matter.
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort())
    expect(await standIn.requests({ path: '/members/logout' })).toEqual([])
  })

  test('confirmed sends the logout, removes the login but not uuid and goes back', async ({
    page,
    context,
  }) => {
    // Read before confirming, since the logout removes this cookie and the request has to be
    // compared with its old value.
    const uid = (await cookieMap(context)).get('uid')?.value
    await page.getByRole('button', { name: '确认' }).click()
    await expect
      .poll(async () => (await standIn.requests({ path: '/members/logout' })).length)
      .toBe(1)
    const [sent] = await standIn.requests({ path: '/members/logout' })
    expect(sent?.method).toBe('POST')
    expect(sent?.query.uid).toBe(uid)
    // back on the my tab, which sends a member without a login to the login page
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
    const cookies = await cookieMap(context)
    // Filtering leaves the names that are still present, so a failure shows which login cookie
    // remained.
    expect(LOGIN_COOKIES.filter((name) => cookies.has(name))).toEqual([])
    expect(cookies.has('uuid')).toBe(true)
  })
})
