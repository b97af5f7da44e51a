import { Lan } from "../../base/Lan";
import { UIConst } from "../../core/UIConst";
import { DRAW_LAYOUT_IDS } from "../../ui/common/shared/DrawPageIds";
import { drawEventPages } from "../actDraw/DrawEventPages";
import { type DrawLook, drawPkg } from "../actDraw/DrawLook";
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

/** The pages, windows and list items of the peerless-weapon draw's package. */
export const ActJSWeaponPages = drawEventPages(ActJSWeaponPkg, "ActJSWeapon", JS_WEAPON_LOOK, DRAW_LAYOUT_IDS);

// The pages and windows that other modules name.
export const ActJSWeaponLotteryView = ActJSWeaponPages.Lottery;
export type ActJSWeaponLotteryView = InstanceType<typeof ActJSWeaponLotteryView>;
export const ActJSWeaponZLView = ActJSWeaponPages.ZL;
export type ActJSWeaponZLView = InstanceType<typeof ActJSWeaponZLView>;
export const ActJSWeaponPackView = ActJSWeaponPages.Pack;
export type ActJSWeaponPackView = InstanceType<typeof ActJSWeaponPackView>;
export const ActJSWeaponSelectView = ActJSWeaponPages.Select;
export type ActJSWeaponSelectView = InstanceType<typeof ActJSWeaponSelectView>;
