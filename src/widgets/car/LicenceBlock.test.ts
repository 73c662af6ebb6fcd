/*
 * Mounts the licence block over a real useLicenceBlock and follows what a user does in it. Only
 * the licence recognition calls, the feedback texts and the upload are faked, so a click in a
 * photo slot runs through the component and the composable into the reactive form, where the tests
 * read the result. drawBlock builds a fresh form, block and wrapper for each case, while the faked
 * calls and the document body are shared and have to be cleaned between cases.
 */
import { defineComponent, h, reactive, type PropType } from 'vue'
import { mount } from '@vue/test-utils'
import type { UploaderFileListItem } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PickerFor } from '@/composables/car/useCarPartPicker'
import { unsetLicenceFields } from '@/composables/car/licenceFields'
import {
  useLicenceBlock,
  type LicenceBlockOptions,
  type LicenceForm,
  type LicenceSide,
} from '@/composables/car/useLicenceBlock'
import CarPartPicker from './CarPartPicker.vue'
import LicenceBlock from './LicenceBlock.vue'

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values that vi.hoisted has
 * created earlier still.
 */
const api = vi.hoisted(() => ({
  Recognize_Driving_License: vi.fn(),
  Recognize_Driving_License_Back: vi.fn(),
}))
vi.mock('@/api/general', () => ({ $Api: api }))
vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showText: vi.fn() }))

afterEach(() => {
  // mockReset drops the reply as well as the recorded calls; the back side is the one side a test
  // gives a reply to.
  api.Recognize_Driving_License_Back.mockReset()
  // The wrappers are attached to the body and not unmounted here. A seat picker left from the
  // "locked" case would be found by the document-wide query of the "shut" case after it.
  document.body.innerHTML = ''
})

/** A slot that shows what it was given and offers each of its events as a button. */
const ProbeSlot = defineComponent({
  props: {
    photo: { type: String, required: true },
    label: { type: String, required: true },
    editable: Boolean,
    picked: { type: Array as PropType<UploaderFileListItem[]>, required: true },
  },
  emits: ['take', 'file', 'clear', 'preview', 'update:picked'],
  setup(props, { emit }) {
    const button = (name: string, run: () => void) =>
      h('button', { 'data-testid': name, onClick: run })
    // The buttons carry no text, so the text of the whole slot is exactly its label.
    return () =>
      h('div', { 'data-editable': String(props.editable), 'data-photo': props.photo }, [
        props.label,
        button('take', () => emit('take')),
        button('file', () => emit('file', new File([new Uint8Array(4)], 'x.png'))),
        button('clear', () => emit('clear')),
        button('drop', () => emit('update:picked', [])),
      ])
  },
})

/**
 * The options go to the composable and the props to the component. Both are spread last, so a case
 * overrides just the values it names.
 */
function drawBlock(
  options: Partial<LicenceBlockOptions<LicenceForm>> = {},
  props: { pickerOrder?: PickerFor[]; flush?: boolean } = {},
) {
  const fields = reactive<LicenceForm>(unsetLicenceFields())
  // The back side starts with one picked file, so that the empty list sent by "drop" is a visible
  // change.
  const picked = reactive<Record<LicenceSide, UploaderFileListItem[]>>({
    driving_license_face: [],
    driving_license_back: [{ url: 'picked-back' }],
  })
  const upload = vi.fn(async () => 'https://img/back.jpg')
  const block = useLicenceBlock(fields, picked, {
    readonly: false,
    readonlyPickers: 'shut',
    upload,
    // Hands the form back unchanged.
    withFace: (form) => form,
    ...options,
  })
  const source = { beforeRead: () => true, popCameraSelect: vi.fn() }
  const wrapper = mount(LicenceBlock, {
    attachTo: document.body,
    props: { block, source, vinLabel: '车架号', vinPlaceholder: '请输车架号', ...props },
    slots: {
      // ProbeSlot declares neither data-testid nor data-side as a prop, so Vue puts both on its
      // root div, where the tests look for them.
      photo: ({ side, short, bind }) =>
        h(ProbeSlot, { ...bind, 'data-testid': `slot-${short}`, 'data-side': side }),
    },
  })
  return { wrapper, fields, picked, upload, block, source }
}

const labels = (w: ReturnType<typeof drawBlock>['wrapper']) =>
  w.findAll('.van-field__label').map((label) => label.text())

describe('LicenceBlock', () => {
  // Vue treats an undefined prop as not passed, so the first case gets the component's default
  // order.
  it.each<[string, PickerFor[] | undefined, string[]]>([
    ['the seats first by default', undefined, ['核定座位数', '注册日期', '发证日期']],
    [
      'the dates first when asked',
      ['record', 'opening', 'seat'],
      ['注册日期', '发证日期', '核定座位数'],
    ],
  ])(
    'draws the text rows with the form’s VIN words, then the picked rows: %s',
    (_, order, picked) => {
      const { wrapper } = drawBlock({}, { pickerOrder: order })
      expect(labels(wrapper)).toEqual(['品牌型号', '车架号', '发动机号码', ...picked])
      expect(wrapper.get('[data-testid="field-vin"] input').attributes('placeholder')).toBe(
        '请输车架号',
      )
      expect(wrapper.get('[data-testid="field-record-date"] input').element).toHaveProperty(
        'value',
        '请选择注册日期',
      )
    },
  )

  it('gives each side its photo, label and events: take, file, clear and the picked files', async () => {
    const { wrapper, fields, picked, upload, source } = drawBlock()
    fields.driving_license_face = 'https://img/face.jpg'
    // The photo address is set after mounting, and Vue redraws on the next tick; before that the
    // slot would still show the old one.
    await wrapper.vm.$nextTick()
    const face = wrapper.get('[data-testid="slot-face"]')
    const back = wrapper.get('[data-testid="slot-back"]')
    expect([face.text(), back.text()]).toEqual(['行驶证正本', '行驶证副本'])
    expect(face.attributes()).toMatchObject({
      'data-side': 'driving_license_face',
      'data-photo': 'https://img/face.jpg',
      'data-editable': 'true',
    })

    await back.get('[data-testid="take"]').trigger('click')
    expect(source.popCameraSelect).toHaveBeenCalledWith('driving_license_back')
    await back.get('[data-testid="drop"]').trigger('click')
    expect(picked.driving_license_back).toEqual([])
    // The reply has to be in place before the file is sent, because the click starts the
    // recognition. Its text "5人" must reach the form as the number 5.
    api.Recognize_Driving_License_Back.mockResolvedValue({
      status: 200,
      headers: {},
      data: { success: true, code: 0, message: '', data: { approved_passenger_capacity: '5人' } },
    })
    await back.get('[data-testid="file"]').trigger('click')
    // The test holds no promise for the work behind the click, so it polls the form until the seat
    // number arrives.
    await vi.waitFor(() => expect(fields.seat_num).toBe(5))
    expect(upload).toHaveBeenCalledTimes(1)
    expect(fields.driving_license_back).toBe('https://img/back.jpg')
    await face.get('[data-testid="clear"]').trigger('click')
    expect(wrapper.emitted('clear')).toEqual([['driving_license_face']])
  })

  it('closes the plate keyboard on a tap in the photo card and on focusing a text row', async () => {
    const { wrapper, block } = drawBlock()
    block.keyShow.value = true
    await wrapper.get('.licence-block__photos').trigger('click')
    expect(block.keyShow.value).toBe(false)
    block.keyShow.value = true
    await wrapper.get('[data-testid="field-engine"] input').trigger('focus')
    expect(block.keyShow.value).toBe(false)
  })

  it('writes typed text into the form', async () => {
    const { wrapper, fields } = drawBlock()
    await wrapper.get('[data-testid="field-car-type"] input').setValue('大众汽车牌')
    expect(fields.car_type).toBe('大众汽车牌')
  })

  it.each<[string, 'locked' | 'shut', boolean]>([
    ['locked pickers open, and cannot be turned', 'locked', true],
    ['shut pickers stay closed', 'shut', false],
  ])(
    'the read-only view: text rows read-only, slots not editable; %s',
    async (_, pickers, opens) => {
      const { wrapper } = drawBlock({ readonly: true, readonlyPickers: pickers })
      expect(wrapper.get('[data-testid="field-vin"] input').attributes('readonly')).toBeDefined()
      expect(wrapper.get('[data-testid="slot-face"]').attributes('data-editable')).toBe('false')
      await wrapper.get('[data-testid="field-seats"]').trigger('click')
      // Searched in the whole document, so the picker is found even when its popup is drawn
      // outside the wrapper.
      const picker = document.querySelector('[data-testid="car-part-seat-picker"]')
      expect(picker !== null).toBe(opens)
      // One flag serves both checks: a locked picker opens and is read-only, a shut one does not
      // open and is not marked read-only.
      expect(wrapper.getComponent(CarPartPicker).props('readonly')).toBe(opens)
    },
  )
})
