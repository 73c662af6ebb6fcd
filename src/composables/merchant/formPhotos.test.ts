/*
 * Checks the form's read-only gate around the shared photo upload, which runs unmocked here; only
 * the failure message and the final `send` are spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useFormPhotos } from './formPhotos'

const showFailure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure }))

// Clears the message recorded for the gif, so the read-only test can expect none.
afterEach(() => showFailure.mockReset())

const jpeg = new File([new Uint8Array(4)], 'a.jpg', { type: 'image/jpeg' })
const gif = new File([new Uint8Array(4)], 'a.gif', { type: 'image/gif' })

describe('useFormPhotos', () => {
  it('hands files of an editable form to its slot with the scene "shop"', async () => {
    const send = vi.fn(() => Promise.resolve())
    const photos = useFormPhotos(() => false, send)
    expect(photos.beforeRead(jpeg)).toBe(true)
    expect(photos.beforeRead(gif)).toBe(false)
    expect(showFailure).toHaveBeenCalledWith('只允许上传jpg/png格式的图片！')
    await photos.afterRead(jpeg, 'legal_img')
    expect(send).toHaveBeenCalledWith(jpeg, 'shop', 'legal_img')
  })

  it('refuses every file without a word while the form is read-only', async () => {
    const send = vi.fn(() => Promise.resolve())
    const photos = useFormPhotos(() => true, send)
    expect(photos.beforeRead(jpeg)).toBe(false)
    // The read-only check comes first and skips the type check, so even a gif brings no message.
    expect(photos.beforeRead(gif)).toBe(false)
    // The step still resolves; the file is dropped just before `send`.
    await photos.afterRead(jpeg, 'legal_img')
    expect(send).not.toHaveBeenCalled()
    expect(showFailure).not.toHaveBeenCalled()
  })
})
