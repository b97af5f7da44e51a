/** State of a draw-count reward stage. */
export const ELotteryState = Object.freeze({ can_claim: 0, un_can_claim: 1, claimed: 2 } as const);
export type ELotteryState = (typeof ELotteryState)[keyof typeof ELotteryState];

/** State of a task, as the server sends it. */
export const ETaskState = Object.freeze({ ongoing: 0, can_claim: 1, claimed: 2 } as const);
export type ETaskState = (typeof ETaskState)[keyof typeof ETaskState];

/** Which event the end-of-event reminder speaks of. */
export const ENoticeType = Object.freeze({
  fashion: 1,
  ghost: 2,
  ytjh: 3,
  festival: 4,
  lingji: 5,
  myth: 6,
  jsWeapon: 7,
  weapon: 8,
  beast: 9,
} as const);
export type ENoticeType = (typeof ENoticeType)[keyof typeof ENoticeType];

/** Model events of the fashion draw and the shared draw-event states. */
export const ActFashionConst = Object.freeze({
  lottery_update: "lottery_update",
  pack_update: "pack_update",
  battle_update: "battle_update",
  ELotteryState,
  ETaskState,
  ENoticeType,
} as const);
