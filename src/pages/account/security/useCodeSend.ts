import { ref } from 'vue'
import { getItem } from '@/http/cookies'
import { showSuccess } from '@/http/feedback'
import type { Outcome } from '@/http/outcome'
import { CHANGE_CODE_FORM, useSmsCountdown } from '../useSmsCountdown'

/**
 * The send button of the mobile and password change: the countdown starts on the tap, before
 * the request, and runs on whatever the reply; a tap while it runs sends nothing.
 */
export function useCodeSend() {
  const countdown = useSmsCountdown(CHANGE_CODE_FORM)
  /** the step's action button stays locked until a send of this step is accepted */
  const locked = ref(true)

  async function send(request: () => Promise<boolean>): Promise<void> {
    if (countdown.running.value) return
    countdown.start()
    if (await request()) locked.value = false
  }

  return { codeLabel: countdown.label, locked, send, reset: countdown.reset }
}

/** The device id that every send and the password update carry. */
export const deviceId = (): string => getItem('uuid') ?? ''

/**
 * Shows how a send went (a refusal has been shown by the request); a refused or unreadable reply
 * asks for a new picture. Success shows `successText`, or the reply's own message without one.
 */
export function codeSent(
  reply: Outcome<unknown>,
  renewCaptcha: () => void,
  successText?: string,
): boolean {
  if (reply.ok) {
    showSuccess(successText ?? reply.message)
    return true
  }
  if (reply.reason === 'refused' || reply.reason === 'bad-reply') renewCaptcha()
  return false
}
