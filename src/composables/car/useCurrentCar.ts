import { ref } from 'vue'
import { $Api } from '@/api'
import type { MemberCar } from '@/api/types/car'
import { listReply, outcomeOf } from '@/http/outcome'
import { pickCurrentCar } from './currentCar'
import { readSelectedCar } from './selectedCar'

export interface CurrentCarOptions {
  /**
   * entered from the home tab, known before the list arrives: only the default car counts
   * (always false on pages without that step)
   */
  fromHome: boolean
}

/** Loads the member's cars once and picks the current car; a failed list keeps the car it had. */
export function useCurrentCar({ fromHome }: CurrentCarOptions) {
  const car = ref<MemberCar>()
  const cars = ref<MemberCar[]>([])

  async function load(): Promise<void> {
    const outcome = listReply(await outcomeOf($Api.Get_My_Car()))
    if (!outcome.ok) return
    cars.value = outcome.data
    car.value = pickCurrentCar({ cars: outcome.data, stored: readSelectedCar(), fromHome })
  }

  const loaded = load()
  return { car, cars, loaded }
}
