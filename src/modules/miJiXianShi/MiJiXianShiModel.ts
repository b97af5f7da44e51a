import { ModelBase } from "../../core/ModelBase";

/** The limited manual event's targets (`a423_xianshi_miji_data_json` sheet "2"). */
export class MiJiXianShiModel extends ModelBase {
  /** The target rows of a term, in key order. */
  getDataByQs(term: number) {
    const rows = this.gConfData("a423_xianshi_miji_data_json", "2") ?? {};
    return Object.entries(rows)
      .filter(([, r]) => r.term_id === term)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, r]) => r);
  }
}
