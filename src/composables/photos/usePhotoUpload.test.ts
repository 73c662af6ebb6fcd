/*
 * Drives usePhotoUpload by its two ways in, the camera sheet and a chosen file, with only the
 * request, the toast and the camera plugin faked. The real uploadPicture runs in between, so a
 * case follows a picture from its source to the `uploaded` callback. The camera way takes its slot
 * from the earlier popCameraSelect, the file way from the argument of afterRead. The last case
 * swaps in `send` and shows that the plain upload is then left out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CAMERA_CODES, installFakeShell } from '@/test/fakeShell'
import { usePhotoUpload } from './usePhotoUpload'

const upload = vi.hoisted(() => vi.fn())
vi.mock('@/api/command', () => ({ $Api_Command: { API_00201: upload } }))
const showFailure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure }))

/**
 * `data` is nested: the outer one is the HTTP body, the inner one the payload from which
 * uploadPicture takes `url`.
 */
const answered = (url: string) =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { success: true, code: 0, message: '', data: { url } },
  })

afterEach(() => {
  upload.mockReset()
  showFailure.mockReset()
})

/**
 * The two scenes differ on purpose, so the scene in a request tells whether the picture came by
 * the camera or by the file way.
 */
function slotForm() {
  const uploaded = vi.fn<(url: string, slot: string | undefined) => void>()
  const photos = usePhotoUpload({
    quality: 75,
    size: 100,
    cameraScene: 'member',
    fileScene: 'shop',
    uploaded,
  })
  return { photos, uploaded }
}

const file = (type: string, size = 10) => new File([new Uint8Array(size)], 'x', { type })

describe('usePhotoUpload in a slot form', () => {
  it('puts a camera picture into the slot remembered when the sheet opened', async () => {
    const shell = installFakeShell(
      { 'navigator.camera.getPicture': { kind: 'success', value: '/9j/4AAQ' } },
      CAMERA_CODES,
    )
    upload.mockReturnValue(answered('https://img/back.jpg'))
    const { photos, uploaded } = slotForm()
    photos.popCameraSelect('licence_back')
    expect(photos.cameraShow.value).toBe(true)
    // openCamera takes no slot; the one stored by popCameraSelect is read only once the picture
    // has arrived.
    await photos.openCamera()
    expect(photos.cameraShow.value).toBe(false)
    expect(shell[0]?.args[0]).toMatchObject({ quality: 75, targetWidth: 100, targetHeight: 100 })
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ scene: 'member' })
    expect(uploaded).toHaveBeenCalledWith('https://img/back.jpg', 'licence_back')
  })

  it('sends a chosen file for its slot with the file scene', async () => {
    upload.mockReturnValue(answered('https://img/front.png'))
    const { photos, uploaded } = slotForm()
    await photos.afterRead(file('image/png'), 'licence_front')
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ scene: 'shop' })
    expect(uploaded).toHaveBeenCalledWith('https://img/front.png', 'licence_front')
  })

  it.each([
    ['a GIF', [file('image/gif')], '只允许上传jpg/png格式的图片！'],
    [
      'a batch with one too large',
      [file('image/jpeg'), file('image/png', 20971521)],
      '图片大小不能超过20MB',
    ],
  ])(
    'beforeRead refuses %s with its toast, and afterRead sends nothing for it',
    async (_n, files, text) => {
      const { photos, uploaded } = slotForm()
      expect(photos.beforeRead(files)).toBe(false)
      expect(showFailure).toHaveBeenCalledWith(text)
      // beforeRead judges the batch as a whole, afterRead each file alone. The valid JPEG of the
      // second batch is filtered out here, because afterRead would upload it and break the
      // expectation that nothing was sent.
      for (const f of files.filter((f) => f.type === 'image/gif' || f.size > 20971520)) {
        await photos.afterRead(f)
      }
      expect(upload).not.toHaveBeenCalled()
      expect(uploaded).not.toHaveBeenCalled()
    },
  )

  // `tellFileRefusal` is not set in slotForm, so uploadPicture gets `tellRefusal` as false and
  // keeps the reply's message to itself.
  it('a refused upload puts nothing anywhere and shows nothing', async () => {
    upload.mockReturnValue(
      Promise.resolve({
        status: 200,
        headers: {},
        data: { success: false, code: 500, message: '失败', data: null },
      }),
    )
    const { photos, uploaded } = slotForm()
    await photos.afterRead(file('image/jpeg'))
    expect(uploaded).not.toHaveBeenCalled()
    expect(showFailure).not.toHaveBeenCalled()
  })

  it('a slot with its own upload gets the picture, its scene and its slot instead', async () => {
    installFakeShell(
      { 'navigator.camera.getPicture': { kind: 'success', value: '/9j/4AAQ' } },
      CAMERA_CODES,
    )
    const send = vi.fn<(file: File, scene: string, slot: string | undefined) => Promise<void>>()
    send.mockResolvedValue(undefined)
    const photos = usePhotoUpload({
      quality: 100,
      size: 800,
      cameraScene: 'member',
      fileScene: 'shop',
      send,
    })
    photos.popCameraSelect('legal_img')
    // The album goes through the same takeFrom as the camera, hence the scene 'member' and the
    // remembered slot 'legal_img'.
    await photos.openGallery()
    // The slot given here wins over 'legal_img', which is still remembered from the sheet.
    await photos.afterRead(file('image/png'), 'licence_img')
    expect(send.mock.calls.map(([f, scene, slot]) => [f.type, scene, slot])).toEqual([
      ['image/jpeg', 'member', 'legal_img'],
      ['image/png', 'shop', 'licence_img'],
    ])
    expect(upload).not.toHaveBeenCalled()
  })
})
