/** The couriers, the waybill tracks and the refusals of the cancel, track and snapshot calls. */

export interface TrackStep {
  context: string
  ftime: string
}

export interface Courier {
  name: string
  /** the colour of its logo */
  colour: string
}

/** A refusal message per call; null answers normally. */
export interface TrackRefusals {
  cancel: string | null
  track: string | null
  snapshot: string | null
}

export interface OrderTracksState {
  couriers: Record<string, Courier>
  /** steps by waybill number; a waybill without an entry has none yet */
  tracks: Record<string, TrackStep[]>
  refusals: TrackRefusals
}

export function seedOrderTracks(): OrderTracksState {
  return {
    couriers: {
      11: { name: '圆通速递', colour: '#6b2c91' },
      27: { name: '顺丰速运', colour: '#1a1a1a' },
    },
    tracks: {
      YT0001: [
        {
          context: '【济南市】快件已到达 历下泉城路站，快递员正在派件',
          ftime: '2026-03-03 09:12:00',
        },
        { context: '【济南市】快件已到达 济南转运中心', ftime: '2026-03-02 21:40:00' },
        { context: '【杭州市】商家已发货，圆通速递已揽收', ftime: '2026-03-01 16:05:00' },
      ],
    },
    refusals: { cancel: null, track: null, snapshot: null },
  }
}
