/** The codes that the fake shells give their plugins, as a real shell's bridge would. */
export const WECHAT_CODES = {
  'Wechat.Scene.SESSION': 0,
  'Wechat.Scene.TIMELINE': 1,
  'Wechat.Type.WEBPAGE': 7,
  'Wechat.Type.IMAGE': 4,
}

export const CAMERA_CODES = {
  'Camera.DestinationType.DATA_URL': 0,
  'Camera.DestinationType.FILE_URI': 1,
  'Camera.EncodingType.JPEG': 0,
  'Camera.EncodingType.PNG': 1,
  'Camera.PictureSourceType.PHOTOLIBRARY': 0,
  'Camera.PictureSourceType.CAMERA': 1,
  'Camera.PictureSourceType.SAVEDPHOTOALBUM': 2,
}
