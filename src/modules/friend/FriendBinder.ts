/*
 * Ties the friend package's component classes to their URLs, so the UI factory builds an object of
 * the matching class for each URL; merely loading the module hands the binder to the binder
 * manager.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ComboBox1_popup, FriendDelDialog, FriendDelItem } from "./FriendDelDialog";
import { FriendItem } from "./FriendItem";
import { ChildAddFriend, ChildBlackList, ChildFriend, ChildFriendApply } from "./FriendPages";
import { FriendPanel } from "./FriendPanel";

/** The binder of the package "Friend". */
export const FriendBinder = {
  bindAll(): void {
    for (const cls of [
      FriendPanel,
      FriendItem,
      ChildFriend,
      ChildAddFriend,
      ChildFriendApply,
      ChildBlackList,
      FriendDelDialog,
      ComboBox1_popup,
      FriendDelItem,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("FriendBinder", FriendBinder);
