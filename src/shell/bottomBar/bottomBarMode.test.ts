/*
 * Runs the bottom bar's choice through combinations of edition, login and stored flag, then the
 * choice of download page through browser agents.
 */
import { describe, expect, it } from 'vitest'
import { downloadPath, isWechatBrowser } from '../downloadPages'
import { bottomBarMode } from './bottomBarMode'

describe('bottom bar', () => {
  it.each([
    ['WEB', false, null, 'download'],
    ['WEB', true, null, 'download'],
    ['WEB', false, 'false', 'none'],
    ['Android', false, null, 'login'],
    ['IOS', false, 'false', 'login'],
    ['TEST', true, null, 'none'],
    ['Android', true, null, 'none'],
  ] as const)('%s, logged in %j, closed %j: %s', (system, loggedIn, closed, mode) => {
    // The rows share one session storage, so a flag left by an earlier row would change the
    // result.
    sessionStorage.clear()
    if (closed) sessionStorage.setItem('isshow', closed)
    expect(bottomBarMode(system, loggedIn, sessionStorage)).toBe(mode)
  })

  // The second row is in lower case because the agent is matched whatever its case.
  it.each([
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0', true, '/pages/update/android/downfile-H5'],
    ['Mozilla/5.0 (Linux) micromessenger/7', true, '/pages/update/android/downfile-H5'],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/150', false, '/pages/update/android/newdown'],
  ])('%s is the WeChat browser: %j', (agent, weChat, path) => {
    expect(isWechatBrowser(agent)).toBe(weChat)
    expect(downloadPath(isWechatBrowser(agent))).toBe(path)
  })
})
