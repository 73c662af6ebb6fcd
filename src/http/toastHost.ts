import { createApp, h, nextTick, reactive } from 'vue'
import { Toast, type ToastType } from 'vant'
import { afterNextFrame } from './nextFrame'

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
/** A new toast is on the page but opens in the next tick. */
let opening = false

const showingTimedMessage = () =>
  state.present &&
  (state.show || opening) &&
  state.content.type !== 'loading' &&
  state.content.duration > 0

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
  const asked = changes
  // a new toast is made closed and then opened: the kit starts its timer on opening only
  const open = () => {
    if (changes !== asked) return
    state.present = true
    state.show = false
    opening = true
    void nextTick(() => {
      if (changes === asked) state.show = true
      opening = false
    })
  }
  // a loading asked for while a page sets up opens once the page's first frame is drawn, so
  // that its overlay does not hold up that frame; a reply by then means it never shows
  if (content.type === 'loading') void afterNextFrame().then(open)
  else open()
}

/** Closes the shown toast only while it is the loading one. */
export function closeLoadingToast(): void {
  if (heldLoading) heldLoading = null
  else if (state.content.type === 'loading') closeToast()
}

export function closeToast(): void {
  heldLoading = null
  opening = false
  changes += 1
  state.show = false
}
