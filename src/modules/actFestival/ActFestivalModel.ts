import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { cellNum } from "../../core/utils/CfgJson";

const SIGN_UP = "a316_festival_sign_up_json";
const PRAY = "a317_festival_pray_json";
/** A sign-in day. */
export type SignUpRow = ConfigRows[typeof SIGN_UP]["1"];
/** A row of sheet `N` of the prayer table: 1 the period settings, 2 the rewards by pool, 3 the steps. */
export type PrayRow<N extends "1" | "2" | "3"> = ConfigRows[typeof PRAY][N];

/** The rows of a sheet in whole-number key order. */
function ordered<R>(sheet: Record<string, R> | undefined): R[] {
  return Object.entries(sheet ?? {})
    .map(([k, r]) => ({ at: cellNum(k), r }))
    .sort((a, b) => a.at - b.at)
    .map(({ r }) => r);
}

function groupBy<R, F extends keyof R>(rows: R[], field: F): Map<R[F], R[]> {
  const out = new Map<R[F], R[]>();
  for (const r of rows) {
    const k = r[field];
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
  private m_sheets = new Map<string, unknown[]>();
  private m_signByPeriod: Map<number, SignUpRow[]> | undefined;
  private m_prayByPool: Map<number, PrayRow<"2">[]> | undefined;

  private sheet<T extends typeof SIGN_UP | typeof PRAY, S extends keyof ConfigRows[T] & string>(
    table: T,
    n: S,
  ): ConfigRows[T][S][] {
    const id = `${table}/${n}`;
    let rows = this.m_sheets.get(id) as ConfigRows[T][S][] | undefined;
    if (!rows) {
      rows = ordered(this.gConfData(table, n));
      this.m_sheets.set(id, rows);
    }
    return rows;
  }

  getCfg_a316_1(): SignUpRow[] {
    return this.sheet(SIGN_UP, "1");
  }
  /** Sheet 1 of the prayer table, keyed by period. */
  getCfg_a317_1(): PrayRow<"1">[] {
    return this.sheet(PRAY, "1");
  }
  getCfg_a317_2(): PrayRow<"2">[] {
    return this.sheet(PRAY, "2");
  }
  getCfg_a317_3(): PrayRow<"3">[] {
    return this.sheet(PRAY, "3");
  }

  /** The prayer settings of a period (the sheet-1 row keyed by it). */
  prayRow(period: number): PrayRow<"1"> | undefined {
    return this.gConfData(PRAY, "1")?.[String(period)];
  }

  getSignupCfgByPeriods(period: number): SignUpRow[] | undefined {
    this.m_signByPeriod ??= groupBy(this.getCfg_a316_1(), "periods");
    return this.m_signByPeriod.get(period);
  }

  getPrayCfgByPool(pool: number): PrayRow<"2">[] | undefined {
    this.m_prayByPool ??= groupBy(this.getCfg_a317_2(), "pool");
    return this.m_prayByPool.get(pool);
  }
}
