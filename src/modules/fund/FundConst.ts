/** The funds' events, table, reward states and fixed values. */
export const FundConst = Object.freeze({
  /** A day-fund state or a successful day-fund claim was stored. */
  updateView: "updateView",
  /** A growth-fund state was stored. */
  growth_UpdateView: "growth_UpdateView",
  /** The role reached the level of a growth-fund row. */
  growth_level: "growth_level",
  table: "a412_fund_data_json",
  /** The day funds: the discount fund and the luxury fund. */
  discountId: 1,
  luxuryId: 2,
  /** `fund_type` of a growth-fund stage. */
  growthType: 3,
  /** The first growth stage, where a role that has reached every row is placed. */
  firstStage: 3,
  /** Rows of one growth stage. */
  rowsPerStage: 12,
  /** Award types of a growth row. */
  EAwardType: Object.freeze({ free: 1, paid: 2 } as const),
} as const);

/** Reward states: not yet claimable, claimed, claimable. */
export { type AwardStatus, EAwardStatus } from "../tenDay/TenDayConst";
