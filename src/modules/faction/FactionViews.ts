import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import type { FactionApplySkin } from "./FactionApplySkin";
import type { FactionCreateSkin } from "./FactionCreateSkin";
import type { FactionJoinSkin } from "./FactionJoinSkin";
import type { FactionMainSkin } from "./FactionMainSkin";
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

ViewMgr.register(UIConst.faction_apply, ViewFactionApply, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_create, ViewFactionCreate, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.faction_zb, ViewFactionMain, null, LayerType.uiLayer);
for (const id of [UIConst.faction_bpz, UIConst.faction_zhulu, UIConst.yitong_jianghu])
  ViewMgr.register(id, ViewFactionMain, id, LayerType.uiLayer);
ViewMgr.register(UIConst.faction, ViewFactionJoin, null, LayerType.uiLayer);
