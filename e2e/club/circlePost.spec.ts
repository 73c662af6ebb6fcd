import {
  appUrl,
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
} from '../fixtures'

const SHARE = '/home/pages/member-circle/share'
const DETAIL = '/circle/member/circleContentDetail'

test.describe('circle post page', () => {
  test('a visitor is sent to the SMS login', async ({ page }) => {
    await openApp(page, 'web', `${SHARE}?id=1&type=a`)
    // Letter case is ignored because the login route may be written with different capitals.
    await expect(page).toHaveURL(appUrl('web', '/pages/member/smslogin'), { ignoreCase: true })
  })

  test('a post: asks content type 1 and shows the pictures of slots 1 and 3, each previewed alone', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', `${SHARE}?id=1&type=a&invcode=XYZ`)
    await expect(page.getByTestId('post-name')).toHaveText('驿伴 1')
    await expect(page.getByTestId('post-content')).toHaveText('今天的驿伴动态 1')
    await expect(page.getByTestId('post-date')).toHaveText('2026-12-11 10:00:00')
    await expect(page.getByTestId('post-picture')).toHaveCount(2)
    const [ask] = await standIn.requests({ path: DETAIL })
    expect(ask.query).toMatchObject({ content_id: '1', content_type: '1' })

    // Two pictures are drawn, but the preview holds one image: the tapped picture is not shown as
    // part of a series.
    await page.getByTestId('post-picture').nth(1).click()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    await expect(preview.locator('.van-image-preview__image')).toHaveCount(1)
  })

  // Only type "a" is shown to give content type 1. Both "b" and a missing type ask for content
  // type 2.
  for (const [label, type] of [
    ['type "b"', '&type=b'],
    ['no type', ''],
  ]) {
    test(`an advert by ${label}: content type 2 and an empty name line`, async ({
      page,
      context,
    }) => {
      await logIn(context)
      await openApp(page, 'web', `${SHARE}?id=1${type}`)
      await expect(page.getByTestId('post-content')).toHaveText('驿伴VIP会员专享保养套餐')
      await expect(page.getByTestId('post-name')).toHaveText('')
      const [ask] = await standIn.requests({ path: DETAIL })
      expect(ask.query).toMatchObject({ content_id: '1', content_type: '2' })
    })
  }

  test('a refusal leaves the page empty; texts are shown as text', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', `${SHARE}?id=99&type=a`)
    // The post is also absent while loading, so the zero count means something only after
    // settling.
    await settled(page)
    await expect(page.getByTestId('circle-post')).toHaveCount(0)

    // All three texts carry markup. If the content were inserted as HTML, its broken image would
    // run the handler and set window.__hit. The checks below expect the tags as visible
    // characters.
    await standIn.set('circleContent', {
      type: 'a',
      record: {
        id: 50,
        nick_name: '<b>驿伴</b>',
        content: '<img src=x onerror="window.__hit=1">',
        modify_date: '<i>今天</i>',
      },
    })
    await openApp(page, 'web', `${SHARE}?id=50&type=a`)
    await expect(page.getByTestId('post-content')).toHaveText(
      '<img src=x onerror="window.__hit=1">',
    )
    await expect(page.getByTestId('post-name')).toHaveText('<b>驿伴</b>')
    await expectNoScriptRan(page)
  })
})
