/*
 * Looks up and binds the club checkout's inviter, keeping the dialog's state in refs the page
 * shares. The caller runs loadRelation, which fills both fields and remembers them for cancel,
 * while a typed 11-character number fetches its invitation code. Both confirm and headOffice end
 * in the guarded bind, which either sets bound and calls onBound or raises the tip.
 */
import { ref, watch } from 'vue'
import { $Api_Circle, $Api_Command } from '@/api'
import { useConsentShake } from '@/composables/useConsentShake'
import { useInFlight } from '@/composables/useInFlight'
import { pageSettings } from '@/config/pageSettings'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { isMobileNumber } from './serviceNumber'

const AGREEMENT_ID = 301

/** The club checkout's service number: the bound inviter, or one the member binds now. */
export function useServiceNumber(onBound: () => void) {
  const bound = ref(false)
  const mobile = ref('')
  const code = ref('')
  const dialog = ref(false)
  const tip = ref(false)
  const agreed = ref(false)
  const { shaking, shake } = useConsentShake()
  const agreementOpen = ref(false)
  const agreementHtml = ref('')
  // The last relation loaded, kept apart from the editable fields so that cancel can put it back;
  // both parts stay empty until a load brings data.
  let inviter = { name: '', code: '' }
  const binding = useInFlight()

  async function loadRelation(): Promise<void> {
    const reply = await outcomeOf($Api_Circle.Find_Circle_Relation())
    if (!reply.ok || !reply.data) return
    inviter = {
      name: reply.data.invite_member_name ?? '',
      code: reply.data.invitation_code ?? '',
    }
    mobile.value = inviter.name
    code.value = inviter.code
  }

  watch(mobile, async (text) => {
    // Anything but exactly 11 characters is ignored, so an inviter name of another length, written
    // here by loadRelation or cancel, keeps its own code.
    if (text.length !== 11) return
    const reply = await outcomeOf(
      $Api_Circle.Get_Invitation_Code({ invitation_member_mobile: text }),
    )
    // The text may have changed during the request: a late reply for an earlier number must not
    // overwrite the code of the current one.
    if (reply.ok && text === mobile.value) code.value = reply.data?.invitation_code ?? ''
  })

  const bind = binding.guard(async (number: string): Promise<void> => {
    const reply = await outcomeOf(
      $Api_Circle.Bind_Circle_Relation({ invitation_member_mobile: number }),
    )
    if (!reply.ok) {
      tip.value = true
      return
    }
    bound.value = true
    onBound()
  })

  /** "确定": false keeps the dialog open. */
  function confirm(): boolean {
    if (!agreed.value) {
      shake()
      return false
    }
    const text = mobile.value.trim()
    // Only the missing consent returns false. An empty field, a malformed number and a sent one
    // all return true, and bind is not awaited, so its failure shows later through the tip.
    if (text === '') tip.value = true
    else if (!isMobileNumber(text)) showText('服务号格式不正确！')
    else void bind(text)
    return true
  }

  function cancel(): void {
    mobile.value = inviter.name
    code.value = inviter.code
  }

  function retype(): void {
    tip.value = false
    dialog.value = true
  }

  function headOffice(): void {
    tip.value = false
    mobile.value = pageSettings.headOfficeMobile
    void bind(pageSettings.headOfficeMobile)
  }

  async function openAgreement(): Promise<void> {
    const reply = await outcomeOf($Api_Command.API_10402({ id: AGREEMENT_ID }))
    agreementHtml.value = reply.ok ? (reply.data?.content ?? '') : ''
    agreementOpen.value = true
  }

  return {
    bound,
    mobile,
    code,
    dialog,
    tip,
    agreed,
    shaking,
    agreementOpen,
    agreementHtml,
    loadRelation,
    confirm,
    cancel,
    retype,
    headOffice,
    openAgreement,
  }
}

export type ServiceNumber = ReturnType<typeof useServiceNumber>
