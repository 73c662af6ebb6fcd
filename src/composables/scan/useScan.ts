import { tryOnScopeDispose, useTimeoutFn } from '@vueuse/core'
import { useRouter } from 'vue-router'
import type { PagePath } from '@/config/pages'
import { $Api_Command } from '@/api/command'
import { $Api_Server } from '@/api/server'
import { useAlive } from '@/composables/useAlive'
import { useInFlight } from '@/composables/useInFlight'
import { showText } from '@/http/feedback'
import { navigationOf } from '@/http/navigation'
import { outcomeOf } from '@/http/outcome'
import { isRecord } from '@/http/replyFields'
import { platform } from '@/platform'
import { dispatchOf, type ScanForm, type ScanRoute } from './scanDispatch'

export const SCANNER_MISSING = '当前功能仅APP使用，或功能模块未添加'
export const PAYER_MISMATCH = '当前付款人的手机号与收款码的付款手机号不一致，请核实后重试！'
export const WRITE_OFF_PATH = '/home/pages/write-off' satisfies PagePath
/** How long the write-off toast stands before the write-off page opens. */
export const WRITE_OFF_OPEN_MS = 2000

function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

export interface ScanOptions {
  /** which rules the page's scanner follows; every rule by default */
  form?: ScanForm
  /** what a cancelled scan does; nothing by default */
  onCancel?: () => void
}

/**
 * The scan and what its text leads to. Bound to the component that calls it: the wait
 * before the write-off page ends when that component goes away.
 */
export function useScan(options: ScanOptions = {}) {
  const router = useRouter()
  const { go, goTo } = navigationOf(router)
  const alive = useAlive()
  const writeOffOpen = useTimeoutFn(() => void go(WRITE_OFF_PATH), WRITE_OFF_OPEN_MS, {
    immediate: false,
  })
  // moving on ends the wait at once, even while the next page is still on its way
  tryOnScopeDispose(router.beforeEach(() => writeOffOpen.stop()))

  function open(route: ScanRoute): void {
    void goTo(route)
  }

  /** The payer check: only the appointment's own payer is led to its pay page. */
  async function API_70505(server_order_id: string, route: ScanRoute): Promise<void> {
    const reply = await outcomeOf($Api_Server.API_70505({ member_type: 'MEMBER', server_order_id }))
    if (!reply.ok) return
    if (isRecord(reply.data)) open(route)
    else showText(PAYER_MISMATCH)
  }

  // a second scan while a write-off is on its way is dropped, so one code is never sent twice
  const writingOff = useInFlight()

  const API_00801 = writingOff.guard(async (qr_code: string): Promise<void> => {
    const reply = await outcomeOf($Api_Command.API_00801({ qr_code }))
    if (!reply.ok) return
    showText(reply.message)
    if (alive()) writeOffOpen.start()
  })

  async function open_scan(): Promise<void> {
    const result = await platform.scanner.scan()
    if (result.status === 'missing') return showText(SCANNER_MISSING)
    if (result.status === 'failed') return showText(errorText(result.error))
    if (result.value.cancelled) return options.onCancel?.()
    const action = dispatchOf(result.value.text, options.form)
    if (action.kind === 'pay') return API_70505(action.server_order_id, action.route)
    if (action.kind === 'collection') return open(action.route)
    return API_00801(action.qr_code)
  }

  return { open_scan, API_70505, API_00801 }
}
