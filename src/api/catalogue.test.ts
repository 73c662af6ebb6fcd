/*
 * Holds the request catalogue to its contract without touching the network. The request client is
 * replaced by a mock, so a test calls a catalogue function and then reads the options that reached
 * the mock. The first suites compare the groups with a list of names and check the grammar of
 * their rows; the later ones call the functions and look at address, query, body and flags. The
 * mock is reset before each test, and the helper that reads its options expects exactly one call
 * since the last clearing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setItem } from '@/http/cookies'
import { api } from '@/http/endpoints'
import { request } from '@/http/requestClient'
import type { RequestOptions } from '@/http/types'
import { catalogueRoutes } from './catalogueRoutes'
import { parseRow, rowsOf } from './define'
import * as catalogue from './index'
import { $Api, $Api_Command, $Api_goodsManagement, $Api_Insurance, $Api_Member, apiGroups } from '.'
import { $Api_Seller } from './seller'
import { $Api_Server } from './server'

// Vitest lifts this call above the imports, so the catalogue modules already receive the mock when
// they load.
vi.mock('@/http/requestClient', () => ({ request: vi.fn() }))

const sent = vi.mocked(request)
/**
 * One shared promise, so that a test can tell by identity whether a function hands back the very
 * result of request.
 */
const pending = Promise.resolve(false as const)

beforeEach(() => {
  // The reset drops the recorded calls and the return value alike, which is why the return value
  // is set again right after it.
  sent.mockReset()
  sent.mockReturnValue(pending)
})

/** The options of the one request a call made. */
function only(): RequestOptions {
  // A test that makes a second call has to clear the mock first, or this expectation fails.
  expect(sent).toHaveBeenCalledOnce()
  return sent.mock.calls[0]![0]
}

/**
 * The key type makes a group missing from this table a compile error. The order of the groups
 * counts, since a test compares it, but the order of names within a group does not. Each piece of
 * a list but the last ends in a space; without it two names would run together into one.
 */
const names: Record<keyof typeof apiGroups, string> = {
  $Api:
    'userLogoff Temp_50205 API_50201 SMS_Code_UUID app_Register Check_SMS Register API_50101 ' +
    'API_50103 UserNameLogin API_50801 Get_User_Info Get_Member_Info getUserInfoByMemberId ' +
    'get_address add_address def_address Del_address Get_Member_Notice_Num Login_Out List_Car ' +
    'Car_Series Last_Series Get_My_Car Set_myCar Add_My_Car Edit_myCar Del_myCar Get_myCarDetail ' +
    'Car_Certification Recognize_Driving_License Recognize_Driving_License_Back ' +
    'Recognize_Business_License Illegal_Query Vin_Query Refund_Details API_50606 After_Market ' +
    'API_50602 API_50604 addCartSku cartAllSku updateCartSku sellerChecked isAllChecked ' +
    'Del_CartGoods Get_Cart_Goods_Count BuyNow API_40112 API_40111 API_40103 Exchange_Buy_Now ' +
    'API_40105 shipping_address SetOrderServerShopId SetOrderDeliveryType SetOrderServerItems ' +
    'SetActivityId Get_Exchange_Coupons_List Trade_Create Member_Order_list ' +
    'Get_Member_Order_Counts_By_Status Order_Info Cancel_Order API_70103 API_70108 API_70106 ' +
    'listSellerOrder shopGoodsStatusNum API_70301 Pay_List Type_Paying MINI_Paying ' +
    'submitServerOrder Goods_SPU Goods_SKU Goods_ID Search_Goods Goods_Search Search_Words ' +
    'API_20401 Merchant_Children GetServerInfoByCategoryId API_20206 GetGoodsPromotions ' +
    'API_10201 API_10301 API_10101 ApplyShop_init ApplyShop_setp1 ApplyShop_All ApplyShop_Edit ' +
    'ApplyShop_Get Update_Files Delete_Files get_citylist get_Code Api_test',
  $Api_Command:
    'API_00801 API_52002 API_00601 API_00603 API_00604 API_00605 API_00606 API_00608 ' +
    'get_txmap_data get_txmap_002 API_00401 API_wechat API_00201 API_10401 API_10402',
  $Api_Seller:
    'API_00501 API_20402 API_601011 API_601010 API_60102 API_60101 API_60201 API_60401 ' +
    'API_60301 API_20101 API_20503 API_30101 API_50501 API_50503 API_50504 API_60104 API_60105 ' +
    'API_60103 API_60109 commitAgent queryApply queryApplyDisable queryAgentAuditLog',
  $Api_Amount:
    'API_80501 API_80502 API_80503 API_00301 All_Accounts API_80102 API_80103 ' +
    'listDateAccountBills Type_Amount Get_BankInfo Save_BankInfo Cash_Out_Amount Account_Record',
  $Api_Teams:
    'API_51505 API_51504 API_51503 First_Member Second_Member API_52001 API_50205 ' +
    'getInvitationCode User_Level',
  $Api_Member:
    'API_90101 API_90102 API_90103 API_50104 API_50105 API_50106 API_apple API_apple_login ' +
    'API_50107 API_51703 API_50301 API_50302 API_50303 API_50304 API_80105 API_80106 API_80107 ' +
    'API_80108 API_80109 API_80110 API_80111 API_80104 API_80301 API_80302 API_80303 API_50502 ' +
    'API_50505 API_50506 API_50507 API_50508 API_505010 Get_Server_Shop_CommentList ' +
    'Get_Server_Comment_Details API_505013 Submit_Additional_Server_Comment API_00401 API_70201 ' +
    'API_50802 API_50406 API_50403 Send_SecurityCode Security_Password Security_BindSend ' +
    'Security_ExchangeBind Update_Password API_50805 API_51201 API_51202 API_51203 API_51204 ' +
    'API_51101 API_51102 API_51103 API_51104 Get_51401 Get_51403 API_51402 Msg_Nocice ' +
    'Msg_Read_Nocice Msg_del_Nocice',
  $Api_Car: 'API_20104 API_20105 API_20501 API_20502 queryInsuranceCompany',
  $Api_Card_Package: 'API_80601 API_80602 API_80603 API_80604',
  $Api_Insurance:
    'Get_Insurance_Type_List Get_Insurance_Company_List Get_Insurance_Region_List ' +
    'Get_Insurance_Shop_List Add_Insurance_Enquiry_Order Get_Insurance_Order_List ' +
    'Get_OrderStatus Get_Insurance_Order updatePrice Save_Offer_Price_By_Company ' +
    'Submit_Offer_Price getPriceQR againPriceQR uploadPayQrcode uploadPayEvidence ' +
    'bindingAgreement commitAgreement memberBindingAgreement API_526017 API_526018',
  $Api_Circle:
    'Get_Circle_Member_Info ID_Auth_Info Get_Circle_News Upload_Circle_News News_Good_bad ' +
    'Get_Circle_Ad Ad_Good_bad Get_Details_From_Id Get_Newest_Circle_Member ' +
    'Find_Circle_Relation Bind_Circle_Relation Get_Invitation_Code Get_Circle_Achievement ' +
    'Get_Achievement_details Member_Circle_Buy_Now',
  $Api_Server:
    'API_70501 API_70503 API_70504 API_70505 API_70506 balancePayServerOrder API_70502 ' +
    'API_70507 API_70509',
  $Api_shop_order: 'API_70601 API_70602 API_70603 API_70604 API_70605 API_70606 API_70607',
  $Api_Petroleum:
    'API_petroleum_searchOneKeyGasSpuSelector API_petroleum_searchOneKeyGasShopOilType ' +
    'API_petroleum_calDirectPayMoneyDiscount API_petroleum_serverBuyNow ' +
    'API_petroleum_submitOrder',
  $Api_goodsManagement:
    'API_goodsManagement_shops API_goodsManagement_updateWarningCounts ' +
    'API_goodsManagement_statistics API_goodsManagement_goods API_goodsManagement_draftGoods ' +
    'API_goodsManagement_children API_goodsManagement_specs API_goodsManagement_marketGoods ' +
    'API_goodsManagement_underGoods API_goodsManagement_deleteGoodsRecycle ' +
    'API_goodsManagement_deleteGoods API_goodsManagement_releaseGoods ' +
    'API_goodsManagement_releaseGoodsDraft API_goodsManagement_releaseGoodsEdit ' +
    'API_goodsManagement_releaseGoodsDraftEdit API_goodsManagement_marketDraftGoods ' +
    'API_goodsManagement_goodsDetail API_goodsManagement_draftGoodsDetail ' +
    'API_goodsManagement_goodsSkusDetail API_goodsManagement_draftGoodsSkusDetail ' +
    'API_goodsManagement_updateStockAndPrice API_goodsManagement_draftUpdateStockAndPrice ' +
    'API_goodsManagement_changeGoodsName API_goodsManagement_checkSpecCount ' +
    'API_goodsManagement_bulkCopyGoods API_goodsManagement_uploaders',
}

type AnyFunction = (...args: unknown[]) => unknown
/**
 * The cast levels the functions' different parameter types, so that the loops below can call any
 * of them with the same arguments.
 */
const groups = Object.entries(apiGroups) as [string, Record<string, AnyFunction>][]

describe('the groups', () => {
  it('are the groups of the table above, in their order, each exported by name, none left out', () => {
    expect(Object.keys(apiGroups)).toEqual(Object.keys(names))
    // toBe asks for the same object, so an export that is only an equal copy of the group fails.
    for (const [name, group] of groups)
      expect(catalogue[name as keyof typeof catalogue]).toBe(group)
    // The opposite direction: a group exported by the index but not entered in apiGroups would
    // escape the loops of this file, and is caught here.
    const exported = Object.keys(catalogue).filter((name) => name.startsWith('$Api'))
    expect(exported.sort()).toEqual(Object.keys(apiGroups).sort())
  })

  it.each(Object.entries(names))('%s holds exactly its functions', (group, list) => {
    const keys = Object.keys(apiGroups[group as keyof typeof apiGroups])
    expect(keys.sort()).toEqual(list.split(' ').sort())
  })

  it('make every function from its row, the two builders of $Api aside', () => {
    // Looks for functions that have no row. The search further down goes the other way, for rows
    // that produced no function.
    const withoutRow = groups.flatMap(([group, fns]) =>
      Object.keys(fns)
        .filter((name) => !(name in rowsOf(fns)))
        .map((name) => `${group}.${name}`),
    )
    expect(withoutRow).toEqual(['$Api.get_Code', '$Api.Api_test'])
    const rowWithoutFunction = groups.flatMap(([group, fns]) =>
      Object.keys(rowsOf(fns))
        .filter((name) => typeof fns[name] !== 'function')
        .map((name) => `${group}.${name}`),
    )
    expect(rowWithoutFunction).toEqual([])
  })

  it('name each request once in the route list that the stand-in is held against', () => {
    const listed = catalogueRoutes().map((r) => `${r.group}.${r.name}`)
    const made = groups.flatMap(([group, fns]) =>
      Object.keys(rowsOf(fns)).map((name) => `${group}.${name}`),
    )
    // indexOf gives the first position of a name, so in a, b, a the last entry (position 2, first
    // found at 0) stays in the filtered list and fails the test.
    expect(listed.filter((name, i) => listed.indexOf(name) !== i)).toEqual([])
    // get_Code has no row and still belongs to the route list, so it is added by hand. Api_test
    // gets its path from the caller and is in neither.
    expect(listed.sort()).toEqual([...made, '$Api.get_Code'].sort())
  })

  it('hold no state: a function taken out of its group works alone', async () => {
    // Taking the function out of the group drops its "this", so the call would break if the
    // function relied on the group object.
    const { API_80106 } = $Api_Member
    await API_80106({ id: 3 })
    expect(only().url).toBe('members/account/openMemberRedPacket')
  })

  it('are typed: known names call, misspelt names do not compile', () => {
    // The type check does the work here, not the test run: an expect-error comment becomes an
    // error itself once the line below it compiles.
    void $Api.Get_Member_Info()
    // @ts-expect-error misspelt names are not part of a group
    void $Api.Get_Membr_Info
    // @ts-expect-error a path field is required
    void $Api.def_address({})
  })
})

/** "<METHOD> <path> <carriage><flags>[ <fixed query>]"; a path field is "{name}". */
const ROW =
  /^(?:GET|POST|PUT|DELETE) (?<path>[^\s{}]*(?:\{\w+\}[^\s{}]*)*) (?<carriage>[qdBnFfxy])(?<flags>[bsmTSLREP]*)(?: (?<fixed>\S+))?$/

describe('every catalogue row', () => {
  const rows = groups.flatMap(([group, fns]) =>
    Object.entries(rowsOf(fns)).map(([name, row]) => [`${group}.${name}`, row] as const),
  )

  // For "GET /members/account/getAccountInfo qT" the carriage is q, the flags are T, and there is
  // no fixed query, so parseRow has to report bare as false and the refusal as quiet.
  it.each(rows)('%s parses: %s', (_, row) => {
    const parts = ROW.exec(row)?.groups
    expect(parts, row).toBeDefined()
    const { path, carriage, flags = '', fixed } = parts!
    // each flag once, and at most one server
    expect(new Set(flags).size).toBe(flags.length)
    // Removes all but the server letters b, s and m: "sTL" leaves "s" and passes, "bsT" leaves
    // "bs" and fails.
    expect(flags.replace(/[^bsm]/g, '').length).toBeLessThanOrEqual(1)
    // a refusal is shown one way at most
    expect(flags.includes('E') && flags.includes('P'), 'two ways to show a refusal').toBe(false)
    // a fixed query goes out only where no argument does
    expect(fixed === undefined || carriage === 'n', 'a fixed query beside the argument').toBe(true)
    // Works out the refusal from the flags independently of parseRow, so the two readings of a row
    // check each other.
    const refusal = flags.includes('E') ? 'failure' : flags.includes('P') ? 'text' : 'quiet'
    expect(parseRow(row)).toMatchObject({ path, carriage, bare: flags.includes('R'), refusal })
  })
})

// A broad sweep in which one object with many fields serves all the functions. A new row with a
// path field that is not in the object also needs an entry there, or its test fails.
describe('every request function', () => {
  // fills every path field of every row
  const fields = {
    mobile: '13800000000',
    id: 7,
    sn: 'S1',
    order_sn: 'O1',
    sku_id: 5,
    seller_id: 9,
    sku_ids: [1, 2],
    address_id: 4,
    trade_type: 'ORDER',
    code: 'c',
    goods_id: 11,
    parent_id: 0,
    category_type: 'GOODS',
    client_type: 'WAP',
    page_type: 'INDEX',
    userid: 'u',
    sms: '1234',
    comment_id: 3,
    shop_id: 8,
    ids: 0,
    scene: 'member',
    mark: 'hot',
    username: 'n',
    password: 'p',
    captcha: '',
    uuid: 'd',
    address: 'a',
    key: 'k',
    location: '1,2',
    insurance_order_id: 6,
    category_id: 2,
    goodsId: 12,
    goods_name: 'g',
    file: new FormData(),
  }
  // The two left out do not fit the sweep: get_Code returns an address and sends nothing, and
  // Api_test expects a path as its first argument.
  const calls = groups.flatMap(([group, fns]) =>
    Object.entries(fns)
      .filter(([name]) => name !== 'get_Code' && name !== 'Api_test')
      .map(([name, fn]) => [`${group}.${name}`, fn] as const),
  )

  it.each(calls)('%s makes one request and hands back its pending result', (_, fn) => {
    // The object is passed twice for the functions that take a query and a body. Identity matters:
    // an async wrapper would return a new promise and fail, even with the same outcome.
    expect(fn(fields, fields)).toBe(pending)
    const options = only()
    // A brace left in the address means that a path field was not filled in.
    expect(options.url).not.toMatch(/[{}]/)
  })
})

describe('calling forms', () => {
  it('a function without argument ignores one', async () => {
    await $Api.Get_Member_Notice_Num({ page_no: 2 } as never)
    // toEqual on the whole options object also proves that the ignored argument left no params or
    // data behind.
    expect(only()).toEqual({
      url: '/members/member-nocice-logs/noticeNum',
      method: 'GET',
      needToken: true,
    })
  })

  it('the query form passes the argument itself as params, path fields included', async () => {
    const arg = { order_sn: 'A 1', reason: '不要了' }
    await $Api.Cancel_Order(arg)
    // The order number appears twice, encoded in the path ("A 1" becomes A%201) and unencoded in
    // params, because the path field is not taken out of the argument.
    expect(only()).toEqual({
      url: '/trade/orders/cancelOrder/A%201',
      method: 'POST',
      needToken: true,
      loading: true,
      params: arg,
    })
  })

  it('the JSON-body form passes the argument as data only', async () => {
    const server_order_img_dolist = [{ img_url: '/p/1.jpg' }]
    const order = {
      mobile: '13800000246',
      member_name: 'member_1246',
      member_id: 1246,
      need_pay_money: '12.34',
      repair_detail: '',
      car_number: '',
      car_id: '',
      car_brand_model: '',
      category_id: 32,
      server_order_img_dolist,
    }
    await $Api_Server.API_70502(order)
    expect(only()).toMatchObject({ data: { ...order, server_order_img_dolist } })
    // toMatchObject above ignores extra keys, so the absence of a query needs an expectation of
    // its own.
    expect(only().params).toBeUndefined()
  })

  it.each([
    ['Msg_Read_Nocice', () => $Api_Member.Msg_Read_Nocice({ ids: 5 })],
    ['API_70501', () => $Api_Server.API_70501({ ids: 5 })],
  ])('%s passes its argument both as params and as data', async (_, call) => {
    await call()
    expect(only().params).toEqual({ ids: 5 })
    // Both options hold the same object, not two equal ones, so a change made through one would
    // show in the other.
    expect(only().data).toBe(only().params)
  })

  // Each case gives a label, the call, the expected query and the expected body. The argument
  // order differs: updatePrice takes the body first and the query second, the other two the query
  // first. A part that is not given has to stay undefined.
  it.each([
    [
      'updatePrice with both',
      () => $Api_Insurance.updatePrice([{ p: 1 }], { type: 1 }),
      { type: 1 },
      [{ p: 1 }],
    ],
    ['updatePrice alone', () => $Api_Insurance.updatePrice([{ p: 1 }]), undefined, [{ p: 1 }]],
    [
      'Save_Offer_Price_By_Company with both',
      () => $Api_Insurance.Save_Offer_Price_By_Company({ insurance_order_id: 1 }, { p: 2 }),
      { insurance_order_id: 1 },
      { p: 2 },
    ],
    [
      'Save_Offer_Price_By_Company alone',
      () => $Api_Insurance.Save_Offer_Price_By_Company({ insurance_order_id: 1 }),
      { insurance_order_id: 1 },
      undefined,
    ],
    [
      'uploadPayEvidence with both',
      () => $Api_Insurance.uploadPayEvidence({ pay_note: 'n' }, { x: 1 }),
      { pay_note: 'n' },
      { x: 1 },
    ],
  ])('%s puts the query and the body where they belong', async (_, call, params, data) => {
    await call()
    expect(only().params).toEqual(params)
    expect(only().data).toEqual(data)
  })

  it('a form carrier sends the form itself, marked as a file', async () => {
    const form = new FormData()
    await $Api_Command.API_00201({ scene: 'comment', file: form })
    // The scene goes into the path and the form becomes the body; neither is repeated as a query.
    expect(only()).toEqual({
      url: '/uploaders/uploadFile/comment',
      method: 'POST',
      pro: 'base',
      loading: true,
      file: true,
      data: form,
    })
    // mockClear forgets the calls but keeps the return value, which is what a second call within
    // one test needs.
    sent.mockClear()
    await $Api_goodsManagement.API_goodsManagement_uploaders(form)
    // Here the query is part of the address itself, which is why params stays undefined.
    expect(only()).toMatchObject({ url: '/uploaders?scene=goods', pro: 'base', data: form })
    expect(only().params).toBeUndefined()
    sent.mockClear()
    await $Api_Seller.API_00501({ file: form })
    expect(only()).toMatchObject({ file: true, data: form, needToken: true })
    // Unlike the two uploads above, this one names no server in pro.
    expect(only().pro).toBeUndefined()
  })

  it('Pay_List sends only its fixed query, whatever it is given', async () => {
    await $Api.Pay_List({ client_type: 'APP', other: 1 } as never)
    // The APP passed in reaches neither the query nor the path; WAP stands in both.
    expect(only().params).toEqual({ client_type: 'WAP' })
    expect(only().url).toBe('/order/pay/WAP')
  })

  it('a query written into the path carries each value URL-encoded', async () => {
    await $Api.UserNameLogin({ username: 'a&b=c', password: 'p w#', captcha: '', uuid: 'd?' })
    // Unencoded, the & and = in the user name would start another parameter and the # would cut
    // the address off. An empty captcha is kept as "captcha=", whereas an empty field within the
    // path is refused.
    expect(only().url).toBe(
      '/passport/userLogin?username=a%26b%3Dc&password=p%20w%23&captcha=&uuid=d%3F',
    )
    expect(only().params).toBeUndefined()
  })

  it('Api_test takes the parts of a request', async () => {
    await $Api.Api_test('/x/y')
    expect(only()).toMatchObject({ url: '/x/y', method: 'GET' })
    expect(only().pro).toBeUndefined()
    sent.mockClear()
    // The arguments go by position: path, server, token, method, values. The values go out as
    // params even with POST.
    await $Api.Api_test('/x', 'seller', true, 'POST', { a: 1 })
    expect(only()).toMatchObject({ url: '/x', pro: 'seller', needToken: true, method: 'POST' })
    expect(only().params).toEqual({ a: 1 })
    expect(only().data).toBeUndefined()
  })
})

describe('get_Code', () => {
  it('gives the base server captcha address with the device id and a fresh r', () => {
    setItem('uuid', 'dev-1')
    // The stopped clock makes r predictable. Two calls in the same millisecond give the same
    // address, and one millisecond later the last digits turn from 000 to 001.
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    try {
      const first = $Api.get_Code('FIND_PASSWORD')
      expect(first).toBe(`${api.base}/captchas/getPicCode/dev-1/FIND_PASSWORD?r=1700000000000`)
      expect($Api.get_Code('FIND_PASSWORD')).toBe(first)
      vi.advanceTimersByTime(1)
      expect($Api.get_Code('FIND_PASSWORD')).toBe(first.replace(/000$/, '001'))
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers()
    }
    expect(sent).not.toHaveBeenCalled()
  })
})

describe('path fields', () => {
  // A list is joined with plain commas, while each value is encoded. An already encoded %2e%2e is
  // encoded once more, so it decodes to that text and not to two dots. The characters !'()*~ are
  // covered because encodeURIComponent leaves them as they are, and 0 has to count as a value
  // although it is falsy.
  it.each([
    [[3, 4, 5], '3,4,5'],
    ['a/b', 'a%2Fb'],
    ['?x=1', '%3Fx%3D1'],
    ['%2e%2e', '%252e%252e'],
    ['..a', '..a'],
    ['a b#中', 'a%20b%23%E4%B8%AD'],
    ["!'()*~", '%21%27%28%29%2A%7E'],
    [0, '0'],
  ])('%j is written as %s', async (value, text) => {
    await $Api_goodsManagement.API_goodsManagement_underGoods({ id: value })
    expect(only().url).toBe(`/seller/goods/${text}/under`)
  })

  // An empty value would leave a hole in the path, and "." or ".." would be resolved as a step
  // within it. Only these exact values are refused; "..a" passes above. The entry [[]] stands for
  // one argument that is an empty list, since it.each unpacks the outer array.
  it.each([[''], ['.'], ['..'], [[]], [undefined], [null]])(
    '%j is refused: no request, the call completes with false',
    async (value) => {
      const result = await $Api.def_address({ id: value as never })
      expect(result).toBe(false)
      // The mock resolves to false as well, so only the missing call tells a refusal from a
      // request that was sent.
      expect(sent).not.toHaveBeenCalled()
    },
  )
})
