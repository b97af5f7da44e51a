import { type AwardStatus, EAwardStatus } from "../../core/AwardStatus";

export { type AwardStatus, EAwardStatus };

/** Names of the ten-day ladder. */
export const TenDayConst = Object.freeze({
  EAwardStatus,
  /** Sent on the ladder's model whenever its state may have changed. */
  updateDate: "updateDate",
  table: "a406_ten_day_login_reward_json",
  /** Condition of a rung paid for minutes online on the first day. */
  onlineCondition: 1,
  /** Condition of a rung paid for days of login. */
  loginCondition: 2,
  /** The first day's counter stops here, the end of the online rungs. */
  maxPassTime: 300,
  /** The counter announces a change at these seconds. */
  noticeAt: [60, 180] as readonly number[],
} as const);
