import { ModelBase } from "../../core/ModelBase";

/** A row of the notice table. */
export interface NoticeRow {
  key?: string;
  lx?: number;
  tsnr?: string;
  tsnr2?: string;
}

const TABLE = "a107_notice_data_json";

/** The chat events' source, and the notice table. */
export class ChatModel extends ModelBase {
  /** Row `id` of the notice table; nothing without one. */
  getHandleCfg(id: number | string): NoticeRow | undefined {
    return this.gConfData(TABLE, "1")?.[String(id)];
  }
}
