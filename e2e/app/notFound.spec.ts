/*
 * Checks that `/404` itself and addresses without a page end on the not-found page, and that its
 * home and back buttons both lead to `/home`.
 */
import { appUrl, expect, openApp, test } from '../fixtures'

async function expectNotFound(page: import('@playwright/test').Page): Promise<void> {
  await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible()
  await expect(page.getByText('404', { exact: true })).toBeVisible()
  await expect(page.getByText('访问的页面位置不存在！')).toBeVisible()
}

test.describe('not-found page', () => {
  for (const route of ['/404', '/pages/member/no-such-page?x=1', '/nothing/here']) {
    test(`${route} shows the not-found page`, async ({ page }) => {
      await openApp(page, 'web', route)
      await expectNotFound(page)
      // A query may follow the route: `#/404?x=1` passes, `#/4041` does not.
      expect(new URL(page.url()).hash).toMatch(/^#\/404(\?|$)/)
    })
  }

  test('its home button opens /home', async ({ page }) => {
    await openApp(page, 'android', '/404')
    await page.getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(appUrl('android', '/home'))
  })

  test('back on a page opened directly opens /home', async ({ page }) => {
    await openApp(page, 'web', '/404')
    await expectNotFound(page)
    // The test has shown no other page before this one, so back has to fall to `/home`.
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(appUrl('web', '/home'))
  })
})
