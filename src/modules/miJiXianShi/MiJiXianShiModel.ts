import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { numOf } from "../actFashion/ActFashionRows";

/** The limited manual event's targets (`a423_xianshi_miji_data_json` sheet "2"). */
export class MiJiXianShiModel extends ModelBase {
  /** The target rows of a term, in key order. */
  getDataByQs(term: number): ConfigRow[] {
    const rows = this.gConfData<ConfigRow>("a423_xianshi_miji_data_json", "2") ?? {};
    return Object.entries(rows)
      .filter(([, r]) => numOf(r.term_id) === term)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, r]) => r);
  }
}
