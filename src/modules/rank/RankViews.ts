/*
 * Connects the rank windows to the view manager, and does so as a side effect of being imported.
 * Each view class names the resources it needs and creates its skin from the package by component
 * name; the skin classes are imported as types only, so this import does not load their modules.
 * The registrations at the end tie view ids to these classes and to a layer.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { RankPkg } from "./RankPkg";
import type { RankPlayerView } from "./RankPlayer";
import type { RankRewardView } from "./RankReward";
import type { RankView } from "./RankView";

/** A view of one component of the "Rank" package. */
abstract class RankSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RankPkg.name];

  constructor() {
    super();
    this.pkg = RankPkg.name;
  }
}

/** The leaderboard window; it draws again when it shows after a window above it closes. */
export class ViewRankBase extends RankSkinView {
  static readonly viewName = "ViewRankBase";
  /**
   * A static override replaces the inherited list, so the shared resources and the package are
   * repeated here beside the background.
   */
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RankPkg.name, "rankBg.jpg"];
  protected createSkin(): WrappedSkin | null {
    return RankPkg.create<RankView>("RankView");
  }

  override uiShow(): void {
    // The skin may still be null, in which case nothing is drawn.
    (this.view as RankView | null)?.refresh();
  }
}

/** The leaderboard of one ranking, under each of its ids. */
export class ViewRankPlayerBase extends RankSkinView {
  static readonly viewName = "ViewRankPlayerBase";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RankPkg.name, "rankBg1.jpg"];
  protected createSkin(): WrappedSkin | null {
    return RankPkg.create<RankPlayerView>("RankPlayerView");
  }
}

/**
 * The goal reward window, which needs no background of its own and so keeps the inherited resource
 * list.
 */
export class ViewRankRewardBase extends RankSkinView {
  static readonly viewName = "ViewRankRewardBase";
  protected createSkin(): WrappedSkin | null {
    return RankPkg.create<RankRewardView>("RankRewardView");
  }
}

ViewMgr.register(UIConst.rank, ViewRankBase, null, LayerType.uiLayer);
// These ids share one view class.
for (const id of [
  UIConst.RankPlayer,
  UIConst.zhanliRank,
  UIConst.dengjiRank,
  UIConst.zhengRank,
  UIConst.xieRank,
  UIConst.yiRank,
  UIConst.qunRank,
])
  ViewMgr.register(id, ViewRankPlayerBase, null, LayerType.uiLayer);
ViewMgr.register(UIConst.rankReward, ViewRankRewardBase, null, LayerType.tipsLayer);
