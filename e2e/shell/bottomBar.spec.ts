import { appUrl, expect, openApp, test } from '../fixtures'
import { memberDevice } from '../support/session'

test.describe('bottom bar', () => {
  test('a visitor in an app edition sees the login bar, which leads to the SMS login', async ({
    page,
  }) => {
    await openApp(page, 'android', '/home')
    await expect(page.getByTestId('login-bar')).toContainText('岚翎途·云栖驿站')
    await expect(page.getByTestId('download-bar')).toHaveCount(0)
    await page
      .getByTestId('login-bar')
      .getByRole('button', { name: /立即登录/ })
      .click()
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
  })

  test('a logged-in member sees neither bar', async ({ page, context }) => {
    await memberDevice(page, context)
    await openApp(page, 'android', '/mall/index')
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    await expect(page.getByTestId('login-bar')).toHaveCount(0)
    await expect(page.getByTestId('download-bar')).toHaveCount(0)
  })

  test('the web edition shows the download bar; closed once, it stays closed for the tab', async ({
    page,
    context,
  }) => {
    await openApp(page, 'web', '/home')
    const bar = page.getByTestId('download-bar')
    await expect(bar).toContainText('岚翎途•云栖驿站')
    await expect(page.getByTestId('login-bar')).toHaveCount(0)
    await bar.getByRole('button', { name: '关闭' }).click()
    await expect(bar).toHaveCount(0)

    await page.reload()
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    await expect(bar).toHaveCount(0)
    await page.getByTestId('nav-bar').getByRole('button', { name: '商城' }).click()
    await expect(page).toHaveURL(appUrl('web', '/mall/index'))
    await expect(bar).toHaveCount(0)

    const other = await context.newPage()
    await openApp(other, 'web', '/home')
    await expect(other.getByTestId('download-bar')).toBeVisible()
  })

  test('"下载APP" opens the download page, the WeChat one inside the WeChat browser', async ({
    browser,
  }) => {
    const plain = await browser.newPage()
    await openApp(plain, 'web', '/home')
    await plain.getByRole('button', { name: '下载APP' }).click()
    await expect(plain).toHaveURL(appUrl('web', '/pages/update/android/newdown'))

    const weChat = await browser.newPage({
      userAgent: 'Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.40',
    })
    await openApp(weChat, 'web', '/home')
    await weChat.getByRole('button', { name: '下载APP' }).click()
    await expect(weChat).toHaveURL(appUrl('web', '/pages/update/android/downfile-H5'))
  })
})
