/*
 * Builds a complete application draft, plants it in the browser's localStorage before the app
 * starts and reads it back. Planting must come before the first page load, and the form's saving
 * and clearing then work on the same key.
 */
import type { Page } from '@playwright/test'

export const DRAFT_KEY = 'companyApplyInfoForm'

/** A new application's draft with every field the checks ask for, as the form saves it. */
export function completeDraft(memberId: number, changes: Record<string, unknown> = {}) {
  return {
    shop_nature: 1,
    shop_type: '2',
    shop_name: '云栖汽车用品店',
    shop_tel: '0571-88880001',
    shop_province: '浙江省',
    shop_province_id: 330000,
    shop_city: '杭州市',
    shop_city_id: 330100,
    shop_county: '西湖区',
    shop_county_id: 330106,
    shop_town_id: 330106001,
    shop_town: '城关街道',
    cascaderValue: 330106001,
    shop_add: '岚翎路18号',
    longitude: 120.130396,
    latitude: 30.259242,
    business_hours_start: '08:30',
    business_hours_end: '20:00',
    scope: '',
    link_name: '李云栖',
    link_phone: '13800000011',
    link_card_id: '330106199001011234',
    legal_img: '/samples/id-front.svg',
    legal_img_bak: '/samples/id-back.svg',
    licence_img: '/samples/licence-landscape.svg',
    goods_management_category: '11,13',
    member_id: String(memberId),
    ...changes,
  }
}

/** Puts the draft on the device once, before the app's first load. */
export async function seedDraft(page: Page, draft: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      // Init scripts run again on each load. The session flag stops a reload from overwriting what
      // the form has saved, or from bringing back a draft it has removed.
      if (sessionStorage.getItem('e2e-draft-seeded')) return
      sessionStorage.setItem('e2e-draft-seeded', '1')
      localStorage.setItem(key, text)
    },
    [DRAFT_KEY, JSON.stringify(draft)] as const,
  )
}

/**
 * Gives null when the key is absent or its text is empty; text that is not JSON throws.
 */
export async function storedDraft(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)
  return text ? (JSON.parse(text) as Record<string, unknown>) : null
}
