import { ref } from 'vue'
import { $Api } from '@/api'
import type { CaptchaKind } from '@/api/types/account'

/**
 * A picture captcha of one kind and the text typed for it. `renew` shows a new picture and
 * empties the text: on a tap on the picture, and when the server refused the text.
 */
export function usePicCaptcha(kind: CaptchaKind) {
  const picture = ref($Api.get_Code(kind))
  const text = ref('')

  function renew(): void {
    picture.value = $Api.get_Code(kind)
    text.value = ''
  }

  return { picture, text, renew }
}
