import type { ConfigRow } from "../../core/config/ConfigTypes";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { Untyped } from "../../core/utils/Untyped";
import { JiangHuQYModelCfg } from "./JiangHuQYCfgReaders";

/** The feature's model: its config readers (`getCfg508`) and the settings read from them. */
export class JiangHuQYModel extends JiangHuQYModelCfg {
  /** The value of a setting of sheet "1". */
  setting(key: number): unknown {
    return (this.getCfg508(1, key) as ConfigRow | undefined)?.val;
  }

  settingNum(key: number): number {
    return Untyped.num(this.setting(key));
  }

  /** A JSON list setting (recovery hours, skip items), through the guarded parser. */
  settingList(key: number): number[] {
    return parseCfgIdList(this.setting(key));
  }

  /** The event row of an id. */
  eventCfg(id: number): ConfigRow | undefined {
    return id ? (this.getCfg508(2, id) as ConfigRow | undefined) : undefined;
  }

  /** The stage rows of every NPC, in key order. */
  stageRows(): ConfigRow[] {
    return (this.getCfg508(4).getValues() ?? []) as ConfigRow[];
  }

  /** The stage rows of one NPC, in key order. */
  npcStages(npcId: number): ConfigRow[] {
    return this.stageRows().filter((r) => Untyped.num(r.npc_id) === npcId);
  }

  /** The pass levels, in key order. */
  passLevels(): ConfigRow[] {
    return (this.getCfg508(5).getValues() ?? []) as ConfigRow[];
  }
}
