/** Names of the daily welfare: sign-in, total recharge and daily discount. */
export const DailyCheckConst = Object.freeze({
  dailyCheck_Update: "dailyCheck_Update",
  totalRecharge_Update: "totalRecharge_Update",
  dailyDiscount_Update: "dailyDiscount_Update",
  signTable: "a417_daily_sign_in_data_json",
  totalTable: "a418_jthl_json",
  discountTable: "a419_mrth_json",
  /** `sign_type` of a day of the sign-in cycle and of a consecutive-days box. */
  daySign: 100,
  boxSign: 101,
  /** The claim-all id of the daily discount. */
  claimAll: 0,
  /** Records in the discount list from which every pack counts as bought. */
  buyAllCount: 3,
} as const);
