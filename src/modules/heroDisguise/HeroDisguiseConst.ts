/** The names of the disguise feature. */
export const HeroDisguiseConst = Object.freeze({
  /** The states or the player's items changed. */
  disguise_update: "disguise_update",
  /** A disguise was just activated. */
  disguise_active: "disguise_active",
  /** Operations of 20091. */
  OP_ACTIVE: 1,
  OP_WEAR: 2,
  OP_TAKE_OFF: 3,
  /** States of the map. */
  WORN: 1,
  OWNED: 2,
  /** The user-interface effect of an activation, played once at twice its size. */
  activeEffect: 20057,
  notActiveText: "易容未激活",
  ruleText: 2201,
});
