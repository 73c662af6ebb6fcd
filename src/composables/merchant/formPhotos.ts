import { usePhotoUpload } from '@/composables/photos/usePhotoUpload'
import type { UploadScene } from '@/composables/photos/uploadPicture'

/**
 * The photo steps of an application form: camera pictures with the scene "member", chosen files
 * with "shop". While the form is read-only every file is refused without a word.
 */
export function useFormPhotos(
  readOnly: () => boolean,
  send: (file: File, scene: UploadScene, slot: string | undefined) => Promise<void>,
) {
  const photos = usePhotoUpload({
    quality: 100,
    size: 800,
    cameraScene: 'member',
    fileScene: 'shop',
    async send(file, scene, slot) {
      if (!readOnly()) await send(file, scene, slot)
    },
  })
  const beforeRead = (files: File | File[]): boolean => !readOnly() && photos.beforeRead(files)
  return { ...photos, beforeRead }
}
