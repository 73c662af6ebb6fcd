import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'

const SUBMIT = '/members/comments/addComment'
const FOLLOW_UP = '/members/comments/additionalComment'

interface CommentForm {
  name: string
  route: string
  button: string
  path: string
  /** what shows once the form holds what it sends */
  ready: (page: Page) => ReturnType<Page['getByTestId']>
  done: string
}

// member 1130's orders and comments as the demo world seeds them
const FORMS: CommentForm[] = [
  {
    name: 'the goods order comment form',
    route: '/home/pages/order/comment?order_sn=CM11300001',
    button: '提交评价',
    path: SUBMIT,
    ready: (page) => page.getByTestId('shop-comment'),
    done: '评论成功',
  },
  {
    name: 'the service-goods comment form',
    route: '/home/pages/serverOrder/serverComment?order_sn=SG11300001',
    button: '提交评价',
    path: SUBMIT,
    ready: (page) => page.getByTestId('good-comment-card').filter({ hasText: '精致洗车' }),
    done: '评论成功',
  },
  {
    name: 'the follow-up form',
    route: '/home/pages/order/add-comment?order_sn=CM11300091&sku_id=16101',
    button: '追加评价',
    path: FOLLOW_UP,
    ready: (page) => page.getByTestId('follow-up-card'),
    done: '追评成功',
  },
]

test.describe('a comment goes once however fast it is tapped', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1130)
  })

  for (const form of FORMS) {
    test(`${form.name}: two taps in one task send one request`, async ({ page }) => {
      await openApp(page, 'web', form.route)
      await expect(form.ready(page)).toBeVisible()
      await settled(page)
      // Both clicks run in one page task, so nothing can be redrawn between them. Two separate
      // Playwright clicks would leave time for the button to change and would miss a form that
      // relies on that.
      await page.getByRole('button', { name: form.button }).evaluate((el: HTMLElement) => {
        el.click()
        el.click()
      })
      await expect(toast(page, form.done)).toBeVisible()
      await settled(page)
      // Counted only after the toast and a second settling, so that a late duplicate has had its
      // chance to show up.
      expect(await standIn.requests({ path: form.path })).toHaveLength(1)
    })
  }
})
