import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData, getVoItemCfgData } from "../../core/utils/RewardUtils";

/** Item base ids of the currencies the top bar names. */
export const TopMoneyId = Object.freeze({
  BASE_ID_GOLD: 2,
  BASE_ID_ICON: 4,
  BASE_ID_CONTRIBUTION: 9,
  BASE_ID_friend: 10,
  BASE_ID_XIAYI: 11,
  BASE_ID_ZL_SCORE: 22,
  liezhuan: 35,
  chuangong: 37,
  shuangjiao: 38,
  DaiJinQuan: 100,
  shuaXinQuan: 1000160,
  miji_Id: 1000190,
  FASHION_LOTTERY: 1000210,
  shenlin_xinwu: 1000228,
  xunbao_luopan: 1000650,
  BEAST_EGG_LOTTERY: 1000750,
  zhangLao_lianGong: 1000820,
  MISHI_TANBAO: 1005000,
  zhenfa_lottery: 20000,
} as const);

/** What the currency choice reads of the features; each answer is nothing when its row is missing. */
export interface TopMoneySources {
  /** The base id of the single-draw cost of a recruit pool type. */
  recruitCost(poolType: number): number | undefined;
  /** The two currencies of a shop type. */
  shopMoney(shopType: number): readonly [number, number] | undefined;
  /** The base id of the secret room's single-draw cost. */
  roomTreasureCost(): number | undefined;
  /** The base id of the meridian realm's points. */
  realmPointItem(): number | undefined;
}

const U = UIConst;
const M = TopMoneyId;

/** Views whose second currency is one fixed item. */
const FIXED_SECOND: ReadonlyMap<number, number> = new Map([
  [U.xia_hun, M.BASE_ID_XIAYI],
  [U.faction_zb, M.BASE_ID_CONTRIBUTION],
  [U.faction_msg, M.BASE_ID_CONTRIBUTION],
  [U.faction_bw_dazao, M.BASE_ID_CONTRIBUTION],
  [U.friend, M.BASE_ID_friend],
  [U.friend_add, M.BASE_ID_friend],
  [U.friend_apply, M.BASE_ID_friend],
  [U.friend_black, M.BASE_ID_friend],
  [U.travel, M.shuaXinQuan],
  [U.trial_mjmd, M.BASE_ID_ZL_SCORE],
  [U.cang_jing_ge, M.miji_Id],
  [U.weaponDraw, M.xunbao_luopan],
  [U.act_fashion, M.FASHION_LOTTERY],
  [U.act_fashion2, M.FASHION_LOTTERY],
  [U.act_fashion_lottery, M.FASHION_LOTTERY],
  [U.lucky_beast_egg_main, M.BEAST_EGG_LOTTERY],
  [U.lucky_beast_egg, M.BEAST_EGG_LOTTERY],
  [U.mishi_tanbao, M.MISHI_TANBAO],
  [U.voucherRaffle, M.DaiJinQuan],
  [U.qandRil, M.liezhuan],
  [U.lianGong, M.chuangong],
  [U.zhanglao, M.zhangLao_lianGong],
  [U.juedai_shuangjiao, M.shuangjiao],
  [U.actMyth_lottery, M.shenlin_xinwu],
  [U.lczf_lottery, M.zhenfa_lottery],
]);

/** Recruit views and their pool types (`xiake` 1, `friend` 2, `camp1` 3). */
const RECRUIT_POOL: ReadonlyMap<number, number> = new Map([
  [U.recruit_hero, 1],
  [U.recruit_friend, 2],
  [U.recruit_camp, 3],
]);

/** Views whose second currency is the item id given with the view id, else coin. */
const ARG_SECOND: ReadonlySet<number> = new Set([
  U.xianshi_duihuan_main,
  U.act_ghost,
  U.act_ghost_lottery,
  U.act_ghost_pack,
  U.act_ghost_battle,
  U.act_ghost_warorder,
  U.mishi_tanbao_tbyg,
]);

function positiveId(v: unknown): number | undefined {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The first and second currency a view shows: gold and coin unless the view names others. */
export function chooseMoney(sysId: number, arg: unknown, src: TopMoneySources): [number, number] {
  const gold = M.BASE_ID_GOLD;
  const coin = M.BASE_ID_ICON;
  const fixed = FIXED_SECOND.get(sysId);
  if (fixed !== undefined) return [gold, fixed];
  const pool = RECRUIT_POOL.get(sysId);
  if (pool !== undefined) return [gold, src.recruitCost(pool) ?? coin];
  if (sysId === U.shopMain) {
    const type = positiveId(arg);
    const pair = type === undefined ? undefined : src.shopMoney(type);
    return pair ? [pair[0], pair[1]] : [gold, coin];
  }
  if (sysId === U.roomTreasure) return [gold, src.roomTreasureCost() ?? coin];
  if (sysId === U.jingmai_mijing) return [gold, src.realmPointItem() ?? coin];
  if (ARG_SECOND.has(sysId)) return [gold, positiveId(arg) ?? coin];
  return [gold, coin];
}

// ---- the features' answers

/** A sheet of the config, or nothing, without the log lines of a missing table. */
function quietSheet(table: string, sheet: string): Record<string, unknown> | undefined {
  const t = ConfigData.merged()[table];
  const s = t && Object.hasOwn(t, sheet) ? t[sheet] : undefined;
  return s && typeof s === "object" ? (s as Record<string, unknown>) : undefined;
}

function rowOf(sheet: unknown, key: number | string): Record<string, unknown> | undefined {
  if (!sheet || typeof sheet !== "object") return undefined;
  const k = String(key);
  const row = Object.hasOwn(sheet, k) ? (sheet as Record<string, unknown>)[k] : undefined;
  return row && typeof row === "object" ? (row as Record<string, unknown>) : undefined;
}

/** A reward list of a row: a list, or its JSON text. */
function rewardList(v: unknown): CfgReward[] {
  let list = v;
  if (typeof list === "string") {
    try {
      list = list === "" ? [] : JSON.parse(list);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === "object") as CfgReward[]) : [];
}

/** The feature model's answer; a feature that does not answer yet is read from its table. */
function modelRow(fromModel: unknown, table: string, sheet: string, key: number) {
  if (fromModel !== undefined) return fromModel && typeof fromModel === "object" ? fromModel : undefined;
  return rowOf(quietSheet(table, sheet), key);
}

/** The features' answers, through their controllers (or their tables while a feature has none). */
export const featureMoneySources: TopMoneySources = {
  recruitCost(poolType) {
    const row = modelRow(
      CtrlClasses.callModel("RecruitCtrl", "getData1ByType", poolType),
      "a222_recruit_data_json",
      "1",
      poolType,
    ) as Record<string, unknown> | undefined;
    const first = getVoByCfgData(rewardList(row?.single_item_loss))[0];
    return positiveId(first?.base_id);
  },
  shopMoney(shopType) {
    const cfg = CtrlClasses.callModel("ShopCtrl", "getShopMoneyCfg");
    const sheet = cfg !== undefined ? cfg : quietSheet("a401_shop_data_json", "6");
    const row = rowOf(sheet, shopType);
    const a = positiveId(row?.assets1);
    const b = positiveId(row?.assets2);
    return a !== undefined && b !== undefined ? [a, b] : undefined;
  },
  roomTreasureCost() {
    const row = modelRow(CtrlClasses.callModel("ActTreasureCtrl", "getData1", 1), "a504_mishi_json", "1", 1) as
      | Record<string, unknown>
      | undefined;
    const first = rewardList(row?.val)[0];
    return first ? positiveId(getVoItemCfgData(first).base_id) : undefined;
  },
  realmPointItem() {
    const fromCtrl = CtrlClasses.call("JingMaiMJCtrl", "getBaseCfg", 1);
    const row = fromCtrl !== undefined ? fromCtrl : rowOf(quietSheet("a511_jingmai_mijing_json", "1"), 1);
    return row && typeof row === "object" ? positiveId((row as Record<string, unknown>).val) : undefined;
  },
};
