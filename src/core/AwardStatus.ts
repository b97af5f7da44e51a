/** Reward states shared by the login and welfare rewards: not yet reached, claimed, claimable. */
export const EAwardStatus = Object.freeze({ notReach: 1, hasRec: 2, notRec: 3 } as const);
export type AwardStatus = (typeof EAwardStatus)[keyof typeof EAwardStatus];
