import { useTimeoutFn } from '@vueuse/core'
import type { PageSocket } from '@/app/socket/pageSocket'
import { socketsSupported } from '@/app/socket/pageSocket'
import { createReopenDelay } from '@/app/socket/reopenDelay'
import { showFailure } from '@/http/feedback'

/** The watchdog period: a connection is recycled two periods after it opened. */
export const WATCHDOG_MS = 600_000
/** The wait before the first reopen after a drop. */
export const REOPEN_MS = 500

export interface ChatSessionOptions {
  socket: PageSocket
  /** The frame sent at every open, built anew each time. */
  openFrame: () => string
  /** Every incoming frame's text. */
  onPush: (text: string) => void
  now?: () => number
  /** Told at every change of the connection's state. */
  onState?: (state: ChatSessionState) => void
}

interface Outgoing {
  build: () => string
  sent?: () => void
}

export type ChatSessionState = 'idle' | 'connecting' | 'open' | 'waiting' | 'stopped' | 'no socket'

/**
 * One page's chat connection: opens with the page's open frame, keeps a watchdog that recycles
 * a connection after two periods, and reopens after a drop (500 ms, then growing waits while
 * reopens fail). Frames the page sends wait until the connection is open and the page has called
 * `ready` for it (the dialog's answer came), then go out once, in order.
 */
export function createChatSession(options: ChatSessionOptions) {
  const { socket } = options
  const delay = createReopenDelay(options.now, { firstWaitMs: REOPEN_MS })
  let lock = true
  let recordlock = false
  let unsupported = false
  let ready = false
  let generation = 0
  let waitOfDrop: { generation: number; wait: number } | undefined
  const queue: Outgoing[] = []
  const later = { immediate: false }
  // the end of the second period: the connection is closed and opened anew
  const serverWatchdog = useTimeoutFn(
    () => {
      // the page socket calls no handler on its own close: the reopen is ours to ask for
      socket.close()
      reconnect(generation)
    },
    WATCHDOG_MS,
    later,
  )
  const watchdog = useTimeoutFn(
    () => {
      if (socket.state === 'none') return
      if (socket.state === 'connecting') reconnect(generation)
      else serverWatchdog.start()
    },
    WATCHDOG_MS,
    later,
  )
  const reopen = useTimeoutFn(
    () => init(),
    () => waitOfDrop?.wait ?? REOPEN_MS,
    later,
  )

  function clearWatchdog(): void {
    watchdog.stop()
    serverWatchdog.stop()
  }

  function flush(): void {
    while (ready && queue.length > 0) {
      const next = queue[0]!
      if (!socket.send(next.build())) return
      queue.shift()
      next.sent?.()
    }
  }

  function init(): void {
    if (!lock || unsupported) return
    if (!socketsSupported()) {
      unsupported = true
      showFailure('当前浏览器不支持websocket')
      tell()
      return
    }
    generation += 1
    const mine = generation
    ready = false
    socket.connect({
      open() {
        delay.opened()
        socket.send(options.openFrame())
        start()
        tell()
      },
      frame: (text) => options.onPush(text),
      close: () => reconnect(mine),
      error: () => reconnect(mine),
    })
    tell()
  }

  function start(): void {
    clearWatchdog()
    watchdog.start()
  }

  /** One wait per dropped connection: an error and its close make one reopen. */
  function reconnect(of: number): void {
    if (!lock) return
    recordlock = true
    ready = false
    clearWatchdog()
    if (waitOfDrop?.generation !== of) waitOfDrop = { generation: of, wait: delay.closed() }
    reopen.start()
    tell()
  }

  function tell(): void {
    options.onState?.(stateOf())
  }

  function stateOf(): ChatSessionState {
    if (!lock) return 'stopped'
    if (unsupported) return 'no socket'
    if (reopen.isPending.value) return 'waiting'
    if (socket.state === 'open') return 'open'
    return socket.state === 'connecting' ? 'connecting' : 'idle'
  }

  return {
    init,
    /** The page's answer to the open frame came: queued frames may go out now. */
    ready(): void {
      if (socket.state !== 'open') return
      ready = true
      flush()
    },
    /** Sends a frame once the connection is ready; `build` runs when it goes out. */
    send(build: () => string, sent?: () => void): void {
      if (!lock) return
      queue.push({ build, sent })
      flush()
    },
    /** The page is being left: no more connections, no timers. */
    stop(): void {
      lock = false
      ready = false
      clearWatchdog()
      reopen.stop()
      queue.length = 0
      socket.close()
      tell()
    },
    /** Set by every reopen; the page then asks for no first history page again. */
    get recordlock(): boolean {
      return recordlock
    },
    get pending(): number {
      return queue.length
    },
    get state(): ChatSessionState {
      return stateOf()
    },
  }
}

export type ChatSession = ReturnType<typeof createChatSession>
