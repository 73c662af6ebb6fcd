import { appUrl, expect, expectNoScriptRan, openApp, settled, standIn, test } from '../fixtures'

const CHECK = '/common/common/checkVersion'

test.describe('update prompt', () => {
  test('an optional update can be closed and is not offered again for that version', async ({
    page,
  }) => {
    // The description mixes harmless markup, which must still render as `strong`, with an image
    // whose error handler would set `window.__hit` if it ran.
    await standIn.set('version', {
      device_type: 2,
      version: '1.2.17',
      force_update: 0,
      update_description:
        '<p>修复<strong>若干</strong>问题</p><img src="x" onerror="window.__hit=1">',
    })
    await openApp(page, 'android', '/home')
    const prompt = page.getByTestId('update-prompt')
    await expect(prompt.getByText('V1.2.17')).toBeVisible()
    await expect(prompt.locator('strong')).toHaveText('若干')
    // Matching against a one-item array also fixes the length, so a second check on the same load
    // would fail here.
    expect(await standIn.requests({ path: CHECK })).toMatchObject([{ query: { device_type: '2' } }])
    expect(await page.evaluate(() => localStorage.getItem('need_update'))).toBe('true')
    await prompt.getByRole('button', { name: '关闭提示' }).click()
    await expect(prompt).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('1.2.17')
    await expectNoScriptRan(page, '[data-testid="update-prompt"]')

    await page.reload()
    // Requests add up across reloads, so 2 means the reloaded page has asked again; without this
    // wait the prompt's absence could pass before any check.
    await expect.poll(async () => (await standIn.requests({ path: CHECK })).length).toBe(2)
    await expect(prompt).toHaveCount(0)

    await standIn.set('version', {
      device_type: 2,
      version: '1.2.18',
      force_update: 0,
      update_description: '',
    })
    await page.reload()
    await expect(prompt.getByText('V1.2.18')).toBeVisible()
  })

  test('a forced update cannot be closed and leads to the download page', async ({ page }) => {
    await standIn.set('version', {
      device_type: 2,
      version: '2.0.0',
      force_update: 1,
      update_description: '<p>必须升级</p>',
    })
    // Set before the app's scripts run: a stored version, even one above 2.0.0, must not hold back
    // a forced update.
    await page.addInitScript(() => localStorage.setItem('version', '9.9.9'))
    await openApp(page, 'android', '/home')
    const prompt = page.getByTestId('update-prompt')
    await expect(prompt.getByText('V2.0.0')).toBeVisible()
    await expect(prompt.getByRole('button', { name: '关闭提示' })).toHaveCount(0)
    await prompt.getByRole('button', { name: '立即升级' }).click()
    await expect(page).toHaveURL(appUrl('android', '/pages/update/android/newdown'))
    await expect(prompt).toHaveCount(0)
  })

  test('the same version shows nothing and records that no update is needed', async ({ page }) => {
    await openApp(page, 'android', '/home')
    await expect.poll(async () => (await standIn.requests({ path: CHECK })).length).toBe(1)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('need_update'))).toBe('false')
    await expect(page.getByTestId('update-prompt')).toHaveCount(0)
  })

  test('the web edition sends no version check', async ({ page }) => {
    await openApp(page, 'web', '/home')
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    await settled(page)
    expect(await standIn.requests({ path: CHECK })).toHaveLength(0)
    // Null, unlike 'false', shows that no check outcome was ever written.
    expect(await page.evaluate(() => localStorage.getItem('need_update'))).toBeNull()
  })
})
