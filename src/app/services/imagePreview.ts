/*
 * Joins the image preview with its styles, so that one dynamic import fetches both.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
