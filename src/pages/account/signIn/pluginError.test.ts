import { describe, expect, it } from 'vitest'
import { pluginErrorText } from './pluginError'

describe('a plugin error as text', () => {
  const circular: Record<string, unknown> = {}
  circular.self = circular

  it.each([
    ['a text as it is', '用户取消', '用户取消'],
    [
      'a record as JSON, markup untouched',
      { errCode: -2, msg: '<b>x</b>' },
      '{"errCode":-2,"msg":"<b>x</b>"}',
    ],
    ['a number', -2, '-2'],
    ['nothing as the empty text', undefined, ''],
    ['a record that cannot be written as JSON', circular, '[object Object]'],
  ])('%s', (_case, error, text) => {
    expect(pluginErrorText(error)).toBe(text)
  })
})
