import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CAMERA_CODES, installFakeShell, type FakeAnswer } from '@/test/fakeShell'

vi.mock('@/config/settings', async (original) => {
  const real = await original<typeof import('@/config/settings')>()
  return { ...real, settings: { ...real.settings, system: 'Android' } }
})
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/api/command', () => ({ $Api_Command: { API_00201: upload } }))

const { default: ImageUploader } = await import('./ImageUploader.vue')

const reply = (url: string) =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { success: true, code: 0, message: '', data: { url } },
  })

afterEach(() => {
  upload.mockReset()
  document.body.innerHTML = ''
})

function camera(answer: FakeAnswer) {
  return installFakeShell({ 'navigator.camera.getPicture': answer }, CAMERA_CODES)
}

async function openSheet() {
  const wrapper = mount(ImageUploader, { attachTo: document.body })
  await wrapper.get('[data-testid="add-picture"]').trigger('click')
  await flushPromises()
  expect(sheetShown()).toBe(true)
  return wrapper
}

const sheet = () => document.querySelector<HTMLElement>('[data-testid="photo-source-sheet"]')
const sheetShown = () => sheet() !== null && sheet()!.style.display !== 'none'
const row = (name: string) => document.querySelector<HTMLElement>(`[data-testid="source-${name}"]`)

describe('ImageUploader in the Android edition', () => {
  it('takes a photo with the camera and uploads it as a JPEG with the scene "member"', async () => {
    const shell = camera({ kind: 'success', value: '/9j/4AAQ' })
    upload.mockReturnValue(reply('https://img/1.jpg'))
    const wrapper = await openSheet()
    row('camera')!.click()
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1))
    await flushPromises()

    expect(shell[0]?.args[0]).toMatchObject({
      quality: 100,
      targetWidth: 800,
      targetHeight: 800,
      saveToPhotoAlbum: false,
      correctOrientation: true,
      sourceType: CAMERA_CODES['Camera.PictureSourceType.CAMERA'],
    })
    const { scene, file } = upload.mock.calls[0]![0] as { scene: string; file: FormData }
    expect(scene).toBe('member')
    const sent = file.get('file') as File
    expect(sent.name).toMatch(/^\d+\.jpg$/)
    expect(sent.type).toBe('image/jpeg')
    expect(wrapper.emitted('after-read')).toEqual([[['https://img/1.jpg']]])
    expect(wrapper.findAll('[data-testid="picture-tile"]')).toHaveLength(1)
    wrapper.unmount()
  })

  it('"相册" asks the saved photo album', async () => {
    const shell = camera({ kind: 'failure', value: 'no' })
    const wrapper = await openSheet()
    row('album')!.click()
    await vi.waitFor(() => expect(shell).toHaveLength(1))
    expect(shell[0]?.args[0]).toMatchObject({
      sourceType: CAMERA_CODES['Camera.PictureSourceType.SAVEDPHOTOALBUM'],
    })
    wrapper.unmount()
  })

  it.each([
    ['"取消"', 'cancel', null],
    ['a refused camera', 'camera', { kind: 'failure', value: 'cancelled' } as FakeAnswer],
    [
      'an answer that is not base64',
      'camera',
      { kind: 'success', value: '<svg onload=1>' } as FakeAnswer,
    ],
  ])('%s closes the sheet and adds nothing', async (_name, source, answer) => {
    const shell = camera(answer ?? { kind: 'silent' })
    const wrapper = await openSheet()
    row(source)!.click()
    await flushPromises()
    await vi.waitFor(() => expect(sheetShown()).toBe(false))
    expect(shell).toHaveLength(source === 'cancel' ? 0 : 1)
    expect(upload).not.toHaveBeenCalled()
    expect(wrapper.emitted('after-read')).toBeUndefined()
    wrapper.unmount()
  })
})

describe('ImageUploader with pictures already uploaded', () => {
  it('starts from them, keeps the limit of nine and reports a removal against them', async () => {
    const start = Array.from({ length: 10 }, (_, i) => `/p${i + 1}.png`)
    const wrapper = mount(ImageUploader, { props: { start } })
    expect(wrapper.findAll('[data-testid="picture-tile"]')).toHaveLength(9)
    expect(wrapper.find('[data-testid="add-picture"]').exists()).toBe(false)

    await wrapper.get('[data-testid="picture-delete"]').trigger('click')
    expect(wrapper.emitted('after-read')?.at(-1)).toEqual([start.slice(1, 9)])
    expect(wrapper.get('[data-testid="picture-count"]').text()).toBe('(8/9)')
  })
})
