/** The event names of the recharge model and the purchase road's fixed values. */
export const RechargeConst = Object.freeze({
  RECHARGE_EVT1: "RECHARGE_EVT1",
  RECHARGE_10110: "RECHARGE_10110",
  SCMD_12301: "SCMD_12301",
  /** The default payment currency: the voucher, counted in yuan like the price. */
  voucherId: 100,
  /** The confirmation text around the price: "是否消耗" + price + "代金劵购买". */
  askBefore: "是否消耗",
  askAfter: "代金劵购买",
  /** The tip of a tap while an earlier purchase is still under way. */
  busyTip: "上一笔充值还在处理中，请稍后再试",
} as const);
