import { expect, test } from '../fixtures'
import { smsLogIn } from '../support/smsLogIn'

const MEMBER = '13800000001'
const SHOP_OWNER = '13800000002'

test('a member asks the shop about a goods in the chat, and the shop owner answers', async ({
  page,
  browser,
}) => {
  // the member, on the home tab, opens a goods of 云栖汽车服务店
  await smsLogIn(page, MEMBER)
  await page.locator('[data-tpl="23"] [data-testid="block-picture"]').first().click()
  await expect(page.getByTestId('goods-name')).toHaveText('全合成机油 4L')
  await page.getByText('客服', { exact: true }).click()
  await page.getByTestId('service-chat').click()

  // the chat with the goods' shop; the bar over the input offers the goods with its price
  await expect(page.getByRole('heading', { name: '云栖汽车服务店', level: 1 })).toBeVisible()
  const bar = page.getByTestId('goods-link-bar')
  await expect(bar).toContainText('全合成机油 4L')
  await expect(bar.locator('.goods-face__price')).toHaveText('￥299')
  await page.getByTestId('chat-input').fill('请问机油有货吗')
  await page.getByTestId('chat-input').press('Enter')
  const mine = page.getByTestId('chat-record').last()
  await expect(mine.getByTestId('chat-text')).toHaveText('请问机油有货吗')
  await expect(mine.getByTestId('chat-waiting')).toHaveCount(0)

  // the shop owner, on another phone, finds the member's message in the chat list
  const ownerSide = await browser.newContext({ ...test.info().project.use })
  const owner = await ownerSide.newPage()
  await smsLogIn(owner, SHOP_OWNER)
  await owner.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await owner.getByLabel('消息').click()
  await owner.getByTestId('notice-tile').first().click()
  const dialog = owner.getByTestId('dialog-row').filter({ hasText: '请问机油有货吗' })
  await expect(dialog.getByTestId('dialog-badge')).toHaveText('1')
  await dialog.click()
  const asked = owner.getByTestId('chat-record').last()
  await expect(asked).toHaveAttribute('data-own', 'false')
  await expect(asked.getByTestId('chat-text')).toHaveText('请问机油有货吗')

  // the owner answers; the member's open chat shows it at once
  await owner.getByTestId('chat-input').fill('有货，欢迎到店')
  await owner.getByTestId('chat-send').click()
  await expect(owner.getByTestId('chat-record').last().getByTestId('chat-text')).toHaveText(
    '有货，欢迎到店',
  )
  const answer = page.getByTestId('chat-record').last()
  await expect(answer).toHaveAttribute('data-own', 'false')
  await expect(answer.getByTestId('chat-text')).toHaveText('有货，欢迎到店')
  await ownerSide.close()
})
