/** The identity check's form: the two sides of the card and the fields they fill. */
export interface IdentityForm {
  legal_img: string
  legal_img_bak: string
  link_name: string
  link_card_id: string
}

/** The submission, in its order; the name and number go as they stand. */
export function identityFields(form: IdentityForm) {
  return {
    card_id: form.link_card_id,
    card_img_face: form.legal_img,
    card_img_back: form.legal_img_bak,
    card_real_name: form.link_name,
  }
}

export function identityRefusal(form: IdentityForm): string | undefined {
  if (!form.legal_img) return '请上传身份证头像面'
  if (!form.legal_img_bak) return '请上传身份证国徽面'
  return undefined
}
