// The rows of the puzzle's config table and the guarded reading of its JSON texts.
import type {
  A330LuosiData1Row,
  A330LuosiData2Row,
  A330LuosiData3Row,
  A330LuosiData4Row,
  A330LuosiData6Row,
  A330LuosiData7Row,
} from "../../core/config/ConfigRows.gen";

/** Sheet 1: settings by number. */
export type Cfg330_1Row = A330LuosiData1Row;
/** Sheet 2: one row a level; `sub_level_ids` is the text of a JSON list of its sub-level ids, bottom first. */
export type Cfg330_2Row = A330LuosiData2Row;
/** Sheet 3: one row a plate of a sub-level. */
export type Cfg330_3Row = A330LuosiData3Row;
/** Sheet 4: one row an element. */
export type Cfg330_4Row = A330LuosiData4Row;
/** Sheet 5: channels that open with the puzzle. */
export interface Cfg330_5Row {
  id: number;
  open_new_user_game: number;
  app_id: string | number;
  cch_id: string | number;
}
/** Sheet 6: one row a drawing. */
export type Cfg330_6Row = A330LuosiData6Row;
/** Sheet 7: polygon vertices. */
export type Cfg330_7Row = A330LuosiData7Row;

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
