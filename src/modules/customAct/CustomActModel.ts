import type { A320FestivalLuckyPlayer1Row, A322FestivalLuckyStar3Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import type { CustomActRow } from "./CustomActVo";

/**
 * The activity tables: the instance table (by uid) and the two festival draws' prize and cost tables, each read
 * once per model and kept.
 */
export class CustomActModel extends ModelBase {
  private m_a229: Readonly<Record<string, CustomActRow>> | null = null;
  private m_a320: A320FestivalLuckyPlayer1Row[] | null = null;
  private m_a322_3: A322FestivalLuckyStar3Row[] | null = null;

  /** The instance table, keyed by uid. */
  getCfg_a229_1(): Readonly<Record<string, CustomActRow>> {
    this.m_a229 ??= this.gConfData("a229_custom_act_data_json", "1") ?? {};
    return this.m_a229;
  }

  /** The lucky-player prizes of a period, by id ascending. */
  getCfg320ByQs(period: number): A320FestivalLuckyPlayer1Row[] {
    this.m_a320 ??= Object.values(this.gConfData("a320_festival_lucky_player_json", "1") ?? {});
    return this.m_a320.filter((r) => r.periods === period).sort((a, b) => a.id - b.id);
  }

  /** One lucky-player prize row. */
  getCfg320Data(key: number) {
    return this.gConfData("a320_festival_lucky_player_json", "1")?.[String(key)];
  }

  /** The costs and shown rewards of one lucky-star period. */
  getCfg322_1(key: number) {
    return this.gConfData("a322_festival_lucky_star_json", "1")?.[String(key)];
  }

  /** The lucky-star gift packs of a period. */
  getCfg322_3(period: number): A322FestivalLuckyStar3Row[] {
    this.m_a322_3 ??= Object.values(this.gConfData("a322_festival_lucky_star_json", "3") ?? {});
    return this.m_a322_3.filter((r) => r.qs === period);
  }
}
