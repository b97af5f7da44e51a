import { ConfigData } from "../../core/config/ConfigData";
import type { A219DengfengData1Row, A219DengfengData2Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { cellNum } from "../../core/utils/CfgJson";

const TABLE = "a219_dengfeng_data_json";

/** A rank band of the ladder (sheet 2). */
export type DengFengBand = A219DengfengData2Row;

/** The ladder's settings sheet and its rank bands, each read once. */
export class DengFengModel extends ModelBase {
  private m_cfg: Readonly<Record<string, A219DengfengData1Row>> | null = null;
  private m_bands: DengFengBand[] | null = null;

  /** The settings row of that id. */
  getCfgById(id: number): A219DengfengData1Row | undefined {
    this.m_cfg ??= ConfigData.getSheet(TABLE, "1") ?? {};
    return this.m_cfg[String(id)];
  }

  /** A settings row's `val` as a number, 0 without a row. */
  valOf(id: number): number {
    return cellNum(this.getCfgById(id)?.val);
  }

  /** The rank bands by ascending `ID`. */
  getRankData(): readonly DengFengBand[] {
    this.m_bands ??= Object.values(ConfigData.getSheet(TABLE, "2") ?? {}).sort((a, b) => a.ID - b.ID);
    return this.m_bands;
  }
}
