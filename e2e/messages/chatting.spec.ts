/*
 * Drives the chat page in real browser pages and checks what is drawn against the socket frames
 * sent and the record pages asked for. Messages travel either by typing on a page or through
 * pushMessage, and a new one is looked for in the last record row, because the list runs from old
 * to new. The frame and page logs grow during a test, so checks compare the whole log in order or
 * cut off the earlier entries first. The paging tests also control the page clock: there a scroll
 * event has to reach the page before the clock is moved on.
 */
import type { Locator } from '@playwright/test'
import { expect, logIn, openApp, standIn, test } from '../fixtures'
import { freezeClock } from '../support/clock'
import { chosenJpeg } from '../support/pictures'
import { ownPorts } from '../support/ports'
import {
  BUYER,
  CHAT_BUYER,
  GOODS,
  SHOP_OWNER,
  chatRoute,
  input,
  openChat,
  pushMessage,
  recordPages,
  records,
  socketFrames,
} from './chatPage'

/**
 * Builds the exact text of the frame expected when a chat opens. JSON.stringify keeps the type of
 * each id, so a string is quoted and a number goes in bare. Comparing text rather than a parsed
 * object also fixes the key order.
 */
const openFrame = (send: number | string, accept: number | string, msg = '') =>
  `{"operType":1010,"clientType":1,"chatDialogRecordDTO":{"dialogId":"","dialogType":1,"sendMemberId":${JSON.stringify(send)},"acceptMemberId":${JSON.stringify(accept)},"msg":${JSON.stringify(msg)},"msgType":1},"extand":""}`

test.describe('the chat between a member and a shop owner', () => {
  test('WEB: opened from goods details, a message reaches the owner live and the owner answers', async ({
    page,
    browser,
  }) => {
    await logIn(page.context(), CHAT_BUYER)
    await openApp(page, 'web', `/home/pages/details?id=${GOODS}`)
    // The exact match keeps out longer texts that merely contain these characters; a click fails
    // when its locator finds more than one element.
    await page.getByText('客服', { exact: true }).click()
    await page.getByTestId('service-chat').click()
    await expect(page.getByTestId('chat-input')).toBeVisible()
    // Opening alone sends one frame, with both ids as strings. It is polled because the input can
    // be visible before the socket has sent anything.
    await expect.poll(socketFrames).toEqual([openFrame(String(CHAT_BUYER), String(SHOP_OWNER))])
    await expect(page.getByTestId('goods-link-bar')).toBeVisible()

    // A page made by the browser itself gets its own context, so the owner's login does not
    // replace the member's.
    const owner = await browser.newPage()
    await openChat(owner, owner.context(), SHOP_OWNER, CHAT_BUYER)
    // The second frame is the owner's opening one. Waiting for it here also fixes how many entries
    // slice(2) has to drop below.
    await expect.poll(async () => (await socketFrames()).length).toBe(2)

    // Blank text empties the input but sends nothing: the frame check below finds a single message
    // frame, the one for the next text.
    await input(page).fill('   ')
    await input(page).press('Enter')
    await expect(input(page)).toHaveValue('')
    // The outer spaces and the emoticon code go out as typed. On screen the code becomes 0.gif,
    // and toHaveText trims white space, so 你好 alone matches.
    await input(page).fill('  你好 #微笑;  ')
    await input(page).press('Enter')
    await expect(input(page)).toHaveValue('')
    const mine = records(page).last()
    await expect(mine).toHaveAttribute('data-own', 'true')
    await expect(mine.getByTestId('chat-text')).toHaveText('你好')
    await expect(mine.getByTestId('emoticon')).toHaveAttribute('src', /\/0\.gif$/)
    // Waits until the waiting mark has gone from the own record, because the frames are then read
    // once, without polling.
    await expect(mine.getByTestId('chat-waiting')).toHaveCount(0)
    const frames = await socketFrames()
    // Unlike the opening frame with its empty dialogId, a message names the dialog, here 903.
    expect(frames.slice(2)).toEqual([
      `{"operType":1020,"clientType":1,"chatDialogRecordDTO":{"dialogId":903,"dialogType":1,"sendMemberId":"${CHAT_BUYER}","acceptMemberId":"${SHOP_OWNER}","msg":"  你好 #微笑;  ","msgType":1},"extand":""}`,
    ])

    // The owner's page draws the message without a reload. data-own depends on who is looking:
    // true for the sender, false here.
    const seen = records(owner).last()
    await expect(seen).toHaveAttribute('data-own', 'false')
    await expect(seen.getByTestId('emoticon')).toHaveAttribute('src', /\/0\.gif$/)

    await input(owner).fill('有货 #强;')
    await owner.getByTestId('chat-send').click()
    await expect(records(page).last().getByTestId('chat-text')).toContainText('有货')
    await owner.getByTestId('emotion-button').click()
    await expect(owner.getByTestId('emotion-row').first().locator('button').last()).toHaveAttribute(
      'data-name',
      '闭嘴',
    )
    // Picking an emotion puts its code into the input and sends nothing yet; the name stands
    // between # and a semicolon.
    await owner.locator('[data-name="糗大了"]').click()
    await expect(input(owner)).toHaveValue('#糗大了;')
    await expect(owner.getByTestId('chat-send')).toBeVisible()
    await owner.getByTestId('chat-send').click()
    await expect(records(page).last().getByTestId('emoticon')).toHaveAttribute('src', /\/43\.gif$/)

    // a goods link from the owner (the stand-in pushes it as the server would)
    await pushMessage(SHOP_OWNER, CHAT_BUYER, `{"goodsId":"${GOODS}"}`, 3)
    // A message of type 3 carries just a goods id as JSON, so the name on the card has to come
    // from the goods themselves.
    const card = records(page).last().getByTestId('chat-goods')
    await expect(card.getByTestId('goods-card')).toContainText('全合成机油 4L')
    await card.click()
    await expect(page).toHaveURL(new RegExp(`/home/pages/details\\?id=${GOODS}$`))
    await owner.close()
  })

  test('hostile pushes stay text, foreign pictures and odd goods links draw nothing', async ({
    page,
    context,
  }) => {
    await openChat(page, context, CHAT_BUYER, SHOP_OWNER)
    await expect.poll(async () => (await socketFrames()).length).toBe(1)
    // A code needs a known name and a closing semicolon to become a picture. #强; gives 79.gif and
    // #弱; gives 80.gif, while #NO; and the unclosed #微笑 stay as typed. The two pictures add no
    // text, which is why the expected string has nothing in their place.
    await pushMessage(SHOP_OWNER, CHAT_BUYER, '<b>粗</b>#强;#弱;#NO;#微笑')
    const text = records(page).last().getByTestId('chat-text')
    await expect(text).toHaveText('<b>粗</b>#NO;#微笑')
    await expect(text.locator('b')).toHaveCount(0)
    await expect(text.getByTestId('emoticon')).toHaveCount(2)
    await expect(text.getByTestId('emoticon').nth(0)).toHaveAttribute('src', /\/79\.gif$/)
    await expect(text.getByTestId('emoticon').nth(1)).toHaveAttribute('src', /\/80\.gif$/)

    await pushMessage(SHOP_OWNER, CHAT_BUYER, 'http://foreign.invalid/x.png', 2)
    await expect(records(page).last().getByTestId('chat-picture-placeholder')).toBeVisible()
    // Remembers how long the request log is, so that the slice below holds just what was asked
    // after the odd goods link was pushed.
    const before = (await standIn.requests()).length
    await pushMessage(SHOP_OWNER, CHAT_BUYER, '{"goodsId":"../x"}', 3)
    // The odd link still takes up a row, the third. Waiting for that row keeps the checks for a
    // missing card and missing requests from passing too early.
    await expect(records(page)).toHaveCount(3)
    await expect(records(page).last().getByTestId('chat-goods')).toHaveCount(0)
    const after = await standIn.requests()
    expect(after.slice(before).filter((r) => r.path.startsWith('/goods/'))).toEqual([])
  })

  /** Scrolls the record list and waits until the page has had the scroll event. */
  const scrollListTo = (list: Locator, top: number) =>
    list.evaluate(
      (el, to) =>
        new Promise<void>((resolve) => {
          // Setting scrollTop to the value it already has fires no scroll event, and this promise
          // would never settle. The target must therefore differ from where the list stands.
          el.addEventListener('scroll', () => resolve(), { once: true })
          el.scrollTop = to
        }),
      top,
    )

  test('a message pushed while the first page of the record is on its way stays, once', async ({
    page,
    context,
  }) => {
    const RECORD = '**/chat/dialog/listMemberChatDialogRecord**'
    // the first page is read on the server now, its answer held back until the push has shown
    let release: () => void = () => undefined
    // The executor runs at once, so release is the real resolver from here on; the empty function
    // before it only satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Only one record request is held, so the one made by the reload at the end passes straight
    // through.
    await page.route(
      RECORD,
      async (route) => {
        // asked from here, the request goes to this worker's own stand-in, as the browser's does
        const address = new URL(route.request().url())
        address.port = String(ownPorts().buyer)
        const answer = await route.fetch({ url: address.href })
        // The answer was fetched before the push and so lacks the new message. A page that
        // replaced its rows with this answer would lose the pushed one.
        await held
        await route.fulfill({ response: answer })
      },
      { times: 1 },
    )
    await openChat(page, context, CHAT_BUYER, SHOP_OWNER)
    // Page 1 must have reached the server before the push, or its answer could already contain the
    // message.
    await expect.poll(async () => (await recordPages()).length).toBe(1)
    await pushMessage(SHOP_OWNER, CHAT_BUYER, '刚到的消息')
    const pushed = records(page).filter({ hasText: '刚到的消息' })
    await expect(pushed).toHaveCount(1)
    // Set up before release(), because waitForResponse sees only responses that arrive after it
    // was called.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/chat/dialog/listMemberChatDialogRecord'),
    )
    release()
    await answered
    // the held answer has been drawn (a frame later): the pushed message is still there, once
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))))
    await expect(pushed).toHaveCount(1)

    // opened again, the record holds the message itself: it shows once
    await page.reload()
    await expect(records(page).filter({ hasText: '刚到的消息' })).toHaveCount(1)
  })

  test('history: 45 records come in three pages, one scroll at a time', async ({
    page,
    context,
  }) => {
    // Installed before the chat opens, so that the timers the page starts go through this clock.
    await page.clock.install()
    await openChat(page, context, BUYER, SHOP_OWNER)
    await expect(records(page)).toHaveCount(20)
    // The first page holds the newest 20 of the 45 records, 26 to 45, with the newest at the
    // bottom.
    await expect(records(page).last()).toContainText('第45条')
    await freezeClock(page)
    const list = page.getByTestId('chat-list')
    // each scroll is seen by the page before the clock runs on: a busy machine may deliver
    // the scroll event late, after the clock ran past the wait it starts
    const toTop = () => scrollListTo(list, 0)
    const before = await list.evaluate((el) => el.scrollHeight)
    await toTop()
    // a second scroll at the top starts no second wait
    await list.evaluate((el) => el.dispatchEvent(new Event('scroll')))
    // Brackets the wait that a scroll to the top starts: after 1900 ms page 2 has not been asked
    // for, after 2100 ms it has.
    await page.clock.runFor(1900)
    expect(await recordPages()).toEqual(['1'])
    await page.clock.runFor(200)
    await expect(records(page)).toHaveCount(40)
    expect(await recordPages()).toEqual(['1', '2'])
    // the record that was at the top stays in view
    const top = await list.evaluate((el) => el.scrollTop)
    // Older rows push the content down, so scrollTop must grow by as much as scrollHeight did. If
    // the height went from 1000 to 1900, scrollTop should be about 900; less than 2 pixels of
    // difference is allowed for rounding.
    expect(Math.abs(top - ((await list.evaluate((el) => el.scrollHeight)) - before))).toBeLessThan(
      2,
    )
    await toTop()
    await page.clock.runFor(2100)
    await expect(records(page)).toHaveCount(45)
    await expect(records(page).first()).toContainText('第1条')
    // All 45 records (20 + 20 + 5) are shown, so another scroll and a full wait ask for no page 4.
    // The kept position matters here too: a list already at the top would fire no event.
    await toTop()
    await page.clock.runFor(2100)
    expect(await recordPages()).toEqual(['1', '2', '3'])
  })

  test('a refused older page is asked again by the next scroll, not skipped', async ({
    page,
    context,
  }) => {
    await page.clock.install()
    await openChat(page, context, BUYER, SHOP_OWNER)
    await expect(records(page)).toHaveCount(20)
    await freezeClock(page)
    // The refusal arrives with HTTP status 200, so the page can tell it only from success in the
    // body. It is set after page 1 has been drawn and thus hits the first request for page 2.
    await standIn.fault({
      path: '/chat/dialog/listMemberChatDialogRecord',
      status: 200,
      body: { success: false, code: 500, message: '繁忙', data: null },
      times: 1,
    })
    const list = page.getByTestId('chat-list')
    const refused = page.waitForResponse((r) => r.url().includes('listMemberChatDialogRecord'))
    await scrollListTo(list, 0)
    await page.clock.runFor(2100)
    await expect.poll(recordPages).toEqual(['1', '2'])
    // the page has read the refusal before it is scrolled again
    await (await refused).finished()
    await page.evaluate(() => new Promise<void>((resolve) => queueMicrotask(resolve)))
    await expect(records(page)).toHaveCount(20)
    // each move is seen by the page before the clock runs on
    await scrollListTo(list, 10)
    // The refusal added no rows and the list stayed at the top, so it had to move away first;
    // coming back to 0 fires the next scroll there.
    await scrollListTo(list, 0)
    await page.clock.runFor(2100)
    await expect(records(page)).toHaveCount(40)
    // Page 2 is asked for twice and page 3 not at all: a refusal does not move the page number on.
    expect(await recordPages()).toEqual(['1', '2', '2'])
  })

  test('a picture and the offered goods link go out as their frames and show on both sides', async ({
    page,
    browser,
  }) => {
    await logIn(page.context(), CHAT_BUYER)
    // goodsId is joined on with an ampersand, which relies on chatRoute already holding a question
    // mark. It is what makes the page offer the goods link.
    await openApp(page, 'web', `${chatRoute(CHAT_BUYER, SHOP_OWNER)}&goodsId=${GOODS}`)
    const bar = page.getByTestId('goods-link-bar')
    await expect(bar).toContainText('全合成机油 4L')
    // the goods' own price and market price, from its first variant
    await expect(bar.locator('.goods-face__price')).toHaveText('￥299')
    await expect(bar.locator('.goods-face__old')).toHaveText('￥319')
    const owner = await browser.newPage()
    await openChat(owner, owner.context(), SHOP_OWNER, CHAT_BUYER)
    await expect.poll(async () => (await socketFrames()).length).toBe(2)

    await page.getByTestId('picture-input').setInputFiles(chosenJpeg('car.jpg'))
    const picture = records(page).last().getByTestId('chat-picture')
    await expect(picture).toHaveAttribute('src', /\/uploaded-file\?id=\d+$/)
    await expect(records(owner).last().getByTestId('chat-picture')).toBeVisible()
    await picture.click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    await page.getByTestId('goods-link-send').click()
    await expect(page.getByTestId('goods-link-bar')).toHaveCount(0)
    await expect(records(page).last().getByTestId('goods-card')).toContainText('全合成机油 4L')
    await expect(records(owner).last().getByTestId('goods-card')).toContainText('全合成机油 4L')
    // Keeps the message frames and drops the opening frames that both sides sent.
    const frames = (await socketFrames()).filter((f) => f.includes('"operType":1020'))
    expect(frames).toHaveLength(2)
    expect(frames[0]).toMatch(
      /"msg":"http:\/\/127\.0\.0\.1:27080\/uploaded-file\?id=\d+","msgType":2\}/,
    )
    // The goods id goes out as a bare number inside a JSON text, hence the escaped quotes. The
    // push in the first test had it quoted, and both forms are drawn as a card.
    expect(frames[1]).toContain(`"msg":"{\\"goodsId\\":${GOODS}}","msgType":3`)
    await owner.close()
  })

  test('no member record opens the SMS login and no connection', async ({ page }) => {
    await openApp(page, 'web', chatRoute(BUYER, SHOP_OWNER))
    await expect(page).toHaveURL(/#\/pages\/member\/smslogin/)
    // Reaching the login address shows that the redirect is over, so an empty log here means that
    // the chat route sent no frame on the way.
    expect(await socketFrames()).toEqual([])
  })
})
