/** Names of the cyclic seven-day login gift. */
export const WxHuTongConst = Object.freeze({
  updateView: "updateView",
  table: "a512_ht_qitian_json",
  cycleDays: 7,
} as const);
