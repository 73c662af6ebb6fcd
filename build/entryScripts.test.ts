/*
 * Checks the script tags put into the entry page by handing plain objects in place of the build's
 * settings. The table cases run entryScriptTags for which tags appear and in what order, then
 * check the traits every tag shares; the last case calls mapScriptUrl alone.
 */
import { describe, expect, it } from 'vitest'
import { entryScriptTags, mapScriptUrl } from './entryScripts'

const MAP = 'https://map.example.com/api/gljs?v=1.exp'

describe('entry page scripts', () => {
  it.each([
    [
      'bridge and map, in that order',
      { VITE_SHELL_BRIDGE: 'cordova.js', VITE_MAP_SCRIPT: MAP, VITE_MAP_KEY: 'K-1' },
      [
        ['bridge', 'cordova.js'],
        ['map', `${MAP}&key=K-1`],
      ],
    ],
    [
      'no map without a key',
      { VITE_SHELL_BRIDGE: 'cordova.js', VITE_MAP_SCRIPT: MAP, VITE_MAP_KEY: '' },
      [['bridge', 'cordova.js']],
    ],
    [
      'no bridge when it is empty',
      { VITE_SHELL_BRIDGE: '', VITE_MAP_SCRIPT: MAP, VITE_MAP_KEY: 'K' },
      [['map', `${MAP}&key=K`]],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_, env, expected) => {
    const tags = entryScriptTags(env)
    expect(tags.map((t) => [t.attrs?.['data-entry'], t.attrs?.src])).toEqual(expected)
    for (const tag of tags) {
      expect(tag).toMatchObject({ tag: 'script', injectTo: 'head-prepend' })
      // never a script that holds up the parser or the app
      expect(tag.attrs?.async).toBe(true)
    }
  })

  // Joined on as plain text, this key would end at the "&" and leave a stray b parameter; v must
  // also survive the key being added.
  it('encodes the key as a query value', () => {
    const url = new URL(mapScriptUrl({ VITE_MAP_SCRIPT: MAP, VITE_MAP_KEY: 'a&b=c d' }))
    expect(url.searchParams.get('key')).toBe('a&b=c d')
    expect(url.searchParams.get('v')).toBe('1.exp')
  })
})
