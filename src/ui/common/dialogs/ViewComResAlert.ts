import { Lan } from "../../../base/Lan";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { MarkupText } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { ItemCfg } from "../item/ItemCfg";
import { SHARED_UI_RES } from "../shared/SharedPkg";
import { setText, setUrl } from "../shared/UiParts";
import { ComResAlert } from "./ComResAlert";
import { type DialogCallback, isOpenOrOpening, runCallback } from "./DialogSupport";

/** The question of a confirm dialog with a cost. */
export interface ResAlertArgs {
  /** The content: a text shows as text; markup only as `MarkupText`, built with every inserted value escaped. */
  text?: string | MarkupText;
  onOK?: DialogCallback | null;
  onCancel?: DialogCallback | null;
  oktext?: string | null;
  canceltext?: string | null;
  /** The amount to pay. */
  resCount?: number;
  /** The item base id of what is paid. */
  resId?: number;
}

const ID = UIConst.com_resAlert;

/**
 * The confirm dialog with an item cost. Unlike the plain confirm dialog, an answer's callback runs before the
 * dialog closes (so a second question asked from it is dropped); there is no background cancel and no close
 * callback.
 */
export class ViewComResAlert extends ViewFguiBase {
  static readonly OK = 1;
  static readonly CANCEL = 2;
  static readonly OKANDCANCEL = 3;
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewComResAlert";

  private m_onOK: DialogCallback | null = null;
  private m_onCancel: DialogCallback | null = null;

  /** Opens the dialog, unless it is open already. */
  static show(args: ResAlertArgs): void {
    if (isOpenOrOpening(ID)) return;
    ViewHooks.open(ID, args);
  }

  static closeAlert(): void {
    ViewMgr.close(ID);
  }

  override init(): void {
    super.init();
    this.view = ComResAlert.createInstance();
  }

  private get skin(): ComResAlert | null {
    return this.view as ComResAlert | null;
  }

  override open(data?: unknown): void {
    const a = (data ?? {}) as ResAlertArgs;
    this.m_onOK = a.onOK ?? null;
    this.m_onCancel = a.onCancel ?? null;
    const skin = this.skin;
    if (!skin) return;
    if (skin.sureBt) skin.sureBt.title = a.oktext || (Lan.get(95) ?? "确定");
    if (skin.cancelBt) skin.cancelBt.title = a.canceltext || (Lan.get(383) ?? "取消");
    setText(skin.contentLb, MarkupText.toMarkup(a.text ?? ""));
    setText(skin.lab_num, String(Number(a.resCount) || 0));
    const icon = a.resId ? ItemCfg.getRow(a.resId)?.icon : undefined;
    setUrl(skin.loader_icon, icon === undefined || icon === "" ? "" : CommonManager.getItemIcon(String(icon)));
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const skin = this.skin;
    for (const [obj, fn] of [
      [skin?.sureBt, this.onOK],
      [skin?.cancelBt, this.onCancel],
    ] as const) {
      if (!obj) continue;
      if (add) obj.on("tap", fn, this);
      else obj.off("tap", fn, this);
    }
  }

  override close(): void {
    this.m_onOK = null;
    this.m_onCancel = null;
  }

  private onOK(): void {
    const cb = this.m_onOK;
    this.m_onOK = null;
    this.m_onCancel = null;
    runCallback(cb);
    this.closeView();
  }

  private onCancel(): void {
    const cb = this.m_onCancel;
    this.m_onOK = null;
    this.m_onCancel = null;
    runCallback(cb);
    this.closeView();
  }
}

ViewMgr.register(ID, ViewComResAlert, null, LayerType.tipsLayer);
