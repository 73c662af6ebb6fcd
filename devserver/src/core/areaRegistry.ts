import type { WebSocket } from 'ws'
import type { Area, AreaControl, Registrar, TextReply } from './area'
import { addRoute, addShare } from './routes'
import { renewWorld } from './world'

export type ControlHandler = (body: Record<string, unknown>) => unknown
export type FrameHandler = (socket: WebSocket, text: string) => void

// One stand-in per process: the areas' states live here, beside the route table.
const states = new Map<Area<unknown>, unknown>()
const controls = new Map<string, ControlHandler>()
const frames: FrameHandler[] = []
const socketGates: (() => boolean)[] = []
const texts = new Map<string, (query: Record<string, string>) => TextReply>()

/** The current state of an area, for its own handlers and for areas that read it. */
export function stateOf<S>(area: Area<S>): S {
  if (!states.has(area)) throw new Error(`area ${area.name} is not installed`)
  return states.get(area) as S
}

function registrarOf<S>(area: Area<S>): Registrar<S> {
  return {
    route(server, method, path, auth, handler) {
      addRoute({
        area: area.name,
        server,
        method,
        path,
        auth,
        handler: (ctx) => handler(ctx, stateOf(area)),
      })
    },
    share(server, method, path, handler) {
      addShare({
        area: area.name,
        server,
        method,
        path,
        handler: (ctx) => handler(ctx, stateOf(area)),
      })
    },
    control(name, handler: AreaControl<S>) {
      if (controls.has(name)) throw new Error(`control ${name} is registered twice`)
      controls.set(name, (body) => handler(body, stateOf(area)))
    },
    frame(handler) {
      frames.push((socket, text) => handler(socket, text, stateOf(area)))
    },
    refuseSockets(when) {
      socketGates.push(() => when(stateOf(area)))
    },
    text(path, handler) {
      if (texts.has(path)) throw new Error(`text answer ${path} is registered twice`)
      texts.set(path, (query) => handler(query, stateOf(area)))
    },
  }
}

/** Seeds and registers every area; once installed, a second call does nothing. */
export function installAreas(areas: readonly Area<unknown>[]): void {
  if (states.size > 0) return
  seedAll(areas)
  for (const area of areas) area.register(registrarOf(area))
}

/** A new world filled by every area in order, then each area's own state. */
function seedAll(areas: readonly Area<unknown>[]): void {
  const world = renewWorld()
  for (const area of areas) area.populate?.(world)
  for (const area of areas) states.set(area, area.seed())
}

export function reseedAreas(): void {
  seedAll([...states.keys()])
}

export function controlNamed(name: string): ControlHandler | undefined {
  return controls.get(name)
}

/** Whether an area turns new socket connections away at the moment. */
export function socketsRefused(): boolean {
  return socketGates.some((gate) => gate())
}

export function frameHandlers(): readonly FrameHandler[] {
  return frames
}

/** The app server's plain-text answer at `path`, if an area gives one. */
export function textAnswerAt(
  path: string,
): ((query: Record<string, string>) => TextReply) | undefined {
  return texts.get(path)
}
