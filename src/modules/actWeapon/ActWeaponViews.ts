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
import { ActWeaponCtrl } from "./ActWeaponCtrl";

/** The UI package of the weapon-skin draw. */
export const ActWeaponPkg = drawPkg("ActWeapon", "qnp9qqaa");

/** What the weapon-skin draw's pages show of it: its pictures, windows and words. */
export const WEAPON_LOOK: DrawLook = {
  ctrl: () => ActWeaponCtrl.gInst(),
  bg: { lottery: "qlxy_bg1", zl: "qlxy_bg2", pack: "qlxy_bg3", select: "qlxy_bg4" },
  ids: {
    select: UIConst.act_weapon_select,
    rank: UIConst.act_weapon_rank,
    task: UIConst.act_weapon_task,
  },
  get headWord() {
    return Lan.get(192) ?? "搜寻";
  },
  get needText() {
    return Lan.get(191) ?? "本轮搜寻次数需达";
  },
  get rankTitle() {
    return Lan.get(193) ?? "搜寻次数";
  },
  previewTicked: true,
};

const PAGE_RES: readonly string[] = [ActWeaponPkg.name, ActCompPkg.name];

/** The weapon-skin draw's hub page: search once or ten times toward the chosen skin. */
export class ActWeaponLotteryView extends DrawLotteryPage {
  static readonly pkg = ActWeaponPkg.name;
  static readonly uiRes = PAGE_RES;
  static readonly URL = ActWeaponPkg.url("g9a5l");
  static createInstance(): ActWeaponLotteryView | null {
    return ActWeaponPkg.create<ActWeaponLotteryView>("ActWeaponLotteryView");
  }
  get look(): DrawLook {
    return WEAPON_LOOK;
  }
}

export class ActWeaponZLCell extends DrawZLCell {
  static readonly URL = ActWeaponPkg.url("g9a5k");
}
export class ActWeaponZLItem extends DrawZLItem {
  static readonly URL = ActWeaponPkg.url("g9a5p");
}

/** The weapon-skin draw's battle-pass page. */
export class ActWeaponZLView extends DrawZLPage {
  static readonly pkg = ActWeaponPkg.name;
  static readonly URL = ActWeaponPkg.url("g9a5q");
  static createInstance(): ActWeaponZLView | null {
    return ActWeaponPkg.create<ActWeaponZLView>("ActWeaponZLView");
  }
  get look(): DrawLook {
    return WEAPON_LOOK;
  }
}

export class ActWeaponPackItem extends DrawPackItem {
  static readonly URL = ActWeaponPkg.url("g9a5n");
}

/** The weapon-skin draw's pack page. */
export class ActWeaponPackView extends DrawPackPage {
  static readonly pkg = ActWeaponPkg.name;
  static readonly URL = ActWeaponPkg.url("g9a5o");
  static createInstance(): ActWeaponPackView | null {
    return ActWeaponPkg.create<ActWeaponPackView>("ActWeaponPackView");
  }
  get look(): DrawLook {
    return WEAPON_LOOK;
  }
}

export class ActWeaponTaskItem extends DrawTaskItem {
  static readonly URL = ActWeaponPkg.url("g9a5w");
}

/** The weapon-skin draw's task window. */
export class ActWeaponTaskView extends DrawTaskView {
  static readonly URL = ActWeaponPkg.url("g9a5x");
  get look(): DrawLook {
    return WEAPON_LOOK;
  }
}

export class ActWeaponRankInfoItem extends DrawRankInfoItem {
  static readonly URL = ActWeaponPkg.url("g9a5t");
}
export class ActWeaponRankAwardItem extends DrawRankAwardItem {
  static readonly URL = ActWeaponPkg.url("g9a5r");
}
export class ActWeaponRankInfoView extends DrawRankInfoView {
  static readonly URL = ActWeaponPkg.url("g9a5u");
}
export class ActWeaponRankAwardView extends DrawRankAwardView {
  static readonly URL = ActWeaponPkg.url("g9a5s");
}

/** The weapon-skin draw's rank window. */
export class ActWeaponRankView extends DrawRankView {
  static readonly URL = ActWeaponPkg.url("g9a5v");
  get look(): DrawLook {
    return WEAPON_LOOK;
  }
}

/** The weapon-skin draw's grand-prize selection window. */
export class ActWeaponSelectView extends DrawSelectView {
  static readonly URL = ActWeaponPkg.url("g9a5m");
  get look(): DrawLook {
    return WEAPON_LOOK;
  }
}
