import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { FriendDelDialog } from "./FriendDelDialog";
import { FriendPanel } from "./FriendPanel";

interface Skin {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/** A view of one component of the "Friend" package. */
abstract class FriendSkinView extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "Friend"];

  constructor() {
    super();
    this.pkg = "Friend";
  }

  protected abstract createSkin(): (ViewFguiBase["view"] & Skin) | null;

  override init(): void {
    super.init();
    this.view = this.createSkin();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as unknown as Skin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as unknown as Skin | null)?.close(data);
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
