import type { AddressWrite, MemberAddress } from '@/api/types/addresses'
import type { PickedRegion } from '@/widgets/region/regionColumns'
import { MOBILE_PATTERN } from '../mobilePattern'

/** What the add and edit forms hold while the member types. */
export interface AddressFormState {
  name: string
  mobile: string
  addr: string
  province: string
  province_id?: number
  city: string
  city_id?: number
  county: string
  county_id?: number
  /** the region field's text */
  regionLabel: string
  def_addr: number
  /** "家", "公司", "学校", or empty while none is chosen */
  ship_address_name: string
}

export const ADDRESS_LABELS = ['家', '公司', '学校'] as const

export function emptyAddressForm(): AddressFormState {
  return {
    name: '',
    mobile: '',
    addr: '',
    province: '',
    city: '',
    county: '',
    regionLabel: '',
    def_addr: 0,
    ship_address_name: '',
  }
}

/** A saved address as the edit form starts with it. */
export function addressFormOf(address: Partial<MemberAddress>): AddressFormState {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  const code = (value: unknown) => {
    const n = Number(value)
    return value === null || value === undefined || value === '' || !Number.isFinite(n)
      ? undefined
      : n
  }
  const province = text(address.province)
  const city = text(address.city)
  const county = text(address.county)
  return {
    name: text(address.name),
    mobile: text(address.mobile),
    addr: text(address.addr),
    province,
    province_id: code(address.province_id),
    city,
    city_id: code(address.city_id),
    county,
    county_id: code(address.county_id),
    regionLabel: `${province},${city},${county}`,
    def_addr: Number(address.def_addr) === 1 ? 1 : 0,
    ship_address_name: text(address.ship_address_name),
  }
}

export function withRegion(form: AddressFormState, region: PickedRegion): AddressFormState {
  return {
    ...form,
    province: region.province,
    province_id: region.province_id,
    city: region.city,
    city_id: region.city_id,
    county: region.county,
    county_id: region.county_id,
    regionLabel: region.label,
  }
}

export type AddressFormKind = 'add' | 'edit'

export interface AddressRefusal {
  text: string
  /** the mobile field is emptied */
  clearMobile?: true
}

/** The first miss of a save, in the order the member sees them; nothing when it may go. */
export function addressRefusal(
  form: AddressFormState,
  kind: AddressFormKind,
): AddressRefusal | undefined {
  if (!form.name) return { text: '请输入收货人姓名' }
  // the add form's text ends with a blank, the edit form's does not
  if (!form.mobile) return { text: kind === 'add' ? '请输入手机号码 ' : '请输入手机号码' }
  if (!form.county) return { text: '请选择城市' }
  if (!form.addr) return { text: '请输入详细地址' }
  if (kind === 'add' && !MOBILE_PATTERN.test(form.mobile)) {
    return { text: '手机格式错误', clearMobile: true }
  }
  return undefined
}

/** The save's keys; the region values travel as six flat top-level keys. */
export function addressWrite(form: AddressFormState): AddressWrite {
  return {
    name: form.name,
    mobile: form.mobile,
    addr: form.addr,
    def_addr: form.def_addr,
    ship_address_name: form.ship_address_name,
    'region.province': form.province,
    'region.province_id': form.province_id,
    'region.city': form.city,
    'region.city_id': form.city_id,
    'region.county': form.county,
    'region.county_id': form.county_id,
  }
}

/** The one-line text of an address. */
export const addressText = (a: Pick<MemberAddress, 'province' | 'city' | 'county' | 'addr'>) =>
  [a.province, a.city, a.county, a.addr].map((part) => part ?? '').join('')
