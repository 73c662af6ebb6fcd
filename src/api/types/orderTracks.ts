/** One step of a waybill's track. */
export interface LogisticsStep {
  /** what happened */
  context?: string
  /** when, as the courier writes it */
  ftime?: string
}

/** A waybill's courier and tracking steps, in the order the courier sent them. */
export interface LogisticsTrack {
  logo?: string
  name?: string
  courier_num?: string
  data?: LogisticsStep[] | null
}
