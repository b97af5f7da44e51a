import { FightConst } from "../../fight/FightConst";
import type { int64 } from "../../net/int64";
import type { Vo_Hero } from "../hero/Vo_Hero";

const F = FightConst.ERoundFightType;

/** The shared vocabulary of line-ups: sizes, model events, screen modes, line-up types and camp halos. */
export namespace EmbattleConst {
  /** Positions of a line-up (1 to 6) and the most heroes it holds. */
  export const EMBATTLE_MAX_COUNT = 6;
  /** The size of a full line-up for the camp halo; a halo needs at least half of it. */
  export const MATRIX_MAX_COUNT = 6;
  /** A hero was added ({vo, pos}), or a one-click placement finished (no payload). */
  export const EVT7 = "e7";
  /** A hero was removed ({vo: null, pos}). */
  export const EVT8 = "e8";
  /** A line-up arrived from the server and was stored. */
  export const embattle_update = "embattle_update";
  /** The server accepted a save. */
  export const embattle_success = "embattle_success";
  /** The per-role local key of the bond check box ("1": off). */
  export const JIBAN_KEY = "embattle_jiban";
}

/** The line-up screen's mode. */
export enum battleType {
  /** Management: arrange and save. */
  base = 0,
  /** Challenge: the battle button saves and calls the mode's handler. */
  battle = 1,
}

/** Line-up types: the server's line-up type ids. */
export enum embattleType {
  base = 1,
  arena = 2,
  gang_war = 3,
  yitong_jianghu = 4,
  wulin_dahui = 5,
  zhenying_dabi = 6,
  zijin_zhidian = 7,
  dengfeng_zaoji = 8,
  juedai_shuangjiao = 9,
  wujue_zhizheng = 10,
  GVG = 13,
  all = 14,
  xiangyang_zhizha = 101,
  eighteen_tongren = 102,
  cailiao_fb = 103,
  motianya = 104,
  dianfeng_lunjian = 105,
  mingjiao_midao = 106,
  gang_fuben = 107,
  tushi_dahui = 108,
  qiecuo = 109,
  tiangong = 110,
  shenmo_trial = 111,
  piaomiaofeng = 112,
  mijing_renmai = 113,
  mijing_dumai = 114,
  mijing_chongmai = 115,
  mijing_daimai = 116,
  shenhua_trial = 121,
  trial_lcwd = 122,
  shengZun_trial = 123,
  faction_Expedition = 124,
}

/** The camp halo of a line-up; a battle record's `halo_id` uses the same numbers. */
export enum EbHaloType {
  none = 0,
  san = 1,
  tong = 2,
  dang = 3,
  ming = 4,
  an = 5,
  yi = 6,
}

/** The fight type of every line-up type that has one (`all` has none). */
export const FIGHT_TYPE_OF: ReadonlyMap<number, number> = new Map<number, number>([
  [embattleType.base, F.hangup],
  [embattleType.arena, F.arena],
  [embattleType.gang_war, F.gang_war],
  [embattleType.yitong_jianghu, F.yitong_jianghu],
  [embattleType.wulin_dahui, F.wulin_dahui],
  [embattleType.zhenying_dabi, F.zhenying_duokui],
  [embattleType.zijin_zhidian, F.zijin_zhidian],
  [embattleType.dengfeng_zaoji, F.dengfeng_zaoji],
  [embattleType.juedai_shuangjiao, F.juedai_shuangjiao],
  [embattleType.wujue_zhizheng, F.wujue_zhizheng],
  [embattleType.GVG, F.GVG],
  [embattleType.xiangyang_zhizha, F.xiangyang_zhizhan],
  [embattleType.eighteen_tongren, F.shiba_tongren],
  [embattleType.cailiao_fb, F.cailiao_fuben],
  [embattleType.motianya, F.mo_tian_ya],
  [embattleType.dianfeng_lunjian, F.dianfeng_lunjian],
  [embattleType.mingjiao_midao, F.mingjiao_midao],
  [embattleType.gang_fuben, F.gang_fuben],
  [embattleType.tushi_dahui, F.tushi],
  [embattleType.qiecuo, F.chanllage],
  [embattleType.tiangong, F.tiangong_duanlu],
  [embattleType.shenmo_trial, F.shenmo_trial],
  [embattleType.piaomiaofeng, F.piaomiaofeng],
  [embattleType.mijing_renmai, F.mijing_renmai],
  [embattleType.mijing_dumai, F.mijing_dumai],
  [embattleType.mijing_chongmai, F.mijing_chongmai],
  [embattleType.mijing_daimai, F.mijing_daimai],
  [embattleType.shenhua_trial, F.shenhua_trial],
  [embattleType.trial_lcwd, F.trial_lcwd],
  [embattleType.shengZun_trial, F.shengZun_trial],
  [embattleType.faction_Expedition, F.faction_Expedition],
]);

/** The four secret-realm line-up types. */
export const MIJING_TYPES: readonly number[] = [
  embattleType.mijing_renmai,
  embattleType.mijing_dumai,
  embattleType.mijing_chongmai,
  embattleType.mijing_daimai,
];

/** The two endless wave trials, which open `BronzeEmbattle` and never fetch a saved line-up. */
export const ENDLESS_TYPES: readonly number[] = [embattleType.eighteen_tongren, embattleType.trial_lcwd];

/** The god camps (5 to 7). */
export const GOD_CAMPS: readonly number[] = [5, 6, 7];

/** A player opponent's preview. */
export interface EmbattleRoleData {
  fc?: int64 | number;
  name?: string;
  heroData?: Vo_Hero[];
  weaponList?: unknown[];
  looks?: string;
}

/**
 * What a line-up screen is opened with for its mode: the most heroes of a wave trial, the condition ids of a
 * ladder floor, or the power an enemy without a player record shows.
 */
export type EmbattleExtra = number | readonly number[] | { power?: number } | null;

/** The opening record of a line-up screen. */
export interface EmbattleOpenData {
  embattleType?: number;
  battletType?: number;
  battleHandler?: (() => void) | null;
  monster?: number;
  roleData?: EmbattleRoleData | null;
  extraData?: EmbattleExtra;
}
