import { closeLoadingToast, closeToast, openToast, type ToastContent } from './toastHost'

/** The one toast that every request shares: a new toast replaces the shown one. */

const BRIEF_MS = 2000

function showBriefly(type: ToastContent['type'], message: string): void {
  openToast({ type, message, duration: BRIEF_MS, forbidClick: false })
}

export function showLoading(): void {
  openToast({ type: 'loading', message: '加载中...', duration: 0, forbidClick: true })
}

/** Server texts go in as plain text, never as HTML. */
export function showFailure(message: string): void {
  showBriefly('fail', message)
}

export function showSuccess(message: string): void {
  showBriefly('success', message)
}

export function showText(message: string): void {
  showBriefly('text', message)
}

/** The large two-line hint of the download pages. */
export function showDownloadHint(message: string): void {
  openToast({ type: 'text', message, duration: 2500, forbidClick: false, className: 'toastdown' })
}

/**
 * A request's loading ends: its toast goes, but a failure another request has shown since
 * stays for its time.
 */
export function endLoading(): void {
  closeLoadingToast()
}

/** Also clears a loading toast that another request still shows. */
export function clearToasts(): void {
  closeToast()
}
