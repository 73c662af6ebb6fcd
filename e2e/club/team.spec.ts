/*
 * Checks the member's team page: which team type and page number its tabs ask for, how rows are
 * numbered, and what is left after a failed request. The last test walks the whole way from a
 * copied invitation link to a new row in the inviter's list. It uses two browser contexts, one for
 * the inviter and one for the newcomer, and the inviter's page stays open throughout.
 */
import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test } from '../fixtures'
import { smsCode } from '../support/smsLoginPage'
import { agree } from '../support/signInWays'
import { catchCopies, copies, shareOption } from '../catalogue/goodsPage'

const TEAM = '/pages/member/myteam'
const TEAM_REQUEST = { path: '/memberRelation/team' } as const
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const rows = (page: Page) => page.getByTestId('team-row')

test.describe('my team', () => {
  test('four tabs by team type; numbering runs on across pages; level texts', async ({
    page,
    context,
  }) => {
    await logIn(context, 1190)
    await openApp(page, 'android', TEAM)
    await expect(rows(page)).toHaveCount(3)
    // Numbering starts at 1, so the row with index 2 carries badge 3.
    await expect(rows(page).nth(2).getByTestId('team-badge')).toHaveText('3')
    await expect(rows(page).first()).toContainText('邀请日期：2026-12-01')

    await tab(page, '直属VIP').click()
    await expect(rows(page)).toHaveCount(5)
    // On this tab the badge gives the level instead of the position. V0 and V4 have no level name,
    // so their text below ends right after the colon.
    await expect(rows(page).getByTestId('team-badge')).toHaveText(['V0', 'V1', 'V2', 'V3', 'V4'])
    await expect(rows(page).getByTestId('team-level')).toHaveText([
      '加盟等级：',
      '加盟等级：V1银代',
      '加盟等级：V2金代',
      '加盟等级：V3钻代',
      '加盟等级：',
    ])

    await tab(page, '直属会员').click()
    // The first page holds ten rows. Scrolling brings one more, and its badge 11 shows that
    // numbering goes on instead of starting again at 1.
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('加盟状态：已加盟')
    await page.mouse.wheel(0, 20000)
    await expect(rows(page)).toHaveCount(11)
    await expect(rows(page).nth(10).getByTestId('team-badge')).toHaveText('11')
    await expect(page.getByText('没有更多了')).toBeVisible()
    // A further scroll at the end of the list must not ask for page 3; the log compared below
    // would show it.
    await page.mouse.wheel(0, 20000)
    await settled(page)
    const asked = (await standIn.requests(TEAM_REQUEST)).map((r) => [
      r.query.team_type,
      r.query.page_no,
    ])
    // Every opened tab starts at page 1 with its own team type, and only the last one was scrolled
    // to page 2.
    expect(asked).toEqual([
      ['4', '1'],
      ['1', '1'],
      ['3', '1'],
      ['3', '2'],
    ])
  })

  test('a failed first page leaves the list empty and the tabs working', async ({
    page,
    context,
  }) => {
    await logIn(context, 1190)
    await standIn.fault({
      path: TEAM_REQUEST.path,
      status: 500,
      body: { message: '错误' },
      times: 1,
    })
    await openApp(page, 'android', TEAM)
    // Before the reply arrives the list is empty anyway, so the count of zero means something only
    // after the page has settled.
    await settled(page)
    await expect(rows(page)).toHaveCount(0)
    // The fault was used up by the first tab's request, so this tab is answered normally.
    await tab(page, '间属VIP').click()
    await expect(rows(page)).toHaveCount(2)
  })

  test("a visitor registers by the member's link and joins the direct members", async ({
    page,
    context,
    browser,
  }) => {
    // This member's direct list holds just the newcomer at the end, so the final count of 1 can
    // only come from the registration.
    await logIn(context, 1192)
    await catchCopies(page)
    await openApp(page, 'android', '/pages/member/inviter')
    await page.getByRole('button', { name: '分享' }).click()
    await shareOption(page, '复制链接').click()
    await expect.poll(() => copies(page)).toHaveLength(1)
    const [link] = await copies(page)
    expect(link).toContain('/#/pages/member/register?invcode=INV1192')

    // A new context has its own cookies and storage; in the inviter's context the link would open
    // for someone already logged in.
    const visitorContext = await browser.newContext()
    const visitor = await visitorContext.newPage()
    await visitor.goto(link!)
    await agree(visitor)
    await visitor.getByPlaceholder('请输入手机号码').fill('13800000199')
    await visitor.getByTestId('send-code').click()
    await expect(visitor.getByRole('button', { name: '立即注册' })).toBeEnabled()
    // The code is looked up by phone number, so it has to be requested before this line.
    await visitor.getByPlaceholder('手机验证码').fill(await smsCode('13800000199'))
    await visitor.getByText('我已阅读并同意').click()
    await visitor.getByRole('button', { name: '立即注册' }).click()
    await expect(visitor.getByText('恭喜您注册成功')).toBeVisible()
    await visitorContext.close()

    // Changing the hash moves within the loaded app. The newcomer's name ends in the last four
    // digits of the phone number, 0199.
    await page.evaluate(() => (location.hash = '#/pages/member/myteam'))
    await tab(page, '直属会员').click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('会员：车主0199')
  })
})
