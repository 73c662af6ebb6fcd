/*
 * Picks several pictures through the shell's plugin and can describe the raw picker global as
 * text.
 */
import { callPlugin, missing, textOf } from '../call'
import { shellGlobals } from '../shellGlobals'
import type { ImagePickerPlugin } from '../types'

function describe(): string {
  // `JSON.stringify` gives undefined for an absent global and throws on a circular one, hence both
  // fallbacks.
  try {
    return JSON.stringify(shellGlobals.imagePickerRaw()) ?? 'undefined'
  } catch {
    return String(shellGlobals.imagePickerRaw())
  }
}

export const shellImagePicker: ImagePickerPlugin = {
  describe,

  pick(request) {
    const picker = shellGlobals.imagePicker()
    if (!picker?.getPictures) return missing<string[]>()
    const getPictures = picker.getPictures.bind(picker)
    // An answer that is not a list counts as done with no pictures.
    return callPlugin(
      (ok, fail) => getPictures(ok, fail, { ...request }),
      (answer) => (Array.isArray(answer) ? answer.map(textOf) : []),
    )
  },
}
