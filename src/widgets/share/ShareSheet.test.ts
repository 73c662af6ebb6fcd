/*
 * Opens the real sheet in the document, clicks its options and compares the emitted choices with
 * the ones offered. Sheets are looked up through `document`, so `openSheet` records each wrapper
 * and the hook removes it before the next test counts options.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { ShareChoice } from './shareChoice'
import ShareSheet from './ShareSheet.vue'

const mounted: { unmount(): void }[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands over the wrappers, so none is unmounted twice.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

async function openSheet(choices?: readonly ShareChoice[]) {
  const wrapper = mount(ShareSheet, {
    props: { open: true, ...(choices ? { choices } : {}) },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const optionNames = () =>
  [...document.querySelectorAll('.van-share-sheet__option .van-share-sheet__name')].map(
    (name) => name.textContent,
  )

describe('the share sheet', () => {
  it.each<[string, readonly ShareChoice[] | undefined, string[]]>([
    ['every entry by default', undefined, ['微信', '朋友圈', '复制链接']],
    ['only the link', ['link'], ['复制链接']],
    ['the two WeChat scenes', ['session', 'timeline'], ['微信', '朋友圈']],
  ])('offers %s, and each entry chooses its own share', async (_, choices, names) => {
    const wrapper = await openSheet(choices)
    expect(optionNames()).toEqual(names)
    const options = document.querySelectorAll<HTMLElement>('.van-share-sheet__option')
    options.forEach((option) => option.click())
    await flushPromises()
    // Vue records each emit as an array of arguments, hence the wrapping; without `choices` the
    // expected order is all three.
    expect(wrapper.emitted('choose')).toEqual(
      (choices ?? ['session', 'timeline', 'link']).map((choice) => [choice]),
    )
  })
})
