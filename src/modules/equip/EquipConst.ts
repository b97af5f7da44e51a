/** Model events and constants of the equipment service. */
export const EquipConst = {
  equip_update: "equip_update",
  equip_update_ronglian: "equip_update_ronglian",
  /** The twelve equipment parts. */
  PARTS: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as readonly number[],
} as const;

/** The two masters. */
export enum SuitType {
  streng = 0,
  color = 1,
}

/** Where a piece shown in the tips lies. */
export const equipSource = { none: 0, bag: 1, equip: 2 } as const;
