import type { UploadedPicture } from './core'

/** The identity-card recognition of a picture. */
export interface IdCardRecognition extends UploadedPicture {
  idCardName?: string
  idCardNum?: string
  /** a notice to show */
  msg?: string
}
