import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { TABLE_503 } from "./TrialShootConst";

/** Sheet 1: constants. */
export interface A503_1Row {
  val: string | number;
}
/** Sheet 2: one wave of a run. */
export interface A503_2Row {
  nums: string;
  refresh_time: number;
  position_x: string;
  monster_id: number;
  hp_max: string;
}
/** Sheet 3: a monster. */
export interface A503_3Row {
  model_id: string;
  model_size: string;
  model_move: number;
  die_monster_id_point: number;
}
/** Sheet 4: a daily box. */
export interface A503_4Row {
  score: number;
  rewards: string;
}

/** The shooting game's config, sheet by sheet, kept once read; the model is also the `update` dispatcher. */
export class TrialShootModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();

  private sheet<R>(name: string): ConfigSheet<R> {
    let s = this.m_sheets.get(name);
    if (!s) {
      s = this.gConfData(TABLE_503, name);
      if (!s) return {} as ConfigSheet<R>;
      this.m_sheets.set(name, s);
    }
    return s as ConfigSheet<R>;
  }

  get_a503_1_Config(): ConfigSheet<A503_1Row> {
    return this.sheet("1");
  }
  get_a503_2_Config(): ConfigSheet<A503_2Row> {
    return this.sheet("2");
  }
  get_a503_3_Config(): ConfigSheet<A503_3Row> {
    return this.sheet("3");
  }
  get_a503_4_Config(): ConfigSheet<A503_4Row> {
    return this.sheet("4");
  }

  /** A constant of sheet 1 as a number (0 when missing). */
  constant(row: number): number {
    return Number(this.get_a503_1_Config()[String(row)]?.val) || 0;
  }
}

/** The rows of a sheet in ascending key order, with their keys. */
export function rowsByKey<R>(sheet: ConfigSheet<R>): Array<[number, R]> {
  return Object.keys(sheet)
    .map((k) => [Number(k), sheet[k] as R] as [number, R])
    .filter(([k]) => Number.isFinite(k))
    .sort((a, b) => a[0] - b[0]);
}
