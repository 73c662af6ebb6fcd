/*
 * Gives the chat each file the shared picture rules refuse, one test per file, and checks that the
 * matching toast appears while neither an upload nor a new record follows.
 */
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { refusedPictures } from '../support/pictures'
import { CHAT_BUYER, SHOP_OWNER, chatRoute, records } from './chatPage'

const UPLOAD = '/uploaders/uploadFile/shop'

test.describe('the chat refuses what is not a picture it may send', () => {
  for (const { kind, file, toast: said } of refusedPictures()) {
    test(`${kind}: the rule's toast and nothing sent`, async ({ page }) => {
      await logIn(page.context(), CHAT_BUYER)
      await openApp(page, 'web', chatRoute(CHAT_BUYER, SHOP_OWNER))
      await expect(page.getByTestId('picture-button')).toBeVisible()
      // The chat may already hold records, so the count is compared with its own start and not
      // with zero.
      const before = await records(page).count()
      await page.getByTestId('picture-input').setInputFiles(file)
      await expect(toast(page, said)).toBeVisible()
      // Leaves time for an upload that might start after the toast.
      await settled(page)
      expect(await standIn.requests({ server: 'base', path: UPLOAD })).toEqual([])
      await expect(records(page)).toHaveCount(before)
    })
  }
})
