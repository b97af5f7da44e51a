/** The daily first charge's event, table and fixed values. */
export const DailyFirstChargeConst = Object.freeze({
  /** Sent after each reply. */
  update_way: "update_way",
  table: "a411_daily_first_charge_json",
  /** The town icon stays until this many tiers are claimed, whatever the size of the set. */
  iconClaimLimit: 3,
  /** Tier states. */
  EState: Object.freeze({ below: 0, claimable: 1, claimed: 2 } as const),
} as const);
