/** A 1 by 1 JPEG, as the camera hands it back (base64). */
export const CAMERA_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA='

/** The same JPEG as a chosen file. */
export const chosenJpeg = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from(CAMERA_JPEG, 'base64'),
})

const TYPE_REFUSAL = '只允许上传jpg/png格式的图片！'
const SVG_WITH_ONLOAD = '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__hit=1"></svg>'

/** Files a picture chooser must refuse before sending anything, with the toast each gets. */
export const refusedPictures = (): {
  kind: string
  file: { name: string; mimeType: string; buffer: Buffer }
  toast: string
}[] => [
  {
    kind: 'a web page',
    file: { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<html></html>') },
    toast: TYPE_REFUSAL,
  },
  {
    kind: 'a drawing with a script',
    file: { name: 'car.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(SVG_WITH_ONLOAD) },
    toast: TYPE_REFUSAL,
  },
  {
    kind: 'a drawing named as a picture',
    file: { name: 'car.png', mimeType: 'image/png', buffer: Buffer.from(SVG_WITH_ONLOAD) },
    toast: TYPE_REFUSAL,
  },
  {
    kind: 'a picture of 25 MB',
    file: {
      name: 'big.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.concat([Buffer.from(CAMERA_JPEG, 'base64'), Buffer.alloc(25 * 1024 * 1024)]),
    },
    toast: '图片大小不能超过20MB',
  },
]
