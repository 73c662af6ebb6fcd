/*
 * Describes as plain data which market figures are shown, under which titles and in which order.
 * Each entry ties a field of the reply to its label and icon, so adding or moving a figure means
 * editing the table and no logic.
 */
import type { LqsMarketFigures } from '@/api/types/lqsMarket'

/**
 * One titled block of figures. A title does not identify its group, since the first and the last
 * group share one; tell them apart by position. Groups that count people, shops or goods leave the
 * unit out.
 */
export interface FigureGroup {
  title: string
  /** "（万元）" after the title of the money groups */
  unit?: string
  /**
   * The key must be a field of LqsMarketFigures, so a misspelled or removed field fails type
   * checking instead of showing an empty figure.
   */
  figures: readonly { key: keyof LqsMarketFigures; label: string; icon: string }[]
}

/** The platform's figures in their groups, in the order the page shows them. */
export const FIGURE_GROUPS: readonly FigureGroup[] = [
  {
    title: '用户分析',
    figures: [
      { key: 'user_member_number', label: '会员数量', icon: 'friends-o' },
      { key: 'join_member_number', label: '代理合伙数', icon: 'manager-o' },
      { key: 'shop_in_number', label: '商家入驻数', icon: 'shop-o' },
      { key: 'goods_publish_number', label: '商品发布数', icon: 'goods-collect-o' },
    ],
  },
  {
    title: '销售额分析',
    unit: '（万元）',
    figures: [
      { key: 'order_complete_amount', label: '订单成交额', icon: 'completed-o' },
      { key: 'order_total_amount', label: '下单销售额', icon: 'orders-o' },
      { key: 'order_join_amount', label: '代理合伙销售额', icon: 'cluster-o' },
    ],
  },
  {
    title: '利润对比分析',
    unit: '（万元）',
    figures: [
      { key: 'shop_sale_amount', label: '门店销售额', icon: 'balance-o' },
      { key: 'shop_profit_amount', label: '门店利润额', icon: 'gold-coin-o' },
      { key: 'profession_sale_amount', label: '涉及行业销售额', icon: 'bar-chart-o' },
      { key: 'profession_profit_amount', label: '涉及行业利润额', icon: 'chart-trending-o' },
    ],
  },
  {
    title: '用户分析',
    figures: [
      { key: 'day_active_number', label: '日活量', icon: 'underway-o' },
      { key: 'week_active_number', label: '周活量', icon: 'calendar-o' },
      { key: 'month_active_number', label: '月活量', icon: 'calendar-o' },
      { key: 'quarter_active_number', label: '季活量', icon: 'calendar-o' },
      { key: 'year_active_number', label: '年活量', icon: 'calendar-o' },
    ],
  },
]
