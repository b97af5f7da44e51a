/** The drinking contest's model events and enums. */
export const DouJiuConst = {
  draw_update: "draw_update",
  playAni: "playAni",
  award_rec: "award_rec",
  gift_update: "gift_update",
  zhanLing_update: "zhanLing_update",
  leiChong_update: "leiChong_update",
  teHui_update: "teHui_update",
  rank_update: "rank_update",
  task_update: "task_update",
  /** The raw device key of the skip box (not prefixed by the role id). */
  skipKey: "doujiu",
} as const;

/** The result of a round as the player sees it. */
export enum EDouJiuResult {
  none = 0,
  /** The opponent's hand follows the player's in the cycle 1, 2, 3, 1. */
  follow = 1,
  /** The opponent's hand precedes the player's. */
  precede = 2,
  draw = 3,
}

/** The result state of a round from the two hands (1, 2 or 3 each). */
export function roundResult(role: number, sys: number): EDouJiuResult {
  if (role === sys) return EDouJiuResult.draw;
  return sys === (role % 3) + 1 ? EDouJiuResult.follow : EDouJiuResult.precede;
}
