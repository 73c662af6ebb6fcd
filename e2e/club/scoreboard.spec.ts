/*
 * Checks the reward ranking page for two members whose boards differ in length. The longer board
 * shows how the rows spread over the own line, the podium and the table. The shorter one shows
 * which places stay empty. Both tests wait for a name on the podium before they look at the rest,
 * so the later checks meet a filled board.
 */
import { expect, logIn, openApp, standIn, test } from '../fixtures'

test.describe('the honour board', () => {
  test('five rows: own line, the podium and one table line', async ({ page, context }) => {
    await logIn(context, 1190)
    await openApp(page, 'android', '/pages/member/scoreboard')
    await expect(page.getByText('荣誉排行榜')).toBeVisible()
    await expect(page.getByTestId('board-own')).toContainText('我自己')
    await expect(page.getByTestId('podium-first')).toContainText('榜上会员1')
    await expect(page.getByTestId('podium-second')).toContainText('榜上会员2')
    await expect(page.getByTestId('podium-third')).toContainText('榜上会员3')
    // Of the five rows one is the own line and three stand on the podium, which leaves 5 - 1 - 3 =
    // 1 for the table.
    await expect(page.getByTestId('board-line')).toHaveCount(1)
    await expect(page.getByTestId('board-line')).toContainText('榜上会员4')
    // a row without a face shows the default one
    const src = (id: string) => page.getByTestId(id).locator('img').getAttribute('src')
    // The own line serves as the sample of a faceless row. Its address must be non-empty first,
    // because two images without a src would both give null and compare as equal.
    const fallback = await src('board-own')
    expect(fallback).toBeTruthy()
    expect(await src('podium-second')).toBe(fallback)
    expect(await src('podium-first')).not.toBe(fallback)
    const [asked] = await standIn.requests({ path: '/members/account/listInvitationRewardRank' })
    expect(asked?.query['memberAccountDTO.account_type_code']).toBe('2')
  })

  test('two rows fill the own line and the middle column only', async ({ page, context }) => {
    await logIn(context, 1191)
    await openApp(page, 'android', '/pages/member/scoreboard')
    await expect(page.getByTestId('podium-first')).toContainText('榜上会员1')
    await expect(page.getByTestId('board-own')).toContainText('我自己')
    // The side columns are still in the page with nothing inside, since toBeEmpty needs an element
    // to look at.
    await expect(page.getByTestId('podium-second')).toBeEmpty()
    await expect(page.getByTestId('podium-third')).toBeEmpty()
    await expect(page.getByTestId('board-line')).toHaveCount(0)
  })
})
