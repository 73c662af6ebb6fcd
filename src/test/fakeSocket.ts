/** A stand-in for the browser's WebSocket that a test opens, feeds and closes by hand. */
export class FakeSocket {
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static readonly CLOSING = 2
  static readonly CLOSED = 3
  static made: FakeSocket[] = []

  readyState = FakeSocket.CONNECTING
  sent: string[] = []
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onclose: (() => void) | null = null
  onerror: (() => void) | null = null

  constructor(readonly url: string) {
    FakeSocket.made.push(this)
  }

  send(text: string): void {
    if (this.readyState !== FakeSocket.OPEN) throw new Error('not open')
    this.sent.push(text)
  }

  close(): void {
    this.serverClose()
  }

  /** The server takes the connection. */
  accept(): void {
    this.readyState = FakeSocket.OPEN
    this.onopen?.()
  }

  push(data: unknown): void {
    this.onmessage?.({ data })
  }

  /** The connection ends from the far side (or is refused before it opened). */
  serverClose(): void {
    if (this.readyState === FakeSocket.CLOSED) return
    this.readyState = FakeSocket.CLOSED
    this.onclose?.()
  }

  static get last(): FakeSocket | undefined {
    return FakeSocket.made.at(-1)
  }

  static live(): FakeSocket[] {
    return FakeSocket.made.filter((s) => s.readyState !== FakeSocket.CLOSED)
  }
}
