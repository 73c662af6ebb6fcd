import type { Page } from '@playwright/test'

/**
 * The test machine has no Chinese font, so every Chinese character would be drawn as a narrow
 * empty box and no label would ever be too long. This gives the app's "PingFang SC" a face of
 * Chinese characters and full-width punctuation one em wide each, as on a phone: the empty
 * glyph of DejaVu Sans Mono (0.6 em) scaled up. Latin letters and digits keep their fonts.
 */
export async function phoneFont(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const style = document.createElement('style')
    style.textContent = `@font-face {
      font-family: 'PingFang SC';
      src: local('DejaVu Sans Mono');
      size-adjust: 166.667%;
      unicode-range: U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+FF00-FFEF;
    }`
    document.addEventListener('DOMContentLoaded', () => document.head.append(style), { once: true })
  })
}
