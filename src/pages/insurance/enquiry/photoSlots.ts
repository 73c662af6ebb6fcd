import idCardBack from '@/widgets/merchant/idCardBack.svg?url'
import idCardFront from '@/widgets/merchant/idCardFront.svg?url'
import licenceSample from '@/widgets/insurance/licenceSample.svg?url'

/** The five photos of the vehicle step, named by the record key each fills. */
export type PhotoSlot =
  | 'driving_license_face'
  | 'driving_license_back'
  | 'car_owner_img_front'
  | 'car_owner_img_back'
  | 'licence_img'

export const SLOT_LABELS: Record<PhotoSlot, string> = {
  driving_license_face: '行驶证正本',
  driving_license_back: '行驶证副本',
  car_owner_img_front: '身份证头像面',
  car_owner_img_back: '身份证国徽面',
  licence_img: '营业执照',
}

export const SLOT_SAMPLES: Record<PhotoSlot, string> = {
  driving_license_face: licenceSample,
  driving_license_back: licenceSample,
  car_owner_img_front: idCardFront,
  car_owner_img_back: idCardBack,
  licence_img: licenceSample,
}

/** The two larger business-licence samples shown beside the empty licence slot. */
export const LICENCE_SAMPLES: readonly string[] = [licenceSample, licenceSample]
