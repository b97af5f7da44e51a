/** The formation's bus messages (each name is its value). */
export const LcZhenFaMsg = {
  /** The formation state changed (runes, slots, core, resonance); the bag router posts it for rune items too. */
  rune_data_update: "rune_data_update",
  /** A rune break-down succeeded; the recycling hub's rune page listens by this name. */
  rune_breakDown: "rune_breakDown",
  /** The rune draw's state changed. */
  rune_draw_update: "rune_draw_update",
  /** The rune packs changed. */
  rune_pack_update: "rune_pack_update",
} as const;
