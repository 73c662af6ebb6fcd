/*
 * Drives the plate input, the keyboard and the switch by taps, with just the failure message
 * faked. The plate tests go from a tapped cell to the keys and then to the events a page would
 * hear. wrapper.emitted() collects events from mounting onwards, so the expected lists grow within
 * a test, and each inner array holds the arguments of one event.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import CarNumber from './CarNumber.vue'
import Keyboard from './Keyboard.vue'
import QmtSwitch from './QmtSwitch.vue'
import { PLATE_ROWS, PROVINCE_ROWS } from './plateKeys'

const showFailure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure }))

// The calls are shared by the whole file; without this the refused 18th key would still be counted
// when the later key cases expect no failure.
afterEach(() => showFailure.mockClear())

const cells = (w: VueWrapper) => w.findAll('[data-testid="plate-cell"]')
const keyTexts = (w: VueWrapper) => w.findAll('.key-rows__key').map((k) => k.text())
/**
 * Matches the whole text of a key. A key that is not drawn makes this throw, so a test cannot pass
 * by pressing nothing.
 */
const pressKey = (w: VueWrapper, key: string) =>
  w
    .findAll('.key-rows__key')
    .find((k) => k.text() === key)!
    .trigger('click')
const toggle = (w: VueWrapper) => w.find('[data-testid="qmt-switch"]').trigger('click')

/** A page that binds the keyboard both ways, as pages do. */
function drawPlate(props: Record<string, unknown> = {}) {
  // The callback names the wrapper before mount has returned it. That works because it is read
  // when the event fires; an event raised during mounting would find it uninitialised.
  const wrapper = mount(CarNumber, {
    props: {
      keyShow: false,
      ...props,
      'onUpdate:keyShow': (show: boolean) => wrapper.setProps({ keyShow: show }),
    },
  })
  return wrapper
}

describe('Car-Number', () => {
  it('an 8-character plate: eight filled cells, the switch on, type 1 and then the plate', () => {
    const w = drawPlate({ initial_license_plate_number: '鲁AD12345' })
    expect(cells(w).map((c) => c.text())).toEqual([...'鲁AD12345'])
    expect(w.find('.qmt-switch__track').attributes('data-on')).toBe('true')
    // Eight characters give type 1 through energyTypeOf; the 7-character plate of the next test
    // gives type 2.
    expect(w.emitted('update-new-energy-type')).toEqual([[1]])
    expect(w.emitted('update-car-number')).toEqual([['鲁AD12345']])
  })

  it('a 7-character plate switched to new energy waits for the eighth cell, and back reports the 7', async () => {
    const w = drawPlate({ initial_license_plate_number: '鲁A12345' })
    expect(w.emitted('update-new-energy-type')).toEqual([[2]])
    expect(w.emitted('update-car-number')).toEqual([['鲁A12345']])
    await toggle(w)
    expect(cells(w)).toHaveLength(8)
    // Type 1 has eight cells, so the seven characters leave the last one empty. The plate is then
    // incomplete and no second report follows.
    expect(cells(w)[7]!.text()).toBe('')
    expect(w.emitted('update-new-energy-type')).toEqual([[2], [1]])
    expect(w.emitted('update-car-number')).toHaveLength(1)
    await toggle(w)
    expect(cells(w)).toHaveLength(7)
    expect(w.emitted('update-new-energy-type')).toEqual([[2], [1], [2]])
    // Back at seven cells the same text is complete again, so it is reported a second time
    // although it has not changed.
    expect(w.emitted('update-car-number')).toEqual([['鲁A12345'], ['鲁A12345']])
  })

  it('types a plate: province keys first, plate keys after, the keyboard closes after the last cell', async () => {
    const w = drawPlate()
    expect(w.emitted('update-car-number')).toBeUndefined()
    await cells(w)[0]!.trigger('click')
    expect(keyTexts(w)).toEqual(PROVINCE_ROWS.flat())
    await pressKey(w, '鲁')
    // The first key moves the input on to the second cell, and rowsForCell gives the province rows
    // for cell 0 alone.
    expect(keyTexts(w)).toEqual(PLATE_ROWS.flat())
    // These six keys fill cells 1 to 6, which with the province makes the seven of an ordinary
    // plate. Each press is awaited so that the next one meets the redrawn keyboard.
    for (const key of 'A12345') await pressKey(w, key)
    expect(w.emitted('update:key-show')!.at(-1)).toEqual([false])
    expect(w.find('[data-testid="plate-keyboard"]').exists()).toBe(false)
    expect(w.emitted('update-car-number')).toEqual([['鲁A12345']])
    // tapping a cell of the complete plate reports it again
    await cells(w)[3]!.trigger('click')
    expect(w.emitted('update-car-number')).toEqual([['鲁A12345'], ['鲁A12345']])
  })

  it('"关闭" hides the keyboard, and keys then change nothing', async () => {
    const w = drawPlate()
    await cells(w)[1]!.trigger('click')
    await pressKey(w, '关闭')
    expect(w.props('keyShow')).toBe(false)
    // The keyboard is opened again by the prop, without a tap on a cell, so the key has no cell to
    // go to.
    await w.setProps({ keyShow: true })
    await pressKey(w, 'B')
    expect(
      cells(w)
        .map((c) => c.text())
        .join(''),
    ).toBe('')
  })

  it('read-only ignores cells and shows the switch as text', async () => {
    const w = drawPlate({ initial_license_plate_number: '鲁AD12345', readonly: true })
    expect(w.find('[data-testid="qmt-switch"]').exists()).toBe(false)
    expect(w.find('[data-testid="new-energy-text"]').text()).toBe('是')
    await cells(w)[0]!.trigger('click')
    expect(w.emitted('update:key-show')).toBeUndefined()
  })
})

describe('Keyboard', () => {
  const draw = (inputResult: string, maxLength?: number) =>
    mount(Keyboard, { props: { keyboardShow: true, inputResult, maxLength } })

  it('with maxLength 17 refuses an 18th key and reports the text unchanged', async () => {
    // The text is already 17 characters long, so one more key passes the limit. The unchanged text
    // is still reported.
    const w = draw('LSVAB4180E2123456', 17)
    await pressKey(w, 'X')
    expect(showFailure).toHaveBeenCalledWith('超出字数限制')
    expect(w.emitted('update:inputResult')).toEqual([['LSVAB4180E2123456']])
  })

  // No maxLength is passed in these cases. Deleting from an empty text reports an empty text and
  // is no failure.
  it.each([
    ['删除', 'AB', 'A'],
    ['删除', '', ''],
    ['清空', 'AB', ''],
    ['7', 'AB', 'AB7'],
  ])('"%s" on "%s" gives "%s"', async (key, before, after) => {
    const w = draw(before)
    await pressKey(w, key)
    expect(w.emitted('update:inputResult')).toEqual([[after]])
    expect(showFailure).not.toHaveBeenCalled()
  })

  it('"收起" and the confirm button tell the page with an empty value', async () => {
    const w = mount(Keyboard, { props: { keyboardShow: true, confirmButtonText: '完成' } })
    await w.find('[data-testid="keyboard-hide"]').trigger('click')
    await w.find('[data-testid="keyboard-confirm"]').trigger('click')
    expect(w.find('[data-testid="keyboard-confirm"]').text()).toBe('完成')
    expect([w.emitted('hide'), w.emitted('confirm')]).toEqual([[['']], [['']]])
  })
})

describe('QmtSwitch', () => {
  it('of size "22" is 46 px wide and 24 px high', () => {
    const w = mount(QmtSwitch, { props: { size: '22' } })
    expect(w.find('[data-testid="qmt-switch"]').attributes('style')).toContain('width: 46px')
    expect(w.find('.qmt-switch__track').attributes('style')).toContain('height: 24px')
  })

  // emitted() gives undefined for an event that was never raised, which is what the disabled case
  // expects.
  it.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, undefined],
  ])('with value %s and disabled %s a tap raises %j', async (value, disabled, events) => {
    const w = mount(QmtSwitch, { props: { value, disabled } })
    await toggle(w)
    expect(w.emitted('changeValue')).toEqual(events)
  })

  it('shows the text of its state', () => {
    const on = mount(QmtSwitch, { props: { value: true, onText: '是', offText: '否' } })
    const off = mount(QmtSwitch, { props: { value: false, onText: '是', offText: '否' } })
    expect([on.text(), off.text()]).toEqual(['是', '否'])
  })
})
