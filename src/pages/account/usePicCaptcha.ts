import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { $Api } from '@/api'
import type { CaptchaKind } from '@/api/types/account'

/**
 * A picture captcha of one kind and the text typed for it. `renew` shows a new picture and
 * empties the text: on a tap on the picture, and when the server refused the text. A kind that
 * changes (a page's step) takes effect with the next picture.
 */
export function usePicCaptcha(kind: MaybeRefOrGetter<CaptchaKind>) {
  const picture = ref($Api.get_Code(toValue(kind)))
  const text = ref('')

  function renew(): void {
    picture.value = $Api.get_Code(toValue(kind))
    text.value = ''
  }

  return { picture, text, renew }
}
