import { showFailure, showText } from '@/http/feedback'
import type { PhotoSource } from '@/platform/types'
import { WRONG_TYPE_TEXT, pictureRefusal } from './photoFile'
import { usePhotoUpload } from './usePhotoUpload'
import { pickedItems } from './pickedItems'

export interface PhotoSourceOptions {
  /** a wrong type is told in a plain toast, an oversized file still in a failure toast */
  wrongTypeAsText?: boolean
}

/**
 * Where the photo of a named slot comes from: on Android the camera sheet opened for that slot,
 * elsewhere the kit's uploader, whose pick `beforeRead` checks. `picked` gets the file with its
 * slot and does the slot's own upload.
 */
export function usePhotoSource<Slot extends string>(
  picked: (slot: Slot, file: File) => Promise<void>,
  options: PhotoSourceOptions = {},
) {
  const photos = usePhotoUpload({
    quality: 100,
    size: 800,
    cameraScene: 'member',
    fileScene: 'member',
    // the slot is only ever named by popCameraSelect below
    send: async (file, _scene, slot) => {
      if (slot) await picked(slot as Slot, file)
    },
  })

  const popCameraSelect = (slot: Slot): void => photos.popCameraSelect(slot)
  const take = (source: PhotoSource): Promise<void> =>
    source === 'camera' ? photos.openCamera() : photos.openGallery()

  /** The type is checked before the size; the first file's refusal is shown. */
  function beforeRead(file: File | File[]): boolean {
    const [first] = pickedItems(file)
    if (!first) return false
    const refusal = pictureRefusal(first)
    if (refusal === WRONG_TYPE_TEXT && options.wrongTypeAsText) showText(refusal)
    else if (refusal) showFailure(refusal)
    return refusal === undefined
  }

  return { sheetShown: photos.cameraShow, popCameraSelect, take, beforeRead }
}
