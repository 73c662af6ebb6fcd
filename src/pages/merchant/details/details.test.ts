/*
 * Checks the status texts and the tap targets on plain values. CLOSED and undefined must both give
 * empty text.
 */
import { describe, expect, it } from 'vitest'
import { shopStatus } from './applicationStatus'
import { guideTap } from './guideTap'

describe('the details page', () => {
  it.each([
    ['APPLYING', '审核中'],
    ['REFUSED', '已驳回'],
    ['OPEN', '已认证'],
    ['CLOSED', ''],
    [undefined, ''],
  ])('shows the status %s as "%s"', (status, text) => {
    expect(shopStatus(status)).toBe(text)
  })

  // The third text contains both key phrases, which proves that the password test comes before the
  // copy test.
  it.each([
    ['首次登录前请先修改密码', 'set-password'],
    ['点击复制', 'copy'],
    ['修改密码后复制地址', 'set-password'],
    ['审核一般在三个工作日内完成', 'none'],
    ['', 'none'],
  ])('a tap on "%s" does %s', (text, tap) => {
    expect(guideTap(text)).toBe(tap)
  })
})
