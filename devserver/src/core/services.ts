/** The deduction figures of a checkout, in cents. */
export interface DeductionFigures {
  deduct_amount_total: number
  point_exchange_amount: number
  rebate_exchange_amount: number
}

/**
 * What one area works out for another: the asking area names the service, the area that knows
 * provides it when it is installed.
 */
export interface AreaServices {
  /** the deduction figures of a fuel amount, as the fuel discount answers them */
  fuelFigures(payCents: number): DeductionFigures
}

const provided: Partial<AreaServices> = {}

export function provide<K extends keyof AreaServices>(name: K, impl: AreaServices[K]): void {
  provided[name] = impl
}

export function service<K extends keyof AreaServices>(name: K): AreaServices[K] {
  const impl = provided[name]
  if (!impl) throw new Error(`no area provides ${name}`)
  return impl
}
