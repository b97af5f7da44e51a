/** Storage types of the bag messages (`storagetype`). */
export const storageTypeGroup = { equip: 1, bag: 2, warehouse: 3, godAnimal: 4, lifeSoul: 5 } as const;

/** The bag tabs. */
export enum EItemType {
  item = 1,
  debris = 2,
  equip = 3,
  silkbag = 4,
  baoyu = 5,
  shenbing = 6,
  lifesoul = 7,
  hrschip = 8,
}

/** Item groups of the item table. */
export const groupType = {
  gp1: 1,
  gp2: 2,
  gp3: 3,
  gp4: 4,
  gp5: 5,
  gp7: 7,
  gp11: 11,
  gp12: 12,
  gp16: 16,
  gp22: 22,
  gp23: 23,
  gp24: 24,
  gp25: 25,
  gp26: 26,
  gp28: 28,
  gp29: 29,
  gp30: 30,
  gp31: 31,
  gp32: 32,
  gp35: 35,
  gp36: 36,
  gp38: 38,
} as const;

/** Model events and constants of the bag store. */
export const BagConst = {
  BAGUPDATE_EVT: "BAGUPDATE_EVT",
  BAGUPDITEM_EVT: "BAGUPDITEM_EVT",
  BAGDELITEM_EVT: "BAGDELITEM_EVT",
  BAGGODUDIT_EVT: "BAGGODUDIT_EVT",
  BAGGODDELIT_EVT: "BAGGODDELIT_EVT",
  BAGREDCGE_SGC: "BAGREDCGE_SGC",
  ITEMFLOATTS_EVT: "ITEMFLOATTS_EVT",
  /** Item type of group 1 that the manual feature counts as manual material. */
  miji: 11,
  /** Groups whose use is confirmed at once. */
  QUICK_USE_GROUPS: [19, 20, 21] as readonly number[],
  /** Equipment count that lights the melting and equipment-tab red dots. */
  CONST_MELT_COUNT: 1205,
  /** The main-line stage up to which bag notices stay silent. */
  CONST_SILENT_STAGE: 2507,
  /** The largest count an int16 field carries. */
  INT16_MAX: 32767,
  USE_OK: "使用成功",
} as const;

/** The red-dot key of a bag tab. */
export function tabKey(tab: number): string {
  return `107100_${tab}`;
}

/** A count for an int16 request field: whole, at least 0 and at most 32767. */
export function int16Count(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(BagConst.INT16_MAX, Math.floor(n)));
}
