/** The model events of the draw-and-boss events (each name equals its text) and which ranking a rank window shows. */
export const ActGhostConst = Object.freeze({
  lottery_update: "lottery_update",
  battle_update: "battle_update",
  pack_update: "pack_update",
  warorder_update: "warorder_update",
  task_update: "task_update",
  lottery_rank_update: "lottery_rank_update",
  battle_rank_update: "battle_rank_update",
  battle_record_update: "battle_record_update",
  gift_update: "gift_update",
});

export enum ERankType {
  lottery = 1,
  battle = 2,
}
