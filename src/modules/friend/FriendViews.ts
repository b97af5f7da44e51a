/*
 * Ties the window and dialog ids to views over the "Friend" package. Each view is given a function
 * that creates its instance, not the instance itself; the dialog goes on the tips layer.
 */
import { UIConst } from "../../core/UIConst";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { FriendDelDialog } from "./FriendDelDialog";
import { FriendPanel } from "./FriendPanel";

export const ViewFriendPanel = packageView("ViewFriendPanel", "Friend", () => FriendPanel.createInstance(), [
  "heroBg.jpg",
]);
export const ViewFriendDelDialog = packageView("ViewFriendDelDialog", "Friend", () => FriendDelDialog.createInstance());

ViewMgr.register(UIConst.friend, ViewFriendPanel, null, LayerType.none);
ViewMgr.register(UIConst.friend_del, ViewFriendDelDialog, null, LayerType.tipsLayer);
