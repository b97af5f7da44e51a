/*
 * Registers the growth hub as a view and hands open and close to its skin, which init creates
 * after the base class has set itself up. If creation returns null, both calls do nothing.
 */
import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { HelpOutSkin } from "./HelpOutSkin";

/** The growth hub: the bottom navigation's growth tab. */
export class ViewHelpOut extends ViewFguiBase {
  static readonly viewName = "ViewHelpOut";
  static override uiRes: readonly string[] = ["HelpOut", "helpOut.jpg"];

  constructor() {
    super();
    this.pkg = "HelpOut";
  }

  override init(): void {
    super.init();
    this.view = HelpOutSkin.createInstance();
  }

  override open(data?: unknown): void {
    (this.view as HelpOutSkin | null)?.open(data);
  }

  override close(data?: unknown): void {
    (this.view as HelpOutSkin | null)?.close(data);
  }
}

// This link makes the package build a real HelpOutSkin; the cast in createInstance adds no methods
// by itself.
BinderManager.add("HelpOutBinder", { bindAll: () => UiObjectFactory.setExtension(HelpOutSkin.URL, HelpOutSkin) });
ViewMgr.register(UIConst.helpOut, ViewHelpOut, null, LayerType.towerLayer);
