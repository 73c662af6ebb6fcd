import type { World } from './index'

let current: World | undefined

/** The demo world every area reads and writes; made anew by each reset. */
export function world(): World {
  if (!current) throw new Error('the demo world is not seeded')
  return current
}

export function setWorld(next: World): void {
  current = next
}
