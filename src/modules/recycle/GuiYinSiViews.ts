/*
 * Connects the recycling panels to the view manager. One class serves the hub and is registered
 * for nine ids on the full layer, while five dialogs come from `packagePanelView` and sit on the
 * tips layer. The registering loop runs as the module loads, so the module has to be imported
 * before one of the hub ids is opened. On opening, the hub class passes its own id and the view
 * data on to the panel it created in `init`.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { GuiYinSiMain } from "./GuiYinSiMain";

/** The recycling hub under each of its nine ids; the opening id is the view data. */
export class ViewGuiYinSiMain extends ViewFguiBase {
  static readonly viewName = "ViewGuiYinSiMain";
  static override uiRes: readonly string[] = ["GuiYinSi", "Hero", "Bag", "heroUpLvBg.jpg"];

  constructor() {
    super();
    this.pkg = "GuiYinSi";
  }

  override init(): void {
    super.init();
    this.view = GuiYinSiMain.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    const view = this.view as GuiYinSiMain | null;
    if (!view) return;
    // The id is set before the panel's `open` runs, so it is already in place there. An empty
    // `uid` falls back to the plain hub id.
    view.viewId = this.uid || UIConst.guiyinsi;
    view.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    // Closing tolerates a panel that `init` has not created yet, as `open` does.
    (this.view as GuiYinSiMain | null)?.close();
  }
}

for (const id of [
  UIConst.guiyinsi,
  UIConst.guiyinsi_shengxing,
  UIConst.guiyinsi_fenjie,
  UIConst.guiyinsi_huitui,
  UIConst.guiyinsi_ronglian,
  UIConst.weapon_breakDown,
  UIConst.pet_breakDown,
  UIConst.rune_breakDown,
  UIConst.lifesoul_breakDown,
]) {
  ViewMgr.register(id, ViewGuiYinSiMain, id, LayerType.fullLayer);
}

/** The one-key melting dialog. */
export const ViewEquipMeltingDlg = packagePanelView(
  "ViewEquipMeltingDlg",
  "GuiYinSi",
  "EquipMeltingDlg",
  [UIConst.ronglian_dlg],
  LayerType.tipsLayer,
);

/** The fusion slot picker. */
export const ViewHeroUpStarDlg = packagePanelView(
  "ViewHeroUpStarDlg",
  "GuiYinSi",
  "HeroUpStarDlg",
  [UIConst.upstar_dlg],
  LayerType.tipsLayer,
);

/** The one-key fusion dialog. */
export const ViewYiJianShengXIngDlg = packagePanelView(
  "ViewYiJianShengXIngDlg",
  "GuiYinSi",
  "YiJianShengXIngDlg",
  [UIConst.yijian_upstar_dlg],
  LayerType.tipsLayer,
);

/** The hero return confirmation. */
export const ViewHeroBackDlg = packagePanelView(
  "ViewHeroBackDlg",
  "GuiYinSi",
  "HeroBackDlg",
  [UIConst.heroblack],
  LayerType.tipsLayer,
);

/** The soul-gear quick select. */
export const ViewLifeSoulSelectPop = packagePanelView(
  "ViewLifeSoulSelectPop",
  "GuiYinSi",
  "LifeSoulSelectPop",
  [UIConst.lifesoul_breakDown_select],
  LayerType.tipsLayer,
);
