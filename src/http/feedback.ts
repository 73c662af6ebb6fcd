import { closeToast, openToast } from './toastHost'

/** The one toast that every request shares: a new toast replaces the shown one. */

export function showLoading(): void {
  openToast({ type: 'loading', message: '加载中...', duration: 0, forbidClick: true })
}

/** Server texts go in as plain text, never as HTML. */
export function showFailure(message: string): void {
  openToast({ type: 'fail', message, duration: 2000, forbidClick: false })
}

export function showSuccess(message: string): void {
  openToast({ type: 'success', message, duration: 2000, forbidClick: false })
}

export function showText(message: string): void {
  openToast({ type: 'text', message, duration: 2000, forbidClick: false })
}

/** The large two-line hint of the download pages. */
export function showDownloadHint(message: string): void {
  openToast({ type: 'text', message, duration: 2500, forbidClick: false, className: 'toastdown' })
}

/** Also clears a loading toast that another request still shows. */
export function clearToasts(): void {
  closeToast()
}
