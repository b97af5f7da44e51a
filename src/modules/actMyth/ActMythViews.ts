import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "../actGhost/ActGhostBattleView";
import type { ActGhostCtrl } from "../actGhost/ActGhostCtrl";
import { ActGhostLotteryView, ActGhostSelectView } from "../actGhost/ActGhostLotteryView";
import { ActGhostRechargeItem, ActGhostRechargeView } from "../actGhost/ActGhostRechargeView";
import { ActGhostWarOrderItem, ActGhostWarOrderView } from "../actGhost/ActGhostWarOrderView";
import {
  GhostGainItem,
  GhostGainView,
  GhostOpenTipsView,
  GhostRankItem,
  GhostRankView,
  GhostRecordItem,
  GhostRecordView,
  GhostTaskItem,
  GhostTaskView,
  GhostTitle,
} from "../actGhost/GhostFamilyWindows";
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

export class ActMythTitle extends GhostTitle {
  static readonly URL = ActMythPkg.url("wa0w1z");
}

export class ActMythRecordItem extends GhostRecordItem {
  static readonly URL = ActMythPkg.url("wa0w1y");
}

/** The kept trial fights; a share names the member's trial page. */
export class ActMythRecordView extends GhostRecordView {
  static readonly URL = ActMythPkg.url("wa0w24");
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythGainItem extends GhostGainItem {
  static readonly URL = ActMythPkg.url("wa0ww");
}

/** The trial's assist levels of the period. */
export class ActMythGainView extends GhostGainView {
  static readonly URL = ActMythPkg.url("wa0wx");
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythTaskItem extends GhostTaskItem {
  static readonly URL = ActMythPkg.url("wa0w29");
}

/** The pass tasks by tab. */
export class ActMythTaskView extends GhostTaskView {
  static readonly URL = ActMythPkg.url("wa0w2a");
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

/** The daily splash. */
export class ActMythOpenTipsView extends GhostOpenTipsView {
  static readonly URL = ActMythPkg.url("wa0w1a");
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}

export class ActMythRankInfoItem extends GhostRankItem {
  static readonly URL = ActMythPkg.url("wa0w1p");
}

/** The draw and damage rankings with their reward bands. */
export class ActMythRankView extends GhostRankView {
  static readonly URL = ActMythPkg.url("wa0w1r");
  protected override fam(): ActGhostCtrl {
    return myth();
  }
}
