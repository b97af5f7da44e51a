/*
 * Lets the player pick attributes for a custom compose and hands the choice on as a bus message.
 * The open method turns the configured attributes of one base id into two lists, and list
 * positions link a selected row back to its attribute key. Each change of selection recomputes the
 * cost from the number of chosen rows. Confirming sends the chosen ids with life_soul_attr_select
 * and closes the view, while closing it any other way sends nothing.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setVar } from "../../ui/common/shared/TextVars";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { customCost } from "./LifeSoulChangeRules";
import { type AttrChoice, showCosts } from "./LifeSoulComposeView";
import { LifeSoulMsg } from "./LifeSoulConst";
import { type CostItem, LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import { attrPairs } from "./LifeSoulRows";

/** The sub-attribute count the label shows against, whatever the allowed number. */
const SUB_SHOWN_MAX = 2;

/** Chooses the main attribute and up to the allowed number of sub attributes of a custom compose. */
export class LifeSoulAttrSelectView extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsas00");

  declare listMain: UiList | null;
  declare listSec: UiList | null;
  declare labSec: UiTextField | null;
  declare costLb0: UiTextField | null;
  declare costLb1: UiTextField | null;
  declare btnSelect: UiObject | null;
  declare closeBtn: UiObject | null;

  base_id = 0;
  listDataMain: Array<{ key: number; value: number }> = [];
  listDataSec: Array<{ key: number; value: number }> = [];
  cost: CostItem[] = [];
  /**
   * The last accepted sub selection, as list positions. The onSec handler returns to it when a
   * click goes over the limit.
   */
  private _selection: number[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderers look the row up when they run, so open can replace the arrays without setting
    // new renderers. A position with no row gets an empty title.
    if (this.listMain) this.listMain.itemRenderer = (i, item) => this.title(item, this.listDataMain[i]?.key);
    if (this.listSec) this.listSec.itemRenderer = (i, item) => this.title(item, this.listDataSec[i]?.key);
  }

  private title(item: UiObject, id: number | undefined): void {
    (item as UiButton).title = id === undefined ? "" : AttrNameConst.GETATTRNAME(id);
  }

  open(data?: unknown): void {
    this.base_id = Number(data ?? 0);
    const kind = LifeSoulCtrl.gInst().kindOf(this.base_id);
    this.listDataMain = attrPairs(kind?.main_attribute);
    this.listDataSec = attrPairs(kind?.sub_attribute);
    this.registerEvent(true);
    if (this.listMain) {
      // The data array has to be filled before the count is set, since the renderer reads from it.
      this.listMain.numItems = this.listDataMain.length;
      this.listMain.clearSelection();
      // The first main attribute is chosen in advance, so the cost shown on opening already counts
      // one main and no sub attribute.
      if (this.listDataMain.length > 0) this.listMain.addSelection(0);
    }
    if (this.listSec) {
      this.listSec.numItems = this.listDataSec.length;
      this.listSec.clearSelection();
    }
    // Reset together with the list's own selection; otherwise a rejected click could bring back
    // positions from an earlier opening.
    this._selection = [];
    this.updateSec();
  }

  close(): void {
    this.registerEvent(false);
    this.listMain?.clearSelection();
    this.listSec?.clearSelection();
    this._selection = [];
    this.cost = [];
  }

  private updateSec(): void {
    setVar(this.labSec, "val", `${this.listSec?.getSelection().length ?? 0}/${SUB_SHOWN_MAX}`);
    this.updateCost();
  }

  private updateCost(): void {
    const main = this.listMain?.getSelection().length ?? 0;
    const sub = this.listSec?.getSelection().length ?? 0;
    // Only the counts matter for the price. One main and two subs merge the cost for 1 main with
    // the cost for 2 subs, and a count of 0 adds nothing.
    this.cost = customCost(LifeSoulCtrl.gInst(), main, sub);
    showCosts([this.costLb0, this.costLb1], this.cost);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    // A main click goes straight to the cost, because the sub counter does not depend on it.
    bindEvent(add, this.listMain, "clickItem", this.updateCost, this);
    bindEvent(add, this.listSec, "clickItem", this.onSec, this);
    bindEvent(add, this.btnSelect, "tap", this.onConfirm, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  /** One sub attribute too many puts the previous choice back and names the allowed number. */
  private onSec(): void {
    const list = this.listSec;
    if (!list) return;
    const allowed = LifeSoulCtrl.gInst().getOptionalNum(2);
    // The list already holds the new click at this point. With 2 allowed and positions 0 and 3
    // accepted, clicking 4 makes three, so the selection is cleared, 0 and 3 are put back and the
    // tip is shown.
    if (list.getSelection().length > allowed) {
      list.clearSelection();
      for (const i of this._selection) list.addSelection(i);
      ViewHooks.showTips(`最多选择${allowed}条副属性词条`);
    }
    // Runs after a rollback as well, so the stored copy and the list agree on every path.
    this._selection = [...list.getSelection()];
    this.updateSec();
  }

  private onConfirm(): void {
    const main = this.listMain?.getSelection()[0];
    const mainRow = main === undefined ? undefined : this.listDataMain[main];
    // Covers both no selected main row and a position without data. The view stays open so the
    // player can still choose.
    if (!mainRow) {
      ViewHooks.showTips("请选择主属性词条");
      return;
    }
    // Sorting a copy puts the subs in list order rather than click order, so 3 then 0 is sent as
    // 0, 3. The numeric comparison matters, as the default sort compares as text and would put 10
    // before 2.
    const sub = [...(this.listSec?.getSelection() ?? [])].sort((a, b) => a - b);
    const choice: AttrChoice = {
      main_list: [{ id: mainRow.key }],
      sub_list: sub.flatMap((i) => {
        const row = this.listDataSec[i];
        return row ? [{ id: row.key }] : [];
      }),
    };
    // The choice is a new object holding only ids, so the clearing done in close cannot change it.
    // Choosing no sub attribute is accepted and sends an empty sub_list.
    WorldSeam.control.notify(LifeSoulMsg.life_soul_attr_select, choice);
    ViewHooks.close(UIConst.life_soul_attr_select);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.life_soul_attr_select);
  }
}
