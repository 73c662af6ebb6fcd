/** Yuan (a number or its text) to whole cents; 0 for anything that is no amount. */
export const cents = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** Cents back to yuan with two decimals at most. */
export const yuan = (c: number): number => Math.round(c) / 100
