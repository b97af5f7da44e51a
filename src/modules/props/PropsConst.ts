/** The currency label map of the item service and its lists. */
export namespace PropsConst {
  /** Currency label of the config reward rows -> item id; filled once at loading from the assets table. */
  export const TO_ID: Record<string, number> = {};
  /** The labels, their item ids and their names, in the assets table's order. */
  export const moneyTypeKeyList: string[] = [];
  export const moneyTypeBaseIdList: number[] = [];
  export const moneyTypeNameList: string[] = [];
}

/** Currency id -> the role record's field that holds the amount. */
export const CURRENCY_FIELDS: Readonly<Record<number, string>> = {
  2: "gold",
  4: "coin",
  5: "hero_soul",
  6: "prestige",
  7: "exploit",
  8: "explore",
  9: "contribution",
  10: "energy",
  11: "xiayiVal",
  12: "vip_exp",
  13: "hero_exp",
  14: "travel",
  16: "canpian",
  17: "xinde",
  18: "xiake_ling",
  20: "qiansan",
  21: "xiahun",
  22: "zhenlong",
  23: "yongwu",
  24: "zijin",
  25: "dianfeng",
  28: "weapon_point",
  29: "beast_point",
  30: "taixuan",
  31: "dengfeng",
  35: "liezhuan",
  36: "gongli",
  37: "chuangong",
  38: "shuangjiao",
  43: "mountain",
  44: "zhulu",
  56: "wujue",
  57: "zhenfa",
  58: "hunpo",
  62: "attr_assets_ancient_iron",
  63: "knife_stone",
  72: "reputation",
  74: "attr_hrs",
  75: "attr_hrs_exp",
  76: "destiny",
  81: "help_point",
};

/** Item name colours by quality: the guild-treasure words' table and the item names' table. */
export const PROPS_COLORS: readonly number[] = [0xffffff, 0x448822, 0x1c76c8, 0xac60c0, 0xda720d, 0xce4848, 0xffae00];
export const NEW_PROPS_COLORS: readonly number[] = [
  0xffffff, 0x078c52, 0x0084e1, 0x9e45c7, 0xd5750d, 0xd83a4d, 0x7383ff, 0x27cca3,
];
