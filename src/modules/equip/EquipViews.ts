import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { EquipDialog } from "./EquipDialog";
import { EquipSuitSkin } from "./EquipSuitSkin";
import { EquipView } from "./EquipView";

interface Skin {
  open(data?: unknown): void;
  close(): void;
}

/** The equipment screen under `equip` (equipment page) and `equip_qh` (forging page). */
export class ViewEquipBase extends ViewFguiBase {
  static readonly viewName = "ViewEquipBase";
  static override uiRes: readonly string[] = ["Equip", "equip.jpg"];

  constructor() {
    super();
    this.pkg = "Equip";
  }

  override init(): void {
    super.init();
    this.view = EquipView.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    const view = this.view as EquipView | null;
    if (!view) return;
    view.viewId = this.uid === UIConst.equip_qh ? UIConst.equip_qh : UIConst.equip;
    view.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as Skin | null)?.close();
  }
}

/** The slot dialog of one part. */
export class ViewEquipDialog extends ViewFguiBase {
  static readonly viewName = "ViewEquipDialog";
  static override uiRes: readonly string[] = ["Equip", "Bag"];

  constructor() {
    super();
    this.pkg = "Equip";
  }

  override init(): void {
    super.init();
    this.view = EquipDialog.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as Skin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as Skin | null)?.close();
  }
}

/** The master screen. */
export class ViewEquipSuit extends ViewFguiBase {
  static readonly viewName = "ViewEquipSuit";
  static override uiRes: readonly string[] = ["Equip"];

  constructor() {
    super();
    this.pkg = "Equip";
  }

  override init(): void {
    super.init();
    this.view = EquipSuitSkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as Skin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as Skin | null)?.close();
  }
}

ViewMgr.register(UIConst.equip, ViewEquipBase, null, LayerType.uiLayer);
ViewMgr.register(UIConst.equip_qh, ViewEquipBase, { tabIndex: 1 }, LayerType.uiLayer);
ViewMgr.register(UIConst.equip_cd, ViewEquipDialog, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.equip_suit, ViewEquipSuit, null, LayerType.tipsLayer);
