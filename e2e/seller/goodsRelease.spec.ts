import type { Page } from '@playwright/test'
import { expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell } from '../support/fakeShell'
import { CAMERA_JPEG, chosenJpeg } from '../support/pictures'
import { memberDevice } from '../support/session'
import { RELEASE, lastRequest, openAsSeller } from './sellerGoods'

/**
 * Chooses one category level by its visible name and confirms the picker. It returns after the
 * field shows the name and the page has settled, so the next level can be picked straight away.
 */
async function pick(page: Page, level: 1 | 2 | 3, name: string): Promise<void> {
  await page.getByTestId(`level-${level}`).click()
  const picker = page.getByTestId(`level-${level}-picker`)
  // The event is dispatched on the item itself, which skips Playwright's checks that an element is
  // visible and uncovered; a wheel column can hold items outside its window. The text filter
  // matches substrings, so the first item containing the name is taken.
  await picker.locator('.van-picker-column__item', { hasText: name }).first().dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
  // Catches a wrong item taken by the substring match above, because the field value has to equal
  // the whole name.
  await expect(page.getByTestId(`level-${level}`).locator('input')).toHaveValue(name)
  await settled(page)
}

/**
 * Adds one picture to the main list and waits for its tile. The count is taken before the file is
 * chosen, so the helper also works when the list already holds pictures.
 */
async function addPicture(page: Page): Promise<void> {
  const main = page.getByTestId('main-pictures')
  const before = await main.getByTestId('picture-tile').count()
  await main.locator('input[type=file]').setInputFiles(chosenJpeg('goods.jpg'))
  await expect(main.getByTestId('picture-tile')).toHaveCount(before + 1)
}

/**
 * The test id sits on the field's wrapper, so the real input is looked up inside it. Filling
 * replaces the old value instead of appending to it.
 */
const fill = (page: Page, testid: string, value: string) =>
  page.getByTestId(testid).locator('input').fill(value)

/**
 * Leaves the form ready to go on sale as a service goods; two tests share it. The name is four
 * characters long, which passes the length check.
 */
async function fillService(page: Page): Promise<void> {
  await pick(page, 1, '汽车用品')
  await pick(page, 2, '汽车美容')
  await pick(page, 3, '洗车')
  await addPicture(page)
  await fill(page, 'goods-name-field', '洗车服务')
  await fill(page, 'mktprice-field', '100')
  await fill(page, 'price-field', '80')
}

test.describe('the goods release form', () => {
  test('a service goods goes on sale with its fixed fields, then the list opens', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, `${RELEASE}?mkt_type=normal`)
    await fillService(page)
    // no stock, number, weight or delivery for service goods
    await expect(page.getByTestId('quantity-field')).toHaveCount(0)
    await expect(page.getByTestId('sn-field')).toHaveCount(0)
    // Two characters, one short of the minimum of 3 named in the toast. The valid name is put back
    // before the next press.
    await fill(page, 'goods-name-field', 'ab')
    await page.getByTestId('put-on-sale').click()
    await expect(toast(page, '请输入3-60个字的商品名称')).toBeVisible()
    await fill(page, 'goods-name-field', '洗车服务')
    // Both clicks of the double click reach for the same button, and the check below expects a
    // single POST from them.
    await page.getByTestId('put-on-sale').dblclick()
    await expect(page).toHaveURL(/search-list\?mkt_type=normal$/)
    const saves = await standIn.requests({ method: 'POST', path: '/seller/goods' })
    expect(saves).toHaveLength(1)
    const body = saves[0]?.body as Record<string, unknown>
    // The typed strings "100" and "80" must arrive as numbers. The quantity has no field on this
    // form, so 999999 has to come from the form itself.
    expect(body).toMatchObject({
      category_id: 121,
      category_name: '',
      full_category_name: '汽车用品>汽车美容>洗车',
      goods_name: '洗车服务',
      mktprice: 100,
      price: 80,
      quantity: 999999,
      has_pick: 1,
      goods_transfee_charge: 1,
      market_enable: 1,
      mkt_type: 'normal',
      sku_list: [],
      exchange: { category_id: '', enable_exchange: 0, exchange_money: 0, exchange_point: 0 },
      goods_gallery_list: [{ img_id: -1, original: expect.any(String), sort: 0 }],
    })
    // A partial object match lets extra keys through, so the absence of an id needs its own check.
    expect(body).not.toHaveProperty('goodsId')
    // the picture went through the goods upload of the base server
    const uploads = await standIn.requests({ server: 'base', method: 'POST', path: '/uploaders' })
    // Comparing the whole mapped array checks the number of uploads as well as their scene.
    expect(uploads.map((u) => u.query.scene)).toEqual(['goods'])
  })

  test('an ordinary goods: number format, delivery and freight, and fuel spec groups left behind', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, RELEASE)
    await pick(page, 1, '油品燃料')
    await pick(page, 2, '加油站')
    await pick(page, 3, '汽油')
    await expect(page.getByText('油站价格（¥）/升')).toBeVisible()
    const guns = page.getByTestId('oil-gun')
    await expect(guns).toHaveText(['1号枪', '2号枪', '3号枪'])
    // Ticks a gun so that there is a fuel choice to lose; the empty sku_list in the saved draft
    // shows that it was dropped with the category.
    await guns.first().click()

    // the seller changes their mind: an ordinary category
    await pick(page, 1, '汽车用品')
    await pick(page, 2, '车载电器')
    await pick(page, 3, '行车记录仪')
    await expect(page.getByTestId('oil-guns')).toHaveCount(0)
    await addPicture(page)
    await fill(page, 'goods-name-field', '高清记录仪')
    // The minus sign is dropped and the third decimal cut off: -12.999 becomes 12.99, where
    // rounding would give 13.
    await fill(page, 'mktprice-field', '-12.999')
    await page.getByTestId('mktprice-field').locator('input').blur()
    await expect(page.getByTestId('mktprice-field').locator('input')).toHaveValue('12.99')
    await fill(page, 'price-field', '10')
    // Cut to a whole number, not rounded: 3.7 becomes 3.
    await fill(page, 'quantity-field', '3.7')
    await page.getByTestId('quantity-field').locator('input').blur()
    await expect(page.getByTestId('quantity-field').locator('input')).toHaveValue('3')
    // The presses meet the checks one at a time. Delivery is reported first although freight is
    // unset too, then freight, then the format of the number.
    await page.getByTestId('put-on-sale').click()
    await expect(toast(page, '请选择至少一种配送方式')).toBeVisible()
    await page.getByTestId('delivery-快递配送').click()
    await page.getByTestId('put-on-sale').click()
    await expect(toast(page, '请选择是否包邮')).toBeVisible()
    await page.getByTestId('freight-seller').click()
    await fill(page, 'sn-field', 'a b')
    await page.getByTestId('put-on-sale').click()
    await expect(toast(page, '商品编号的格式为数字、字母、下划线或者中划线')).toBeVisible()
    // Uses each kind of character the toast allows: letters, digits, an underscore and a hyphen.
    await fill(page, 'sn-field', 'REC_01-a')
    await page.getByTestId('save-draft').click()
    await expect(page).toHaveURL(/search-list/)
    const draft = await lastRequest('POST', '/seller/goods/draft-goods')
    expect(draft?.body).toMatchObject({
      category_id: 111,
      mktprice: 12.99,
      quantity: 3,
      sn: 'REC_01-a',
      has_express: 1,
      has_pick: 0,
      goods_transfee_charge: 1,
      market_enable: 0,
      sku_list: [],
      weight: '',
    })
  })

  test('a fuel goods sends one SKU row of its ticked oil guns', async ({ page, context }) => {
    await openAsSeller(page, context, RELEASE)
    await pick(page, 1, '油品燃料')
    await pick(page, 2, '加油站')
    await pick(page, 3, '柴油')
    // The index counts from zero, so this ticks the second gun, the one named in the SKU row
    // below.
    await page.getByTestId('oil-gun').nth(1).click()
    await addPicture(page)
    await fill(page, 'goods-name-field', '0号柴油')
    await fill(page, 'mktprice-field', '7.5')
    await fill(page, 'price-field', '7.2')
    await fill(page, 'quantity-field', '1000')
    // With pick-up as the sole delivery the form saves without a freight choice, unlike express
    // delivery in the test above.
    await page.getByTestId('delivery-门店自提').click()
    await page.getByTestId('put-on-sale').click()
    await expect(page).toHaveURL(/search-list/)
    const body = (await lastRequest('POST', '/seller/goods'))?.body as Record<string, unknown>
    // The outer array must have exactly one row. Other keys of that row are left open, but its
    // spec_list is compared in full.
    expect(body.sku_list).toEqual([
      expect.objectContaining({
        price: 7.2,
        spec_value_id: 18582,
        spec_list: [
          {
            spec_id: 90,
            spec_name: '油枪号',
            spec_value: '2号枪',
            spec_value_id: 18582,
            spec_image: '',
            spec_type: '',
          },
        ],
      }),
    ])
  })

  test('a draft loads its categories and pictures, then goes on sale through its own path', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, `${RELEASE}?id=31&type=draft&mkt_type=normal`)
    await expect(page.getByTestId('level-1').locator('input')).toHaveValue('汽车用品')
    await expect(page.getByTestId('level-2').locator('input')).toHaveValue('车载电器')
    await expect(page.getByTestId('level-3').locator('input')).toHaveValue('行车记录仪')
    await expect(page.getByTestId('goods-name-field').locator('input')).toHaveValue('车载香薰草稿')
    await expect(page.getByTestId('main-pictures').getByTestId('picture-tile')).toHaveCount(1)
    await expect(page.getByTestId('detail-pictures').getByTestId('picture-tile')).toHaveCount(1)
    await expect(page.getByTestId('save-draft')).toHaveCount(0)
    await page.getByTestId('put-on-sale').click()
    await expect(page).toHaveURL(/search-list\?mkt_type=normal$/)
    const put = await lastRequest('PUT', '/seller/goods/draft-goods/31/market')
    // The id comes back as the string from the address, not as a number.
    expect(put?.body).toMatchObject({ goodsId: '31', goods_name: '车载香薰草稿', market_enable: 1 })
    expect((put?.body as { sku_list: unknown[] }).sku_list).toEqual([])
  })

  test('a copy keeps the pickers shut and saves a new draft; a crooked id loads and saves nothing', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, `${RELEASE}?id=21&type=onSale&identical=1&mkt_type=normal`)
    await expect(page.getByTestId('goods-name-field').locator('input')).toHaveValue(
      '高清行车记录仪',
    )
    await page.getByTestId('level-1').click()
    // The tap must not open a picker, so the copy keeps the category of its source, as the saved
    // category_id shows.
    await expect(page.getByTestId('level-1-picker')).toHaveCount(0)
    await page.getByTestId('save-draft').click()
    await expect(page).toHaveURL(/search-list/)
    const copy = await lastRequest('POST', '/seller/goods/draft-goods')
    expect(copy?.body).toMatchObject({ goods_name: '高清行车记录仪', category_id: 111 })
    expect(copy?.body).not.toHaveProperty('goodsId')

    // The draft POST of the copy would break the check below that nothing was written.
    await standIn.reset()
    // The slash in the id would reach a path below /seller/goods/5 if it were put into a request
    // address unchecked.
    await openApp(page, 'web', `${RELEASE}?id=5/under&type=onSale`)
    await settled(page)
    await page.getByTestId('put-on-sale').click()
    await settled(page)
    const seller = await standIn.requests({ server: 'seller' })
    expect(seller.filter((r) => r.path.includes('/seller/goods/5'))).toEqual([])
    // Reads are allowed, since the form may still load other data; any other method would mean a
    // save.
    expect(seller.filter((r) => r.method !== 'GET')).toEqual([])
  })

  test('Android: the camera tile uploads a photo into the list it was opened for', async ({
    page,
    context,
  }) => {
    await memberDevice(page, context, 1170)
    // The fake shell has to be in place before the app opens. Its camera answers with a fixed
    // picture, so no device is needed.
    await injectFakeShell(page, appShell({ camera: { kind: 'success', value: CAMERA_JPEG } }))
    await openApp(page, 'android', RELEASE)
    await settled(page)
    await page.getByTestId('detail-pictures').getByTestId('add-picture').click()
    await page.getByTestId('source-camera').click()
    await expect(page.getByTestId('detail-pictures').getByTestId('picture-tile')).toHaveCount(1)
    // Checked after the detail tile has appeared, so the zero is not read before the upload has
    // landed.
    await expect(page.getByTestId('main-pictures').getByTestId('picture-tile')).toHaveCount(0)
    const uploads = await standIn.requests({ server: 'base', method: 'POST', path: '/uploaders' })
    expect(uploads.map((u) => u.query.scene)).toEqual(['goods'])
  })

  test('the goods a seller publishes opens for a member with its name and price', async ({
    page,
    context,
    browser,
  }) => {
    await openAsSeller(page, context, `${RELEASE}?mkt_type=normal`)
    await fillService(page)
    await page.getByTestId('put-on-sale').click()
    await expect(page).toHaveURL(/search-list/)
    // Called with an empty patch for its return value, which holds the stored goods and so the id
    // of the new one.
    const saved = (
      await standIn.set<{ goods: { id: number; goods_name: string }[] }>('seller-goods', {})
    ).goods.find((g) => g.goods_name === '洗车服务')
    expect(saved).toBeDefined()

    // A separate context has its own cookies and storage, so the seller's login does not carry
    // over to the buyer.
    const member = await browser.newContext()
    const buyer = await member.newPage()
    await memberDevice(buyer, member, 1001)
    await openApp(buyer, 'web', `/home/pages/details?id=${saved?.id}`)
    await expect(buyer.getByText('洗车服务').first()).toBeVisible()
    // Matches 80 anywhere in a text, so the price may be shown with a currency sign or decimals.
    await expect(buyer.getByText(/80/).first()).toBeVisible()
    await member.close()
  })
})
