/** Layout constants of the fight scene. */
export namespace NRoundFightNode {
  /** Slots per side: six hero positions and the figure slot. */
  export const MAX_ACTOR_COUNT = 7;
  export const SHADOW_PATH_NAME = "resource/assets/unpack/ui/bonesshadow.png";
  /** Stand index of the left side's slots 0-6, and of the right side's. */
  export const SELF_INDEX_GROUP: readonly number[] = [0, 2, 4, 1, 3, 5, 6];
  export const ENEMY_INDEX_GROUP: readonly number[] = [7, 9, 11, 8, 10, 12, 13];
  /** Stands on the field (both sides). */
  export const STAND_COUNT = 14;
  /** The default background, as the loader names it. */
  export const DEFAULT_BG = "roundfightbg101_jpg";
  export const FIGHT_BG_PATH = "resource/assets/unpack/fightbg/";
  export const JIANMO_BG = "resource/assets/unpack/fightbg/jianmo.jpg";
  /** Backgrounds cover the window with a margin. */
  export const BG_SCALE = 1.1;
  /** The run-in starts this far beyond the outer slot. */
  export const RUN_IN_MARGIN = 100;
  /** Looping interface effect on the speed button while a faster step exists. */
  export const SPEED_EFFECT_ID = 20041;
}

/** A point of a side's slot table. */
export interface SlotPoint {
  x: number;
  y: number;
}

/** The seven slot points of a side for a window width, relative to the window centre. */
export function slotTable(winWidth: number, isLeft: boolean): SlotPoint[] {
  const half = winWidth / 2;
  const out: SlotPoint[] = [];
  for (let s = 0; s < 6; s++) {
    const r = s % 3;
    const front = s < 3;
    const inset = front ? 236 - 10 * r : 93 - 10 * r;
    const y = front ? -30 + 200 * r : -3 + 200 * r;
    out.push({ x: isLeft ? -half + inset : half - inset, y });
  }
  out.push({ x: isLeft ? -half + 160 : half - 160, y: -170 });
  return out;
}

/** A slot as the scene takes it: 100 and more mean the figure slot. */
export function normSlot(slot: number): number {
  return slot >= 100 ? 6 : slot;
}
