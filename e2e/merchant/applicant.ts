import type { BrowserContext, Page } from '@playwright/test'
import { standIn } from '../fixtures'
import { memberDevice } from '../support/session'

export const NEW_MEMBER = 1001
export const OPEN_MEMBER = 1002
export const APPLYING_MEMBER = 1003
export const REFUSED_MEMBER = 1004

/** A logged-in member with no popup waiting, so that nothing covers the page. */
export async function applicant(
  page: Page,
  context: BrowserContext,
  memberId = NEW_MEMBER,
): Promise<void> {
  await memberDevice(page, context, memberId)
  await standIn.set('popups', { member_id: memberId })
}
