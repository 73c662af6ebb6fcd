import type { Page } from '@playwright/test'
import { appShell, injectFakeShell, type PluginAnswer } from './fakeShell'

/** Installs the app's shell with a position (`LOCATE.at(…)`) and an Alipay that pays. */
export async function injectPayingShell(page: Page, locate: PluginAnswer): Promise<void> {
  await injectFakeShell(
    page,
    appShell({ locate, alipayPay: { kind: 'success', value: { resultStatus: '9000' } } }),
  )
}
