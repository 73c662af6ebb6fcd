/*
 * Exercises the photo-slot uploads against mocked endpoints, from the raw service reply to the
 * value returned to the form. Each test queues replies on the `api` mocks, calls one upload
 * function, then checks both the result and the failure toasts. The real `outcomeOf` sits between
 * the two, so the replies need the full HTTP shape. The licence slot makes two calls in sequence,
 * with the uploaded address feeding the recognition, while an identity card is uploaded and read
 * in a single call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  LICENCE_UNREAD_TEXT,
  UPLOAD_FAILED_TEXT,
  recogniseIdCardFront,
  uploadIdCardFront,
  uploadLicence,
  uploadPlain,
} from './slotUploads'

/**
 * Hoisted because `vi.mock` factories are moved above the imports; a plain `const` would not be
 * initialised yet when the factory reads it.
 */
const api = vi.hoisted(() => ({
  upload: vi.fn(),
  licence: vi.fn(),
  idCard: vi.fn(),
}))
vi.mock('@/api', async () => {
  const { noteRefusalShow } = await import('@/http/completion')
  return {
    $Api_Command: { API_00201: api.upload },
    $Api: { Recognize_Business_License: api.licence },
    // the recognition's row shows a refusal as a failure toast
    $Api_Seller: {
      // `recogniseIdCardFront` shows no refusal of its own and passes no display rule to
      // `outcomeOf`, so the toast expected for a refused recognition depends on this wrapper.
      API_00501: (arg: unknown) => noteRefusalShow(api.idCard(arg) as Promise<unknown>, 'failure'),
    },
  }
})
const showFailure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure }))

/**
 * The outer `data` is the HTTP body, the inner one the payload. `code` stays 0 for refusals too,
 * so `success` is what tells them apart.
 */
const envelope = (success: boolean, data: unknown, message = '') =>
  Promise.resolve({ status: 200, headers: {}, data: { success, code: 0, message, data } })

// A reset drops queued return values as well as recorded calls; otherwise `mock.calls[0]` and the
// `not.toHaveBeenCalled` checks would see the previous test.
afterEach(() => {
  for (const fn of Object.values(api)) fn.mockReset()
  showFailure.mockReset()
})

const picture = new Blob([new Uint8Array(4)], { type: 'image/jpeg' })

describe('the licence slot', () => {
  it('reads the company name of an uploaded licence', async () => {
    api.upload.mockReturnValue(envelope(true, { url: 'https://img/l.jpg' }))
    api.licence.mockReturnValue(envelope(true, { data: { name: '岚翎途汽车服务有限公司' } }))
    expect(await uploadLicence(picture, 'shop')).toEqual({
      url: 'https://img/l.jpg',
      name: '岚翎途汽车服务有限公司',
    })
    expect(api.upload.mock.calls[0]?.[0]).toMatchObject({ scene: 'shop' })
    expect(api.licence).toHaveBeenCalledWith({ img_url: 'https://img/l.jpg' })
    expect(showFailure).not.toHaveBeenCalled()
  })

  // All three shapes end in the same branch: optional chaining yields undefined for the first two,
  // and `text` turns the empty string into undefined.
  it.each([
    ['no data', null],
    ['no name inside', { data: {} }],
    ['an empty name', { data: { name: '' } }],
  ])('keeps the picture and asks for the name when the answer has %s', async (_n, data) => {
    api.upload.mockReturnValue(envelope(true, { url: 'https://img/l.jpg' }))
    api.licence.mockReturnValue(envelope(true, data))
    expect(await uploadLicence(picture, 'shop')).toEqual({ url: 'https://img/l.jpg' })
    expect(showFailure).toHaveBeenCalledWith(LICENCE_UNREAD_TEXT)
  })

  // A refusal brings its own message. A request that resolves to undefined has none, so the fixed
  // text stands in for it.
  it.each([
    ['a refusal', envelope(false, null, '文件过大'), '文件过大'],
    ['a failed request', Promise.resolve(undefined), UPLOAD_FAILED_TEXT],
  ])('shows %s of the upload and reads nothing', async (_n, answer, text) => {
    api.upload.mockReturnValue(answer)
    expect(await uploadLicence(picture, 'shop')).toEqual({})
    expect(showFailure).toHaveBeenCalledWith(text)
    expect(api.licence).not.toHaveBeenCalled()
  })
})

describe('the identity-card slots', () => {
  it('fills only what was recognised and shows the notice, keeping the picture', async () => {
    api.idCard.mockReturnValue(
      envelope(true, {
        url: 'https://img/f.jpg',
        idCardNum: '330106199001011234',
        msg: '姓名不清晰',
      }),
    )
    expect(await uploadIdCardFront(picture)).toEqual({
      url: 'https://img/f.jpg',
      number: '330106199001011234',
    })
    expect(showFailure).toHaveBeenCalledWith('姓名不清晰')
  })

  // One name is empty and the number is absent, yet both come back as ''. `uploadIdCardFront` is
  // the one that drops such empty fields.
  it('reads what the card gave, empty texts where it read nothing', async () => {
    api.idCard.mockReturnValue(envelope(true, { url: 'https://img/f.jpg', idCardName: '' }))
    expect(await recogniseIdCardFront(picture)).toEqual({
      url: 'https://img/f.jpg',
      name: '',
      number: '',
    })
    api.idCard.mockReturnValue(Promise.resolve(undefined))
    expect(await recogniseIdCardFront(picture)).toBeUndefined()
    expect(showFailure).not.toHaveBeenCalled()
  })

  it('shows the message of a refused recognition or upload', async () => {
    api.idCard.mockReturnValue(envelope(false, null, '识别失败'))
    expect(await uploadIdCardFront(picture)).toEqual({})
    api.upload.mockReturnValue(envelope(false, null, '上传被拒'))
    expect(await uploadPlain(picture, 'member')).toBeUndefined()
    // Comparing the whole call list proves one toast per refusal, in order, with no second toast
    // from another layer.
    expect(showFailure.mock.calls).toEqual([['识别失败'], ['上传被拒']])
  })

  it('gives the address of a plain upload', async () => {
    api.upload.mockReturnValue(envelope(true, { url: 'https://img/b.jpg' }))
    expect(await uploadPlain(picture, 'member')).toBe('https://img/b.jpg')
    expect(api.upload.mock.calls[0]?.[0]).toMatchObject({ scene: 'member' })
  })
})
