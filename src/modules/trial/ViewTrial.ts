/*
 * Connects the trial hub to the view manager and passes open, close and uiShow on to the skin that
 * init builds. Loading the module runs the two registrations at the bottom, one for the component
 * classes and one for the view on the tower layer.
 */
import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { TrialBtn, TrialComp, TrialSkin } from "./TrialSkin";

/** The trial hub: the bottom navigation's trial tab. */
export class ViewTrial extends ViewFguiBase {
  static readonly viewName = "ViewTrial";
  static override uiRes: readonly string[] = ["Trial"];

  constructor() {
    super();
    this.pkg = "Trial";
  }

  override init(): void {
    super.init();
    this.view = TrialSkin.createInstance();
  }

  private get skin(): TrialSkin | null {
    return this.view as TrialSkin | null;
  }

  override open(data?: unknown): void {
    this.skin?.open(data);
  }

  override close(data?: unknown): void {
    this.skin?.close(data);
  }

  override uiShow(): void {
    this.skin?.uiShow();
  }
}

BinderManager.add("TrialBinder", {
  bindAll: () => {
    // Ties each URL to its class, so that the object created in init comes out as a TrialSkin with
    // its own open and close.
    for (const cls of [TrialSkin, TrialComp, TrialBtn]) UiObjectFactory.setExtension(cls.URL, cls);
  },
});
ViewMgr.register(UIConst.trial, ViewTrial, null, LayerType.towerLayer);
