/** The pet model's events (sent on `PetModel`). */
export const PetConst = {
  /** A pet cell of a pet list was tapped; argument: the pet id. */
  onClcikItem: "onClcikItem",
  /** The pets or the bag they read changed. */
  updateData: "updateData",
  /** Fragments were broken down. */
  breakDown: "breakDown",
  /** A pet's inlaid runes changed. */
  rune_update: "rune_update",
  /** Runes were fused. */
  fusion_update: "fusion_update",
  /** The one-key fusion preview arrived; argument: the list of {`rune_id`, `rune_num`}. */
  fusion_look: "fusion_look",
  /** A chart entry was made. */
  beast_book_update: "beast_book_update",
  /** An assist or spirit-assist slot changed. */
  beast_battle_update: "beast_battle_update",
  /** Posted by the bag router when an item the pets read changed. */
  pet_coin_update: "pet_coin_update",
} as const;

/** The pet table. */
export const PET_TABLE = "a503_beast_data_json";

/** Ids of the constants of sheet "1". */
export const PetConstId = {
  /** The lowest hero star of an assist hero. */
  heroStar: 2,
  /** JSON list of the rune slots that the inlay red dot looks at. */
  inlaySlots: 3,
  /** The star from which the stage can be raised. */
  wakeStar: 5,
  maxLevel: 6,
  maxStar: 7,
  /** The stage from which the talent works for every hero and assist slots are not used. */
  allHeroStage: 9,
} as const;

/** Pet grades. */
export const PetQuality = { red: 5, colour: 6 } as const;

/** Item groups of pet fragments and runes. */
export const PetItemGroup = { fragment: 16, rune: 18 } as const;

/** The rune slots of a pet. */
export const RUNE_PARTS: readonly number[] = [1, 2, 3, 4];
