// shared with the merchant application forms
export { SHAKE_MS, useConsentShake } from '@/composables/useConsentShake'
