import { defineArea } from '../../core/area'
import { registerCar } from './endpoints'
import { registerCarQueries } from './queries'
import { seedCar } from './seed'

/** The member's cars, the car model index, certification, car queries and the quick-claim insurers. */
export const car = defineArea({
  name: 'car',
  seed: seedCar,
  register: (r) => {
    registerCar(r)
    registerCarQueries(r)
  },
})
