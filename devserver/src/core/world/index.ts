import type { FocusPicture, MemberAccount } from '../../../../src/api/types/account'
import type { GoodsQuestion } from '../../../../src/api/types/catalogue'
import type { GoodsComment } from '../../../../src/api/types/comments'
import type { ShopCategory } from '../../../../src/api/types/merchant'
import type { AddressBook } from './addresses'
import { cardKey, type StandInCard } from './cards'
import type { Garage } from './cars'
import { setWorld } from './current'
import type { KeptFile } from './files'
import { goodsKey, type GoodsRecord } from './goods'
import { memberKey, type MemberRecord } from './members'
import { orderKey, type OrderRecord } from './orders'
import type { MemberPopups } from './popups'
import { refundKey, type StandInRefund } from './refunds'
import { shopKey, type ShopRecord } from './shops'
import { Table } from './table'
import { tradeKey, type TradeRecord } from './trades'

/**
 * The one demo world of the stand-in: every member, shop, goods, order, trade, balance, car and
 * card has one record here, and every area that shows it reads that record.
 */
export interface World {
  members: Table<number, MemberRecord>
  shops: Table<number, ShopRecord>
  goods: Table<number, GoodsRecord>
  /** the comments on each goods, newest first */
  goodsComments: Map<number, GoodsComment[]>
  /** the members' questions on each goods */
  goodsQuestions: Map<number, GoodsQuestion[]>
  orders: Table<string, OrderRecord>
  refunds: Table<string, StandInRefund>
  trades: Table<string, TradeRecord>
  /** usable cash balances in cents, by member, once spent or set */
  balances: Map<number, number>
  /** the money accounts of each member, in type order */
  accounts: Map<number, MemberAccount[]>
  /** cart lines by member: sku id → count */
  carts: Map<number, Map<string, number>>
  garage: Garage
  cards: Table<number, StandInCard>
  addresses: AddressBook
  popups: Map<number, MemberPopups>
  /** banner rows by `client_type` */
  banners: Map<number, FocusPicture[]>
  /** the platform's main business categories, by shop type */
  shopCategories: Map<string, ShopCategory[]>
  /** uploaded files, by their number from 1 */
  files: KeptFile[]
  counters: { trade: number; refund: number }
}

export function emptyWorld(): World {
  return {
    members: new Table('member', memberKey),
    shops: new Table('shop', shopKey),
    goods: new Table('goods', goodsKey),
    goodsComments: new Map(),
    goodsQuestions: new Map(),
    orders: new Table('order', orderKey),
    refunds: new Table('refund', refundKey),
    trades: new Table('trade', tradeKey),
    balances: new Map(),
    accounts: new Map(),
    carts: new Map(),
    garage: { byMember: new Map(), details: new Map() },
    cards: new Table('card', cardKey),
    addresses: { lists: new Map(), forCheckout: new Map() },
    popups: new Map(),
    banners: new Map(),
    shopCategories: new Map(),
    files: [],
    counters: { trade: 1, refund: 1 },
  }
}

/** Starts an empty world; the areas then fill it, each with its own records. */
export function renewWorld(): World {
  const next = emptyWorld()
  setWorld(next)
  return next
}

export { world } from './current'
