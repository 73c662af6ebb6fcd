/*
 * Checks what the debug log lets out by replacing console.log with a silent spy and searching the
 * arguments it received. The edition is switched first, because __console returns before any
 * redaction unless the system is TEST. Each TEST case plants the same secret in several places, as
 * a field, inside an address or in an error, and then looks for its text in the whole written
 * call. Harmless neighbours are expected to survive, so a log that hid everything would fail as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useEditionSwitch } from '@/test/edition'
import { __console } from './debugLog'

describe('__console', () => {
  const useEdition = useEditionSwitch()
  afterEach(() => vi.restoreAllMocks())

  it.each(['Android', 'IOS', 'WEB'] as const)('writes nothing in the %s edition', (system) => {
    useEdition(system)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    __console('/error/', { message: 'x' })
    expect(log).not.toHaveBeenCalled()
  })

  it('writes in the TEST edition, with tokens, signs, passwords and codes hidden', () => {
    useEdition('TEST')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    __console('/login/', {
      mobile: '13800000001',
      password: 'secret',
      sms_code: '123456',
      config: { headers: { Authorization: 'T0KEN-VALUE' }, params: { sign: 'abc', uid: '1' } },
      url: 'http://h/x?uid=1&sign=abc&access_token=T0KEN-VALUE',
    })
    // Label and value are both arguments of the first call, so one JSON text covers all that was
    // written.
    const written = JSON.stringify(log.mock.calls[0])
    expect(written).toContain('13800000001')
    expect(written).toContain('"uid":"1"')
    // The value abc stands both in the sign field and in the url, so key matching and the pattern
    // for query fields must both work for it to vanish.
    for (const secret of ['secret', '123456', 'T0KEN-VALUE', 'abc'])
      expect(written).not.toContain(secret)
  })

  it('never writes identity-card numbers, as fields or inside an address', () => {
    useEdition('TEST')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    __console('/shops/apply/merchant', {
      params: { shop_name: '云栖店', link_card_id: '330106199001011234', card_id: '110101' },
      data: { cor_card_id: '440301198001012345' },
      url: '/x?link_card_id=330106199001011234&card_id=110101&cor_card_id=440301198001012345',
    })
    // In the url, link_card_id and cor_card_id need entries of their own: an underscore is a word
    // character, so the pattern's word boundary never falls before the card_id inside them.
    const written = JSON.stringify(log.mock.calls[0])
    expect(written).toContain('云栖店')
    for (const secret of ['330106199001011234', '110101', '440301198001012345'])
      expect(written).not.toContain(secret)
  })

  it('never writes bank card numbers, as fields or inside an address', () => {
    useEdition('TEST')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    __console('/distribution/withdraw/saveWithdrawParams', {
      params: { member_name: '钱包车主', bank_card: '6222020200112345678' },
      url: '/x?bank_card=6222020200112345678&bank_name=招商银行',
    })
    const written = JSON.stringify(log.mock.calls[0])
    // bank_name follows the card number in the same url; it survives because a hidden value ends
    // at the next "&".
    expect(written).toContain('招商银行')
    expect(written).not.toContain('6222020200112345678')
  })

  it('hides secrets inside error objects too', () => {
    useEdition('TEST')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = Object.assign(new Error('failed GET /x?sign=abc&uid=1'), {
      config: { headers: { Authorization: 'T0KEN-VALUE' } },
      response: { status: 502, data: { token: 'T0KEN-VALUE' } },
    })
    __console('/error/', error)
    const written = JSON.stringify(log.mock.calls[0])
    expect(written).toContain('502')
    // An Error's message is not enumerable and would be missing from the JSON text; it is there
    // because redact turns the error into a plain record and adds the message itself.
    expect(written).toContain('failed GET')
    for (const secret of ['T0KEN-VALUE', 'abc']) expect(written).not.toContain(secret)
  })

  it('hides the SMS codes of the phone bindings, in fields and in the Apple binding path', () => {
    useEdition('TEST')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    __console('/error/', {
      config: {
        url: '/passport/login/APPLE-USER/13800000001/4321',
        params: { mobile: '13800000001', sms: '4321', mobile_code: '8765' },
      },
      message: 'failed POST http://h/passport/login/APPLE-USER/13800000001/4321?sms=4321',
    })
    const written = JSON.stringify(log.mock.calls[0])
    // The mobile number stays and only the segment after it is replaced.
    expect(written).toContain('/passport/login/APPLE-USER/13800000001/[hidden]')
    for (const secret of ['4321', '8765']) expect(written).not.toContain(secret)
  })
})
