import { closeToast, showFailToast, showLoadingToast, showSuccessToast } from 'vant'

/** The one toast of the control kit that every request shares. */

export function showLoading(): void {
  showLoadingToast({ message: '加载中...', forbidClick: true, duration: 0 })
}

/** Server texts go in as plain text, never as HTML. */
export function showFailure(message: string): void {
  showFailToast({ message, duration: 2000 })
}

export function showSuccess(message: string): void {
  showSuccessToast({ message })
}

export function clearToasts(): void {
  closeToast(true)
}
