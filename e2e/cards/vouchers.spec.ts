/*
 * Checks the gift voucher and lucky-draw pages: the code a voucher shows, the reload after its
 * write-off, and the list of shops beside it. The watch socket opens along with the voucher list,
 * so followSockets has to run before openApp. standIn.set then writes a voucher off or pushes a
 * notice, and the page answers by loading its vouchers again over the same socket. In the app
 * edition a fake shell, injected before the page opens, supplies the position for the shop request
 * or refuses it.
 */
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { expectCodeOf } from '../support/qrModules'
import { AFTER_RELOAD, followSockets } from '../support/socketLog'

const HOLDER = 1110
const GIFTS = '/pages/member/receiveGifts'
const FRAME = `{"operType":1000,"clientType":1,"extand":${HOLDER}}`
const VOUCHERS = '/account/card/listMemberCardByFirstTypeCode'
const SHOPS = '/insurance/queryInsuranceLotteryDrawAndGiftShop'

test.describe('the voucher pages', () => {
  test('a gift voucher: the watch opens with the list, the code, the write-off', async ({
    page,
    context,
  }) => {
    await logIn(context, HOLDER)
    const log = followSockets(page)
    await openApp(page, 'web', `${GIFTS}?shop_id=611`)
    await expect(page.getByTestId('voucher-prompt')).toBeVisible()
    // The socket is checked before the prompt is tapped: here the watch does not wait for the code
    // to be shown.
    await expect.poll(() => log.sockets[0]?.sent).toEqual([FRAME])
    const [asked] = await standIn.requests({ path: VOUCHERS })
    expect(asked?.query).toMatchObject({ first_type_code: '6000000', use_status: '0,1,2' })
    // Vouchers are asked for without paging, unlike the card lists, which send page_no and
    // page_size.
    expect(asked?.query).not.toHaveProperty('page_no')

    // the shops at once in the web edition; only a positive distance is shown
    await expect(page.getByTestId('voucher-shop')).toHaveCount(3)
    await expect(page.getByTestId('shop-distance')).toHaveText(['1.2km'])
    await expect(page.getByTestId('locate-failed')).toBeHidden()

    await page.getByTestId('voucher-prompt').click()
    const canvas = page.getByTestId('voucher-qr').locator('canvas')
    await expect(canvas).toHaveCount(1)
    // With the values filled in this reads G01#1110#1#7301#1. It starts with the voucher's second
    // type code and the account, and ends with the card id and the uses left: 1 here, 0 after the
    // write-off.
    await expectCodeOf(canvas, `G01#${HOLDER}#1#7301#1`)

    await standIn.set('cards', { writeOff: 7301 })
    await expect(toast(page, '赠品领取成功')).toBeVisible()
    await expect(page.getByTestId('voucher-stamp')).toHaveAttribute(
      'data-art',
      'stamp-used',
      AFTER_RELOAD,
    )
    await expect(page.getByTestId('voucher-used')).toHaveText('已用次数:1次')
    // The used voucher shows its code without a tap, and the prompt is gone.
    await expect(page.getByTestId('voucher-qr')).toBeVisible()
    await expect(page.getByTestId('voucher-prompt')).toHaveCount(0)
    await expectCodeOf(canvas, `G01#${HOLDER}#1#7301#0`)

    // a second notice: one more reload, still one socket
    const asks = (await standIn.requests({ path: VOUCHERS })).length
    await standIn.set('cards', { member: HOLDER, push: 'x' })
    // Counted from the number taken just before the push. The reload after the write-off is over
    // by then, as the checks on the stamp and code have shown, so the one extra request belongs to
    // this notice.
    await expect
      .poll(async () => (await standIn.requests({ path: VOUCHERS })).length)
      .toBe(asks + 1)
    await page.getByTestId('bills-toggle').click()
    await expect(page.getByTestId('voucher-bill')).toHaveCount(1)
    expect(log.sockets).toHaveLength(1)
    expect((await standIn.set<{ sockets: number }>('cards', { member: HOLDER })).sockets).toBe(1)
  })

  test('without a voucher: the two lines and the way to renewal', async ({ page, context }) => {
    await logIn(context, 1111)
    const log = followSockets(page)
    await openApp(page, 'web', GIFTS)
    await expect(page.getByTestId('no-voucher')).toContainText('您当前不具备领取赠品资格。')
    await expect(page.getByTestId('no-voucher')).toContainText(
      '您可通过车险续保服务获取领取赠品资格',
    )
    // The shops are listed even for an account without a voucher, but there is nothing to watch,
    // so no socket is opened.
    await expect(page.getByTestId('voucher-shop')).toHaveCount(3)
    expect(log.sockets).toHaveLength(0)
    await page.getByTestId('renew').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mycar/car-service'))
  })

  test('the lucky-draw page asks for its own type with its own words', async ({
    page,
    context,
  }) => {
    await logIn(context, HOLDER)
    await openApp(page, 'web', '/pages/member/luckyDraw')
    await expect(page.getByTestId('voucher')).toContainText('抽奖核销码')
    await page.getByTestId('voucher-prompt').click()
    // The code is built like that of a gift voucher, with D01 as its type and 7302 as its card;
    // the list request asks for 5000000 in place of 6000000.
    await expectCodeOf(page.getByTestId('voucher-qr').locator('canvas'), `D01#${HOLDER}#1#7302#1`)
    await standIn.set('cards', { writeOff: 7302 })
    await expect(toast(page, '您已完成抽奖')).toBeVisible()
    const [asked] = await standIn.requests({ path: VOUCHERS })
    expect(asked?.query).toMatchObject({ first_type_code: '5000000' })
  })

  test('in the app: the shops near the position, or without one after a failed locating', async ({
    page,
    context,
  }) => {
    await logIn(context, HOLDER)
    // The shell must be in place before the page opens, since the page asks it for the position
    // while loading.
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.65, 117.12) }))
    await openApp(page, 'android', GIFTS)
    await expect(page.getByTestId('voucher-shop')).toHaveCount(3)
    // The very first shop request already carries the coordinates, so the page has waited for the
    // position before asking.
    const [near] = await standIn.requests({ path: SHOPS })
    expect(near?.query).toMatchObject({ latitude: '36.65', longitude: '117.12', page_no: '1' })

    // The second page shares the login of its context, but it needs a shell of its own, this time
    // one that refuses to locate.
    const refused = await context.newPage()
    await injectFakeShell(refused, appShell({ locate: LOCATE.refused }))
    await openApp(refused, 'android', GIFTS)
    await expect(toast(refused, '当前无法定位')).toBeVisible()
    await expect(refused.getByTestId('locate-failed')).toBeVisible()
    // The record covers both pages, one shop request from each, so the second entry belongs to the
    // page without a position.
    await expect.poll(async () => (await standIn.requests({ path: SHOPS })).length).toBe(2)
    const [, away] = await standIn.requests({ path: SHOPS })
    expect(away?.query).toMatchObject({ latitude: '', longitude: '' })
    await refused.getByRole('button', { name: '我知道了' }).click()
    await expect(refused.getByTestId('locate-failed')).toBeHidden()
  })

  test('the arrows change the voucher on show; a write-off reload shows the first again', async ({
    page,
    context,
  }) => {
    await logIn(context, HOLDER)
    // Added before the page opens, so that its first list already holds two vouchers. The new one
    // has three uses, which return below as the last part of its code, G02#1110#1#7305#3.
    await standIn.set('cards', {
      add: [
        {
          id: 7305,
          first_type_code: 6000000,
          second_type_code: 'G02',
          second_type_name: '玻璃水',
          publish_times: 3,
          surplus_times: 3,
          qr_code: 'LLCARD-7305-REDEEM',
        },
      ],
    })
    const log = followSockets(page)
    await openApp(page, 'web', GIFTS)
    const slides = page.getByTestId('voucher')
    await expect(slides).toHaveCount(2)
    await expect.poll(() => log.sockets[0]?.sent.length).toBe(1)
    await page.getByTestId('voucher-next').click()
    await expect(slides.nth(1)).toBeInViewport()
    await expect(slides.nth(1).getByTestId('voucher-publish')).toHaveText('可用次数:3次')
    await slides.nth(1).getByTestId('voucher-prompt').click()
    // Searched for within the second slide, because each voucher has a code box of its own.
    const canvas = slides.nth(1).getByTestId('voucher-qr').locator('canvas')
    await expectCodeOf(canvas, `G02#${HOLDER}#1#7305#3`)

    await standIn.set('cards', { writeOff: 7305 })
    await expect(toast(page, '赠品领取成功')).toBeVisible()
    await expect(slides.nth(0)).toBeInViewport(AFTER_RELOAD)
    await expect(slides.nth(0).getByTestId('voucher-publish')).toHaveText(
      '可用次数:1次',
      AFTER_RELOAD,
    )
    // The first slide is the other voucher, untouched by the write-off of 7305: one use available
    // and none used.
    await expect(slides.nth(0).getByTestId('voucher-used')).toHaveText('已用次数:0次')
    expect(log.sockets).toHaveLength(1)
  })
})
