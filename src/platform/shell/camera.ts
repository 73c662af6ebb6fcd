/*
 * Takes or picks a picture through the shell's camera, after turning the request's words into the
 * numeric codes the plugin publishes. Both the function and the codes must be there, or the call
 * reports missing.
 */
import { callPlugin, missing, textOf } from '../call'
import { shellGlobals, type ShellCameraCodes, type ShellCameraOptions } from '../shellGlobals'
import type { CameraPlugin, CameraRequest } from '../types'

/** The request in the camera's own codes; null when the shell does not offer them. */
function optionsFor(request: CameraRequest, codes: ShellCameraCodes): ShellCameraOptions | null {
  const sources = codes.PictureSourceType
  // The lookup yields undefined when the plugin lacks the code for the chosen source.
  const sourceType = {
    camera: sources?.CAMERA,
    album: sources?.SAVEDPHOTOALBUM,
    library: sources?.PHOTOLIBRARY,
  }[request.source]
  const destinationType =
    request.deliver === 'base64' ? codes.DestinationType?.DATA_URL : codes.DestinationType?.FILE_URI
  // Anything but 'png', an omitted encoding included, means JPEG.
  const encodingType =
    request.encoding === 'png' ? codes.EncodingType?.PNG : codes.EncodingType?.JPEG
  // Compared with undefined because 0 is a valid code.
  if (sourceType === undefined || destinationType === undefined || encodingType === undefined) {
    return null
  }
  // Target sizes the caller left out are omitted as keys, so the plugin never sees them set to
  // undefined.
  return {
    quality: request.quality,
    destinationType,
    encodingType,
    sourceType,
    ...(request.targetWidth !== undefined ? { targetWidth: request.targetWidth } : {}),
    ...(request.targetHeight !== undefined ? { targetHeight: request.targetHeight } : {}),
    saveToPhotoAlbum: request.saveToAlbum ?? false,
    correctOrientation: request.correctOrientation ?? false,
  }
}

export const shellCamera: CameraPlugin = {
  getPicture(request) {
    const camera = shellGlobals.camera()
    const codes = shellGlobals.cameraCodes()
    const options = codes ? optionsFor(request, codes) : null
    if (!camera?.getPicture || !options) return missing<string>()
    const getPicture = camera.getPicture.bind(camera)
    return callPlugin((ok, fail) => getPicture(ok, fail, options), textOf)
  },
}
