/*
 * Shows the configured flags in a list, preselects one and sends the player's choice after a cost
 * check. Opening binds the two buttons and fills the list from the model's constants; closing
 * unbinds them. Flags are exchanged with the controller as a place in the list counted from 1, not
 * as the configured value.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import { show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import type { FactionFlagTab } from "./FactionCreateSkin";
import { FactionCtrl } from "./FactionCtrl";
import { goldCost } from "./FactionNameSkin";
import { FactionPkg } from "./FactionPkg";
import { flagList, pickOtherFlag } from "./FactionRules";

/** The leader's flag dialog: the configured flags, the one in use marked, and the gold a change costs. */
export class FactionFlagChangeSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fg01");
  declare readonly flagList?: UiList;
  declare readonly costItem?: CostItem;
  declare readonly okBt?: UiObject;
  declare readonly closeBt?: UiObject;
  flags: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.flagList) {
      this.flagList.itemRenderer = (i, cell) => {
        const tab = cell as FactionFlagTab;
        tab.setFlag?.(this.flags[i] ?? 0);
        // The list counts from 0 and flag_id from 1, so flag_id 3 marks the row at index 2. With
        // no guild record inUse() gives 0, which matches no row.
        show(tab.useImg, i + 1 === this.inUse());
      };
    }
  }

  private inUse(): number {
    return FactionCtrl.gInst().factionVo?.flag_id ?? 0;
  }

  open(): void {
    this.listen(true);
    this.updateShow();
  }

  close(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    bindEvent(on, this.okBt, "tap", this.onOk, this);
    bindEvent(on, this.closeBt, "tap", this.shut, this);
  }

  updateShow(): void {
    // Must be filled before numItems is set, because the renderer reads its flag from this array.
    this.flags = flagList(FactionCtrl.gInst().getCurlModel().getData1(FactionConst.guild_cfg_flag_ids)?.val);
    if (this.flagList) {
      this.flagList.numItems = this.flags.length;
      this.flagList.selectedIndex = pickOtherFlag(this.flags.length, this.inUse(), Math.random);
    }
    this.costItem?.setData(goldCost(FactionConst.guild_cfg_change_banner_cost), "{1}");
  }

  private shut(): void {
    ViewHooks.close(UIConst.faction_change_flag);
  }

  private onOk(): void {
    // A missing list or an empty selection gives -1, and nothing is sent.
    const index = this.flagList?.selectedIndex ?? -1;
    if (index < 0) return;
    if (!checkCost(goldCost(FactionConst.guild_cfg_change_banner_cost), true)) return;
    // The row at index 2 goes out as 3, and the dialog closes without waiting for an answer.
    FactionCtrl.gInst().send18029(index + 1);
    this.shut();
  }
}
