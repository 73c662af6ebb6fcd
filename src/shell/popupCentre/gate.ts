import { isLoggedIn } from '@/http/cookies'

/** A popup centre asks only with the four login cookies and the local copy of the device id. */
export function popupGateOpen(): boolean {
  return isLoggedIn() && localStorage.getItem('uuid') !== null
}
