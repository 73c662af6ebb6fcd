/*
 * Checks what leaves the app when something is shared: the link, the titles and descriptions, the
 * copied text and the message handed to the WeChat plugin, and also the address of the app socket.
 * wxShare passes its route through shareLink, so the link rules of the first part show up again in
 * the second. A fake shell stands in for the plugin and records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { platform } from '@/platform'
import { useEditionSwitch } from '@/test/edition'
import { WECHAT_CODES, installFakeShell } from '@/test/fakeShell'
import { DeviceBridge, WECHAT_MISSING } from './deviceBridge'
import {
  articleShareTexts,
  goodsShareTexts,
  postShareTexts,
  shareCopyText,
  shareLink,
  withInvite,
} from './shareLink'

const WEB = settings.webAddress
const switchEdition = useEditionSwitch()

afterEach(() => {
  vi.restoreAllMocks()
})

describe('ShareLink', () => {
  // Values are decoded and then encoded, so a%26b stays as it is instead of becoming a%2526b. 100%
  // cannot be decoded and is encoded directly, giving 100%25. The last route has no leading slash
  // and gets one before its query.
  it.each([
    ['/home/pages/details?id=12', `${WEB}/#/home/pages/details?id=12`],
    ['/home/pages/details?id=12&invcode=AB12', `${WEB}/#/home/pages/details?id=12&invcode=AB12`],
    [
      '/pages/news/content?name=洗车 指南',
      `${WEB}/#/pages/news/content?name=%E6%B4%97%E8%BD%A6%20%E6%8C%87%E5%8D%97`,
    ],
    ['/x?q=a&b=1', `${WEB}/#/x?q=a&b=1`],
    ['/x?v=a%26b', `${WEB}/#/x?v=a%26b`],
    ['/x?v=100%', `${WEB}/#/x?v=100%25`],
    ['/home', `${WEB}/#/home`],
    ['?id=12341234', `${WEB}/#/?id=12341234`],
  ])('%s becomes %s', (route, link) => {
    expect(shareLink(route)).toBe(link)
  })

  // The joining mark follows the route: "&" after an existing query, "?" otherwise. An empty or
  // null code must not leave a bare "invcode=" behind.
  it('adds the invitation code only when there is one', () => {
    expect(withInvite('/home/pages/details?id=1', 'AB')).toBe('/home/pages/details?id=1&invcode=AB')
    expect(withInvite('/home', 'AB')).toBe('/home?invcode=AB')
    expect(withInvite('/home', '')).toBe('/home')
    expect(withInvite('/home', null)).toBe('/home')
  })

  // The price is put into the text as it is handed over, so the string 19.90 keeps its last zero,
  // which a number would lose.
  it.each([
    [
      'goods to a chat',
      goodsShareTexts('session', '洗车卡', '19.90'),
      '我在岚翎途•云栖驿站发现了仅售19.90元的洗车卡，赶紧来看看吧',
      '【岚翎途•云栖驿站专用分享-洗车卡】',
    ],
    [
      'goods to the moments',
      goodsShareTexts('timeline', '洗车卡', 19.9),
      '【岚翎途•云栖驿站专用分享-洗车卡】',
      '【岚翎途•云栖驿站专用分享-洗车卡】',
    ],
    [
      'an article to a chat',
      articleShareTexts('session', '冬季养车'),
      '冬季养车',
      '【岚翎途•云栖驿站专用分享-冬季养车】',
    ],
    [
      'an article to the moments',
      articleShareTexts('timeline', '冬季养车'),
      '【岚翎途•云栖驿站专用分享-冬季养车】',
      '【岚翎途•云栖驿站专用分享-冬季养车】',
    ],
    ['a club post', postShareTexts('今天洗车'), '今天洗车', '精彩内容不容错过，快来看看吧'],
  ])('texts of %s', (_use, texts, title, description) => {
    expect(texts).toEqual({ title, description })
  })

  it('writes the copied text of a member with the code, of a visitor with the mark and without', () => {
    const route = '/home/pages/details?id=9'
    expect(shareCopyText('洗车卡', route, { loggedIn: true, invcode: 'AB' })).toBe(
      `【岚翎途•云栖驿站专用分享-洗车卡】 ${WEB}/#/home/pages/details?id=9&invcode=AB`,
    )
    expect(shareCopyText('洗车卡', route, { loggedIn: true })).toBe(
      `【岚翎途•云栖驿站专用分享-洗车卡】 ${WEB}/#/home/pages/details?id=9`,
    )
    // A code is passed here together with loggedIn false, so the case fails if the code alone
    // decided what the link carries.
    expect(shareCopyText('洗车卡', route, { loggedIn: false, invcode: 'AB' })).toBe(
      `【岚翎途•云栖驿站专用分享-洗车卡】【未登录】 ${WEB}/#/home/pages/details?id=9`,
    )
  })
})

describe('DeviceBridge', () => {
  const message = {
    title: '我在岚翎途•云栖驿站发现了仅售9.90元的洗车卡，赶紧来看看吧',
    description: '【岚翎途•云栖驿站专用分享-洗车卡】',
    thumb: 'https://img.example/g.png',
    url: '/home/pages/details?id=9&invcode=AB',
  }

  it('shares the share link of the route as a web page, and shows nothing of the answer', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)
    // The plugin is present and answers with a failure. Only the status "missing" raises an alert,
    // so a cancelled share stays silent.
    const shell = installFakeShell(
      { 'Wechat.share': { kind: 'failure', value: '用户取消' } },
      WECHAT_CODES,
    )
    await DeviceBridge.wxShare(1, message, 7)
    expect(shell[0]?.args).toEqual([
      {
        message: {
          title: message.title,
          description: message.description,
          thumb: message.thumb,
          media: { type: 7, webpageUrl: `${WEB}/#/home/pages/details?id=9&invcode=AB` },
        },
        scene: 1,
      },
    ])
    expect(alert).not.toHaveBeenCalled()
  })

  it('alerts when the plugin cannot be called', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)
    await DeviceBridge.wxShare(0, message, 7)
    expect(alert).toHaveBeenCalledWith(WECHAT_MISSING)
    expect(WECHAT_MISSING).toBe('适用于APP原生环境或未添加')

    // Cleared so that the count of one belongs to the second share alone. A plugin that throws
    // must end in an alert as well, with wxShare resolving rather than rejecting.
    alert.mockClear()
    installFakeShell({ 'Wechat.share': { kind: 'throw' } })
    await DeviceBridge.wxShare(0, message, 7)
    expect(alert).toHaveBeenCalledTimes(1)
  })

  it('asks for a sign-in and passes no answer on; without the plugin it says so', async () => {
    expect(await DeviceBridge.wxlogin()).toBe('适用于APP原生环境或未添加')
    const shell = installFakeShell({ 'Wechat.auth': { kind: 'success', value: { code: 'C' } } })
    // The shell does answer with a code, but the caller gets undefined; the text for a missing
    // plugin is the only string wxlogin returns.
    expect(await DeviceBridge.wxlogin()).toBeUndefined()
    expect(shell[0]?.args).toEqual(['snsapi_userinfo', undefined])
  })

  it('in the web edition offers no codes to share with, and never reaches a plugin', async () => {
    switchEdition('WEB')
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)
    // This plugin would succeed if it were called, so the empty record shows that the edition
    // holds the call back, not the lack of a shell.
    const shell = installFakeShell({ 'Wechat.share': { kind: 'success' } }, WECHAT_CODES)
    expect(platform.wechat.codes()).toBeNull()
    await DeviceBridge.wxShare(0, message, 7)
    expect(shell).toEqual([])
    expect(alert).toHaveBeenCalledWith(WECHAT_MISSING)
  })
})

describe('socket address', () => {
  afterEach(() => {
    // Drops the settings object whose scheme was overwritten, so that a later import does not get
    // it.
    vi.resetModules()
  })

  it.each([
    ['https', 'wss://'],
    ['http', 'ws://'],
  ])('over %s starts with %s and carries no query', async (scheme, start) => {
    // The address is computed once, as its module loads. The registry is therefore emptied first,
    // the scheme is set on the new settings object, and only then is socketAddress imported, so
    // that it reads that same object. In any other order it could keep the scheme of an earlier
    // load.
    vi.resetModules()
    const { settings: fresh } = await import('@/config/settings')
    Object.assign(fresh, { scheme })
    const { socketAddress } = await import('./socketAddress')
    expect(socketAddress).toBe(`${start}${fresh.host}:${fresh.ports.socket}/pelmora`)
    expect(socketAddress).not.toContain('?')
  })
})
