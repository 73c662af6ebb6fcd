/*
 * Keeps each member's delivery addresses and the address picked for checkout. Every route first
 * fetches the caller's own list through listOf and looks for the id only there, so another
 * member's address is answered as not existing. Add and edit both build their row with written,
 * and makeDefault then settles which row is the default. The lists and the checkout choice live in
 * the shared world, while the area state holds the next id and an optional refusal for edits.
 */
import type { MemberAddress } from '../../../../src/api/types/addresses'
import { defineArea } from '../../core/area'
import { bare, ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { addressesOf } from '../../core/world/addresses'
import { seedAddresses, seededAddressLists } from './seed'

/**
 * The keys of a list row. The region codes such as province_id are left out here and appear only
 * in the read of a single address.
 */
const LIST_FIELDS = [
  'addr_id',
  'name',
  'mobile',
  'def_addr',
  'ship_address_name',
  'province',
  'city',
  'county',
  'addr',
] as const

/**
 * The routes push, splice and assign into this array without storing it again, so it has to be the
 * stored list itself and not a copy.
 */
const listOf = (ctx: RequestContext): MemberAddress[] => addressesOf(ctx.memberId ?? 0)

/**
 * Empty text is tested on its own because Number('') is 0 and would pass for a code. So '330100'
 * gives 330100, while '', 'abc' and a missing field give undefined.
 */
const codeOf = (ctx: RequestContext, name: string): number | undefined => {
  const text = field(ctx, name)
  const n = Number(text)
  return text === undefined || text === '' || !Number.isFinite(n) ? undefined : n
}

/** An address from the flat keys of a save; nothing when a needed value is missing. */
function written(ctx: RequestContext, addrId: number): MemberAddress | undefined {
  const text = (name: string) => field(ctx, name) ?? ''
  const address: MemberAddress = {
    addr_id: addrId,
    name: text('name'),
    mobile: text('mobile'),
    province: text('region.province'),
    province_id: codeOf(ctx, 'region.province_id'),
    city: text('region.city'),
    city_id: codeOf(ctx, 'region.city_id'),
    county: text('region.county'),
    county_id: codeOf(ctx, 'region.county_id'),
    addr: text('addr'),
    def_addr: Number(field(ctx, 'def_addr')) === 1 ? 1 : 0,
    ship_address_name: text('ship_address_name'),
  }
  // Only name, mobile, county and street address are required. Province, city and the address
  // label may stay empty, and the region codes may be undefined.
  if (!address.name || !address.mobile || !address.county || !address.addr) return undefined
  return address
}

/**
 * Compares by identity, so the address must be the very object that sits in the list; an equal
 * copy would leave every row at 0. Clearing the others in the same pass keeps a single default.
 */
function makeDefault(list: MemberAddress[], address: MemberAddress): void {
  for (const row of list) row.def_addr = row === address ? 1 : 0
}

/** The member's delivery addresses and the checkout's choice among them. */
export const addresses = defineArea({
  name: 'addresses',
  populate(w) {
    w.addresses.lists = seededAddressLists()
  },
  seed: seedAddresses,
  register(r) {
    // the list answers with the bare rows
    r.route('buyer', 'GET', '/members/addresses', 'member', (ctx) =>
      bare(listOf(ctx).map((a) => Object.fromEntries(LIST_FIELDS.map((name) => [name, a[name]])))),
    )
    r.route('buyer', 'GET', '/members/getAddressById/:id', 'member', (ctx) => {
      const address = listOf(ctx).find((a) => a.addr_id === Number(ctx.params.id))
      if (!address) return refuse('地址不存在')
      // the single read names no id of its own
      const data: Partial<MemberAddress> = { ...address }
      // Deletes from the spread copy. Deleting from the found row would strip the id from the
      // stored address, and later lookups would miss it.
      delete data.addr_id
      return ok(data)
    })
    r.route('buyer', 'POST', '/members/addAddress', 'member', (ctx, state) => {
      const list = listOf(ctx)
      const address = written(ctx, state.nextId)
      if (!address) return refuse('请填写完整的地址')
      // The id is used up only after the fields have passed, so a refused save leaves no gap: the
      // first accepted address gets 400 and the next 401.
      state.nextId += 1
      list.push(address)
      // The length is read after the push, so 1 means this is the member's first address, which
      // becomes the default even if def_addr was sent as 0.
      if (address.def_addr === 1 || list.length === 1) makeDefault(list, address)
      return ok(address.addr_id, '添加成功')
    })
    r.route('buyer', 'POST', '/members/editAddress/:id', 'member', (ctx, state) => {
      // The refusal is not cleared by being used. It answers each edit until the control below
      // changes it, and it comes before any look at the id or the fields.
      if (state.editRefusal) return refuse(state.editRefusal)
      const list = listOf(ctx)
      const index = list.findIndex((a) => a.addr_id === Number(ctx.params.id))
      const address = written(ctx, Number(ctx.params.id))
      if (index < 0) return refuse('地址不存在')
      if (!address) return refuse('请填写完整的地址')
      // Replaces the whole row under the same id and position. Optional fields missing from the
      // request become empty instead of keeping their old values.
      list[index] = address
      if (address.def_addr === 1) makeDefault(list, address)
      return ok(null, '修改成功')
    })
    r.route('buyer', 'GET', '/members/editDefaultAddress/:id', 'member', (ctx) => {
      const list = listOf(ctx)
      const address = list.find((a) => a.addr_id === Number(ctx.params.id))
      if (!address) return refuse('地址不存在')
      makeDefault(list, address)
      return ok(null, '设置成功')
    })
    r.route('buyer', 'GET', '/members/deleteAddress/:id', 'member', (ctx) => {
      const list = listOf(ctx)
      const index = list.findIndex((a) => a.addr_id === Number(ctx.params.id))
      if (index < 0) return refuse('地址不存在')
      list.splice(index, 1)
      return ok(null, '删除成功')
    })
    r.route(
      'buyer',
      'POST',
      '/trade/checkout-params/setOrderAddressId/:address_id',
      'member',
      (ctx) => {
        const addrId = Number(ctx.params.address_id)
        // The chosen id must be in the caller's own list, so checkout cannot be pointed at another
        // member's address.
        if (!listOf(ctx).some((a) => a.addr_id === addrId)) return refuse('地址不存在')
        world().addresses.forCheckout.set(ctx.memberId ?? 0, addrId)
        return ok(null, '收货地址已选择')
      },
    )

    // a member's whole address list, or a refusal for the edits; answers the state afterwards
    r.control('addresses', (body, state) => {
      const memberId = Number(body.member_id ?? 1001)
      if (Array.isArray(body.list))
        world().addresses.lists.set(memberId, body.list as MemberAddress[])
      // Testing for the key separates "not sent" from null: leaving editRefusal out keeps the
      // current refusal, while null or any value that is not text lifts it.
      if ('editRefusal' in body) {
        state.editRefusal = typeof body.editRefusal === 'string' ? body.editRefusal : null
      }
      return {
        list: world().addresses.lists.get(memberId) ?? [],
        checkoutAddress: world().addresses.forCheckout.get(memberId) ?? null,
      }
    })
  },
})
