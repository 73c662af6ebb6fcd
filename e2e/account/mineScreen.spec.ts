import type { Locator, Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test } from '../fixtures'
import { memberDevice } from '../support/session'

const MINE = '/member/index'
const MEMBER = 1001
/** The owner of the demo's filed insurance order. */
const POLICY_OWNER = 1080
const POLICY_VIEW = '/home/pages/order/uploaddetails?id=9100'

/** A member with an empty face and no popup waiting, so that nothing covers the page. */
async function facelessMember(page: Page, memberId: number): Promise<void> {
  await memberDevice(page, page.context(), memberId)
  await standIn.set('popups', { member_id: memberId })
  await standIn.set('member', { member_id: memberId, info: { face: '' } })
}

/** Whether a picture has arrived and has a size of its own. */
const loaded = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)

/** The pictures on the page without an address or whose address gave nothing to draw. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => !img.getAttribute('src') || (img.complete && img.naturalWidth === 0))
      .map((img) => img.outerHTML),
  )

/**
 * How an element's box is cut: above the viewport's top, or by an ancestor that hides its
 * overflow. Empty when the whole box shows.
 */
const cuts = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const found: string[] = []
    // The box is relative to the viewport, so a negative top means that part of the element lies
    // above the visible edge.
    if (box.top < 0) found.push(`top ${box.top}`)
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up)
      // An ancestor with both axes visible cannot cut its content. If just one axis differs, the
      // frame is compared on all four sides.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const frame = up.getBoundingClientRect()
      // The comparison is inclusive and has no tolerance: a box from 100 to 124 in a frame from
      // 100 to 124 is inside, while one that starts at 99.5 is reported.
      const inside =
        box.top >= frame.top &&
        box.left >= frame.left &&
        box.bottom <= frame.bottom &&
        box.right <= frame.right
      if (!inside) found.push(`cut by ${up.tagName}.${up.className}`)
    }
    return found
  })

test.describe('my tab pictures', () => {
  test('the merchant-centre entrance without a loadable picture draws no broken image', async ({
    page,
  }) => {
    await facelessMember(page, MEMBER)
    await standIn.set('member', { member_id: MEMBER, info: { shop_id: 501 } })
    const entrance = page.getByTestId('shop-entrance')
    // Covers both ways to have no picture: no banner at all, and a banner whose address serves
    // nothing. Either must leave the text alone, without an img element.
    for (const list of [[], [{ pic_url: '/e2e-missing-entrance.png' }]]) {
      await standIn.set('banners', { client_type: 26, list })
      // On the second pass the page already stands on the my tab, so the detour through /home
      // makes each pass enter the tab anew with the new banner list.
      await openApp(page, 'android', '/home')
      await openApp(page, 'android', MINE)
      await expect(entrance, JSON.stringify(list)).toHaveText('商家中心')
      await expect(entrance.locator('img')).toHaveCount(0)
      // brokenPictures does not count an image that is still loading, so the avatar has to finish
      // first. Otherwise the next check could pass too early.
      await expect.poll(() => loaded(page.getByTestId('mine-member').locator('img'))).toBe(true)
      expect(await brokenPictures(page), JSON.stringify(list)).toEqual([])
    }
    await entrance.click()
    await expect(page).toHaveURL(appUrl('android', '/home/page/shop'))
  })

  // The same check runs on three routes. The policy view needs its own member, since the order it
  // opens belongs to POLICY_OWNER.
  for (const { name, memberId, route, avatar } of [
    {
      name: 'the my tab',
      memberId: MEMBER,
      route: MINE,
      avatar: (page: Page) => page.getByTestId('mine-member').locator('img'),
    },
    {
      name: 'the profile',
      memberId: MEMBER,
      route: '/pages/member/userinfo',
      avatar: (page: Page) => page.getByTestId('avatar').locator('img'),
    },
    {
      name: 'the policy view',
      memberId: POLICY_OWNER,
      route: POLICY_VIEW,
      avatar: (page: Page) => page.getByTestId('policy-view-head').locator('img'),
    },
  ]) {
    test(`a member with an empty face sees the default avatar on ${name}`, async ({ page }) => {
      await facelessMember(page, memberId)
      await openApp(page, 'android', route)
      // The evaluate call in loaded needs exactly one match, so the count is settled before the
      // poll.
      await expect(avatar(page)).toHaveCount(1)
      await expect.poll(() => loaded(avatar(page))).toBe(true)
      // not the kit's placeholder glyph over an empty picture
      await expect(page.locator('.van-image__loading')).toHaveCount(0)
    })
  }
})

test.describe('my tab header', () => {
  test('the header icons and the message badge show whole below the top edge', async ({ page }) => {
    await page.setViewportSize({ width: 393, height: 851 })
    await facelessMember(page, MEMBER)
    // With 150 notices the badge passes its cap and reads "99+", a wider text than a single digit
    // and so a harder one to show whole.
    await standIn.set('seed-notices', { member_id: MEMBER, count: 150 })
    await openApp(page, 'android', MINE)
    const badge = page.locator('.mine__icons .van-badge')
    await expect(badge).toHaveText('99+')
    const icons = page.locator('.mine__icons .van-icon')
    // This waits for the icons to render. boxesOf takes whatever is there at that moment, so
    // without the wait it could measure too few.
    await expect(icons).toHaveCount(3)
    for (const [name, element] of [
      ['设置', page.getByLabel('设置')],
      ['消息', page.getByLabel('消息')],
      ['扫码', page.getByLabel('扫码')],
      ['99+', badge],
    ] as const) {
      expect(await cuts(element), name).toEqual([])
    }
    // the header row holds its icons, and the member area starts below it
    const row = (await page.locator('.mine__icons').boundingBox())!
    for (const box of [await badge.boundingBox(), ...(await boxesOf(icons))]) {
      // Each box must lie within the row vertically: in a row from 0 to 44, an icon from 10 to 34
      // passes and a badge starting at -2 fails.
      expect(box!.y).toBeGreaterThanOrEqual(row.y)
      expect(box!.y + box!.height).toBeLessThanOrEqual(row.y + row.height)
    }
    const member = (await page.getByTestId('mine-member').boundingBox())!
    expect(member.y).toBeGreaterThanOrEqual(row.y + row.height)
  })
})

/**
 * Takes a snapshot without waiting for more matches. An element that is not visible yields null
 * instead of a box.
 */
async function boxesOf(elements: Locator) {
  const all = await elements.all()
  return Promise.all(all.map((e) => e.boundingBox()))
}

test.describe('the congratulation dialog and route changes', () => {
  // Both ways of leaving bypass the dialog's buttons: one goes through the browser history, the
  // other writes the hash directly.
  for (const [how, leave] of [
    ['Back', (page: Page) => page.goBack()],
    ['a new address', (page: Page) => page.evaluate(() => (location.hash = '#/home'))],
  ] as const) {
    test(`${how} leaves the dialog's action undone and keeps "newuser"`, async ({ page }) => {
      await facelessMember(page, MEMBER)
      await openApp(page, 'web', '/home')
      // Local storage belongs to the page's origin, so the flag can be set only once the app is
      // open, and it must be there before the tab is tapped.
      await page.evaluate(() => localStorage.setItem('newuser', '1'))
      await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
      await expect(page).toHaveURL(appUrl('web', MINE))
      await expect(page.getByText('恭喜您注册成功')).toBeVisible()

      await leave(page)
      await expect(page).toHaveURL(appUrl('web', '/home'))
      await expect(page.getByTestId('nav-bar')).toBeVisible()
      await expect(page.locator('.nav-bar__tab--active')).toContainText('首页')
      expect(page.url()).not.toContain('/pages/update/android/newdown')
      // Leaving must not count as an answer. If it did, the flag would be gone and the greeting
      // below would not come back.
      expect(await page.evaluate(() => localStorage.getItem('newuser'))).toBe('1')

      // the tab greets again, as nothing was answered
      await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
      await expect(page.getByText('恭喜您注册成功')).toBeVisible()
    })
  }
})
