/*
 * Checks which addresses isTrustedFileAddress accepts, with the server list passed in so that
 * neither the endpoints nor the page's location matters.
 */
import { describe, expect, it } from 'vitest'
import { isTrustedFileAddress } from './fileAddress'

const SERVERS = ['http://localhost:27000', 'http://localhost:27002', 'http://localhost:27003']

describe('the file address check', () => {
  // Port 27001 is refused because an origin includes its port; relative paths fail because new URL
  // is given no base.
  it.each([
    ['https://files.example.com/policy.pdf', true],
    ['http://localhost:27000/files/sample.pdf', true],
    ['http://localhost:27003/files/a.png', true],
    ['http://localhost:27001/files/a.png', false],
    ['http://evil.example.com/policy.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['/files/policy.pdf', false],
    ['policy.pdf', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedFileAddress(address, SERVERS)).toBe(trusted)
  })
})
