import { ref } from 'vue'
import { $Api_Member } from '@/api'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure, showText } from '@/http/feedback'
import { outcomeOf, showRefusal } from '@/http/outcome'
import { MOBILE_PATTERN } from '../mobilePattern'
import { useConsentShake } from '@/composables/useConsentShake'
import { SHEET_CODE_FORM, useSmsCountdown } from '../useSmsCountdown'

/**
 * The phone-binding sheet of the outside sign-ins: its fields, the SMS send with its countdown
 * (started by the tap, whatever the reply), and the switch that a sent code gives "确认绑定".
 * `shakeWithoutConsent`: the send shakes the consent box instead of being disabled without it.
 */
export function useBindSheet(options: { shakeWithoutConsent: boolean }) {
  const shown = ref(false)
  const mobile = ref('')
  const smsCode = ref('')
  const consent = ref(false)
  const bindingEnabled = ref(false)
  const countdown = useSmsCountdown(SHEET_CODE_FORM)
  const { shaking, shake } = useConsentShake()
  const sending = useInFlight()
  const binding = useInFlight()

  const sendCode = sending.guard(async () => {
    if (!MOBILE_PATTERN.test(mobile.value)) {
      showFailure('手机格式错误')
      mobile.value = ''
      return
    }
    if (options.shakeWithoutConsent && !consent.value) {
      shake()
      return
    }
    if (countdown.running.value) return
    countdown.start()
    const reply = await outcomeOf($Api_Member.API_50106({ mobile: mobile.value }))
    // a refusal as plain text even without a message, an unreadable reply as a failure toast
    if (reply.ok) {
      showText(reply.message)
      bindingEnabled.value = true
    } else if (reply.reason === 'refused') showText(reply.message)
    else showRefusal(reply)
  })

  /** Ready for another try: a new SMS send is needed before the next binding. */
  function clear(): void {
    mobile.value = ''
    smsCode.value = ''
    bindingEnabled.value = false
  }

  return {
    shown,
    mobile,
    smsCode,
    consent,
    bindingEnabled,
    sendLabel: countdown.label,
    counting: countdown.running,
    shaking,
    shake,
    sendCode,
    binding,
    clear,
  }
}

export type BindSheetState = ReturnType<typeof useBindSheet>
