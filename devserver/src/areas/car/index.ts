import { defineArea } from '../../core/area'
import { registerCar } from './endpoints'
import { registerCarQueries } from './queries'
import { seedCar, seededGarage } from './seed'

/** The member's cars, the car model index, certification, car queries and the quick-claim insurers. */
export const car = defineArea({
  name: 'car',
  populate(world) {
    world.garage = seededGarage()
  },
  seed: seedCar,
  register: (r) => {
    registerCar(r)
    registerCarQueries(r)
  },
})
