/** What the violation query needs before it is sent. */
export interface ViolationAsk {
  plate: string
  newEnergy: boolean
  vin: string
  engineNumber: string
}

/** The first missing or incomplete entry's message, or nothing when the query may go. */
export function violationProblem(ask: ViolationAsk): string | undefined {
  const plateLength = [...ask.plate].length
  if (!plateLength) return '请输入车牌号码'
  if (plateLength !== (ask.newEnergy ? 8 : 7)) return '请输入完整的车牌号码'
  if (!ask.vin) return '请输入车辆识别代码后六位'
  if (!ask.engineNumber) return '请输入发动机号码'
  return undefined
}

/** The last six characters of a VIN, from its twelfth character on. */
export const vinTail = (vin: string | undefined) => (vin ?? '').slice(11)
