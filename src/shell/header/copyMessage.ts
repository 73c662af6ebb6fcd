import { showFailToast, showToast } from 'vant'
import { copyText } from '@/app/clipboard'

/** Copies the share text, saying whether it reached the clipboard. */
export async function copyMessage(message: string): Promise<boolean> {
  const copied = await copyText(message)
  if (copied) showToast('复制成功')
  else showFailToast('复制失败')
  return copied
}
