import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { JiangHuMiBaoConst as K } from "./JiangHuMiBaoConst";

/** A pack of a period: `ID` is the period times 10 plus its lantern index. */
export interface MiBaoPackRow {
  ID: number;
  qs: number;
  day: number;
  rmb: number;
  charge: number;
  reward: CfgReward[];
  icon: string;
  title: string;
  star: number;
}

export interface MiBaoPeriodRow {
  qs: number;
  bg: string;
  button: string;
  /** Showcase hero ids; empty for no rotation or a bad text. */
  mod: number[];
  suofang: number;
}

const str = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/** A `mod` text: a JSON list of hero ids; anything else is no rotation. */
export function modList(text: unknown): number[] {
  const v = parseCfgJson<unknown>(text, []);
  return Array.isArray(v) ? v.map(Number).filter((n) => Number.isInteger(n) && n > 0) : [];
}

/** The lantern index of a pack. */
export const lanternOf = (id: number) => id % 10;

/** The treasure-pack table, each sheet read once. */
export class JiangHuMiBaoModel extends ModelBase {
  private m_packs: MiBaoPackRow[] | null = null;
  private m_periods: Map<number, MiBaoPeriodRow> | null = null;
  private m_dayQs: Map<number, number> | null = null;

  private sheet<S extends ConfigSheetName<typeof K.table>>(name: S): Array<[number, ConfigRowOf<typeof K.table, S>]> {
    const s = this.gConfData(K.table, name) ?? {};
    return Object.entries(s)
      .filter(([, r]) => r !== null && typeof r === "object")
      .map(([k, r]) => [Number(k), r] as [number, ConfigRowOf<typeof K.table, S>])
      .sort(([a], [b]) => a - b);
  }

  /** The packs in key order. */
  getCfg_1(): MiBaoPackRow[] {
    this.m_packs ??= this.sheet("1").map(([k, r]) => ({
      ID: r.ID ?? k,
      qs: r.qs,
      day: r.day,
      rmb: r.rmb,
      charge: r.charge,
      reward: rewardsOf(r.reward),
      icon: str(r.icon),
      title: str(r.title),
      star: r.star,
    }));
    return this.m_packs;
  }

  /** The packs by `ID` descending. */
  getCfgArr(): MiBaoPackRow[] {
    return [...this.getCfg_1()].sort((a, b) => b.ID - a.ID);
  }

  /** The period of the packs sold from the given server day; a later row of that day wins. */
  getQsByDay(day: number): number | undefined {
    if (!this.m_dayQs) {
      this.m_dayQs = new Map();
      for (const r of this.getCfg_1()) this.m_dayQs.set(r.day, r.qs);
    }
    return this.m_dayQs.get(day);
  }

  getIdCfg_1(id: number): MiBaoPackRow | undefined {
    return this.getCfg_1().find((r) => r.ID === id);
  }

  getCfg_2(qs: number): MiBaoPeriodRow | undefined {
    this.m_periods ??= new Map(
      this.sheet("2").map(([k, r]) => [
        r.qs ?? k,
        {
          qs: r.qs ?? k,
          bg: str(r.bg),
          button: str(r.button),
          mod: modList(r.mod),
          suofang: r.suofang,
        },
      ]),
    );
    return this.m_periods.get(qs);
  }
}
