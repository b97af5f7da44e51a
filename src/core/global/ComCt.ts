/** Small enumerations shared by fight and activity code. */
export const ComCt = {
  EFightShowType: Object.freeze({ fly: 0, air: 1, die: 2 } as const),
  ECountryType: Object.freeze({ none: 0, wei: 1, shu: 2, wu: 3, qun: 4 } as const),
  IEquipAttrType: Object.freeze({
    endTime: 1,
    weaponStren: 2,
    sealStren: 3,
    sealRefine: 4,
    godStren: 5,
    godStar: 6,
    ysLev: 7,
    ysExp: 8,
    hrsLv: 9,
    hrsStar: 10,
    mgLev: 11,
    passNum: 12,
  } as const),
  activityStatus: Object.freeze({ close: 0, open: 1, end: 2, close2: 3 } as const),
};

/**
 * The union 0 | 1 | 2, read off the object's values, which stay literals through `as const`. A
 * kind added there widens it, and `SHOW_FIELDS` in `GlobalCtrl` then fails to compile until it
 * maps that kind.
 */
export type EFightShowType = (typeof ComCt.EFightShowType)[keyof typeof ComCt.EFightShowType];
