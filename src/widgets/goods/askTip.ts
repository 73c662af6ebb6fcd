/** The tip under a goods' questions. */
export const ASK_TIP =
  '因厂家更改商品包装、场地、附件等不做提前通知，且每位咨询者购买、提问时间等不同。为此，客服回复的咨询只针对当天咨询问题，给您带来的不便还请谅解，谢谢！'
