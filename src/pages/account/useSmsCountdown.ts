import { computed, onScopeDispose, ref } from 'vue'

/** The SMS code countdown of the login, registration and reset screens. */
export const SMS_COUNTDOWN_MS = 59_000

export function useSmsCountdown() {
  const remainingMs = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  let endsAt = 0

  const running = computed(() => remainingMs.value > 0)
  /** "验证码" while idle, else the whole seconds left and "s" (59s down to 0s). */
  const label = computed(() =>
    running.value ? `${Math.floor(remainingMs.value / 1000)}s` : '验证码',
  )

  function stop(): void {
    clearInterval(timer)
    timer = undefined
    remainingMs.value = 0
  }

  function tick(): void {
    const left = endsAt - Date.now()
    if (left <= 0) stop()
    else remainingMs.value = left
  }

  function start(): void {
    if (running.value) return
    endsAt = Date.now() + SMS_COUNTDOWN_MS
    remainingMs.value = SMS_COUNTDOWN_MS
    timer = setInterval(tick, 200)
  }

  onScopeDispose(stop)
  return { running, label, start }
}
