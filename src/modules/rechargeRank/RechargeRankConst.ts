/** Names of the recharge ranking. */
export const RechargeRankConst = Object.freeze({
  /** Model event after every ranking record. */
  updateView: "updateView",
  termTable: "a310_recharge_rank_json",
  actTable: "a604_hefu_json",
});
