/** The weapon draw model's events (sent on `WeaponDrawModel`). */
export const WeaponDrawConst = {
  /** A wish-list cell was picked; argument: the chip id. */
  click_item: "click_item",
  /** The draw state changed. */
  updateView: "updateView",
  /** Chips were broken down. */
  breakDown: "breakDown",
} as const;

/** The weapon draw table. */
export const WEAPON_DRAW_TABLE = "a313_weapon_tomb_json";
/** The draw ticket. */
export const DRAW_TICKET = 1000650;
/** The ticket count from which the ten-draw notice and the draw-count red dot light. */
export const TEN_DRAW_TICKETS = 10;
/** Gift ids travel as int8. */
export const GIFT_ID_MAX = 127;
/** Draw kinds of request 34602. */
export const DrawKind = { single: 1, ten: 2 } as const;
/** Gift pack limit kinds (`type` of sheet "5"): 2 per event, any other per day. */
export const GIFT_PER_EVENT = 2;
