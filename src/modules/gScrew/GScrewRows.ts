// The rows of the puzzle's config table and the guarded reading of its JSON texts.

/** Sheet 1: settings by number. */
export interface Cfg330_1Row {
  id: number;
  val: string | number;
}
/** Sheet 2: one row a level. */
export interface Cfg330_2Row {
  main_level_id: number;
  unlock_need_Lv: number;
  darw_id: number;
  item_percentage: number;
  add_hole_need: number;
  change_color_need: number;
  clear_hole_need: number;
  open_box_need: number;
  first_reward: string;
  daily_reward: string;
  /** The text of a JSON list of the level's sub-level ids, bottom first. */
  sub_level_ids: string;
}
/** Sheet 3: one row a plate of a sub-level. */
export interface Cfg330_3Row {
  id: number;
  sub_level_id: number;
  rank_num: number;
  element_id: number;
  element_position: string;
}
/** Sheet 4: one row an element. */
export interface Cfg330_4Row {
  element_id: number;
  element_name: string;
  element_size: string;
  radius: number;
  hole_position: string;
}
/** Sheet 5: channels that open with the puzzle. */
export interface Cfg330_5Row {
  id: number;
  open_new_user_game: number;
  app_id: string | number;
  cch_id: string | number;
}
/** Sheet 6: one row a drawing. */
export interface Cfg330_6Row {
  darw_id: number;
  item_id: number;
  item_num: number;
}
/** Sheet 7: polygon vertices. */
export interface Cfg330_7Row {
  id: number;
  element_id: number;
  pinnacle_x: number;
  pinnacle_y: number;
}

export const TABLE_330 = "a330_luosi_data_json";

/** A point [x, y] of a config text. */
export type Pair = readonly [number, number];

/**
 * Parses a JSON text of a config row; a text that is not JSON or not of the expected form is logged once per
 * call and gives null, so that the caller skips the row.
 */
export function parseCfgJson<T>(text: unknown, what: string, check: (v: unknown) => v is T): T | null {
  if (typeof text !== "string" || text.trim() === "") {
    if (Array.isArray(text) && check(text)) return text;
    console.warn(`[gscrew] ${what}: no text`);
    return null;
  }
  try {
    const v: unknown = JSON.parse(text);
    if (check(v)) return v;
  } catch {
    // logged below
  }
  console.warn(`[gscrew] ${what}: bad text ${JSON.stringify(text).slice(0, 80)}`);
  return null;
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
export const isPair = (v: unknown): v is Pair => Array.isArray(v) && v.length === 2 && v.every(isNum);
export const isPairList = (v: unknown): v is Pair[] => Array.isArray(v) && v.every(isPair);
export const isNumList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isNum);
