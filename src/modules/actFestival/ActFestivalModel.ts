import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const SIGN_UP = "a316_festival_sign_up_json";
const PRAY = "a317_festival_pray_json";

/** The rows of a sheet in whole-number key order. */
function ordered(sheet: Record<string, ConfigRow> | undefined): ConfigRow[] {
  return Object.entries(sheet ?? {})
    .sort(([a], [b]) => Untyped.num(a) - Untyped.num(b))
    .map(([, r]) => r);
}

function groupBy(rows: ConfigRow[], field: string): Map<number, ConfigRow[]> {
  const out = new Map<number, ConfigRow[]>();
  for (const r of rows) {
    const k = Untyped.num(r[field]);
    let list = out.get(k);
    if (!list) {
      list = [];
      out.set(k, list);
    }
    list.push(r);
  }
  return out;
}

/** The festival sign-in and prayer config: each sheet read once, sign-in days grouped by period, rewards by pool. */
export class ActFestivalModel extends ModelBase {
  private m_sheets = new Map<string, ConfigRow[]>();
  private m_signByPeriod: Map<number, ConfigRow[]> | undefined;
  private m_prayByPool: Map<number, ConfigRow[]> | undefined;

  private sheet(table: string, n: string): ConfigRow[] {
    const id = `${table}/${n}`;
    let rows = this.m_sheets.get(id);
    if (!rows) {
      rows = ordered(this.gConfData<ConfigRow>(table, n) as Record<string, ConfigRow> | undefined);
      this.m_sheets.set(id, rows);
    }
    return rows;
  }

  getCfg_a316_1(): ConfigRow[] {
    return this.sheet(SIGN_UP, "1");
  }
  /** Sheet 1 of the prayer table, keyed by period. */
  getCfg_a317_1(): ConfigRow[] {
    return this.sheet(PRAY, "1");
  }
  getCfg_a317_2(): ConfigRow[] {
    return this.sheet(PRAY, "2");
  }
  getCfg_a317_3(): ConfigRow[] {
    return this.sheet(PRAY, "3");
  }

  /** The prayer settings of a period (the sheet-1 row keyed by it). */
  prayRow(period: number): ConfigRow | undefined {
    const sheet = this.gConfData(PRAY, "1") as Record<string, ConfigRow> | undefined;
    return sheet?.[String(period)];
  }

  getSignupCfgByPeriods(period: number): ConfigRow[] | undefined {
    this.m_signByPeriod ??= groupBy(this.getCfg_a316_1(), "periods");
    return this.m_signByPeriod.get(period);
  }

  getPrayCfgByPool(pool: number): ConfigRow[] | undefined {
    this.m_prayByPool ??= groupBy(this.getCfg_a317_2(), "pool");
    return this.m_prayByPool.get(pool);
  }
}
