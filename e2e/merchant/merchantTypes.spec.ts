/*
 * Checks the page where a member chooses a merchant type, and where that page sends the member. A
 * new member stays and picks a type, one with a waiting application is taken on to the form, and
 * isRead keeps the chooser open with the member's own type marked. The last case refuses one of
 * the two type lists and expects the rest of the page to carry on.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test } from '../fixtures'
import { APPLYING_MEMBER, OPEN_MEMBER, applicant } from './applicant'

const CHOOSER = '/pages/merchant/index'
const SUMMARY = '/shops/apply/isHave'

/**
 * Looks inside one grid first. hasText matches part of the text, so a cell is found even with more
 * in it than the name, such as the own-type mark.
 */
const cell = (page: Page, grid: string, name: string) =>
  page.getByTestId(grid).getByTestId('merchant-type').filter({ hasText: name })

test.describe('merchant type chooser', () => {
  test('shows both grids; an unopened type says so and opens nothing, an open one its form', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await openApp(page, 'web', CHOOSER)
    await expect(page.getByTestId('shop-types').getByTestId('merchant-type')).toHaveCount(4)
    await expect(page.getByTestId('personal-types').getByTestId('merchant-type')).toHaveCount(2)
    await expect(page.getByTestId('own-type')).toHaveCount(0)

    await cell(page, 'shop-types', '连锁门店').click()
    const dialog = page.locator('.van-dialog')
    // Exact, so that a longer text containing these two characters is not taken for the title.
    await expect(dialog.getByText('提示', { exact: true })).toBeVisible()
    await expect(dialog).toContainText('连锁门店认证尚未开放，敬请期待！')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(appUrl('web', CHOOSER))

    await cell(page, 'personal-types', '汽车技师').click()
    // The type name is percent-encoded as UTF-8: four characters of three bytes each give the
    // twelve escapes at the end.
    await expect(page).toHaveURL(
      appUrl(
        'web',
        '/pages/merchant/myapply?shop_type=21&shop_type_name=%E6%B1%BD%E8%BD%A6%E6%8A%80%E5%B8%88',
      ),
    )
  })

  test('a member with an application under review lands on the form, and back skips the chooser', async ({
    page,
    context,
  }) => {
    await applicant(page, context, APPLYING_MEMBER)
    // The chooser needs a page before it in the history, as the end of the test goes back to it.
    const before = '/pages/member/info/help'
    await openApp(page, 'web', before)
    // the router follows address changes once its first page is drawn
    await expect(page.getByRole('heading', { name: '帮助中心', level: 1 })).toBeVisible()
    await page.evaluate((path) => (window.location.hash = `#${path}`), CHOOSER)
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/apply?is_info=true'))
    await expect(page.getByTestId('apply-status')).toContainText('审核中')
    // Back reaches the help page, so the form must have taken the chooser's place in the history.
    // Were the chooser still there, going back would land on it and it would lead to the form
    // again.
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', before))
  })

  test('with isRead marks the member own type; it opens read-only, another type plainly', async ({
    page,
    context,
  }) => {
    await applicant(page, context, OPEN_MEMBER)
    await openApp(page, 'web', `${CHOOSER}?isRead=true`)
    const own = cell(page, 'shop-types', '汽车用品商家')
    await expect(own.getByTestId('own-type')).toBeVisible()
    // Counted over the whole page: together with the check before it, no other type carries the
    // mark.
    await expect(page.getByTestId('own-type')).toHaveCount(1)
    await expect(page).toHaveURL(appUrl('web', `${CHOOSER}?isRead=true`))
    await own.click()
    await expect(page).toHaveURL(/\/pages\/merchant\/apply\?shop_type=2&.*is_info=true$/)
    await page.goBack()
    await cell(page, 'shop-types', '汽车服务门店').click()
    // Nothing may follow the type name, so this pattern also proves that is_info is absent, while
    // the member's own type above must end with it.
    await expect(page).toHaveURL(/\/pages\/merchant\/apply\?shop_type=6&shop_type_name=[^&]+$/)
  })

  test('a failed shop list leaves its grid empty and asks no summary', async ({
    page,
    context,
  }) => {
    await applicant(page, context, APPLYING_MEMBER)
    // Refuses only the list behind the shop grid; the personal grid has a parent code of its own
    // and still fills.
    await standIn.set('merchant-refuse-types', { parent_type_code: 60101000 })
    await openApp(page, 'web', CHOOSER)
    await expect(page.getByTestId('personal-types').getByTestId('merchant-type')).toHaveCount(2)
    // The shop grid is empty before any answer as well, so its count is taken only after the other
    // grid has filled and the page has settled.
    await settled(page)
    await expect(page.getByTestId('shop-types').getByTestId('merchant-type')).toHaveCount(0)
    // This member is normally taken on to the form. Without the summary that does not happen, and
    // the address stays on the chooser.
    expect(await standIn.requests({ path: SUMMARY })).toEqual([])
    await expect(page).toHaveURL(appUrl('web', CHOOSER))
  })
})
