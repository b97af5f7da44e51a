/*
 * Asks the player to confirm something and, if the box is ticked, records that in local storage.
 * `show` packs its arguments into one object that travels through `ViewHooks` to `open`, which
 * keeps it in `m_args` and fills the skin. Confirming reads `m_args` back, while the close button
 * and the background only close the view.
 */
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { LocalStorageUtils } from "../../../core/utils/LocalStorageUtils";
import type { UiButton, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { setText } from "../shared/UiParts";
import { type DialogCallback, isOpenOrOpening, runCallback } from "./DialogSupport";

/** The skin of the don't-ask-again confirm. */
export class RubCheckDlg extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("rc01");
  /**
   * `declare` emits no field initialiser, so these members cannot overwrite children that the base
   * class assigned during construction.
   */
  declare readonly labDesc?: UiTextField;
  declare readonly check?: UiButton;
  declare readonly send_btn?: UiButton;
  declare readonly close_btn?: UiButton;
  declare readonly close_bg?: UiObject;

  static createInstance(): RubCheckDlg | null {
    return createShared<RubCheckDlg>(NSharedPkg.DIALOGS, "RubCheckDlg");
  }
}

/** The question of the don't-ask-again confirm. */
interface RubCheckArgs {
  desc: string;
  saveKey: string;
  onOK: DialogCallback | null;
  /** Kept; never run. */
  onClose: DialogCallback | null;
}

const ID = UIConst.com_rub_check_dlg;

/**
 * A confirm with a tick box: ticked, the answer is stored under the key until the key's day or login rule
 * clears it. The caller asks the stored state first and opens the dialog only while it is still to be asked.
 */
export class ViewRubCheckDlg extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewRubCheckDlg";

  private m_args: RubCheckArgs | null = null;

  static show(
    desc: string,
    saveKey: string,
    onOK: DialogCallback | null = null,
    onClose: DialogCallback | null = null,
  ): void {
    // A question asked while another is open or opening is dropped without running a callback, so
    // the first keeps its arguments.
    if (isOpenOrOpening(ID)) return;
    ViewHooks.open(ID, { desc, saveKey, onOK, onClose } satisfies RubCheckArgs);
  }

  override init(): void {
    super.init();
    this.view = RubCheckDlg.createInstance();
  }

  private get skin(): RubCheckDlg | null {
    return this.view as RubCheckDlg | null;
  }

  override open(data?: unknown): void {
    this.m_args = data as RubCheckArgs;
    const skin = this.skin;
    setText(skin?.labDesc, this.m_args?.desc ?? "");
    // Each opening starts unticked, so a tick left from one question cannot be stored under the
    // next question's `saveKey`.
    if (skin?.check) skin.check.selected = false;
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
    this.m_args = null;
  }

  private onSend(): void {
    const args = this.m_args;
    if (!args) return;
    // Cleared before the callback, so a second tap stops at the check above and `onOK` runs at
    // most once per opening.
    this.m_args = null;
    // Stored only on confirming: closing with the box ticked saves nothing. The write comes before
    // the callback, so `onOK` already finds the new state.
    if (this.skin?.check?.selected) LocalStorageUtils.setDailyState(args.saveKey, "1");
    runCallback(args.onOK);
    this.closeView();
  }
}

ViewMgr.register(ID, ViewRubCheckDlg, null, LayerType.tipsLayer);
