import { readonly, ref } from 'vue'

const current = ref(0)

/** Which popup centre is on the screen; the root draws it keyed by this number. */
export const popupCentreGeneration = readonly(current)

/** Puts a new popup centre in place of the current one; being new, it asks the server again. */
export function recreatePopupCentre(): void {
  current.value += 1
}
