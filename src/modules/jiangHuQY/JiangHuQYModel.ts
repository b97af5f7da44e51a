import type {
  A508EventAdventure2Row as EventRow,
  A508EventAdventure5Row as PassRow,
  A508EventAdventure1Row as SettingRow,
  A508EventAdventure4Row as StageRow,
} from "../../core/config/ConfigRows.gen";
import { cellNum, parseCfgIdList } from "../../core/utils/CfgJson";
import { JiangHuQYModelCfg } from "./JiangHuQYCfgReaders";

/** The feature's model: its config readers (`getCfg508`) and the settings read from them. */
export class JiangHuQYModel extends JiangHuQYModelCfg {
  /** The value of a setting of sheet "1". */
  setting(key: number): SettingRow["val"] | undefined {
    return this.getCfg508(1).get(key)?.val;
  }

  /** A setting as a number (the column holds numbers and texts). */
  settingNum(key: number): number {
    return cellNum(this.setting(key));
  }

  /** A JSON list setting (recovery hours, skip items), through the guarded parser. */
  settingList(key: number): number[] {
    return parseCfgIdList(this.setting(key));
  }

  /** The event row of an id. */
  eventCfg(id: number): EventRow | undefined {
    return id ? this.getCfg508(2).get(id) : undefined;
  }

  /** The stage rows of every NPC, in key order. */
  stageRows(): StageRow[] {
    return this.getCfg508(4).getValues() ?? [];
  }

  /** The stage rows of one NPC, in key order. */
  npcStages(npcId: number): StageRow[] {
    return this.stageRows().filter((r) => r.npc_id === npcId);
  }

  /** The pass levels, in key order. */
  passLevels(): PassRow[] {
    return this.getCfg508(5).getValues() ?? [];
  }
}
