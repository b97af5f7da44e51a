import { Lan } from "../../boot/Lan";
import { UIConst } from "../../ui/UIConst";
import { ActCompPkg } from "../actDraw/ActComp";
import { type DrawLook, drawPkg } from "../actDraw/DrawLook";
import { DrawLotteryPage } from "../actDraw/DrawLotteryPage";
import { DrawPackItem, DrawPackPage } from "../actDraw/DrawPackPage";
import {
  DrawRankAwardItem,
  DrawRankAwardView,
  DrawRankInfoItem,
  DrawRankInfoView,
  DrawRankView,
} from "../actDraw/DrawRankView";
import { DrawSelectView } from "../actDraw/DrawSelectView";
import { DrawTaskItem, DrawTaskView } from "../actDraw/DrawTaskView";
import { DrawZLCell, DrawZLItem, DrawZLPage } from "../actDraw/DrawZLPage";
import { ActBeastCtrl } from "./ActBeastCtrl";

/** The UI package of the beast draw. */
export const ActBeastPkg = drawPkg("ActBeast", "vnabst01");

/** What the beast draw's pages show of it: its pictures, windows and words. */
export const BEAST_LOOK: DrawLook = {
  ctrl: () => ActBeastCtrl.gInst(),
  bg: { lottery: "sszl_bg1", zl: "sszl_bg2", pack: "sszl_bg3", select: "sszl_bg4" },
  ids: {
    select: UIConst.act_beast_select,
    rank: UIConst.act_beast_rank,
    task: UIConst.act_beast_task,
    eff: UIConst.act_beast_eff,
  },
  headWord: "孵化",
  get needText() {
    return Lan.get(1584) ?? "本轮孵化次数需达";
  },
};

const PAGE_RES: readonly string[] = [ActBeastPkg.name, ActCompPkg.name];

/** The beast draw's hub page: hatch once or ten times toward the chosen pet. */
export class ActBeastLotteryView extends DrawLotteryPage {
  static readonly pkg = ActBeastPkg.name;
  static readonly uiRes = PAGE_RES;
  static readonly URL = ActBeastPkg.url("lt00");
  static createInstance(): ActBeastLotteryView | null {
    return ActBeastPkg.create<ActBeastLotteryView>("ActBeastLotteryView");
  }
  get look(): DrawLook {
    return BEAST_LOOK;
  }
}

export class ActBeastZLCell extends DrawZLCell {
  static readonly URL = ActBeastPkg.url("zc00");
}
export class ActBeastZLItem extends DrawZLItem {
  static readonly URL = ActBeastPkg.url("zi00");
}

/** The beast draw's battle-pass page. */
export class ActBeastZLView extends DrawZLPage {
  static readonly pkg = ActBeastPkg.name;
  static readonly URL = ActBeastPkg.url("zv00");
  static createInstance(): ActBeastZLView | null {
    return ActBeastPkg.create<ActBeastZLView>("ActBeastZLView");
  }
  get look(): DrawLook {
    return BEAST_LOOK;
  }
}

export class ActBeastPackItem extends DrawPackItem {
  static readonly URL = ActBeastPkg.url("pi00");
}

/** The beast draw's pack page. */
export class ActBeastPackView extends DrawPackPage {
  static readonly pkg = ActBeastPkg.name;
  static readonly URL = ActBeastPkg.url("pv00");
  static createInstance(): ActBeastPackView | null {
    return ActBeastPkg.create<ActBeastPackView>("ActBeastPackView");
  }
  get look(): DrawLook {
    return BEAST_LOOK;
  }
}

export class ActBeastTaskItem extends DrawTaskItem {
  static readonly URL = ActBeastPkg.url("ti00");
}

/** The beast draw's task window. */
export class ActBeastTaskView extends DrawTaskView {
  static readonly URL = ActBeastPkg.url("tv00");
  get look(): DrawLook {
    return BEAST_LOOK;
  }
}

export class ActBeastRankInfoItem extends DrawRankInfoItem {
  static readonly URL = ActBeastPkg.url("rr00");
}
export class ActBeastRankAwardItem extends DrawRankAwardItem {
  static readonly URL = ActBeastPkg.url("rw00");
}
export class ActBeastRankInfoView extends DrawRankInfoView {
  static readonly URL = ActBeastPkg.url("ri00");
}
export class ActBeastRankAwardView extends DrawRankAwardView {
  static readonly URL = ActBeastPkg.url("ra00");
}

/** The beast draw's rank window. */
export class ActBeastRankView extends DrawRankView {
  static readonly URL = ActBeastPkg.url("rv00");
  get look(): DrawLook {
    return BEAST_LOOK;
  }
}

/** The beast draw's grand-prize selection window. */
export class ActBeastSelectView extends DrawSelectView {
  static readonly URL = ActBeastPkg.url("sv00");
  get look(): DrawLook {
    return BEAST_LOOK;
  }
}
