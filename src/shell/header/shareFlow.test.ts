/*
 * Mounts a small goods page around the header, opens the share sheet with a click, picks an entry
 * and checks both what was sent and when the sheet closes. Sharing ends in the fake shell's call
 * list, copying in the clipboard mock. The steps depend on their order: the shell is installed
 * before the sheet opens, and `openSheet` switches to fake timers that `choose` and
 * `sheetOpenAfter` then advance.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import { goodsShareTexts, shareCopyText, shareLink } from '@/app/bridges/shareLink'
import { settings } from '@/config/settings'
import { platform } from '@/platform'
import { WECHAT_CODES, installFakeShell } from '@/test/fakeShell'
import MinHead from './MinHead.vue'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a spy made by `vi.hoisted`.
 */
const copyText = vi.hoisted(() => vi.fn(async (_text: string) => true))
vi.mock('@/app/clipboard', () => ({ copyText }))

const GOODS = { id: 9, name: '精洗套餐', price: '39.90' }
const ROUTE = `/home/pages/details?id=${GOODS.id}&invcode=AB12`

/** A goods page as the pages write it: the header's share sheet, WeChat through the bridge. */
const GoodsHost = defineComponent({
  setup() {
    const open = ref(false)
    const share = (scene: 'session' | 'timeline') => {
      // The codes come from the shell; without them the tap sends nothing.
      const codes = platform.wechat.codes()
      if (!codes) return
      void DeviceBridge.wxShare(
        codes[scene],
        {
          ...goodsShareTexts(scene, GOODS.name, GOODS.price),
          thumb: 'https://img.example/g.png',
          url: ROUTE,
        },
        codes.webpage,
      )
    }
    // The host owns the open state: the header asks for a change through the update event, and the
    // sheet follows only because `open` is passed back in.
    return () =>
      h(MinHead, {
        title: '商品详情',
        share: true,
        showShareBoard: open.value,
        message: shareCopyText(GOODS.name, `/home/pages/details?id=${GOODS.id}`, {
          loggedIn: true,
          invcode: 'AB12',
        }),
        'onUpdate:showShareBoard': (value: boolean) => (open.value = value),
        onSession: () => share('session'),
        onTimeline: () => share('timeline'),
      })
  },
})

const mounted: { unmount(): void }[] = []
afterEach(() => {
  vi.useRealTimers()
  // Clears the recorded calls but keeps the implementation that resolves to true.
  copyText.mockClear()
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted again after
  // a later test.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

async function openSheet() {
  const wrapper = mount(GoodsHost, { attachTo: document.body })
  mounted.push(wrapper)
  await wrapper.find('button[aria-label="分享"]').trigger('click')
  await flushPromises()
  // The clock is faked only once the sheet is open, so the closing delay started by a choice runs
  // on fake time.
  vi.useFakeTimers()
  return wrapper
}

async function choose(index: number): Promise<void> {
  document.querySelectorAll<HTMLElement>('.van-share-sheet__option')[index]?.click()
  // One millisecond lets the fake shell's zero-delay answer arrive; it also counts towards the
  // closing delay.
  await vi.advanceTimersByTimeAsync(1)
}

async function sheetOpenAfter(ms: number): Promise<boolean> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
  const sheet = document.querySelector<HTMLElement>('.van-share-sheet')
  // Closed means either removed from the page or hidden by its style.
  return sheet !== null && sheet.style.display !== 'none'
}

describe('sharing a goods through the header', () => {
  it.each([
    [
      0,
      WECHAT_CODES['Wechat.Scene.SESSION'],
      `我在${'岚翎途•云栖驿站'}发现了仅售39.90元的精洗套餐，赶紧来看看吧`,
    ],
    [1, WECHAT_CODES['Wechat.Scene.TIMELINE'], '【岚翎途•云栖驿站专用分享-精洗套餐】'],
  ])(
    'entry %i shares the goods link to its scene and closes 500 ms later',
    async (index, scene, title) => {
      const shell = installFakeShell({ 'Wechat.share': { kind: 'success' } }, WECHAT_CODES)
      await openSheet()
      await choose(index)
      // The fake shell leaves functions out of the recorded arguments, so the callbacks do not
      // appear here.
      expect(shell).toEqual([
        {
          path: 'Wechat.share',
          args: [
            {
              message: {
                title,
                description: '【岚翎途•云栖驿站专用分享-精洗套餐】',
                thumb: 'https://img.example/g.png',
                media: {
                  type: WECHAT_CODES['Wechat.Type.WEBPAGE'],
                  webpageUrl: `${settings.webAddress}/#${ROUTE}`,
                },
              },
              scene,
            },
          ],
        },
      ])
      // With the 1 ms spent in `choose`, this looks at 481 ms, and the next check at 501 ms, on
      // either side of the 500 ms limit.
      expect(await sheetOpenAfter(480)).toBe(true)
      expect(await sheetOpenAfter(20)).toBe(false)
    },
  )

  it('"复制链接" copies the share text with the link and closes 500 ms later', async () => {
    const shell = installFakeShell({ 'Wechat.share': { kind: 'success' } }, WECHAT_CODES)
    await openSheet()
    await choose(2)
    expect(copyText).toHaveBeenCalledWith(
      `【岚翎途•云栖驿站专用分享-精洗套餐】 ${shareLink('/home/pages/details?id=9&invcode=AB12')}`,
    )
    // Copying must not reach the shell, although a working share plugin is installed.
    expect(shell).toEqual([])
    expect(await sheetOpenAfter(480)).toBe(true)
    expect(await sheetOpenAfter(20)).toBe(false)
  })
})
