import type { CertificationStatus } from '@/api/types/merchant'

const SHOWN: Readonly<Record<string, string>> = {
  APPLYING: '审核中',
  REFUSED: '已驳回',
  OPEN: '已认证',
}

/** The status as the details show it; nothing for any other value. */
export const shopStatus = (status: CertificationStatus | undefined): string =>
  (status && SHOWN[status]) || ''

/** The stamp at the status block's corner. */
export const STAMP_ICONS: Readonly<Record<string, string>> = {
  APPLYING: 'underway-o',
  REFUSED: 'close',
  OPEN: 'passed',
}
