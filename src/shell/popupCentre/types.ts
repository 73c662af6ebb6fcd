import type {
  NeedPayPopup,
  RedPacketBill,
  ShopCollectionPopup,
  SkipTipPopup,
} from '@/api/types/core'

/** The one kind that a popup centre shows. */
export type ChosenPopup =
  | { kind: 'redPackets'; packets: RedPacketBill[] }
  | { kind: 'payRequest'; request: NeedPayPopup }
  | { kind: 'collection'; notice: ShopCollectionPopup }
  | { kind: 'tip'; tip: SkipTipPopup }
  | { kind: 'none' }
