/*
 * Reads the Qandril table and serves its rows in the shapes the controller and screens use. Each
 * sheet is turned into a map on first use, with costs and attributes already parsed, and the lists
 * by type and by slot are built from those maps. An empty sheet is not remembered, so a call made
 * before the data is there does no lasting harm and a later call reads again. Returned rows and
 * cached lists are shared between callers, so they must not be changed.
 */
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgAttrs, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { QandrilConst as K } from "./QandrilConst";

/** An entry of sheet 1. */
export interface QandrilEntryRow {
  key: number;
  type: number;
  name: string;
  star: number;
  loss: CfgReward[];
  attr: Record<string, number>;
  kessal: number;
}

/** A skill level of sheet 2; the next level of skill k is row k + 1. */
export interface QandrilSkillRow {
  key: number;
  type: number;
  xuhao: number;
  level: number;
  icon: string;
  name: string;
  describe: string;
  attr: Record<string, number>;
  loss: CfgReward[];
  kessal: number;
}

const str = (v: unknown): string => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/**
 * Text that does not parse to a list gives an empty list, and elements without a text label are
 * dropped, so callers can rely on label being present.
 */
function rewards(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list)
    ? list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string")
    : [];
}

/** The Qandril table: entries, skill levels and token prices, each sheet read once. */
export class QandrilModel extends ModelBase {
  /**
   * Null means not read yet, here and in the other nullable caches.
   */
  private m_entries: Map<number, QandrilEntryRow> | null = null;
  private m_byType: Map<number, QandrilEntryRow[]> | null = null;
  private m_skills: Map<number, QandrilSkillRow> | null = null;
  private readonly m_slots = new Map<string, QandrilSkillRow[]>();
  private m_prices: Map<number, CfgReward[]> | null = null;

  private rows<S extends ConfigSheetName<typeof K.table>>(sheet: S): Array<[string, ConfigRowOf<typeof K.table, S>]> {
    const s = this.gConfData(K.table, sheet) ?? {};
    // Whole-number keys come out of Object.keys in ascending order, whatever their order in the
    // data. A missing sheet gives an empty list.
    return Object.keys(s).map((k) => [k, (s[k] ?? {}) as ConfigRowOf<typeof K.table, S>]);
  }

  private entries(): Map<number, QandrilEntryRow> {
    if (!this.m_entries) {
      const list = this.rows("1").map(
        ([k, r]): QandrilEntryRow => ({
          key: r.key ?? k,
          type: r.type,
          name: str(r.name),
          star: r.star,
          loss: rewards(r.loss),
          attr: parseCfgAttrs(r.attr),
          kessal: r.kessal,
        }),
      );
      // Returned without being stored; keeping the empty map would block every later read.
      if (list.length === 0) return new Map();
      // If two rows share a key, the later one replaces the earlier.
      this.m_entries = new Map(list.map((e) => [e.key, e]));
    }
    return this.m_entries;
  }

  getCfg1ByKey(id: number): QandrilEntryRow | undefined {
    return this.entries().get(id);
  }

  /** The entries of a type in sheet order; the same cached list on every call. */
  getStarData(type: number): QandrilEntryRow[] {
    if (!this.m_byType) {
      const all = this.entries();
      // Leaves the grouping unbuilt as well, so it is not fixed as empty before the entries are
      // available.
      if (all.size === 0) return [];
      this.m_byType = new Map();
      for (const e of all.values()) {
        const list = this.m_byType.get(e.type) ?? [];
        list.push(e);
        this.m_byType.set(e.type, list);
      }
    }
    let list = this.m_byType.get(type);
    if (!list) {
      list = [];
      // A type without entries gets its empty list stored too, which keeps the returned list the
      // same on every call.
      this.m_byType.set(type, list);
    }
    return list;
  }

  private skills(): Map<number, QandrilSkillRow> {
    if (!this.m_skills) {
      const list = this.rows("2").map(
        ([k, r]): QandrilSkillRow => ({
          key: r.key ?? k,
          type: r.type,
          xuhao: r.xuhao,
          level: r.level,
          icon: str(r.icon),
          name: str(r.name),
          describe: str(r.describe),
          attr: parseCfgAttrs(r.attr),
          loss: rewards(r.loss),
          kessal: r.kessal,
        }),
      );
      // Same rule as for the entries: an empty result is handed out but not kept.
      if (list.length === 0) return new Map();
      this.m_skills = new Map(list.map((e) => [e.key, e]));
    }
    return this.m_skills;
  }

  getSkillData(id: number): QandrilSkillRow | undefined {
    return this.skills().get(id);
  }

  /** The skill levels of a type and slot in ascending key. */
  getSkillArrByTypeAndOrder(type: number, slot: number): QandrilSkillRow[] {
    // Type 2 and slot 1 give the key "2_1"; the separator keeps pairs such as 1, 12 and 11, 2
    // apart.
    const key = `${type}_${slot}`;
    let list = this.m_slots.get(key);
    if (!list) {
      // Spreading and filtering make a new array, so the sort does not disturb the skill map.
      list = [...this.skills().values()]
        .filter((r) => r.type === type && r.xuhao === slot)
        .sort((a, b) => a.key - b.key);
      // Only a list with rows is cached, because an empty one may just mean that the sheet was not
      // available yet.
      if (list.length > 0) this.m_slots.set(key, list);
    }
    return list;
  }

  /** The price list of a token item id (sheet 3). */
  getCostData(tokenId: number): CfgReward[] {
    if (!this.m_prices) {
      const list = this.rows("3");
      if (list.length === 0) return [];
      // Prices are filed under the sheet's own key turned into a number, so the text key "12"
      // answers for token 12.
      this.m_prices = new Map(list.map(([k, r]) => [Number(k), rewards(r.loss)]));
    }
    // A token without a row has an empty price list, the same answer as for an empty sheet.
    return this.m_prices.get(tokenId) ?? [];
  }
}
