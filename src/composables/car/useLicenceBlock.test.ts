/*
 * Runs useLicenceBlock against a reactive form with the two recognition requests and the toasts
 * mocked, so each case sets a reply and checks what lands in the form. A photo goes through the
 * upload stub first; its address is written to the form, and only then does the reading for that
 * side start. The face reading passes through the withFace rule to the plate input, the back
 * reading ends in the seats. The last group leaves uploads aside and checks when the pickers may
 * open and which field they write.
 */
import { reactive, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LicenceFace } from '@/api/types/car'
import { noteRefusalShow } from '@/http/completion'
import { unsetLicenceFields } from './licenceFields'
import { useLicenceBlock, type LicenceBlockOptions, type LicenceForm } from './useLicenceBlock'

/**
 * vi.mock is lifted above the imports, so its factories can only use objects that vi.hoisted has
 * already created.
 */
const api = vi.hoisted(() => ({
  Recognize_Driving_License: vi.fn(),
  Recognize_Driving_License_Back: vi.fn(),
}))
vi.mock('@/api/general', () => ({ $Api: api }))
const showFailure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure, showText: vi.fn() }))

// A reset drops the set reply as well as the recorded calls; without it one case's reply would
// answer the next, and the checks for no call or for the exact list of toasts would count earlier
// cases.
afterEach(() => {
  api.Recognize_Driving_License.mockReset()
  api.Recognize_Driving_License_Back.mockReset()
  showFailure.mockReset()
})

// both readings' rows show a refusal's message as a failure toast
const answered = (data: unknown, success = true, message = '') =>
  noteRefusalShow(
    Promise.resolve({ status: 200, headers: {}, data: { success, code: 0, message, data } }),
    'failure',
  )

const FACE: LicenceFace = {
  model: '大众汽车牌',
  plate_number: '鲁A12345D',
  engine_number: 'DJN1',
  vin: 'LSVAU2180N2654321',
  register_date: '20190305',
  issue_date: '20190310',
}

/** The face's values over the form, as a page's own rule would put them. */
const withFace = (form: LicenceForm, face: LicenceFace): LicenceForm => ({
  ...form,
  license_plate_number: face.plate_number ?? '',
  vin: face.vin ?? '',
})

/**
 * Both sides start with one picked file, so a case can tell that only the failed side was emptied.
 * Overrides are spread last: a case that passes its own upload replaces the stub, and the returned
 * `upload` then records nothing.
 */
function licenceForm(options: Partial<LicenceBlockOptions<LicenceForm>> = {}) {
  const fields = reactive<LicenceForm>(unsetLicenceFields())
  const picked = reactive<
    Record<'driving_license_face' | 'driving_license_back', UploaderFileListItem[]>
  >({
    driving_license_face: [{ url: 'picked-face' }],
    driving_license_back: [{ url: 'picked-back' }],
  })
  const upload = vi.fn<(file: File) => Promise<string | undefined>>(async () => 'https://img/1.jpg')
  const block = useLicenceBlock(fields, picked, {
    readonly: false,
    readonlyPickers: 'shut',
    upload,
    withFace,
    ...options,
  })
  return { fields, picked, upload, block }
}

const photo = new File([new Uint8Array(4)], 'face.png', { type: 'image/png' })

describe('uploading a licence photo', () => {
  it('drops the picked files of its side when the upload brings no address', async () => {
    // With no address, upload empties the side's picked files and returns before it writes the
    // field or asks for a reading.
    const { fields, picked, block } = licenceForm({ upload: async () => undefined })
    await block.upload('driving_license_face', photo)
    expect(picked.driving_license_face).toEqual([])
    expect(picked.driving_license_back).toHaveLength(1)
    expect(fields.driving_license_face).toBe('')
    expect(api.Recognize_Driving_License).not.toHaveBeenCalled()
  })

  it('shows the face at once, fills the form by its rule and hands the plate on', async () => {
    api.Recognize_Driving_License.mockReturnValue(answered({ ...FACE, msg: '请核对识别结果' }))
    const { fields, upload, block } = licenceForm()
    await block.upload('driving_license_face', photo)
    expect(upload).toHaveBeenCalledWith(photo)
    // Only the first argument of the request is compared, so anything passed after it does not
    // matter here.
    expect(api.Recognize_Driving_License.mock.calls[0]?.[0]).toEqual({
      img_url: 'https://img/1.jpg',
    })
    // The empty car_type shows that the form takes only what withFace puts in: the rule above
    // copies plate and vin, so the model in FACE stays out.
    expect(fields).toMatchObject({
      driving_license_face: 'https://img/1.jpg',
      license_plate_number: '鲁A12345D',
      vin: 'LSVAU2180N2654321',
      car_type: '',
    })
    expect(block.initialPlate.value).toBe('鲁A12345D')
    // A reading that succeeds can still carry a msg, which is toasted after the form has been
    // filled.
    expect(showFailure.mock.calls).toEqual([['请核对识别结果']])
  })

  // The last column is the plate after a form that held 'kept'. When no face comes back, readFace
  // stops before withFace and the plate stays; an accepted `{}` has no plate_number, so withFace
  // turns it into '' and overwrites 'kept'.
  it.each<[string, ReturnType<typeof answered>, boolean, string | undefined, string]>([
    ['a refusal', answered(null, false, '行驶证识别服务繁忙'), false, '行驶证识别服务繁忙', 'kept'],
    ['no data', answered(null), false, '未识别到行驶证信息，请重新上传或手动填写', 'kept'],
    // a reading of empty values, which the form's rule puts in
    ['a blank record', answered({}), false, undefined, ''],
    [
      'a blank record counted unread',
      answered({}),
      true,
      '未识别到行驶证信息，请重新上传或手动填写',
      'kept',
    ],
  ])('keeps the face photo after %s', async (_, reply, blankIsUnread, failure, plate) => {
    api.Recognize_Driving_License.mockReturnValue(reply)
    const { fields, block } = licenceForm({ blankIsUnread })
    fields.license_plate_number = 'kept'
    await block.upload('driving_license_face', photo)
    expect(fields.driving_license_face).toBe('https://img/1.jpg')
    // Comparing the whole call list also proves that a refusal's message is toasted once, not
    // twice.
    expect(showFailure.mock.calls).toEqual(failure ? [[failure]] : [])
    expect(fields.license_plate_number).toBe(plate)
  })

  it.each<[string, ReturnType<typeof answered>, string | number, string | undefined]>([
    ['a capacity with its unit', answered({ approved_passenger_capacity: '7人' }), 7, undefined],
    [
      'a capacity without a number',
      answered({ approved_passenger_capacity: '人' }),
      '0',
      undefined,
    ],
    ['no data', answered(null), '0', undefined],
    ['a refusal', answered(null, false, '识别失败'), '0', '识别失败'],
  ])('reads the seats off the back: %s', async (_, reply, seats, failure) => {
    api.Recognize_Driving_License_Back.mockReturnValue(reply)
    const { fields, block } = licenceForm()
    await block.upload('driving_license_back', photo)
    expect(fields.driving_license_back).toBe('https://img/1.jpg')
    // toBe converts nothing, so '7人' has to arrive as the number 7, not the text '7'.
    expect(fields.seat_num).toBe(seats)
    expect(showFailure.mock.calls).toEqual(failure ? [[failure]] : [])
    expect(api.Recognize_Driving_License).not.toHaveBeenCalled()
  })
})

describe('the picked rows', () => {
  // Columns after the name: read-only flag, the readonlyPickers choice, whether the picker opens,
  // whether it is locked. The choice matters only while the form is read-only.
  it.each<[string, boolean, 'locked' | 'shut', boolean, boolean]>([
    ['an editable form', false, 'shut', true, false],
    ['an editable form whose read-only view locks', false, 'locked', true, false],
    ['a read-only view that locks the pickers', true, 'locked', true, true],
    ['a read-only view that opens none', true, 'shut', false, false],
  ])('%s', (_, readonly, readonlyPickers, opens, locked) => {
    const { block } = licenceForm({ readonly, readonlyPickers })
    // The keyboard starts open because an allowed opening has to close it, while a refused one
    // returns earlier and leaves it up.
    block.keyShow.value = true
    block.picker.open('record')
    expect(block.picker.shown.value).toBe(opens)
    expect(block.keyShow.value).toBe(!opens)
    expect(block.pickersLocked.value).toBe(locked)
  })

  // The flag is passed as a ref and flipped after the block was made; a block that read it once at
  // creation would still open the picker here.
  it('follows a read-only flag that changes after the opening', () => {
    const readonly = ref(false)
    const { block } = licenceForm({ readonly })
    readonly.value = true
    block.picker.open('seat')
    expect(block.readonly.value).toBe(true)
    expect(block.picker.shown.value).toBe(false)
  })

  // Each opening redirects the next pick: the date goes to opening_date, then '5' to seat_num as
  // text. The registration row was never opened, so it keeps its prompt text.
  it('writes what is picked into the row it was opened for', () => {
    const { fields, block } = licenceForm()
    block.picker.open('opening')
    block.picker.pick('2020-01-02')
    block.picker.open('seat')
    block.picker.pick('5')
    expect(fields).toMatchObject({ opening_date: '2020-01-02', seat_num: '5' })
    expect(fields.record_date).toBe('请选择注册日期')
  })
})
