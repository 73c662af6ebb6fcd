/*
 * Pins what may be taken out of a chat message or an address: a goods id made of digits only, and
 * a picture source that is https or shares its origin with one of the app's own servers. Input
 * that can't be read gives undefined or false and doesn't throw.
 */
import { describe, expect, it } from 'vitest'
import { api } from '@/http/endpoints'
import { goodsIdOf, plainGoodsId, trustedPicture } from './chatContent'

describe('a goods link’s text', () => {
  it.each([
    ['{"goodsId":"7001"}', '7001'],
    ['{"goodsId":7001}', '7001'],
    ['{"goodsId":"../x"}', undefined],
    ['{"goodsId":"7001?x=1"}', undefined],
    ['{"goodsId":1.5}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['not json', undefined],
    [42, undefined],
  ])('%j gives %j', (msg, id) => {
    expect(goodsIdOf(msg)).toBe(id)
  })

  it.each([
    ['7001', '7001'],
    ['7001/../x', undefined],
    [undefined, undefined],
  ])('the address’s goodsId %j gives %j', (value, id) => {
    expect(plainGoodsId(value)).toBe(id)
  })
})

describe('picture sources', () => {
  it.each([
    ['https://cdn.example/p.png', true],
    [`${api.base}/uploaded/1.png`, true],
    [`${api.seller}/x.jpg`, true],
    ['http://127.0.0.1:27080/uploaded-file?id=1', true],
    ['http://foreign.invalid/x.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative.png', false],
    ['', false],
  ])('%s loads: %s', (address, shown) => {
    expect(trustedPicture(address, 'http://127.0.0.1:27080')).toBe(shown)
  })
})
