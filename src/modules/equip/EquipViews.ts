/*
 * Sets up the equipment screen and two dialogs of the same package. ViewEquipBase creates its skin
 * in init and on open hands it the id it was opened under, so one class serves both pages. The two
 * register calls run when the module is loaded and tie both ids to that class, the forging id with
 * tabIndex 1.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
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
    // The id is set before the skin opens, so the skin's open can already read it. Any uid other
    // than equip_qh counts as equip.
    view.viewId = this.uid === UIConst.equip_qh ? UIConst.equip_qh : UIConst.equip;
    view.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as Skin | null)?.close();
  }
}

/** The slot dialog of one part. */
export const ViewEquipDialog = packagePanelView(
  "ViewEquipDialog",
  "Equip",
  "EquipDialog",
  [UIConst.equip_cd],
  LayerType.tipsLayer,
  ["Equip", "Bag"],
);

/** The master screen. */
export const ViewEquipSuit = packagePanelView(
  "ViewEquipSuit",
  "Equip",
  "EquipSuitSkin",
  [UIConst.equip_suit],
  LayerType.tipsLayer,
);

ViewMgr.register(UIConst.equip, ViewEquipBase, null, LayerType.uiLayer);
ViewMgr.register(UIConst.equip_qh, ViewEquipBase, { tabIndex: 1 }, LayerType.uiLayer);
