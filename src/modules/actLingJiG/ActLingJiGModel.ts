import type { ConfigRow } from "../../core/config/ConfigTypes";
import { Untyped } from "../../core/utils/Untyped";
import { ActLingJiGModelCfg } from "./ActLingJiGCfgReaders";

/** The secret-manual gift chain's stages (`getCfg326`). */
export class ActLingJiGModel extends ActLingJiGModelCfg {
  /** The stages of a period, rising key. */
  getStages(period: number): ConfigRow[] {
    return (this.getCfg326(1).getValues() ?? [])
      .filter((r) => Untyped.num(r.subType) === period)
      .sort((a, b) => Untyped.num(a.key) - Untyped.num(b.key));
  }
}
