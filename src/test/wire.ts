import { afterAll, beforeAll, beforeEach } from 'vitest'
import { resetAll } from '../../devserver/src/control/controlServer'
import { startStandIn, type StandIn } from '../../devserver/src/standIn'

/** Starts the stand-in back end on the unit tests' ports for the file, reset before each test. */
export function useStandIn(): void {
  let standIn: StandIn | undefined
  beforeAll(async () => {
    standIn = await startStandIn({
      ports: {
        base: 28000,
        buyer: 28002,
        seller: 28003,
        socket: 28777,
        app: 28080,
        control: 28099,
      },
      socketPath: '/pelmora',
      defaultEdition: 'web',
      testControl: false,
    })
  })
  afterAll(async () => {
    await standIn?.close()
  })
  beforeEach(() => {
    resetAll()
  })
}
