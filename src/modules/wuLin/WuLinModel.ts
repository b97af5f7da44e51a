import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a117_wldh_data_json";
const WARLORDS = "a118_warlords_data_json";

/** The tournament's config: reward bands, the stake row, betting tiers and red-packet prizes, each read once. */
export class WuLinModel extends ModelBase {
  private m_data1: ConfigRow[] | null = null;
  private m_data2: ConfigRow | null | undefined;
  private m_data3: ConfigRow[] | null = null;
  private m_data4: ConfigRow[] | null = null;

  private rows(sheet: string, key: string): ConfigRow[] {
    const all = Object.values(ConfigData.getSheet<ConfigRow>(TABLE, sheet) ?? {});
    return all.sort((a, b) => Untyped.num(a[key]) - Untyped.num(b[key]));
  }

  /** The ranking reward bands by ascending `id`. */
  getData1(): ConfigRow[] {
    this.m_data1 ??= this.rows("1", "id");
    return this.m_data1;
  }

  /** The stake row: `xh` coins per unit, `jl` coins paid per unit on a right guess. */
  getData2(): ConfigRow | undefined {
    if (this.m_data2 === undefined) this.m_data2 = ConfigData.getSheet<ConfigRow>(TABLE, "2")?.["1"] ?? null;
    return this.m_data2 ?? undefined;
  }

  /** The betting reward tiers by ascending `cdcs`. */
  getData3(): ConfigRow[] {
    this.m_data3 ??= this.rows("3", "cdcs");
    return this.m_data3;
  }

  /** The red-packet prizes by ascending `hongbao`. */
  getData4(): ConfigRow[] {
    this.m_data4 ??= this.rows("4", "hongbao");
    return this.m_data4;
  }

  /** A row of the warlords table's first sheet. */
  getCfg118(id: number): ConfigRow | undefined {
    return ConfigData.getSheet<ConfigRow>(WARLORDS, "1")?.[String(id)];
  }
}
