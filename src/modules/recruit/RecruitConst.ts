/** The hero draw pools: the configuration keys and the wire value `recruitType`. */
export enum ERecruitType {
  none = 0,
  /** Common pool. */
  xiake = 1,
  /** Friendship pool. */
  friend = 2,
  camp1 = 3,
  camp2 = 4,
  camp3 = 5,
  camp4 = 6,
  /** Score pool, bought with recruit score and gated by accumulated recharge. */
  jifen = 7,
}

export namespace RecruitConst {
  /** Fired on the recruit model whenever free draws or the relevant holdings may have changed. */
  export const recruit_update = "recruit_update";
  /** Bus message of the recruit page when its draw animation ends. */
  export const recruit_ani_complete = "recruit_ani_complete";
  /** `opType`: one draw or a multi draw. */
  export const OP_SINGLE = 1;
  export const OP_MULTI = 2;
  /** `costType`: the pool's item or gold. */
  export const COST_ITEM = 1;
  export const COST_GOLD = 2;
  /** Hero tokens held at which the red dot lights whatever the pools. */
  export const TOKEN_LIGHT = 100;
  export const ITEM_TOKEN = 18;
  /** Accumulated recharge (yuan) that opens the score pool. */
  export const JIFEN_MONEY = 100;
  /** Birth star from which a drawn hero is shown on the highlight screen. */
  export const HIGHLIGHT_STAR = 5;
}
