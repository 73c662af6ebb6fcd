/*
 * Checks the quote form's data on its way from an order or an earlier quote, through the typed
 * fields and the stored draft, to the offer that is sent. One earlier quote and one set of typed
 * fields serve as shared samples for the conversions. The last group mounts the price field itself
 * and checks what happens to its text when the input loses focus. The toast is replaced by a mock,
 * so the messages can be asserted without drawing them.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { InsuranceQuote, QuoteItem } from '@/api/types/insurance'
import QuotePriceField from './QuotePriceField.vue'
import { blankQuote, pricedOil, pricedQuote, quoteFieldsOf, quoteForm } from './quoteFields'
import type { QuoteFields } from './quoteFields'
import { offerBody, readDraft, saveFault, type QuoteDraft } from './quoteRules'

/**
 * `vi.mock` is lifted above the imports, so the mock it hands out has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn<(text: string) => void>())
vi.mock('@/http/feedback', () => ({ showText: toast }))

/** A priced insurer's record with the fields a test gives. */
const quoteOf = (fields: Partial<InsuranceQuote>): InsuranceQuote => ({
  id: 1,
  insurance_company_id: 1,
  is_show_price: 1,
  ...fields,
})

/**
 * Mixes numbers and texts among the amounts on purpose, since the form must turn both into text.
 * The quantity '2.7' is there to be cut to 2.
 */
const priced = quoteOf({
  car_type: '营运车辆',
  compulsory_insurance_price: 950,
  tax_price: '300',
  service_fees: 100.5,
  note: '含玻璃',
  commercial_insurance_order_price_items_list: [
    { id: 3, insurance_type_name: '车辆损失险', insurance_type_price: 1750.5 },
  ],
  insurance_oil: { id: 802, oil_name: '全合成' },
  is_engine_oil: 1,
  give_num: '2.7',
})

const typed: QuoteFields = {
  car_type: '已脱保',
  selectedCarType: 2,
  compulsory_insurance_price: '950.00',
  tax_price: '300',
  service_fees: '100',
  insurance_order_price_items_list: [{ id: 3, insurance_type_price: '1750.5' }],
  note: '',
}

describe('the quote fields', () => {
  it('starts a new quote empty, with the order items unpriced', () => {
    const items: QuoteItem[] = [{ id: 1, insurance_type_name: '三者险', insurance_type_price: 9 }]
    expect(blankQuote(items)).toEqual({
      car_type: '',
      selectedCarType: '',
      compulsory_insurance_price: '',
      tax_price: '',
      service_fees: '',
      insurance_order_price_items_list: [
        { id: 1, insurance_type_name: '三者险', insurance_type_price: '' },
      ],
      note: '',
    })
    // Each item is copied before its price is blanked, so the order's own item still holds 9.
    expect(items[0]?.insurance_type_price).toBe(9)
    expect(blankQuote().insurance_order_price_items_list).toEqual([])
  })

  it('takes a priced insurer back as texts, its state marked by number', () => {
    expect(pricedQuote(priced)).toEqual({
      car_type: '营运车辆',
      selectedCarType: 4,
      compulsory_insurance_price: '950',
      tax_price: '300',
      service_fees: '100.5',
      insurance_order_price_items_list: [
        { id: 3, insurance_type_name: '车辆损失险', insurance_type_price: '1750.5' },
      ],
      note: '含玻璃',
    })
    // A state text that matches none of the known vehicle states is kept as text, but no number is
    // marked for it.
    expect(pricedQuote(quoteOf({ car_type: '旧车' }))).toEqual({
      ...blankQuote(),
      car_type: '旧车',
    })
  })

  // An `insurance_oil` of null spreads to nothing, leaving just the flag and the quantity. The
  // quantity 'x' turns into NaN and then 0.
  it.each<[string, InsuranceQuote, object]>([
    ['an oil', priced, { id: 802, oil_name: '全合成', is_engine_oil: 1, num: 2 }],
    ['no oil', quoteOf({ is_engine_oil: 0, insurance_oil: null }), { is_engine_oil: 0, num: 0 }],
    ['a broken quantity', quoteOf({ give_num: 'x' }), { is_engine_oil: undefined, num: 0 }],
  ])('takes the oil of a priced insurer: %s', (_name, quote, oil) => {
    expect(pricedOil(quote)).toEqual(oil)
  })

  it('copies the typed fields off a draft, without its ids, in the draft order', () => {
    const draft: QuoteDraft = { id: '5', insurance_company_id: '9', ...typed }
    const fields = quoteFieldsOf(draft)
    expect(fields).toEqual(typed)
    // `toEqual` ignores the order of keys, so the order is compared separately. It comes from the
    // blank quote that the fields are copied into, not from the draft, which has its ids in front.
    expect(Object.keys(fields)).toEqual(Object.keys(typed))
    expect(fields).not.toBe(draft)
  })

  it('writes a draft that reads back as the same fields', () => {
    const draft: QuoteDraft = { id: '5', insurance_company_id: '9', ...quoteFieldsOf(typed) }
    // Stored under the key that `readDraft` reads. The amounts are already texts, so reading has
    // nothing to convert and the draft comes back equal.
    localStorage.setItem('saveOffer', JSON.stringify(draft))
    expect(readDraft()).toEqual(draft)
  })

  it('hands saving a form whose offer carries the fields under their own names', () => {
    const form = quoteForm(typed, [{ insurance_type_name: '交强险' }])
    const { insurance_order_price_items_list, ...texts } = typed
    // The marked number of the vehicle state stays on the form: it is taken out here because the
    // offer carries just the state's text, as `car_type`.
    const { selectedCarType, ...sent } = texts
    expect(selectedCarType).toBe(2)
    // With no oil the flag is 0 and both gift fields are undefined.
    expect(offerBody(form, { id: '5', insurance_company_id: '9' }, true, null)).toEqual({
      id: '5',
      insurance_company_id: '9',
      ...sent,
      insurance_order_price_items_list,
      is_engine_oil: 0,
      give_goods_id: undefined,
      give_num: undefined,
    })
    // saving marks each item's amount on the form's own items
    expect(form.items).toBe(typed.insurance_order_price_items_list)
  })

  it.each<[string, string[], string | undefined]>([
    ['no compulsory item', [], undefined],
    ['a tax item', ['交强险', '车船使用税'], '请输入车船使用税的报价'],
  ])('checks the compulsory names it is given: %s', (_name, names, fault) => {
    // The tax is empty in both rows, so the list of compulsory names alone decides whether that is
    // a fault.
    const fields = { ...typed, tax_price: '' }
    const compulsory = names.map((name) => ({ insurance_type_name: name }))
    expect(saveFault(quoteForm(fields, compulsory))).toBe(fault)
  })
})

describe('QuotePriceField', () => {
  // The handler feeds each emitted value back as the prop, as a parent with `v-model` would, so
  // the prop can be read as the field's current value. It may refer to `wrapper` because it runs
  // after mounting has returned.
  const draw = (modelValue: string) => {
    const wrapper = mount(QuotePriceField, {
      props: {
        modelValue,
        label: '交强险',
        'onUpdate:modelValue': (value: string) => void wrapper.setProps({ modelValue: value }),
      },
    })
    return wrapper
  }

  it.each(['01', '1.', '.5', '1.234'])('clears %j on leaving, with the toast', async (text) => {
    // The mock is shared by all cases, so calls left from an earlier one would blur what this case
    // shows.
    toast.mockReset()
    const wrapper = draw('')
    await wrapper.get('input').setValue(text)
    // A bad amount still reaches the model while it is being typed; clearing waits for the blur.
    expect(wrapper.props('modelValue')).toBe(text)
    await wrapper.get('input').trigger('blur')
    expect(wrapper.props('modelValue')).toBe('')
    expect(toast).toHaveBeenCalledWith('请输入正整数或保留两位小数')
  })

  // An empty field is left alone without a toast, so passing through it is not treated as a
  // mistake.
  it.each(['', '0', '0.5', '12.34'])('keeps %j on leaving', async (text) => {
    toast.mockReset()
    const wrapper = draw(text)
    await wrapper.get('input').trigger('blur')
    expect(wrapper.props('modelValue')).toBe(text)
    expect(toast).not.toHaveBeenCalled()
  })

  it('draws the amount field under its label', () => {
    const wrapper = draw('950')
    expect(wrapper.get('.van-field__label').text()).toBe('交强险')
    const input = wrapper.get('input')
    expect(input.attributes()).toMatchObject({ placeholder: '请输入金额', inputmode: 'decimal' })
    expect(input.element.value).toBe('950')
  })
})
