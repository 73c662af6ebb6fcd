/*
 * Lets a promise fail unhandled inside the page and follows the error into the console, where it
 * must appear under `/error/promise/` with its token masked while the page stays as it was.
 * Console arguments are handles into the page, read asynchronously into `logged`, so the entry has
 * to be polled for.
 */
import type { ConsoleMessage } from '@playwright/test'
import { expect, openApp, settled, test } from '../fixtures'

const SECRET = 'T0KEN-VALUE'
const FAILURE = 'nobody waited for this'

test('TEST edition: a promise left to fail is in the debug log, hidden secrets, nothing on screen', async ({
  page,
}) => {
  const logged: unknown[][] = []
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'log') return
    void Promise.all(message.args().map((arg) => arg.jsonValue()))
      .then((values: unknown[]) => logged.push(values))
      .catch(() => undefined)
  })
  await openApp(page, 'test', '/home/pages/image-picker-test')
  await expect(page.getByRole('button', { name: '上传多张图片' })).toBeVisible()
  await settled(page)

  await page.evaluate(
    ([failure, secret]) => {
      // `void` drops the promise inside the page: returning it would make `evaluate` fail here
      // instead of leaving the rejection unhandled there.
      void Promise.reject(new Error(`${failure}: /x?uid=7&access_token=${secret}`))
    },
    [FAILURE, SECRET],
  )

  await expect
    .poll(() => logged.find(([label]) => label === '/error/promise/'))
    .toEqual(['/error/promise/', expect.objectContaining({ name: 'Error' })])
  const [, entry] = logged.find(([label]) => label === '/error/promise/') ?? []
  expect((entry as { message: string }).message).toBe(`${FAILURE}: /x?uid=7&access_token=[hidden]`)
  // Covers every message collected so far, not just the error entry.
  expect(JSON.stringify(logged)).not.toContain(SECRET)
  // the page goes on as it was, with no failure text on it nor in a toast
  await expect(page.getByRole('button', { name: '上传多张图片' })).toBeVisible()
  const shown = await page.locator('body').innerText()
  for (const text of [FAILURE, 'Error', SECRET]) expect(shown).not.toContain(text)
})
