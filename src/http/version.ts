/**
 * Whether version `a` is greater than `b`, part by part as numbers.
 * `undefined` when a part that is not a number kept the comparison from deciding.
 */
export function version_pk(a?: string | null, b?: string | null): boolean | undefined {
  if (!a || !b) return false
  const left = a.split('.')
  const right = b.split('.')
  while (left.length < right.length) left.push('0')
  while (right.length < left.length) right.push('0')
  let allEqual = true
  for (let i = 0; i < left.length; i++) {
    const x = Number(left[i])
    const y = Number(right[i])
    if (x > y) return true
    if (x < y) return false
    if (x !== y) allEqual = false
  }
  return allEqual ? false : undefined
}
