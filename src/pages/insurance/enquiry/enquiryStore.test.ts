/*
 * Exercises the stored enquiry draft: merging a step's keys, reading the record back, cutting its
 * region for sending and dropping it by writer. The second suite depends on the order of calls,
 * because updateFormData notes the member logged in at that moment and dropForeignDraft compares
 * the note with the member logged in later. Storage and session are emptied after each test, so
 * none inherits a draft.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { EnquiryForm } from '@/api/types/insurance'
import { setItem } from '@/http/cookies'
import { clearSession } from '@/http/cookies'
import { ENQUIRY_DRAFT_KEYS } from '@/http/enquiryDraft'
import {
  cityOf,
  dropForeignDraft,
  mergedForm,
  readForm,
  submissionBody,
  updateFormData,
} from './enquiryStore'

const car = (plate: string) => ({
  driving_license_face: 'f',
  driving_license_back: '',
  new_energy_type: 2 as const,
  license_plate_number: plate,
  car_type: '',
  vin: '',
  engine_number: '',
  seat_num: '0',
  record_date: '',
  opening_date: '',
})

/**
 * The store turns the member id into text before noting or comparing it, so 7 is matched as "7".
 */
const logIn = (memberId: number) => setItem('user', { member_id: memberId, mobile: '13800000000' })

afterEach(() => {
  localStorage.clear()
  clearSession()
})

describe('the enquiry record', () => {
  // In the item list row two stored entries meet a single new one, so a merge by position would
  // leave id 2 behind.
  it.each<[string, EnquiryForm | undefined, EnquiryForm, EnquiryForm]>([
    ['nothing stored: the own keys', undefined, { shop_id: 1 }, { shop_id: 1 }],
    [
      'other steps keep their keys',
      { address: '青岛市', shop_id: 1 },
      { shop_id: 2, shop_name: 'B' },
      { address: '青岛市', shop_id: 2, shop_name: 'B' },
    ],
    [
      'the car part is replaced whole',
      { car_certification: car('鲁A1') },
      { car_certification: { ...car('鲁B2'), driving_license_face: '' } },
      { car_certification: { ...car('鲁B2'), driving_license_face: '' } },
    ],
    [
      'the item list is replaced whole',
      { insurance_order_items_list: [{ id: 1 } as never, { id: 2 } as never] },
      { insurance_order_items_list: [{ id: 3 } as never] },
      { insurance_order_items_list: [{ id: 3 } as never] },
    ],
  ])('%s', (_name, stored, own, expected) => {
    expect(mergedForm(stored, own)).toEqual(expected)
  })

  it('writes the merged record and reads it back', () => {
    updateFormData({ address: '山东省-青岛市' })
    // This write must keep the address from the call before: the stored record is read first and
    // only the given keys are laid over it.
    updateFormData({ shop_id: 602 })
    expect(readForm()).toEqual({ address: '山东省-青岛市', shop_id: 602 })
  })

  it.each([
    ['{"address":', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
  ])('a stored %s reads as no record', (text, expected) => {
    localStorage.setItem('insuranceEnquiryForm', text)
    expect(readForm()).toBe(expected)
  })

  it.each([
    ['山东省-青岛市', '青岛市'],
    ['青岛市', '青岛市'],
    ['a-b-c', 'b'],
    ['', ''],
  ])('the region %s is sent as %s', (address, city) => {
    // For 'a-b-c' the slice after the first dash is 'b-c', and its first piece is 'b'.
    expect(cityOf(address)).toBe(city)
    const stored = { address, shop_id: 1 }
    expect(submissionBody(stored)).toEqual({ address: city, shop_id: 1 })
    expect(stored.address).toBe(address)
  })
})

describe('a draft belongs to its member', () => {
  const draft = () => {
    // The text '{"a":1}' equals no member id, so a draft filled this way counts as foreign until
    // updateFormData notes a writer.
    for (const key of ENQUIRY_DRAFT_KEYS) localStorage.setItem(key, '{"a":1}')
  }

  it('the writer keeps the draft, another member or no known writer loses it', () => {
    logIn(7)
    updateFormData({ address: '青岛市' })
    dropForeignDraft()
    expect(readForm()).toEqual({ address: '青岛市' })
    logIn(8)
    dropForeignDraft()
    expect(readForm()).toBeUndefined()
    // The drop before removed the writer note as well, so this record has no known writer and goes
    // although member 8 is still logged in.
    localStorage.setItem('insuranceEnquiryForm', '{"address":"x"}')
    dropForeignDraft()
    expect(readForm()).toBeUndefined()
  })

  it('the chosen car survives a foreign draft being dropped', () => {
    logIn(8)
    draft()
    dropForeignDraft()
    expect(localStorage.getItem('insuranceSelectedCar')).toBe('{"a":1}')
    expect(localStorage.getItem('selectedInsuranceTypes')).toBeNull()
  })

  it('the end of a session removes every key', () => {
    logIn(7)
    draft()
    updateFormData({ address: '青岛市' })
    clearSession()
    expect(Object.keys({ ...localStorage })).toEqual([])
  })
})
