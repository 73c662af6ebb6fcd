/*
 * Puts each `href` through both `linkTarget` and `keepsLink`, so the reading of a link and the
 * decision to keep it cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { keepsLink, linkTarget } from './links'

const APP = 'http://127.0.0.1:27080'

describe('links of server text', () => {
  it.each([
    ['#/home/pages/details?id=7', { kind: 'route', path: '/home/pages/details?id=7' }],
    ['/home/pages/details?id=7', { kind: 'route', path: '/home/pages/details?id=7' }],
    [`${APP}/web/#/pages/news/content?id=3`, { kind: 'route', path: '/pages/news/content?id=3' }],
    ['https://other.example/a?b=1', { kind: 'outside', url: 'https://other.example/a?b=1' }],
    [`${APP}/web/`, { kind: 'outside', url: `${APP}/web/` }],
    ['//evil.example/x', { kind: 'none' }],
    ['/\\evil.example/x', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['mailto:a@b.c', { kind: 'none' }],
    ['relative/page', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s', (href, target) => {
    expect(linkTarget(href, APP)).toEqual(target)
    // `keepsLink` passes 'null' as the origin, so an app address such as
    // `/web/#/pages/news/content?id=3` is 'outside' there, not 'route'; both differ from 'none'.
    expect(keepsLink(href)).toBe(target.kind !== 'none')
  })
})
