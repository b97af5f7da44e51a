import type { ConfigRow } from "../../core/config/ConfigTypes";
import { type ZhanLingMember, ZhanLingModel } from "../piFuZhanLing/ZhanLingPass";

/** The festival pass: block 23033, the festival pass table's sheets 1 to 3, constants 4501 to 4503, item 10101. */
export const JIERI_ZHANLING: ZhanLingMember = Object.freeze({
  base: 23033,
  table: "a324_festival_battlepass_json",
  sheets: { level: "1", task: "2", charge: "3" },
  consts: { model: 4501, hours: 4502, price: 4503 },
  scoreItem: 10101,
  taskView: 11900701,
  bg: "jieri_zhanling",
  rule: 1251,
});

/** The festival pass's config access. */
export class JieRiZhanLingModel extends ZhanLingModel {
  constructor() {
    super(JIERI_ZHANLING);
  }

  getCfg324(sheet: string, key?: number | string): Record<string, ConfigRow> | ConfigRow | undefined {
    return key === undefined ? this.getCfg(sheet) : this.getCfg(sheet, key);
  }
}
