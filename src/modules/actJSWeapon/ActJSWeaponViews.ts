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
import { ActJSWeaponCtrl } from "./ActJSWeaponCtrl";

/** The UI package of the peerless-weapon draw. */
export const ActJSWeaponPkg = drawPkg("ActJSWeapon", "vnajsw01");

/** What the peerless-weapon draw's pages show of it: its pictures, windows and words. */
export const JS_WEAPON_LOOK: DrawLook = {
  ctrl: () => ActJSWeaponCtrl.gInst(),
  bg: { lottery: "jssb_bg1", zl: "jssb_bg2", pack: "jssb_bg3", select: "jssb_bg4" },
  ids: {
    select: UIConst.act_js_weapon_select,
    rank: UIConst.act_js_weapon_rank,
    task: UIConst.act_js_weapon_task,
  },
  get needText() {
    return Lan.get(191) ?? "本轮搜寻次数需达";
  },
  get rankTitle() {
    return Lan.get(193) ?? "搜寻次数";
  },
};

const PAGE_RES: readonly string[] = [ActJSWeaponPkg.name, ActCompPkg.name];

/** The peerless-weapon draw's hub page: search once or ten times toward the chosen weapon. */
export class ActJSWeaponLotteryView extends DrawLotteryPage {
  static readonly pkg = ActJSWeaponPkg.name;
  static readonly uiRes = PAGE_RES;
  static readonly URL = ActJSWeaponPkg.url("lt00");
  static createInstance(): ActJSWeaponLotteryView | null {
    return ActJSWeaponPkg.create<ActJSWeaponLotteryView>("ActJSWeaponLotteryView");
  }
  get look(): DrawLook {
    return JS_WEAPON_LOOK;
  }
}

export class ActJSWeaponZLCell extends DrawZLCell {
  static readonly URL = ActJSWeaponPkg.url("zc00");
}
export class ActJSWeaponZLItem extends DrawZLItem {
  static readonly URL = ActJSWeaponPkg.url("zi00");
}

/** The peerless-weapon draw's battle-pass page. */
export class ActJSWeaponZLView extends DrawZLPage {
  static readonly pkg = ActJSWeaponPkg.name;
  static readonly URL = ActJSWeaponPkg.url("zv00");
  static createInstance(): ActJSWeaponZLView | null {
    return ActJSWeaponPkg.create<ActJSWeaponZLView>("ActJSWeaponZLView");
  }
  get look(): DrawLook {
    return JS_WEAPON_LOOK;
  }
}

export class ActJSWeaponPackItem extends DrawPackItem {
  static readonly URL = ActJSWeaponPkg.url("pi00");
}

/** The peerless-weapon draw's pack page. */
export class ActJSWeaponPackView extends DrawPackPage {
  static readonly pkg = ActJSWeaponPkg.name;
  static readonly URL = ActJSWeaponPkg.url("pv00");
  static createInstance(): ActJSWeaponPackView | null {
    return ActJSWeaponPkg.create<ActJSWeaponPackView>("ActJSWeaponPackView");
  }
  get look(): DrawLook {
    return JS_WEAPON_LOOK;
  }
}

export class ActJSWeaponTaskItem extends DrawTaskItem {
  static readonly URL = ActJSWeaponPkg.url("ti00");
}

/** The peerless-weapon draw's task window. */
export class ActJSWeaponTaskView extends DrawTaskView {
  static readonly URL = ActJSWeaponPkg.url("tv00");
  get look(): DrawLook {
    return JS_WEAPON_LOOK;
  }
}

export class ActJSWeaponRankInfoItem extends DrawRankInfoItem {
  static readonly URL = ActJSWeaponPkg.url("rr00");
}
export class ActJSWeaponRankAwardItem extends DrawRankAwardItem {
  static readonly URL = ActJSWeaponPkg.url("rw00");
}
export class ActJSWeaponRankInfoView extends DrawRankInfoView {
  static readonly URL = ActJSWeaponPkg.url("ri00");
}
export class ActJSWeaponRankAwardView extends DrawRankAwardView {
  static readonly URL = ActJSWeaponPkg.url("ra00");
}

/** The peerless-weapon draw's rank window. */
export class ActJSWeaponRankView extends DrawRankView {
  static readonly URL = ActJSWeaponPkg.url("rv00");
  get look(): DrawLook {
    return JS_WEAPON_LOOK;
  }
}

/** The peerless-weapon draw's grand-prize selection window. */
export class ActJSWeaponSelectView extends DrawSelectView {
  static readonly URL = ActJSWeaponPkg.url("sv00");
  get look(): DrawLook {
    return JS_WEAPON_LOOK;
  }
}
