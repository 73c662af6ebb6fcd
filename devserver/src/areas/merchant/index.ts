/*
 * Serves the merchant side of the app: the type dictionary, shop categories, a member's shop
 * application and the document recognisers. An application is stored as APPLYING by the submit
 * route and decided by the merchant-decide control, and it can be replaced only once it is
 * REFUSED. Applications, remarks and forced refusals live in the area's own state, while shop
 * categories, banners and members belong to the shared world. The agency routes are registered on
 * the same registrar and use the same state.
 */
import type { MerchantApplication } from '../../../../src/api/types/merchant'
import { defineArea } from '../../core/area'
import { bare, ok, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { world } from '../../core/world'
import { memberById } from '../../core/world/members'
import { openShop } from './openShop'
import { registerAgency } from './agency'
import { SAMPLE_PICTURES, sampleReply } from './samples'
import {
  PERSONAL_TYPES_PARENT,
  SHOP_TYPES_PARENT,
  seedCategories,
  seedMerchant,
  type MerchantState,
  type Recognitions,
} from './seed'
import { keepFile } from '../../core/world/files'

/**
 * The key in the world's banners under which the merchant entrance is kept.
 */
const ENTRANCE_SLOT = 26

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The form's fields: the JSON body, else the query; the back end reads either. */
function sentFields(ctx: RequestContext): Record<string, unknown> {
  // The two sources are not merged: one field in the body is enough for the whole query to be
  // ignored, while an empty object counts as no body.
  return isRecord(ctx.body) && Object.keys(ctx.body).length > 0 ? ctx.body : { ...ctx.query }
}

/**
 * Only nature 2 uses the personal list; a missing nature falls to the shop types. Both values are
 * compared as strings because a query sends '2' where a JSON body may send 2. An unknown type
 * gives an empty name.
 */
function typeName(state: MerchantState, nature: unknown, shopType: unknown): string {
  const parent = Number(nature) === 2 ? PERSONAL_TYPES_PARENT : SHOP_TYPES_PARENT
  const type = state.dictionary.get(parent)?.find((t) => String(t.dic_value) === String(shopType))
  return type?.dic_name ?? ''
}

/** The members' merchant and agency applications, the merchant types and categories, the recognisers. */
export const merchant = defineArea({
  name: 'merchant',
  populate(world) {
    world.shopCategories = seedCategories()
  },
  seed: seedMerchant,
  register(r) {
    r.route('buyer', 'GET', '/systems/dictionary/getDictionaryByParent', 'member', (ctx, state) => {
      const parent = Number(ctx.query.parent_type_code)
      if (state.refusedParents.includes(parent)) return refuse('字典加载失败')
      // An unknown parent gets an empty list, not a refusal.
      return ok(state.dictionary.get(parent) ?? [])
    })

    r.route('buyer', 'PUT', '/shops/apply/isHave', 'member', (ctx, state) => {
      const application = state.applications.get(ctx.memberId ?? 0)
      if (!application) return ok(null)
      // Picks three fields, so the summary does not expose the rest of the form.
      const { shop_nature, shop_type, shop_disable } = application
      return ok({ shop_nature, shop_type, shop_disable })
    })

    r.route('buyer', 'PUT', '/shops/apply/merchantInfo', 'member', (ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const application = state.applications.get(memberId)
      if (application) return ok(application)
      // a test may give the my tab a bare application state
      const status = memberById(memberId)?.shopDisable
      return ok(status ? { shop_disable: status } : null)
    })

    r.route('buyer', 'GET', '/shops/getShopAuditLog', 'member', (ctx, state) => {
      const memberId = ctx.memberId ?? 0
      // A status test, not a search for a remark: a remark left from an earlier refusal stays
      // hidden once the application is open.
      if (state.applications.get(memberId)?.shop_disable !== 'REFUSED') return ok(null)
      return ok({ remark: state.remarks.get(memberId) ?? '', shop_disable_name: '已驳回' })
    })

    r.route('buyer', 'PUT', '/shops/apply/merchant', 'member', (ctx, state) => {
      const memberId = ctx.memberId ?? 0
      // Comes before the duplicate check and is cleared before answering, so it refuses one
      // submission and leaves the stored application untouched.
      if (state.refuseNext) {
        const reason = state.refuseNext
        state.refuseNext = null
        // The reason is passed twice so that it is both the message and the data of the answer.
        return refuse(reason, 500, reason)
      }
      const earlier = state.applications.get(memberId)
      if (earlier && earlier.shop_disable !== 'REFUSED') {
        const reason = '您已提交认证申请，请勿重复提交'
        return refuse(reason, 500, reason)
      }
      const fields = sentFields(ctx) as MerchantApplication
      // The sent fields are spread first, so a client cannot set its own status, type name or
      // creation time. A shop_nature that is missing, 0 or not a number becomes 1. The time is in
      // whole seconds.
      state.applications.set(memberId, {
        ...fields,
        shop_nature: Number(fields.shop_nature) || 1,
        shop_type_name: typeName(state, fields.shop_nature, fields.shop_type),
        shop_disable: 'APPLYING',
        shop_createtime: Math.floor(Date.now() / 1000),
      })
      // The remark belonged to the refused application that was just replaced.
      state.remarks.delete(memberId)
      return ok('提交成功，请耐心等待审核')
    })

    // the server answers this one with the bare list
    r.route('buyer', 'GET', '/goods/categories/shop/category', 'member', (ctx) =>
      bare(world().shopCategories.get(String(ctx.query.shop_type ?? '')) ?? []),
    )

    r.route('buyer', 'POST', '/systems/typeface/recognition/IDCard', 'member', (ctx, state) => {
      const url = keepFile(ctx, 'idcard')
      if (!url) return refuse('请选择文件')
      // Empty results are left out of the answer instead of being sent as empty strings, so a test
      // can play a card that was only partly read.
      const { idCardName, idCardNum, idCardMsg } = state.recognitions
      return ok({
        url,
        ...(idCardName ? { idCardName } : {}),
        ...(idCardNum ? { idCardNum } : {}),
        ...(idCardMsg ? { msg: idCardMsg } : {}),
      })
    })

    r.route('buyer', 'GET', '/car/connector/recognizeBusinessLicense', 'member', (_ctx, state) => {
      const name = state.recognitions.licenceName
      // The name sits in a second data object inside the envelope's own; no name gives null.
      return ok(name ? { data: { name } } : null)
    })

    for (const [path, svg] of Object.entries(SAMPLE_PICTURES)) r.text(path, () => sampleReply(svg))

    // a dictionary parent whose list is refused from now on
    r.control('merchant-refuse-types', (body, state) => {
      // Parents add up: each call refuses one more, and the earlier ones stay refused.
      state.refusedParents.push(Number(body.parent_type_code))
      return null
    })

    r.control('merchant-refuse-next', (body, state) => {
      state.refuseNext = typeof body.reason === 'string' ? body.reason : null
      return null
    })

    r.control('merchant-recognitions', (body, state) => {
      // Replaces just the results named in the body; the other recognitions keep their values.
      state.recognitions = { ...state.recognitions, ...(body as Partial<Recognitions>) }
      return state.recognitions
    })

    // a reviewer's decision: REFUSED with a remark, or OPEN, which makes the member a merchant
    r.control('merchant-decide', (body, state) => {
      const memberId = Number(body.member_id)
      const application = state.applications.get(memberId)
      if (!application) throw new Error(`member ${memberId} has no application`)
      // Refusing returns early and leaves the member record alone, so a shop given by an earlier
      // approval is not taken back. Any other decision approves.
      if (body.decision === 'REFUSED') {
        application.shop_disable = 'REFUSED'
        state.remarks.set(memberId, String(body.remark ?? ''))
        return application
      }
      application.shop_disable = 'OPEN'
      const member = memberById(memberId)
      // The application is already OPEN here, even when no member record exists to receive the
      // shop.
      if (member) openShop(member, application)
      const banners = world().banners
      // Fills the entrance only when it has no banner, so pictures already set there are kept.
      if (!banners.get(ENTRANCE_SLOT)?.length) {
        banners.set(ENTRANCE_SLOT, [{ pic_url: '/samples/seller-entrance.svg' }])
      }
      return application
    })

    registerAgency(r)

    // Lets a test read the full stored application; null means the member has none.
    r.control('merchant-application', (body, state) => ({
      application: state.applications.get(Number(body.member_id)) ?? null,
    }))
  },
})
