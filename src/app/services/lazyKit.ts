import type { showConfirmDialog, showDialog, showImagePreview } from 'vant'

/**
 * The dialog and the image preview, fetched with their styles the first time a page opens one,
 * so that the app's entry carries neither.
 */
export function openDialog(...args: Parameters<typeof showDialog>): ReturnType<typeof showDialog> {
  return import('./dialog').then((kit) => kit.showDialog(...args))
}

export function openConfirmDialog(
  ...args: Parameters<typeof showConfirmDialog>
): ReturnType<typeof showConfirmDialog> {
  return import('./dialog').then((kit) => kit.showConfirmDialog(...args))
}

export async function openImagePreview(
  ...args: Parameters<typeof showImagePreview>
): Promise<ReturnType<typeof showImagePreview>> {
  const kit = await import('./imagePreview')
  return kit.showImagePreview(...args)
}
