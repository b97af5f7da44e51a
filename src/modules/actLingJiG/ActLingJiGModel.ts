import { ActLingJiGModelCfg } from "./ActLingJiGCfgReaders";

/** The secret-manual gift chain's stages (`getCfg326`). */
export class ActLingJiGModel extends ActLingJiGModelCfg {
  /** The stages of a period, rising key. */
  getStages(period: number) {
    return (this.getCfg326(1).getValues() ?? []).filter((r) => r.subType === period).sort((a, b) => a.key - b.key);
  }
}
