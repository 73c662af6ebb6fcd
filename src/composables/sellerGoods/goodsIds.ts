/** A goods or draft id as it may go into a path: digits only. */
export function isGoodsId(value: unknown): value is string | number {
  return /^\d+$/.test(value === null || value === undefined ? '' : String(value))
}

/** The ids of a batch joined by ","; nothing when any of them is not made of digits. */
export function idPath(ids: readonly (string | number)[]): string | undefined {
  return ids.length > 0 && ids.every(isGoodsId) ? ids.map(String).join(',') : undefined
}

/** The second-level fuel category and its children: their goods are sold by the litre. */
export const petroleumCategoryIdList: readonly number[] = [1794, 1856, 1858, 1859]

export function isFuelCategory(id: unknown): boolean {
  return petroleumCategoryIdList.includes(Number(id))
}
