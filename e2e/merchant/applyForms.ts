import { expect, type Locator, type Page } from '@playwright/test'
import { pickInColumns, turnColumn } from '../support/picker'

/** The input (or text area) of a form row. */
export const field = (page: Page, id: string) => page.getByTestId(id).locator('input, textarea')

/** A small real JPEG, drawn by the page itself: what the phone's album hands over. */
export async function drawnJpeg(page: Page, name: string) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 40
    canvas.height = 30
    canvas.getContext('2d')!.fillRect(0, 0, 20, 20)
    return canvas.toDataURL('image/jpeg').split(',')[1] ?? ''
  })
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') }
}

/** Chooses a drawn photo for a picture slot through its file chooser. */
export async function choosePhoto(page: Page, slot: string, name: string): Promise<void> {
  await page
    .getByTestId(`slot-${slot}`)
    .locator('input[type="file"]')
    .setInputFiles(await drawnJpeg(page, name))
}

/** Chooses a photo for a slot and sees it shown there. */
export async function upload(page: Page, slot: string, name: string): Promise<void> {
  await choosePhoto(page, slot, name)
  await expect(page.getByTestId(`slot-${slot}`).getByTestId('slot-picture')).toBeVisible()
}

/** Both sides of the holder's ID card; the portrait side fills the number it reads. */
export async function uploadIdCard(page: Page): Promise<void> {
  await upload(page, 'legal_img', 'front.jpg')
  await expect(field(page, 'link-card-id')).toHaveValue('330106199001011234')
  await upload(page, 'legal_img_bak', 'back.jpg')
}

/** Opens an hours row's picker, turns it to the time and confirms. */
export async function pickTime(
  page: Page,
  row: 'hours-start' | 'hours-end',
  hh: string,
  mm: string,
): Promise<void> {
  await page.getByTestId(row).click()
  const picker = page.getByTestId('time-picker')
  await expect(picker).toBeVisible()
  await pickInColumns(picker, [hh, mm])
}

/** Taps an area level by level in an open region picker; the newest level is the last panel. */
export async function tapRegions(picker: Locator, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await picker.getByRole('tabpanel').last().getByRole('menuitemradio', { name }).click()
  }
}

/** Picks the shop's region down to a street, which closes the picker. */
export async function pickStreet(page: Page, names: readonly string[]): Promise<void> {
  await page.getByTestId('region-field').click()
  const picker = page.getByTestId('region-picker')
  await tapRegions(picker, names)
  await expect(picker).toBeHidden()
}

/** What the personal form asks for; the certificate is left out. */
export interface PersonalForm {
  /** the type to pick; none keeps the one the form started with */
  type?: string
  name: string
  tel: string
  address: string
  linkPhone: string
  company: string
}

/**
 * Fills every field the personal form checks: the type once more, the city the picker opens
 * on (北京市, 北京市, 东城区) and both sides of the ID card, whose portrait fills the number.
 */
export async function fillPersonal(page: Page, form: PersonalForm): Promise<void> {
  if (form.type !== undefined) {
    await page.getByTestId('type-field').click()
    const types = page.getByTestId('type-picker')
    await expect(types).toBeVisible()
    await turnColumn(types, 0, form.type)
    await types.getByRole('button', { name: '确认' }).click()
    await expect(field(page, 'type-field')).toHaveValue(form.type)
  }
  await field(page, 'shop-name').fill(form.name)
  await field(page, 'shop-tel').fill(form.tel)
  await field(page, 'shop-tel').blur()
  await page.getByTestId('city-field').click()
  const cities = page.getByTestId('city-picker')
  await expect(cities).toBeVisible()
  await cities.getByRole('button', { name: '确认' }).click()
  await expect(field(page, 'city-field')).toHaveValue('北京市,北京市,东城区')
  await field(page, 'shop-add').fill(form.address)
  await uploadIdCard(page)
  await field(page, 'link-phone').fill(form.linkPhone)
  await field(page, 'company-name').fill(form.company)
}
