/*
 * Builds one family member's whole set of UI classes and hooks them into the client.
 * `ghostMemberViews` picks for each shenmo class how much must change (item, part, built or page)
 * and returns the subclasses by key. `installGhostMember` takes that result together with the
 * member's own draw page, which the set does not contain, and hands them to the binder, the hub
 * pages and the tips-layer windows. Both calls need the same `prefix` and `pkg`, because item
 * names are put together from the prefix in each.
 */
import { UiObjectFactory } from "../../engine/ui";
import { type ActHubPageClass, ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import type { DrawPkg } from "../actDraw/DrawLook";
import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "./ActGhostBattleView";
import { ActGhostBone } from "./ActGhostBone";
import type { ActGhostCtrl, GhostMember } from "./ActGhostCtrl";
import { ActGhostSelectView } from "./ActGhostLotteryView";
import { ActGhostOpenTipsView } from "./ActGhostOpenTipsView";
import {
  ActGhostRankAwardItem,
  ActGhostRankAwardView,
  ActGhostRankHead,
  ActGhostRankInfoItem,
  ActGhostRankInfoView,
  ActGhostRankView,
} from "./ActGhostRankView";
import { ActGhostRechargeItem, ActGhostRechargeView } from "./ActGhostRechargeView";
import {
  ActGhostGainItem,
  ActGhostGainView,
  ActGhostRecordItem,
  ActGhostRecordView,
  ActGhostTitle,
} from "./ActGhostRecordView";
import { ActGhostTaskItem, ActGhostTaskView } from "./ActGhostTaskView";
import { ActGhostWarOrderItem, ActGhostWarOrderView } from "./ActGhostWarOrderView";
import { ghostMemberClasses } from "./GhostMemberClasses";

/** The package item ids of a member's pages and windows, by the shenmo class they stand for (less `ActGhost`). */
export interface GhostMemberItems {
  /**
   * For the built and page kinds the key is also the end of the item name passed to `pkg.create`,
   * so renaming a key changes which item is built: "SelectView" under "ActMyth" asks for
   * "ActMythSelectView".
   */
  SelectView: string;
  Bone: string;
  RewItem: string;
  RewCom: string;
  BattleView: string;
  RechargeItem: string;
  RechargeView: string;
  WarOrderItem: string;
  WarOrderView: string;
  Title: string;
  RecordItem: string;
  RecordView: string;
  GainItem: string;
  GainView: string;
  TaskItem: string;
  TaskView: string;
  OpenTipsView: string;
  RankInfoItem: string;
  RankInfoView: string;
  RankAwardItem: string;
  RankAwardView: string;
  RankView: string;
  RankHead: string;
}

/**
 * The pages and windows of a family member: the shenmo classes under the member's package items, reading the
 * member's controller. `prefix` names the member's package items ("ActMyth" makes "ActMythRankView").
 */
export function ghostMemberViews(prefix: string, pkg: DrawPkg, fam: () => ActGhostCtrl, ids: GhostMemberItems) {
  // `ids` is read at once, since each subclass computes its static `URL` when it is defined, so it
  // must be complete before this call. `fam` is only called when a page asks for its controller.
  const { item, part, built, page } = ghostMemberClasses<keyof GhostMemberItems>(prefix, pkg, fam, (k) => ids[k]);
  return {
    SelectView: page(ActGhostSelectView, "SelectView"),
    Bone: built(ActGhostBone, "Bone"),
    RewItem: item(ActGhostRewItem, "RewItem"),
    RewCom: item(ActGhostRewCom, "RewCom"),
    BattleView: page(ActGhostBattleView, "BattleView"),
    RechargeItem: item(ActGhostRechargeItem, "RechargeItem"),
    RechargeView: page(ActGhostRechargeView, "RechargeView"),
    WarOrderItem: item(ActGhostWarOrderItem, "WarOrderItem"),
    WarOrderView: page(ActGhostWarOrderView, "WarOrderView"),
    Title: item(ActGhostTitle, "Title"),
    RecordItem: item(ActGhostRecordItem, "RecordItem"),
    RecordView: page(ActGhostRecordView, "RecordView"),
    GainItem: item(ActGhostGainItem, "GainItem"),
    GainView: page(ActGhostGainView, "GainView"),
    TaskItem: item(ActGhostTaskItem, "TaskItem"),
    TaskView: page(ActGhostTaskView, "TaskView"),
    OpenTipsView: page(ActGhostOpenTipsView, "OpenTipsView"),
    RankInfoItem: built(ActGhostRankInfoItem, "RankInfoItem"),
    RankInfoView: part(ActGhostRankInfoView, "RankInfoView"),
    RankAwardItem: built(ActGhostRankAwardItem, "RankAwardItem"),
    RankAwardView: part(ActGhostRankAwardView, "RankAwardView"),
    RankView: page(ActGhostRankView, "RankView"),
    RankHead: part(ActGhostRankHead, "RankHead"),
  };
}

/**
 * Registers a member's package binder (named `${prefix}Binder`), its four hub pages (its own draw page first) and
 * its six windows on the tips layer, and returns the binder and the windows.
 */
export function installGhostMember(
  prefix: string,
  pkg: DrawPkg,
  member: GhostMember,
  views: ReturnType<typeof ghostMemberViews>,
  drawPage: ActHubPageClass & { readonly URL: string },
) {
  // The views are bound under their own `URL`s, with the draw page added by hand because
  // `ghostMemberViews` makes no class for it.
  const binder = {
    bindAll(): void {
      for (const cls of [drawPage, ...Object.values(views)]) UiObjectFactory.setExtension(cls.URL, cls as never);
    },
  };
  BinderManager.add(`${prefix}Binder`, binder);
  // The hub finds a page by the member's view id, so `member` must belong to the same member as
  // `views` and `drawPage`.
  ActHubPages.register(member.views.lottery, drawPage);
  ActHubPages.register(member.views.pack, views.RechargeView);
  ActHubPages.register(member.views.battle, views.BattleView);
  ActHubPages.register(member.views.warorder, views.WarOrderView);
  const res = [...SHARED_UI_RES, pkg.name];
  // With "ActMyth", the name "Rank" gives "ViewActMythRank" and the item "ActMythRankView", the
  // same item name that the `RankView` class builds.
  const tips = (name: string, id: number) =>
    packagePanelView(`View${prefix}${name}`, pkg.name, `${prefix}${name}View`, [id], LayerType.tipsLayer, res);
  // `OpenTips` takes its id from `member.openTipsView`, while the other five windows take theirs
  // from `member.views`.
  return {
    binder,
    Select: tips("Select", member.views.select),
    Record: tips("Record", member.views.record),
    Gain: tips("Gain", member.views.gain),
    Task: tips("Task", member.views.task),
    OpenTips: tips("OpenTips", member.openTipsView),
    Rank: tips("Rank", member.views.rank),
  };
}
