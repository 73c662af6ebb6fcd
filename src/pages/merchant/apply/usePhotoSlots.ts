/*
 * Connects photo uploads to the shop form by writing straight into the form object it is given.
 * The chosen slot decides which upload runs, and its result fills the matching image field and,
 * where text was recognised, the related fields too.
 */
import { usePhotoUpload } from '@/composables/photos/usePhotoUpload'
import { uploadIdCardFront, uploadLicence, uploadPlain } from '@/composables/merchant/slotUploads'
import type { ShopForm } from './shopForm'

const SLOTS = ['licence_img', 'legal_img', 'legal_img_bak'] as const
export type ShopSlot = (typeof SLOTS)[number]

/** The shop form's three photo slots, each upload filling its field and what it recognised. */
export function usePhotoSlots(form: ShopForm) {
  async function uploadLicense(file: File, scene: string): Promise<void> {
    const { url, name } = await uploadLicence(file, scene)
    // Each value is written only when it is not empty, so an upload that recognises no name leaves
    // the typed shop name alone.
    if (url) form.licence_img = url
    if (name) form.shop_name = name
  }

  async function uploadCarOwnerImgFront(file: File): Promise<void> {
    const { url, name, number } = await uploadIdCardFront(file)
    if (url) form.legal_img = url
    if (name) form.link_name = name
    // A recognised number replaces what was typed, while its length is tested only later by
    // shopFormRefusal.
    if (number) form.link_card_id = number
  }

  async function uploadCarOwnerImgBack(file: File, scene: string): Promise<void> {
    const url = await uploadPlain(file, scene)
    if (url) form.legal_img_bak = url
  }

  const photos = usePhotoUpload({
    quality: 100,
    size: 800,
    cameraScene: 'member',
    fileScene: 'shop',
    // A slot outside these three matches no branch, so nothing is uploaded.
    async send(file, scene, slot) {
      if (slot === 'licence_img') await uploadLicense(file, scene)
      else if (slot === 'legal_img') await uploadCarOwnerImgFront(file)
      else if (slot === 'legal_img_bak') await uploadCarOwnerImgBack(file, scene)
    },
  })

  function del_file(slot: string): void {
    // The guard keeps an unknown slot name from creating a stray field. Only the image is cleared,
    // and a name or ID number recognised from it stays.
    if (SLOTS.includes(slot as ShopSlot)) form[slot as ShopSlot] = ''
  }

  return { photos, del_file }
}
