import { describe, expect, it, vi } from 'vitest'
import { useEditionSwitch } from '@/test/edition'
import { platform } from '.'

const switchEdition = useEditionSwitch()

// one module instance: the shell fires its ready event once for the life of the page
describe('device ready', () => {
  it('calls back once on the shell event, not before, and not after it was stopped', async () => {
    const waiting = vi.fn()
    const stopped = vi.fn()
    platform.onDeviceReady(waiting)
    const stop = platform.onDeviceReady(stopped)
    stop()
    expect(waiting).not.toHaveBeenCalled()

    document.dispatchEvent(new Event('deviceready'))
    document.dispatchEvent(new Event('deviceready'))
    expect(waiting).toHaveBeenCalledTimes(1)
    expect(stopped).not.toHaveBeenCalled()

    // a page made after the event still hears of it
    const late = vi.fn()
    platform.onDeviceReady(late)
    await Promise.resolve()
    expect(late).toHaveBeenCalledTimes(1)
  })

  it('never comes in the web edition', async () => {
    switchEdition('WEB')
    const web = vi.fn()
    platform.onDeviceReady(web)
    document.dispatchEvent(new Event('deviceready'))
    await Promise.resolve()
    expect(web).not.toHaveBeenCalled()
  })
})
