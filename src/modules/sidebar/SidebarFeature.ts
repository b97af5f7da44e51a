// The sidebar reward page: its package binder and view register themselves when this module loads.

import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiObject, UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { type LaunchRewardSource, LaunchRewardView } from "../addDesktop/AddDesktopView";
import { SidebarConst as K } from "./SidebarConst";
import { SidebarCtrl } from "./SidebarCtrl";

/** The sidebar page of the package "Sidebar". */
export class SidebarView extends LaunchRewardView {
  static readonly URL = "ui://vnside01sb00";
  static createInstance(): SidebarView | null {
    return UiPackage.createObject("Sidebar", "SidebarView") as SidebarView | null;
  }
  /**
   * `declare` emits no field, so a child assigned while the base constructor runs is not reset to
   * undefined afterwards.
   */
  declare btnSide: UiObject | null;
  protected readonly viewId = K.key;
  protected readonly update = K.update;
  protected readonly dotKey = K.key;
  protected source(): LaunchRewardSource {
    const c = SidebarCtrl.gInst();
    // The value of `state` is taken when this object is built, while the four functions go to the
    // controller at each call. A caller that needs the current state has to ask for a new source.
    return {
      state: c.state,
      rewards: () => c.rewards(),
      claimable: () => c.claimable(),
      claim: () => c.send35013(),
      act: () => c.goSidebar(),
    };
  }
  protected button(): UiObject | null {
    return this.btnSide;
  }
}

export const SidebarBinder = {
  bindAll(): void {
    // The cast in createInstance checks nothing, so it relies on this binding of the URL to the
    // class. The binding has to be in place before the first page is created.
    UiObjectFactory.setExtension(SidebarView.URL, SidebarView);
  },
};

BinderManager.add("SidebarBinder", SidebarBinder);

/** The page's view; `show` opens it. */
export const ViewSidebar = Object.assign(
  packageView("ViewSidebar", "Sidebar", () => SidebarView.createInstance()),
  { show: (): void => void ViewHooks.open(UIConst.side_bar) },
);

ViewMgr.register(UIConst.side_bar, ViewSidebar, null, LayerType.tipsLayer);
