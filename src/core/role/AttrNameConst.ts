import { Lan } from "../../base/Lan";

/** An attribute map: attribute id -> value. */
export type AttrMap = Record<number | string, number>;

/** An entry of an ordered attribute list. */
export interface AttrEntry {
  /** Position in the order list, -1 when not in it. */
  index: number;
  key: number;
  value: number;
}

/** Role attribute ids -> field of the role record. */
const ROLE_FIELDS: ReadonlyArray<readonly [number, string]> = [
  [-1, "exp"],
  [-2, "coin"],
  [-3, "gold"],
  [-10, "lev"],
  [-11, "exp_max"],
  [-21, "fc"],
  [-26, "energy"],
  [-32, "vip_lev"],
  [-36, "guild_id"],
  [-37, "guild_name"],
  [-38, "guild_job"],
  [-45, "hero_soul"],
  [-46, "prestige"],
  [-47, "exploit"],
  [-48, "explore"],
  [-49, "contribution"],
  [-50, "hero_exp"],
  [-51, "travel"],
  [-52, "vip_exp"],
  [-53, "artifact_soul"],
  [-54, "strategy"],
  [-55, "jade"],
  [-56, "active"],
  [-57, "call_score"],
  [-58, "call_score_max"],
  [-59, "money"],
  [-61, "every_day_charge"],
  [-66, "name"],
  [-69, "rename_cnt"],
  [-70, "attr_role_province"],
  [-71, "attr_role_city"],
  [-74, "attr_assets_secret"],
  [-75, "attr_assets_devote_score"],
  [-76, "ware_soul"],
  [-77, "knife_stone"],
  [-78, "honour"],
  [-79, "attr_assets_zl_score"],
  [-80, "attr_assets_ancient_iron"],
  [-81, "attr_assets_cloth"],
  [-82, "attr_swd"],
  [-83, "reputation"],
  [-84, "attr_hrs"],
  [-85, "attr_hrs_exp"],
  [-86, "destiny"],
  [-87, "country_pass_sum"],
  [-88, "help_point"],
  [-89, "xiayiVal"],
  [-90, "xiahun"],
  [-91, "xinde"],
  [-92, "xiake_ling"],
  [-93, "qiansan"],
  [-94, "zhenlong"],
  [-95, "canpian"],
  [-96, "yongwu"],
  [-97, "zijin"],
  [-98, "dianfeng"],
  [-102, "weapon_point"],
  [-103, "taixuan"],
  [-104, "dengfeng"],
  [-105, "beast_point"],
  [-106, "liezhuan"],
  [-107, "gongli"],
  [-108, "chuangong"],
  [-109, "shuangjiao"],
  [-110, "wujue"],
  [-111, "mountain"],
  [-112, "zhulu"],
  [-113, "zhenfa"],
  [-114, "hunpo"],
];

/** Combat attribute names: a text id or a fixed text, and the formation panels' name where it differs. */
const NAMES: Readonly<Record<number, readonly [name: number | string, zf?: string]>> = {
  11: [1051],
  13: [1052],
  14: ["防御"],
  18: [1516],
  22: [1517, "增伤"],
  23: [1518, "减伤"],
  27: [1514],
  28: [1515],
  29: [1053],
  30: [1054],
  51: [1506],
  53: [1507],
  54: ["防御比例"],
  70: [1519],
  77: [1508],
  78: [1509],
  79: [1510],
  80: [1511],
  81: [1512],
  82: [1513],
  83: ["初始怒气", "基础怒气"],
  84: [1520],
  85: [1521],
  86: [1522],
  87: [1523],
  88: [1538],
  89: [1539],
  99: [1524],
  133: [1525],
  134: [1526],
  135: [1527],
  136: [1528],
  137: [1529],
  138: [1530],
  139: [1531],
  140: [1532],
  145: [1533],
  150: [1534],
  151: [1535],
  152: [1536],
  153: [1537],
  171: [1506],
  172: [1507],
  173: [1540],
  174: [1541],
  181: ["效果命中"],
  182: ["效果抵抗"],
  183: ["护盾效果"],
  191: ["珍兽生命百分比"],
  192: ["珍兽攻击百分比"],
  193: ["珍兽防御百分比"],
  194: ["珍兽加成百分比"],
  201: [1542],
  202: [1543],
  203: [1544],
  204: [1545],
  211: [1546],
  212: [1547],
  221: [1548],
  222: [1549],
  223: [1550],
  224: [1551],
  231: [1552],
  232: [1553],
  234: ["持续伤害加深"],
  235: ["持续伤害减免"],
  241: ["阵法生命百分比", "阵法生命"],
  242: ["阵法攻击百分比", "阵法攻击"],
  243: ["阵法防御百分比", "阵法防御"],
  244: ["阵法属性百分比", "阵法属性"],
};

function nameOf(id: number): string {
  const n = NAMES[id]?.[0];
  if (n === undefined) return "";
  return typeof n === "number" ? (Lan.get(n) ?? "") : n;
}

function ids(map: AttrMap): number[] {
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
}

const THOUSAND: readonly number[] = [
  77, 78, 18, 70, 82, 79, 22, 23, 84, 85, 86, 87, 53, 51, 27, 28, 54, 99, 145, 150, 151, 152, 153, 171, 172, 173, 174,
  201, 202, 203, 204, 211, 212, 221, 222, 223, 224, 133, 134, 135, 136, 138, 137, 139, 140, 191, 192, 193, 194, 231,
  232, 241, 242, 243, 244, 234, 235, 181, 182, 183,
];
const THOUSAND_SET = new Set(THOUSAND);

const ATTR_POS_INDEX: readonly number[] = [11, 13, 29, 30, 51, 53, 27, 28];

/**
 * One id space for every value a character has: negative ids are fields of the role record, positive ids combat
 * attributes (percentage attributes in hundredths of a percent).
 */
export const AttrNameConst = {
  Player_Exp: -1,
  Player_Coin: -2,
  Player_Gold: -3,
  Player_Level: -10,
  Player_Max_Exp: -11,
  Player_Fc: -21,
  Player_Hero_Energy: -26,
  Player_VipLv: -32,
  Player_GuildId: -36,
  Player_GuildName: -37,
  Player_GuildPos: -38,
  Player_Hero_Soul: -45,
  Player_Prestige: -46,
  Player_Exploit: -47,
  Player_Explore: -48,
  Player_Contribution: -49,
  Player_Hero_Exp: -50,
  Player_Travel: -51,
  Player_VipExp: -52,
  PLAYER_VIP_EXP: -52,
  Player_Artifact_Soul: -53,
  Player_Strategy: -54,
  Player_jade: -55,
  Player_active: -56,
  recruid_point: -57,
  recruid_point_max: -58,
  PLAYER_MONEY: -59,
  EveryDay_CHARGE: -61,
  PLAYER_NAME: -66,
  PLAYER_RENAME_CNT: -69,
  PLAYER_PROVINCE: -70,
  PLAYER_CITY: -71,
  PLAYER_SECRET: -74,
  PLAYER_DEVOTE_SCORE: -75,
  PLAYER_WARE_SOUL: -76,
  PLAYER_KNIFE_STONE: -77,
  PLAYER_LOL_HONOUR: -78,
  PLAYER_WARLORDS_SCORE: -79,
  PLAYER_ANCIENT_IRON: -80,
  PLAYER_CLOTH: -81,
  PLAYER_SWD: -82,
  PLAYER_DZR: -83,
  PLAYER_HRS: -84,
  PLAYER_HRS_EXP: -85,
  PLAYER_SEAL_DESTINY: -86,
  PLAYER_PASS_NUM: -87,
  PLAYER_HELP_POINT: -88,
  xiayiVal: -89,
  xiahun: -90,
  xinde: -91,
  xiake_ling: -92,
  qiansan: -93,
  zhenlong: -94,
  canpian: -95,
  yongwu: -96,
  zijin: -97,
  dianfeng: -98,
  weapon_point: -102,
  taixuan: -103,
  dengfeng: -104,
  beast_point: -105,
  liezhuan: -106,
  gongli: -107,
  chuangong: -108,
  shuangjiao: -109,
  wujue: -110,
  mountain: -111,
  zhulu: -112,
  zhenfa: -113,
  hunpo: -114,

  Player_hp_max: 11,
  Player_dmg: 13,
  defence: 14,
  Player_critdmg: 18,
  Player_dmg_enhance: 22,
  Player_dmg_reduce: 23,
  Player_phy_def_per: 27,
  Player_spell_def_per: 28,
  Player_phy_def: 29,
  Player_spell_def: 30,
  Player_hp_max_per: 51,
  Player_dmg_per: 53,
  Player_defence_per: 54,
  Player_critdmg_reduce: 70,
  Player_crit_pro_per: 77,
  Player_again_crit_per: 78,
  Player_evasion_pro_per: 79,
  Player_hit_pro_per: 80,
  Player_block_pro_per: 81,
  Player_hitrate_pro_per: 82,
  base_anger: 83,
  Player_cure_pro_per: 84,
  Player_dosis_curativa_per: 85,
  Player_pvp_dmg_enhance: 86,
  Player_pvp_dmg_reduce: 87,
  fight_hp_max_per: 88,
  fight_dmg_per: 89,
  skill_cure_pre: 99,
  mie_xie: 133,
  mie_zheng: 134,
  mie_yi: 135,
  mie_yin: 136,
  kang_xie: 137,
  kang_zheng: 138,
  kang_yi: 139,
  kang_yin: 140,
  cure_pre: 145,
  weapon_hp_max_per: 150,
  weapon_dmg_per: 151,
  weapon_defence_per: 152,
  weapon_per: 153,
  mijibd_hp_max_per: 171,
  mijibd_dmg_per: 172,
  mijibd_defence_per: 173,
  mijibd_per: 174,
  effect_hit: 181,
  effect_resist: 182,
  be_shield_per: 183,
  pet_add_hp: 191,
  pet_add_attck: 192,
  pet_add_defend: 193,
  pet_add_all: 194,
  kessal_hp_max_per: 201,
  kessal_dmg_per: 202,
  kessal_defence_per: 203,
  kessal_per: 204,
  zhuiji_dmg_enhance: 211,
  zhuiji_dmg_reduce: 212,
  chuangong_hp_max_per: 221,
  chuangong_dmg_per: 222,
  chuangong_defence_per: 223,
  chuangong_per: 224,
  mieshen_per: 231,
  kangshen_per: 232,
  buff_dmg_enhance: 234,
  buff_dmg_reduce: 235,
  zhenfa_hp_max_per: 241,
  zhenfa_dmg_per: 242,
  zhenfa_defence_per: 243,
  zhenfa_per: 244,

  Player_guild_shuchu_lev: 1000001,
  Player_guild_kongzhi_lev: 1000002,
  Player_guild_roudun_lev: 1000003,
  Player_guild_fuzhu_lev: 1000004,

  /** Role attribute id -> field name of the role record. */
  roleConst: Object.freeze(Object.fromEntries(ROLE_FIELDS)) as Readonly<Record<number, string>>,

  ATTR_POS_INDEX,
  BASE_ATTR_LIST: [13, 53, 11, 51, 29, 27, 30, 28] as readonly number[],
  MIJI_ATTR_LIST: [11, 13, 29, 30, 51, 53] as readonly number[],
  XIAHUN_ATTR_LIST: [13, 11, 29, 30, 51, 53, 28, 22, 23] as readonly number[],
  SPECIAL_ATTR_LIST: [
    77, 78, 18, 70, 82, 79, 22, 23, 145, 85, 86, 87, 133, 137, 134, 138, 135, 139, 136, 140, 231, 232,
  ] as readonly number[],
  qandril_attr_list: [
    201, 202, 203, 204, 133, 137, 134, 138, 135, 139, 136, 140, 22, 23, 211, 212,
  ] as readonly number[],
  /** The percentage attributes. */
  THOUSAND_ATTR_LIST: THOUSAND,

  /** Attribute id -> the id whose icon is shown. */
  attrIconMap: Object.freeze({ 51: 11, 53: 13, 27: 29, 28: 30, 171: 11, 172: 13, 173: 29 }) as Readonly<
    Record<number, number>
  >,

  /** The display name of a combat attribute; "" for any other id. */
  GETATTRNAME(id: number): string {
    return nameOf(id);
  },

  /** The formation panels' name: the formation name where one is given, else the display name. */
  GETATTRNAME_ZF(id: number): string {
    return NAMES[id]?.[1] ?? nameOf(id);
  },

  /** True for a percentage attribute. */
  ISSPECIALPROPETRY(id: number): boolean {
    return THOUSAND_SET.has(id);
  },

  /** The display text of a value: "12.5%" for 1250 of a percentage attribute, else the number. */
  getValByType(id: number, value?: number | null): string {
    if (THOUSAND_SET.has(id)) return value ? `${value / 100}%` : "0%";
    return value ? String(value) : "0";
  },

  /** The attribute's name and its display value ("生命 1200"); the value alone for an id without a name. */
  namedVal(id: number, value?: number | null): string {
    const name = nameOf(id);
    const shown = AttrNameConst.getValByType(id, value);
    return name ? `${name} ${shown}` : shown;
  },

  /** Entries ordered by their position in `order`; ids outside it only with `includeAll`, first, by id. */
  GETATTRLISTBYATTR(map: AttrMap, includeAll = false, order: readonly number[] = ATTR_POS_INDEX): AttrEntry[] {
    const out: AttrEntry[] = [];
    for (const key of ids(map)) {
      const index = order.indexOf(key);
      if (index !== -1 || includeAll) out.push({ index, key, value: Math.trunc(Number(map[key])) });
    }
    return out.sort((a, b) => a.index - b.index);
  },

  /** Entries {key, value} ascending by id, values cut to whole numbers. */
  AttrSort(map: AttrMap): Array<{ key: number; value: number }> {
    return ids(map).map((key) => ({ key, value: Math.trunc(Number(map[key])) }));
  },

  /** A new map with every value times `factor`. */
  AttrPer(map: AttrMap, factor: number): AttrMap {
    const out: AttrMap = {};
    for (const k of Object.keys(map)) out[k] = Number(map[k]) * factor;
    return out;
  },

  /** A new map: a copy of `a` with every value of `b` added. */
  CombinAttr(a: AttrMap, b: AttrMap): AttrMap {
    const out: AttrMap = { ...a };
    for (const k of Object.keys(b)) out[k] = Number(out[k] ?? 0) + Number(b[k]);
    return out;
  },
};
