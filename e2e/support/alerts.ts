import type { Page } from '@playwright/test'

/** Answers every alert of the page (accepting it, or dismissing it) and keeps its text. */
export function collectAlerts(page: Page, answer: 'accept' | 'dismiss' = 'accept'): string[] {
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss())
  })
  return alerts
}
