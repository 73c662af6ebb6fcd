import type { Page } from '@playwright/test'
import { expect, test, toast } from '../fixtures'
import { injectFakeMap, tapMap } from '../support/fakeMap'
import { smsLogIn } from '../support/smsLogIn'

/** A member with no shop and no application. */
const NEWCOMER = '13800000011'

const field = (page: Page, id: string) => page.getByTestId(id).locator('input, textarea')

/** A small real JPEG, drawn by the page itself: what the phone's album hands over. */
async function photo(page: Page, name: string) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 40
    canvas.height = 30
    canvas.getContext('2d')!.fillRect(0, 0, 20, 20)
    return canvas.toDataURL('image/jpeg').split(',')[1] ?? ''
  })
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') }
}

async function upload(page: Page, slot: string, name: string): Promise<void> {
  const box = page.getByTestId(`slot-${slot}`)
  await box.locator('input[type="file"]').setInputFiles(await photo(page, name))
  await expect(box.getByTestId('slot-picture')).toBeVisible()
}

/** From the home tab to an entry of the my tab's information grid. */
async function tapMineEntry(page: Page, text: string): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await expect(page.getByTestId('mine-member')).toBeVisible()
  // the application state arrives with the rest of the load
  await page.waitForLoadState('networkidle')
  await page
    .getByTestId('info-grid')
    .locator('.van-grid-item')
    .filter({ has: page.getByText(text, { exact: true }) })
    .click()
}

async function pickTime(page: Page, row: 'hours-start' | 'hours-end', hh: string, mm: string) {
  await page.getByTestId(row).click()
  const picker = page.getByTestId('time-picker')
  await expect(picker).toBeVisible()
  const columns = picker.locator('.van-picker-column')
  // a tap on a value of a column still rolling from the picker's opening
  await columns
    .nth(0)
    .locator('.van-picker-column__item', { hasText: hh })
    .first()
    .dispatchEvent('click')
  await columns
    .nth(1)
    .locator('.van-picker-column__item', { hasText: mm })
    .first()
    .dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

test.describe('a member without a shop applies from the my tab', () => {
  test('as a shop: the type, the form with its photos, region, map and hours, submitted', async ({
    page,
  }) => {
    test.setTimeout(90_000)
    await injectFakeMap(page)
    // the iOS edition: photos come from the album through the file chooser
    await smsLogIn(page, NEWCOMER, 'ios')
    await tapMineEntry(page, '我要认证')
    await page
      .getByTestId('shop-types')
      .getByTestId('merchant-type')
      .filter({ hasText: '汽车用品商家' })
      .click()
    await expect(page.getByTestId('category-chip')).toHaveCount(3)

    // the licence's company name fills the shop name
    await upload(page, 'licence_img', 'licence.jpg')
    await expect(field(page, 'shop-name')).toHaveValue('岚翎途汽车服务有限公司')
    await field(page, 'shop-tel').fill('0571-88880011')
    await page.getByTestId('region-field').click()
    const regions = page.getByTestId('region-picker')
    for (const name of ['北京市', '北京市', '西城区', '城关街道']) {
      await regions.getByRole('tabpanel').last().getByRole('menuitemradio', { name }).click()
    }
    await expect(regions).toBeHidden()
    await field(page, 'shop-add').fill('岚翎路18号')
    await page.getByTestId('position-icon').click()
    await expect(page.getByTestId('tx-map')).toBeVisible()
    expect(await tapMap(page, 39.912345, 116.365432)).toBe(true)
    await page.getByRole('button', { name: '确认' }).click()
    await expect(field(page, 'position')).toHaveValue('39.912345,116.365432')
    await pickTime(page, 'hours-start', '08', '30')
    await pickTime(page, 'hours-end', '20', '00')
    await page.getByTestId('category-chip').filter({ hasText: '汽车用品' }).click()
    // the portrait side fills the holder's ID number
    await upload(page, 'legal_img', 'front.jpg')
    await expect(field(page, 'link-card-id')).toHaveValue('330106199001011234')
    await upload(page, 'legal_img_bak', 'back.jpg')
    await field(page, 'link-name').fill('第二车主')
    await field(page, 'link-phone').fill('13800000011')

    await page.getByText('我已阅读并同意').click()
    await page.getByTestId('submit-apply').click()
    await expect(toast(page, '提交成功，请耐心等待审核')).toBeVisible()
    await expect(page.getByTestId('application-row').first()).toContainText(
      '岚翎途汽车服务有限公司',
    )
    await expect(page.getByTestId('application-row').nth(1)).toContainText('汽车用品商家')
    await page.getByRole('button', { name: '查看详情' }).click()
    await expect(page.getByTestId('details-status')).toHaveText('审核中')
  })

  test('as a person: the type, the form with its photos and city, submitted', async ({ page }) => {
    test.setTimeout(90_000)
    await smsLogIn(page, NEWCOMER, 'ios')
    await tapMineEntry(page, '我要认证')
    await page
      .getByTestId('personal-types')
      .getByTestId('merchant-type')
      .filter({ hasText: '汽车技师' })
      .click()
    // the form asks for the type once more
    await page.getByTestId('type-field').click()
    const types = page.getByTestId('type-picker')
    await expect(types).toBeVisible()
    await types
      .locator('.van-picker-column__item', { hasText: '汽车技师' })
      .first()
      .dispatchEvent('click')
    await types.getByRole('button', { name: '确认' }).click()
    await expect(field(page, 'type-field')).toHaveValue('汽车技师')
    await field(page, 'shop-name').fill('第二技师工作室')
    await field(page, 'shop-tel').fill('13912345678')
    await field(page, 'shop-tel').blur()
    await page.getByTestId('city-field').click()
    const cities = page.getByTestId('city-picker')
    await expect(cities).toBeVisible()
    await cities.getByRole('button', { name: '确认' }).click()
    await expect(field(page, 'city-field')).toHaveValue('北京市,北京市,东城区')
    await field(page, 'shop-add').fill('岚翎路9号')
    await upload(page, 'legal_img', 'front.jpg')
    await expect(field(page, 'link-card-id')).toHaveValue('330106199001011234')
    await upload(page, 'legal_img_bak', 'back.jpg')
    await field(page, 'link-phone').fill('18612345678')
    await field(page, 'company-name').fill('云栖汽车维修中心')
    await page.getByTestId('submit-personal').click()
    await expect(toast(page, '提交成功，请耐心等待审核')).toBeVisible()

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
        await expect(page.getByTestId('submit-agency')).toHaveCount(0)
      }
      if ('remark' in shows) {
        await expect(page.getByTestId('apply-remark')).toHaveText(shows.remark)
      }
      if ('categories' in shows) {
        await expect(page.getByTestId('category-chip')).toHaveText([...shows.categories])
        await expect(page.getByTestId('apply-status')).toHaveCount(0)
        await expect(page.getByTestId('submit-agency')).toHaveCount(0)
      }
    })
  }
})
