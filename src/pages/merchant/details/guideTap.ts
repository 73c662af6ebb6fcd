/** What a tap on the application guide does, by the tapped element's visible text. */
export type GuideTap = 'set-password' | 'copy' | 'none'

export function guideTap(text: string): GuideTap {
  if (text.includes('修改密码')) return 'set-password'
  if (text.includes('复制')) return 'copy'
  return 'none'
}
