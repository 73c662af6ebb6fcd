import { tryOnScopeDispose } from '@vueuse/core'
import type { ShallowRef } from 'vue'
import { useAlive } from '@/composables/useAlive'
import { platform, type MapPoint, type MapView, type MapViewOptions } from '@/platform'

/**
 * The one map of a map widget: drawing a new one ends the one before, and the widget's end
 * ends it. The map script may still be on its way when the widget draws.
 */
export function useMapView(
  container: Readonly<ShallowRef<HTMLElement | null>>,
  settingsOf: Omit<MapViewOptions, 'center'>,
) {
  let view: MapView | null = null
  let drawing = 0
  const alive = useAlive()

  function end(): void {
    drawing += 1
    view?.end()
    view = null
  }

  async function draw(center: MapPoint, onTap: (point: MapPoint) => void): Promise<void> {
    end()
    const mine = drawing
    const ready = await platform.map.whenReady()
    const target = container.value
    if (!ready || !alive() || mine !== drawing || !target) return
    target.replaceChildren()
    view = platform.map.draw(target, { center, ...settingsOf })
    view?.onTap(onTap)
  }

  function moveMarker(point: MapPoint): void {
    view?.moveMarker(point)
  }

  tryOnScopeDispose(end)

  return { draw, end, moveMarker }
}
