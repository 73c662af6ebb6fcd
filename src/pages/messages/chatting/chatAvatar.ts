import { pageSettings } from '@/config/pageSettings'
import { trustedPicture } from './chatContent'

const defaultAvatar = pageSettings.defaultAvatar

/** A member's avatar on the chat pages: a trusted address, else the default picture. */
export const chatAvatar = (face: unknown): string =>
  typeof face === 'string' && trustedPicture(face) ? face : defaultAvatar
