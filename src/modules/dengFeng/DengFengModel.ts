import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a219_dengfeng_data_json";

/** The ladder's settings sheet and its rank bands, each read once. */
export class DengFengModel extends ModelBase {
  private m_cfg: Readonly<Record<string, ConfigRow>> | null = null;
  private m_bands: ConfigRow[] | null = null;

  /** The settings row of that id. */
  getCfgById(id: number): ConfigRow | undefined {
    this.m_cfg ??= ConfigData.getSheet<ConfigRow>(TABLE, "1") ?? {};
    return this.m_cfg[String(id)];
  }

  /** A settings row's `val` as a number, 0 without a row. */
  valOf(id: number): number {
    return Untyped.num(this.getCfgById(id)?.val);
  }

  /** The rank bands by ascending `ID`. */
  getRankData(): readonly ConfigRow[] {
    this.m_bands ??= Object.values(ConfigData.getSheet<ConfigRow>(TABLE, "2") ?? {}).sort(
      (a, b) => Untyped.num(a.ID) - Untyped.num(b.ID),
    );
    return this.m_bands;
  }
}
