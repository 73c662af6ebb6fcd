import { reactive, ref } from 'vue'
import { $Api } from '@/api/general'
import { $Api_Server } from '@/api/server'
import type { ShopType } from '@/api/types/catalogue'
import { showFailure } from '@/http/feedback'
import { listReply, outcomeOf } from '@/http/outcome'
import { isRecord } from '@/http/replyFields'
import type { PanelCountSets } from './panelMenus'

/** The merchant centre's banner slot. */
export const PANEL_BANNER_SLOT = 27
/** The code of the 303 reply by which the server asks the shop to log in again. */
export const SHOP_LOGIN_AGAIN = 70508

/**
 * The centre's banner and four count sets, asked once on entry in this order; each reply fills
 * only its own set. The appointment counts are asked of shop type 4 alone, and their reply may
 * be the server's demand to log in again.
 */
export function usePanelCounts(shopType: ShopType | undefined) {
  const banner = ref('')
  const sets = reactive<PanelCountSets>({})
  const loginAgain = ref(false)

  void outcomeOf($Api.API_10101({ client_type: PANEL_BANNER_SLOT })).then((reply) => {
    const banners = listReply(reply)
    if (banners.ok) banner.value = banners.data[0]?.pic_url ?? ''
  })
  if (shopType === 4) {
    // shown here: the demand to log in again opens a dialog, any other text a failure toast
    void outcomeOf($Api_Server.API_70504({ member_type: 'SHOP' })).then((reply) => {
      if (reply.ok) {
        if (isRecord(reply.data)) sets.appointments = reply.data
      } else if (reply.reason === 'refused' && reply.code === SHOP_LOGIN_AGAIN) {
        loginAgain.value = true
      } else if (reply.message) {
        showFailure(reply.message)
      }
    })
  }
  void outcomeOf($Api.Get_Member_Order_Counts_By_Status()).then((reply) => {
    if (reply.ok && isRecord(reply.data)) sets.shopService = reply.data
  })
  void outcomeOf($Api.shopGoodsStatusNum({ order_type: 'normal' })).then((reply) => {
    if (reply.ok && isRecord(reply.data)) sets.goods = reply.data
  })
  void outcomeOf($Api.shopGoodsStatusNum({ order_type: 'server' })).then((reply) => {
    if (reply.ok && isRecord(reply.data)) sets.serviceGoods = reply.data
  })

  return { banner, sets, loginAgain }
}
