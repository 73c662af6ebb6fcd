import { expect, type Locator } from '@playwright/test'

/**
 * Turns a column of a picker to the first value with `text`. The tap is dispatched: a column
 * still rolling from the picker's opening lets a plain tap on a value slip past.
 */
export async function turnColumn(picker: Locator, column: number, text: string): Promise<void> {
  await picker
    .locator('.van-picker-column')
    .nth(column)
    .locator('.van-picker-column__item', { hasText: text })
    .first()
    .dispatchEvent('click')
}

/** Turns each column of the picker to its text, then confirms and sees the picker close. */
export async function pickInColumns(picker: Locator, texts: readonly string[]): Promise<void> {
  for (const [column, text] of texts.entries()) await turnColumn(picker, column, text)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}
