import type { ConfigRow } from "../../core/config/ConfigTypes";
import { type ZhanLingMember, ZhanLingModel } from "./ZhanLingPass";

/** The skin pass: block 22993, the fashion table's sheets 6 to 8, constants 3405 to 3407, score item 10000. */
export const PIFU_ZHANLING: ZhanLingMember = Object.freeze({
  base: 22993,
  table: "a226_fashion_activity_data_json",
  sheets: { level: "6", task: "7", charge: "8" },
  consts: { model: 3405, hours: 3406, price: 3407 },
  scoreItem: 10000,
  taskView: 11910401,
  bg: "pifu_zhanling",
  rule: 1251,
});

/** The skin pass's config access. */
export class PiFuZhanLingModel extends ZhanLingModel {
  constructor() {
    super(PIFU_ZHANLING);
  }

  getCfg226(sheet: string, key?: number | string): Record<string, ConfigRow> | ConfigRow | undefined {
    return key === undefined ? this.getCfg(sheet) : this.getCfg(sheet, key);
  }
}
