import { Lan } from "../../base/Lan";

/** The config table of the manuals and the library. */
export const MIJI_TABLE = "a115_hero_miji_data_json";

/** Sheet "1": one hero slot. */
export interface MiJiPosRow {
  pos: number;
  need_star?: number;
  stage?: number;
}

/** A star-up cost record: "self" with a count, "rand" / "rand1" with [colour, count]. */
export type MiJiStarCost = Record<string, number | readonly number[]>;

/** Sheet "2": one star of a manual, keyed by its book id. */
export interface MiJiBookRow {
  item_id: number;
  item_tb: number;
  mjmc?: string;
  mjms?: string;
  desc?: string;
  pz: number;
  lx: number;
  xj: number;
  sxsl?: MiJiStarCost | string;
  cdrs: number;
  display?: number;
}

/** Sheet "3": one manual level. */
export interface MiJiLevelRow {
  mjdj: number;
  sxjc?: Record<string, number> | string;
  mjsxdj: number;
}

/** Sheet "4": one resonance level. */
export interface MiJiResonanceRow {
  id: number;
  group_id: number;
  label: number;
  star: number;
  sxzd?: Record<string, number> | string;
  resonance_group?: string;
  display?: number;
}

/** Sheet "5": one library row. */
export interface MiJiLibRow {
  stage: number;
  grade: number;
  loss?: string;
  stage_loss?: string;
  grade_attr?: Record<string, number> | string;
  stage_attr?: Record<string, number> | string;
  attr_bonus?: Record<string, number> | string;
  slot?: number;
}

/** Sheet "6": one library colour. */
export interface MiJiColorRow {
  attr?: Record<string, number> | string;
  wnmj_id: number;
}

/** A hero holding a manual, and the slot it sits in. */
export interface MiJiHolder {
  hero_id: number;
  post: number;
}

/** A link of a legendary manual: the partner's book id and the hero on which it holds. */
export interface MiJiLink {
  link: number;
  link_hero: number;
}

/** The quality colour of legendary manuals, which take links. */
export const LEGEND_COLOR = 8;
/** Item group of manual items and of the manual material (group 1, type 11). */
export const GROUP_MIJI = 5;
export const GROUP_MATERIAL = 1;
export const TYPE_MATERIAL = 11;

/** The manuals' model event of a changed manual. */
export const MIJI_UPDATE = "miji_update";

/** Manual type names by `lx`. */
export function mijiTypeNames(): string[] {
  return ["", Lan.get(1001) ?? "攻击秘笈", Lan.get(1002) ?? "防御秘笈", Lan.get(1003) ?? "辅助秘笈"];
}
