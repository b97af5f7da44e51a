import { UIConst } from "../../core/UIConst";

/** Names of the technique feature: config table, model events, red-dot keys and texts. */
export const ChuanGongConst = Object.freeze({
  table: "a506_cg_json",
  /** A card or a group record changed (32904, 32902). */
  updateView: "updateView",
  /** A hero slot changed (32905). */
  update_wear: "update_wear",
  /** A group was chosen in the tier list; argument: the group id. */
  click_ListItem: "click_ListItem",
  /** The material picker was confirmed; argument: {costs, quality}. */
  click_selectList: "click_selectList",
  /** The tiers in the order the red dots are set, with their red-dot node. */
  tierDots: [
    [3, UIConst.chuanGongYouXia],
    [4, UIConst.chuanGongHaoJie],
    [5, UIConst.chuanGongWuZun],
  ] as ReadonlyArray<readonly [number, number]>,
  /** Sheet 1 keys. */
  cfgMaxStar: 2,
  cfgPromptOrder: 3,
  cfgComposeOrder: 4,
  iconRoot: "resource/assets/icon/cg/",
});
