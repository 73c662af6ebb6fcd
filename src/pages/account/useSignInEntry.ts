import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { getItem } from '@/http/cookies'
import { navigationOf } from '@/http/navigation'
import { MINE_PATH } from './loginSuccess'

/**
 * Entering a login form: a logged-in member goes on to the my tab; anyone else is shown the
 * agreement dialog, which both of its buttons close.
 */
export function useSignInEntry() {
  const router = useRouter()
  const agreementShown = ref(false)
  if (getItem('access_token') !== undefined) void navigationOf(router).replace(MINE_PATH)
  else agreementShown.value = true
  return { router, agreementShown }
}
