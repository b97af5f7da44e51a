/** The weapon gift chains' event and the values that tell the two chains apart. */
export const ShenBingConst = Object.freeze({
  /** Sent on a chain controller's model after each state record. */
  updateData: "updateData",
} as const);

/** What tells one chain from the other. */
export interface ChainKind {
  /** The stage table. */
  table: string;
  /** The chain's picture folder. */
  folder: string;
  /** Stage cells on the screen. */
  cells: number;
  /** Whether a stage cell shows its star text. */
  stars: boolean;
}

export const SHEN_BING_CHAIN: ChainKind = Object.freeze({
  table: "a325_weapon_gift_json",
  folder: "resource/assets/icon/weapon_gift/",
  cells: 7,
  stars: true,
});

export const COLOR_WEAPON_CHAIN: ChainKind = Object.freeze({
  table: "a242_jueshi_weapon_gift_json",
  folder: "resource/assets/icon/jueshi_weapon_gift/",
  cells: 8,
  stars: false,
});
