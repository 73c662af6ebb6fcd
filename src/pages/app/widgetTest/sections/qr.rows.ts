/** Sample texts of the QR code box. */
export const QR_ROWS = [
  { name: 'pay-code', qrdata: { text: '/home/pages/order/serverOrderPay?id=12', size: 160 } },
  { name: 'long-text', qrdata: { text: `岚翎途 ${'0123456789'.repeat(12)}`, size: 192 } },
] as const
