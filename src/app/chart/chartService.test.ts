/*
 * Follows a page's line chart from set-up to disposal with the drawing function mocked, and checks
 * when the library's chunk is fetched.
 */
import { describe, expect, it, vi } from 'vitest'
import { lineChartOn, type LineChartData } from './chartService'

const drawLine = vi.fn()
// vi.mock is hoisted above the creation of drawLine; the wrapper reads the variable only when a
// chart is drawn, after it has been set.
vi.mock('./lineChart', () => ({ drawLine: (...args: unknown[]) => drawLine(...args) }))

const DATA: LineChartData = {
  labels: ['03-05'],
  values: [1],
  lineColour: '#0068DC',
  textColour: '#868687',
}

describe('the line chart of a page', () => {
  it('draws on its element, redraws in place of the old chart, and frees it with the page', async () => {
    const first = { dispose: vi.fn() }
    const second = { dispose: vi.fn() }
    drawLine.mockReturnValueOnce(first).mockReturnValueOnce(second)
    const el = document.createElement('div')
    const chart = lineChartOn(() => el)

    expect(await chart.draw(DATA)).toBe(true)
    expect(drawLine).toHaveBeenLastCalledWith(el, DATA)
    expect(await chart.draw(DATA)).toBe(true)
    expect(first.dispose).toHaveBeenCalledOnce()

    chart.dispose()
    expect(second.dispose).toHaveBeenCalledOnce()
    // a reply that comes after the page closed draws nothing
    expect(await chart.draw(DATA)).toBe(false)
    // Still two after three requests: the last one stops before it reaches drawLine.
    expect(drawLine).toHaveBeenCalledTimes(2)
  })

  it('draws nothing without its element', async () => {
    drawLine.mockClear()
    expect(await lineChartOn(() => null).draw(DATA)).toBe(false)
    expect(drawLine).not.toHaveBeenCalled()
  })

  it('fetches the library as a chart is set up, before its data has come', async () => {
    // The service keeps its import promise at module level, so only a fresh copy can show the
    // first fetch. doMock is not hoisted and must come before that import.
    vi.resetModules()
    const libraryFetched = vi.fn()
    vi.doMock('./lineChart', () => {
      libraryFetched()
      return { drawLine }
    })
    const fresh = await import('./chartService')
    expect(libraryFetched).not.toHaveBeenCalled()
    fresh.lineChartOn(() => null)
    await vi.waitFor(() => expect(libraryFetched).toHaveBeenCalledOnce())
  })
})
