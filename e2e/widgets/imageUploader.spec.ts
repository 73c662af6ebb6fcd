import type { Page } from '@playwright/test'
import { expect, openApp, settled, standIn, test, toast } from '../fixtures'

const SECTION = '/home/pages/widget-test?w=ImageUploader'
const uploader = (page: Page) => page.getByTestId('case-normal').getByTestId('image-uploader')
const tiles = (page: Page) => uploader(page).getByTestId('picture-tile')
const chooser = (page: Page) => uploader(page).locator('input[type="file"]')
const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')

type ChosenFile = { name: string; mimeType: string; buffer: Buffer }

/** A small real JPEG, drawn by the page itself. */
async function jpeg(page: Page, name: string): Promise<ChosenFile> {
  // The callback runs in the browser and cannot see variables of the test, so the name is passed
  // in as an argument.
  const base64 = await page.evaluate((label) => {
    const canvas = document.createElement('canvas')
    canvas.width = 40
    canvas.height = 40
    const g = canvas.getContext('2d')!
    g.fillStyle = '#3a7'
    g.fillRect(0, 0, 40, 40)
    g.fillText(label, 4, 20)
    // A data URL has its header before the comma and the base64 text after it; only the second
    // part is decoded into the buffer.
    return canvas.toDataURL('image/jpeg').split(',')[1] ?? ''
  }, name)
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') }
}

const uploads = async () =>
  (await standIn.requests({ server: 'base' })).filter((r) => r.path.startsWith('/uploaders/'))

async function addOneByOne(page: Page, count: number): Promise<void> {
  // Starting from the tiles already present allows a call on a filled list: with 8 tiles and a
  // count of 1 it sends p8.jpg and waits for 9.
  const start = await tiles(page).count()
  for (let i = 0; i < count; i += 1) {
    await chooser(page).setInputFiles(await jpeg(page, `p${start + i}.jpg`))
    // Waiting for each tile keeps the uploads one after another, so the order of the tiles is the
    // order of the files.
    await expect(tiles(page)).toHaveCount(start + i + 1)
  }
}

const lastReport = async (page: Page): Promise<string[]> => {
  const line = (await eventLines(page).last().textContent()) ?? ''
  // A line with another prefix keeps it and makes JSON.parse throw, so a wrong event name fails
  // the test too.
  return JSON.parse(line.replace('ImageUploader after-read ', '')) as string[]
}

test.describe('ImageUploader', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', SECTION)
  })

  test('a JPEG goes to "/uploaders/uploadFile/shop" and shows', async ({ page }) => {
    await expect(uploader(page).getByTestId('picture-count')).toHaveText('(0/9)')
    await chooser(page).setInputFiles(await jpeg(page, 'one.jpg'))
    await expect(tiles(page)).toHaveCount(1)
    const [sent] = await uploads()
    expect(sent?.method).toBe('POST')
    expect(sent?.path).toBe('/uploaders/uploadFile/shop')
    expect(sent?.contentType).toContain('multipart/form-data')
    // Called with an empty object for the sake of its answer, the list of files the server
    // received.
    const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
      'uploaded-files',
      {},
    )
    expect(files).toEqual([expect.objectContaining({ name: 'one.jpg', scene: 'shop' })])
    const picture = tiles(page).first().locator('img')
    // naturalWidth is 0 until an image has loaded and stays 0 for a broken one; 40 is the canvas
    // width, so the uploaded picture really came back.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40)
    expect(await lastReport(page)).toEqual([await picture.getAttribute('src')])
  })

  test('"(8/9)" with 8 pictures, no add tile at 9, back after a delete', async ({ page }) => {
    // The eight files go in as one choice, which also covers choosing several files at once.
    const eight = await Promise.all([...Array(8).keys()].map((i) => jpeg(page, `m${i}.jpg`)))
    await chooser(page).setInputFiles(eight)
    await expect(tiles(page)).toHaveCount(8)
    await expect(uploader(page).getByTestId('picture-count')).toHaveText('(8/9)')
    await addOneByOne(page, 1)
    await expect(uploader(page).getByTestId('add-picture')).toHaveCount(0)
    await tiles(page).nth(3).getByTestId('picture-delete').click()
    await expect(tiles(page)).toHaveCount(8)
    await expect(uploader(page).getByTestId('picture-count')).toHaveText('(8/9)')
  })

  test('deleting the second of three prints "after-read" with the first and the third', async ({
    page,
  }) => {
    await addOneByOne(page, 3)
    // Taken before the delete, because the delete prints a new last line.
    const before = await lastReport(page)
    expect(before).toHaveLength(3)
    await tiles(page).nth(1).getByTestId('picture-delete').click()
    await expect(tiles(page)).toHaveCount(2)
    expect(await lastReport(page)).toEqual([before[0], before[2]])
  })

  // The files are built by functions, so the large buffer is allocated only when its test runs. It
  // has 26,214,400 bytes, above the 20 MB limit, with an allowed type; the GIF has six bytes, so
  // only its type can be the reason for the refusal.
  const refused: [string, () => ChosenFile, string][] = [
    [
      'a 25 MB JPEG',
      () => ({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(25 * 1024 * 1024) }),
      '图片大小不能超过20MB',
    ],
    [
      'a GIF',
      () => ({ name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }),
      '只允许上传jpg/png格式的图片！',
    ],
  ]
  for (const [name, file, text] of refused) {
    test(`${name} is refused with its toast and no request`, async ({ page }) => {
      await chooser(page).setInputFiles(file())
      await expect(toast(page, text)).toBeVisible()
      await settled(page)
      expect(await uploads()).toEqual([])
      await expect(tiles(page)).toHaveCount(0)
      await expect(eventLines(page)).toHaveCount(0)
    })
  }

  test('a refused upload adds nothing and reports nothing', async ({ page }) => {
    await standIn.set('order-refusals', { upload: '上传失败' })
    await chooser(page).setInputFiles(await jpeg(page, 'x.jpg'))
    // Here the request does go out and the server refuses it. Waiting for that request first keeps
    // the checks below from passing before anything has happened.
    await expect.poll(async () => (await uploads()).length).toBe(1)
    await settled(page)
    await expect(tiles(page)).toHaveCount(0)
    await expect(eventLines(page)).toHaveCount(0)
  })
})
