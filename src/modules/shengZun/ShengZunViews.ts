import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "../actGhost/ActGhostBattleView";
import type { ActGhostCtrl } from "../actGhost/ActGhostCtrl";
import { ActGhostSelectView } from "../actGhost/ActGhostLotteryView";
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

export class ShengZunTitle extends GhostTitle {
  static readonly URL = ShengZunPkg.url("tt00");
}

export class ShengZunRecordItem extends GhostRecordItem {
  static readonly URL = ShengZunPkg.url("ri00");
}

/** The kept trial fights; a share names the member's trial page. */
export class ShengZunRecordView extends GhostRecordView {
  static readonly URL = ShengZunPkg.url("rv00");
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunGainItem extends GhostGainItem {
  static readonly URL = ShengZunPkg.url("gi00");
}

/** The trial's assist levels of the period. */
export class ShengZunGainView extends GhostGainView {
  static readonly URL = ShengZunPkg.url("gv00");
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunTaskItem extends GhostTaskItem {
  static readonly URL = ShengZunPkg.url("ti00");
}

/** The pass tasks by tab. */
export class ShengZunTaskView extends GhostTaskView {
  static readonly URL = ShengZunPkg.url("tv00");
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

/** The daily splash. */
export class ShengZunOpenTipsView extends GhostOpenTipsView {
  static readonly URL = ShengZunPkg.url("ov00");
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}

export class ShengZunRankInfoItem extends GhostRankItem {
  static readonly URL = ShengZunPkg.url("rk00");
}

/** The draw and damage rankings with their reward bands. */
export class ShengZunRankView extends GhostRankView {
  static readonly URL = ShengZunPkg.url("rv01");
  protected override fam(): ActGhostCtrl {
    return sheng();
  }
}
