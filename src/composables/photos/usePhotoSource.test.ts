/*
 * Runs usePhotoSource over a faked camera plugin and over bare File objects. The camera cases pass
 * through the real usePhotoUpload, so the sheet flag, the camera options and the slot handed to
 * `picked` are checked across both composables. The check cases call beforeRead alone and tell its
 * two toast channels apart. Both toast mocks are shared, so they are reset after each case; the
 * whole call lists compared below would otherwise hold earlier toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CAMERA_CODES, installFakeShell, type FakeAnswer } from '@/test/fakeShell'
import { OVERSIZE_TEXT, WRONG_TYPE_TEXT } from './photoFile'
import { usePhotoSource } from './usePhotoSource'

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory would otherwise read these
 * constants before they are set.
 */
const showFailure = vi.hoisted(() => vi.fn())
const showText = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure, showText }))

afterEach(() => {
  showFailure.mockReset()
  showText.mockReset()
})

type Slot = 'front' | 'back'

function slotForm(options?: Parameters<typeof usePhotoSource>[1]) {
  const picked = vi.fn<(slot: Slot, file: File) => Promise<void>>(async () => {})
  return { picked, source: usePhotoSource<Slot>(picked, options) }
}

const camera = (answer: FakeAnswer) =>
  installFakeShell({ 'navigator.camera.getPicture': answer }, CAMERA_CODES)

describe('usePhotoSource on the camera sheet', () => {
  it('hands the picture to the slot the sheet was opened for, as a JPEG named by the time', async () => {
    const shell = camera({ kind: 'success', value: '/9j/4AAQ' })
    const { picked, source } = slotForm()
    // The slot has to be named before `take`: without one, the `send` step drops the file and
    // `picked` never runs.
    source.popCameraSelect('back')
    expect(source.sheetShown.value).toBe(true)
    await source.take('album')
    expect(source.sheetShown.value).toBe(false)
    // The single `size` of 800 goes out as both width and height.
    expect(shell[0]?.args[0]).toMatchObject({
      sourceType: CAMERA_CODES['Camera.PictureSourceType.SAVEDPHOTOALBUM'],
      quality: 100,
      targetWidth: 800,
      targetHeight: 800,
    })
    expect(picked).toHaveBeenCalledTimes(1)
    const [slot, file] = picked.mock.calls[0]!
    expect(slot).toBe('back')
    expect(file.name).toMatch(/^\d+\.jpg$/)
    expect(file.type).toBe('image/jpeg')
  })

  it.each<[string, FakeAnswer]>([
    ['an error', { kind: 'failure', value: 'no camera' }],
    ['an answer that is no picture', { kind: 'success', value: '' }],
  ])('only closes the sheet after %s', async (_, answer) => {
    camera(answer)
    const { picked, source } = slotForm()
    source.popCameraSelect('front')
    await source.take('camera')
    expect(source.sheetShown.value).toBe(false)
    expect(picked).not.toHaveBeenCalled()
  })
})

describe("usePhotoSource's check of a picked file", () => {
  // `size` is in bytes: 20 MB is 20 * 1024 * 1024 = 20971520, which still passes, while 20971521
  // is refused.
  const file = (type: string, size = 10) => new File([new Uint8Array(size)], 'x', { type })

  it.each<[string, File | File[], boolean, boolean, string | undefined, string | undefined]>([
    ['a PNG', file('image/png'), false, true, undefined, undefined],
    ['a JPEG of exactly 20 MB', file('image/jpeg', 20971520), false, true, undefined, undefined],
    ['a GIF', file('image/gif'), false, false, WRONG_TYPE_TEXT, undefined],
    ['a GIF told plainly', file('image/gif'), true, false, undefined, WRONG_TYPE_TEXT],
    ['one byte over 20 MB', file('image/png', 20971521), false, false, OVERSIZE_TEXT, undefined],
    [
      'one byte over, told plainly',
      file('image/png', 20971521),
      true,
      false,
      OVERSIZE_TEXT,
      undefined,
    ],
    [
      'a list led by a GIF',
      [file('image/gif'), file('image/png')],
      false,
      false,
      WRONG_TYPE_TEXT,
      undefined,
    ],
    ['an empty list', [], false, false, undefined, undefined],
  ])('%s', (_, picked, wrongTypeAsText, accepted, failure, text) => {
    // The option moves only the wrong-type text to the plain toast; an oversized file stays a
    // failure toast with it on.
    const { source } = slotForm({ wrongTypeAsText })
    expect(source.beforeRead(picked)).toBe(accepted)
    // Comparing the full lists also proves that the other channel stayed silent. An empty list is
    // refused with no toast at all, as there is no first file to judge.
    expect(showFailure.mock.calls).toEqual(failure ? [[failure]] : [])
    expect(showText.mock.calls).toEqual(text ? [[text]] : [])
  })
})
