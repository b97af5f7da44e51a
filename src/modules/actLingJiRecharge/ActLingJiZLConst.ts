/** The pack model's event. */
export const ActLingJiZLConst = {
  /** A pack record changed. */
  pack_update: "pack_update",
} as const;
