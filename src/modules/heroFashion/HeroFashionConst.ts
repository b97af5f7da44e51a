/** The names of the hero-skin feature: success-dialog kinds, model events and the storage key of the reminder. */
export const HeroFashionConst = Object.freeze({
  /** Kind of a success dialog: activation or star-up (the role-skin and weapon-skin dialogs share it). */
  ETipsType: Object.freeze({ Active: 1, StarUp: 2 }),
  /** The skin states or the player's items changed. */
  fashion_update: "fashion_update",
  /** A hidden flag changed. */
  fashion_hide_update: "fashion_hide_update",
  /** A skin card was tapped; carries the skin id. */
  SKIN_LIST_CLICK: "SKIN_LIST_CLICK",
  /** A talent cell was tapped; carries the talent record. */
  TALENT_SKILL_LIST_CLICK: "TALENT_SKILL_LIST_CLICK",
  /** Local-storage name of the daily wear reminder, followed by the skin id. */
  wearKey: "fashion_wear",
  /** Head frame of the wearer and disguise heads. */
  headFrame: 3001,
  /** Lowest hero strength that can wear a skin. */
  minStrength: 4,
  /** Title ids of the success dialog. */
  titleActive: 18,
  titleStarUp: 1,
});
