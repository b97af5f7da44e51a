/*
 * Shows the guild's level rewards in a list and lets the player claim them row by row. The window
 * takes the level rows from the model, sorts them by claim state and gives the list their count;
 * the list's renderer then hands each row to a cell. The cell works out its own state page and, on
 * a tap, sends the claim for the level it holds. A faction_update event rebuilds the list while
 * the window is open.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import type { FactionLevelRow } from "./FactionModel";
import { FactionPkg } from "./FactionPkg";
import { levelRewardRank, sortLevelRewards } from "./FactionRules";

const fc = () => FactionCtrl.gInst();

/** The state page of a level reward row for its rank: 0 not reached, 1 claimable, 2 claimed. */
const PAGE_OF_RANK: Readonly<Record<number, number>> = { 1: 0, 2: 1, 0: 2 };

/** One guild level's reward: the level, its items and whether it is reached, claimable or claimed. */
export class FactionRewardItem extends BoundComponent {
  static readonly URL = FactionPkg.url("rw01");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly stateCtrl?: UiController;
  declare readonly getBt?: UiObject;
  lev = 0;
  items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.items[i] ?? null);
      this.list.setVirtual();
    }
    // Bound once for the cell's life. The level is read at tap time, so a cell reused for another
    // row claims the row it shows now.
    bindEvent(true, this.getBt, "tap", () => fc().send18071(this.lev), this);
  }

  setData(row: FactionLevelRow): void {
    this.lev = Number(row.lev);
    setText(this.titleLb, `${Lan.get(486) || "帮派达到\n"}${this.lev}${Lan.get(364) || "级"}`);
    // The items must be in place before numItems is set, because the renderer reads them by index.
    this.items = getVoByCfgData(parseCfgJson<CfgReward[]>(row.reward, []));
    if (this.list) this.list.numItems = this.items.length;
    // At guild level 5, an unclaimed level 3 has rank 2 and page 1, level 6 has rank 1 and page 0,
    // and a claimed level has rank 0 and page 2. Without a guild record the guild level counts as
    // 0.
    const rank = levelRewardRank(fc().factionVo?.lev ?? 0, this.lev, fc().levelReward.has(this.lev));
    setPage(this.stateCtrl, PAGE_OF_RANK[rank] ?? 0);
  }
}

/** The guild's level rewards: claimable first, then those not reached, then the claimed ones. */
export class FactionRewardSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("rw02");
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;
  rows: FactionLevelRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row) (cell as FactionRewardItem).setData?.(row);
      };
      this.list.setVirtual();
    }
  }

  open(): void {
    this.listen(true);
    this.updateShow();
  }

  close(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_level_reward), this);
  }

  updateShow(): void {
    const lev = fc().factionVo?.lev ?? 0;
    // The sort works on a copy, so the model's own order stays untouched. At guild level 4 with
    // level 2 claimed, levels 1 to 6 come out as 1, 3, 4, 5, 6, 2.
    this.rows = sortLevelRewards(fc().getCurlModel().getLevelData(), lev, (l) => fc().levelReward.has(l));
    if (this.list) this.list.numItems = this.rows.length;
  }
}
