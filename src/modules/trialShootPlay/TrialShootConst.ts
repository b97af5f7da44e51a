/** The shooting game's config table. */
export const TABLE_503 = "a503_beast_wgsd_json";

/** The shooting game's one model event. */
export const TrialShootConst = Object.freeze({ update: "update" } as const);

/** Red-dot keys of the shooting game's own. */
export const ShootDots = Object.freeze({
  firstPlay: "isFirstPlayShoot",
  boxReward: "trialShootBoxReward",
} as const);
