import { reseedAreas } from './areaRegistry'
import { clearFaults } from './faults'
import { clearLog } from './requestLog'
import { clearSessions } from './sessions'

/** Every area's demo data seeded anew; no logins, faults or logged requests left. */
export function resetAll(): void {
  reseedAreas()
  clearSessions()
  clearFaults()
  clearLog()
}
