/*
 * Defines the guild windows and, as a side effect of being imported, registers them with ViewMgr
 * under their UI ids. A view pairs a name and the guild package with a factory that creates its
 * skin by item name. The skin classes are imported as types only, so the link between a string and
 * its class is a cast that the compiler can't verify. The main, join and info windows go on
 * uiLayer, the other views on tipsLayer.
 */
import { UIConst } from "../../core/UIConst";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import type { WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import type { FactionApplySkin } from "./FactionApplySkin";
import type { FactionBuildSkin } from "./FactionBuildSkin";
import type { FactionCreateSkin } from "./FactionCreateSkin";
import type { FactionFlagChangeSkin } from "./FactionFlagChangeSkin";
import type { FactionInviteRoleSkin } from "./FactionInviteRoleSkin";
import type { FactionInviteSkin } from "./FactionInviteSkin";
import type { FactionJoinSkin } from "./FactionJoinSkin";
import type { FactionListSkin } from "./FactionListSkin";
import type { FactionMainSkin } from "./FactionMainSkin";
import type { FactionMemberSkin } from "./FactionMemberSkin";
import type { FactionMsgSkin } from "./FactionMsgSkin";
import type { FactionNameSkin } from "./FactionNameSkin";
import { FactionPkg } from "./FactionPkg";
import type { FactionRewardSkin } from "./FactionRewardSkin";

/** The guild window, one instance behind every id that opens it. */
export const ViewFactionMain = packageView("ViewFactionMain", FactionPkg.name, () =>
  FactionPkg.create<FactionMainSkin & WrappedSkin>("FactionMainSkin"),
);

/** The join window of a player without a guild. */
export const ViewFactionJoin = packageView(
  "ViewFactionJoin",
  FactionPkg.name,
  () => FactionPkg.create<FactionJoinSkin & WrappedSkin>("FactionJoinSkin"),
  ["faction.jpg"],
);

/** The founding dialog. */
export const ViewFactionCreate = packageView("ViewFactionCreate", FactionPkg.name, () =>
  FactionPkg.create<FactionCreateSkin & WrappedSkin>("FactionCreateSkin"),
);

/** The card of a guild, opened with its record. */
export const ViewFactionApply = packageView("ViewFactionApply", FactionPkg.name, () =>
  FactionPkg.create<FactionApplySkin & WrappedSkin>("FactionApplySkin"),
);

/** The guild info window: header, log, applications and members. */
export const ViewFactionMsg = packageView("ViewFactionMsg", FactionPkg.name, () =>
  FactionPkg.create<FactionMsgSkin & WrappedSkin>("FactionMsgSkin"),
);

/** The window of players the guild may invite. */
export const ViewFactionInviteRole = packageView("ViewFactionInviteRole", FactionPkg.name, () =>
  FactionPkg.create<FactionInviteRoleSkin & WrappedSkin>("FactionInviteRoleSkin"),
);

/** The leader's rename dialog. */
export const ViewFactionName = packageView("ViewFactionName", FactionPkg.name, () =>
  FactionPkg.create<FactionNameSkin & WrappedSkin>("FactionNameSkin"),
);

/** The leader's flag dialog. */
export const ViewFactionFlagChange = packageView("ViewFactionFlagChange", FactionPkg.name, () =>
  FactionPkg.create<FactionFlagChangeSkin & WrappedSkin>("FactionFlagChangeSkin"),
);

/** The daily build window. */
export const ViewFactionBuild = packageView("ViewFactionBuild", FactionPkg.name, () =>
  FactionPkg.create<FactionBuildSkin & WrappedSkin>("FactionBuildSkin"),
);

/** The guild's level rewards. */
export const ViewFactionReward = packageView("ViewFactionReward", FactionPkg.name, () =>
  FactionPkg.create<FactionRewardSkin & WrappedSkin>("FactionRewardSkin"),
);

/** The guild ranking. */
export const ViewFactionList = packageView("ViewFactionList", FactionPkg.name, () =>
  FactionPkg.create<FactionListSkin & WrappedSkin>("FactionListSkin"),
);

/** The invitations the player received. */
export const ViewFactionInvite = packageView("ViewFactionInvite", FactionPkg.name, () =>
  FactionPkg.create<FactionInviteSkin & WrappedSkin>("FactionInviteSkin"),
);

// These calls run when the module is evaluated and read the view constants directly. A call moved
// above the constant it uses would throw, because a const can't be read before its declaration has
// run.
ViewMgr.register(UIConst.faction_msg, ViewFactionMsg, null, LayerType.uiLayer);
ViewMgr.register(UIConst.faction_invite_role, ViewFactionInviteRole, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_apply, ViewFactionApply, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_create, ViewFactionCreate, null, LayerType.tipsLayer);
// The guild window's own id passes null as the third argument, unlike the further ids below that
// lead to the same window.
ViewMgr.register(UIConst.faction_zb, ViewFactionMain, null, LayerType.uiLayer);
// These ids share the guild window and its layer, but each passes itself as the third argument, so
// the registrations can be told apart. Another id for the same window belongs in this list rather
// than behind a second view.
for (const id of [UIConst.faction_bpz, UIConst.faction_zhulu, UIConst.yitong_jianghu])
  ViewMgr.register(id, ViewFactionMain, id, LayerType.uiLayer);
/** A foreign guild's members, from its card. */
export const ViewFactionMember = packageView("ViewFactionMember", FactionPkg.name, () =>
  FactionPkg.create<FactionMemberSkin & WrappedSkin>("FactionMemberSkin"),
);

// The plain faction id leads to the join window, not to the guild window, which is registered
// under faction_zb. Callers have to pick the id that fits the player's state.
ViewMgr.register(UIConst.faction, ViewFactionJoin, null, LayerType.uiLayer);
// The info window opens this id and the next from its rename button and its flag. Both dialogs use
// tipsLayer, while the info window itself is on uiLayer.
ViewMgr.register(UIConst.faction_change_name, ViewFactionName, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_change_flag, ViewFactionFlagChange, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_js, ViewFactionBuild, null, LayerType.tipsLayer);
// The info window's reward button and red dot use this id, and the reward window closes itself by
// it, so a change here must be made in those places too.
ViewMgr.register(UIConst.faction_level_reward, ViewFactionReward, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_list, ViewFactionList, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_invite, ViewFactionInvite, null, LayerType.tipsLayer);
// Its view is declared after the first group of registrations, so this call has to stay below that
// declaration.
ViewMgr.register(UIConst.faction_member, ViewFactionMember, null, LayerType.tipsLayer);
