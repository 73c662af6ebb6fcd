/** One line of the device diagnostics page: a label and what the web view reports. */
export interface DeviceLine {
  label: string
  value: string
}

type NavigatorFields = Pick<
  Navigator,
  | 'appCodeName'
  | 'appName'
  | 'appVersion'
  | 'cookieEnabled'
  | 'platform'
  | 'userAgent'
  | 'vendor'
  | 'product'
  | 'productSub'
>

/** The browser description, read once; the platform stands twice, as the page has always shown it. */
export function deviceLines(nav: NavigatorFields, version: string): DeviceLine[] {
  const line = (label: string, value: unknown): DeviceLine => ({
    label: `${label}：`,
    value: String(value ?? ''),
  })
  return [
    line('appCodeName', nav.appCodeName),
    line('appName', nav.appName),
    line('appVersion', nav.appVersion),
    line('cookieEnabled', nav.cookieEnabled),
    line('platform', nav.platform),
    line('userAgent', nav.userAgent),
    line('vendor', nav.vendor),
    line('platform', nav.platform),
    line('product', nav.product),
    line('productSub', nav.productSub),
    line('当前版本', version),
  ]
}

/** A value for an output line: text as it is, a record as JSON text. */
export function outputText(value: unknown): string {
  if (typeof value === 'string') return value
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}
