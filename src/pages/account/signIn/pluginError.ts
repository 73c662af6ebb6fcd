/** A plugin's error value as plain text, shown as it comes. */
export function pluginErrorText(error: unknown): string {
  if (typeof error === 'string') return error
  if (error === undefined || error === null) return ''
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}
