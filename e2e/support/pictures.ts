/** A 1 by 1 JPEG, as the camera hands it back (base64). */
export const CAMERA_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA='

/** The same JPEG as a chosen file. */
export const chosenJpeg = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from(CAMERA_JPEG, 'base64'),
})
