import { reseedAreas } from './areaRegistry'
import { clearFaults } from './faults'
import { clearLog } from './requestLog'
import { clearSessions } from './sessions'
import { clearSlowFiles } from './slowFiles'

/** Every area's demo data seeded anew; no logins, faults, slow files or logged requests left. */
export function resetAll(): void {
  reseedAreas()
  clearSessions()
  clearFaults()
  clearLog()
  clearSlowFiles()
}
