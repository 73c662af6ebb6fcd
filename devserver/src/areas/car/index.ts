import { defineArea } from '../../core/area'
import { ok } from '../../core/envelope'
import { seedCar } from './seed'

/** The member's cars. */
export const car = defineArea({
  name: 'car',
  seed: seedCar,
  register(r) {
    r.route('buyer', 'GET', '/car/member_car', 'member', (ctx, state) =>
      ok(state.cars[ctx.memberId ?? 0] ?? []),
    )
  },
})
