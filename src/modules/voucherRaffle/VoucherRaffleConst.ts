/** The voucher wheel's model events. */
export const VoucherRaffleConst = {
  /** A new wheel record arrived; data: its pool id. */
  update: "update",
  /** A draw result arrived; data: the reply. */
  draw_success: "draw_success",
} as const;

/** The voucher item the stakes and the winnings are counted in. */
export const VOUCHER_ITEM = 100;
/** Degrees of one of the eight segments. */
export const SEGMENT_DEG = 45;
/** The four full turns before the pointer slows onto its segment. */
export const SPIN_DEG = 1440;
export const SPIN_MS = 2000;
/** Milliseconds per segment after the full turns: the same speed as the turns. */
export const SEGMENT_MS = 500 / 8;
/** The log's scroll speed: one pixel per tick of this length. */
export const LOG_TICK_MS = 50;
/** The log moves only with more entries than fit. */
export const LOG_ROWS_SHOWN = 4;
