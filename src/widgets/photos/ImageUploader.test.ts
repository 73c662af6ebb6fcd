import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CAMERA_CODES, installFakeShell, type FakeAnswer } from '@/test/fakeShell'

vi.mock('@/config/settings', async (original) => {
  const real = await original<typeof import('@/config/settings')>()
  return { ...real, settings: { ...real.settings, system: 'Android' } }
})
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/api/command', () => ({ $Api_Command: { API_00201: upload } }))
const failure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', async (original) => ({
  ...(await original<typeof import('@/http/feedback')>()),
  showFailure: failure,
}))

const { default: ImageUploader } = await import('./ImageUploader.vue')
const { settings } = await import('@/config/settings')

const reply = (url: string) =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { success: true, code: 0, message: '', data: { url } },
  })

afterEach(() => {
  upload.mockReset()
  failure.mockReset()
  Object.assign(settings, { system: 'Android' })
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

describe('ImageUploader with options of its own', () => {
  const ids = { tile: 'e-tile', delete: 'e-delete', add: 'e-add' }

  it('takes camera pictures with the given scene, up to the limit, under the given test ids', async () => {
    camera({ kind: 'success', value: '/9j/4AAQ' })
    upload.mockReturnValue(reply('https://img/2.jpg'))
    const wrapper = mount(ImageUploader, {
      props: { start: ['https://img/1.jpg'], max: 2, cameraScene: 'shop', testIds: ids },
      attachTo: document.body,
    })
    expect(wrapper.get('[data-testid="picture-count"]').text()).toBe('(1/2)')
    await wrapper.get('[data-testid="e-add"]').trigger('click')
    row('camera')!.click()
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1))
    await flushPromises()

    expect((upload.mock.calls[0]![0] as { scene: string }).scene).toBe('shop')
    expect(wrapper.findAll('[data-testid="e-tile"]')).toHaveLength(2)
    expect(wrapper.find('[data-testid="e-add"]').exists()).toBe(false)
    await wrapper.get('[data-testid="e-delete"]').trigger('click')
    expect(wrapper.emitted('update:pictures')?.at(-1)).toEqual([['https://img/2.jpg']])
    expect(wrapper.find('[data-testid="e-add"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('read-only: shows and opens the pictures without delete marks or an add tile', async () => {
    const openPicture = vi.fn()
    const wrapper = mount(ImageUploader, {
      props: { start: ['https://img/1.jpg'], readonly: true, openPicture },
    })
    expect(wrapper.findAll('[data-testid="picture-tile"]')).toHaveLength(1)
    expect(wrapper.find('[data-testid="picture-delete"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="add-picture"]').exists()).toBe(false)
    await wrapper.get('[data-testid="picture-tile"] img').trigger('click')
    expect(openPicture).toHaveBeenCalledWith('https://img/1.jpg')
  })

  it("follows the page's list whenever the page replaces it, and reports its own changes", async () => {
    const wrapper = mount(ImageUploader, { props: { pictures: ['https://img/1.jpg'], max: 2 } })
    await wrapper.setProps({
      pictures: ['https://img/2.jpg', 'https://img/3.jpg', 'https://img/4.jpg'],
    })
    const drawn = () => wrapper.findAll('img').map((img) => img.attributes('src'))
    expect(drawn()).toEqual(['https://img/2.jpg', 'https://img/3.jpg'])
    await wrapper.get('[data-testid="picture-delete"]').trigger('click')
    expect(wrapper.emitted('update:pictures')).toEqual([[['https://img/3.jpg']]])
    expect(wrapper.emitted('after-read')).toEqual([[['https://img/3.jpg']]])
  })

  it('trusted only: an address of another http host is neither drawn nor opened', async () => {
    const openPicture = vi.fn()
    const start = ['http://elsewhere.example/1.jpg', 'https://img/2.jpg']
    const wrapper = mount(ImageUploader, { props: { start, trustedOnly: true, openPicture } })
    const images = wrapper.findAll('img')
    expect(images.map((img) => img.attributes('src'))).toEqual([undefined, 'https://img/2.jpg'])
    await images[0]!.trigger('click')
    await images[1]!.trigger('click')
    expect(openPicture.mock.calls).toEqual([['https://img/2.jpg']])
  })

  const picture = (name: string, type: string, size = 10) => {
    const file = new File(['x'], name, { type })
    Object.defineProperty(file, 'size', { value: size })
    return file
  }
  const big = () => picture('big.png', 'image/png', 20971521)

  it.each([
    [
      'the common check refuses the whole pick',
      {},
      [big(), picture('a.jpg', 'image/jpeg')],
      '图片大小不能超过20MB',
      0,
    ],
    [
      'an own text lets the rest of the pick through',
      { oversizeText: '文件大小不能超过20MB' },
      [big(), picture('a.jpg', 'image/jpeg')],
      '文件大小不能超过20MB',
      1,
    ],
    [
      'a wrong type still refuses the pick',
      { oversizeText: '文件大小不能超过20MB' },
      [picture('a.gif', 'image/gif'), picture('a.jpg', 'image/jpeg')],
      '只允许上传jpg/png格式的图片！',
      0,
    ],
  ])(
    'an oversized or wrong pick in the web edition: %s',
    async (_name, props, files, text, sent) => {
      Object.assign(settings, { system: 'WEB' })
      upload.mockReturnValue(reply('https://img/9.jpg'))
      const wrapper = mount(ImageUploader, { props })
      const input = wrapper.get('input[type="file"]')
      Object.defineProperty(input.element, 'files', { value: files })
      await input.trigger('change')
      await flushPromises()
      expect(failure).toHaveBeenCalledWith(text)
      expect(upload).toHaveBeenCalledTimes(sent)
      expect(wrapper.findAll('[data-testid="picture-tile"]')).toHaveLength(sent)
    },
  )

  it('the add tile without its label shows only the plus mark', () => {
    const wrapper = mount(ImageUploader, { props: { addLabel: false } })
    const tile = wrapper.get('[data-testid="add-picture"]')
    expect(tile.find('[data-testid="picture-count"]').exists()).toBe(false)
    expect(tile.text()).toBe('')
  })
})
