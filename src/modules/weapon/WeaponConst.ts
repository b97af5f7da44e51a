/** The weapon model's events (sent on `WeaponModel`); each name is its own event text. */
export const WeaponConst = {
  /** The weapon records changed. */
  updateData: "updateData",
  /** A weapon was picked in a weapon list; argument: the weapon id. */
  click_ListItem: "click_ListItem",
  /** A refine material cell was picked; argument: the material item id. */
  refineClick: "refineClick",
  /** Items that weapons use changed in the bag (posted by the bag router). */
  coin_update: "coin_update",
  /** A skin cell was picked; argument: the skin id. */
  SKIN_LIST_CLICK: "SKIN_LIST_CLICK",
  /** A weapon's skins changed. */
  fashion_update: "fashion_update",
  /** Kinds of the weapon success dialog. */
  ETipsType: { activation: 1, RisingStar: 2, wakeUp: 3, ruSheng: 4 },
  /** The four attribute rows of the weapon attribute panels. */
  EWeaponAttr: { hp: 1, atk: 2, def: 3, LegalDef: 4 },
} as const;

/** Kinds of the weapon-skin result dialog. */
export const WeaponSkinTips = { Active: 1, StarUp: 2 } as const;

/** The weapon table. */
export const WEAPON_TABLE = "a312_weapon_data_json";

/** Ids of the constants of sheet "1". */
export const WeaponConstId = {
  /** Share of all weapons' attributes granted to every hero, in ten-thousandths. */
  heroShare: 4,
  /** JSON list of six role levels opening slots 1 to 6. */
  slotLevels: 5,
  /** JSON list of two awakened-weapon counts opening slots 7 and 8. */
  wakeSlots: 6,
  /** The longest idle time the furnace accumulates, in seconds. */
  furnaceCap: 7,
  /** The server day from which awakening steps can be taken. */
  wakeDay: 8,
  /** The star from which a weapon counts as awakened for the carry badges. */
  wakeStar: 9,
  /** The cost of breaking a link. */
  unlinkCost: 10,
} as const;

/** The awakening step: from this star to the next. */
export const WAKE_FROM_STAR = 15;
/** The weapon awakening stone. */
export const WAKE_STONE = 1000660;
/** Colour tiers: link partners, and the tier from which weapons open the second slot group. */
export const WeaponColour = { linkPartner: 5, peerless: 6 } as const;
/** Kinds of weapon (`weapon_type` of the base row). */
export const WeaponKind = { normal: 0, coloured: 1 } as const;
/** The success-dialog and result titles of the weapon feature by kind. */
export const WeaponResultKind = { starUp: 1, activation: 18, wakeUp: 19, refine: 20, ruSheng: 34, link: 35 } as const;
