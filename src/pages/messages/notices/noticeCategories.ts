import type { NoticeCounts } from '@/api/types/account'
import type { PageLocation } from '@/config/pages/pageQuery'

export type NoticeCountField = Exclude<keyof NoticeCounts, 'notice_num_count'>

/** One tile of the message centre: a category of notices with its unread count. */
export interface NoticeCategory {
  name: string
  tileId: number
  /** the category's first-type code; the notice list reads it from the end of its address */
  code: string
  countField: NoticeCountField
  icon: string
}

/** The six tiles in their order; the first leads to the chat list, not to notices. */
export const NOTICE_CATEGORIES: readonly NoticeCategory[] = [
  {
    name: '客服&商家',
    tileId: 1,
    code: '100000',
    countField: 'customer_service_notice_num',
    icon: 'service-o',
  },
  {
    name: '系统通知',
    tileId: 2,
    code: '200000',
    countField: 'system_notice_num',
    icon: 'volume-o',
  },
  {
    name: '商品通知',
    tileId: 5,
    code: '400000',
    countField: 'express_notice_num',
    icon: 'goods-collect-o',
  },
  {
    name: '售后通知',
    tileId: 6,
    code: '600000',
    countField: 'after_sale_notice_num',
    icon: 'after-sale',
  },
  { name: '服务通知', tileId: 7, code: '700000', countField: 'serve_notice_num', icon: 'bell' },
  { name: '商家通知', tileId: 8, code: '900000', countField: 'shop_notice_num', icon: 'shop-o' },
]

/**
 * The notice list's address: its code must end the address, so it follows a second "?" inside
 * the id ("…seomessage?id=5?firsttype=400000"), which the list reads back from the last six
 * characters.
 */
export const noticeListAddress = (category: NoticeCategory): PageLocation => ({
  path: '/pages/member/message/seomessage',
  query: { id: `${category.tileId}?firsttype=${category.code}` },
})

/** The category named by the end of a full address; nothing unless it is one of the six codes. */
export function categoryAtEnd(address: string): string | undefined {
  const code = address.slice(-6)
  return NOTICE_CATEGORIES.some((c) => c.code === code) ? code : undefined
}
