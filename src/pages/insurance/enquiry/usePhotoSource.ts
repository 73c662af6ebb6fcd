import { ref } from 'vue'
import { WRONG_TYPE_TEXT, cameraPictureFile, pictureRefusal } from '@/composables/photos/photoFile'
import { showFailure, showText } from '@/http/feedback'
import { platform } from '@/platform'
import type { PhotoSource } from '@/platform/types'

/**
 * Where a slot's photo comes from: on Android the camera sheet for the slot named by
 * `currentUploadLabel`, elsewhere the kit's uploader with its checks.
 */
export function usePhotoSource<Slot extends string>(picked: (slot: Slot, file: File) => void) {
  const sheetShown = ref(false)
  const currentUploadLabel = ref<Slot>()

  function popCameraSelect(slot: Slot): void {
    currentUploadLabel.value = slot
    sheetShown.value = true
  }

  async function take(source: PhotoSource): Promise<void> {
    const slot = currentUploadLabel.value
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
    if (file && slot) picked(slot, file)
  }

  /** The type is checked before the size. */
  function beforeRead(file: File | File[]): boolean {
    const first = Array.isArray(file) ? file[0] : file
    if (!first) return false
    const refusal = pictureRefusal(first)
    if (refusal === WRONG_TYPE_TEXT) showText(refusal)
    else if (refusal) showFailure(refusal)
    return refusal === undefined
  }

  return { sheetShown, currentUploadLabel, popCameraSelect, take, beforeRead }
}
