/*
 * Shows what is being bought and its price, and lets the purchase go ahead only when the cost
 * check passes. The cost and item given to `show` reach `open` as one object, kept in `m_args`
 * until the player confirms or the view closes. The cost record serves twice: it fills the price
 * label on opening and is checked again on confirming, so the decision uses the holdings at the
 * moment of the tap.
 */
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { ColorUtils } from "../../../core/utils/ColorUtils";
import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiButton, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import type { CostItem } from "../item/CostItem";
import type { CostRecord } from "../item/CostLabel";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { setText } from "../shared/UiParts";
import { type DialogCallback, isOpenOrOpening, runCallback } from "./DialogSupport";

/** The skin of the price confirm. */
export class RubRicDlg extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("rr01");
  declare readonly priceLb?: CostItem;
  declare readonly name_txt?: UiTextField;
  declare readonly itemCount_txt?: UiTextField;
  declare readonly send_btn?: UiButton;
  declare readonly close_btn?: UiButton;
  declare readonly close_bg?: UiObject;

  static createInstance(): RubRicDlg | null {
    return createShared<RubRicDlg>(NSharedPkg.DIALOGS, "RubRicDlg");
  }
}

/** The item bought, as the price confirm shows it. */
export interface BoughtItem {
  name?: string;
  /**
   * Passed through `ColorUtils.getColorInt` to colour the name; a missing value counts as 0.
   */
  color?: number;
  num?: number;
}

interface RubRicArgs {
  voCost: CostRecord;
  voItem: BoughtItem;
  onOK: DialogCallback | null;
  /** Kept; never run. */
  onClose: DialogCallback | null;
}

/**
 * The constant's name differs from the class's, so opening, the open check and the registration
 * all go through this one id.
 */
const ID = UIConst.com_shoptitle_dlg;
/** The price label shows the price count alone. */
const PRICE_FORMAT = "{1}";

/** The price confirm: the bought item and its price; confirming needs enough of the price item. */
export class ViewRubRicDlg extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewRubRicDlg";

  private m_args: RubRicArgs | null = null;

  static show(
    voCost: CostRecord,
    voItem: BoughtItem,
    onOK: DialogCallback | null = null,
    onClose: DialogCallback | null = null,
  ): void {
    if (isOpenOrOpening(ID)) return;
    ViewHooks.open(ID, { voCost, voItem, onOK, onClose } satisfies RubRicArgs);
  }

  override init(): void {
    super.init();
    this.view = RubRicDlg.createInstance();
  }

  private get skin(): RubRicDlg | null {
    return this.view as RubRicDlg | null;
  }

  override open(data?: unknown): void {
    const args = data as RubRicArgs;
    this.m_args = args;
    const skin = this.skin;
    if (!skin) return;
    // The format keeps only the needed count: where the default format gives "20/50", this one
    // gives "50". The label is skipped when the skin lacks it or it has no `setData`.
    skin.priceLb?.setData?.(args.voCost, PRICE_FORMAT, true);
    if (skin.name_txt) {
      skin.name_txt.text = args.voItem.name ?? "";
      skin.name_txt.color = ColorUtils.getColorInt(Number(args.voItem.color) || 0);
    }
    // A `num` of 3 shows "x3"; a missing or non-numeric one shows "x0".
    setText(skin.itemCount_txt, `x${Number(args.voItem.num) || 0}`);
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const skin = this.skin;
    for (const [obj, fn] of [
      [skin?.send_btn, this.onSend],
      [skin?.close_btn, this.closeView],
      [skin?.close_bg, this.closeView],
    ] as const) {
      if (!obj) continue;
      if (add) obj.on("tap", fn, this);
      else obj.off("tap", fn, this);
    }
  }

  override close(): void {
    // Drops the callbacks with the rest of the question, so `onSend` does nothing until the next
    // `open`.
    this.m_args = null;
  }

  /** Buys when the player holds enough; else the shortage tip shows and the dialog stays. */
  private onSend(): void {
    const args = this.m_args;
    if (!args) return;
    // This return comes before `m_args` is cleared, so after a shortage the same question can be
    // confirmed again.
    if (!CommonUtils.checkCost(args.voCost, true)) return;
    // From here the question is used up: another tap finds null and cannot run the purchase
    // callback twice.
    this.m_args = null;
    // The callback runs before the dialog closes, so a `show` of this same dialog made directly
    // inside it is dropped.
    runCallback(args.onOK);
    this.closeView();
  }
}

ViewMgr.register(ID, ViewRubRicDlg, null, LayerType.tipsLayer);
