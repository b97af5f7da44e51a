/*
 * Deals a level's colours from a fixed palette of seven. The palette is shuffled in place, a level
 * then copies its first entries, and callers draw from that copy in a cycle. The state is static,
 * so it carries over between levels until a reset.
 */
import { Engine } from "../../engine";
import { ColorData } from "./ColorData";

const PALETTE: ReadonlyArray<readonly [number, number]> = [
  [10001, 0x19b040],
  [10002, 0xf2751e],
  [10003, 0xd8453e],
  [10004, 0xdbb400],
  [10005, 0x308eed],
  [10006, 0x30beac],
  [10007, 0x8858eb],
];

/** A whole number in [0, n) from the engine's random source. */
export function randomIndex(n: number): number {
  // The cap keeps a random value of 1 from yielding n; n must be at least 1, since 0 gives -1.
  return Math.min(n - 1, Math.floor(Engine.get().random() * n));
}

/** Shuffles `list` in place (Fisher-Yates on the engine's random source). */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(i + 1);
    const t = list[i] as T;
    list[i] = list[j] as T;
    list[j] = t;
  }
  return list;
}

/** The puzzle's palette and the level builder's colour list. */
export class DataModel {
  static base_color_arr: ColorData[] = PALETTE.map(([id, c]) => ColorData.new_bean(c, id));
  static lvl_color_arr: ColorData[] = [];
  private static m_lvlIndex = 0;
  private static m_group = 0;

  /** The palette in its starting order. */
  static reset_base_color(): void {
    DataModel.base_color_arr = PALETTE.map(([id, c]) => ColorData.new_bean(c, id));
  }

  static random_base_color(): void {
    shuffle(DataModel.base_color_arr);
  }

  /**
   * Copies the front of the palette, so any shuffle has to come first; n is clamped to 0..7.
   */
  static generate_lvl_color_arr(n: number): void {
    DataModel.lvl_color_arr = DataModel.base_color_arr.slice(0, Math.max(0, Math.min(7, n))).map((c) => c.clone());
    DataModel.m_lvlIndex = 0;
  }

  static reset_lvl_color_index(): void {
    DataModel.m_lvlIndex = 0;
  }

  static get_lvl_color(): ColorData | null {
    const list = DataModel.lvl_color_arr;
    if (list.length === 0) return null;
    const c = list[DataModel.m_lvlIndex % list.length] as ColorData;
    // With three colours the draws run 0, 1, 2, 0.
    DataModel.m_lvlIndex = (DataModel.m_lvlIndex + 1) % list.length;
    return c.clone();
  }

  /** 2^0, 2^1, ... 2^30, then 2^0 again. */
  static get_new_group_index(): number {
    const v = 2 ** DataModel.m_group;
    // Wrapping after 2^30 keeps the value a positive signed 32-bit integer.
    DataModel.m_group = (DataModel.m_group + 1) % 31;
    return v;
  }

  static reset_group_index(): void {
    DataModel.m_group = 0;
  }
}
