import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgAttrs, parseCfgIdList, parseCfgJson, parseCfgPairs } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { WEAPON_TABLE } from "./WeaponConst";

/** A row of the weapon table as read: plain fields by name. */
export type WeaponRow = Record<string, unknown>;
/** The rows of one sheet by row key. */
export type WeaponSheet = Record<string, WeaponRow>;
/** The weapon table's sheets: sheet name -> row type. */
export type WeaponSheets = ConfigRows[typeof WEAPON_TABLE];
/** A weapon's base row (sheet "2"). */
export type WeaponBaseRow = WeaponSheets["2"];

/**
 * The one parser of the JSON texts of the weapon tables (skin lists, conditions, show lists, slot conditions,
 * furnace rates): an absent, empty or malformed text gives `fallback` (a malformed one is logged once).
 */
export function weaponJson<T>(text: unknown, fallback: T): T {
  const v = parseCfgJson<T>(text, fallback);
  return Array.isArray(fallback) && !Array.isArray(v) ? fallback : v;
}

/** A JSON list of numbers; anything else is left out. */
export function weaponIdList(text: unknown): number[] {
  return parseCfgIdList(text);
}

/** A JSON list of number pairs (as [material, count]); malformed pairs are left out. */
export function weaponPairs(text: unknown): Array<[number, number]> {
  return parseCfgPairs(text);
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** A cost or reward list of a row; empty when absent or bad (an empty cost marks a top row). */
export function weaponCost(row: WeaponRow | null | undefined, column = "cost"): CfgReward[] {
  return weaponJson<unknown[]>(row?.[column], []).filter(isReward);
}

/** An attribute map of a row, by attribute id in ascending order. */
export function weaponAttr(row: WeaponRow | null | undefined, column = "attr"): Array<[number, number]> {
  return Object.entries(parseCfgAttrs(row?.[column]))
    .map(([k, n]): [number, number] => [Number(k), n])
    .filter(([k, n]) => Number.isFinite(k) && Number.isFinite(n))
    .sort((a, b) => a[0] - b[0]);
}

/** Row keys in ascending order (numeric keys by value). */
export function sortedKeys(sheet: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(sheet).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The rows of a sheet in key order. */
export function sortedRows<R extends object>(sheet: ConfigSheet<R>): R[] {
  return sortedKeys(sheet).flatMap((k) => sheet[k] ?? []);
}

let s_shared: WeaponModel | null = null;

/** The weapon table's nine sheets, each read on first use, and the skin groupings over them. */
export class WeaponModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<object>>();
  private m_dic5: Map<number, WeaponSheets["5"][]> | null = null;

  static shared(): WeaponModel {
    s_shared ??= new WeaponModel();
    return s_shared;
  }

  private sheet<S extends keyof WeaponSheets & string>(name: S): ConfigSheet<WeaponSheets[S]> {
    const kept = this.m_sheets.get(name) as ConfigSheet<WeaponSheets[S]> | undefined;
    if (kept) return kept;
    const read = this.gConfData(WEAPON_TABLE, name);
    if (!read) return {};
    this.m_sheets.set(name, read);
    return read;
  }

  /** Constants by id (column `val`). */
  getCfg_a312_1(): ConfigSheet<WeaponSheets["1"]> {
    return this.sheet("1");
  }
  /** Base rows by weapon id. */
  getCfg_a312_2(): ConfigSheet<WeaponSheets["2"]> {
    return this.sheet("2");
  }
  /** Star rows. */
  getCfg_a312_3(): ConfigSheet<WeaponSheets["3"]> {
    return this.sheet("3");
  }
  /** Refine stage rows. */
  getCfg_a312_4(): ConfigSheet<WeaponSheets["4"]> {
    return this.sheet("4");
  }
  /** Skin star rows; with a key, the row under it (as the fight's heads-up list asks). */
  getCfg_a312_5(): ConfigSheet<WeaponSheets["5"]>;
  getCfg_a312_5(key: number | string): WeaponSheets["5"] | undefined;
  getCfg_a312_5(key?: number | string): ConfigSheet<WeaponSheets["5"]> | WeaponSheets["5"] | undefined {
    const s = this.sheet("5");
    if (key === undefined) return s;
    return Object.hasOwn(s, String(key)) ? s[String(key)] : undefined;
  }
  /** Weapon models of skills, by skill id. */
  getCfg_a312_6(): ConfigSheet<WeaponSheets["6"]> {
    return this.sheet("6");
  }
  /** Rusheng rows of the coloured weapons. */
  getCfg_a312_7(): ConfigSheet<WeaponSheets["7"]> {
    return this.sheet("7");
  }
  /** The bone slots of a skill, or nothing. */
  getCfg_a312_8(key: number | string): WeaponSheets["8"] | undefined {
    const s = this.sheet("8");
    return Object.hasOwn(s, String(key)) ? s[String(key)] : undefined;
  }
  /** Carry slots by slot number. */
  getCfg_a312_9(): ConfigSheet<WeaponSheets["9"]> {
    return this.sheet("9");
  }

  /** Sheet "5" grouped by skin id, each group in sheet order; built once. */
  getCfgDic5(): Map<number, WeaponSheets["5"][]> {
    if (!this.m_dic5) {
      this.m_dic5 = new Map();
      for (const r of sortedRows(this.getCfg_a312_5())) {
        const id = r.skin_ID ?? 0;
        const list = this.m_dic5.get(id) ?? [];
        list.push(r);
        this.m_dic5.set(id, list);
      }
    }
    return this.m_dic5;
  }

  /** The first skin row of a skin at a star, or nothing. */
  getSkinCfg(skinId: number, star: number): WeaponSheets["5"] | undefined {
    return this.getCfgDic5()
      .get(skinId)
      ?.find((r) => r.star === star);
  }

  /** A constant's `val`, or nothing. */
  constVal(id: number): number | string | undefined {
    return this.getCfg_a312_1()[String(id)]?.val;
  }

  /** A constant as a number (0 when absent). */
  constNum(id: number): number {
    const n = Number(this.constVal(id));
    return Number.isFinite(n) ? n : 0;
  }

  /** The base row of a weapon, or nothing. */
  baseRow(weaponId: number): WeaponSheets["2"] | undefined {
    const s = this.getCfg_a312_2();
    return Object.hasOwn(s, String(weaponId)) ? s[String(weaponId)] : undefined;
  }

  /** Drops what was read of the table (the table was replaced). */
  forget(): void {
    this.m_sheets.clear();
    this.m_dic5 = null;
    this.m_confDatas = null;
  }
}
