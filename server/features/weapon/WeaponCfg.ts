/*
 * Reads one weapon table through ServerConfig and turns its loosely typed cells into numbers,
 * lists and item counts. Lookups by a single id fetch the row directly, while lookups by two
 * columns scan the key-sorted sheet and take the first match. Rows come back untyped, so numeric
 * columns go through Number before they are compared; condition and costs then unpack a row found
 * this way. No state is kept here.
 */
import { ServerConfig } from "../../config/ServerConfig";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";

export const WEAPON_TABLE = "a312_weapon_data_json";
type Row = Record<string, unknown>;

const byKey = (a: string, b: string) => Number(a) - Number(b);

/** The weapon table's rows as the server rules read them. */
export const WeaponCfg = {
  constVal(id: number): unknown {
    return ServerConfig.row(WEAPON_TABLE, "1", id)?.val;
  },
  constNum(id: number): number {
    // The trailing fallback also turns a non-numeric cell, which Number makes NaN, into 0.
    return Number(WeaponCfg.constVal(id) ?? 0) || 0;
  },
  /** Entry n (from 1) of a JSON list constant, or nothing. */
  constEntry(id: number, n: number): number | undefined {
    const list = ServerConfig.json<unknown[]>(WeaponCfg.constVal(id), []);
    // With n = 1 this reads list[0]; an n outside the list gives NaN and so undefined below.
    const v = Array.isArray(list) ? Number(list[n - 1]) : Number.NaN;
    return Number.isFinite(v) ? v : undefined;
  },
  base(weaponId: number): Row | undefined {
    return ServerConfig.row(WEAPON_TABLE, "2", weaponId);
  },
  // A weapon without a base row counts as type 0, so not coloured.
  isColoured(weaponId: number): boolean {
    return Number(WeaponCfg.base(weaponId)?.weapon_type ?? 0) !== 0;
  },
  quality(weaponId: number): number {
    return Number(WeaponCfg.base(weaponId)?.quality ?? 0) || 0;
  },
  rows(sheet: string): Row[] {
    const s = ServerConfig.sheet(WEAPON_TABLE, sheet);
    return Object.keys(s)
      .sort(byKey)
      .map((k) => s[k] as Row);
  },
  star(weaponId: number, star: number): Row | undefined {
    return WeaponCfg.rows("3").find((r) => Number(r.weapon) === weaponId && Number(r.star) === star);
  },
  stage(weaponId: number, stage: number): Row | undefined {
    // Stage rows are shared by weapon type, not kept per weapon. An unknown weapon gives NaN,
    // which equals nothing, so no row is found.
    const type = Number(WeaponCfg.base(weaponId)?.type);
    return WeaponCfg.rows("4").find((r) => Number(r.type) === type && Number(r.lv) === stage);
  },
  rusheng(weaponId: number, level: number): Row | undefined {
    return WeaponCfg.rows("7").find((r) => Number(r.weapon_id) === weaponId && Number(r.sanctify_level) === level);
  },
  /** The chart ceiling's top: the top star of a normal weapon, the last rusheng stage of a coloured one. */
  topStar(weaponId: number): number {
    // Counts the star rows that have a cost, so six rows with one costless give 5.
    return WeaponCfg.rows("3").filter((r) => Number(r.weapon) === weaponId && cfgCounts(r.cost).length > 0).length;
  },
  topRusheng(weaponId: number): number {
    const rows = WeaponCfg.rows("7").filter((r) => Number(r.weapon_id) === weaponId);
    // Takes the last row in key order, not the highest level, so the sheet must list a weapon's
    // levels ascending.
    return Number(rows.at(-1)?.sanctify_level ?? 0) || 0;
  },
  /** The skin ids a weapon can wear. */
  skins(weaponId: number): number[] {
    const v = ServerConfig.json<unknown[]>(WeaponCfg.base(weaponId)?.skin_id, []);
    return Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : [];
  },
  skinRow(skinId: number, star: number): Row | undefined {
    return WeaponCfg.rows("5").find((r) => Number(r.skin_ID) === skinId && Number(r.star) === star);
  },
  slot(pos: number): Row | undefined {
    return ServerConfig.row(WEAPON_TABLE, "9", pos);
  },
  /** The [material, count] pairs of a stage row. */
  condition(row: Row | undefined): Array<[number, number]> {
    const v = ServerConfig.json<unknown[]>(row?.condition, []);
    if (!Array.isArray(v)) return [];
    // Malformed pairs are dropped singly: [[7,2],["x",1]] gives [[7,2]].
    return v.flatMap((e) =>
      Array.isArray(e) && Number.isFinite(Number(e[0])) && Number.isFinite(Number(e[1]))
        ? [[Number(e[0]), Number(e[1])] as [number, number]]
        : [],
    );
  },
  costs(row: Row | undefined, column = "cost"): ItemCount[] {
    return cfgCounts(row?.[column]);
  },
};
