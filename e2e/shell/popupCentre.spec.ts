import {
  appUrl,
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'
import { memberDevice } from '../support/session'
import type { BrowserContext, Page } from '@playwright/test'

const POPUPS = '/members/account/listMemberPopupInfo'
const packets = [1, 2, 3].map((id) => ({
  id,
  amount: id * 1.5,
  account_type_name: '金币',
  busi_sn: `好友${id}`,
}))

/** A logged-in member for whom the stand-in holds these popups. */
async function popupsWaiting(
  page: Page,
  context: BrowserContext,
  lists: Record<string, unknown[]>,
  memberId = 1001,
): Promise<void> {
  await memberDevice(page, context, memberId)
  await standIn.set('popups', { member_id: memberId, ...lists })
}

async function popupRequests(): Promise<number> {
  return (await standIn.requests({ path: POPUPS })).length
}

test.describe('popup centre', () => {
  test('asks nothing without the login cookies or the local device id', async ({
    page,
    context,
  }) => {
    await openApp(page, 'android', '/home')
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    expect(await popupRequests()).toBe(0)

    await memberDevice(page, context)
    await page.addInitScript(() => localStorage.removeItem('uuid'))
    await page.reload()
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    expect(await popupRequests()).toBe(0)
  })

  test('three red packets: open and save each; the layer hides after the third', async ({
    page,
    context,
  }) => {
    await popupsWaiting(page, context, {
      member_account_bill_dolist: packets,
      member_need_pay_popup_volist: [{ id: 77, seller_name: '云栖洗车' }],
    })
    await openApp(page, 'android', '/home')
    const layer = page.getByTestId('red-packet')
    for (const packet of packets) {
      await layer.getByRole('button', { name: '开' }).click()
      await expect(layer.getByText(`您的好友${packet.busi_sn}`)).toBeVisible()
      await expect(layer.getByText(`恭喜您抢到${packet.amount.toFixed(2)}金币`)).toBeVisible()
      await layer.getByRole('button', { name: '存入钱包' }).click()
      await expect
        .poll(
          async () =>
            (await standIn.requests({ path: '/members/account/openMemberRedPacket' })).at(-1)?.query
              .id,
        )
        .toBe(String(packet.id))
    }
    await expect(layer).toBeHidden()
    // only the packets showed: the payment request waits for the next popup centre
    await expect(page.getByTestId('pay-request')).toHaveCount(0)
  })

  test('closing a closed packet sends nothing', async ({ page, context }) => {
    await popupsWaiting(page, context, { member_account_bill_dolist: packets })
    await openApp(page, 'android', '/home')
    await page.getByTestId('red-packet').getByRole('button', { name: '关闭' }).click()
    await expect(page.getByTestId('red-packet')).toBeHidden()
    expect(await standIn.requests({ path: '/members/account/openMemberRedPacket' })).toHaveLength(0)
  })

  test('a payment request: "去付款" opens the service order pay page with no popup request', async ({
    page,
    context,
  }) => {
    await popupsWaiting(page, context, {
      member_need_pay_popup_volist: [{ id: 77, seller_name: '云栖洗车' }],
    })
    await openApp(page, 'android', '/home')
    const dialog = page.getByTestId('pay-request')
    await expect(dialog.getByText('云栖洗车向您发出付款请求，请及时处理！')).toBeVisible()
    await dialog.getByRole('button', { name: '去付款' }).click()
    await expect(page).toHaveURL(appUrl('android', '/home/pages/order/serverOrderPay?shop_id=77'))
    await expect(dialog).toBeHidden()
    expect(
      await standIn.requests({ path: '/members/account/confirmMemberNeedPayPopup' }),
    ).toHaveLength(0)
  })

  test('a payment request: "已付款" confirms, a refusal toasts and stays', async ({
    page,
    context,
  }) => {
    await popupsWaiting(page, context, {
      member_need_pay_popup_volist: [{ id: 77, seller_name: '云栖洗车' }],
    })
    await standIn.fault({
      path: '/members/account/confirmMemberNeedPayPopup',
      status: 200,
      body: { success: false, code: 1, message: '订单尚未付款', data: null },
      times: 1,
    })
    await openApp(page, 'android', '/home')
    const dialog = page.getByTestId('pay-request')
    await dialog.getByRole('button', { name: '已付款' }).click()
    await expect(toast(page, '订单尚未付款')).toBeVisible()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '已付款' }).click()
    await expect(dialog).toBeHidden()
    const sent = await standIn.requests({ path: '/members/account/confirmMemberNeedPayPopup' })
    expect(sent.map((r) => r.query.server_order_id)).toEqual(['77', '77'])
  })

  test('a shop collection notice shows the amount and opens the cash bills', async ({
    page,
    context,
  }) => {
    await popupsWaiting(
      page,
      context,
      { shop_collection_popup_volist: [{ order_price: '1288.5', member_name: '王五' }] },
      1002,
    )
    await openApp(page, 'android', '/home')
    const notice = page.getByTestId('collection-notice')
    await expect(notice.getByText('会员王五的服务订单已成功付款')).toBeVisible()
    await expect(notice.getByText(/￥1288\.50元，您可在/)).toBeVisible()
    await notice.getByRole('button', { name: '查看付款明细' }).click()
    await expect(page).toHaveURL(appUrl('android', '/pages/account/detailed?type=1'))
    await expect(notice).toBeHidden()
  })

  test('a tip: "确定" closes it on the server, then opens its route', async ({ page, context }) => {
    await popupsWaiting(page, context, {
      member_mine_skip_tip_volist: [
        {
          tip_id: 5,
          tip_content: '<p><b>绑定</b>爱车</p>',
          tip_skip_url: '/home/pages/mycar/index',
        },
      ],
    })
    await openApp(page, 'android', '/home')
    const tip = page.getByTestId('tip-dialog')
    await expect(tip.locator('b')).toHaveText('绑定')
    await tip.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(appUrl('android', '/home/pages/mycar/index'))
    const closed = await standIn.requests({ path: '/members/account/closeMemberMineSkipTipPopup' })
    expect(closed.map((r) => r.query.tip_id)).toEqual(['5'])
  })

  test('a hostile tip runs no script and keeps its formatting', async ({ page, context }) => {
    await popupsWaiting(page, context, {
      member_mine_skip_tip_volist: [
        {
          tip_id: 6,
          tip_content:
            '<p><strong>注意</strong><img src="x" onerror="window.__hit=1"><a href="javascript:window.__hit=2">点我</a></p><script>window.__hit=3</script>',
          tip_skip_url: '/home',
        },
      ],
    })
    await openApp(page, 'android', '/home')
    const tip = page.getByTestId('tip-dialog')
    await expect(tip.locator('strong')).toHaveText('注意')
    await tip.getByText('点我').click()
    await expectNoScriptRan(page, '[data-testid="tip-dialog"]')
  })

  test('a tab change makes exactly one new popup request; a tap on the current tab none', async ({
    page,
    context,
  }) => {
    await memberDevice(page, context)
    await openApp(page, 'android', '/home')
    await page.getByTestId('tip-dialog').getByRole('button', { name: '全部关闭' }).click()
    await expect.poll(popupRequests).toBe(1)

    const nav = page.getByTestId('nav-bar')
    await nav.getByRole('button', { name: '首页' }).click()
    await settled(page)
    expect(await popupRequests()).toBe(1)

    await nav.getByRole('button', { name: '商城' }).click()
    await expect(page).toHaveURL(appUrl('android', '/mall/index'))
    await expect.poll(popupRequests).toBe(2)
    await settled(page)
    expect(await popupRequests()).toBe(2)
  })

  test('on the club hub the highlighted "我的" still opens the my tab', async ({
    page,
    context,
  }) => {
    // a visitor is sent on from the my tab to the login page: a member stays there
    await logIn(context)
    await openApp(page, 'android', '/social/index')
    const mine = page.getByTestId('nav-bar').getByRole('button', { name: '我的' })
    await expect(mine).toHaveAttribute('aria-current', 'page')
    await mine.click()
    await expect(page).toHaveURL(appUrl('android', '/member/index'))
  })
})
