import { TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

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

export class Cfg330_1Reader extends TConfig<Cfg330_1Row> {
  protected override _name = "Cfg330_1";
}
export class Cfg330_2Reader extends TConfig<Cfg330_2Row> {
  protected override _name = "Cfg330_2";
}
export class Cfg330_3Reader extends TConfig<Cfg330_3Row> {
  protected override _name = "Cfg330_3";
}
export class Cfg330_4Reader extends TConfig<Cfg330_4Row> {
  protected override _name = "Cfg330_4";
}
export class Cfg330_5Reader extends TConfig<Cfg330_5Row> {
  protected override _name = "Cfg330_5";
}
export class Cfg330_6Reader extends TConfig<Cfg330_6Row> {
  protected override _name = "Cfg330_6";
}
export class Cfg330_7Reader extends TConfig<Cfg330_7Row> {
  protected override _name = "Cfg330_7";
}

interface Readers {
  1: Cfg330_1Reader;
  2: Cfg330_2Reader;
  3: Cfg330_3Reader;
  4: Cfg330_4Reader;
  5: Cfg330_5Reader;
  6: Cfg330_6Reader;
  7: Cfg330_7Reader;
}
type RowOf<S extends keyof Readers> = Readers[S] extends TConfig<infer R> ? R : never;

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

/** The puzzle's config: table "a330_luosi_data_json", sheets "1" to "7". */
export class GScrewModel extends ModelBase {
  private readonly m_readers: Readers = {
    1: new Cfg330_1Reader(),
    2: new Cfg330_2Reader(),
    3: new Cfg330_3Reader(),
    4: new Cfg330_4Reader(),
    5: new Cfg330_5Reader(),
    6: new Cfg330_6Reader(),
    7: new Cfg330_7Reader(),
  };

  /** The reader of a sheet, filled on first use; with a key, that key's row. */
  getCfg330<S extends keyof Readers>(sheet: S): Readers[S];
  getCfg330<S extends keyof Readers>(sheet: S, key: number | string): RowOf<S> | undefined;
  getCfg330<S extends keyof Readers>(sheet: S, key?: number | string): Readers[S] | RowOf<S> | undefined {
    const reader = this.m_readers[sheet] as unknown as TConfig<RowOf<S>>;
    if (key === undefined) return TConfig.access(this, TABLE_330, sheet, reader) as unknown as Readers[S];
    TConfig.access(this, TABLE_330, sheet, reader);
    // A missing sheet reads as a sheet without rows.
    return reader.hasMap ? reader.get(key) : undefined;
  }

  /** The rows of a sheet in key order (none while the table is missing). */
  rows<S extends keyof Readers>(sheet: S): readonly RowOf<S>[] {
    const r = this.getCfg330(sheet) as unknown as TConfig<RowOf<S>>;
    return r.hasMap ? (r.getValues() ?? []) : [];
  }
}
