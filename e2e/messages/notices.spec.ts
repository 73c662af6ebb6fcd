/*
 * Checks a member's message centre and its notice lists, both by what is drawn and by what standIn
 * was asked. Tests of a list mostly enter through openNotices and then compare the rows with
 * listAsks, the ordered log of list queries, which shows whether an action loaded again, loaded
 * further or loaded nothing. Toasts are recorded from before the page opens, so one that has
 * already faded can still be found.
 */
import type { Page } from '@playwright/test'
import { scrollToEnd } from '../browse/browsing'
import { appUrl, expect, expectNoScriptRan, logIn, openApp, standIn, test } from '../fixtures'
import { pullDown } from '../support/pullDown'
import { swipeLeft } from '../support/swipe'
import { recordToasts, toastsShown } from '../support/toastLog'

const MEMBER = 1180
const LIST = '/members/member-nocice-logs/listNotice125'
/**
 * The second question mark is part of the address form used here: noticeRoute(5, '400000') ends in
 * id=5?firsttype=400000. A standard query parser would read all of that as the value of id, so the
 * category has to be taken from the end of the address.
 */
const noticeRoute = (tileId: number, code: string) =>
  `/pages/member/message/seomessage?id=${tileId}?firsttype=${code}`

const tiles = (page: Page) => page.getByTestId('notice-tile')
const rows = (page: Page) => page.getByTestId('notice-row')
/**
 * Reduces each list request to the four parameters under test, in the order asked. One that was
 * not sent comes out as undefined.
 */
const listAsks = async () =>
  (await standIn.requests({ path: LIST })).map((r) => {
    const { page_no, page_size, notice_first_type_code, read } = r.query
    return { page_no, page_size, notice_first_type_code, read }
  })

/**
 * Logs in and opens one category. It waits for a tab and not for a row, so it also serves
 * categories that are empty.
 */
async function openNotices(page: Page, tileId: number, code: string): Promise<void> {
  await logIn(page.context(), MEMBER)
  await openApp(page, 'web', noticeRoute(tileId, code))
  await expect(page.getByTestId('notice-tab').first()).toBeVisible()
}

test.describe('the message centre', () => {
  test('shows the six tiles with their counts and opens the chat list or a notice list', async ({
    page,
  }) => {
    await logIn(page.context(), MEMBER)
    await openApp(page, 'web', '/member/index')
    await page.getByLabel('消息', { exact: true }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/message'))
    await expect(page.locator('header').getByText('站内消息')).toBeVisible()
    // Given an array, toHaveText checks the number and the order of the tiles as well as their
    // texts.
    await expect(tiles(page)).toHaveText([
      /客服&商家/,
      /系统通知/,
      /商品通知/,
      /售后通知/,
      /服务通知/,
      /商家通知/,
    ])
    const badge = (i: number) => tiles(page).nth(i).locator('.van-badge')
    // A tile can go without a badge, as 1 and 5 do, and a large count is cut to 99+.
    await expect(badge(0)).toHaveText('5')
    await expect(badge(1)).toHaveCount(0)
    await expect(badge(2)).toHaveText('25')
    await expect(badge(3)).toHaveText('99+')
    await expect(badge(5)).toHaveCount(0)

    await tiles(page).nth(0).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/chatlist'))
    await page.goBack()
    await tiles(page).nth(2).click()
    await expect(page).toHaveURL(/seomessage\?id=5.*\?firsttype=400000$/)
    await expect(rows(page)).not.toHaveCount(0)
    // Rows are on screen, so the first request is complete and can be read without polling. The
    // tab opened first asks with read set to 0.
    expect((await listAsks())[0]).toEqual({
      page_no: '1',
      page_size: '10',
      notice_first_type_code: '400000',
      read: '0',
    })
    await expect(page.locator('header').getByText('站内消息')).toBeVisible()
  })

  test('a refused count shows no badge', async ({ page }) => {
    await standIn.fault({
      path: '/members/member-nocice-logs/noticeNum',
      status: 200,
      body: { success: false, code: 500, message: '繁忙', data: null },
      times: 1,
    })
    await logIn(page.context(), MEMBER)
    await openApp(page, 'web', '/pages/member/message')
    await expect(tiles(page)).toHaveCount(6)
    // The tiles carry no badge before the counts are asked for either, so the request is awaited
    // before the missing badge is checked.
    await expect
      .poll(
        async () =>
          (await standIn.requests({ path: '/members/member-nocice-logs/noticeNum' })).length,
      )
      .toBe(1)
    await expect(page.locator('.van-badge')).toHaveCount(0)
  })
})

test.describe('a notice list', () => {
  test('25 unread notices come in pages 1, 2 and 3, each asked once, then the end', async ({
    page,
  }) => {
    await openNotices(page, 5, '400000')
    await expect(rows(page).first()).toBeVisible()
    // Each round scrolls to the end again, because the rows arrive page by page: 10, 20, then 25.
    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return rows(page).count()
      })
      .toBe(25)
    await expect(rows(page)).toHaveCount(25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // One more scroll at the end must not ask for a page 4; 25 notices in pages of 10 fill three.
    await scrollToEnd(page)
    expect((await listAsks()).map((a) => a.page_no)).toEqual(['1', '2', '3'])
    await expect(rows(page).first().getByTestId('notice-title')).toHaveText('商品到货第1条')
  })

  test('"全部已读" marks the category read at once; "全部消息" then loads all of it', async ({
    page,
  }) => {
    await recordToasts(page)
    await openNotices(page, 5, '400000')
    await expect(rows(page).first()).toBeVisible()
    await page.getByTestId('notice-all-read').click()
    await expect(rows(page)).toHaveCount(0)
    await expect(page.getByText('没有更多了')).toBeVisible()
    const [read] = await standIn.requests({ method: 'PUT' })
    // The request names no single notice: the id is 0 in the path, the query and the body, and the
    // category code tells what to mark. Query values are strings, while the body keeps ids as a
    // number.
    expect(read!.path).toBe('/members/member-nocice-logs/readNocice/0')
    expect(read!.query).toMatchObject({ ids: '0', notice_first_type_code: '400000' })
    expect(read!.body).toEqual({ ids: 0, notice_first_type_code: '400000' })
    await expect.poll(() => toastsShown(page)).toContain('全部已读成功')
    // The emptied list must not set off a load, not even when scrolled: the one request from
    // opening stays the only one.
    await scrollToEnd(page)
    expect(await listAsks()).toHaveLength(1)

    // The second tab shows read and unread notices alike, so its request leaves the read parameter
    // out.
    await page.getByTestId('notice-tab').nth(1).click()
    await expect(rows(page)).toHaveCount(10)
    expect((await listAsks()).at(-1)).toEqual({
      page_no: '1',
      page_size: '10',
      notice_first_type_code: '400000',
      read: undefined,
    })
    await expect(page.getByTestId('notice-all-delete')).toBeVisible()
  })

  test('marking the last shown notice read loads page 1 again; its markup title stays text', async ({
    page,
  }) => {
    await recordToasts(page)
    await openNotices(page, 7, '700000')
    await expect(rows(page)).toHaveCount(1)
    const title = rows(page).first().getByTestId('notice-title')
    // toHaveText compares the text content, so finding the tags in it means they were drawn as
    // characters. Had the img become an element, its onerror would have set window.__hit.
    await expect(title).toHaveText('<b>粗</b><img src=x onerror="window.__hit=1">服务提醒')
    await expect(rows(page).first().getByTestId('notice-content')).toHaveText(
      '<i>斜</i>请按时到店保养',
    )
    await expectNoScriptRan(page, '.notice-list')

    await swipeLeft(page.locator('.van-swipe-cell').first())
    await page.getByTestId('notice-read').click()
    await expect(page.getByTestId('notice-empty')).toBeVisible()
    await expect.poll(() => toastsShown(page)).toContain('已读成功')
    // One request came from opening and one from the list running empty, as the category held a
    // single unread notice.
    expect(await listAsks()).toHaveLength(2)
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })

  test('an empty category shows the empty picture and no end text', async ({ page }) => {
    await openNotices(page, 8, '900000')
    await expect(page.getByTestId('notice-empty')).toBeVisible()
    await expect(page.getByText('没有更多了')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(0)
  })

  test('on the all tab a swipe offers only "删除", which takes the row out', async ({ page }) => {
    await openNotices(page, 2, '200000')
    await page.getByTestId('notice-tab').nth(1).click()
    await expect(rows(page)).toHaveCount(2)
    // A locator is looked up anew on each use, so after the delete this one would point at the row
    // that moved up.
    const cell = page.locator('.van-swipe-cell').first()
    await swipeLeft(cell)
    await expect(cell.getByTestId('notice-read')).toHaveCount(0)
    await cell.getByTestId('notice-delete').click()
    await expect(rows(page)).toHaveCount(1)
    const deletes = await standIn.requests({ method: 'DELETE' })
    expect(deletes.map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/members\/member-nocice-logs\/deleteNocice\/\d+$/),
    ])
  })

  test('a pull asks page 1 again a second later and says "刷新成功"', async ({ page }) => {
    await recordToasts(page)
    await openNotices(page, 6, '600000')
    await expect(rows(page).first()).toBeVisible()
    // The list was already asked for on opening, so the requests made by the pull are those after
    // this count.
    const before = (await listAsks()).length
    await pullDown(page)
    await expect.poll(() => toastsShown(page)).toContain('刷新成功')
    expect((await listAsks()).slice(before).map((a) => a.page_no)[0]).toBe('1')
  })

  test('an address that does not end with a category loads nothing', async ({ page }) => {
    await logIn(page.context(), MEMBER)
    await openApp(page, 'web', '/pages/member/message/seomessage?id=5?firsttype=400001')
    await expect(page.getByTestId('notice-tab').first()).toBeVisible()
    // 400001 differs from the category 400000 in its last digit. The scroll shows that reaching
    // the end does not start a load either.
    await scrollToEnd(page)
    expect(await listAsks()).toEqual([])
    await expect(rows(page)).toHaveCount(0)
  })
})
