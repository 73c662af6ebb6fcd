import { registerMemberEndpoints } from './members'

/** Every endpoint of the stand-in, area by area. */
export function registerEndpoints(): void {
  registerMemberEndpoints()
}
