import { createApp, h, nextTick, reactive } from 'vue'
import { Toast, type ToastType } from 'vant'

export interface ToastContent {
  type: ToastType
  message: string
  /** ms; 0 stays until cleared */
  duration: number
  forbidClick: boolean
  /** a look of its own beside the kit's */
  className?: string
}

/**
 * The page's one toast. A new toast takes the place of the shown one, except that a loading
 * toast waits behind a timed message until that message's time is up, so the message is read
 * whole; a loading that ends meanwhile is never shown. Once a closed toast has faded out its
 * element leaves the page, and the host stays empty until the next.
 */
const state = reactive({
  present: false,
  show: false,
  content: { type: 'text', message: '', duration: 2000, forbidClick: false } as ToastContent,
})

let mounted = false
/** A loading toast waiting for the shown message's time to end. */
let heldLoading: ToastContent | null = null

const showingTimedMessage = () =>
  state.present && state.show && state.content.type !== 'loading' && state.content.duration > 0

function onShowChange(show: boolean): void {
  if (!show && heldLoading) {
    // the message's time is up: the loading that waited behind it takes its place
    state.content = heldLoading
    heldLoading = null
    return
  }
  state.show = show
}

function mountHost(): void {
  if (mounted) return
  mounted = true
  const root = document.createElement('div')
  root.className = 'toast-host'
  document.body.appendChild(root)
  createApp({
    render: () =>
      state.present
        ? h(Toast, {
            ...state.content,
            show: state.show,
            transitionAppear: true,
            'onUpdate:show': onShowChange,
            // a toast shown again while fading out is still present
            onClosed: () => (state.present = state.show),
          })
        : null,
  }).mount(root)
}

// Counts the opens and closes, so that a toast made and closed in one tick is not shown.
let changes = 0

export function openToast(content: ToastContent): void {
  mountHost()
  if (content.type === 'loading' && showingTimedMessage()) {
    heldLoading = content
    return
  }
  state.content = content
  changes += 1
  if (state.present) {
    state.show = true
    return
  }
  // a new toast is made closed and then opened: the kit starts its timer on opening only
  state.present = true
  state.show = false
  const opening = changes
  void nextTick(() => {
    if (changes === opening) state.show = true
  })
}

/** Closes the shown toast only while it is the loading one. */
export function closeLoadingToast(): void {
  if (heldLoading) heldLoading = null
  else if (state.content.type === 'loading') closeToast()
}

export function closeToast(): void {
  heldLoading = null
  changes += 1
  state.show = false
}
