/*
 * Hands a canvas to the shell's album plugin and passes its answer on unread.
 */
import { callPlugin, missing } from '../call'
import { shellGlobals } from '../shellGlobals'
import type { AlbumPlugin } from '../types'

export const shellAlbum: AlbumPlugin = {
  saveCanvas(canvas) {
    const saver = shellGlobals.albumSaver()
    if (!saver?.saveImageDataToLibrary) return missing()
    // Bound because a method called apart from its object loses `this`.
    const save = saver.saveImageDataToLibrary.bind(saver)
    return callPlugin(
      (ok, fail) => save(ok, fail, canvas),
      (answer) => answer,
    )
  },
}
