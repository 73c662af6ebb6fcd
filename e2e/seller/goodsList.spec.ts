/*
 * Checks the seller's goods list: its loading and filters, the refusals on its cards, the price,
 * stock and name editors, batch deletion, copying, sharing and the way to the release form. Each
 * test opens the list with openAsSeller, optionally as another shop, acts on a card found by its
 * name and compares the page with the requests recorded by standIn. Where a request is inspected
 * after an action, settled usually comes first, so that the record holds that action's request and
 * not an earlier one.
 */
import { expect, settled, standIn, test, toast } from '../fixtures'
import {
  LIST,
  RELEASE,
  FUEL_STATION,
  WHOLESALER,
  card,
  cards,
  chooseTab,
  expectTabs,
  lastRequest,
  openAsSeller,
} from './sellerGoods'

test.describe('the seller goods list', () => {
  test('lists nothing before the categories, then page 1 of the on-sale tab with the counts', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, `${LIST}?mkt_type=normal`)
    const all = await standIn.requests({ server: 'seller' })
    const categoriesAt = all.findIndex((r) => r.path === '/seller/goods/category/0/0/children')
    const goodsAt = all.findIndex((r) => r.path === '/seller/goods')
    // findIndex gives -1 for a missing request, and any goods request would then count as later;
    // this check rules that out before the order is compared.
    expect(categoriesAt).toBeGreaterThanOrEqual(0)
    expect(goodsAt).toBeGreaterThan(categoriesAt)
    // Query values arrive as text, hence '10' and '1'. toMatchObject ignores further parameters,
    // so only the listed ones are fixed.
    expect((await lastRequest('GET', '/seller/goods'))?.query).toMatchObject({
      mkt_type: 'normal',
      category_path: '0',
      page_size: '10',
      page_no: '1',
      market_enable: '1',
      sort: '',
      keyword: '',
    })
    await expectTabs(page, ['出售中（3）', '待上架（2）', '草稿箱（1）'])
    await expect(cards(page)).toHaveCount(3)

    // a keyword changes the rows, not the counts
    await page.getByTestId('goods-search').locator('input').fill('汽油')
    await page.getByTestId('goods-search').locator('input').blur()
    await settled(page)
    await expect(cards(page)).toHaveCount(1)
    await expectTabs(page, ['出售中（3）', '待上架（2）', '草稿箱（1）'])

    // a top category narrows rows and counts
    await page.getByTestId('goods-search').locator('input').fill('')
    // The keyword is cleared before a category is chosen, so the drop from three on-sale goods to
    // one comes from the category alone.
    await page.getByTestId('goods-search').locator('input').blur()
    await page.locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.van-dropdown-item__option', { hasText: '油品燃料' }).click()
    await settled(page)
    await expectTabs(page, ['出售中（1）', '待上架（0）', '草稿箱（0）'])
    // The path was '0' on the first load and now names the chosen category.
    expect((await lastRequest('GET', '/seller/goods'))?.query).toMatchObject({
      category_path: '0|200|',
    })
  })

  test('cards: low stock under the threshold, the fuel row and its refusals', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, LIST)
    // threshold 5: four pieces warn, five do not
    await expect(card(page, '高清行车记录仪').getByTestId('low-stock')).toHaveText('库存不足')
    await expect(card(page, '多规格车载充电器').getByTestId('low-stock')).toHaveCount(0)
    const fuel = card(page, '92号汽油')
    await expect(fuel.getByTestId('guide-label')).toHaveText('油站价：')
    await expect(card(page, '高清行车记录仪').getByTestId('guide-label')).toHaveText('指导价：')

    await fuel.getByRole('button', { name: '改价格' }).click()
    await expect(
      toast(page, '当前商品已设置多种规格，如需修改多规格商品的价格或库存，请登录商家管理后台修改'),
    ).toBeVisible()
    // Absence can only be checked once the page is quiet, otherwise a late request would be
    // missed. The fuel goods is refused without asking the server, unlike goods 22 below, whose
    // check is sent exactly once.
    await settled(page)
    expect(await standIn.requests({ path: '/seller/goods/23/checkSpecCount' })).toHaveLength(0)
    await fuel.getByTestId('goods-more').click()
    const sheet = page.getByTestId('more-sheet')
    await expect(sheet.getByText('修改商品名称')).toBeVisible()
    await expect(sheet.getByText('发布同款')).toHaveCount(0)
    // a shop of type 4 is never offered the wholesale copy
    await expect(sheet.getByText('复制到批发商城')).toHaveCount(0)
    // The sheet is closed before the next card's button is used.
    await sheet.getByText('取消').click()

    // several specs: the server refuses, then the action's own toast
    await card(page, '多规格车载充电器').getByRole('button', { name: '编辑' }).click()
    await expect(
      toast(page, '当前商品已设置多种规格，如需编辑，请登录商家管理后台修改'),
    ).toBeVisible()
    expect(await standIn.requests({ path: '/seller/goods/22/checkSpecCount' })).toHaveLength(1)
    // The slashes of the path are escaped for the pattern. The address still holding the list's
    // path shows that the refusal did not open the form.
    await expect(page).toHaveURL(new RegExp(`${LIST.replace(/\//g, '\\/')}`))

    // a tap on an on-sale fuel card opens its station
    await fuel.getByTestId('goods-name').click()
    await expect(page).toHaveURL(/petroleum-station-details\?shop_id=711&goods_type=server/)
  })

  test('the price and stock editors: cut decimals, absolute stock, fuel labels, the stock left alone', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, LIST)
    const recorder = card(page, '高清行车记录仪')
    await recorder.getByRole('button', { name: '改价格' }).click()
    const editor = page.getByTestId('price-editor')
    await expect(editor.getByText('指导价格（¥）')).toBeVisible()
    await expect(editor.getByText('销售价格（¥）')).toBeVisible()
    const price = editor.getByTestId('price-field').locator('input')
    // The opening price is awaited before the stock changes on the server, so the editor is known
    // to have been filled from the older data.
    await expect(price).toHaveValue('399')
    // the stock changes behind the editor's back: the price save must not undo it
    await standIn.set('seller-goods-set', { goods_id: 21, quantity: 7, enable_quantity: 7 })
    await price.fill('9.999')
    await price.blur()
    // Extra decimals are cut and not rounded: 9.999 becomes 9.99, where rounding would give 10.00.
    await expect(price).toHaveValue('9.99')
    await editor.getByRole('button', { name: '保存' }).click()
    await settled(page)
    const sent = await lastRequest('PUT', '/seller/goods/21/updateStockAndPrice')
    // The goods had four pieces when the editor opened and has seven on the server now. The save
    // must carry 7, and sends the other prices along unchanged.
    expect(sent?.body).toMatchObject({
      goodsId: '21',
      price: 9.99,
      mktprice: 459,
      vip_price: 379,
      open_vip_price: 1,
      quantity_count: 7,
      sku_id: '211',
    })

    // price 0 is refused and the editor stays
    await recorder.getByRole('button', { name: '改价格' }).click()
    await price.fill('0')
    await price.blur()
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '请输入价格')).toBeVisible()
    await expect(editor).toBeVisible()
    // The refused editor stays open, so it is dismissed before the stock editor is opened from the
    // same card.
    await editor.getByRole('button', { name: '取消' }).click()

    await recorder.getByRole('button', { name: '改库存' }).click()
    const stock = page.getByTestId('stock-editor').getByTestId('quantity-field').locator('input')
    await stock.fill('-3')
    await stock.blur()
    await page.getByTestId('stock-editor').getByRole('button', { name: '保存' }).click()
    // Without this wait lastRequest could still return the earlier price save, which went to the
    // same path with a quantity of 7.
    await settled(page)
    // The minus sign is dropped, so -3 is sent as 3. The price is 9.99 from the first save, which
    // also shows that the refused 0 was not stored.
    expect((await lastRequest('PUT', '/seller/goods/21/updateStockAndPrice'))?.body).toMatchObject({
      quantity_count: 3,
      price: 9.99,
    })
  })

  test('a goods of a fuel category edits its prices per litre', async ({ page, context }) => {
    await openAsSeller(page, context, LIST, WHOLESALER)
    await card(page, '桶装柴油').getByRole('button', { name: '改价格' }).click()
    const editor = page.getByTestId('price-editor')
    await expect(editor.getByText('油站价格（¥）/升')).toBeVisible()
    await expect(editor.getByText('平台价格（¥）/升')).toBeVisible()
    // The member price stays out of the form until its switch is turned on; then its label
    // appears, per litre like the other two.
    await expect(editor.getByTestId('vip-price-field')).toHaveCount(0)
    await editor.getByTestId('vip-switch').click()
    await expect(editor.getByText('会员价格（¥）/升')).toBeVisible()
  })

  test('the rename reaches the server unchanged', async ({ page, context }) => {
    await openAsSeller(page, context, LIST)
    await card(page, '高清行车记录仪').getByTestId('goods-more').click()
    await page.getByTestId('more-sheet').getByText('修改商品名称').click()
    const field = page.getByTestId('name-field').locator('textarea')
    await expect(field).toHaveValue('高清行车记录仪')
    // The name holds spaces, "&" and "=", which have a meaning of their own in a query string.
    // Unless they are encoded, the server would read a shorter name and an extra parameter.
    await field.fill('前后 双录 & 夜视=高清')
    await page.getByTestId('name-editor').getByRole('button', { name: '保存' }).click()
    await settled(page)
    expect((await lastRequest('PUT', '/seller/goods/21/changeGoodsName'))?.query).toMatchObject({
      goods_name: '前后 双录 & 夜视=高清',
    })
    await expect(card(page, '前后 双录 & 夜视=高清')).toHaveCount(1)
  })

  test('batch delete on the off-shelf and draft tabs, one request for a double tap', async ({
    page,
    context,
  }) => {
    // Added before the list opens, so the draft tab counts two and the batch delete there has more
    // than one id to send.
    await standIn.set('seller-draft', { member_id: 1170, id: 32, goods_name: '第二份草稿' })
    await openAsSeller(page, context, LIST)
    await chooseTab(page, '待上架')
    await page.getByTestId('batch-toggle').click()
    await expect(page.getByRole('button', { name: '批量上架' })).toBeVisible()
    await page.getByTestId('check-all').click()
    await page.getByRole('button', { name: '批量删除' }).click()
    const sheet = page.getByTestId('confirm-sheet')
    await expect(sheet.getByText('删除选中的商品')).toBeVisible()
    await expect(sheet.getByText('删除后商品不可恢复，是否继续？')).toBeVisible()
    // The double click stands for an impatient second tap; the recorded list below must still hold
    // a single request.
    await sheet.getByRole('button', { name: '继续' }).dblclick()
    await settled(page)
    // One request carries both ids, joined by a comma in the path.
    const recycled = await standIn.requests({ method: 'PUT', path: '/seller/goods/11,12/recycle' })
    expect(recycled).toHaveLength(1)
    // Only the off-shelf tab is emptied; the three goods on sale and the two drafts are untouched.
    await expectTabs(page, ['出售中（3）', '待上架（0）', '草稿箱（2）'])

    await chooseTab(page, '草稿箱')
    await page.getByTestId('batch-toggle').click()
    // Drafts can be deleted in a batch but not put on sale in one, so that button is missing on
    // this tab.
    await expect(page.getByRole('button', { name: '批量上架' })).toHaveCount(0)
    await page.getByTestId('check-all').click()
    await page.getByRole('button', { name: '批量删除' }).click()
    await sheet.getByRole('button', { name: '继续' }).click()
    await settled(page)
    // Filtering by method alone collects each delete request sent so far, so the exact comparison
    // below also proves that no other was made.
    const deleted = await standIn.requests({ method: 'DELETE' })
    expect(deleted.map((r) => r.path)).toEqual(['/seller/goods/draft-goods/31,32'])
    await expect(page.getByTestId('goods-empty').first()).toBeVisible()
  })

  test('the wholesaler copies an ordinary goods to the wholesale market', async ({
    page,
    context,
  }) => {
    await openAsSeller(page, context, LIST, WHOLESALER)
    await card(page, '无骨雨刮片').getByTestId('goods-more').click()
    // already copied once
    await expect(page.getByTestId('more-sheet').getByText('复制到批发商城')).toHaveCount(0)
    // Closing the first sheet leaves a single one open when the second card's entries are looked
    // up.
    await page.getByTestId('more-sheet').getByText('取消').click()
    await card(page, '冬季玻璃水').getByTestId('goods-more').click()
    await page.getByTestId('more-sheet').getByText('复制到批发商城').click()
    await expect(toast(page, '商品已复制到批发商品发布')).toBeVisible()
    await expect(page.getByTestId('more-sheet')).toBeHidden()
    // The id travels as text in the query, together with the market it is copied to.
    expect((await lastRequest('GET', '/seller/goods/bulkCopyGoodsToNewMkt'))?.query).toMatchObject({
      goods_id_arr_str: '41',
      mkt_type: 'wholesale',
    })
  })

  test('the share sheet copies the goods link; "发布商品" opens the form', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard itself further down, and the browser refuses that without the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAsSeller(page, context, LIST)
    await card(page, '高清行车记录仪').getByTestId('goods-more').click()
    await page.getByTestId('more-sheet').getByText('分享').click()
    await page.locator('.van-share-sheet').getByText('复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // A page can read the clipboard only while its document has the focus.
    await page.bringToFront()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // The copied text is a title with the goods name followed by the link; the pattern leaves the
    // host open and fixes the buyer's details route and id 21.
    expect(copied).toMatch(
      /^【岚翎途•云栖驿站专用分享-高清行车记录仪】 .*\/#\/home\/pages\/details\?id=21$/,
    )
    // every choice closes the sheet; open it again for WeChat
    await expect(page.locator('.van-share-sheet')).toBeHidden()
    await card(page, '高清行车记录仪').getByTestId('goods-more').click()
    await page.getByTestId('more-sheet').getByText('分享').click()
    await page.locator('.van-share-sheet').getByText('微信', { exact: true }).click()
    // In a plain browser this choice ends in a message, and the sheet closes as it does after
    // copying.
    await expect(toast(page, '当前功能只能在APP上使用')).toBeVisible()
    await expect(page.locator('.van-share-sheet')).toBeHidden()

    await page.getByTestId('release-goods').click()
    // The question mark is escaped for the pattern, and the closing "$" allows no further
    // parameter after the market type.
    await expect(page).toHaveURL(new RegExp(`${RELEASE}\\?mkt_type=normal$`))
  })

  test('a fuel station cannot open the release form', async ({ page, context }) => {
    await openAsSeller(page, context, LIST, FUEL_STATION)
    await page.getByTestId('release-goods').click()
    await expect(
      toast(page, '当前商品已设置多种规格，如需发布，请登录商家管理后台发布'),
    ).toBeVisible()
    // Checked after the message has appeared, so the tap has already been answered when the
    // address is found unchanged.
    await expect(page).toHaveURL(/search-list/)
  })
})
