// The desktop-shortcut reward page: its package binder and view register themselves when this module loads.

import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiObject, UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { AddDesktopConst as K } from "./AddDesktopConst";
import { AddDesktopCtrl } from "./AddDesktopCtrl";
import { type LaunchRewardSource, LaunchRewardView } from "./AddDesktopView";

/** The desktop-shortcut page of the package "AddDesktop". */
export class AddDesktopView extends LaunchRewardView {
  static readonly URL = "ui://vnadds01ad00";
  static createInstance(): AddDesktopView | null {
    return UiPackage.createObject("AddDesktop", "AddDesktopView") as AddDesktopView | null;
  }
  /**
   * `declare` emits no field, so a child assigned during base construction is not reset to
   * undefined.
   */
  declare btnAdd: UiObject | null;
  protected readonly viewId = K.key;
  protected readonly update = K.update;
  protected readonly dotKey = K.key;
  /**
   * Built anew on each call: `state` is a snapshot taken here, while the functions ask the
   * controller when they run. The base page therefore calls this again on every refresh and tap
   * instead of keeping the result.
   */
  protected source(): LaunchRewardSource {
    const c = AddDesktopCtrl.gInst();
    return {
      state: c.state,
      rewards: () => c.rewards(),
      claimable: () => c.claimable(),
      claim: () => c.send35025(),
      // The base page runs this on a button tap and then closes the page; claiming goes through
      // the reward cells instead.
      act: () => c.addShortcut(),
    };
  }
  protected button(): UiObject | null {
    return this.btnAdd;
  }
}

/**
 * Ties the package item's URL to the class, so that creating the item yields an `AddDesktopView`,
 * which the cast in `createInstance` relies on.
 */
export const AddDesktopBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(AddDesktopView.URL, AddDesktopView);
  },
};

BinderManager.add("AddDesktopBinder", AddDesktopBinder);

/** The page's view; `show` opens it. */
export const ViewAddDesktop = Object.assign(
  packageView("ViewAddDesktop", "AddDesktop", () => AddDesktopView.createInstance()),
  { show: (): void => void ViewHooks.open(UIConst.add_desktop) },
);

ViewMgr.register(UIConst.add_desktop, ViewAddDesktop, null, LayerType.tipsLayer);
