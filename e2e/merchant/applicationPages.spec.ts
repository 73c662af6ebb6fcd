import type { Page } from '@playwright/test'
import { appUrl, expect, expectNoScriptRan, openApp, standIn, test, toast } from '../fixtures'
import { NEW_MEMBER, REFUSED_MEMBER, applicant } from './applicant'
import { completeDraft, seedDraft } from './shopDraft'

const DETAILS = '/pages/merchant/applyDetails'
const AGREEMENT = '/pages/merchant/agreement'
/**
 * The tests read the submitted values from the query of this PUT, where they arrive as text.
 */
const SUBMIT = { method: 'PUT', path: '/shops/apply/merchant' } as const

/**
 * Matches inputs only, unlike the helper of the same name in applyForms, which also finds text
 * areas.
 */
const field = (page: Page, id: string) => page.getByTestId(id).locator('input')

test.describe('application details', () => {
  test('a refused application: "已驳回", then "重新认证" opens the form editable with the reason', async ({
    page,
    context,
  }) => {
    await applicant(page, context, REFUSED_MEMBER)
    await openApp(page, 'web', DETAILS)
    await expect(page.getByTestId('details-status')).toHaveText('已驳回')
    await expect(page.getByTestId('details-status')).toHaveClass(/refused/)
    await expect(page.getByTestId('details-shop-name')).toHaveText('云栖汽车服务店')
    await page.getByTestId('details-button').filter({ hasText: '重新认证' }).click()
    // The address carries is_info but no shop type, so the form has to take the type and all other
    // values from the stored application.
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/apply?is_info=true'))

    await expect(page.getByTestId('apply-remark')).toHaveText('营业执照照片模糊，请重新上传')
    await expect(page.getByTestId('apply-status-third')).toHaveText('已驳回')
    await expect(field(page, 'shop-name')).toHaveValue('云栖汽车服务店')
    await expect(field(page, 'shop-name')).toBeEditable()
    // An application sent again does not ask for consent, so the submit below goes through without
    // it.
    await expect(page.getByTestId('consent')).toHaveCount(0)
    await expect(page.getByTestId('category-chip').filter({ hasText: '洗车美容' })).toHaveClass(
      /marked/,
    )
    await page.getByTestId('submit-apply').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/submitApply'))
    const [sent] = await standIn.requests(SUBMIT)
    // Type 6 was not in the address and comes from the stored application. The category ids are
    // joined with a comma into one value, 31 and 32 becoming 31,32.
    expect(sent?.query.shop_type).toBe('6')
    expect(sent?.query.goods_management_category).toBe('31,32')
  })

  test('the guide opens the set-password page or copies the back-office address', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission; without it the check after
    // the copy could not run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await applicant(page, context, REFUSED_MEMBER)
    await openApp(page, 'web', DETAILS)
    const guide = page.getByTestId('details-guide')
    await guide.getByText('点击复制').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'http://127.0.0.1:27080/seller-admin',
    )
    await guide.getByText('修改密码').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/setpswd'))
  })
})

test.describe('merchant agreement', () => {
  test('by its path, and after a reload, shows article 25', async ({ page }) => {
    await openApp(page, 'web', AGREEMENT)
    const content = page.getByTestId('agreement-content')
    await expect(content).toContainText('入驻商家须如实提交资质')
    await page.reload()
    await expect(content).toContainText('入驻商家须如实提交资质')
    const asked = await standIn.requests({ server: 'base' })
    // One request for the first load and one for the reload. The list holds everything asked of
    // the base server, so an additional request there would fail the test too.
    expect(asked.map((r) => r.path)).toEqual(['/pages/getArticles/25', '/pages/getArticles/25'])
  })

  test('runs nothing of a hostile article', async ({ page }) => {
    // Carries two scripts that would leave a trace: the image that cannot load would set
    // window.__hit to 1, the script element to 2. The plain paragraph gives the test something to
    // wait for, so the check runs after the article has been rendered.
    await standIn.set('article', {
      id: 25,
      content:
        '<p>协议正文</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
    })
    await openApp(page, 'web', AGREEMENT)
    await expect(page.getByTestId('agreement-content')).toContainText('协议正文')
    await expectNoScriptRan(page, '[data-testid="agreement-content"]')
  })
})

test('a member applies, the reviewer approves, and the my tab opens the seller console', async ({
  page,
  context,
}) => {
  await applicant(page, context, NEW_MEMBER)
  // The draft supplies the fields, so the test only has to tick the consent and submit.
  await seedDraft(page, completeDraft(NEW_MEMBER))
  // The type name in the address is a mere x, yet the application shown afterwards must read
  // 汽车用品商家, so the label cannot come from the address.
  await openApp(page, 'web', '/pages/merchant/apply?shop_type=2&shop_type_name=x')
  await expect(field(page, 'shop-name')).toHaveValue('云栖汽车用品店')
  await page.getByText('我已阅读并同意').click()
  await page.getByTestId('submit-apply').click()
  await expect(page).toHaveURL(appUrl('web', '/pages/merchant/submitApply'))
  const rows = page.getByTestId('application-row')
  // nth counts from zero, so these are the second and the fifth row.
  await expect(rows.nth(1)).toContainText('汽车用品商家')
  await expect(rows.nth(4)).toContainText('0571-88880001')

  await page.getByRole('button', { name: '查看详情' }).click()
  await expect(page.getByTestId('details-status')).toHaveText('审核中')

  // Changes the state on the server only. The open page learns nothing of it until the next step
  // moves to the member page.
  await standIn.set('merchant-decide', { member_id: NEW_MEMBER, decision: 'OPEN' })
  // Moves within the running app, so the entrance has to appear without a reload.
  await page.evaluate(() => (window.location.hash = '#/member/index'))
  const entrance = page.getByTestId('shop-entrance')
  await expect(entrance).toBeVisible()
  await entrance.click()
  await expect(page).toHaveURL(appUrl('web', '/home/page/shop'))
})
