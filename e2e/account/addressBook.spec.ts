import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { memberDevice } from '../support/session'
import { swipeLeft } from '../support/swipe'
import { freezeClock } from '../support/clock'

const LIST = '/pages/member/address'
const ADD = '/pages/member/address/add'
const EDIT = '/pages/member/address/edit'
const CHOOSER = '/pages/member/shopaddress'
const LIST_READ = '/members/addresses'

/**
 * Must run before the page is opened. Sending only the member id empties all popup lists, so the
 * tip seeded for member 1001 does not appear over the page under test.
 */
async function member(page: Page, context: BrowserContext, memberId = 1001): Promise<void> {
  await memberDevice(page, context, memberId)
  await standIn.set('popups', { member_id: memberId })
}

const rows = (page: Page) => page.getByTestId('address-row')
const swipeRow = (page: Page, index: number) => page.locator('.van-swipe-cell').nth(index)
const toastText = (page: Page) => page.locator('.van-toast__text')
/**
 * Counts the recorded reads so far; the tests compare it with running totals, so an extra read
 * anywhere earlier in a test would shift them.
 */
const listReads = async () => (await standIn.requests({ path: LIST_READ })).length

/** Goes on to another page of the app, so that the page can go back. */
async function goTo(page: Page, route: string): Promise<void> {
  // Changing the hash adds a history entry without reloading the app, which page.goto on a new
  // address would not promise.
  await page.evaluate((hash) => (location.hash = hash), `#${route}`)
}

/**
 * Leaves the region out, since that field is filled through the picker.
 */
async function fillAddress(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('收货姓名').fill('赵云')
  await page.getByLabel('手机号码').fill(mobile)
  await page.getByLabel('详细地址').fill('湖滨路8号')
}

/**
 * Confirms without scrolling, so the result is whatever the picker has selected when it opens.
 * Waiting until it is hidden keeps it from covering the next click.
 */
async function pickFirstRegion(page: Page): Promise<void> {
  await page.getByLabel('省/市/区').click()
  const picker = page.getByTestId('region-picker')
  await expect(picker).toBeVisible()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

test.describe('address list', () => {
  // The read count goes from 1 to 2 on setting the default and must still be 2 after the deletion.
  test('a swipe offers "设置默认", which reads the list again, and "删除", which does not', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await openApp(page, 'android', LIST)
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).first()).toContainText('王小岚 13800000011')
    await expect(rows(page).first()).toContainText('浙江省杭州市西湖区文三路90号')
    await expect(rows(page).first().getByTestId('default-tag')).toHaveText('默认')
    await expect(rows(page).nth(1).getByTestId('label-tag')).toHaveText('公司')
    // One read for opening the page; the later counts build on this.
    await expect.poll(listReads).toBe(1)

    await swipeLeft(swipeRow(page, 1))
    await swipeRow(page, 1).getByRole('button', { name: '设置默认' }).click()
    await expect(toast(page, '设置成功')).toBeVisible()
    // The new default comes from a second read, not from a change in the page alone.
    await expect.poll(listReads).toBe(2)
    await expect(rows(page).nth(1).getByTestId('default-tag')).toBeVisible()
    // The tag has to move: the old default row loses it when the second row gains it.
    await expect(rows(page).first().getByTestId('default-tag')).toHaveCount(0)

    // cancelled: nothing is sent
    await swipeLeft(swipeRow(page, 0))
    await swipeRow(page, 0).getByRole('button', { name: '删除' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确认删除当前收货地址?')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Gives a wrongly sent deletion time to arrive before the empty record is asserted.
    await settled(page)
    expect(await standIn.requests({ path: '/members/deleteAddress/301' })).toEqual([])
    await expect(rows(page)).toHaveCount(2)

    // The row is swiped anew for the second try, this time confirming the dialog.
    await swipeLeft(swipeRow(page, 0))
    await swipeRow(page, 0).getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(rows(page)).toHaveCount(1)
    // The remaining row is the former second one, so the right address was removed.
    await expect(rows(page).first()).toContainText('李翎')
    await settled(page)
    // Still 2 after settling: the row went away without another read of the list.
    expect(await listReads()).toBe(2)
  })

  test('a member without addresses sees only "新建收货地址", on the list and the chooser', async ({
    page,
    context,
  }) => {
    // Member 1002 is the one whose address list is expected to be empty.
    await member(page, context, 1002)
    await openApp(page, 'android', LIST)
    await expect(page.getByRole('button', { name: '新建收货地址' })).toBeVisible()
    // A count of zero would also hold before the answer arrives, so the page settles first.
    await settled(page)
    await expect(rows(page)).toHaveCount(0)
    await goTo(page, CHOOSER)
    await expect(page).toHaveURL(appUrl('android', CHOOSER))
    await expect(page.getByRole('button', { name: '新建收货地址' })).toBeVisible()
    // The second read belongs to the chooser, which shows that its empty state follows a read of
    // its own.
    await expect.poll(listReads).toBe(2)
    await expect(rows(page)).toHaveCount(0)
  })

  test('a list body that is not a list shows no row', async ({ page, context }) => {
    await member(page, context)
    // The status is 200, so this exercises the handling of an odd body and not of a failed
    // request.
    await standIn.fault({ path: LIST_READ, status: 200, body: { rows: 'x' } })
    await openApp(page, 'android', LIST)
    // Waits for the faulty answer to be asked for; otherwise zero rows could merely mean that
    // nothing was read yet.
    await expect.poll(listReads).toBe(1)
    await settled(page)
    await expect(rows(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: '新建收货地址' })).toBeVisible()
  })
})

test.describe('add form', () => {
  // Walks the form through an empty mobile, a malformed one and a valid one, then checks the exact
  // body and the delayed return to the list.
  test('checks the mobile, sends the six region keys at the top level and goes back', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await openApp(page, 'android', LIST)
    // Reached through the list, so that the form has a page to go back to.
    await page.getByRole('button', { name: '新建收货地址' }).click()
    await expect(page).toHaveURL(appUrl('android', ADD))

    await page.getByLabel('收货姓名').fill('赵云')
    await page.getByRole('button', { name: '保存地址' }).click()
    await expect(toastText(page)).toHaveText('请输入手机号码 ', { useInnerText: false })
    // The message ends with a space. toHaveText evens out whitespace, so only this strict
    // comparison of the raw text proves it.
    expect(await toastText(page).textContent()).toBe('请输入手机号码 ')

    // Eleven digits, but starting with 12: a check of the length alone would let it through.
    await fillAddress(page, '12345678901')
    await pickFirstRegion(page)
    // the stand-in's tree, not the sample
    await expect(page.getByLabel('省/市/区')).toHaveValue('北京市,北京市,东城区')
    await page.getByRole('button', { name: '保存地址' }).click()
    await expect(toast(page, '手机格式错误')).toBeVisible()
    // The refused number is cleared from the field, which is why a new one is typed before the
    // next save.
    await expect(page.getByLabel('手机号码')).toHaveValue('')

    await page.getByLabel('手机号码').fill('13700000077')
    await page.getByRole('button', { name: '公司' }).click()
    await page.getByTestId('default-switch').click()
    // The clock is taken over only now, so the earlier steps run in real time, yet before the
    // save, so that the timer for going back moves only with runFor.
    await page.clock.install()
    await freezeClock(page)
    await page.getByRole('button', { name: '保存地址' }).click()
    await expect(toast(page, '保存成功！')).toBeVisible()
    const [sent] = await standIn.requests({ path: '/members/addAddress' })
    // The whole body is compared: a nested region object or an additional key would fail. The ids
    // are numbers here.
    expect(sent?.body).toEqual({
      name: '赵云',
      mobile: '13700000077',
      addr: '湖滨路8号',
      def_addr: 1,
      ship_address_name: '公司',
      'region.province': '北京市',
      'region.province_id': 110000,
      'region.city': '北京市',
      'region.city_id': 110100,
      'region.county': '东城区',
      'region.county_id': 110101,
    })
    // The same fields travel in the query as well, where the id is text.
    expect(sent?.query).toMatchObject({ 'region.county_id': '110101', 'region.province': '北京市' })
    // After 900 ms the form is still shown; the 200 ms that follow bring the total to 1100 and the
    // list is back, so the delay lies between the two.
    await page.clock.runFor(900)
    await expect(page).toHaveURL(appUrl('android', ADD))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('android', LIST))
    // Two seeded rows and the new one, which comes last.
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).nth(2)).toContainText('北京市北京市东城区湖滨路8号')
  })

  // When the region tree cannot be read, the picker falls back to its built-in sample, and the
  // save still goes through with the codes that the sample has.
  test('with the tree failing the picker keeps "浙江" with the code 11 and no other code', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await standIn.fault({ server: 'base', path: '/regions/depth', status: 500 })
    await openApp(page, 'android', ADD)
    // The failed read must have been sent before the picker is used, so that the fallback is what
    // gets tested.
    await expect
      .poll(async () => (await standIn.requests({ path: '/regions/depth' })).length)
      .toBe(1)
    await fillAddress(page, '13700000077')
    await pickFirstRegion(page)
    await expect(page.getByLabel('省/市/区')).toHaveValue('浙江,杭州,西湖区')
    await page.getByRole('button', { name: '保存地址' }).click()
    await expect(toast(page, '保存成功！')).toBeVisible()
    const [sent] = await standIn.requests({ path: '/members/addAddress' })
    // toMatchObject ignores additional keys, so the two missing codes need their own checks below.
    // The label and default flag, left untouched, go out as '' and 0.
    expect(sent?.body).toMatchObject({
      'region.province': '浙江',
      'region.province_id': 11,
      'region.city': '杭州',
      'region.county': '西湖区',
      ship_address_name: '',
      def_addr: 0,
    })
    expect(Object.keys(sent?.body as object)).not.toContain('region.city_id')
    expect(Object.keys(sent?.body as object)).not.toContain('region.county_id')
  })
})

test.describe('edit form', () => {
  test('reads the row, checks the mobile, stays on a refusal and goes back on success', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await openApp(page, 'android', LIST)
    // The edit button is not inside the row element but elsewhere in its parent, hence the step
    // up.
    await rows(page).first().locator('..').getByTestId('edit-address').click()
    await expect(page).toHaveURL(appUrl('android', EDIT))
    await expect(page.getByLabel('收货姓名')).toHaveValue('王小岚')
    // The form asks for the address by its id, exactly once.
    expect(await standIn.requests({ path: '/members/getAddressById/301' })).toHaveLength(1)
    await expect(page.getByLabel('手机号码')).toHaveValue('13800000011')
    await expect(page.getByLabel('省/市/区')).toHaveValue('浙江省,杭州市,西湖区')
    await expect(page.getByLabel('详细地址')).toHaveValue('文三路90号')
    await expect(page.getByRole('button', { name: '家' })).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByTestId('default-switch')).toHaveClass(/van-switch--on/)

    await page.getByLabel('手机号码').fill('')
    await page.getByRole('button', { name: '保存地址' }).click()
    // No trailing space here, unlike the message of the add form.
    expect(await toastText(page).textContent()).toBe('请输入手机号码')

    // the edit form takes any mobile that is not empty
    await page.getByLabel('手机号码').fill('123')
    await page.getByLabel('收货姓名').fill('王大岚')
    await standIn.set('addresses', { editRefusal: '该地址暂不支持配送' })
    await page.getByRole('button', { name: '保存地址' }).click()
    await expect(toast(page, '该地址暂不支持配送')).toBeVisible()
    // Settling first shows that the form really stays, and does not just leave a little later.
    await settled(page)
    await expect(page).toHaveURL(appUrl('android', EDIT))
    // The typed name survives the refusal, so the member can try again.
    await expect(page.getByLabel('收货姓名')).toHaveValue('王大岚')

    await standIn.set('addresses', { editRefusal: null })
    await page.getByRole('button', { name: '保存地址' }).click()
    await expect(page).toHaveURL(appUrl('android', LIST))
    const edits = await standIn.requests({ path: '/members/editAddress/301' })
    // The refused save and the accepted one; the second is checked below.
    expect(edits).toHaveLength(2)
    // The region codes come from the loaded address, as the picker was never opened in this test.
    expect(edits[1]?.body).toMatchObject({
      id: 301,
      name: '王大岚',
      mobile: '123',
      'region.province_id': 330000,
      'region.county_id': 330106,
      ship_address_name: '家',
      def_addr: 1,
    })
    await expect(rows(page).first()).toContainText('王大岚 123')
  })

  // The edit form does not survive a reload: the app lands on the list instead.
  test('a reload shows the list and sends no read and no save', async ({ page, context }) => {
    await member(page, context)
    await openApp(page, 'android', LIST)
    await rows(page).first().locator('..').getByTestId('edit-address').click()
    await expect(page.getByLabel('收货姓名')).toHaveValue('王小岚')
    await page.reload()
    await expect(page).toHaveURL(appUrl('android', LIST))
    await expect(rows(page)).toHaveCount(2)
    await settled(page)
    // The one read recorded dates from before the reload, so the reload added none.
    expect(await standIn.requests({ path: '/members/getAddressById/301' })).toHaveLength(1)
    expect(await standIn.requests({ path: '/members/editAddress/301' })).toEqual([])
  })
})

test.describe('checkout chooser', () => {
  test('a tap sets the checkout address, shows the message and goes back after 500 ms', async ({
    page,
    context,
  }) => {
    await member(page, context)
    // The list is opened first, so that the chooser has a page to go back to.
    await openApp(page, 'android', LIST)
    await expect(rows(page)).toHaveCount(2)
    await goTo(page, CHOOSER)
    await expect(rows(page)).toHaveCount(2)
    // The chooser shows the same two rows, but with neither swipe actions nor edit buttons.
    await expect(page.locator('.van-swipe-cell')).toHaveCount(0)
    await expect(page.getByTestId('edit-address')).toHaveCount(0)
    // Taken over before the tap, so that the 500 ms run only when the test moves the clock.
    await page.clock.install()
    await freezeClock(page)
    await rows(page).nth(1).click()
    await expect(toast(page, '收货地址已选择')).toBeVisible()
    const [sent] = await standIn.requests({ path: '/trade/checkout-params/setOrderAddressId/302' })
    expect(sent?.method).toBe('POST')
    const state = await standIn.set<{ checkoutAddress: number }>('addresses', {})
    expect(state.checkoutAddress).toBe(302)
    // At 400 ms the chooser is still there; at 600 ms the list is back, which puts the 500 ms
    // between the two checks.
    await page.clock.runFor(400)
    await expect(page).toHaveURL(appUrl('android', CHOOSER))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('android', LIST))
  })
})
