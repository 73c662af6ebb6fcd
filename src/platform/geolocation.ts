import { MISSING } from './call'
import { shellGlobals } from './shellGlobals'
import type { DevicePosition, GeolocationService, PluginResult, PositionFault } from './types'

/** A position at most 30 s old, waited for at most 30 s, as exact as the device can. */
export const POSITION_OPTIONS: PositionOptions = {
  maximumAge: 30000,
  timeout: 30000,
  enableHighAccuracy: true,
}

function positionOf(position: GeolocationPosition): DevicePosition {
  const { coords } = position
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
  }
}

function faultOf(error: GeolocationPositionError | undefined): PositionFault {
  return { code: Number(error?.code ?? 0), message: String(error?.message ?? '') }
}

/** The web view's position service; the shell fills it in where the browser has none. */
export const geolocation: GeolocationService = {
  locate(options = POSITION_OPTIONS) {
    const service = shellGlobals.geolocation()
    if (!service) return Promise.resolve(MISSING)
    return new Promise<PluginResult<DevicePosition, PositionFault>>((resolve) => {
      try {
        service.getCurrentPosition(
          (position) => resolve({ status: 'done', value: positionOf(position) }),
          (error) => resolve({ status: 'failed', error: faultOf(error) }),
          options,
        )
      } catch {
        resolve(MISSING)
      }
    })
  },
}
