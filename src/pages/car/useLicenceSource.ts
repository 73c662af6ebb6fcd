import { ref } from 'vue'
import { cameraPictureFile, pictureRefusal } from '@/composables/photos/photoFile'
import { showFailure } from '@/http/feedback'
import { platform } from '@/platform'
import type { PhotoSource } from '@/platform/types'

export type LicenceSide = 'face' | 'back'

/**
 * Where a licence photo comes from: on Android the camera sheet for one slot, elsewhere the
 * kit's uploader with its checks. `picked` gets the file for its slot.
 */
export function useLicenceSource(picked: (side: LicenceSide, file: File) => void) {
  const sheetShown = ref(false)
  let side: LicenceSide = 'face'

  function openSheet(forSide: LicenceSide): void {
    side = forSide
    sheetShown.value = true
  }

  async function take(source: PhotoSource): Promise<void> {
    const forSide = side
    const answer = await platform.camera.getPicture({
      source,
      quality: 100,
      deliver: 'base64',
      encoding: 'jpeg',
      targetWidth: 800,
      targetHeight: 800,
      saveToAlbum: false,
      correctOrientation: true,
    })
    sheetShown.value = false
    const file = answer.status === 'done' ? cameraPictureFile(answer.value) : undefined
    if (file) picked(forSide, file)
  }

  /** The type is checked before the size; the first refusal is shown. */
  function beforeRead(file: File | File[]): boolean {
    const first = Array.isArray(file) ? file[0] : file
    if (!first) return false
    const refusal = pictureRefusal(first)
    if (refusal) showFailure(refusal)
    return refusal === undefined
  }

  return { sheetShown, openSheet, take, beforeRead }
}
