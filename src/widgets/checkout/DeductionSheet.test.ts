/*
 * Mounts the deduction sheet with a header supplied through its slot, then checks the title, the
 * offered kinds and the close event. The sheet's parts are looked up in the document rather than
 * in the wrapper.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import type { DeductionFigures } from '@/api/types/checkout'
import DeductionSheet from './DeductionSheet.vue'

/**
 * The points are worth 5.00 and the rebate 0.50, one on each side of the one-yuan limit, so just
 * the points get a tick.
 */
const cart: DeductionFigures = {
  deduct_amount_total: '5.00',
  point_exchange_amount: '5.00',
  rebate_exchange_amount: '0.50',
  point_exchange_num: 100,
  rebate_exchange_num: 100,
  point_subtract_goods_use_amount: 500,
  rebate_subtract_goods_use_amount: 50,
}

const mounted: { unmount(): void }[] = []
// splice(0) empties the list while handing over its wrappers, so none is unmounted twice.
afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

describe('the deduction sheet', () => {
  it('leaves its header to the page: the title and a way to close the sheet', async () => {
    const wrapper = mount(DeductionSheet, {
      props: { show: true, cart, kind: null, deductionCents: 0 },
      slots: {
        head: ({ title, close }: { title: string; close: () => void }) =>
          h('button', { 'data-testid': 'page-head', onClick: close }, title),
      },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    await flushPromises()
    const head = document.querySelector<HTMLElement>('[data-testid="page-head"]')
    expect(head?.textContent).toBe('选择金币/积分抵扣')
    // only the points are worth a yuan or more
    expect(document.querySelector('[data-testid="tick-point"]')).not.toBeNull()
    expect(document.querySelector('[data-testid="tick-rebate"]')).toBeNull()
    head?.click()
    expect(wrapper.emitted('close')).toEqual([[]])
  })
})
