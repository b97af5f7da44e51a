// The hero gift windows and their package binder register themselves when this module is loaded.
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { type PackagePanel, PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import { GIFT_MEMBERS } from "./ActGhostGiftChain";
import { ActGhostGiftPkg } from "./ActGhostGiftPkg";
import { ActGhostGiftItem, ActGhostGiftView, ActMythGiftView } from "./ActGhostGiftView";

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ActGhostGiftItem, ActGhostGiftView, ActMythGiftView];

/** The binder of the package "ActGhostGift". */
export const ActGhostGiftBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ActGhostGiftBinder", ActGhostGiftBinder);

const RES = [...SHARED_UI_RES, ActGhostGiftPkg.name];

/** The shenmo event's hero gift window: one window for all its ids. */
export const ViewActGhostGift = packagePanelView(
  "ViewActGhostGift",
  ActGhostGiftPkg.name,
  "ActGhostGiftView",
  GIFT_MEMBERS.ghost.viewIds,
  LayerType.tipsLayer,
  RES,
);

/** The myth event's hero gift window. */
export const ViewActMythGift = packagePanelView(
  "ViewActMythGift",
  ActGhostGiftPkg.name,
  "ActMythGiftView",
  GIFT_MEMBERS.myth.viewIds,
  LayerType.tipsLayer,
  RES,
);

/** The ShengZun event's hero gift window: the myth window over the ShengZun gift sheets; it loads the package. */
export class ViewShengZunGift extends PackagePanelView {
  static readonly viewName = "ViewShengZunGift";
  static override packageName = ActGhostGiftPkg.name;
  static override panelName = "ActMythGiftView";
  static override uiRes: readonly string[] = RES;

  protected override createSkin(): PackagePanel | null {
    const skin = super.createSkin();
    if (skin instanceof ActMythGiftView) skin.member = GIFT_MEMBERS.shengZun;
    return skin;
  }
}
for (const id of GIFT_MEMBERS.shengZun.viewIds) ViewMgr.register(id, ViewShengZunGift, null, LayerType.tipsLayer);
