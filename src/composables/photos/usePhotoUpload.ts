import { ref } from 'vue'
import { openImagePreview } from '@/app/services/lazyKit'
import { showFailure } from '@/http/feedback'
import { platform } from '@/platform'
import type { PhotoSource } from '@/platform/types'
import { OVERSIZE_TEXT, cameraPictureFile, pictureRefusal } from './photoFile'
import { uploadPicture, type UploadScene } from './uploadPicture'
import { pickedItems } from './pickedItems'

export interface PhotoUploadSettings {
  /** camera quality, 0 to 100 */
  quality: number
  /** the camera's target size in pixels, square */
  size: number
  cameraScene: UploadScene
  fileScene: UploadScene
  /** a refused upload of a chosen file shows the reply's `message` */
  tellFileRefusal?: boolean
  /** where an uploaded address goes: the list, or the slot remembered for it */
  uploaded?(url: string, slot: string | undefined): void
  /** a slot's own upload (with recognition, say), in place of the plain upload and `uploaded` */
  send?(file: File, scene: UploadScene, slot: string | undefined): Promise<void>
}

/**
 * Taking or choosing a picture and uploading it: the steps every photo form repeats. Slot forms
 * name the slot they fill with `popCameraSelect(slot)` or `afterRead(file, slot)`.
 */
export function usePhotoUpload(settings: PhotoUploadSettings) {
  const cameraShow = ref(false)
  let slot: string | undefined

  function popCameraSelect(forSlot?: string): void {
    slot = forSlot
    cameraShow.value = true
  }

  async function deliver(
    file: File,
    scene: UploadScene,
    forSlot: string | undefined,
    tell = false,
  ) {
    if (settings.send) return settings.send(file, scene, forSlot)
    const url = await uploadPicture(file, scene, tell)
    if (url) settings.uploaded?.(url, forSlot)
  }

  async function onCameraSuccess(base64: string): Promise<void> {
    cameraShow.value = false
    const file = cameraPictureFile(base64)
    if (!file) return
    await deliver(file, settings.cameraScene, slot)
  }

  function onCameraError(): void {
    cameraShow.value = false
  }

  async function takeFrom(source: PhotoSource): Promise<void> {
    const answer = await platform.camera.getPicture({
      source,
      quality: settings.quality,
      deliver: 'base64',
      encoding: 'jpeg',
      targetWidth: settings.size,
      targetHeight: settings.size,
      saveToAlbum: false,
      correctOrientation: true,
    })
    if (answer.status === 'done') await onCameraSuccess(answer.value)
    else onCameraError()
  }

  const openCamera = () => takeFrom('camera')
  const openGallery = () => takeFrom('album')

  /** The chooser's check: only JPEG and PNG up to 20 MB; the first refusal is shown. */
  function beforeRead(files: File | File[]): boolean {
    const refusal = pickedItems(files)
      .map(pictureRefusal)
      .find((text) => text !== undefined)
    if (refusal) showFailure(refusal)
    return refusal === undefined
  }

  async function afterRead(file: File, forSlot?: string): Promise<void> {
    if (pictureRefusal(file)) return
    await deliver(file, settings.fileScene, forSlot, settings.tellFileRefusal === true)
  }

  const onOversize = () => showFailure(OVERSIZE_TEXT)

  function view_img(url: string | undefined): void {
    if (url) void openImagePreview({ images: [url] })
  }

  return {
    cameraShow,
    popCameraSelect,
    openCamera,
    openGallery,
    onCameraSuccess,
    onCameraError,
    beforeRead,
    afterRead,
    onOversize,
    view_img,
  }
}
