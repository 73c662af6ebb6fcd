import { useIntervalFn } from '@vueuse/core'
import { computed, ref } from 'vue'

/** How a code button counts: its idle label, the count's label, and how long a send holds it. */
export interface CountdownForm {
  idleLabel: string
  /** the idle label once a countdown has run; the first one when absent */
  resendLabel?: string
  label(count: number): string
  /** after a start the button takes no tap for this long */
  holdMs: number
  /** the count shown while `remainingMs` of the hold are left */
  countOf(remainingMs: number): number
}

/** The login, registration and reset screens: 59s down to 0s after an accepted send. */
export const LOGIN_CODE_FORM: CountdownForm = {
  idleLabel: '验证码',
  label: (count) => `${count}s`,
  holdMs: 59_000,
  countOf: (remainingMs) => Math.floor(remainingMs / 1000),
}

/** The phone-binding sheets: 59 on the tap, one less each second, and idle a second after 0. */
export const SHEET_CODE_FORM: CountdownForm = {
  idleLabel: '发送短信',
  label: (count) => `${count}s重发`,
  holdMs: 60_000,
  countOf: (remainingMs) => Math.ceil(remainingMs / 1000) - 1,
}

/** The mobile and password change: 60s down to 0s from the tap, then "重新发送" at 61 s. */
export const CHANGE_CODE_FORM: CountdownForm = {
  idleLabel: '发送验证码',
  resendLabel: '重新发送',
  label: (count) => `${count}s`,
  holdMs: 61_000,
  countOf: (remainingMs) => Math.ceil(remainingMs / 1000) - 1,
}

/** The SMS code countdown of every code button; it stops with the page that runs it. */
export function useSmsCountdown(form: CountdownForm = LOGIN_CODE_FORM) {
  const remainingMs = ref(0)
  let endsAt = 0
  const ticks = useIntervalFn(tick, 200, { immediate: false })
  const started = ref(false)

  const running = computed(() => remainingMs.value > 0)
  const idleLabel = computed(() =>
    started.value ? (form.resendLabel ?? form.idleLabel) : form.idleLabel,
  )
  const label = computed(() =>
    running.value ? form.label(form.countOf(remainingMs.value)) : idleLabel.value,
  )

  function stop(): void {
    ticks.pause()
    remainingMs.value = 0
  }

  function tick(): void {
    const left = endsAt - Date.now()
    if (left <= 0) stop()
    else remainingMs.value = left
  }

  function start(): void {
    if (running.value) return
    started.value = true
    endsAt = Date.now() + form.holdMs
    remainingMs.value = form.holdMs
    ticks.resume()
  }

  /** Stops a running countdown and shows the first idle label again. */
  function reset(): void {
    stop()
    started.value = false
  }

  return { running, label, start, reset }
}
