import type { Page } from '@playwright/test'
import { scrollToEnd } from '../browse/browsing'
import { expect, logIn, openApp, standIn, test } from '../fixtures'
import { freezeClock } from '../support/clock'
import { swipeLeft } from '../support/swipe'
import { input, openChat, pushMessage, records, socketFrames } from './chatPage'

const MEMBER = 1180
const SHOP = 1181
const NO_CHATS = 1182
const LIST = '/pages/member/chatlist'
/**
 * Compared as text, so the order of the keys and the empty strings count as well as the values.
 * The member's number goes in extand, and the sender and receiver stay empty.
 */
const SUBSCRIPTION = `{"operType":1000,"clientType":999,"chatDialogRecordDTO":{"dialogId":"","dialogType":1,"sendMemberId":"","acceptMemberId":"","msg":"","msgType":1},"extand":${MEMBER}}`

const rows = (page: Page) => page.getByTestId('dialog-row')
/**
 * Reduces each request to its paging part, so whole sequences can be compared in order.
 */
const listAsks = async () =>
  (await standIn.requests({ path: '/chat/dialog/listMemberChatDialog' })).map(
    (r) => `page_no=${r.query.page_no}&page_size=${r.query.page_size}`,
  )

async function openList(page: Page, memberId = MEMBER): Promise<void> {
  await logIn(page.context(), memberId)
  await openApp(page, 'web', LIST)
  await expect(page.locator('header').getByText('消息', { exact: true })).toBeVisible()
}

/**
 * The list drawn and subscribed: pushes from here on reach it. Ten rows do not fill the phone's
 * screen, so the kit's list asks for page 2 by itself.
 */
async function subscribed(page: Page): Promise<void> {
  await openList(page)
  await expect(rows(page)).toHaveCount(20)
  // The whole log must equal this one frame, which also rules out a second subscription.
  await expect.poll(socketFrames).toEqual([SUBSCRIPTION])
}

test.describe('the chat list', () => {
  test('draws each dialog with its badge and emoticons, and pages 10, 10, 5 to the end', async ({
    page,
  }) => {
    await subscribed(page)
    const [first, second, third] = [rows(page).nth(0), rows(page).nth(1), rows(page).nth(2)]
    await expect(first.getByTestId('dialog-name')).toHaveText('岚翎汽配')
    await expect(first.getByTestId('dialog-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The three rows cover the badge's cases: none at all, 99 shown as it is, and the cut-off form
    // 99+.
    await expect(first.getByTestId('dialog-badge')).toHaveCount(0)
    await expect(second.getByTestId('dialog-badge')).toHaveText('99')
    await expect(third.getByTestId('dialog-badge')).toHaveText('99+')
    await expect(second.getByTestId('dialog-msg')).toHaveText('好的')
    await expect(second.getByTestId('emoticon')).toHaveAttribute('src', /\/0\.gif$/)
    // markup in a message stays text
    await expect(third.getByTestId('dialog-msg')).toHaveText('<b>粗</b>优惠')
    await expect(third.locator('b')).toHaveCount(0)
    await expect(page.getByText('没有更多了')).toHaveCount(0)

    // The third page brings 5 rows after 10 and 10, making 25, and with it the end mark. The
    // second scroll then has to leave the log at three requests.
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    expect((await listAsks()).map((a) => a.split('&')[0])).toEqual([
      'page_no=1',
      'page_no=2',
      'page_no=3',
    ])
  })

  test('a member without dialogs sees an empty list that has no more', async ({ page }) => {
    // subscribed cannot be used here, as it waits for 20 rows.
    await openList(page, NO_CHATS)
    // The end mark is awaited first, because a row count of 0 is also true before the list has
    // been answered.
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
  })

  test('a push reloads page 1 once, a second later, and paging then goes on from page 2', async ({
    page,
  }) => {
    await page.clock.install()
    const received: string[] = []
    // The listener has to be in place before the list opens, since a socket is announced once,
    // when it is created.
    page.on('websocket', (socket) =>
      socket.on('framereceived', (frame) => received.push(String(frame.payload))),
    )
    await subscribed(page)
    await freezeClock(page)
    const before = (await listAsks()).length

    // Counted before the push, so that the notice is recognised by the count going up.
    const noticed = received.length
    await pushMessage(SHOP, MEMBER, '新到一批轮胎')
    // the page's second starts when the push's notice reaches it, not when the stand-in sends it
    await expect.poll(() => received.length).toBeGreaterThan(noticed)
    // 899 ms stays short of the one-second delay and must cause no request. The next 601 ms bring
    // the total to 1500 ms, well past it.
    await page.clock.runFor(899)
    expect(await listAsks()).toHaveLength(before)
    await page.clock.runFor(601)
    await expect(rows(page).first().getByTestId('dialog-msg')).toHaveText('新到一批轮胎')
    // page 1 anew; the list, short of the screen again, goes on with page 2, not page 3
    await expect
      .poll(listAsks)
      .toEqual([
        ...(await listAsks()).slice(0, before),
        'page_no=1&page_size=10',
        'page_no=2&page_size=10',
      ])
    await expect(rows(page)).toHaveCount(20)
    // Five more seconds show that the push caused one reload and not a repeating one: the log has
    // grown by two, page 1 and page 2.
    await page.clock.runFor(5000)
    expect(await listAsks()).toHaveLength(before + 2)

    await scrollToEnd(page)
    await expect.poll(listAsks).toHaveLength(before + 3)
    expect((await listAsks()).at(-1)).toBe('page_no=3&page_size=10')
    await expect(rows(page)).toHaveCount(25)
  })

  test('the shop answers on its chat page: the open list shows it live, and the row opens that chat', async ({
    page,
    browser,
  }) => {
    await subscribed(page)
    await expect(rows(page).first().getByTestId('dialog-badge')).toHaveCount(0)

    // A page opened from the browser gets its own context, so the shop's login does not replace
    // the member's.
    const shop = await browser.newPage()
    await openChat(shop, shop.context(), SHOP, MEMBER)
    // The second frame comes from the shop's chat page. Typing starts after it, when both sides
    // are connected.
    await expect.poll(async () => (await socketFrames()).length).toBe(2)
    await input(shop).fill('您的机油到了 #强;')
    await input(shop).press('Enter')

    const top = rows(page).first()
    await expect(top.getByTestId('dialog-msg')).toHaveText('您的机油到了', { timeout: 10_000 })
    // The code #强; in the sent text is drawn as a picture, so it is missing from the text compared
    // above.
    await expect(top.getByTestId('emoticon')).toHaveAttribute('src', /\/79\.gif$/)
    await expect(top.getByTestId('dialog-badge')).toHaveText('1')
    await shop.close()

    await top.click()
    await expect(page).toHaveURL(/\/pages\/member\/chatting\?/)
    // The app's route sits behind the hash, where URL finds no query. Turning /#/ into / makes the
    // parameters readable, and comparing them as a whole rules out extra ones.
    const query = new URL(page.url().replace('/#/', '/')).searchParams
    expect(Object.fromEntries(query)).toEqual({
      accept_member_id: String(SHOP),
      send_member_id: String(MEMBER),
      shop_name: '岚翎汽配',
      shop_face: '',
    })
    await expect(page.locator('header').getByText('岚翎汽配')).toBeVisible()
    await expect(records(page).last()).toContainText('您的机油到了')
  })

  test('deleting: "再想想" keeps the row, a confirmed delete takes it out without a reload', async ({
    page,
  }) => {
    await subscribed(page)
    const second = rows(page).nth(1)
    // Read before the delete, because afterwards the second position belongs to another row.
    const name = await rows(page).nth(1).getByTestId('dialog-name').textContent()
    const swiped = page.locator('.van-swipe-cell').nth(1)

    await swipeLeft(swiped)
    await swiped.getByTestId('dialog-delete').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByText('删除聊天')).toBeVisible()
    await expect(dialog.getByText('您确认要删除该聊天吗？')).toBeVisible()
    await dialog.getByRole('button', { name: '再想想' }).click()
    await expect(dialog).toBeHidden()
    await expect(second.getByTestId('dialog-name')).toHaveText(name!)
    expect(await standIn.requests({ path: '/chat/dialog/deleteMemberChatDialog' })).toEqual([])

    // The first round was cancelled and sent nothing, so the row is swiped open anew for the
    // confirmed one.
    await swipeLeft(swiped)
    await swiped.getByTestId('dialog-delete').click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(rows(page)).toHaveCount(19)
    await expect(page.getByTestId('dialog-name').filter({ hasText: name! })).toHaveCount(0)
    const deletes = await standIn.requests({ path: '/chat/dialog/deleteMemberChatDialog' })
    expect(deletes.map((r) => r.query.id)).toEqual(['1801'])
    // only the two first pages came before: the delete itself reloads nothing (its push does, later)
    const asks = await standIn.requests({ path: '/chat/dialog/listMemberChatDialog' })
    expect(asks.filter((r) => r.at < deletes[0]!.at)).toHaveLength(2)
  })
})
