/*
 * Works out the ports to listen on from the defaults and the environment, and throws on the first
 * value that is no port.
 */
import type { StandInPorts } from './standIn'

/**
 * The Record type makes the compiler demand a variable for each port.
 */
const VARIABLES: Record<keyof StandInPorts, string> = {
  base: 'STAND_IN_PORT_BASE',
  buyer: 'STAND_IN_PORT_BUYER',
  seller: 'STAND_IN_PORT_SELLER',
  socket: 'STAND_IN_PORT_SOCKET',
  app: 'STAND_IN_PORT_APP',
  control: 'STAND_IN_PORT_CONTROL',
}

/** The given ports, each replaced by its STAND_IN_PORT_… variable where set (0: any free one). */
export function portsFromEnv(env: NodeJS.ProcessEnv, defaults: StandInPorts): StandInPorts {
  // A copy, so the caller's defaults stay unchanged.
  const ports = { ...defaults }
  for (const name of Object.keys(VARIABLES) as (keyof StandInPorts)[]) {
    const text = env[VARIABLES[name]]?.trim()
    // Skips unset and blank variables; the text '0' is not empty and goes on.
    if (!text) continue
    const port = Number(text)
    // The digits test is needed because Number also reads '1e3' as 1000.
    if (!/^\d+$/.test(text) || port > 65535)
      throw new Error(`${VARIABLES[name]} is not a port: ${text}`)
    ports[name] = port
  }
  return ports
}
