/*
 * Builds the weapon-skin draw's page classes by passing a package handle, a look object and item
 * ids to the shared `drawEventPages` factory. The look holds fixed picture names and window ids,
 * while its controller and words are looked up on access. The handle and the look must be defined
 * before the factory call, which takes both while the module loads.
 */
import { Lan } from "../../base/Lan";
import { UIConst } from "../../core/UIConst";
import { drawEventPages } from "../actDraw/DrawEventPages";
import { type DrawLook, drawPkg } from "../actDraw/DrawLook";
import { ActWeaponCtrl } from "./ActWeaponCtrl";

/** The UI package of the weapon-skin draw. */
export const ActWeaponPkg = drawPkg("ActWeapon", "qnp9qqaa");

/** What the weapon-skin draw's pages show of it: its pictures, windows and words. */
export const WEAPON_LOOK: DrawLook = {
  // A function, so the controller is fetched when it is called and not while this module loads.
  ctrl: () => ActWeaponCtrl.gInst(),
  bg: { lottery: "qlxy_bg1", zl: "qlxy_bg2", pack: "qlxy_bg3", select: "qlxy_bg4" },
  ids: {
    select: UIConst.act_weapon_select,
    rank: UIConst.act_weapon_rank,
    task: UIConst.act_weapon_task,
  },
  // A getter reads the text table on each access; the literal stands in for null or undefined, but
  // an empty text is kept.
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

/** The pages, windows and list items of the weapon-skin draw's package. */
export const ActWeaponPages = drawEventPages(ActWeaponPkg, "ActWeapon", WEAPON_LOOK, {
  lottery: "g9a5l",
  zlCell: "g9a5k",
  zlItem: "g9a5p",
  zl: "g9a5q",
  packItem: "g9a5n",
  pack: "g9a5o",
  taskItem: "g9a5w",
  task: "g9a5x",
  rankInfoItem: "g9a5t",
  rankAwardItem: "g9a5r",
  rankInfo: "g9a5u",
  rankAward: "g9a5s",
  rank: "g9a5v",
  select: "g9a5m",
});

// The pages and windows that other modules name.
export const ActWeaponLotteryView = ActWeaponPages.Lottery;
/**
 * Shares its name with the constant, so one import serves both as the class and as its instance
 * type.
 */
export type ActWeaponLotteryView = InstanceType<typeof ActWeaponLotteryView>;
export const ActWeaponZLView = ActWeaponPages.ZL;
export type ActWeaponZLView = InstanceType<typeof ActWeaponZLView>;
export const ActWeaponPackView = ActWeaponPages.Pack;
export type ActWeaponPackView = InstanceType<typeof ActWeaponPackView>;
export const ActWeaponTaskView = ActWeaponPages.Task;
export type ActWeaponTaskView = InstanceType<typeof ActWeaponTaskView>;
export const ActWeaponRankView = ActWeaponPages.Rank;
export type ActWeaponRankView = InstanceType<typeof ActWeaponRankView>;
export const ActWeaponSelectView = ActWeaponPages.Select;
export type ActWeaponSelectView = InstanceType<typeof ActWeaponSelectView>;
