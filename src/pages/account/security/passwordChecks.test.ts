import { describe, expect, it } from 'vitest'
import { passwordRefusal, passwordsDiffer } from './passwordChecks'

describe('password change checks', () => {
  it.each([
    ['', 'abcdef', '1234', '密码不能为空'],
    ['abcdef', '', '1234', '密码不能为空'],
    ['abcde', 'abcde', '1234', '密码至少6位'],
    ['abcdef', 'abcdef', '', '请输入短信验证码'],
    ['abcdef', 'abcdeg', '1234', { silent: true }],
    ['abcdef', 'abcdef', '1234', undefined],
  ])('%j / %j with code %j: %j', (password, confirmation, code, refusal) => {
    expect(passwordRefusal(password, confirmation, code)).toEqual(refusal)
  })

  it.each([
    ['abc', 'abd', true],
    ['abc', 'abc', false],
    ['abc', '', false],
    ['', 'abc', false],
  ])('%j and %j differ: %j', (a, b, differ) => {
    expect(passwordsDiffer(a, b)).toBe(differ)
  })
})
