/**
 * The chart service: the chart library comes in a chunk of its own when the first chart is set
 * up, so neither the entry nor any page that draws no chart carries it.
 */

export interface LineChartData {
  labels: readonly string[]
  values: readonly (number | string)[]
  lineColour: string
  textColour: string
}

export interface LineChartHandle {
  dispose(): void
}

type LineModule = typeof import('./lineChart')

let loading: Promise<LineModule> | undefined

function lineModule(): Promise<LineModule> {
  loading ??= import('./lineChart').catch((error: unknown) => {
    // a failed fetch may be tried again
    loading = undefined
    throw error
  })
  return loading
}

/**
 * A line chart on one element. The chart instance lives here, outside any reactive state, and
 * `dispose` frees it; a drawing asked for after `dispose` is never made.
 */
export function lineChartOn(el: () => HTMLElement | null | undefined) {
  let handle: LineChartHandle | undefined
  let disposed = false
  // the library's code is fetched as the page opens, beside the page's own data; a failure here
  // is met again, and reported, by the drawing
  void lineModule().catch(() => undefined)

  async function draw(data: LineChartData): Promise<boolean> {
    const { drawLine } = await lineModule()
    const target = el()
    if (disposed || !target) return false
    handle?.dispose()
    handle = drawLine(target, data)
    return true
  }

  function dispose(): void {
    disposed = true
    handle?.dispose()
    handle = undefined
  }

  return { draw, dispose }
}
