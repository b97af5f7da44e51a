import { bindHooks } from "../../base/HookTable";
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses, type CtrlName } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { CommonUtils, PrintType } from "../../core/utils/CommonUtils";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { MainConst } from "../../ui/navigation/MainConst";
import { ViewMgr } from "../../ui/ViewMgr";
import { ERoundFightType, FightConst } from "../FightConst";
import { FightModel } from "../FightModel";
import type { FightAward } from "../FightNotices";
import { FightQueries } from "../FightQueries";
import { FightTables } from "../FightTables";
import { idListOf } from "../FightText";
import { ModeCtrls } from "../ModeCtrls";
import { MonsterVo } from "../MonsterVo";
import type { BattleHero, BattleHeroStat, BattleRecord, BattleStatRecord } from "../record/BattleRecord";
import { battleRecordFault } from "../record/BattleRecordCheck";
import { EntityMgr } from "./EntityMgr";
import { FightDispatch } from "./FightDispatch";

/** A record id as the replay and statistics requests carry it. */
export type RecordId = int64 | number;

/** A table of controllers by fight type, typed by the names it holds (a fight type not listed has none). */
function byFightType<N extends CtrlName>(t: Readonly<Record<number, N>>): Readonly<Partial<Record<number, N>>> {
  return t;
}

/** The eight modes whose skip box finishes a live record at once, with the controller holding the box. */
const SKIP_CTRL = byFightType({
  [ERoundFightType.arena]: "ArenaCtrl",
  [ERoundFightType.mo_tian_ya]: "MoTianYaCtrl",
  [ERoundFightType.mingjiao_midao]: "MiDaoCtrl",
  [ERoundFightType.dengfeng_zaoji]: "DengFengCtrl",
  [ERoundFightType.yitong_jianghu]: "YiTongJHCtrl",
  [ERoundFightType.xiake_liezhuan]: "HeroLieZhuanCtrl",
  [ERoundFightType.piaomiaofeng]: "PiaoMiaoFengCtrl",
  [ERoundFightType.wujue_zhizheng]: "WuJueZhiZhengCtrl",
});

/** The endless trials and the controller holding each one's last wave reply. */
const ENDLESS_CTRL = byFightType({
  [ERoundFightType.shiba_tongren]: "BronzeMenCtrl",
  [ERoundFightType.trial_lcwd]: "LcWuDaoCtrl",
});

/** The tip after a live record that could not be played. */
const UNSHOWN_FIGHT = "本场战斗无法播放";
/** Constants of the defeat advice list, in the order they are tried. */
const FAIL_ADVICE_CONSTS = [1303, 1304, 1305] as const;
/** Constant of the level from which any fight may be skipped. */
const SKIP_LEVEL_CONST = 1302;
/** Below this role level a live main-line fight shows no skip button. */
const PASS_BUTTON_LEVEL = 6;

/** The main menu's fight and town groups. */
const FIGHT_GROUP = MainConst.funcGroup.fight;
const TOWN_GROUP = MainConst.funcGroup.city;

function roleLevel(): number {
  return RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
}

/** What the statistics view opens with: the record's result and stats, and both players' names as received. */
type FightStatArgs = { readonly s_name: PlayerStr; readonly t_name: PlayerStr; readonly [field: string]: unknown };

/**
 * Every fight enters and leaves the client here: the battle record (14002) is played, finished at once or played
 * as the next wave of an endless trial, and the result is dispatched by fight type when the playback ends. It also
 * asks for replays and statistics, caches monster line-ups and answers the fight config queries.
 */
export class FightCtrl extends CtrlBase {
  /** The last accepted battle record. */
  battleData: BattleRecord | null = null;
  /** `result` of the last accepted record: 1 the attacking side won. */
  result = 0;
  hero_stat: BattleHeroStat[] = [];
  /** Series flag: set while a chained series of recorded team fights is shown. */
  inBattle = false;
  /** Monster line-ups by id. */
  monsterData: Record<number, MonsterVo> = {};
  /** The current record: the last one handed to playback or finished at once. */
  m_roundFightData: BattleRecord | null = null;
  m_fightType: ERoundFightType = ERoundFightType.none;
  /** Endless-wave flag: set by the first live record of an endless trial. */
  m_isShowEndless = false;
  /** The fight type of the running endless series. */
  m_endlessType: ERoundFightType = ERoundFightType.none;
  /** True while the current record is played again from its result dialog (no request or reward repeats). */
  m_isReplayCur = false;
  override m_curModel: FightModel = new FightModel();
  /** The config queries of the whole client. */
  private readonly cfg = new FightQueries(() => this.m_curModel);

  override getCurlModel(): FightModel {
    return this.m_curModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R14002, this.recvFightFrame);
    this.aNetLit(NProtoNum.R14009, this.scmd14009Handler);
    this.aNetLit(NProtoNum.R14292, this.scmd14009Handler);
    this.aNetLit(NProtoNum.R14013, this.rd14013);
    this.aNetLit(NProtoNum.R14014, this.rd14014);
    this.aNetLit(NProtoNum.R14048, this.on14048);
  }

  /** On entering the main state: the floating-word map. */
  override reqDataBeforeEnter(): void {
    this.m_curModel.getFightWorldData();
  }

  /** On leaving the main state: any fight in progress ends. */
  override clearCtrlState(): void {
    EntityMgr.gInst().finishRoundFight();
  }

  // ---- receiving a battle record

  /**
   * A battle record: dropped during a playback; refused when it cannot be played; else played, finished at once
   * or played as the next wave.
   */
  recvFightFrame(e: NetEvent): void {
    if (EntityMgr.gInst().getIsFighting()) return;
    const rec = e.netData as BattleRecord | null;
    CommonUtils.print(PrintType.info, Lan.get(492) ?? "", rec);
    if (!rec) return;
    const fault = battleRecordFault(rec);
    if (fault) {
      this.refuseRecord(rec, fault);
      return;
    }
    this.battleData = rec;
    this.result = rec.result;
    this.hero_stat = Array.isArray(rec.hero_stat) ? rec.hero_stat : [];
    this.m_isReplayCur = false;
    let asWave = false;
    if (this.m_isShowEndless) {
      if (this.isNextWave(rec)) asWave = true;
      else EntityMgr.gInst().quitEndless();
    }
    if (asWave) {
      if (this.executeEndlessFight(rec)) this.m_roundFightData = rec;
    } else {
      this.receiveNew(rec);
    }
    CtrlClasses.call("FirstRechargeCtrl", "updateInfo", { type: rec.type, result: rec.result });
  }

  /** A record that is no next wave: the skip decision by mode, the endless flag, then the start. */
  private receiveNew(rec: BattleRecord): void {
    const live = rec.record_type === 0;
    const ctrl = SKIP_CTRL[rec.type];
    const skip = ctrl !== undefined && live && ModeCtrls.flag(ctrl, "isSkip");
    if (rec.type === ERoundFightType.wujue_zhizheng && !skip) {
      CtrlClasses.call("WuJueZhiZhengCtrl", "sendUpdateLeiZhu");
    }
    const endless = ENDLESS_CTRL[rec.type] !== undefined && !this.isReplay(rec) && Array.isArray(rec.role_list);
    if (endless) {
      this.m_isShowEndless = true;
      this.m_endlessType = rec.type;
    }
    this.executeShowRoundFight(rec, skip);
  }

  /**
   * A record that cannot be played is kept nowhere: it is logged once and its fight ends as a forced pass would
   * end it, so the mode that waits for the end gets it (a live record's result by its type; a replay nothing) and
   * no fighting flag or endless series is left behind.
   */
  private refuseRecord(rec: Partial<BattleRecord>, fault: string): void {
    console.error(`[fight] battle record refused: ${fault}`);
    const type = Number(rec.type);
    const known = Number.isInteger(type) && ERoundFightType[type] !== undefined;
    const replay = this.isReplay(rec as BattleRecord);
    this.battleData = null;
    this.hero_stat = [];
    this.result = Number.isFinite(Number(rec.result)) ? Number(rec.result) : 0;
    this.m_roundFightData = null;
    this.m_isReplayCur = false;
    this.m_fightType = known && !replay ? (type as ERoundFightType) : ERoundFightType.none;
    // The mode's result follows for a live record: the player learns that its fight was not shown.
    if (!replay) ViewHooks.showTips(UNSHOWN_FIGHT);
    EntityMgr.gInst().fightPass(true);
  }

  /** Whether the last fight can be looked at again, its statistics and its replay: false after a refused record. */
  canReview(): boolean {
    return this.m_roundFightData !== null;
  }

  /** Runs the scene part of entering a record; a throw refuses the record as an unplayable one. */
  private enterScene(rec: BattleRecord, enter: () => void): boolean {
    try {
      enter();
      return true;
    } catch (err) {
      this.refuseRecord(rec, `entering failed: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
  }

  /** While a series runs, only a live record of its own type is its next wave. */
  private isNextWave(rec: BattleRecord): boolean {
    return rec.type === this.m_endlessType && !this.isReplay(rec);
  }

  /**
   * Starts a record: finished at once when skipped, else handed to the orchestration. A record without a role
   * list, or one the scene cannot enter (no scene view, no round list), is not started and changes nothing here.
   * True when started.
   */
  executeShowRoundFight(rec: BattleRecord, skip: boolean): boolean {
    if (!Array.isArray(rec.role_list)) return false;
    const em = EntityMgr.gInst();
    // A record the scene cannot enter would never end, and leaving the main state would dispatch it.
    if (!skip && !em.canEnter(rec.round_list)) return false;
    this.m_fightType = rec.type;
    this.m_roundFightData = rec;
    if (skip) {
      this.executeFinishFight(false);
      return true;
    }
    const passVisible = !(
      rec.record_type === 0 &&
      rec.type === ERoundFightType.hangup &&
      roleLevel() < PASS_BUTTON_LEVEL
    );
    return this.enterScene(rec, () => {
      em.startRoundFight(rec.scene_id, this.cfg.getFightSceneEftDataGroup(rec.scene_id));
      for (const role of rec.role_list) em.fightPlayerAppear(role);
      em.enterRoundFight(rec.round_list, rec.max_round, passVisible);
      em.updatePassBtn(rec.type, rec.record_type);
    });
  }

  /** The next wave of an endless series: the attackers are rebuilt, only the defenders enter. */
  executeEndlessFight(rec: BattleRecord): boolean {
    const em = EntityMgr.gInst();
    if (!Array.isArray(rec.role_list) || !em.canEnter(rec.round_list)) return false;
    this.m_fightType = rec.type;
    return this.enterScene(rec, () => {
      em.clearLeftHero();
      for (const role of rec.role_list) em.fightPlayerAppear(role);
      em.enterRemainEndlessRoundFight(rec.round_list, rec.max_round);
    });
  }

  /** Whether the endless series goes on after this wave (its last wave reply is neither cleared nor lost). */
  isStillEndlessFight(): boolean {
    if (this.m_isReplayCur || this.getIsRecord()) return false;
    const ctrl = ENDLESS_CTRL[this.m_fightType];
    if (ctrl === undefined) return false;
    const r = Number(CtrlClasses.read(ctrl, "data33403")?.result);
    return r !== 1 && r !== 3;
  }

  // ---- replay and skip tests

  private isReplay(rec: BattleRecord): boolean {
    const r = Number(rec.record_type) || 0;
    if (r <= 0) return false;
    return !((r === ERoundFightType.juedai_shuangjiao || r === ERoundFightType.juezhan_guangmingding) && this.inBattle);
  }

  /** Whether the current record is a replay (30 and 38 count as live while the series flag is set). */
  getIsRecord(): boolean {
    return this.m_roundFightData ? this.isReplay(this.m_roundFightData) : false;
  }

  /** Whether the player may skip this fight; a refusal shows the level tip. */
  getIsJump(): boolean {
    if (this.getIsRecord() || this.m_fightType === ERoundFightType.chanllage) return true;
    const role = RoleCtrl.gInst().getRoleInfo();
    const bound = Number(GlobalCtrl.gInst().getConstByKey(SKIP_LEVEL_CONST)?.constant) || 0;
    if ((role?.lev ?? 0) >= bound || (role?.money ?? 0) > 0) return true;
    const tail = CommonUtils.isIosHide() ? Lan.get(490) : Lan.get(491);
    ViewHooks.showTips(`${Lan.get(489) ?? ""}${bound}${tail ?? ""}`);
    return false;
  }

  // ---- result dispatch

  /** The result of the ended fight by fight type; a replay dispatches nothing. */
  executeFinishFight(_flag?: boolean): void {
    if (this.getIsRecord()) return;
    FightDispatch.run(this, this.m_fightType, this.m_isReplayCur);
    this.m_fightType = ERoundFightType.none;
    this.m_isReplayCur = false;
  }

  // ---- current fight

  /** The hero entry of a side's role entry in the current record. */
  getFightActorData(group: number, heroId: number): BattleHero | undefined {
    for (const role of this.m_roundFightData?.role_list ?? []) {
      if (role.group !== group) continue;
      const hero = (role.hero_list ?? []).find((h) => h.id === heroId);
      if (hero) return hero;
    }
    return undefined;
  }

  getFightType(): ERoundFightType {
    return this.m_fightType;
  }

  isJudgeFightType(type: number): boolean {
    return this.m_fightType === type;
  }

  isArenaFight(): boolean {
    return this.m_fightType === ERoundFightType.arena;
  }

  getIsFightSuccess(): boolean {
    return this.result === 1;
  }

  // ---- replays of stored fights

  lookRecord(recordId: RecordId, crossServer = false, recordType = 0): void {
    this.send14009(recordId, crossServer, recordType);
  }

  /** Asks for a stored record (cross-server: 14292); refused during a playback. */
  send14009(recordId: RecordId, crossServer = false, recordType = 0): void {
    if (EntityMgr.gInst().getIsFighting()) {
      GlobalCtrl.gInst().showErrorMsg(Lan.get(495) ?? "");
      return;
    }
    if (crossServer) {
      this.snMsg(NProtoNum.S14292, { record_id: recordId });
      return;
    }
    const req = { record_id: recordId, record_type: recordType };
    CommonUtils.print(PrintType.info, Lan.get(493) ?? "", req);
    this.snMsg(NProtoNum.S14009, req);
  }

  /** The stage ladder's pass videos; refused during a playback. */
  send14047(recordId: RecordId, type: number): void {
    if (EntityMgr.gInst().getIsFighting()) {
      GlobalCtrl.gInst().showErrorMsg(Lan.get(495) ?? "");
      return;
    }
    CtrlClasses.call("MainCtrl", "selectMainFunc", FIGHT_GROUP);
    this.snMsg(NProtoNum.S14047, { record_id: recordId, type });
  }

  /** 14009 and 14292: a refusal shows its text. */
  scmd14009Handler(e: NetEvent<14009 | 14292>): void {
    this.showRefusal(e.netData);
  }

  /** Plays the current record again from its result dialog; a live record repeats no request or reward. */
  replayCurRoundFight(): void {
    const rec = this.m_roundFightData;
    if (!rec) return;
    const mgr = ViewMgr.gInst();
    mgr.closeViewsByLayer(mgr.tipsLayer);
    this.m_isReplayCur = true;
    if (!this.executeShowRoundFight(rec, false)) this.m_isReplayCur = false;
  }

  // ---- statistics

  /** Asks for a stored record's statistics; refused during a playback. */
  sd14013(recordId: RecordId, recordType = 0): void {
    if (EntityMgr.gInst().getIsFighting()) {
      GlobalCtrl.gInst().showErrorMsg(Lan.get(495) ?? "");
      return;
    }
    this.snMsg(NProtoNum.S14013, { record_id: recordId, record_type: recordType });
  }

  rd14013(e: NetEvent<14013>): void {
    this.showRefusal(e.netData);
  }

  rd14014(e: NetEvent): void {
    console.warn(Lan.get(496) ?? "", e.netData);
    // Cast through unknown: the statistics record keeps only the fields the count panel reads.
    if (e.netData) this.showFightCountUi(e.netData as unknown as BattleStatRecord);
  }

  /** Opens the statistics view with the given record, or one built from the current record. */
  showFightCountUi(stat?: BattleStatRecord | null): void {
    if (stat) {
      ViewHooks.open(UIConst.fight_stat, stat);
      return;
    }
    const rec = this.m_roundFightData;
    if (!rec) return;
    const roles = rec.role_list ?? [];
    const atk = roles.find((r) => r.group === 1);
    const def = roles.find((r) => r !== atk);
    ViewHooks.open(UIConst.fight_stat, {
      result: rec.result,
      hero_stat: rec.hero_stat,
      s_name: atk?.name ?? playerStr(""),
      t_name: def?.name ?? playerStr(""),
    } satisfies FightStatArgs);
  }

  // ---- defeat advice and monster line-ups

  /** The function ids of the defeat advice: from the first of 1303-1305 whose bound is at least the level. */
  getFailList(): number[] | undefined {
    const lev = roleLevel();
    for (const id of FAIL_ADVICE_CONSTS) {
      const row = GlobalCtrl.gInst().getConstByKey(id);
      if (row && Number(row.constant) >= lev) return idListOf(row.content) ?? undefined;
    }
    return undefined;
  }

  /** The cached line-up; without one a request goes out and the answer is null. */
  getMonsterData(monsterId: number): MonsterVo | null {
    const vo = this.monsterData[monsterId];
    if (vo) return vo;
    this.send14048(monsterId);
    return null;
  }

  send14048(monsterId: number): void {
    this.snMsg(NProtoNum.S14048, { monster_id: monsterId });
  }

  on14048(e: NetEvent<14048>): void {
    if (!e.netData) return;
    const vo = MonsterVo.create(e.netData);
    this.monsterData[vo.monster_id] = vo;
    this.notify(MsgType.monsetr_data_update);
  }

  // ---- config queries

  getSkillCfgById(skillId: number) {
    return this.cfg.getSkillCfgById(skillId);
  }
  getSkinSkillId(skillId: number, skinId: number): number {
    return this.cfg.getSkinSkillId(skillId, skinId);
  }
  getSkillActInfo(skillId: number) {
    return this.cfg.getSkillActInfo(skillId);
  }
  getSkillEffectInfo(skillId: number, noHit = false) {
    return this.cfg.getSkillEffectInfo(skillId, noHit);
  }
  getRdSkiEftInfo(skillId: number, skinId: number) {
    return this.cfg.getRdSkiEftInfo(skillId, skinId);
  }
  getSkillAction(skillId: number): string | null {
    return this.cfg.getSkillAction(skillId);
  }
  getSkillType(skillId: number) {
    return this.cfg.getSkillType(skillId);
  }
  getSkillFrameInfo(skillId: number) {
    return this.cfg.getSkillFrameInfo(skillId);
  }
  getSkillSoundDelay(skillId: number): number {
    return this.cfg.getSkillSoundDelay(skillId);
  }
  getEffectData(effectId: number) {
    return this.cfg.getEffectData(effectId);
  }
  getBuffData(buffId: number) {
    return this.cfg.getBuffData(buffId);
  }
  getBuffEffectDatas(buffId: number) {
    return this.cfg.getBuffEffectDatas(buffId);
  }
  getBuffName(buffId: number): string {
    return this.cfg.getBuffName(buffId);
  }
  getBuffActType(buffId: number) {
    return this.cfg.getBuffActType(buffId);
  }
  getEffectTweenInfos(effectId: number) {
    return this.cfg.getEffectTweenInfos(effectId);
  }
  getFightSceneEftDataGroup(sceneId: number) {
    return this.cfg.getFightSceneEftDataGroup(sceneId);
  }

  // ---- operations no screen calls

  showFightSuccessUi(): void {
    ViewHooks.open(UIConst.battleSettlement, this.result);
  }
  showFightFailUi(): void {
    ViewHooks.open(UIConst.battleSettlement, this.result);
  }
  closeFightSuccessUi(): void {}
  closeFightFailui(): void {}
  closeFightCountUi(): void {}

  closeFightResultView(): void {
    if (this.getIsFightSuccess()) this.closeFightSuccessUi();
    else this.closeFightFailui();
    CtrlClasses.call("MainCtrl", "setMainUpVisible", true);
    this.m_roundFightData = null;
  }

  showRecruitView(): void {
    this.closeFightResultView();
    CtrlClasses.call("MainCtrl", "selectMainFunc", TOWN_GROUP);
  }

  showExchangeEndUiData(): void {
    this.sendEvent(FightConst.SET_FIGHT_EXCHANG_END_EVT, this.m_roundFightData?.role_list);
  }

  selectCountStatus(status: number): void {
    this.sendEvent(FightConst.SELECT_COUNT_EVT, status);
  }

  showFightSuccess(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    this.sendEvent(FightConst.UPDATE_SUCCESS_RESULT_EVT, {
      lv: role?.lev ?? 0,
      curExp: role?.exp?.dataNum ?? 0,
      maxExp: role?.exp_max?.dataNum ?? 0,
      headData: { lev: role?.lev ?? 0 },
      awardsInfo: this.heldRewards(),
    });
    CtrlClasses.call("BagCtrl", "clearFightReward");
  }

  showExpeditionFightSuccess(): void {
    const awards = this.heldRewards();
    if (awards.length === 0) return;
    this.showFightSuccessUi();
    this.sendEvent(FightConst.UPDATE_EXPEDITION_SUCCESS_RESULT_EVT, { awardsInfo: awards });
    SoundMgr.gInst().playSound("ui/fightsuccess");
    CtrlClasses.call("BagCtrl", "clearFightReward");
  }

  private heldRewards(): FightAward[] {
    const held = CtrlClasses.call("BagCtrl", "getRealFightReward");
    if (!Array.isArray(held)) return [];
    // A record made without a count has none set: it counts 0.
    return held.map((vo) => ({
      itemId: vo.base_id || 0,
      data: vo,
      count: vo.num || 0,
      name: typeof vo.name === "string" ? vo.name : "",
    }));
  }

  private showRefusal(rec: RecvOf<14013> | null): void {
    if (rec && rec.res === 0) GlobalCtrl.gInst().showErrorMsg(rec.msg);
  }
}

bindHooks(FightTables, {
  effectData: (effectId) => FightCtrl.gInst().getEffectData(effectId),
  buffData: (buffId) => FightCtrl.gInst().getBuffData(buffId),
});
