const SHORT_AFTER = 5

function shortened(label: string): string {
  // counted by characters, not UTF-16 units
  const chars = [...label]
  return chars.length > SHORT_AFTER ? `${chars.slice(0, 3).join('')}...` : label
}

function after(name: string, mark: string): string {
  return name.slice(name.lastIndexOf(mark) + mark.length)
}

/**
 * The city label cut from the IP lookup's place name: after the province or the autonomous
 * region (shortened past 5 characters), or after the first "市" of a municipality written
 * twice; any other name keeps the label as it was.
 */
export function cityLabelOf(cname: string, current: string): string {
  if (cname.includes('省')) return shortened(after(cname, '省'))
  if (cname.includes('自治区')) return shortened(after(cname, '自治区'))
  const first = cname.indexOf('市')
  if (first >= 0 && cname.indexOf('市', first + 1) > first) return cname.slice(first + 1)
  return current
}
