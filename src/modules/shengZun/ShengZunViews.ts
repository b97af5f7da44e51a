import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "../actGhost/ActGhostBattleView";
import type { ActGhostCtrl } from "../actGhost/ActGhostCtrl";
import { ActGhostSelectView } from "../actGhost/ActGhostLotteryView";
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
import { ShengZunCtrl } from "./ShengZunCtrl";
import { ShengZunPkg } from "./ShengZunPkg";

const sheng = (): ActGhostCtrl => ShengZunCtrl.gInst();

/** The ShengZun grand-prize choice window (1513005): the period's sheet-4 targets. */
export class ShengZunSelectView extends ActGhostSelectView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("sv00");
  static override createInstance(): ShengZunSelectView | null {
    return ShengZunPkg.create<ShengZunSelectView>("ShengZunSelectView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunRewItem extends ActGhostRewItem {
  static override readonly URL = ShengZunPkg.url("rw00");
}

export class ShengZunRewCom extends ActGhostRewCom {
  static override readonly URL = ShengZunPkg.url("rc00");
}

/** The ShengZun boss trial page (151303). */
export class ShengZunBattleView extends ActGhostBattleView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("bv00");
  static override createInstance(): ShengZunBattleView | null {
    return ShengZunPkg.create<ShengZunBattleView>("ShengZunBattleView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunRechargeItem extends ActGhostRechargeItem {
  static override readonly URL = ShengZunPkg.url("pi00");
}

/** The ShengZun pack page (151302). */
export class ShengZunRechargeView extends ActGhostRechargeView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("pv00");
  static override createInstance(): ShengZunRechargeView | null {
    return ShengZunPkg.create<ShengZunRechargeView>("ShengZunRechargeView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunWarOrderItem extends ActGhostWarOrderItem {
  static override readonly URL = ShengZunPkg.url("wi00");
}

/** The ShengZun pass page (151304). */
export class ShengZunWarOrderView extends ActGhostWarOrderView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("wv00");
  static override createInstance(): ShengZunWarOrderView | null {
    return ShengZunPkg.create<ShengZunWarOrderView>("ShengZunWarOrderView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunTitle extends ActGhostTitle {
  static override readonly URL = ShengZunPkg.url("tt00");
}

export class ShengZunRecordItem extends ActGhostRecordItem {
  static override readonly URL = ShengZunPkg.url("ri00");
}

/** The kept trial fights; a share names the member's trial page. */
export class ShengZunRecordView extends ActGhostRecordView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("rv00");
  static override createInstance(): ShengZunRecordView | null {
    return ShengZunPkg.create<ShengZunRecordView>("ShengZunRecordView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunGainItem extends ActGhostGainItem {
  static override readonly URL = ShengZunPkg.url("gi00");
}

/** The trial's assist levels of the period. */
export class ShengZunGainView extends ActGhostGainView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("gv00");
  static override createInstance(): ShengZunGainView | null {
    return ShengZunPkg.create<ShengZunGainView>("ShengZunGainView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunTaskItem extends ActGhostTaskItem {
  static override readonly URL = ShengZunPkg.url("ti00");
}

/** The pass tasks by tab. */
export class ShengZunTaskView extends ActGhostTaskView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("tv00");
  static override createInstance(): ShengZunTaskView | null {
    return ShengZunPkg.create<ShengZunTaskView>("ShengZunTaskView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

/** The daily splash. */
export class ShengZunOpenTipsView extends ActGhostOpenTipsView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("ov00");
  static override createInstance(): ShengZunOpenTipsView | null {
    return ShengZunPkg.create<ShengZunOpenTipsView>("ShengZunOpenTipsView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunRankInfoItem extends ActGhostRankInfoItem {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("rk00");
  static override createInstance(): ShengZunRankInfoItem | null {
    return ShengZunPkg.create<ShengZunRankInfoItem>("ShengZunRankInfoItem");
  }
}

export class ShengZunRankInfoView extends ActGhostRankInfoView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("ri01");
}

export class ShengZunRankAwardItem extends ActGhostRankAwardItem {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("ra00");
  static override createInstance(): ShengZunRankAwardItem | null {
    return ShengZunPkg.create<ShengZunRankAwardItem>("ShengZunRankAwardItem");
  }
}

export class ShengZunRankAwardView extends ActGhostRankAwardView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("ra01");
}

/** The draw and damage rankings with their reward bands. */
export class ShengZunRankView extends ActGhostRankView {
  static override readonly pkg = ShengZunPkg.name;
  static override readonly URL = ShengZunPkg.url("rv01");
  static override createInstance(): ShengZunRankView | null {
    return ShengZunPkg.create<ShengZunRankView>("ShengZunRankView");
  }
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}
