/** Names and values of the cumulative-recharge window. */
export const AccumulateRechargeConst = Object.freeze({
  /** Model event after every tier record. */
  updateView: "updateView",
  /** Model event after every pack record and every pack taken. */
  LimitedPurchase_update: "LimitedPurchase_update",
  tierTable: "a420_acc_recharge_data_json",
  packTable: "a425_xianshi_zhigou_data_json",
  /** Tier states of the record. */
  EStatus: Object.freeze({ below: 0, claimable: 1, claimed: 2 } as const),
  /** The character models of the two pages. */
  tierModel: 4040701,
  packModel: 2020101,
});
