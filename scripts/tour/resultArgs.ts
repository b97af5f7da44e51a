// The settlements that the local server sends a mode's fighter before the battle record, by result dialog: a
// result dialog toured after a fight of its mode finds the settlement its mode's reply brings, with the tour role
// on the attacking side, the defender of the fight's record on the other, and the rewards of a claim.

import { ConfigData } from "../../src/core/config/ConfigData";
import { NetRead } from "../../src/core/global/NetRead";
import { CtrlClasses, type CtrlName } from "../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { ERoundFightType } from "../../src/fight/FightConst";
import type { BattleRecordPlain } from "../../src/fight/record/BattleRecord";
import { ActGhostCtrl, GHOST_MEMBER, type GhostMember } from "../../src/modules/actGhost/ActGhostCtrl";
import { ActMythCtrl, MYTH_MEMBER } from "../../src/modules/actMyth/ActMythCtrl";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { BronzeMenCtrl } from "../../src/modules/bronzeMen/BronzeMenCtrl";
import type { WaveTrialCtrl } from "../../src/modules/bronzeMen/WaveTrialCtrl";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { HeroLieZhuanCtrl } from "../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import { JiangHuQYCtrl } from "../../src/modules/jiangHuQY/JiangHuQYCtrl";
import { LcWuDaoCtrl } from "../../src/modules/lcWuDao/LcWuDaoCtrl";
import { SHENGZUN_MEMBER, ShengZunCtrl } from "../../src/modules/shengZun/ShengZunCtrl";
import type { int64 } from "../../src/net/int64";
import { firstHallMaster } from "./guildArgs";
import { passageFought } from "./miDaoArgs";
import { summitRunFought } from "./summitArgs";
import { teamChallenged } from "./teamSeasonArgs";
import { tourSession } from "./tourServer";

/** The two sides of a generated battle record, as its `role_list` names them. */
export interface FightSides {
  attacker: string;
  defender: string;
  /** The record itself, which the fight controller holds while the dialog is toured. */
  record: BattleRecordPlain;
}

/** A reward list as a settlement carries it: one of each of the role's first bag items. */
function award(): Array<{ base_id: number; num: number }> {
  return BagCtrl.gInst()
    .itemDataArr.slice(0, 3)
    .map((it) => ({ base_id: it.base_id, num: 1 }));
}

const myLevel = () => Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 1);
/** The tour role's id. */
const myRid = () => NetRead.num(RoleCtrl.gInst().getRoleInfo()?.rid as never);
/**
 * A 64-bit field as a plain number, which the codec writes as it writes an `int64`: the browser tour hands the
 * settlement to its driver's server as plain data.
 */
const i64 = (n: number) => n as unknown as int64;
/** The city defence's first stage. */
const FIRST_GUARD = 1001;
/** An id of no role of the server, for the defender of a generated fight. */
const FOE_RID = 9_000_001;

/** One side of the league's settlement: its points and rank before and after, and its record. */
function leagueSide(rid: number, name: string, gain: number) {
  return {
    role_id: i64(rid),
    name,
    server_id: 1,
    looks: [],
    lev: myLevel(),
    fc: i64(120_000),
    old_point: 1000,
    new_point: 1000 + gain,
    old_rank: 8,
    new_rank: gain > 0 ? 6 : 9,
    win_times: 5,
    lose_times: 2,
  };
}

/** One side of the guild conquest's settlement: its merit tokens and morale before and after. */
function conquestSide(rid: number, name: string, gain: number) {
  return {
    s_role_id: i64(rid),
    s_name: name,
    zone_id: 1,
    guild_name: "游历帮",
    looks: [],
    lev: myLevel(),
    val: 10 + gain,
    old_val: 10,
    point: 50 + gain,
    old_point: 50,
  };
}

/** The city war's settlement: the attacker's points and stamina, the defender's; the tour role attacks. */
function gvgSettlement(s: FightSides): void {
  const [own, foe] = s.record.role_list;
  if (own) own.id = myRid();
  const side = (rid: number, gain: number) => ({
    rid: i64(rid),
    new_score: 100 + gain,
    score: 100,
    new_power: 8,
    power: 10,
    fc: i64(120_000),
  });
  tourSession().push(12705, { list: [side(myRid(), 10), side(Number(foe?.id ?? FOE_RID), 0)] });
}

/** The adventures' table; its sheet 2 holds the events. */
const ADVENTURE_TABLE = "a508_event_adventure_json";

/**
 * The adventure's fight outcome: the first battle event of the tables is the one fought, and its outcome pays a
 * claim's rewards, as the adventure's reply after the fight does.
 */
function adventureOutcome(): void {
  const c = JiangHuQYCtrl.gInst();
  const battle = Object.keys(ConfigData.getSheet(ADVENTURE_TABLE, "2") ?? {})
    .map(Number)
    .find((id) => c.getIsBattleEvent(id));
  if (battle) c.tempEventId = battle;
  tourSession().push(35902, { opt: 1, likability_award: [], pass_award: award() });
}

/** The festival arena's challenge outcome on its running instance: a new best score. */
function arenaChallenge(): void {
  const vo = CustomActCtrl.gInst()
    .getActVoBySysId(UIConst.act_festival_leitai)
    .find((v) => v.getIsOpen());
  if (vo) tourSession().push(22963, { uid: vo.uid, score: 1200, new_score: 1500 });
}

/** The damage of the sample boss trial fight: past the trial's first stages. */
const GHOST_TRIAL_DAMAGE = 50_000_000;

/**
 * A draw-and-boss event's trial settlement on its running trial instance: a new best damage, nothing claimed. The
 * hero events share the trial, each under its own member's messages and controller.
 */
function ghostTrialFought(member: GhostMember = GHOST_MEMBER, ctrl: ActGhostCtrl = ActGhostCtrl.gInst()): void {
  const vo = CustomActCtrl.gInst()
    .getActVoBySysId(member.views.battle)
    .find((v) => v.getIsOpen());
  if (!vo) return;
  ctrl.curBattleUid = vo.uid;
  tourSession().push(member.base + 16, {
    hurt: i64(GHOST_TRIAL_DAMAGE),
    top_hurt: i64(0),
    daily_hurt: i64(0),
    proc: 0,
  });
}

/** The guild dungeon fight's damage and the health its fighters kept. */
const DUNGEON_HURT = 45_000;
const DUNGEON_HP_MAX = 100;

/** The guild dungeon's fight reply: its damage and the role's first heroes, each with what it kept of its health. */
function dungeonFought(): void {
  const heroes = HeroCtrl.gInst().myHeroArr.slice(0, 3);
  tourSession().push(18053, {
    res: 1,
    msg: "",
    hurt: i64(DUNGEON_HURT),
    hero_list: heroes.map((h, i) => ({
      base_id: h.base_id,
      star: h.star,
      level: h.lev,
      hp: i64(DUNGEON_HP_MAX - 30 * i),
      hp_max: i64(DUNGEON_HP_MAX),
    })),
  });
}

/** The wave a bronze-men run of the tour role is lost on, past its first cleared ones. */
const LOST_WAVE = 4;

/**
 * A wave trial's reply to a lost wave of the role's current guard: no buff offered, the run over; the bronze-men
 * trial's by default, the second trial's on its own message and controller.
 */
function bronzeMenLost(ctrl: WaveTrialCtrl = BronzeMenCtrl.gInst(), msg: 33403 | 23503 = 33403): void {
  const guard = Math.max(1, ctrl.curGuard);
  tourSession().push(msg, {
    res: 1,
    msg: "",
    result: 3,
    wave: LOST_WAVE,
    pass_id: guard,
    select_list: [],
    fighter_list: [],
    has_list: [],
  });
}
/** Settlements that take more than one reply to arrive: each gives the function that tells when it has. */
const STEPPED = new Map<number, () => () => boolean>([[UIConst.mingjiaomidao_settlement, passageFought]]);

const SETTLEMENTS = new Map<number, (sides: FightSides) => void>([
  [UIConst.GangWarFuBenResult, dungeonFought],
  // The material dungeon's fight reply, won, with its pass rewards.
  [
    UIConst.cailiaoFb,
    () =>
      tourSession().push(11002, {
        dungeon_type: 1,
        dungeon_id: 1,
        res: 1,
        msg: "",
        id: i64(0),
        pass_award: award().map((a) => ({ ...a, bind: 0 })),
      }),
  ],
  // The peak duel's answer for the first position, whose row names the duel's rewards.
  [UIConst.dianfengFb, () => tourSession().push(14296, { res: 1, msg: "", pos: 1, add_stage: 0 })],
  [UIConst.act_ghost_trial_result, () => ghostTrialFought()],
  [UIConst.act_festival_leitai_result, arenaChallenge],
  [UIConst.jianghu_qiyuan_result, adventureOutcome],
  // The secret realm's fight reply, which names the realm stage's win awards as the fight's rewards.
  [UIConst.jingmai_mijing_result, () => tourSession().push(11301, { res: 1, msg: "" })],
  [UIConst.GVGResult, gvgSettlement],
  [
    UIConst.yitong_jianghu_battleResult,
    (s) =>
      tourSession().push(35805, {
        data_change: [conquestSide(myRid(), s.attacker, 2), conquestSide(FOE_RID, s.defender, -2)],
      }),
  ],
  [
    UIConst.wujue_result,
    (s) =>
      tourSession().push(23206, {
        s_looks: [],
        s_name: s.attacker,
        s_point: 1020,
        s_point_change: 20,
        t_looks: [],
        t_name: s.defender,
        t_point: 980,
        award: award(),
      }),
  ],
  [
    UIConst.zi_jin_result,
    (s) =>
      tourSession().push(35106, {
        res: 1,
        msg: "",
        udpate_role_list: [leagueSide(myRid(), s.attacker, 20), leagueSide(FOE_RID, s.defender, -20)],
      }),
  ],
  [
    UIConst.arena_result,
    (s) =>
      tourSession().push(14206, {
        s_name: s.attacker,
        s_looks: [],
        s_point: 1020,
        s_point_change: 20,
        t_name: s.defender,
        t_looks: [],
        t_point: 980,
        t_point_change: -20,
        award: award(),
      }),
  ],
  [
    UIConst.dengfeng_zaoji_result,
    (s) =>
      tourSession().push(35219, {
        s_name: s.attacker,
        s_lev: myLevel(),
        s_looks: [],
        s_rank: 12,
        t_name: s.defender,
        t_lev: myLevel(),
        t_looks: [],
        award: award(),
      }),
  ],
  // The boss fights' replies: the damage dealt, above the season's best, with the challenge's reward earned.
  [
    UIConst.gang_war_result,
    () =>
      tourSession().push(33702, {
        res: 1,
        msg: "",
        damage: i64(880_000),
        se_max_damage: i64(600_000),
        reward_state: 1,
      }),
  ],
  // The city defence's stage reply: its first stage passed for the first time with its three conditions met.
  [
    UIConst.xiangyang_result,
    () =>
      tourSession().push(33303, {
        res: 1,
        msg: "",
        guard_id: FIRST_GUARD,
        star_list: [1, 2, 3].map((cond_id) => ({ cond_id })),
        pass_guard_id: FIRST_GUARD,
        first: 1,
      }),
  ],
  // The star season's challenge reply: a fight of the top grade won, challenges left.
  [
    UIConst.zhulu_battle_result,
    () => tourSession().push(34502, { res: 1, msg: "", cha_num: 4, type: 3, enemy_role_id: i64(FOE_RID) }),
  ],
  [
    UIConst.tsdh_battle_result,
    () =>
      tourSession().push(34102, {
        res: 1,
        msg: "",
        point: 120,
        my_rank: 6,
        reward_state: 1,
        damage: i64(760_000),
        se_max_damage: i64(500_000),
        max_damage: i64(900_000),
      }),
  ],
  [UIConst.actMyth_trial_result, () => ghostTrialFought(MYTH_MEMBER, ActMythCtrl.gInst())],
  [UIConst.shengZun_trial_result, () => ghostTrialFought(SHENGZUN_MEMBER, ShengZunCtrl.gInst())],
  // The expedition's challenge reply: the running period's first hall master beaten, its points and winnings.
  [
    UIConst.Expedition_result,
    () =>
      tourSession().push(18203, {
        enemy: firstHallMaster() ?? 0,
        base_score: 100,
        round_score: 20,
        hp_score: 30,
        list: award().map((a) => ({ item_id: a.base_id, item_num: a.num })),
      }),
  ],
  [UIConst.trial_result, () => bronzeMenLost()],
  [UIConst.trial_lcwd_result, () => bronzeMenLost(LcWuDaoCtrl.gInst(), 23503)],
]);

/** The biography stage the tour role fought: the first type's chapter to fight, as its stage page shows it. */
function biographyFought(): void {
  const c = HeroLieZhuanCtrl.gInst();
  const type = [1, 2, 3, 4].find((t) => c.getStageRow(t) !== undefined) ?? 1;
  const proc = Number(c.getStageRow(type)?.id ?? 0);
  c.battleData = { liez_id: type, liez_proc: proc, liez_fin_times: 1, helper_times: 0 };
}

/**
 * Result dialogs that their mode's own step opens after its fight (no entry of the dispatch's table): the fight
 * they follow, and what the mode keeps of that fight.
 */
export const STEP_RESULTS = new Map<number, StepResult>([
  [UIConst.hero_liezhuan_result, { type: ERoundFightType.xiake_liezhuan, won: true, keep: biographyFought }],
  // A bronze-men run lost on a wave: the trial's reply names the wave and guard, the dialog the rewards of both.
  [UIConst.trial_result, { type: ERoundFightType.shiba_tongren, won: false, keep: () => {} }],
  [UIConst.trial_lcwd_result, { type: ERoundFightType.trial_lcwd, won: false, keep: () => {} }],
  // A won floor of the cliff tower, whose fight the server names after the floor above the role's climbed ones.
  [UIConst.motianyaFb, { type: ERoundFightType.mo_tian_ya, won: true, keep: () => {}, defender: towerGuard }],
  [UIConst.juedai_shuangjiao_result, { type: ERoundFightType.juedai_shuangjiao, won: true, keep: teamChallenged }],
  [UIConst.jz_bright_summit_result, { type: ERoundFightType.juezhan_guangmingding, won: true, keep: summitRunFought }],
]);

/** A fight that its mode's own step follows with its result dialog. */
export interface StepResult {
  type: number;
  won: boolean;
  /** Sets what the mode keeps of the fight. */
  keep: () => void;
  /** The defending side's name as the mode's server gives it, when it names one. */
  defender?: () => string;
}

/** The cliff tower's guard of the floor the tour role has just won: its climbed floors count that fight already. */
function towerGuard(): string {
  const cur = Number(CtrlClasses.read("MoTianYaCtrl", "mtyData")?.cur_id ?? 0);
  return `第${cur}层守关`;
}

/** The controller field that each settlement fills, by result dialog. */
const ARRIVED = new Map<number, [CtrlName, string]>([
  [UIConst.GangWarFuBenResult, ["GangPlayingCtrl", "data18053"]],
  [UIConst.cailiaoFb, ["MaterialCopyCtrl", "battleRewardData"]],
  [UIConst.dianfengFb, ["ArenaCtrl", "getDfljData"]],
  [UIConst.act_ghost_trial_result, ["ActGhostCtrl", "battleSettle"]],
  [UIConst.act_festival_leitai_result, ["JiZhanLeiTaiCtrl", "battleData"]],
  [UIConst.jingmai_mijing_result, ["JingMaiMJCtrl", "battleRewardData"]],
  [UIConst.arena_result, ["ArenaCtrl", "battleData"]],
  [UIConst.dengfeng_zaoji_result, ["DengFengCtrl", "battleData"]],
  [UIConst.zi_jin_result, ["ZiJinCtrl", "battleData"]],
  [UIConst.yitong_jianghu_battleResult, ["YiTongJHCtrl", "battleData"]],
  [UIConst.wujue_result, ["WuJueZhiZhengCtrl", "resultData"]],
  [UIConst.GVGResult, ["GVGCtrl", "resultData"]],
  [UIConst.actMyth_trial_result, ["ActMythCtrl", "battleSettle"]],
  [UIConst.shengZun_trial_result, ["ShengZunCtrl", "battleSettle"]],
  [UIConst.Expedition_result, ["FactionExpeditionCtrl", "data18203"]],
  [UIConst.trial_result, ["BronzeMenCtrl", "data33403"]],
  [UIConst.trial_lcwd_result, ["LcWuDaoCtrl", "data33403"]],
]);

/**
 * Sends the settlement of result dialog `id`'s mode, when the tour knows it, as the mode's server would; the
 * function returned tells when it has arrived.
 */
export function pushSettlement(id: number, sides: FightSides): () => boolean {
  const send = SETTLEMENTS.get(id);
  const field = ARRIVED.get(id);
  const stepped = STEPPED.get(id);
  if (stepped) return stepped();
  if (!send) return () => true;
  send(sides);
  // A mode whose result dialog redraws when its settlement arrives is not waited for.
  if (!field) return () => true;
  return () => {
    const inst = CtrlClasses.has(field[0]) ? (CtrlClasses.inst(field[0]) as unknown as Record<string, unknown>) : null;
    const v = inst?.[field[1]];
    // A list field has arrived once it holds something.
    return v !== null && v !== undefined && (!Array.isArray(v) || v.length > 0);
  };
}
