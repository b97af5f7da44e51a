import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { cellNum, parseCfgJson } from "../../core/utils/CfgJson";

const TABLE = "a513_gvg_json";
type Name = ConfigSheetName<typeof TABLE>;
/** A row of sheet `S`. */
export type GVGRow<S extends Name> = ConfigRowOf<typeof TABLE, S>;

const badShapes = new Set<string>();

/**
 * A JSON column read guarded: the parsed value when `ok` accepts its shape, else nothing. A malformed text is
 * logged once by the shared parser; a well-formed text of the wrong shape is logged once per cell here.
 */
export function cfgShaped<T>(text: unknown, key: string, ok: (v: unknown) => v is T): T | undefined {
  const bad = Symbol();
  const v = parseCfgJson<unknown>(text, bad);
  if (v === bad) return undefined;
  if (ok(v)) return v;
  if (!badShapes.has(key)) {
    badShapes.add(key);
    console.error(`[gvg] config value of the wrong shape at ${key}: ${String(text).slice(0, 80)}`);
  }
  return undefined;
}

const isNums =
  (n: number) =>
  (v: unknown): v is number[] =>
    Array.isArray(v) && v.length >= n && v.every((x) => typeof x === "number" && Number.isFinite(x));
const isIdList = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((x) => typeof x === "number" && Number.isFinite(x));
const isTriplePair = (v: unknown): v is [number[], number[]] =>
  Array.isArray(v) && v.length === 2 && v.every((t) => isNums(3)(t));

/** The city war's config table `a513_gvg_json`: one accessor per sheet, each sheet read on first use and kept. */
export class GVGModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, unknown>>();

  private sheet<S extends Name>(name: S): Record<string, GVGRow<S>> {
    let s = this.m_sheets.get(name) as Record<string, GVGRow<S>> | undefined;
    if (!s) {
      s = this.gConfData(TABLE, name) ?? {};
      // An empty read may come before the tables are loaded: only a found sheet is kept.
      if (Object.keys(s).length > 0) this.m_sheets.set(name, s);
    }
    return s;
  }

  /** Rows of a sheet in key order. */
  private rows<S extends Name>(name: S): GVGRow<S>[] {
    const s = this.sheet(name);
    return Object.keys(s)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => s[k] as GVGRow<S>);
  }

  getCfg_a513_1() {
    return this.sheet("1");
  }
  getCfg_a513_3() {
    return this.sheet("3");
  }
  getCfg_a513_4() {
    return this.rows("4");
  }
  getCfg_a513_5() {
    return this.rows("5");
  }
  getCfg_a513_6() {
    return this.rows("6");
  }
  getCfg_a513_7() {
    return this.rows("7");
  }

  /** `val` of a keyed constant of sheet "1". */
  constVal(id: number): GVGRow<"1">["val"] | undefined {
    return this.sheet("1")[String(id)]?.val;
  }

  constNum(id: number): number {
    return cellNum(this.constVal(id));
  }

  /** The city rows in key order. */
  cities() {
    return this.rows("3");
  }

  city(id: number) {
    return this.sheet("3")[String(id)];
  }

  /** A city's centre on the map, or nothing when its text is bad. */
  cityXY(id: number): { x: number; y: number } | undefined {
    const v = cfgShaped(this.city(id)?.xy_coordinate, `3/${id}/xy_coordinate`, isNums(2));
    return v ? { x: v[0] as number, y: v[1] as number } : undefined;
  }

  /** A city's neighbours; a bad text gives none. */
  behind(id: number): number[] {
    return cfgShaped(this.city(id)?.behind, `3/${id}/behind`, isIdList) ?? [];
  }

  /** The truce window [start, end] as [h, m, s] triples, or nothing when absent or bad. */
  truce(): [number[], number[]] | undefined {
    return cfgShaped(this.constVal(30), "1/30/val", isTriplePair);
  }
}
