/** The festival sign-in and prayer pages' model events and enums. */
export const ActFestivalConst = {
  signup_update: "signup_update",
  pray_update: "pray_update",
} as const;

/** The state of one sign-in day. */
export enum ESignUpState {
  claimed = 0,
  can_claim = 1,
  tomorrow_claim = 2,
  un_can_claim = 3,
}

/** The state of one prayer reward. */
export enum EPrayState {
  claimed = 0,
  not_claim = 1,
}
