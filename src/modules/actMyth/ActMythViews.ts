import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "../actGhost/ActGhostBattleView";
import type { ActGhostCtrl } from "../actGhost/ActGhostCtrl";
import { ActGhostLotteryView, ActGhostSelectView } from "../actGhost/ActGhostLotteryView";
import { ActGhostOpenTipsView } from "../actGhost/ActGhostOpenTipsView";
import {
  ActGhostRankAwardItem,
  ActGhostRankAwardView,
  ActGhostRankInfoItem,
  ActGhostRankInfoView,
  ActGhostRankView,
} from "../actGhost/ActGhostRankView";
import { ActGhostRechargeItem, ActGhostRechargeView } from "../actGhost/ActGhostRechargeView";
import {
  ActGhostGainItem,
  ActGhostGainView,
  ActGhostRecordItem,
  ActGhostRecordView,
  ActGhostTitle,
} from "../actGhost/ActGhostRecordView";
import { ActGhostTaskItem, ActGhostTaskView } from "../actGhost/ActGhostTaskView";
import { ActGhostWarOrderItem, ActGhostWarOrderView } from "../actGhost/ActGhostWarOrderView";
import { ActMythCtrl } from "./ActMythCtrl";
import { ActMythPkg } from "./ActMythPkg";

const myth = (): ActGhostCtrl => ActMythCtrl.gInst();

/** The myth draw page (151101): the family's draw page with the grand prize's showcase fight. */
export class ActMythLotteryView extends ActGhostLotteryView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0wz");
  static override createInstance(): ActMythLotteryView | null {
    return ActMythPkg.create<ActMythLotteryView>("ActMythLotteryView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

/** The myth grand-prize choice window (15110102). */
export class ActMythSelectView extends ActGhostSelectView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w28");
  static override createInstance(): ActMythSelectView | null {
    return ActMythPkg.create<ActMythSelectView>("ActMythSelectView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythRewItem extends ActGhostRewItem {
  static override readonly URL = ActMythPkg.url("wa0w26");
}

export class ActMythRewCom extends ActGhostRewCom {
  static override readonly URL = ActMythPkg.url("wa0wq");
}

/** The myth boss trial page (151103). */
export class ActMythBattleView extends ActGhostBattleView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0wn");
  static override createInstance(): ActMythBattleView | null {
    return ActMythPkg.create<ActMythBattleView>("ActMythBattleView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythRechargeItem extends ActGhostRechargeItem {
  static override readonly URL = ActMythPkg.url("wa0w1t");
}

/** The myth pack page (151102). */
export class ActMythRechargeView extends ActGhostRechargeView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1u");
  static override createInstance(): ActMythRechargeView | null {
    return ActMythPkg.create<ActMythRechargeView>("ActMythRechargeView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythWarOrderItem extends ActGhostWarOrderItem {
  static override readonly URL = ActMythPkg.url("wa0w2j");
}

/** The myth pass page (151104). */
export class ActMythWarOrderView extends ActGhostWarOrderView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w2l");
  static override createInstance(): ActMythWarOrderView | null {
    return ActMythPkg.create<ActMythWarOrderView>("ActMythWarOrderView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythTitle extends ActGhostTitle {
  static override readonly URL = ActMythPkg.url("wa0w1z");
}

export class ActMythRecordItem extends ActGhostRecordItem {
  static override readonly URL = ActMythPkg.url("wa0w1y");
}

/** The kept trial fights; a share names the member's trial page. */
export class ActMythRecordView extends ActGhostRecordView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w24");
  static override createInstance(): ActMythRecordView | null {
    return ActMythPkg.create<ActMythRecordView>("ActMythRecordView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythGainItem extends ActGhostGainItem {
  static override readonly URL = ActMythPkg.url("wa0ww");
}

/** The trial's assist levels of the period. */
export class ActMythGainView extends ActGhostGainView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0wx");
  static override createInstance(): ActMythGainView | null {
    return ActMythPkg.create<ActMythGainView>("ActMythGainView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythTaskItem extends ActGhostTaskItem {
  static override readonly URL = ActMythPkg.url("wa0w29");
}

/** The pass tasks by tab. */
export class ActMythTaskView extends ActGhostTaskView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w2a");
  static override createInstance(): ActMythTaskView | null {
    return ActMythPkg.create<ActMythTaskView>("ActMythTaskView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

/** The daily splash. */
export class ActMythOpenTipsView extends ActGhostOpenTipsView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1a");
  static override createInstance(): ActMythOpenTipsView | null {
    return ActMythPkg.create<ActMythOpenTipsView>("ActMythOpenTipsView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythRankInfoItem extends ActGhostRankInfoItem {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1p");
  static override createInstance(): ActMythRankInfoItem | null {
    return ActMythPkg.create<ActMythRankInfoItem>("ActMythRankInfoItem");
  }
}

export class ActMythRankInfoView extends ActGhostRankInfoView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1q");
}

export class ActMythRankAwardItem extends ActGhostRankAwardItem {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1j");
  static override createInstance(): ActMythRankAwardItem | null {
    return ActMythPkg.create<ActMythRankAwardItem>("ActMythRankAwardItem");
  }
}

export class ActMythRankAwardView extends ActGhostRankAwardView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1k");
}

/** The draw and damage rankings with their reward bands. */
export class ActMythRankView extends ActGhostRankView {
  static override readonly pkg = ActMythPkg.name;
  static override readonly URL = ActMythPkg.url("wa0w1r");
  static override createInstance(): ActMythRankView | null {
    return ActMythPkg.create<ActMythRankView>("ActMythRankView");
  }
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}
