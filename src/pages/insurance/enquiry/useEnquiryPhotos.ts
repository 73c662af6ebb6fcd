import type { UploaderFileListItem } from 'vant'
import type { EnquiryCarPart } from '@/api/types/insurance'
import { recogniseIdCardFront } from '@/composables/merchant/slotUploads'
import { showFailure } from '@/http/feedback'
import { emptiedCarPart } from './carPart'
import { uploadMemberPicture } from './memberUpload'
import type { OwnerFields } from './ownerForm'
import type { PhotoSlot } from './photoSlots'
import {
  readBusinessLicence,
  readLicenceFace,
  readLicenceSeats,
  withLicenceFace,
} from './recognitions'
import { usePhotoSource } from './usePhotoSource'

export interface EnquiryPhotoTargets {
  car: EnquiryCarPart
  owner: OwnerFields
  picked: Record<PhotoSlot, UploaderFileListItem[]>
  /** a new car part, the plate widget told of its plate */
  setCarPart: (part: EnquiryCarPart) => void
}

/** The five photo slots of the vehicle step: each upload with its recognition, and each delete. */
export function useEnquiryPhotos({ car, owner, picked, setCarPart }: EnquiryPhotoTargets) {
  async function upload(slot: PhotoSlot, file: File): Promise<void> {
    if (slot === 'car_owner_img_front') {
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
    if (slot === 'driving_license_face') {
      car.driving_license_face = url
      const face = await readLicenceFace(url)
      if (!face) return
      setCarPart(withLicenceFace(car, face))
      if (face.msg) showFailure(face.msg)
    } else if (slot === 'driving_license_back') {
      car.driving_license_back = url
      const seats = await readLicenceSeats(url)
      if (seats !== undefined) car.seat_num = seats
    } else if (slot === 'car_owner_img_back') {
      owner.car_owner_img_back = url
    } else {
      owner.licence_img = url
      const read = await readBusinessLicence(url)
      if (read) Object.assign(owner, read)
    }
  }

  const source = usePhotoSource<PhotoSlot>((slot, file) => void upload(slot, file))

  function clearSlot(slot: PhotoSlot): void {
    picked[slot] = []
    if (slot === 'driving_license_face') {
      setCarPart(emptiedCarPart())
      picked.driving_license_back = []
    } else if (slot === 'driving_license_back') {
      car.driving_license_back = ''
      car.seat_num = 0
    } else if (slot === 'car_owner_img_front') {
      Object.assign(owner, { car_owner_img_front: '', car_owner_id_number: '', car_owner_name: '' })
    } else if (slot === 'car_owner_img_back') {
      owner.car_owner_img_back = ''
    } else {
      Object.assign(owner, { licence_img: '', car_owner_name: '', company_name: '' })
    }
  }

  return { upload, clearSlot, source }
}
