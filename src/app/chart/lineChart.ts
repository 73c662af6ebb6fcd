import { LineChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { init, use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { __console } from '@/http/debugLog'
import type { LineChartData, LineChartHandle } from './chartService'

// only what a line over days needs: the line, the grid with its two axes, SVG drawing
use([LineChart, GridComponent, SVGRenderer])

/** Draws one line of values over category labels into `el`. */
export function drawLine(el: HTMLElement, data: LineChartData): LineChartHandle {
  const chart = init(el, undefined, { renderer: 'svg' })
  try {
    chart.setOption({
      // drawn at once: the library's opening animation would redraw the line for a second on
      // a phone that has just opened the page
      animation: false,
      textStyle: { color: data.textColour },
      // the axes' labels take the page's text colour too, over the library's own
      xAxis: { type: 'category', data: [...data.labels], axisLabel: { color: data.textColour } },
      yAxis: { type: 'value', axisLabel: { formatter: '{value}', color: data.textColour } },
      series: [{ type: 'line', data: [...data.values] }],
      color: [data.lineColour],
    })
  } catch (error) {
    // a reply the library cannot draw leaves the box empty; the page goes on
    __console('chart not drawn', error instanceof Error ? error.message : String(error))
    chart.clear()
  }
  const resize = () => chart.resize()
  window.addEventListener('resize', resize)
  return {
    dispose() {
      window.removeEventListener('resize', resize)
      chart.dispose()
    },
  }
}
