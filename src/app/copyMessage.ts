import { copyText } from '@/app/clipboard'
import { showFailure, showText } from '@/http/feedback'

/** Copies the share text, saying whether it reached the clipboard. */
export async function copyMessage(message: string): Promise<boolean> {
  const copied = await copyText(message)
  if (copied) showText('复制成功')
  else showFailure('复制失败')
  return copied
}
