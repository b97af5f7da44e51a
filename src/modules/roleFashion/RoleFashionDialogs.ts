/*
 * Draws a role skin's star list and the pop-up that reports an activation or a star-up. Both are
 * opened with a skin id and look up the star rows and the owned record through RoleFashionCtrl at
 * that moment, so the controller's data must be up to date before they open. The star list keeps
 * its filtered rows for the cell renderer, and its cells work out their own greying. The pop-up
 * takes its texts and item icons from the config costs.
 */
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { HeroFashionConst } from "../heroFashion/HeroFashionConst";
import { showSkinItem, showStarLine } from "../heroFashion/HeroFashionDialogs";
import type { ResultComp } from "../result/ResultParts";
import { RoleFashionCtrl } from "./RoleFashionCtrl";
import type { RoleSkinStarRow } from "./RoleFashionModel";
import { RoleFashionPkg } from "./RoleFashionPkg";

/** The item id of a cost entry (a currency label becomes its item), 0 without one. */
const itemOf = (entry: CfgReward | undefined): number => (entry ? getVoItemCfgData(entry).base_id : 0);

/** One star row: its text, the stripe on even rows, greyed while the skin is not owned or below the row's star. */
export class RoleFashionStarItem extends BoundComponent {
  static readonly URL = RoleFashionPkg.url("sl01");
  declare bg: UiObject | null;
  declare img_dian: UiObject | null;
  declare lab_desc: UiTextField | null;
  grey = false;

  setData(index: number, row: RoleSkinStarRow): void {
    const st = RoleFashionCtrl.gInst().getFashionData(row.skin_ID);
    // A missing record means the skin is not owned. A skin at star 2 leaves the rows up to star 2
    // bright and greys star 3 and above.
    this.grey = !st || st.doll_star < row.star;
    showStarLine({ stripe: this.bg, dot: this.img_dian, text: this.lab_desc }, index, row.dec, this.grey);
  }
}

/** The star list of a role skin: its star rows in key order. */
export class RoleFashionStarView extends BoundComponent {
  static readonly URL = RoleFashionPkg.url("ss01");
  declare list: UiList | null;
  rows: RoleSkinStarRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // The renderer reads `rows` when it runs, so open() has to fill that array before it sets
      // numItems.
      this.list.itemRenderer = (i, cell) => (cell as RoleFashionStarItem).setData(i, this.rows[i] as RoleSkinStarRow);
    }
  }

  open(skinId?: number): void {
    const id = Number(skinId ?? 0);
    this.rows = RoleFashionCtrl.gInst()
      .getCurlModel()
      .getCfg_a503_2()
      .filter((r) => r.skin_ID === id);
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.rows = [];
  }
}

/** The result pop-up of a role-skin activation (page 0) or star-up (page 1) under the shared title bar. */
export class RoleFashionResult extends BoundComponent {
  static readonly URL = RoleFashionPkg.url("rr01");
  declare bgComp: ResultComp | null;
  declare stateCtrl: UiController | null;
  declare desLb1: UiTextField | null;
  declare grid: GridItem | null;
  declare curGird: GridItem | null;
  declare nextGrid: GridItem | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.stateCtrl = this.getController("stateCtrl");
  }

  open(data?: { base_id: number; ETipsType: number }): void {
    if (!data) return;
    const c = RoleFashionCtrl.gInst();
    const active = data.ETipsType === HeroFashionConst.ETipsType.Active;
    // Tip types count from 1 and controller pages from 0: type 1 gives page 0, type 2 gives page
    // 1.
    setPage(this.stateCtrl, data.ETipsType - 1);
    this.bgComp?.setData(active ? HeroFashionConst.titleActive : HeroFashionConst.titleStarUp);
    if (active) {
      const row = c.getUpStarConfig(data.base_id, 0);
      setText(this.desLb1, row?.dec ?? "");
      showSkinItem(this.grid, itemOf(row?.cost[0]), row?.star ?? 0);
      return;
    }
    // The record must already hold the new star here: with doll_star 3 the two grids show stars 2
    // and 3.
    const star = c.getFashionData(data.base_id)?.doll_star ?? 0;
    setText(this.desLb1, c.getUpStarConfig(data.base_id, star)?.dec ?? "");
    // The icon comes from the skin row's cost, because a star row's cost is empty on the top star
    // and would give item 0.
    const item = itemOf(c.getCurlModel().skinRow(data.base_id)?.cost[0]);
    showSkinItem(this.curGird, item, star - 1);
    showSkinItem(this.nextGrid, item, star);
  }

  close(): void {
    this.bgComp?.close();
  }
}
