import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a240_miji_activity_data_json";

function byPeriod(rows: readonly ConfigRow[]): Map<number, ConfigRow[]> {
  const out = new Map<number, ConfigRow[]>();
  for (const r of rows) {
    const list = out.get(Untyped.num(r.period)) ?? [];
    list.push(r);
    out.set(Untyped.num(r.period), list);
  }
  return out;
}

/** The secret-manual pass's config: settings, levels and tasks of the event table, and the pass types. */
export class ActLingJiZLModel extends ModelBase {
  private readonly m_sheets = new Map<number, Readonly<Record<string, ConfigRow>>>();
  private m_dic4: Map<number, ConfigRow[]> | null = null;
  private m_dic5: Map<number, ConfigRow[]> | null = null;

  /** A sheet of the event table as rows by key, or its row `key` when given. */
  getCfg240(sheet: number): Readonly<Record<string, ConfigRow>>;
  getCfg240(sheet: number, key: string | number): ConfigRow | undefined;
  getCfg240(sheet: number, key?: string | number): Readonly<Record<string, ConfigRow>> | ConfigRow | undefined {
    let rows = this.m_sheets.get(sheet);
    if (!rows) {
      rows = this.gConfData<ConfigRow>(TABLE, String(sheet)) ?? {};
      this.m_sheets.set(sheet, rows);
    }
    return key === undefined ? rows : rows[String(key)];
  }

  getCfgDic1(): Readonly<Record<string, ConfigRow>> {
    return this.getCfg240(1);
  }

  /** The pass levels of a period, rising key; none when it has no levels. */
  getCfgDic4(period: number): ConfigRow[] | undefined {
    this.m_dic4 ??= byPeriod(Object.values(this.getCfg240(4)));
    return this.m_dic4.get(period);
  }

  /** Every period's pass tasks, rising key. */
  getCfgDic5(): Map<number, ConfigRow[]> {
    this.m_dic5 ??= byPeriod(Object.values(this.getCfg240(5)));
    return this.m_dic5;
  }

  /** The pass-type row of a charge id, else the row keyed by it. */
  getWarOrderCfg(chargeId: number | string) {
    const rows = this.gConfData("a126_zl_data_json", "1") ?? {};
    return Object.values(rows).find((r) => String(r.charge_id) === String(chargeId)) ?? rows[String(chargeId)];
  }
}
