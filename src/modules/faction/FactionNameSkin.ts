/*
 * Runs the guild rename dialog and holds the gold-cost helper behind both its label and its
 * payment check. Opening attaches the listeners, clears the input and shows the cost. Confirming
 * cleans the typed name, passes it to the platform's word check and closes the dialog; the check's
 * callbacks then either test the gold and send the rename, or show a tip.
 */
import { Lan } from "../../base/Lan";
import { Handler } from "../../core/Handler";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiObject, UiTextField } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { bindNameInput } from "./FactionCreateSkin";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { cleanGuildName } from "./FactionRules";

/** Gold, the currency every identity change costs. */
export const GOLD = 2;

/** A gold cost of a keyed guild constant, as the cost labels show it. */
export function goldCost(key: number): ItemLike {
  // The amount is looked up on each call, so the label and the later payment check use the same
  // currency and the same constant.
  return ItemRecords.get().create(GOLD, FactionCtrl.gInst().getCurlModel().num1(key));
}

/** The rename dialog of the leader: a new name, the word check, then the gold. */
export class FactionNameSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fn01");
  declare readonly nameInput?: UiTextField;
  declare readonly costItem?: CostItem;
  declare readonly okBt?: UiObject;
  declare readonly cancelBt?: UiObject;

  open(): void {
    this.listen(true);
    this.updateShow();
  }

  close(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    bindNameInput(on, this.nameInput ?? null, this);
    bindEvent(on, this.okBt, "tap", this.onOk, this);
    bindEvent(on, this.cancelBt, "tap", this.shut, this);
  }

  updateShow(): void {
    if (this.nameInput) this.nameInput.text = "";
    this.costItem?.setData(goldCost(FactionConst.guild_cfg_rename_cost), "{1}");
  }

  private shut(): void {
    ViewHooks.close(UIConst.faction_change_name);
  }

  private onOk(): void {
    // The name is cleaned again here, so what is checked is also what is sent: "ab cdef" becomes
    // "abcd".
    const name = cleanGuildName(this.nameInput?.text ?? "");
    PlatformMgr.gInst().checkWord(
      name,
      Handler.create(
        this,
        () => {
          // Gold is tested only once the word check has passed, right before sending, so the
          // balance at that moment counts.
          if (checkCost(goldCost(FactionConst.guild_cfg_rename_cost), true)) FactionCtrl.gInst().send18019(name);
        },
        null,
        true,
      ),
      Handler.create(this, () => ViewHooks.showTips(Lan.get(65) || "检测到敏感词汇"), null, true),
    );
    // The dialog closes whatever the outcome; the callbacks use the captured name and never read
    // the input again.
    this.shut();
  }
}
