/*
 * Connects the guild's component classes with the URLs of their package items, so that the UI
 * factory builds these classes instead of plain components. Loading the module hands the binder to
 * BinderManager under its name. bindAll has to run before the first of these components is
 * created, as the factory picks the class at creation.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildFaction } from "./ChildFaction";
import { ChildFactionApply, FactionApplyItem } from "./ChildFactionApply";
import { ChildFactionLog, FactionLogItem } from "./ChildFactionLog";
import { ChildFactionMsg, FactionMsgItem } from "./ChildFactionMsg";
import { FactionApplySkin } from "./FactionApplySkin";
import { FactionBuildSkin } from "./FactionBuildSkin";
import { FactionCreateSkin, FactionFlagTab } from "./FactionCreateSkin";
import { FactionFlagChangeSkin } from "./FactionFlagChangeSkin";
import { FactionInviteRoleItem, FactionInviteRoleSkin } from "./FactionInviteRoleSkin";
import { FactionInviteItem, FactionInviteSkin } from "./FactionInviteSkin";
import { FactionJoinItem, FactionJoinSkin } from "./FactionJoinSkin";
import { FactionListItem, FactionListSkin } from "./FactionListSkin";
import { FactionMainSkin } from "./FactionMainSkin";
import { FactionMemberSkin, FactionMemItem } from "./FactionMemberSkin";
import { FactionMsgSkin } from "./FactionMsgSkin";
import { FactionNameSkin } from "./FactionNameSkin";
import { FactionPkg } from "./FactionPkg";
import { FactionRewardItem, FactionRewardSkin } from "./FactionRewardSkin";

/** The guild's button: a title and its red-dot image. */
export class FactionBt extends BoundButton {
  /**
   * Has no code of its own; the class exists so that its URL can be bound like the others.
   */
  static readonly URL = FactionPkg.url("fb01");
}

/** The binder of the package "Faction". */
export const FactionBinder = {
  // Row classes must be listed as well as screens. The lists call setData on their cells only if
  // it exists, so a row such as FactionLogItem left out here would stay blank without an error.
  // Each class needs its own static URL, since a repeated one would replace the earlier binding.
  bindAll(): void {
    for (const cls of [
      FactionBt,
      FactionMainSkin,
      ChildFaction,
      FactionJoinSkin,
      FactionJoinItem,
      FactionCreateSkin,
      FactionFlagTab,
      FactionApplySkin,
      FactionMsgSkin,
      ChildFactionMsg,
      FactionMsgItem,
      FactionInviteRoleSkin,
      FactionInviteRoleItem,
      ChildFactionLog,
      FactionLogItem,
      ChildFactionApply,
      FactionApplyItem,
      FactionNameSkin,
      FactionFlagChangeSkin,
      FactionBuildSkin,
      FactionRewardSkin,
      FactionRewardItem,
      FactionListSkin,
      FactionListItem,
      FactionInviteSkin,
      FactionInviteItem,
      FactionMemberSkin,
      FactionMemItem,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// This only registers the binder; bindAll is not run at this point.
BinderManager.add("FactionBinder", FactionBinder);
