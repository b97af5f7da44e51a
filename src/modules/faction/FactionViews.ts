import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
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

/** A view of one component of the "Faction" package. */
abstract class FactionSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, FactionPkg.name];

  constructor() {
    super();
    this.pkg = FactionPkg.name;
  }
}

/** The guild window, one instance behind every id that opens it. */
export class ViewFactionMain extends FactionSkinView {
  static readonly viewName = "ViewFactionMain";
  protected createSkin() {
    return FactionPkg.create<FactionMainSkin & WrappedSkin>("FactionMainSkin");
  }
}

/** The join window of a player without a guild. */
export class ViewFactionJoin extends FactionSkinView {
  static readonly viewName = "ViewFactionJoin";
  protected createSkin() {
    return FactionPkg.create<FactionJoinSkin & WrappedSkin>("FactionJoinSkin");
  }
}

/** The founding dialog. */
export class ViewFactionCreate extends FactionSkinView {
  static readonly viewName = "ViewFactionCreate";
  protected createSkin() {
    return FactionPkg.create<FactionCreateSkin & WrappedSkin>("FactionCreateSkin");
  }
}

/** The card of a guild, opened with its record. */
export class ViewFactionApply extends FactionSkinView {
  static readonly viewName = "ViewFactionApply";
  protected createSkin() {
    return FactionPkg.create<FactionApplySkin & WrappedSkin>("FactionApplySkin");
  }
}

/** The guild info window: header, log, applications and members. */
export class ViewFactionMsg extends FactionSkinView {
  static readonly viewName = "ViewFactionMsg";
  protected createSkin() {
    return FactionPkg.create<FactionMsgSkin & WrappedSkin>("FactionMsgSkin");
  }
}

/** The window of players the guild may invite. */
export class ViewFactionInviteRole extends FactionSkinView {
  static readonly viewName = "ViewFactionInviteRole";
  protected createSkin() {
    return FactionPkg.create<FactionInviteRoleSkin & WrappedSkin>("FactionInviteRoleSkin");
  }
}

/** The leader's rename dialog. */
export class ViewFactionName extends FactionSkinView {
  static readonly viewName = "ViewFactionName";
  protected createSkin() {
    return FactionPkg.create<FactionNameSkin & WrappedSkin>("FactionNameSkin");
  }
}

/** The leader's flag dialog. */
export class ViewFactionFlagChange extends FactionSkinView {
  static readonly viewName = "ViewFactionFlagChange";
  protected createSkin() {
    return FactionPkg.create<FactionFlagChangeSkin & WrappedSkin>("FactionFlagChangeSkin");
  }
}

/** The daily build window. */
export class ViewFactionBuild extends FactionSkinView {
  static readonly viewName = "ViewFactionBuild";
  protected createSkin() {
    return FactionPkg.create<FactionBuildSkin & WrappedSkin>("FactionBuildSkin");
  }
}

/** The guild's level rewards. */
export class ViewFactionReward extends FactionSkinView {
  static readonly viewName = "ViewFactionReward";
  protected createSkin() {
    return FactionPkg.create<FactionRewardSkin & WrappedSkin>("FactionRewardSkin");
  }
}

/** The guild ranking. */
export class ViewFactionList extends FactionSkinView {
  static readonly viewName = "ViewFactionList";
  protected createSkin() {
    return FactionPkg.create<FactionListSkin & WrappedSkin>("FactionListSkin");
  }
}

/** The invitations the player received. */
export class ViewFactionInvite extends FactionSkinView {
  static readonly viewName = "ViewFactionInvite";
  protected createSkin() {
    return FactionPkg.create<FactionInviteSkin & WrappedSkin>("FactionInviteSkin");
  }
}

ViewMgr.register(UIConst.faction_msg, ViewFactionMsg, null, LayerType.uiLayer);
ViewMgr.register(UIConst.faction_invite_role, ViewFactionInviteRole, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_apply, ViewFactionApply, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_create, ViewFactionCreate, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_zb, ViewFactionMain, null, LayerType.uiLayer);
for (const id of [UIConst.faction_bpz, UIConst.faction_zhulu, UIConst.yitong_jianghu])
  ViewMgr.register(id, ViewFactionMain, id, LayerType.uiLayer);
/** A foreign guild's members, from its card. */
export class ViewFactionMember extends FactionSkinView {
  static readonly viewName = "ViewFactionMember";
  protected createSkin() {
    return FactionPkg.create<FactionMemberSkin & WrappedSkin>("FactionMemberSkin");
  }
}

ViewMgr.register(UIConst.faction, ViewFactionJoin, null, LayerType.uiLayer);
ViewMgr.register(UIConst.faction_change_name, ViewFactionName, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_change_flag, ViewFactionFlagChange, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_js, ViewFactionBuild, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_level_reward, ViewFactionReward, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_list, ViewFactionList, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_invite, ViewFactionInvite, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_member, ViewFactionMember, null, LayerType.tipsLayer);
