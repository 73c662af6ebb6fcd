/*
 * Follows SacBar as it looks for a city to show: the device position goes to API_00604, API_00605
 * is asked by IP, and the name from an outside lookup is the last resort. The device shell, both
 * requests and the global fetch are replaced, so each case decides how a step answers and then
 * reads the label. Settings, globals, clock and mocks are shared state and are put back after each
 * test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { settings } from '@/config/settings'
import { LOOKUP_READ_MS } from '@/composables/locate/useLocateChain'
import { useEditionSwitch } from '@/test/edition'
import { installFakeShell, type FakeAnswer } from '@/test/fakeShell'
import SacBar from './SacBar.vue'

const api = vi.hoisted(() => ({ API_00604: vi.fn(), API_00605: vi.fn() }))
vi.mock('@/api/command', () => ({ $Api_Command: api }))

const switchEdition = useEditionSwitch()
/**
 * The catch-all route lets any link in the bar resolve, and its component draws nothing.
 */
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
})

/**
 * The lookup answers with a script assignment, not with JSON. Its long city name also tests the
 * label, which drops the province and cuts the rest after three characters: "西双版...".
 */
const LOOKUP = 'var returnCitySN = {"cip": "203.0.113.7", "cname": "云南省西双版纳傣族自治州"};'
const reply = (success: boolean, data: unknown) =>
  Promise.resolve({ status: 200, headers: {}, data: { success, code: 0, message: '', data } })
const POSITION: FakeAnswer = {
  kind: 'success',
  value: { coords: { latitude: 36.65, longitude: 117.12, accuracy: 10 }, timestamp: 1 },
}
const REFUSED: FakeAnswer = { kind: 'failure', value: { code: 1, message: 'denied' } }

const kept = settings.ipLookup
let fetched: ReturnType<typeof vi.fn>
const mounted: { unmount(): void }[] = []
beforeEach(() => {
  // The settings object is changed in place because the code under test imports the same object;
  // the old value is kept aside and written back afterwards.
  Object.assign(settings, { ipLookup: 'http://lookup.example' })
  // Each call builds a new Response, since a body can be read only once.
  fetched = vi.fn(async () => new Response(LOOKUP))
  vi.stubGlobal('fetch', fetched)
})
afterEach(() => {
  Object.assign(settings, { ipLookup: kept })
  vi.unstubAllGlobals()
  vi.useRealTimers()
  api.API_00604.mockReset()
  api.API_00605.mockReset()
  // splice(0) empties the list while handing over its wrappers, so no bar is unmounted twice and
  // none stays attached to the document for the next test.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

function draw() {
  const wrapper = mount(SacBar, { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}
const city = (wrapper: ReturnType<typeof draw>) => wrapper.find('[data-testid="sac-bar-city"]')

describe('SacBar', () => {
  it('in the web edition shows the message button and locates nothing', async () => {
    switchEdition('WEB')
    const shellCalls = installFakeShell({
      'navigator.geolocation.getCurrentPosition': { kind: 'silent' },
    })
    const wrapper = draw()
    await flushPromises()
    expect(wrapper.find('[data-testid="sac-bar-message"]').attributes('href')).toContain(
      '/pages/member/message',
    )
    expect(wrapper.find('[data-testid="sac-bar-scan"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="sac-bar-search"]').attributes('href')).toContain(
      '/home/pages/search',
    )
    // The fake shell records what it is asked, so an empty list shows that the web edition never
    // requested the position.
    expect(shellCalls).toEqual([])
    expect(api.API_00604).not.toHaveBeenCalled()
    expect(api.API_00605).not.toHaveBeenCalled()
    expect(city(wrapper).exists()).toBe(false)
    // the outside lookup is asked in every edition
    expect(fetched).toHaveBeenCalledWith(
      'http://lookup.example/cityjson?ie=utf-8',
      expect.anything(),
    )
  })

  it('in the app shows the scan button and the city of the device position', async () => {
    installFakeShell({ 'navigator.geolocation.getCurrentPosition': POSITION })
    api.API_00604.mockReturnValue(reply(true, { city: '济南市' }))
    const wrapper = draw()
    await vi.waitFor(() => expect(city(wrapper).text()).toBe('济南市'))
    expect(wrapper.find('[data-testid="sac-bar-scan"]').exists()).toBe(true)
    expect(api.API_00604).toHaveBeenCalledWith({ latitude: 36.65, longitude: 117.12 })
    expect(api.API_00605).not.toHaveBeenCalled()
  })

  // Columns are the device position, the API_00604 answer (null where none is set up), the
  // API_00605 answer and the label. A successful reply without a city moves on to the next source,
  // and so does an undefined IP reply. A reply with success false ends in an empty label instead,
  // even when a later source could name a city.
  it.each<[string, FakeAnswer, (() => unknown) | null, () => unknown, string]>([
    ['a refused position', REFUSED, null, () => reply(true, { city: '杭州市' }), '杭州市'],
    [
      'a position without a city',
      POSITION,
      () => reply(true, {}),
      () => reply(true, { city: '杭州市' }),
      '杭州市',
    ],
    ['an IP lookup without a city', REFUSED, null, () => reply(true, {}), '西双版...'],
    [
      'an IP lookup that failed outright',
      REFUSED,
      null,
      () => Promise.resolve(undefined),
      '西双版...',
    ],
    ['an IP lookup that was refused', REFUSED, null, () => reply(false, null), ''],
    [
      'a failed reverse geocoding',
      POSITION,
      () => reply(false, null),
      () => reply(true, { city: '杭州市' }),
      '',
    ],
  ])('after %s the label is %j', async (_case, position, geocoded, byIp, label) => {
    vi.useFakeTimers()
    installFakeShell({ 'navigator.geolocation.getCurrentPosition': position })
    if (geocoded) api.API_00604.mockImplementation(geocoded)
    api.API_00605.mockImplementation(byIp)
    const wrapper = draw()
    // The clock goes just past the time allowed for reading the outside lookup, so its name is
    // available to the cases that fall back on it.
    await vi.advanceTimersByTimeAsync(LOOKUP_READ_MS + 10)
    expect(city(wrapper).exists() ? city(wrapper).text() : '').toBe(label)
    // Checked only if the request was made, since a chain may end before it.
    if (api.API_00605.mock.calls.length) expect(api.API_00605).toHaveBeenCalledWith({ ip: '' })
  })

  it('leaves the label empty when the outside lookup has not answered in time', async () => {
    vi.useFakeTimers()
    // This promise never settles, so even three times the reading time brings no name, and with no
    // city from the IP request either the label is not drawn at all.
    fetched.mockImplementation(() => new Promise(() => undefined))
    installFakeShell({ 'navigator.geolocation.getCurrentPosition': REFUSED })
    api.API_00605.mockReturnValue(reply(true, {}))
    const wrapper = draw()
    await vi.advanceTimersByTimeAsync(LOOKUP_READ_MS * 3)
    expect(city(wrapper).exists()).toBe(false)
  })
})
