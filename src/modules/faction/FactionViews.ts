import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import type { FactionApplySkin } from "./FactionApplySkin";
import type { FactionCreateSkin } from "./FactionCreateSkin";
import type { FactionInviteRoleSkin } from "./FactionInviteRoleSkin";
import type { FactionJoinSkin } from "./FactionJoinSkin";
import type { FactionMainSkin } from "./FactionMainSkin";
import type { FactionMsgSkin } from "./FactionMsgSkin";
import { FactionPkg } from "./FactionPkg";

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

ViewMgr.register(UIConst.faction_msg, ViewFactionMsg, null, LayerType.uiLayer);
ViewMgr.register(UIConst.faction_invite_role, ViewFactionInviteRole, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_apply, ViewFactionApply, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_create, ViewFactionCreate, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_zb, ViewFactionMain, null, LayerType.uiLayer);
for (const id of [UIConst.faction_bpz, UIConst.faction_zhulu, UIConst.yitong_jianghu])
  ViewMgr.register(id, ViewFactionMain, id, LayerType.uiLayer);
ViewMgr.register(UIConst.faction, ViewFactionJoin, null, LayerType.uiLayer);
