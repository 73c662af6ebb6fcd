/*
 * Opens three club pages and checks that the shared header takes the ground colour of its page,
 * with title, back button and icon in white. Each row of the table becomes one test, logged in as
 * that row's member.
 */
import { expect, logIn, openApp, test } from '../fixtures'

// the club pages whose header is dark or blue with white writing
const WHITE = 'rgb(255, 255, 255)'
const DARK = 'rgb(43, 43, 43)'
const BLUE = 'rgb(0, 104, 220)'

const pages = [
  { name: 'the LQS market', memberId: 1255, route: '/pages/member/mystock', ground: DARK },
  { name: 'the honour board', memberId: 1190, route: '/pages/member/scoreboard', ground: BLUE },
  { name: 'the partner centre', memberId: 1190, route: '/pages/member/join', ground: BLUE },
] as const

test.describe('a header in the colours its page passes', () => {
  for (const { name, memberId, route, ground } of pages) {
    test(`${name}: the title and the back arrow in the page's colour`, async ({
      page,
      context,
    }) => {
      await logIn(context, memberId)
      await openApp(page, 'android', route)
      const bar = page.locator('.min-head .head-bar')
      await expect(bar).toHaveCSS('background-color', ground)
      await expect(bar).toHaveCSS('color', WHITE)
      await expect(bar.locator('h1')).toHaveCSS('color', WHITE)
      const back = bar.getByRole('button', { name: '返回' })
      await expect(back).toHaveCSS('color', WHITE)
      // The icon is checked apart from its button, since a colour rule of its own would override
      // the inherited one.
      await expect(back.locator('.van-icon')).toHaveCSS('color', WHITE)
    })
  }
})
