import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { FriendDelDialog } from "./FriendDelDialog";
import { FriendPanel } from "./FriendPanel";

/** A view of one component of the "Friend" package. */
abstract class FriendSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "Friend"];

  constructor() {
    super();
    this.pkg = "Friend";
  }
}

export class ViewFriendPanel extends FriendSkinView {
  static readonly viewName = "ViewFriendPanel";
  protected createSkin() {
    return FriendPanel.createInstance();
  }
}

export class ViewFriendDelDialog extends FriendSkinView {
  static readonly viewName = "ViewFriendDelDialog";
  protected createSkin() {
    return FriendDelDialog.createInstance();
  }
}

ViewMgr.register(UIConst.friend, ViewFriendPanel, null, LayerType.none);
ViewMgr.register(UIConst.friend_del, ViewFriendDelDialog, null, LayerType.tipsLayer);
