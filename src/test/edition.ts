import { afterEach } from 'vitest'
import { settings, type AppSystem } from '@/config/settings'

const built = settings.system

/** Lets a test run as another edition; the built one comes back after each test. */
export function useEditionSwitch(): (system: AppSystem) => void {
  afterEach(() => {
    Object.assign(settings, { system: built })
  })
  return (system) => {
    Object.assign(settings, { system })
  }
}
