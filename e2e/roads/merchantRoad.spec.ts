/*
 * Walks members through the merchant and agency applications from the my tab and checks what the
 * app shows for each. The first two tests apply as the newcomer, once as a shop and once as a
 * person. Both enter through applyAs, which logs in, opens the entry with tapMineEntry and picks a
 * type, and then fill the form with the helpers of applyForms. The person test also reads the
 * recorded request through standIn. The last group runs one test per row of a table and only
 * reads: the keys a row expects decide which checks run.
 */
import type { Page } from '@playwright/test'
import { expect, standIn, test, toast } from '../fixtures'
import { injectFakeMap, tapMap } from '../support/fakeMap'
import { smsLogIn } from '../support/smsLogIn'
import {
  field,
  fillPersonal,
  pickStreet,
  pickTime,
  upload,
  uploadIdCard,
} from '../merchant/applyForms'

/** A member with no shop and no application. */
const NEWCOMER = '13800000011'

/** From the home tab to an entry of the my tab's information grid. */
async function tapMineEntry(page: Page, text: string): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await expect(page.getByTestId('mine-member')).toBeVisible()
  // the application state arrives with the rest of the load
  await page.waitForLoadState('networkidle')
  // The label is matched exactly and the click goes to the grid item around it, so an entry that
  // merely contains the same words is not picked.
  await page
    .getByTestId('info-grid')
    .locator('.van-grid-item')
    .filter({ has: page.getByText(text, { exact: true }) })
    .click()
}

/**
 * The newcomer logs in on the iOS edition (photos come from the album through the file
 * chooser), opens the application from the my tab and picks a type in one of its grids.
 */
async function applyAs(page: Page, grid: 'shop-types' | 'personal-types', type: string) {
  await smsLogIn(page, NEWCOMER, 'ios')
  await tapMineEntry(page, '我要认证')
  // Both grids give their tiles the same test id, so the grid is chosen first. The text filter
  // matches substrings, and the click fails if more than one tile in the grid contains the type.
  await page.getByTestId(grid).getByTestId('merchant-type').filter({ hasText: type }).click()
}

test.describe('a member without a shop applies from the my tab', () => {
  test('as a shop: the type, the form with its photos, region, map and hours, submitted', async ({
    page,
  }) => {
    test.setTimeout(90_000)
    // The fake map goes in before the login, so it is already there when the position icon opens
    // the map further down.
    await injectFakeMap(page)
    await applyAs(page, 'shop-types', '汽车用品商家')
    await expect(page.getByTestId('category-chip')).toHaveCount(3)

    // the licence's company name fills the shop name
    await upload(page, 'licence_img', 'licence.jpg')
    // This check retries until the name read from the upload arrives, so the next fields are
    // filled after the form has been changed by it.
    await expect(field(page, 'shop-name')).toHaveValue('岚翎途汽车服务有限公司')
    await field(page, 'shop-tel').fill('0571-88880011')
    // Four levels are picked from the widest down; the first two carry the same name because the
    // municipality stands as both province and city.
    await pickStreet(page, ['北京市', '北京市', '西城区', '城关街道'])
    await field(page, 'shop-add').fill('岚翎路18号')
    await page.getByTestId('position-icon').click()
    await expect(page.getByTestId('tx-map')).toBeVisible()
    // The result of tapMap is checked once, without retries, which is why the map is awaited
    // first. The position field below must then show the same two numbers in the same order,
    // joined by a comma.
    expect(await tapMap(page, 39.912345, 116.365432)).toBe(true)
    await page.getByRole('button', { name: '确认' }).click()
    await expect(field(page, 'position')).toHaveValue('39.912345,116.365432')
    await pickTime(page, 'hours-start', '08', '30')
    await pickTime(page, 'hours-end', '20', '00')
    await page.getByTestId('category-chip').filter({ hasText: '汽车用品' }).click()
    await uploadIdCard(page)
    await field(page, 'link-name').fill('第二车主')
    await field(page, 'link-phone').fill('13800000011')

    await page.getByText('我已阅读并同意').click()
    await page.getByTestId('submit-apply').click()
    await expect(toast(page, '提交成功，请耐心等待审核')).toBeVisible()
    await expect(page.getByTestId('application-row').first()).toContainText(
      '岚翎途汽车服务有限公司',
    )
    // The second row repeats the type tapped in applyAs, which shows that the choice survived the
    // whole form.
    await expect(page.getByTestId('application-row').nth(1)).toContainText('汽车用品商家')
    await page.getByRole('button', { name: '查看详情' }).click()
    await expect(page.getByTestId('details-status')).toHaveText('审核中')
  })

  test('as a person: the type, the form with its photos and city, submitted', async ({ page }) => {
    test.setTimeout(90_000)
    await applyAs(page, 'personal-types', '汽车技师')
    // the form starts with the type tapped, and asks for the city and both sides of the ID card
    await expect(field(page, 'type-field')).toHaveValue('汽车技师')
    await fillPersonal(page, {
      name: '第二技师工作室',
      tel: '13912345678',
      address: '岚翎路9号',
      linkPhone: '18612345678',
      company: '云栖汽车维修中心',
    })
    await page.getByTestId('submit-personal').click()
    await expect(toast(page, '提交成功，请耐心等待审核')).toBeVisible()
    // The first matching request is taken. Had none been recorded, sent would be undefined and
    // reading shop_type on the next line would throw, so the test fails in that case too.
    const [sent] = await standIn.requests({ method: 'PUT', path: '/shops/apply/merchant' })
    // String() lets the body carry the type as a number or as text.
    expect(String((sent?.body as Record<string, unknown>).shop_type)).toBe('21')

    // back to the type choice, which now shows the application under review, read-only
    await expect(page.getByTestId('submit-personal')).toHaveCount(0)
    await expect(field(page, 'shop-name')).toHaveValue('第二技师工作室')
    await expect(field(page, 'shop-name')).not.toBeEditable()
    // and the my tab leads to its details
    await page.getByRole('button', { name: '首页' }).click()
    await tapMineEntry(page, '我要认证')
    await expect(page.getByTestId('details-status')).toHaveText('审核中')
    await expect(page.getByTestId('details-shop-name')).toHaveText('第二技师工作室')
  })
})

test.describe('each demo application shows its own page from the my tab', () => {
  // A row holds the login number, a state used only in the test title, the entry to tap and the
  // expected page. With "as const" each expectation keeps its own literal type, so the "in" checks
  // below can narrow it.
  for (const [mobile, state, entry, shows] of [
    ['13800000003', '审核中', '我要认证', { status: '审核中', shop: '云栖汽车服务店' }],
    ['13800000004', '被驳回', '我要认证', { status: '已驳回', shop: '云栖汽车服务店' }],
    ['13800000008', '个人被驳回', '我要认证', { status: '已驳回', shop: '李技师工作室' }],
    ['13800000005', '代理审核中', '代理申请', { step: '已认证', waiting: true }],
    ['13800000006', '代理被驳回', '代理申请', { step: '已驳回', remark: '身份证照片不清晰' }],
    ['13800000007', '已是代理', '代理申请', { categories: ['汽车用品', '洗车美容'] }],
  ] as const) {
    test(`${state} (${mobile}): "${entry}"`, async ({ page }) => {
      await smsLogIn(page, mobile)
      await tapMineEntry(page, entry)
      // The blocks are independent and a row may pass through several: 13800000005 has step and
      // waiting, so it checks the name, the third step, its waiting class and the absent button.
      if ('status' in shows) {
        await expect(page.getByTestId('details-status')).toHaveText(shows.status)
        await expect(page.getByTestId('details-shop-name')).toHaveText(shows.shop)
      }
      if ('step' in shows) {
        await expect(field(page, 'cor-name')).toHaveValue('赵驿途')
        await expect(page.getByTestId('apply-status-third')).toHaveText(shows.step)
      }
      if ('waiting' in shows) {
        await expect(page.getByTestId('apply-status-third')).toHaveClass(/waiting/)
        // A count of 0 also holds on a page that has not rendered yet; the checks before it make
        // sure the form is there.
        await expect(page.getByTestId('submit-agency')).toHaveCount(0)
      }
      if ('remark' in shows) {
        await expect(page.getByTestId('apply-remark')).toHaveText(shows.remark)
      }
      if ('categories' in shows) {
        // An array here compares the number of chips, their order and the text of each one.
        await expect(page.getByTestId('category-chip')).toHaveText([...shows.categories])
        await expect(page.getByTestId('apply-status')).toHaveCount(0)
        await expect(page.getByTestId('submit-agency')).toHaveCount(0)
      }
    })
  }
})
