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

/**
 * The splash's description image of a hero: its code (base id and the digit 1) when the list holds it, else the
 * list's first id; with an empty list or a first id of 0, the fallback (the code by default).
 */
export function ghostDescImage(baseId: number, list: readonly number[], fallback = Number(`${baseId}1`)): number {
  const code = Number(`${baseId}1`);
  if (list.includes(code)) return code;
  const first = list[0] ?? 0;
  return first > 0 ? first : fallback;
}
