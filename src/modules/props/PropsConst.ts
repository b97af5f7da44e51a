/** Item ids, currency ids and the currency label map of the item service. */
export namespace PropsConst {
  export const BASE_ID_GOLD = 2;
  export const BASE_ID_ICON = 4;
  export const BASE_ID_HERO_SOUL = 5;
  export const BASE_ID_PRESTIGE = 6;
  export const BASE_ID_EXPLOIT = 7;
  export const BASE_ID_EXPLORE = 8;
  export const BASE_ID_CONTRIBUTION = 9;
  export const BASE_ID_friend = 10;
  export const BASE_ID_XIAYI = 11;
  export const BASE_ID_VIP_EXP = 12;
  export const BASE_ID_HERO_EXP = 13;
  export const BASE_ID_TRAVEL = 14;
  export const BASE_ID_canpian = 16;
  export const BASE_ID_xinde = 17;
  export const xiake_ling = 18;
  export const BASE_ID_QIANSAN = 20;
  export const BASE_ID_XIA_HUN = 21;
  export const BASE_ID_ZL_SCORE = 22;
  export const BASE_ID_YONGWU = 23;
  export const BASE_ID_ZIJING = 24;
  export const BASE_ID_DIANFENG = 25;
  export const weapon_point = 28;
  export const beast_point = 29;
  export const taixuan_jifen = 30;
  export const dengfeng = 31;
  export const liezhuan = 35;
  export const gongli = 36;
  export const chuangong = 37;
  export const shuangjiao = 38;
  export const mountain = 43;
  export const zhulu = 44;
  export const wujue = 56;
  export const zhenfa = 57;
  export const hunpo = 58;
  export const BASE_ID_ANCIENT_ICRON = 62;
  export const BASE_ID_KNIFE_STONE = 63;
  export const BASE_ID_DZR = 72;
  export const BASE_ID_HRS = 74;
  export const BASE_ID_HRS_EXP = 75;
  export const BASE_ID_DESTINY = 76;
  export const BASE_ID_HELP = 81;

  export const SHENMO_JIFEN = 32;
  export const shenhua_zhanling = 40;
  export const xiezhu_jifen = 41;
  export const shengZun_zhanling = 59;
  export const DaiJinQuan = 100;
  export const pifu_zhanling = 10000;
  export const miji_zhanling = 10100;
  export const jieri_zhanling = 10101;
  export const zhenfa_lottery = 20000;
  export const jinjiedan = 1000050;
  export const shuaXinQuan = 1000160;
  export const miji_Id = 1000190;
  export const rushi_zhinan = 1000200;
  export const FASHION_LOTTERY = 1000210;
  export const shenlin_xinwu = 1000228;
  export const xunbao_luopan = 1000650;
  export const weapon_juexingshi = 1000660;
  export const BEAST_EGG_LOTTERY = 1000750;
  export const pet_juexingshi = 1000780;
  export const liangong_changlao = 1000820;
  export const zhangLao_lianGong = 1000820;
  export const MISHI_TANBAO = 1005000;
  export const TANBAO_YUNGE1 = 1005001;
  export const TANBAO_YUNGE2 = 1005002;
  export const TANBAO_YUNGE3 = 1005003;
  export const ITEM_GROUP_1 = 1;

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
