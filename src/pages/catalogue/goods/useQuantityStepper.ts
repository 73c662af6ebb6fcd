import { useTimeoutFn } from '@vueuse/core'
import { ref, watch } from 'vue'
import { clearToasts, showFailure, showLoading } from '@/http/feedback'
import { boundMessage, settleQuantity } from './quantity'
import type { GoodsDetails } from './useGoodsDetails'

export const QUANTITY_SETTLE_MS = 100

/** The stepper: every change waits 100 ms under a loading toast, then settles within bounds. */
export function useQuantityStepper(goods: GoodsDetails) {
  const { state } = goods
  const shown = ref(state.quantity)
  const settle = useTimeoutFn(
    (value: number | string) => {
      clearToasts()
      state.quantity = settleQuantity(value, goods.maxQuantity.value)
      shown.value = state.quantity
    },
    QUANTITY_SETTLE_MS,
    { immediate: false },
  )

  watch(
    () => state.quantity,
    (value) => {
      shown.value = value
    },
  )

  function onChange(value: number | string): void {
    showLoading()
    settle.start(value)
  }

  function onOverlimit(action: string): void {
    if (action !== 'plus') return
    // the stepper's own value: a change may still be settling
    const text = boundMessage(Number(shown.value), goods.promotion.value)
    if (text) showFailure(text)
  }

  return { shown, onChange, onOverlimit }
}
