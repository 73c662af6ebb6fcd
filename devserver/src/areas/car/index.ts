import { defineArea } from '../../core/area'
import { registerCar } from './endpoints'
import { seedCar } from './seed'

/** The member's cars, the car model index, certification and the quick-claim insurers. */
export const car = defineArea({ name: 'car', seed: seedCar, register: registerCar })
