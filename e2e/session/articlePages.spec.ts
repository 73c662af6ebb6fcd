import { appUrl, expect, expectNoScriptRan, logIn, openApp, standIn, test } from '../fixtures'

test.describe('article pages', () => {
  test('the help page without a query shows article 104; with one, that article', async ({
    page,
  }) => {
    await openApp(page, 'web', '/pages/member/info/help')
    await expect(page.getByRole('heading', { name: '帮助中心', level: 3 })).toBeVisible()
    await expect(page.getByText('如有疑问，请联系平台客服。')).toBeVisible()
    expect((await standIn.requests({ path: '/pages/getArticles/104' })).length).toBe(1)

    await openApp(page, 'web', '/pages/member/info/help?id=14')
    await expect(page.getByRole('heading', { name: '用户使用规范' })).toBeVisible()
  })

  test('the public agreement page shows article 25 and agrees only once ticked', async ({
    page,
    context,
  }) => {
    // the application the agreement leads to needs a member
    await logIn(context)
    await openApp(page, 'web', '/home')
    // the router follows address changes once its first page is drawn
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    // Only the hash changes, so the document is not loaded again and the running router has to
    // react.
    await page.evaluate(() => (location.hash = '#/pages/public/agreement'))
    await expect(page.getByRole('heading', { name: '商家服务协议' })).toBeVisible()
    const agree = page.getByRole('button', { name: '同意协议' })
    await expect(agree).toBeDisabled()
    await page.getByText('我已阅读并同意《商家服务协议》').click()
    await agree.click()
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/apply'))
  })

  test('a hostile article runs no script and keeps its formatting', async ({ page }) => {
    // Three ways to run a script, each setting its own value: a failing image, a link and a script
    // element. Id 104 is the one shown without a query.
    await standIn.set('article', {
      id: 104,
      article_name: '帮助中心',
      content:
        '<h3>安全</h3><p><em>强调</em><img src="x" onerror="window.__hit=1"><a href="javascript:window.__hit=2">链接</a></p><script>window.__hit=3</script>',
    })
    await openApp(page, 'web', '/pages/member/info/help')
    await expect(page.locator('em')).toHaveText('强调')
    // The link's script could run only on a click, so this comes before the final check.
    await page.getByText('链接').click()
    await expectNoScriptRan(page, '.rich-text')
  })
})
