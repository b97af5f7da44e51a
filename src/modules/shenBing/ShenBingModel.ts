/*
 * Turns the raw stage tables into typed, sorted rows and looks up weapon qualities. A controller's
 * rows() reaches a table through its getCfg method; the first call converts the sheet and later
 * calls return the same array, so callers must not change it.
 */
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkedRows } from "../../core/utils/SheetRow";
import { rewardsOf } from "../coinEx/CoinExRows";
import { COLOR_WEAPON_CHAIN, SHEN_BING_CHAIN } from "./ShenBingConst";

/** One stage of a chain. */
export interface ChainStageRow {
  key: number;
  subType: number;
  /**
   * Key of the stage that follows; at 0 getCurGiftId() stays on the highest bought stage.
   */
  next: number;
  chargeID: number;
  weaponID: number;
  modelID: number;
  reward: CfgReward[];
  bigLabel: string;
  slogan1: string;
  slogan2: string;
  stageText: string;
  stageIcon: string;
  stagelStar: number;
}

/**
 * Missing or non-numeric numbers become 0 and missing texts "". A row without its own key takes
 * the sheet's entry name, so entry "7" gives key 7. The sort matters: the first row of a period
 * counts as its opening stage.
 */
function rowsOf(sheet: Record<string, Record<string, unknown>> | undefined): ChainStageRow[] {
  return Object.entries(sheet ?? {})
    .map(([k, r]) => ({
      key: Number(r.key ?? k) || 0,
      subType: Number(r.subType ?? 0) || 0,
      next: Number(r.next ?? 0) || 0,
      chargeID: Number(r.chargeID ?? 0) || 0,
      weaponID: Number(r.weaponID ?? 0) || 0,
      modelID: Number(r.modelID ?? 0) || 0,
      reward: rewardsOf(r.reward),
      bigLabel: String(r.bigLabel ?? ""),
      slogan1: String(r.slogan1 ?? ""),
      slogan2: String(r.slogan2 ?? ""),
      stageText: String(r.stageText ?? ""),
      stageIcon: String(r.stageIcon ?? ""),
      stagelStar: Number(r.stagelStar ?? 0) || 0,
    }))
    .sort((a, b) => a.key - b.key);
}

/** The stage tables of the two chains, each read once. */
export class ShenBingModel extends ModelBase {
  private readonly m_rows = new Map<string, ChainStageRow[]>();

  private rows(table: string): ChainStageRow[] {
    let r = this.m_rows.get(table);
    if (!r) {
      r = rowsOf(checkedRows(this.gConfData(table, "1")));
      this.m_rows.set(table, r);
    }
    return r;
  }

  getCfg_a325_1(): ChainStageRow[] {
    return this.rows(SHEN_BING_CHAIN.table);
  }

  getCfg_a242_1(): ChainStageRow[] {
    return this.rows(COLOR_WEAPON_CHAIN.table);
  }

  /** The weapon quality of a weapon row. */
  weaponQuality(weaponId: number): number {
    const row = this.gConfData("a312_weapon_data_json", "2")?.[String(weaponId)];
    return Number(row?.quality ?? 0) || 0;
  }
}
