/*
 * Runs the image-picker page first in a plain browser, then with a fake phone shell whose
 * `pickImages` outcome decides what a tap brings. The fake is injected before `openApp`, so that
 * it is in place when the app starts. `collectAlerts` is also called before that, and its array
 * fills as alerts appear.
 */
import { expect, openApp, settled, standIn, test } from '../fixtures'
import { collectAlerts } from '../support/alerts'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'

const ROUTE = '/home/pages/image-picker-test'

test.describe('image-picker test page', () => {
  test('in the browser edition shows its controls, never alerts and makes no request', async ({
    page,
  }) => {
    const alerts = collectAlerts(page)
    await openApp(page, 'web', ROUTE)
    const button = page.getByRole('button', { name: '上传多张图片' })
    await expect(button).toBeVisible()
    const file = page.getByTestId('camera-file')
    await expect(file).toHaveAttribute('accept', 'image/jpeg,image/png')
    await expect(file).toHaveAttribute('multiple', '')
    await button.click()
    await settled(page)
    // Only after `settled` does an empty list also rule out a late alert or request.
    expect(alerts).toEqual([])
    expect(await standIn.requests()).toEqual([])
  })

  test('with the shell: the ready alert, then one alert per picked picture, in order', async ({
    page,
  }) => {
    const alerts = collectAlerts(page)
    await injectFakeShell(
      page,
      appShell(
        {
          pickImages: {
            kind: 'success',
            value: ['file:///pics/1.jpg', 'file:///pics/2.jpg', 'file:///pics/3.jpg'],
          },
        },
        { deviceReady: true },
      ),
    )
    await openApp(page, 'android', ROUTE)
    // Waiting for the ready alert before the tap keeps it at index 0, so three pictures make 1 + 3
    // = 4 alerts and `slice(1)` leaves theirs alone.
    await expect.poll(() => alerts.length).toBe(1)
    expect(alerts[0]).toMatch(/^imagePicker: /)

    await page.getByRole('button', { name: '上传多张图片' }).click()
    await expect.poll(() => alerts.length).toBe(4)
    expect(alerts.slice(1)).toEqual([
      'Image URI: file:///pics/1.jpg',
      'Image URI: file:///pics/2.jpg',
      'Image URI: file:///pics/3.jpg',
    ])
    // Three pictures come from one shell call, and its options must match exactly.
    expect(await shellCalls(page)).toEqual([
      {
        path: 'imagePicker.getPictures',
        args: [{ maximumImagesCount: 10, width: 200, height: 200, quality: 80 }],
      },
    ])
  })

  test('a failing picker gives its error', async ({ page }) => {
    const alerts = collectAlerts(page)
    // `deviceReady` is not set here, so the error has to be the only alert.
    await injectFakeShell(page, appShell({ pickImages: { kind: 'failure', value: 'no access' } }))
    await openApp(page, 'android', ROUTE)
    await page.getByRole('button', { name: '上传多张图片' }).click()
    await expect.poll(() => alerts).toEqual(['Error: no access'])
  })
})
