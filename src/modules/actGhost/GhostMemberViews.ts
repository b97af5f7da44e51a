import { UiObjectFactory } from "../../engine/ui";
import { type ActHubPageClass, ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import type { DrawPkg } from "../actDraw/DrawLook";
import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "./ActGhostBattleView";
import type { ActGhostCtrl, GhostMember } from "./ActGhostCtrl";
import { ActGhostSelectView } from "./ActGhostLotteryView";
import { ActGhostOpenTipsView } from "./ActGhostOpenTipsView";
import {
  ActGhostRankAwardItem,
  ActGhostRankAwardView,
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

/** The package item ids of a member's pages and windows, by the shenmo class they stand for (less `ActGhost`). */
export interface GhostMemberItems {
  SelectView: string;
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
}

/**
 * The pages and windows of a family member: the shenmo classes under the member's package items, reading the
 * member's controller. `prefix` names the member's package items ("ActMyth" makes "ActMythRankView").
 */
export function ghostMemberViews(prefix: string, pkg: DrawPkg, fam: () => ActGhostCtrl, ids: GhostMemberItems) {
  const url = (k: keyof GhostMemberItems) => pkg.url(ids[k]);
  const create = <T>(k: keyof GhostMemberItems) => pkg.create(`${prefix}${k}`) as T | null;

  class SelectView extends ActGhostSelectView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("SelectView");
    static override createInstance() {
      return create<SelectView>("SelectView");
    }
    protected override fam() {
      return fam();
    }
  }
  class RewItem extends ActGhostRewItem {
    static override readonly URL = url("RewItem");
  }
  class RewCom extends ActGhostRewCom {
    static override readonly URL = url("RewCom");
  }
  class BattleView extends ActGhostBattleView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("BattleView");
    static override createInstance() {
      return create<BattleView>("BattleView");
    }
    protected override fam() {
      return fam();
    }
  }
  class RechargeItem extends ActGhostRechargeItem {
    static override readonly URL = url("RechargeItem");
  }
  class RechargeView extends ActGhostRechargeView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RechargeView");
    static override createInstance() {
      return create<RechargeView>("RechargeView");
    }
    protected override fam() {
      return fam();
    }
  }
  class WarOrderItem extends ActGhostWarOrderItem {
    static override readonly URL = url("WarOrderItem");
  }
  class WarOrderView extends ActGhostWarOrderView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("WarOrderView");
    static override createInstance() {
      return create<WarOrderView>("WarOrderView");
    }
    protected override fam() {
      return fam();
    }
  }
  class Title extends ActGhostTitle {
    static override readonly URL = url("Title");
  }
  class RecordItem extends ActGhostRecordItem {
    static override readonly URL = url("RecordItem");
  }
  class RecordView extends ActGhostRecordView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RecordView");
    static override createInstance() {
      return create<RecordView>("RecordView");
    }
    protected override fam() {
      return fam();
    }
  }
  class GainItem extends ActGhostGainItem {
    static override readonly URL = url("GainItem");
  }
  class GainView extends ActGhostGainView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("GainView");
    static override createInstance() {
      return create<GainView>("GainView");
    }
    protected override fam() {
      return fam();
    }
  }
  class TaskItem extends ActGhostTaskItem {
    static override readonly URL = url("TaskItem");
  }
  class TaskView extends ActGhostTaskView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("TaskView");
    static override createInstance() {
      return create<TaskView>("TaskView");
    }
    protected override fam() {
      return fam();
    }
  }
  class OpenTipsView extends ActGhostOpenTipsView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("OpenTipsView");
    static override createInstance() {
      return create<OpenTipsView>("OpenTipsView");
    }
    protected override fam() {
      return fam();
    }
  }
  class RankInfoItem extends ActGhostRankInfoItem {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RankInfoItem");
    static override createInstance() {
      return create<RankInfoItem>("RankInfoItem");
    }
  }
  class RankInfoView extends ActGhostRankInfoView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RankInfoView");
  }
  class RankAwardItem extends ActGhostRankAwardItem {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RankAwardItem");
    static override createInstance() {
      return create<RankAwardItem>("RankAwardItem");
    }
  }
  class RankAwardView extends ActGhostRankAwardView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RankAwardView");
  }
  class RankView extends ActGhostRankView {
    static override readonly pkg = pkg.name;
    static override readonly URL = url("RankView");
    static override createInstance() {
      return create<RankView>("RankView");
    }
    protected override fam() {
      return fam();
    }
  }
  return {
    SelectView,
    RewItem,
    RewCom,
    BattleView,
    RechargeItem,
    RechargeView,
    WarOrderItem,
    WarOrderView,
    Title,
    RecordItem,
    RecordView,
    GainItem,
    GainView,
    TaskItem,
    TaskView,
    OpenTipsView,
    RankInfoItem,
    RankInfoView,
    RankAwardItem,
    RankAwardView,
    RankView,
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
  const binder = {
    bindAll(): void {
      for (const cls of [drawPage, ...Object.values(views)]) UiObjectFactory.setExtension(cls.URL, cls as never);
    },
  };
  BinderManager.add(`${prefix}Binder`, binder);
  ActHubPages.register(member.views.lottery, drawPage);
  ActHubPages.register(member.views.pack, views.RechargeView);
  ActHubPages.register(member.views.battle, views.BattleView);
  ActHubPages.register(member.views.warorder, views.WarOrderView);
  const res = [...SHARED_UI_RES, pkg.name];
  const tips = (name: string, id: number) =>
    packagePanelView(`View${prefix}${name}`, pkg.name, `${prefix}${name}View`, [id], LayerType.tipsLayer, res);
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
