import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ActLingJiGModelCfg } from "./ActLingJiGCfgReaders";

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The secret-manual gift chain's stages (`getCfg326`). */
export class ActLingJiGModel extends ActLingJiGModelCfg {
  /** The stages of a period, rising key. */
  getStages(period: number): ConfigRow[] {
    return (this.getCfg326(1).getValues() ?? [])
      .filter((r) => num(r.subType) === period)
      .sort((a, b) => num(a.key) - num(b.key));
  }
}
