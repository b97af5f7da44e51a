// The community page: its package binder and view register themselves when this module loads.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChildGameClub, ChildShareGzh, ChildShareInvite, ChildShareWjq } from "./WeChatSharePanels";
import { WeChatSharePkg } from "./WeChatSharePkg";
import { ShareGameClubItem, ShareInviteItem } from "./WeChatShareRows";
import { WeChatShareSkin } from "./WeChatShareSkin";

/**
 * Requires a static URL of each listed class, because bindAll() registers the class under it; a
 * class without one fails to compile.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The seven component classes of "WeChatShare". */
const CLASSES: readonly BoundClass[] = [
  WeChatShareSkin,
  ChildShareWjq,
  ChildShareGzh,
  ChildGameClub,
  ChildShareInvite,
  ShareGameClubItem,
  ShareInviteItem,
];

export const WeChatShareBinder = {
  bindAll(): void {
    // The URL is the link between a package component and its class, so this must run before such
    // a component is created for it to get the class's behaviour.
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("WeChatShareBinder", WeChatShareBinder);

/**
 * The skin is built inside a callback, so loading this module creates no component.
 */
export const ViewWeChatShare = packageView("ViewWeChatShare", WeChatSharePkg.name, () =>
  WeChatShareSkin.createInstance(),
);

// Runs as a side effect of the import; the id is the one the feature's declaration lists among its
// views.
ViewMgr.register(UIConst.wechat_share, ViewWeChatShare, null, LayerType.none);
