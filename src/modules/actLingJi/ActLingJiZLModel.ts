import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { cellNum } from "../../core/utils/CfgJson";

const TABLE = "a240_miji_activity_data_json";
type Sheets = ConfigRows[typeof TABLE];
/** A sheet number of the event table. */
type SheetNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** A row of sheet `N` of the event table. */
export type LingJiRow<N extends SheetNo> = Sheets[`${N}`];

function byPeriod<R extends { period: number }>(rows: readonly R[]): Map<number, R[]> {
  const out = new Map<number, R[]>();
  for (const r of rows) {
    const list = out.get(r.period) ?? [];
    list.push(r);
    out.set(r.period, list);
  }
  return out;
}

/** The secret-manual pass's config: settings, levels and tasks of the event table, and the pass types. */
export class ActLingJiZLModel extends ModelBase {
  private readonly m_sheets = new Map<number, Readonly<Record<string, unknown>>>();
  private m_dic4: Map<number, LingJiRow<4>[]> | null = null;
  private m_dic5: Map<number, LingJiRow<5>[]> | null = null;

  /** A sheet of the event table as rows by key, or its row `key` when given. */
  getCfg240<N extends SheetNo>(sheet: N): Readonly<Record<string, LingJiRow<N>>>;
  getCfg240<N extends SheetNo>(sheet: N, key: string | number): LingJiRow<N> | undefined;
  getCfg240<N extends SheetNo>(
    sheet: N,
    key?: string | number,
  ): Readonly<Record<string, LingJiRow<N>>> | LingJiRow<N> | undefined {
    let rows = this.m_sheets.get(sheet) as Readonly<Record<string, LingJiRow<N>>> | undefined;
    if (!rows) {
      rows = this.gConfData(TABLE, `${sheet}`) ?? {};
      this.m_sheets.set(sheet, rows);
    }
    return key === undefined ? rows : rows[String(key)];
  }

  getCfgDic1(): Readonly<Record<string, LingJiRow<1>>> {
    return this.getCfg240(1);
  }

  /** A setting as a number (0 without one): the sheet's `val` holds numbers under some keys, JSON texts under others. */
  settingNum(key: number): number {
    return cellNum(this.getCfg240(1, key)?.val);
  }

  /** The pass levels of a period, rising key; none when it has no levels. */
  getCfgDic4(period: number): LingJiRow<4>[] | undefined {
    this.m_dic4 ??= byPeriod(Object.values(this.getCfg240(4)));
    return this.m_dic4.get(period);
  }

  /** Every period's pass tasks, rising key. */
  getCfgDic5(): Map<number, LingJiRow<5>[]> {
    this.m_dic5 ??= byPeriod(Object.values(this.getCfg240(5)));
    return this.m_dic5;
  }

  /** The pass-type row of a charge id, else the row keyed by it. */
  getWarOrderCfg(chargeId: number | string) {
    const rows = this.gConfData("a126_zl_data_json", "1") ?? {};
    return Object.values(rows).find((r) => String(r.charge_id) === String(chargeId)) ?? rows[String(chargeId)];
  }
}
