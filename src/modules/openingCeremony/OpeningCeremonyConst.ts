/** The opening celebration's model events and its first tab window's tab order. */
export const OpeningCeremonyConst = {
  discount_update: "discount_update",
  update_xianshiduihuan: "update_xianshiduihuan",
  update_upgrade: "update_upgrade",
  update_bank: "update_bank",
  update_seven: "update_seven",
} as const;

/** The tabs of the first tab window, in order. */
export enum OCTabIndex {
  new_outfit_main = 0,
  xianshi_duihuan_main = 1,
  upgrade_main = 2,
  bank_main = 3,
}

/** The entry rows of each celebration, in banner order. */
export const OC_ENTRIES: Readonly<Record<1 | 2, readonly number[]>> = {
  1: [10001, 10002, 10003, 10004, 10005],
  2: [10001, 10006, 10007, 10008, 10009],
};

/** The entry rows that name the tab pages' background, model and end. */
export const OC_ENTRY = {
  discount: 10002,
  exchange1: 10003,
  upgrade: 10004,
  bank: 10005,
  exchange2: 10009,
} as const;
