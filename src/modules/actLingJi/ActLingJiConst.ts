/** The bus names of the secret-manual draw. */
export const ActLingJiConst = {
  /** A draw state arrived, or the bag changed what the draw can pay. */
  act_lingji_lottery_update: "act_lingji_lottery_update",
  /** A draw ranking arrived. */
  act_lingji_rank_update: "act_lingji_rank_update",
} as const;
