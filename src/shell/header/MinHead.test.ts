/*
 * Mounts the page header and checks what it draws for its flags, where its icons lead and how its
 * share sheet opens, reports and closes. Navigation goes through one router whose push and go are
 * replaced before each test, so clicks are recorded and nothing moves. Wrappers made by `draw` are
 * kept in `mounted` and taken down after each test, because they are attached to the shared
 * document.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bindRouter } from '@/http/navigation'
import { useEditionSwitch } from '@/test/edition'
import MinHead from './MinHead.vue'

/**
 * vi.mock is moved above the imports, so the mock it hands out has to be created in vi.hoisted to
 * exist by then.
 */
const copyText = vi.hoisted(() => vi.fn<(text: string) => Promise<boolean>>())
vi.mock('@/app/clipboard', () => ({ copyText }))

const switchEdition = useEditionSwitch()
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
})
// Gives the navigation module this router, the one whose push and go are spied on below.
bindRouter(router)

let push: ReturnType<typeof vi.spyOn>
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  go = vi.spyOn(router, 'go').mockImplementation(() => undefined)
})
const mounted: { unmount(): void }[] = []
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  copyText.mockReset()
  // splice(0) empties the list while handing over its items, so no wrapper is unmounted again
  // after a later test.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

/**
 * Taken from the component, so the tests stop type-checking when its props change.
 */
type Props = InstanceType<typeof MinHead>['$props']

function draw(props: Props = {}, slots: Record<string, string> = {}) {
  // Attached to the body because the share sheet tests search through `document`, which does not
  // see a detached wrapper. The given props come after the default title and can replace it.
  const wrapper = mount(MinHead, {
    props: { title: '页面', ...props },
    slots,
    attachTo: document.body,
  })
  mounted.push(wrapper)
  return wrapper
}

const button = (wrapper: ReturnType<typeof draw>, name: string) =>
  wrapper.find(`button[aria-label="${name}"]`)

/** The router's record of where the current entry came from; none on a page opened directly. */
function historyBack(back: string | null): void {
  // The router under test keeps its history in memory, so the state the back icon reads is written
  // to the window directly. On the web vue-router stores the previous address there as `back`.
  window.history.replaceState({ back }, '')
}

describe('minHead drawing', () => {
  // The flags act together: share alone leaves the square out, while share beside home brings it
  // in. The last row repeats the one before it with bare attributes, which arrive as empty text,
  // and must give the same result.
  it.each([
    [{}, false],
    [{ home: true }, false],
    [{ share: '1' }, false],
    [{ home: true, share: true }, true],
    [{ noback: true }, true],
    [{ noback: true, home: true }, false],
    [{ noback: '', home: '' }, false],
  ] as [Props, boolean][])('%j: empty square left of the title: %s', (props, spacer) => {
    const wrapper = draw(props)
    expect(wrapper.find('[data-testid="head-spacer"]').exists()).toBe(spacer)
  })

  it('counts a bare attribute, true or a non-empty text as a set flag, false as unset', () => {
    // One flag in each form: the text hides the back icon, the bare attribute shows home, false
    // leaves out the camera icon and true shows share.
    const wrapper = draw({ noback: 'yes', home: '', release: false, share: true })
    expect(button(wrapper, '返回').exists()).toBe(false)
    expect(button(wrapper, '首页').exists()).toBe(true)
    expect(button(wrapper, '分享').exists()).toBe(true)
    expect(button(wrapper, '发布').exists()).toBe(false)
  })

  it('draws the status-bar and safe-area spacers in the app editions, unless told not to', () => {
    // No edition is switched here, so this runs in the edition the tests start with, which counts
    // as an app edition.
    const full = draw()
    expect(full.find('[data-testid="status-bar"]').exists()).toBe(true)
    expect(full.find('[data-testid="safe-area-spacer"]').exists()).toBe(true)
    const bare = draw({ not_status_bar: true, no_content: true })
    expect(bare.find('[data-testid="status-bar"]').exists()).toBe(false)
    expect(bare.find('[data-testid="safe-area-spacer"]').exists()).toBe(false)
  })

  it('draws neither spacer in the web edition, whatever the flags', () => {
    // Has to come before `draw`, so that the header is mounted in the web edition.
    switchEdition('WEB')
    for (const props of [{}, { not_status_bar: true, no_content: true }]) {
      const wrapper = draw(props)
      expect(wrapper.find('[data-testid="status-bar"]').exists()).toBe(false)
      expect(wrapper.find('[data-testid="safe-area-spacer"]').exists()).toBe(false)
    }
  })

  it('without the bar keeps the slot and the 50 px space under the header', () => {
    const wrapper = draw({ not_pages_bar: true }, { headcontent: '<input class="search" />' })
    expect(wrapper.find('.head-bar').exists()).toBe(false)
    expect(wrapper.find('.min-head__fixed .search').exists()).toBe(true)
    expect(wrapper.find('.min-head__space').exists()).toBe(true)
  })

  it('styles the status bar and the bar as the page says', () => {
    const wrapper = draw({ head_style: 'background: red;', _style: 'background: blue;' })
    // Looks for the colour alone, so other declarations in the style attribute do not matter.
    expect(wrapper.find('[data-testid="status-bar"]').attributes('style')).toContain('red')
    expect(wrapper.find('.head-bar').attributes('style')).toContain('blue')
  })
})

describe('minHead navigation', () => {
  it('goes home from a page opened directly, else one step back', async () => {
    const wrapper = draw()
    historyBack(null)
    await button(wrapper, '返回').trigger('click')
    expect(push).toHaveBeenCalledWith('/home')
    expect(go).not.toHaveBeenCalled()

    // The header stays mounted while the state changes, so the back icon has to read the history
    // at each click and not once when it is drawn.
    historyBack('/home/pages/details?id=1')
    await button(wrapper, '返回').trigger('click')
    expect(go).toHaveBeenCalledWith(-1)
    // Still the one push from the first click, so stepping back did not open /home as well.
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('with customBack only tells the page, whatever the history', async () => {
    const wrapper = draw({ customBack: true })
    // The two states that would otherwise lead to different moves: null to /home, an address to
    // one step back.
    for (const back of [null, '/home']) {
      historyBack(back)
      await button(wrapper, '返回').trigger('click')
    }
    expect(wrapper.emitted('goBack')).toHaveLength(2)
    expect(push).not.toHaveBeenCalled()
    expect(go).not.toHaveBeenCalled()
  })

  it('opens /home from the home icon', async () => {
    await button(draw({ home: true }), '首页').trigger('click')
    expect(push).toHaveBeenCalledWith('/home')
  })

  it.each([
    ['Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0.40', '/pages/update/android/downfile-H5'],
    ['Mozilla/5.0 (Linux; Android 13) micromessenger/8.0', '/pages/update/android/downfile-H5'],
    ['Mozilla/5.0 (Linux; Android 13) Chrome/120', '/pages/update/android/newdown'],
  ])('in the web edition shows a download icon, never the sheet (%s)', async (agent, path) => {
    switchEdition('WEB')
    // userAgent is a getter on navigator, hence the 'get' spy; restoreAllMocks puts the real one
    // back after the test.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    const wrapper = draw({ share: true })
    expect(button(wrapper, '分享').exists()).toBe(false)
    await button(wrapper, '下载').trigger('click')
    expect(push).toHaveBeenCalledWith(path)
    expect(wrapper.emitted('update:showShareBoard')).toBeUndefined()
  })

  it('reports the PDF and camera icons', async () => {
    const wrapper = draw({ pdfDownload: true, release: true })
    await button(wrapper, 'PDF').trigger('click')
    await button(wrapper, '发布').trigger('click')
    // downloadPDF is compared with its argument, while Releasemsg is only counted.
    expect(wrapper.emitted('downloadPDF')).toEqual([['']])
    expect(wrapper.emitted('Releasemsg')).toHaveLength(1)
  })
})

describe('minHead share sheet', () => {
  // Opening already emits update:showShareBoard with true, so the lists compared in the tests
  // below start with [true].
  async function openSheet(props: Props = {}) {
    const wrapper = draw({ share: true, ...props })
    await button(wrapper, '分享').trigger('click')
    await flushPromises()
    return wrapper
  }

  // Counted from 0 in the order shown: 微信, 朋友圈, 复制链接.
  const option = (index: number) =>
    document.querySelectorAll<HTMLElement>('.van-share-sheet__option')[index]

  it('offers the three entries under its title', async () => {
    await openSheet()
    expect(document.querySelector('.van-share-sheet__title')?.textContent).toBe('立即分享给好友')
    const names = [...document.querySelectorAll('.van-share-sheet__name')].map((n) => n.textContent)
    expect(names).toEqual(['微信', '朋友圈', '复制链接'])
  })

  it.each([
    [0, 'Session'],
    [1, 'Timeline'],
    [2, 'Copylink'],
  ] as const)('entry %i emits %s and closes the sheet 500 ms later', async (index, event) => {
    const wrapper = await openSheet()
    expect(wrapper.emitted('update:showShareBoard')).toEqual([[true]])
    // Switched on once the sheet is open but before the click, so the closing timer starts on the
    // fake clock.
    vi.useFakeTimers()
    option(index)?.click()
    await flushPromises()
    expect(wrapper.emitted(event)).toHaveLength(1)
    // One millisecond short of the delay, the sheet must not have reported closing; the next step
    // completes the 500.
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(wrapper.emitted('update:showShareBoard')).toEqual([[true]])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.emitted('update:showShareBoard')).toEqual([[true], [false]])
    // Without a message even the copy entry only emits and leaves the clipboard to the page.
    expect(copyText).not.toHaveBeenCalled()
  })

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copies the message instead of emitting (copied: %s)', async (copied, toast) => {
    // The mocked result decides the toast: true gives the success text, false the failure text.
    copyText.mockResolvedValue(copied)
    const message =
      '【岚翎途•云栖驿站专用分享-洗车卡】 https://app.example/#/home/pages/details?id=9'
    const wrapper = await openSheet({ message })
    option(2)?.click()
    await flushPromises()
    expect(copyText).toHaveBeenCalledWith(message)
    // With a message the header does the copying itself, so the page must not be told to copy as
    // well.
    expect(wrapper.emitted('Copylink')).toBeUndefined()
    expect(document.querySelector('.van-toast__text')?.textContent).toBe(toast)
  })

  it('follows the page: opened and closed through showShareBoard, reported when closed outside', async () => {
    const wrapper = draw({ showShareBoard: false })
    await wrapper.setProps({ showShareBoard: true })
    await flushPromises()
    expect(document.querySelector<HTMLElement>('.van-share-sheet')?.style.display).not.toBe('none')
    await wrapper.setProps({ showShareBoard: false })
    await flushPromises()
    // Changes made by the page come back as events too, one for opening and one for closing.
    expect(wrapper.emitted('update:showShareBoard')).toEqual([[true], [false]])

    await wrapper.setProps({ showShareBoard: true })
    await flushPromises()
    // A click on the overlay closes the sheet without the page's doing, so the header has to
    // report it.
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await flushPromises()
    // Only the last event counts here, as the list already holds those of the earlier openings and
    // closings.
    expect(wrapper.emitted('update:showShareBoard')?.at(-1)).toEqual([false])
  })

  it('leaves no close timer behind when the page goes', async () => {
    const wrapper = await openSheet()
    vi.useFakeTimers()
    option(0)?.click()
    await flushPromises()
    // Taken out of the list first, because this test unmounts the wrapper itself and the clean-up
    // would do it a second time.
    mounted.splice(mounted.indexOf(wrapper), 1)
    wrapper.unmount()
    // The click started the 500 ms closing timer on the fake clock, so a count of 0 means that
    // unmounting cancelled it.
    expect(vi.getTimerCount()).toBe(0)
  })
})
