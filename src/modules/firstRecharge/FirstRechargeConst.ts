/** The first-recharge offer's event, table and fixed values. */
export const FirstRechargeConst = Object.freeze({
  /** Raised after every 12392. */
  updateView: "updateView",
  table: "a305_first_recharge_json",
  /** The local storage name after the role id: the pop-up after the configured stage was shown. */
  popupMark: "_FirstRecharge",
  /** The show battle's two units. */
  showLeft: 1310001,
  showRight: 1310002,
  /** The two effects of the view: the one behind the figure (at double size) and the one over it. */
  EFFECT_BACK: 20049,
  EFFECT_FRONT: 20050,
  /** The fight type of a main-line fight. */
  mainLineFight: 1,
  /** Fight results. */
  won: 1,
  lost: 2,
} as const);
