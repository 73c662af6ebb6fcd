/*
 * Checks that the identity form is refused only for a missing card picture, and how its fields are
 * renamed for sending.
 */
import { describe, expect, it } from 'vitest'
import { identityFields, identityRefusal, type IdentityForm } from './identity'

const full: IdentityForm = {
  legal_img: '/face.png',
  legal_img_bak: '/back.png',
  link_name: '王云栖',
  link_card_id: '330106199001011234',
}

describe('identity check', () => {
  it.each([
    [{ legal_img: '' }, '请上传身份证头像面'],
    [{ legal_img: '', legal_img_bak: '' }, '请上传身份证头像面'],
    [{ legal_img_bak: '' }, '请上传身份证国徽面'],
    [{ link_name: '', link_card_id: '' }, undefined],
  ])('%j: %j', (change, expected) => {
    // Each case overrides the complete form. With both pictures missing the portrait side is named
    // first, and an empty name and number are no reason to refuse.
    expect(identityRefusal({ ...full, ...change })).toBe(expected)
  })

  it('sends the fields as they stand, empty ones too', () => {
    expect(identityFields({ ...full, link_name: '', link_card_id: '' })).toEqual({
      card_id: '',
      card_img_face: '/face.png',
      card_img_back: '/back.png',
      card_real_name: '',
    })
  })
})
