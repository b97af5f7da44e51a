import { ModelBase } from "../../core/ModelBase";
import { checkedRows } from "../../core/utils/SheetRow";
import { FirstRechargeConst as K } from "./FirstRechargeConst";

export type FirstRechargeRow = Record<string, unknown>;
type Sheet = Record<string, FirstRechargeRow>;

/** The offer table, each sheet read once and kept. */
export class FirstRechargeModel extends ModelBase {
  private readonly m_sheets = new Map<string, Sheet>();

  private sheet(name: string): Sheet {
    let s = this.m_sheets.get(name);
    if (!s) {
      s = checkedRows(this.gConfData(K.table, name)) ?? {};
      this.m_sheets.set(name, s);
    }
    return s;
  }

  /** The days 1 to 3 of gear 1. */
  getConfig1(): Sheet {
    return this.sheet("1");
  }

  /** Rows 2 and 3: gears 2 and 3. */
  getConfig2(): Sheet {
    return this.sheet("2");
  }

  getConfig3(): Sheet {
    return this.sheet("3");
  }

  getConfig4(): Sheet {
    return this.sheet("4");
  }

  /** The charge id of a gear (1 to 3). */
  chargeOf(gear: number): number {
    const row = gear === 1 ? this.getConfig1()["1"] : this.getConfig2()[String(gear)];
    return Number(row?.charge ?? 0) || 0;
  }
}
