/*
 * Drives the facade against a faked shell and pins what reaches the plugins and what comes back.
 * One table of calls runs through the shared checks: plugin absent or throwing, plugin failing,
 * and web edition. Single tests then cover argument order, code lookup and the reading of answers.
 * A fake is installed by global path, with an outcome for functions and plain values for
 * constants; the array it returns records the path and arguments of the calls, callbacks left out.
 * The first group relies on the edition not being web, while the second switches to it inside each
 * test.
 */
import { describe, expect, it } from 'vitest'
import { useEditionSwitch } from '@/test/edition'
import { CAMERA_CODES, WECHAT_CODES, installFakeShell } from '@/test/fakeShell'
import { platform, type PluginResult } from '.'

const switchEdition = useEditionSwitch()

/**
 * Flat, as callers pass it; the share test expects the same fields regrouped under `message`, with
 * `scene` beside it.
 */
const SHARE = {
  scene: 1,
  title: '标题',
  description: '说明',
  thumb: 'https://img.example/t.png',
  media: { type: 7, webpageUrl: 'https://app.example/#/home' },
}

/** Each call of the facade, once the shell is there. */
const calls: [string, string, () => Promise<PluginResult<unknown>>][] = [
  ['Wechat.share', 'share', () => platform.wechat.share(SHARE)],
  ['Wechat.auth', 'auth', () => platform.wechat.auth('snsapi_userinfo')],
  ['Wechat.sendPaymentRequest', 'pay', () => platform.wechat.pay(payRequest())],
  ['Alipay.pay', 'alipay', () => platform.alipay.pay('order=1')],
  [
    'navigator.camera.getPicture',
    'camera',
    () => platform.camera.getPicture({ source: 'camera', quality: 100, deliver: 'base64' }),
  ],
  ['cordova.plugins.barcodeScanner.scan', 'scan', () => platform.scanner.scan()],
  ['cordova.plugins.SignInWithApple.signin', 'apple', () => platform.apple.signIn([0, 1])],
  [
    'canvas2ImagePlugin.saveImageDataToLibrary',
    'album',
    () => platform.album.saveCanvas(document.createElement('canvas')),
  ],
  [
    'imagePicker.getPictures',
    'picker',
    () =>
      platform.imagePicker.pick({ maximumImagesCount: 10, width: 200, height: 200, quality: 80 }),
  ],
]

/**
 * The table above can name this function because declarations are hoisted, and its row calls it
 * only when a test runs.
 */
function payRequest() {
  return {
    appid: 'wx1',
    noncestr: 'n',
    package: 'Sign=WXPay',
    partnerid: 'p',
    prepayid: 'pp',
    sign: 's',
    timestamp: '1700000000',
  }
}

/**
 * The camera row needs these besides its function: without the option codes `getPicture` answers
 * missing before the plugin is reached, so the failure check would never see the plugin's error.
 */
const codes = { ...WECHAT_CODES, ...CAMERA_CODES }

describe('platform in the app editions', () => {
  it.each(calls)(
    '%s: reports a missing plugin, a throwing one as missing too',
    async (path, _name, call) => {
      // Nothing is installed yet, so this call ends at the function check. The second one gets as
      // far as the plugin, whose throw must end in the same result.
      expect(await call()).toEqual({ status: 'missing' })
      installFakeShell({ [path]: { kind: 'throw' } }, codes)
      expect(await call()).toEqual({ status: 'missing' })
    },
  )

  // The error is compared whole, so wrapping it or turning it into text on the way would break
  // this.
  it.each(calls)('%s: passes the failure on as it comes', async (path, _name, call) => {
    installFakeShell({ [path]: { kind: 'failure', value: { reason: 'cancelled' } } }, codes)
    expect(await call()).toEqual({ status: 'failed', error: { reason: 'cancelled' } })
  })

  it('shares the record that WeChat expects', async () => {
    const shell = installFakeShell({ 'Wechat.share': { kind: 'success', value: 'ok' } }, codes)
    expect(await platform.wechat.share(SHARE)).toEqual({ status: 'done', value: 'ok' })
    expect(shell).toEqual([
      {
        path: 'Wechat.share',
        args: [
          {
            message: {
              title: '标题',
              description: '说明',
              thumb: 'https://img.example/t.png',
              media: { type: 7, webpageUrl: 'https://app.example/#/home' },
            },
            scene: 1,
          },
        ],
      },
    ])
  })

  // All four codes or none: the scene codes alone still give null. SESSION is 0 here, so a
  // truthiness test in place of the null check would wrongly lose a valid code.
  it('reads the WeChat codes from the plugin, and none while any is missing', () => {
    expect(platform.wechat.codes()).toBeNull()
    installFakeShell({}, { 'Wechat.Scene.SESSION': 0, 'Wechat.Scene.TIMELINE': 1 })
    expect(platform.wechat.codes()).toBeNull()
    installFakeShell({}, WECHAT_CODES)
    expect(platform.wechat.codes()).toEqual({ session: 0, timeline: 1, webpage: 7, image: 4 })
  })

  it('asks for a sign-in with the scope and no state, and keeps the code', async () => {
    const shell = installFakeShell({ 'Wechat.auth': { kind: 'success', value: { code: 'C1' } } })
    expect(await platform.wechat.auth('snsapi_userinfo')).toEqual({
      status: 'done',
      value: { code: 'C1', state: '' },
    })
    // The undefined state must still be passed, because the plugin takes its callbacks by position
    // after it.
    expect(shell[0]?.args).toEqual(['snsapi_userinfo', undefined])
  })

  // The state handed back is read from the answer, not copied from the argument.
  it('passes a state on and hands back the state of the answer', async () => {
    const shell = installFakeShell({
      'Wechat.auth': { kind: 'success', value: { code: 'C2', state: 'S1' } },
    })
    expect(await platform.wechat.auth('snsapi_userinfo', 'S1')).toEqual({
      status: 'done',
      value: { code: 'C2', state: 'S1' },
    })
    expect(shell[0]?.args).toEqual(['snsapi_userinfo', 'S1'])
  })

  // Only the number 1 counts, so the text '1' gives false. A failure also becomes false, since
  // this call returns a plain boolean without a status.
  it.each([
    [{ kind: 'success', value: 1 }, true],
    [{ kind: 'success', value: 0 }, false],
    [{ kind: 'success', value: '1' }, false],
    [{ kind: 'failure', value: 'no' }, false],
  ] as const)('counts WeChat as installed only on the answer 1 (%j)', async (answer, installed) => {
    installFakeShell({ 'Wechat.isInstalled': answer })
    expect(await platform.wechat.isInstalled()).toBe(installed)
  })

  it('reads the Alipay result code as text', async () => {
    installFakeShell({ 'Alipay.pay': { kind: 'success', value: { resultStatus: 9000 } } })
    expect(await platform.alipay.pay('a=1&b=2')).toEqual({
      status: 'done',
      value: { resultStatus: '9000' },
    })
  })

  // With these codes 'album' becomes source 2 and 'library' 0, while 'base64' becomes destination
  // 0 and 'file' 1. The second request names no encoding and falls back to JPEG, and it sends no
  // target size.
  it('puts a camera request into the camera codes', async () => {
    const shell = installFakeShell(
      { 'navigator.camera.getPicture': { kind: 'success', value: 'BASE64' } },
      CAMERA_CODES,
    )
    const result = await platform.camera.getPicture({
      source: 'album',
      quality: 100,
      deliver: 'base64',
      encoding: 'jpeg',
      targetWidth: 800,
      targetHeight: 800,
      correctOrientation: true,
    })
    expect(result).toEqual({ status: 'done', value: 'BASE64' })
    await platform.camera.getPicture({ source: 'library', quality: 50, deliver: 'file' })
    expect(shell.map((c) => c.args[0])).toEqual([
      {
        quality: 100,
        destinationType: 0,
        encodingType: 0,
        sourceType: 2,
        targetWidth: 800,
        targetHeight: 800,
        saveToPhotoAlbum: false,
        correctOrientation: true,
      },
      {
        quality: 50,
        destinationType: 1,
        encodingType: 0,
        sourceType: 0,
        saveToPhotoAlbum: false,
        correctOrientation: false,
      },
    ])
  })

  // The function is present here; the missing codes alone are enough, as no valid options can be
  // built.
  it('counts the camera as missing without its codes', async () => {
    installFakeShell({ 'navigator.camera.getPicture': { kind: 'success', value: 'X' } })
    const result = await platform.camera.getPicture({
      source: 'camera',
      quality: 1,
      deliver: 'file',
    })
    expect(result).toEqual({ status: 'missing' })
  })

  // Number and boolean flags both come out as a real boolean.
  it.each([
    [{ text: 'T', format: 'QR_CODE', cancelled: 0 }, false],
    [{ text: '', format: '', cancelled: 1 }, true],
    [{ text: '', format: '', cancelled: true }, true],
  ])('reads a scan %j', async (answer, cancelled) => {
    installFakeShell({ 'cordova.plugins.barcodeScanner.scan': { kind: 'success', value: answer } })
    expect(await platform.scanner.scan()).toEqual({
      status: 'done',
      value: { text: answer.text, format: answer.format, cancelled },
    })
  })

  // A device object without a version is done with empty text; only an absent device object is
  // missing.
  it('reads the system version, and tells a missing device plugin from a missing version', () => {
    expect(platform.apple.systemVersion()).toEqual({ status: 'missing' })
    installFakeShell({}, { 'device.model': 'x' })
    expect(platform.apple.systemVersion()).toEqual({ status: 'done', value: '' })
    installFakeShell({}, { 'device.version': '13.1' })
    expect(platform.apple.systemVersion()).toEqual({ status: 'done', value: '13.1' })
  })

  // The email in the answer is dropped; only `user` is passed on.
  it('asks Apple for the scopes and keeps the user id', async () => {
    const shell = installFakeShell({
      'cordova.plugins.SignInWithApple.signin': {
        kind: 'success',
        value: { user: 'A.1', email: 'x' },
      },
    })
    expect(await platform.apple.signIn([0, 1])).toEqual({ status: 'done', value: { user: 'A.1' } })
    expect(shell[0]?.args).toEqual([{ requestedScopes: [0, 1] }])
  })

  it('hands the picker its limits and keeps the pictures in its order', async () => {
    const shell = installFakeShell({
      'imagePicker.getPictures': { kind: 'success', value: ['file:///a', 'file:///b'] },
    })
    const request = { maximumImagesCount: 10, width: 200, height: 200, quality: 80 }
    expect(await platform.imagePicker.pick(request)).toEqual({
      status: 'done',
      value: ['file:///a', 'file:///b'],
    })
    expect(shell[0]?.args).toEqual([request])
  })

  // No options are given, so the defaults must reach the service. The result is flat, with the
  // timestamp beside the coordinates, and readings the device lacks stay null instead of turning
  // into 0.
  it('reads a position with the 30 s limits', async () => {
    const position = {
      coords: {
        latitude: 36.65,
        longitude: 117.12,
        altitude: null,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    }
    const shell = installFakeShell({
      'navigator.geolocation.getCurrentPosition': { kind: 'success', value: position },
    })
    expect(await platform.geolocation.locate()).toEqual({
      status: 'done',
      value: { ...position.coords, timestamp: 1700000000000 },
    })
    expect(shell[0]?.args).toEqual([
      { maximumAge: 30000, timeout: 30000, enableHighAccuracy: true },
    ])
  })

  // A position fault is rebuilt from its code and message, unlike plugin errors, which pass
  // through untouched.
  it('gives a refused position read as its code and message', async () => {
    installFakeShell({
      'navigator.geolocation.getCurrentPosition': {
        kind: 'failure',
        value: { code: 1, message: 'User denied Geolocation' },
      },
    })
    expect(await platform.geolocation.locate()).toEqual({
      status: 'failed',
      error: { code: 1, message: 'User denied Geolocation' },
    })
  })
})

describe('platform in the web edition', () => {
  // The plugins are installed and would succeed, so a missing result can come only from the
  // edition's choice of implementation.
  it.each(calls)(
    '%s: is missing even where a page finds such a global',
    async (path, _name, call) => {
      // The switch has to come before the call, because the facade reads the edition each time a
      // member is accessed.
      switchEdition('WEB')
      installFakeShell({ [path]: { kind: 'success', value: {} } }, codes)
      expect(await call()).toEqual({ status: 'missing' })
    },
  )

  // The fake answers 1 and offers all the codes, which the app editions would accept.
  it('has no WeChat, no device and no picker', async () => {
    switchEdition('WEB')
    installFakeShell(
      { 'Wechat.isInstalled': { kind: 'success', value: 1 } },
      {
        ...codes,
        'device.version': '17',
      },
    )
    expect(platform.wechat.codes()).toBeNull()
    expect(await platform.wechat.isInstalled()).toBe(false)
    expect(platform.apple.systemVersion()).toEqual({ status: 'missing' })
  })
})
