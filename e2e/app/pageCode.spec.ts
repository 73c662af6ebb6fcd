/*
 * Watches which page files the browser fetches, and when. `pageFilesFetched` has to be called
 * before `openApp`, because it knows only the requests made after it starts listening; the
 * function it returns looks at the growing list each time it is asked. A visitor must reach the
 * login without the code of the tab behind it, while a member on the home tab must get the code of
 * the next pages before tapping.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, test } from '../fixtures'
import { agreeAndSendCode, LOGIN_MOBILE, smsCode } from '../support/smsLoginPage'

/** Addresses of the page files the tab has fetched so far, by page name. */
function pageFilesFetched(page: Page): (name: string) => boolean {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
  // The slash and the hyphen fence the name: `MinePage` matches `/assets/MinePage-B3x.js` but not
  // `/assets/OldMinePage-B3x.js`.
  return (name) => fetched.some((path) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(path))
}

test.describe('the code of pages', () => {
  test('a visitor tapping the my tab gets the SMS login without the tab, and the login lands on it', async ({
    page,
  }) => {
    const fetched = pageFilesFetched(page)
    await openApp(page, 'web', '/home')
    await expect(page.getByTestId('landing')).toBeVisible()
    await settled(page)
    await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/smslogin'))
    await settled(page)
    // the my tab was neither fetched ahead nor drawn before the login took its place
    expect(fetched('MinePage')).toBe(false)

    await agreeAndSendCode(page, LOGIN_MOBILE)
    await page.getByPlaceholder('手机验证码').fill(await smsCode(LOGIN_MOBILE))
    await page.getByText('我已阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(appUrl('web', '/member/index'))
    await expect(page.getByTestId('mine-accounts')).toBeVisible()
  })

  test('Back from the login a visitor was sent to goes to the page before', async ({ page }) => {
    await openApp(page, 'web', '/mall/index')
    await expect(page.getByTestId('landing-search')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/home/pages/wallet'))
    await expect(page).toHaveURL(appUrl('web', '/pages/member/smslogin'))
    // One step back must reach the mall. Had the wallet address kept a history entry of its own,
    // back would land on it and send the visitor to the login again.
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', '/mall/index'))
    await expect(page.getByTestId('landing-search')).toBeVisible()
  })

  test('the pages the home tab leads to are fetched while it is idle, before any tap', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // the tips waiting for the member are closed whenever they show
    await page.addLocatorHandler(page.getByTestId('tip-dialog'), (tip) =>
      tip.getByRole('button', { name: '全部关闭' }).click(),
    )
    const fetched = pageFilesFetched(page)
    await openApp(page, 'web', '/home')
    await expect(page.getByTestId('landing')).toBeVisible()
    await expect.poll(() => fetched('SearchPage') && fetched('MinePage')).toBe(true)
    // The number of resources so far serves as a mark: with 40 entries before the tap, `slice(40)`
    // keeps only what was loaded after it.
    const before = await page.evaluate(() => performance.getEntriesByType('resource').length)
    await page.getByTestId('sac-bar-search').click()
    await expect(page.getByRole('heading', { name: '搜索商品' })).toBeVisible()
    // the search page came from what was fetched: its file is not asked for again
    const asked = await page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .slice(from)
          .map((entry) => entry.name)
          .filter((name) => /SearchPage-/.test(name)),
      before,
    )
    expect(asked).toEqual([])
  })
})
