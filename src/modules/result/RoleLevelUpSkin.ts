/*
 * Fills the level-up dialog from the role's current level and the experience table: sheet "1"
 * supplies the reward of that level, sheet "2" the feature rows whose level range contains it.
 * `onConstruct` installs the list renderers, and each `open` replaces the backing arrays before it
 * sets `numItems`, so a renderer always indexes the data of the current opening. `close` empties
 * both lists and takes off the tap handler that `open` put on the mask. A tap on the mask closes
 * the dialog through the view registry by its id instead of calling `close` directly.
 */
import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { sheetRowOf } from "../../core/utils/SheetRow";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { ResultComp } from "./ResultParts";
import { ResultPkg } from "./ResultPkg";

const EXP_TABLE = "a116_exp_data_json";
const LEVEL_TITLE = 8;

/** A feature preview row of a level. */
export type PreviewRow = ConfigRowOf<typeof EXP_TABLE, "2">;

/** The preview rows of a level, in table order; a missing bound reads as 0. */
export function previewRows(level: number): PreviewRow[] {
  const sheet = ConfigData.getSheet(EXP_TABLE, "2") ?? {};
  // Both bounds are inclusive: a row with `lv_min` 10 and `lv_max` 20 matches levels 10 to 20. A
  // row without `lv_max` reads 0 there and so matches no positive level.
  return Object.values(sheet).filter((r) => (r.lv_min ?? 0) <= level && level <= (r.lv_max ?? 0));
}

/** A feature preview row: its icon and the level it opens at. */
export class HeroLvUpItem extends BoundComponent {
  static readonly pkg = ResultPkg.name;
  static readonly URL = ResultPkg.url("hl00");
  declare readonly sysIcon?: UiLoader;
  declare readonly levelLb?: UiTextField;

  setData(row: PreviewRow): void {
    setUrl(this.sysIcon, CommonManager.getMainIconUrl(String(row.fun_icon ?? "")));
    // An `open_lv` of 30 gives "30级解锁"; a row without one shows level 0.
    setText(this.levelLb, `${row.open_lv ?? 0}级解锁`);
  }
}

/** The level-up dialog (18): the new level, its reward and the features that open around it. */
export class RoleLevelUpSkin extends packagePart(BoundComponent, ResultPkg, "rl00", "RoleLevelUpSkin") {
  declare readonly bgComp?: ResultComp;
  declare readonly levelLb?: UiTextField;
  declare readonly rewardList?: UiList;
  declare readonly list?: UiList;
  declare readonly desLb?: UiObject;
  declare readonly closeMask?: UiObject;
  private m_rewards: ItemLike[] = [];
  private m_rows: PreviewRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The closure reads `m_rewards` when a cell is drawn, so it follows the new array that `open`
    // assigns and need not be installed again.
    if (this.rewardList)
      this.rewardList.itemRenderer = (i, item) => (item as GridItem).setData?.(this.m_rewards[i] as never);
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const row = this.m_rows[i];
        // An index past the rows, or a cell of another class, is left undrawn.
        if (row && item instanceof HeroLvUpItem) item.setData(row);
      };
  }

  open(): void {
    this.bgComp?.setData(LEVEL_TITLE);
    // Without role info the level counts as 0 and the dialog still opens, showing "0".
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    setText(this.levelLb, String(lev));
    this.m_rewards = cfgRewardItems(sheetRowOf(EXP_TABLE, "1", lev)?.jl);
    if (this.rewardList) this.rewardList.numItems = this.m_rewards.length;
    this.m_rows = previewRows(lev);
    if (this.list) this.list.numItems = this.m_rows.length;
    // The label stands in for the feature list: it is visible only when no preview row covers the
    // level.
    show(this.desLb, this.m_rows.length === 0);
    const mask = this.closeMask;
    if (mask) {
      // The mask is stretched to the window so that taps across it are caught; a window size of 0
      // keeps the mask's own size on that axis.
      mask.setSize(WorldSeam.winWidth || mask.width, WorldSeam.winHeight || mask.height);
      mask.on("tap", this.onMask, this);
    }
  }

  close(): void {
    if (this.rewardList) this.rewardList.numItems = 0;
    if (this.list) this.list.numItems = 0;
    // The event, function and target must be the same three that `open` passed to `on`, or the
    // handler would stay attached.
    this.closeMask?.off("tap", this.onMask, this);
  }

  private onMask(): void {
    ViewHooks.close(UIConst.up_level);
  }
}
