import type { EnquiryForm } from '../../../../src/api/types/insurance'
import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { seedInsurance, type InsuranceState } from './seed'

const ENQUIRY_STATUS = 10

function addOrder(memberId: number, body: EnquiryForm, state: InsuranceState) {
  if (state.refusals.addOrder) return refuse(state.refusals.addOrder)
  if (!body.shop_id) return refuse('请选择服务商家')
  const asked =
    Number(body.is_binding_insurance) === 1
      ? state.companies.filter((c) => String(c.id) === String(body.binding_insurance_company_id))
      : state.companies
  const order = {
    ...body,
    insurance_order_id: state.nextOrderId++,
    member_id: memberId,
    order_status: ENQUIRY_STATUS,
    quotes: asked.map((c) => ({
      insurance_company_id: c.id,
      company_name: c.company_name,
      is_show_price: 0 as const,
    })),
  }
  state.orders.push(order)
  return ok(null, '提交成功')
}

/** The renewal enquiry: served regions, insurance types, insurers and the submitted enquiries. */
export const insurance = defineArea({
  name: 'insurance',
  seed: seedInsurance,
  register(r) {
    r.route('buyer', 'GET', '/insurance/listInsuranceRegions', 'none', (_ctx, state) =>
      state.refusals.regions ? refuse(state.refusals.regions) : ok(state.regions),
    )
    r.route('buyer', 'GET', '/insurance/queryInsuranceTypeList', 'member', (_ctx, state) =>
      state.refusals.types ? refuse(state.refusals.types) : ok(state.types),
    )
    r.route('buyer', 'GET', '/insurance/queryInsuranceCompanyList', 'member', (_ctx, state) =>
      state.refusals.companies ? refuse(state.refusals.companies) : ok(state.companies),
    )
    r.route('buyer', 'POST', '/insurance/addOrder', 'member', (ctx, state) =>
      addOrder(ctx.memberId ?? 0, (ctx.body ?? {}) as EnquiryForm, state),
    )

    // { refusals: { addOrder: "…" } } refuses from now on; an empty text ends it
    r.control('insurance', (body, state) => {
      if (body.refusals && typeof body.refusals === 'object')
        Object.assign(state.refusals, body.refusals)
      return { orders: state.orders, refusals: state.refusals }
    })
  },
})
