/** The bus name of the secret-manual gift chain. */
export const ActLingJiGConst = {
  /** A chain's last bought stage arrived. */
  lingji_gift_update: "lingji_gift_update",
} as const;
