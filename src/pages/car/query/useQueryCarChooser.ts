import { ref } from 'vue'
import { $Api } from '@/api'
import type { MemberCar, MemberCarDetailReply } from '@/api/types/car'
import { outcomeOf } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import { cameFromPath } from '@/router/cameFrom'

// pages that send the member back to choose again
const REOPEN_FROM = ['/home/pages/mycar/car-certification', '/home/pages/mycar/type']

/** The member's cars for a query page: the panel, its list and reading a chosen car. */
export function useQueryCarChooser() {
  const shown = ref(false)
  const cars = ref<MemberCar[]>([])

  async function open(): Promise<void> {
    const outcome = await outcomeOf($Api.Get_My_Car())
    shown.value = true
    if (outcome.ok) cars.value = listOf(outcome.data)
  }

  /** The certification of a car, or nothing when refused; the panel closes on the reply. */
  async function detailOf(memberCarId: number | string): Promise<MemberCarDetailReply | undefined> {
    const outcome = await outcomeOf($Api.Get_myCarDetail({ member_car_id: memberCarId }), {
      refusal: 'failure',
    })
    shown.value = false
    if (!outcome.ok) return undefined
    return outcome.data ?? {}
  }

  const reopensOnEntry = () => REOPEN_FROM.includes(cameFromPath().split('?')[0] ?? '')

  return { shown, cars, open, detailOf, reopensOnEntry }
}
