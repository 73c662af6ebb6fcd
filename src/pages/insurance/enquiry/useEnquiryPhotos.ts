/*
 * Uploads and clears the photos of the vehicle step, writing straight into the objects the caller
 * passes in. The driving licence sides go to the licence block, while the other slots store their
 * address in the owner fields, along with any text recognised from an ID card front or a business
 * licence. When one of those uploads yields no address, the slot's preview is emptied so that it
 * shows no picture the record lacks.
 */
import type { UploaderFileListItem } from 'vant'
import type { EnquiryCarPart } from '@/api/types/insurance'
import {
  LICENCE_SIDES,
  type LicenceBlock,
  type LicenceSide,
} from '@/composables/car/useLicenceBlock'
import { recogniseIdCardFront } from '@/composables/merchant/slotUploads'
import { usePhotoSource } from '@/composables/photos/usePhotoSource'
import { emptiedCarPart } from './carPart'
import { uploadMemberPicture } from './memberUpload'
import type { OwnerFields } from './ownerForm'
import type { PhotoSlot } from './photoSlots'
import { readBusinessLicence } from './recognitions'

export interface EnquiryPhotoTargets {
  /** the car part's block, which uploads and reads the two licence photos */
  licence: LicenceBlock
  owner: OwnerFields
  picked: Record<PhotoSlot, UploaderFileListItem[]>
  /** a new car part, the plate widget told of its plate */
  setCarPart: (part: EnquiryCarPart) => void
}

/**
 * The type predicate narrows the slot, so the code after the early return in upload deals with the
 * three owner photos only.
 */
const isLicenceSide = (slot: PhotoSlot): slot is LicenceSide =>
  LICENCE_SIDES.some(({ side }) => side === slot)

/** The five photo slots of the vehicle step: each upload with its recognition, and each delete. */
export function useEnquiryPhotos({ licence, owner, picked, setCarPart }: EnquiryPhotoTargets) {
  async function upload(slot: PhotoSlot, file: File): Promise<void> {
    if (isLicenceSide(slot)) return licence.upload(slot, file)
    if (slot === 'car_owner_img_front') {
      // This one call gives both the address and the recognised text. Number and name are
      // overwritten only when read, so typed values survive a partial reading.
      const reading = await recogniseIdCardFront(file)
      if (!reading?.url) {
        picked[slot] = []
        return
      }
      owner.car_owner_img_front = reading.url
      if (reading.number) owner.car_owner_id_number = reading.number
      if (reading.name) owner.car_owner_name = reading.name
      return
    }
    const url = await uploadMemberPicture(file)
    if (!url) {
      picked[slot] = []
      return
    }
    if (slot === 'car_owner_img_back') {
      owner.car_owner_img_back = url
    } else {
      owner.licence_img = url
      // The address is stored before recognition starts, so an unread licence keeps its picture
      // and the names already entered.
      const read = await readBusinessLicence(url)
      if (read) Object.assign(owner, read)
    }
  }

  const source = usePhotoSource<PhotoSlot>(upload, { wrongTypeAsText: true })

  function clearSlot(slot: PhotoSlot): void {
    picked[slot] = []
    if (slot === 'driving_license_face') {
      // Emptying the car part also clears the back photo's address, so the back preview has to go
      // with it.
      setCarPart(emptiedCarPart())
      picked.driving_license_back = []
    } else if (slot === 'driving_license_back') {
      licence.fields.driving_license_back = ''
      // 0 is the value firstProblem reports as seats not picked.
      licence.fields.seat_num = 0
    } else if (slot === 'car_owner_img_front') {
      Object.assign(owner, { car_owner_img_front: '', car_owner_id_number: '', car_owner_name: '' })
    } else if (slot === 'car_owner_img_back') {
      owner.car_owner_img_back = ''
    } else {
      // car_owner_name is shared with the ID card front, so deleting either photo clears it.
      Object.assign(owner, { licence_img: '', car_owner_name: '', company_name: '' })
    }
  }

  return { upload, clearSlot, source }
}
