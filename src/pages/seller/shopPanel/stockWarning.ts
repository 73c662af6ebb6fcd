/** What an input into the stock-warning field becomes: the size of its whole part, 0 for none. */
export function warningValue(text: string | number | null | undefined): number {
  const n = Math.trunc(Number(text ?? ''))
  return Number.isFinite(n) ? Math.abs(n) : 0
}

/** The field shows nothing for 0: the threshold is not set. */
export function warningText(value: number | null | undefined): string {
  return value ? String(value) : ''
}

export const WARNING_MISSING = '请输入库存预警值'
