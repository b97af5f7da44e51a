import { UIConst } from "../../core/UIConst";

/** The pages of the recycling hub, in tab order. */
export enum GuiYinSinTabIndex {
  life_soul = 0,
  rune = 1,
  pet = 2,
  weapon = 3,
  rong_lian = 4,
  hui_tui = 5,
  fen_jie = 6,
  sheng_xing = 7,
}

export const GuiYinSiConst = {
  update_way_setting: "update_way_setting",
  /** The page ids in tab order. */
  TAB_IDS: [
    UIConst.lifesoul_breakDown,
    UIConst.rune_breakDown,
    UIConst.pet_breakDown,
    UIConst.weapon_breakDown,
    UIConst.guiyinsi_ronglian,
    UIConst.guiyinsi_huitui,
    UIConst.guiyinsi_fenjie,
    UIConst.guiyinsi_shengxing,
  ] as readonly number[],
  /** The fixed figures of the rune, pet and weapon pages. */
  FIXED_MODELS: { 1: 2040401, 2: 1040401, 3: 2040701 } as Readonly<Record<number, number>>,
  /** The fusion targets, two per camp. */
  STAR_HEROES: [102010, 102020, 202010, 202020, 302010, 302020, 402010, 402020] as readonly number[],
  /** Constant of the hub's figure list. */
  CONST_MODELS: 1204,
  /** One-key groups: copies and camp heroes per group, all at four stars. */
  GROUP_COPIES: 2,
  GROUP_CAMP: 5,
  GROUP_STAR: 4,
  NO_TARGET: "请选择一个侠客",
  NO_MAIN: "请先放入要升星的侠客",
  NONE_CHOSEN: "至少选中一位侠客进行升星",
} as const;
