/*
 * Turns the sheets of one config table into typed rows, each sheet on first use. Every sheet
 * passes through the same reader, which yields its numeric keys in ascending order, and the
 * getters build maps from that and keep them. Two further indexes over the order rows, by term and
 * by level, are derived from the order map. Missing or malformed numbers become 0 and malformed
 * reward lists become empty, so callers need no checks of their own. The maps and rows are shared
 * with all callers and must not be modified.
 */
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgAttrs, parseCfgIdList } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";

const TABLE = "a122_sw_data_json";

/** A renown level (sheet "1"). */
export interface RenownLevelRow {
  task_id: number;
  zybh: number;
  /** Attribute id to value. */
  sx: Record<string, number>;
  /** Task ids of the level, in order (a bad text counts as none). */
  rw: number[];
  jlms: string;
}

/** A renown task (sheet "2"). */
export interface RenownTaskRow {
  id: number;
  sl: CfgReward[];
  rwbt: string;
  rwms: string;
  lx: number;
  mbz: number;
  qwgn: number;
  disguise_item: number;
}

/** A war-order row (sheet "4"). */
export interface RenownOrderRow {
  unique_id: number;
  term_id: number;
  swid: number;
  award: CfgReward[];
  award2: CfgReward[];
}

function rewards(v: unknown): CfgReward[] {
  // Anything but an array gives an empty list, and entries without a string label are dropped:
  // [null, 5, {label: "a"}] keeps the last one.
  const list = Array.isArray(v) ? v : [];
  return list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string");
}

/** The renown table: levels, tasks, order types and order rows, each built once. */
export class RenownModel extends ModelBase {
  /**
   * Null means not built yet. The table has to be available at the first read, because whatever
   * map that read builds is kept, even an empty one.
   */
  private m_levels: Map<number, RenownLevelRow> | null = null;
  private m_tasks: Map<number, RenownTaskRow> | null = null;
  private m_types: Map<number, { charge_id: number }> | null = null;
  private m_orders: Map<number, RenownOrderRow> | null = null;
  private m_bySwid: Map<number, RenownOrderRow> | null = null;
  private readonly m_byTerm = new Map<number, RenownOrderRow[]>();

  private sheet<S extends ConfigSheetName<typeof TABLE>>(name: S): [number, ConfigRowOf<typeof TABLE, S>][] {
    // Keys are text, so they are converted, filtered and then sorted as numbers: "10", "x", "2"
    // comes out as 2, 10. getIdByRewardData relies on this order.
    const s = this.gConfData(TABLE, name) ?? {};
    return Object.keys(s)
      .map((k): [number, ConfigRowOf<typeof TABLE, S>] => [Number(k), (s[k] ?? {}) as ConfigRowOf<typeof TABLE, S>])
      .filter(([k]) => Number.isFinite(k))
      .sort((a, b) => a[0] - b[0]);
  }

  getRenownData(): ReadonlyMap<number, RenownLevelRow> {
    // The map is keyed by the sheet key, while the screens compare task_id, which falls back to
    // that key when absent; the two are expected to agree.
    this.m_levels ??= new Map(
      this.sheet("1").map(([k, r]) => [
        k,
        {
          task_id: Number(r.task_id ?? k) || 0,
          zybh: Number(r.zybh) || 0,
          sx: parseCfgAttrs(r.sx),
          rw: parseCfgIdList(r.rw),
          jlms: String(r.jlms ?? ""),
        },
      ]),
    );
    return this.m_levels;
  }

  /** The sheet "1" row of a level. */
  getLevelCfg(level: number): RenownLevelRow | undefined {
    return this.getRenownData().get(level);
  }

  getTaskCfg(taskId: number): RenownTaskRow | undefined {
    // Keyed by the sheet key as well; an id that is not in the sheet gives undefined, which the
    // task cell accepts.
    this.m_tasks ??= new Map(
      this.sheet("2").map(([k, r]) => [
        k,
        {
          id: Number(r.id ?? k) || 0,
          sl: rewards(r.sl),
          rwbt: String(r.rwbt ?? ""),
          rwms: String(r.rwms ?? ""),
          lx: Number(r.lx) || 0,
          mbz: Number(r.mbz) || 0,
          qwgn: Number(r.qwgn) || 0,
          disguise_item: Number(r.disguise_item) || 0,
        },
      ]),
    );
    return this.m_tasks.get(taskId);
  }

  getTypeCfg(): ReadonlyMap<number, { charge_id: number }> {
    // The keys are the order terms that RenownCtrl walks through for its red dots.
    this.m_types ??= new Map(this.sheet("3").map(([k, r]) => [k, { charge_id: Number(r.charge_id) || 0 }]));
    return this.m_types;
  }

  private orders(): Map<number, RenownOrderRow> {
    this.m_orders ??= new Map(
      this.sheet("4").map(([k, r]) => [
        k,
        {
          unique_id: Number(r.unique_id ?? k) || 0,
          term_id: Number(r.term_id) || 0,
          swid: Number(r.swid) || 0,
          award: rewards(r.award),
          award2: rewards(r.award2),
        },
      ]),
    );
    return this.m_orders;
  }

  /** The rows of one order, ascending by `swid`. */
  getOrderData(termId: number): readonly RenownOrderRow[] {
    let list = this.m_byTerm.get(termId);
    if (!list) {
      // filter returns a new array, so sorting it leaves the order map as it was. An unknown term
      // yields an empty list, which is kept too.
      list = [...this.orders().values()].filter((r) => r.term_id === termId).sort((a, b) => a.swid - b.swid);
      this.m_byTerm.set(termId, list);
    }
    return list;
  }

  /** The order row unlocking at a level; where several share it, the one with the highest key. */
  getIdByRewardData(level: number): RenownOrderRow | undefined {
    if (!this.m_bySwid) {
      this.m_bySwid = new Map();
      // Rows arrive by ascending key and a later one overwrites an earlier one: with keys 3 and 8
      // both at swid 5, level 5 returns row 8.
      for (const r of this.orders().values()) this.m_bySwid.set(r.swid, r);
    }
    return this.m_bySwid.get(level);
  }

  getOrderCfgById(uniqueId: number): RenownOrderRow | undefined {
    // Looks up by sheet key, so a row is found by its unique_id when the two are equal, as they
    // are when the column is absent.
    return this.orders().get(uniqueId);
  }
}
