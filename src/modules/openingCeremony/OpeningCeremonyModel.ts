import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson, parseCfgPair } from "../../core/utils/CfgJson";
import { checkedRows } from "../../core/utils/SheetRow";

const T414 = "a414_open_celebration_json";
const T415 = "a415_open_celebration_gift_json";
const T416 = "a416_time_limit_exchange_json";
const T308 = "a308_seven_day_target_json";
const T424 = "a424_xinfu_tehui_data_json";

export const ocNum = (v: unknown): number => finiteOr0(Number(v));

function finiteOr0(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/** The [first, last] server days of a row's `days` text; a malformed or incomplete text gives none. */
export function ocDays(row: ConfigRow | undefined): [number, number] | null {
  return parseCfgPair(row?.days);
}

/** The picture names of a banner's `item_show` text; a malformed text gives none. */
export function ocItemShow(row: ConfigRow | undefined): string[] {
  const v = parseCfgJson<unknown>(row?.item_show, []);
  return Array.isArray(v) ? v.filter((x) => typeof x === "string" || typeof x === "number").map(String) : [];
}

/** The celebration's config: celebration and entry rows, goals, packs, exchange, bank and level race. */
export class OpeningCeremonyModel extends ModelBase {
  private readonly m_lists = new Map<string, ConfigRow[]>();
  private m_bySys: Map<number, ConfigRow> | null = null;

  /** The rows of a sheet in key order, read once. */
  private rows(table: string, sheet: string): ConfigRow[] {
    const key = `${table}/${sheet}`;
    let list = this.m_lists.get(key);
    if (!list) {
      const s = checkedRows(this.gConfData(table, sheet));
      if (!s) return [];
      list = Object.keys(s)
        .sort((a, b) => Number(a) - Number(b))
        .map((k): ConfigRow => s[k] ?? {});
      this.m_lists.set(key, list);
    }
    return list;
  }

  private byId(table: string, sheet: string, id: number): ConfigRow | undefined {
    return this.rows(table, sheet).find((r) => ocNum(r.id) === id);
  }

  getSum_414(): ConfigRow[] {
    return this.rows(T414, "1");
  }

  getCfg_414_2(id: number): ConfigRow | undefined {
    return this.byId(T414, "2", id);
  }

  /** The entry row whose `function_id` is a view id; of two, the later in key order. */
  getCfgBySysId(functionId: number): ConfigRow | undefined {
    if (!this.m_bySys) {
      const m = new Map<number, ConfigRow>();
      for (const r of this.rows(T414, "2")) m.set(ocNum(r.function_id), r);
      if (m.size > 0) this.m_bySys = m;
      else return undefined;
    }
    return this.m_bySys.get(functionId);
  }

  getCfg_308_1(): ConfigRow[] {
    return this.rows(T308, "1");
  }

  getCfg_308_2(): ConfigRow[] {
    return this.rows(T308, "2");
  }

  getCfg_424_1(): ConfigRow[] {
    return this.rows(T424, "1");
  }

  getCfg_416_1(period: number): ConfigRow | undefined {
    return this.byId(T416, "1", period);
  }

  getCfg_416_2(): ConfigRow[] {
    return this.rows(T416, "2");
  }

  getCfg_Id416_2(uid: number): ConfigRow | undefined {
    return this.byId(T416, "2", uid);
  }

  getCfg_415_1(): ConfigRow[] {
    return this.rows(T415, "1");
  }

  getCfg_415_2(): ConfigRow[] {
    return this.rows(T415, "2");
  }

  getCfg_415_3(): ConfigRow[] {
    return this.rows(T415, "3");
  }
}
