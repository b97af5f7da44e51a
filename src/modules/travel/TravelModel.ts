import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a402_travel_data_json";

/** A rarity row: stars, name, duration in minutes and the travel value a dispatch costs. */
export interface TravelRare {
  rare_id: number;
  star: number;
  rare_name: string;
  time: number;
  travel_value: number;
}

/** An event row: its rarity and titles. */
export interface TravelEventCfg {
  rare_id: number;
  event_name: string;
  popup_event_name: string;
}

/** A speed-up price band in minutes. */
export interface TravelCost {
  min_time: number;
  max_time: number;
  expend: number;
}

/** A condition: a minimum star and a camp, 0 for none. */
export interface TravelCondition {
  star: number;
  realm: number;
}

/** Rows in ascending numeric key order. */
function byKey<R>(sheet: Record<string, R> | undefined): Array<[number, R]> {
  return Object.entries(sheet ?? {})
    .filter(([k, r]) => Number.isFinite(Number(k)) && r !== null && typeof r === "object")
    .map(([k, r]) => [Number(k), r] as [number, R])
    .sort((a, b) => a[0] - b[0]);
}

/** The dispatch table: four sheets, each read once on first use. */
export class TravelModel extends ModelBase {
  private m_rares: Map<number, TravelRare> | null = null;
  private m_events: Map<number, TravelEventCfg> | null = null;
  private m_costs: TravelCost[] | null = null;
  private m_conds: Map<number, TravelCondition> | null = null;

  private rows<S extends ConfigSheetName<typeof TABLE>>(name: S): Array<[number, ConfigRowOf<typeof TABLE, S>]> {
    return byKey(this.gConfData(TABLE, name));
  }

  /** Keeps a read sheet only once it had rows: a read before the tables load is tried again. */
  private kept<T>(read: T[] | Map<number, T>): T[] | Map<number, T> | null {
    return (Array.isArray(read) ? read.length : read.size) > 0 ? read : null;
  }

  /** The rarity rows by rarity id, in key order. */
  getRareConfig(): ReadonlyMap<number, TravelRare> {
    if (this.m_rares) return this.m_rares;
    const m = new Map<number, TravelRare>();
    for (const [k, r] of this.rows("1"))
      m.set(k, {
        rare_id: r.rare_id ?? k,
        star: r.star,
        rare_name: String(r.rare_name ?? ""),
        time: r.time,
        travel_value: r.travel_value,
      });
    this.m_rares = this.kept(m) as Map<number, TravelRare> | null;
    return m;
  }

  getEventConfig(): ReadonlyMap<number, TravelEventCfg> {
    if (this.m_events) return this.m_events;
    const m = new Map<number, TravelEventCfg>();
    for (const [k, r] of this.rows("2"))
      m.set(k, {
        rare_id: r.rare_id,
        event_name: String(r.event_name ?? ""),
        popup_event_name: String(r.popup_event_name ?? ""),
      });
    this.m_events = this.kept(m) as Map<number, TravelEventCfg> | null;
    return m;
  }

  /** The speed-up bands in key order. */
  getCostConfig(): readonly TravelCost[] {
    if (this.m_costs) return this.m_costs;
    const list = this.rows("3").map(([, r]) => ({
      min_time: r.min_time,
      max_time: r.max_time,
      expend: r.expend,
    }));
    this.m_costs = this.kept(list) as TravelCost[] | null;
    return list;
  }

  getConditionConfig(): ReadonlyMap<number, TravelCondition> {
    if (this.m_conds) return this.m_conds;
    const m = new Map<number, TravelCondition>();
    for (const [k, r] of this.rows("4")) m.set(k, { star: r.star, realm: r.realm });
    this.m_conds = this.kept(m) as Map<number, TravelCondition> | null;
    return m;
  }
}
