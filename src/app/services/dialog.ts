/*
 * Joins the two dialog functions with their styles, so that one dynamic import of this module
 * fetches both.
 */
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'

export { showConfirmDialog, showDialog }
