/*
 * Holds the last realm state, first-pass records and pass records from the server, and answers
 * what screens, line-ups and red dots ask about them. A request goes out through a send method;
 * the replies that carry state store it first and notify afterwards, so listeners read the new
 * values. Entering asks for 11300 alone, and its reply sets off the requests for the first-pass
 * records and both passes. Limits, prices and camp rules come from the model's config sheets, and
 * the two brace-map settings are parsed once and kept. The paired pass methods, with and without a
 * final 2, are thin fronts for shared ones that take 0 or 1.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import type {
  A126ZlData1Row,
  A511JingmaiMijing1Row,
  A511JingmaiMijing2Row,
  A511JingmaiMijing3Row,
  A511JingmaiMijing4Row,
} from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { cellNum, parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import { localFields } from "../../core/utils/LocalTime";
import { cfgRewardItems, combinData } from "../../core/utils/RewardUtils";
import { Untyped } from "../../core/utils/Untyped";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { bindDotChecks } from "../../ui/common/shared/WarOrderDots";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { embattleType } from "../embattle/EmbattleConst";
import { JingMaiMJConst as K } from "./JingMaiMJConst";
import { JingMaiMJModel } from "./JingMaiMJModel";
import {
  type AwardState,
  awardState,
  emptyWarorder,
  type FirstPass,
  isoWeekday,
  parseBraceMap,
  sweepStage,
  type WarorderInfo,
} from "./JingMaiMJRules";

/** One realm's progress of a reply 11300. */
/** A level row of either pass. */
export type PassRow = A511JingmaiMijing3Row | A511JingmaiMijing4Row;

/**
 * One realm's entry in reply 11300: cur_id is a stage id of sheet 2, and is_pass goes with it into
 * sweepStage to find the stage a sweep pays for.
 */
export interface GuardEntry {
  type: number;
  cur_id: number;
  is_pass: number;
}

/** The last reply 11300. */
export interface GuardData {
  guard_list: GuardEntry[];
  /**
   * Stamina: canBattle compares it with the cost setting.
   */
  point: number;
  /**
   * Purchases already made; getCount subtracts them from the maximum.
   */
  buy_count: number;
  next_time: number;
}

/** The battle mode of a realm challenge. */
const BATTLE_MODE = 1;

/**
 * The meridian secret realms: the realm state (11300) with stamina, purchases and each realm's stage; challenges
 * (11301), sweeps (11302), first-pass records and claims (11303, 11304), stamina purchases (11307), the two passes
 * (11305/11306 and 11315/11316) and the camp rules that the realm line-ups apply.
 */
export class JingMaiMJCtrl extends CtrlBase {
  /**
   * Null until the first 11300 and again after clearCtrlState; the queries then fall back to null,
   * 0 or false.
   */
  guardData: GuardData | null = null;
  /**
   * Keyed by realm type. Each reply 11303 replaces the lists of the types it names and leaves the
   * others.
   */
  firstPassDic = new Map<number, FirstPass[]>();
  /**
   * Null means no 11305 has been stored yet. passInfo hides that behind an empty record, while
   * passBuyTips reports it.
   */
  warorderInfo: WarorderInfo | null = null;
  warorderInfo2: WarorderInfo | null = null;
  /** The realm type of the last challenge sent. */
  gType = 1;
  /** The rewards of the last accepted challenge. */
  battleRewardData: Vo_Item[] = [];
  /** Realm type to the line-up type of its fights. */
  readonly bzTypes: Readonly<Record<number, number>> = {
    [K.EJMMJType.RenMai]: embattleType.mijing_renmai,
    [K.EJMMJType.DuMai]: embattleType.mijing_dumai,
    [K.EJMMJType.ChongMai]: embattleType.mijing_chongmai,
    [K.EJMMJType.DaiMai]: embattleType.mijing_daimai,
  };
  /**
   * Parsed settings, null until first asked for: realm type to its camp here, weekday to the realm
   * types open that day below.
   */
  realmType: Map<number, number> | null = null;
  liezOpen: Map<number, number[]> | null = null;
  /** The stage the last challenge was sent for: its clear rewards are the ones the result lists. */
  private m_sentStage = 0;
  /**
   * Set once the dot tree is built, so a second regNetLit does not build it again.
   */
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new JingMaiMJModel());
  }

  override getCurlModel(): JingMaiMJModel {
    return this.m_curModel as JingMaiMJModel;
  }

  /**
   * Ties each reply number to its handler and sets up the red dots. The main dot stands over the
   * pass, first-pass and sweep dots, and the pass dot in turn over one dot per pass, so the checks
   * here set only the lowest keys.
   */
  override regNetLit(): void {
    this.aNetLit(11300, this.re11300);
    this.aNetLit(11301, this.re11301);
    this.aNetLit(11302, this.re11302);
    this.aNetLit(11303, this.re11303);
    this.aNetLit(11304, this.re11304);
    this.aNetLit(11305, this.re11305);
    this.aNetLit(11307, this.re11307);
    this.aNetLit(11315, this.re11315);
    this.aNetLit(11399, this.re11399);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      const dots = ReddotMgr.ins();
      dots.initKey(K.DOT_MAIN, [K.DOT_ZL, K.DOT_FIRST, K.DOT_SWEEP]);
      dots.initKey(K.DOT_ZL, [K.DOT_JMZL, K.DOT_MJZL]);
    }
    // Bound again on every registration (once each): a bus that was reset keeps its dots.
    bindDotChecks(this, [
      [K.jingmaimj_first_update, this.checkRedFirst],
      [K.jingmaimj_zl_update, this.checkRedWarorder],
      [K.jingmaimj_zl2_update, this.checkRedWarorder2],
    ]);
  }

  /**
   * One request is enough: re11300 asks for the rest.
   */
  override reqDataBeforeEnter(): void {
    this.send11300();
  }

  /**
   * With guardData null, canBattle is false and getCount is 0 until the next 11300 arrives.
   */
  override clearCtrlState(): void {
    this.guardData = null;
    this.firstPassDic = new Map();
  }

  // ---- requests

  send11300(): void {
    this.snMsg(11300);
  }

  /**
   * Notes the realm and its stage before sending, because re11301 looks up the rewards from these
   * two fields.
   */
  send11301(type: number): void {
    this.gType = type;
    // 0 when the realm has no entry; re11301 then takes the realm's current stage instead.
    this.m_sentStage = this.getGuardData(type)?.cur_id ?? 0;
    this.snMsg(11301, { type });
  }

  send11302(type: number, count: number): void {
    this.snMsg(11302, { type, count });
  }

  /**
   * The protocol wants a list of records, so [1, 2] goes out as [{ type: 1 }, { type: 2 }].
   */
  send11303(typeList: readonly number[]): void {
    this.snMsg(11303, { type_list: typeList.map((type) => ({ type })) });
  }

  send11304(): void {
    this.snMsg(11304);
  }

  send11305(): void {
    this.snMsg(11305);
  }

  send11306(gradeId: number): void {
    this.snMsg(11306, { grade_id: gradeId });
  }

  send11307(count: number): void {
    this.snMsg(11307, { count });
  }

  send11315(): void {
    this.snMsg(11315);
  }

  send11316(gradeId: number): void {
    this.snMsg(11316, { grade_id: gradeId });
  }

  // ---- replies

  re11300(e: NetEvent<11300>): void {
    const d = e.netData;
    if (!d) return;
    this.guardData = {
      guard_list: d.guard_list.map((g) => ({
        type: g.type,
        cur_id: g.cur_id,
        is_pass: g.is_pass,
      })),
      point: d.point,
      buy_count: d.buy_count,
      next_time: d.next_time,
    };
    // Listeners run before the follow-up requests are sent, so at this point they see the new
    // realm state beside the first-pass and pass records of earlier replies.
    this.notify(K.jingmaimj_data_update);
    this.send11303(K.ALL_TYPES);
    this.send11305();
    this.send11315();
  }

  /**
   * A missing reply counts as a refusal, like res 0: the tip is shown and the rewards of the
   * previous challenge stay in place.
   */
  re11301(e: NetEvent<11301>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    // The stage sent, not the realm's current one: a new realm state may already have come first.
    const stage = this.m_sentStage || (this.getGuardData(this.gType)?.cur_id ?? 0);
    this.battleRewardData = this.items(this.getGuardCfg(stage)?.win_award);
  }

  re11302(e: NetEvent<11302>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) ViewHooks.showTips(d?.msg ?? "");
  }

  /**
   * A refused reply leaves the records as they were, but listeners are notified in both cases.
   */
  re11303(e: NetEvent<11303>): void {
    const d = e.netData;
    if ((d?.res ?? 0) !== 0) {
      for (const t of d?.type_list ?? []) {
        // The whole list of the realm is replaced, so a stage missing from the reply loses its old
        // record.
        this.firstPassDic.set(
          t.type,
          t.first_pass_list.map((f) => ({
            id: f.id,
            is_get: f.is_get,
            role_info: f.role_info.map((r) => ({
              role_id: r.role_id,
              name: r.name,
              lev: r.lev,
              image: r.image,
              time: r.time.dataNum,
            })),
          })),
        );
      }
    }
    this.notify(K.jingmaimj_first_update);
  }

  re11304(e: NetEvent<11304>): void {
    const d = e.netData;
    if ((d?.res ?? 0) !== 0) this.notify(K.jingmaimj_first_update);
    else ViewHooks.showTips(d?.msg ?? "");
  }

  /**
   * A reply without data keeps the old record and notifies nobody.
   */
  re11305(e: NetEvent<11305>): void {
    const info = this.parseWarorder(e.netData);
    if (!info) return;
    this.warorderInfo = info;
    this.notify(K.jingmaimj_zl_update);
  }

  re11315(e: NetEvent<11315>): void {
    const info = this.parseWarorder(e.netData);
    if (!info) return;
    this.warorderInfo2 = info;
    this.notify(K.jingmaimj_zl2_update);
  }

  /**
   * Shows what the purchase brought and leaves guardData alone: the stamina and purchase count
   * held here change only with a reply 11300.
   */
  re11307(e: NetEvent<11307>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const items = (d?.pass_award ?? []).map((a) => Vo_Item.create(a.base_id, a.num));
    showRewards(items);
  }

  re11399(e: NetEvent<11399>): void {
    ViewHooks.showTips(e.netData?.code ?? "");
  }

  /**
   * Serves both passes, whose replies are read through the same fields. The map and the list share
   * the same grade objects, so a change made through one shows in the other. If a grade_id came
   * twice, the map would hold the last entry, while a search of the list finds the first.
   */
  private parseWarorder(d: RecvOf<11315> | null | undefined): WarorderInfo | null {
    if (!d) return null;
    const grade_list = d.grade_list.map((g) => ({
      grade_id: g.grade_id,
      grade_proc: g.grade_proc,
      grade_state: g.grade_state,
    }));
    return {
      score: d.score,
      re_time: d.re_time,
      grade_list,
      gradeData: new Map(grade_list.map((g) => [g.grade_id, g])),
    };
  }

  private items(column: unknown): Vo_Item[] {
    return cfgRewardItems(column).map((i) => Vo_Item.create(i.base_id, i.num));
  }

  // ---- queries

  getBaseCfg(id: number): A511JingmaiMijing1Row | undefined {
    return this.getCurlModel().getCfg511(1, id) as A511JingmaiMijing1Row | undefined;
  }

  /** A settings value as a number. */
  baseNum(id: number): number {
    return cellNum(this.getBaseCfg(id)?.val);
  }

  /**
   * Id 0 is caught here because getCfg511 answers a key of 0 with the sheet's reader instead of a
   * row.
   */
  getGuardCfg(id: number): A511JingmaiMijing2Row | undefined {
    return id ? (this.getCurlModel().getCfg511(2, id) as A511JingmaiMijing2Row | undefined) : undefined;
  }

  /**
   * Keeps the order of the sheet; getIsFloor and getSweepStage rely on the first row being the
   * realm's lowest stage.
   */
  getGuardCfgs(type: number) {
    return this.getCurlModel()
      .rowsOf(2)
      .filter((r) => r.type === type);
  }

  /** The realm types of the stage sheet, in the order of their first row. */
  getTypes(): number[] {
    const out: number[] = [];
    for (const r of this.getCurlModel().rowsOf(2)) if (!out.includes(r.type)) out.push(r.type);
    return out;
  }

  /**
   * Null before the first 11300 and for a realm the reply did not list.
   */
  getGuardData(type: number): GuardEntry | null {
    return this.guardData?.guard_list.find((g) => g.type === type) ?? null;
  }

  getFirstPassData(type: number, id: number): FirstPass | null {
    return this.firstPassDic.get(type)?.find((f) => f.id === id) ?? null;
  }

  /**
   * False for a realm with no rows.
   */
  getIsFloor(type: number, id: number): boolean {
    const first = this.getGuardCfgs(type)[0];
    return !!first && first.id === id;
  }

  /**
   * Whether a first-pass reward waits to be claimed, which is is_get 2. Type 0 asks about every
   * stored realm; 3 looks only at the records under key 3.
   */
  getIsFirstGet(type = 0): boolean {
    for (const [t, list] of this.firstPassDic) {
      if (type !== 0 && t !== type) continue;
      if (list.some((f) => f.is_get === 2)) return true;
    }
    return false;
  }

  /**
   * Zero stamina is refused on its own, so a cost setting of 0 does not let a challenge through.
   */
  canBattle(): boolean {
    if (!this.guardData || this.guardData.point === 0) return false;
    return this.guardData.point >= this.baseNum(K.SET_COST);
  }

  /**
   * Purchases left: with a maximum of 5 and a buy_count of 2, 3 remain. Before the first 11300 the
   * answer is 0.
   */
  getCount(): number {
    if (!this.guardData) return 0;
    return this.baseNum(K.SET_BUY_MAX) - this.guardData.buy_count;
  }

  /** The price of one stamina purchase: the first record of settings row 7. */
  getPrice(): { base_id: number; num: number } {
    const v = parseCfgJson<unknown>(this.getBaseCfg(K.SET_PRICE)?.val, []);
    // The setting may hold a list or a single record; of a list only the first entry counts.
    const entry: unknown = Array.isArray(v) ? v[0] : v;
    const first =
      entry !== null && typeof entry === "object" ? (entry as { base_id?: unknown; num?: unknown }) : undefined;
    return { base_id: Untyped.num(first?.base_id), num: Untyped.num(first?.num) };
  }

  /** The stage a sweep of the realm pays for, 0 when there is none. */
  getSweepStage(type: number): number {
    const g = this.getGuardData(type);
    if (!g) return 0;
    // The realm's first row marks the bottom, below which sweepStage has no stage to offer.
    const floor = this.getGuardCfgs(type)[0]?.id ?? 0;
    return sweepStage(g.cur_id, g.is_pass, floor);
  }

  /**
   * Parsed on the first call and then returned as the same map, so callers must not change it.
   */
  parseLieZOpen(): Map<number, number[]> {
    if (!this.liezOpen) {
      const out = new Map<number, number[]>();
      // A day whose value is not a list opens nothing, and entries that are not numbers are
      // dropped.
      for (const [day, v] of parseBraceMap(this.getBaseCfg(K.SET_OPEN_DAYS)?.val))
        out.set(day, Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : []);
      this.liezOpen = out;
    }
    return this.liezOpen;
  }

  /**
   * Cached like parseLieZOpen, and shared with its callers in the same way.
   */
  parseRealmType(): Map<number, number> {
    if (!this.realmType) {
      const out = new Map<number, number>();
      for (const [type, v] of parseBraceMap(this.getBaseCfg(K.SET_REALM_CAMP)?.val)) out.set(type, Untyped.num(v));
      this.realmType = out;
    }
    return this.realmType;
  }

  /** Today's weekday on the server clock, in the device's zone, Monday 1 to Sunday 7. */
  getWeekday(): number {
    // The server clock counts seconds and localFields takes milliseconds, hence the factor.
    return isoWeekday(localFields(NetMgr.gInst().getTime() * 1000).weekday);
  }

  /** Whether a realm type is open today. */
  isTypeOpen(type: number): boolean {
    // A weekday missing from the setting means every realm is closed that day.
    return (this.parseLieZOpen().get(this.getWeekday()) ?? []).includes(type);
  }

  /** The weekdays on which a realm type opens, ascending. */
  getOpenDays(type: number): number[] {
    const out: number[] = [];
    for (const [day, types] of this.parseLieZOpen()) if (types.includes(type)) out.push(day);
    return out.filter((d) => d >= 1 && d <= 7).sort((a, b) => a - b);
  }

  // ---- camp rules

  getGodBattleType(): number[] {
    return parseCfgIdList(this.getBaseCfg(K.SET_GOD_CAMPS)?.val);
  }

  /**
   * The god camps whose opening day has come. A camp without an entry in GOD_OPEN_CONST stays out,
   * whatever the day; a camp whose constant has no row gets the threshold 0.
   */
  getOpenGod(): number[] {
    const day = NetMgr.gInst().getTheServerDay();
    return this.getGodBattleType().filter((camp) => {
      const key = K.GOD_OPEN_CONST[camp];
      return key !== undefined && day >= (GlobalCtrl.gInst().getConstByKey(key)?.constant ?? 0);
    });
  }

  /**
   * The reverse of bzTypes, from line-up type to realm type. Object.entries yields string keys, so
   * the match is turned back into a number. An unknown line-up falls back to realm 1.
   */
  fbType(lineUpType: number): number {
    for (const [type, lineUp] of Object.entries(this.bzTypes)) if (lineUp === lineUpType) return Number(type);
    return 1;
  }

  /**
   * The camp set for the line-up's realm, or 0 when the setting has none.
   */
  getRealmType(lineUpType: number): number {
    return this.parseRealmType().get(this.fbType(lineUpType)) ?? 0;
  }

  isGodType(camp: number): boolean {
    return this.getGodBattleType().includes(camp);
  }

  getGodNum(): number {
    return this.baseNum(K.SET_GOD_NUM);
  }

  /**
   * The realm's own camp comes first, then the open god camps; the first entry is 0 when the realm
   * has no camp set.
   */
  getCampArr(lineUpType: number): number[] {
    return [this.getRealmType(lineUpType), ...this.getOpenGod()];
  }

  getUpDesc(type: number): string {
    const camp = this.parseRealmType().get(type) ?? 0;
    return K.T.upDesc([K.campName(camp), ...this.getOpenGod().map(K.campName)]);
  }

  /**
   * Two lines: the camps favoured in this realm, then the limit on how many of the open god camps
   * may be used.
   */
  getCampDesc(lineUpType: number): string {
    const first = this.getUpDesc(this.fbType(lineUpType));
    return `${first}\n${K.T.godLimit(this.getOpenGod().map(K.campName), this.getGodNum())}`;
  }

  /** Whether the role meets a stage's level and server day. */
  lockText(row: A511JingmaiMijing2Row | undefined): string {
    if (!row) return "";
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    // Level is tested before day, so a role that fails both sees only the level text. Reaching the
    // value is enough: with grade_open 50, level 49 is locked and level 50 passes.
    if (lev < row.grade_open) return K.T.levelLock(row.grade_open);
    if (NetMgr.gInst().getTheServerDay() < row.day_battle) return K.T.dayLock(row.day_battle);
    return "";
  }

  /** The fight road of a realm's current stage: the line-up with the stage's enemy, then 11301. */
  openBattle(type: number): void {
    const row = this.getGuardCfg(this.getGuardData(type)?.cur_id ?? 0);
    CtrlClasses.call("EmbattleControl", "show", {
      embattleType: this.bzTypes[type] ?? embattleType.mijing_renmai,
      battletType: BATTLE_MODE,
      monster: row?.unit_id ?? 0,
      // The challenge is sent when the line-up screen calls this, not when it opens, so the stage
      // noted by send11301 is the one current at that moment.
      battleHandler: () => this.send11301(type),
    });
  }

  // ---- red dots

  checkRedFirst(): void {
    ReddotMgr.setValue(K.DOT_FIRST, this.getIsFirstGet() ? 1 : 0);
  }

  checkRedWarorder(): void {
    ReddotMgr.setValue(K.DOT_MJZL, this.checkWarorderState() ? 1 : 0);
  }

  checkRedWarorder2(): void {
    ReddotMgr.setValue(K.DOT_JMZL, this.checkWarorderState2() ? 1 : 0);
  }

  // ---- the passes (pass 1 the realm pass, pass 2 the meridian pass)

  /** The record of a pass, or the empty one. */
  passInfo(pass: 0 | 1): WarorderInfo {
    return (pass === 0 ? this.warorderInfo : this.warorderInfo2) ?? emptyWarorder();
  }

  /** The levels of a pass, ascending. */
  passLevels(pass: 0 | 1): PassRow[] {
    return this.getCurlModel().rowsOf(K.PASS[pass].sheet);
  }

  /** The charge id of a pass. */
  passCharge(pass: 0 | 1): number {
    return this.baseNum(K.PASS[pass].chargeKey);
  }

  /**
   * The free and paid reward states of one level. A level without a row hands awardState an
   * undefined cost.
   */
  passState(pass: 0 | 1, id: number): AwardState {
    const row = this.getCurlModel().getCfg511(K.PASS[pass].sheet, id) as PassRow | undefined;
    const info = this.passInfo(pass);
    return awardState(id, row ? row.cost_stamina : undefined, info.score, info.grade_list);
  }

  /**
   * Whether any level has a reward to claim: kind 1 looks at the free one, kind 2 at the paid one,
   * any other value at either. Levels above the score are skipped before their state is worked
   * out.
   */
  passClaimable(pass: 0 | 1, kind = 0): boolean {
    const score = this.passInfo(pass).score;
    return this.passLevels(pass).some((row) => {
      if (score < row.cost_stamina) return false;
      const s = this.passState(pass, row.id);
      if (kind === 1) return s.free_state === 1;
      if (kind === 2) return s.recharge_state === 1;
      return s.free_state === 1 || s.recharge_state === 1;
    });
  }

  /**
   * Index of the first level with something to claim. With costs 50, 100 and 150, a score of 120
   * and the first level fully claimed, it is 1 if the second has a reward waiting. When nothing is
   * claimable, findIndex gives -1 and the result is 0.
   */
  passStateIndex(pass: 0 | 1): number {
    const score = this.passInfo(pass).score;
    const i = this.passLevels(pass).findIndex((row) => {
      if (score < row.cost_stamina) return false;
      const s = this.passState(pass, row.id);
      return s.free_state === 1 || s.recharge_state === 1;
    });
    return Math.max(0, i);
  }

  /**
   * Any grade_state above 0 counts as bought; an unknown grade or a missing record does not.
   */
  passBought(pass: 0 | 1, gradeId: number): boolean {
    const info = pass === 0 ? this.warorderInfo : this.warorderInfo2;
    return (info?.grade_list.find((g) => g.grade_id === gradeId)?.grade_state ?? 0) > 0;
  }

  /** The row of the pass table for a pass's charge id: through the draw events' model when bound, else here. */
  passWarOrderRow(pass: 0 | 1): A126ZlData1Row | undefined {
    const charge = this.passCharge(pass);
    if (!charge) return undefined;
    const row = CtrlClasses.callModel("ActGhostCtrl", "getWarOrderCfg", charge);
    // The draw events' model reads the same sheet.
    if (row) return row as A126ZlData1Row;
    // Both sides are compared as strings, so a number and its text form match. If no row has this
    // charge_id, the row keyed by the charge id itself is taken.
    const rows = this.getCurlModel().gConfData("a126_zl_data_json", "1") ?? {};
    return Object.values(rows).find((r) => String(r.charge_id) === String(charge)) ?? rows[String(charge)];
  }

  /** The purchase preview of a pass: the paid rewards reached so far and all of them. */
  passBuyTips(pass: 0 | 1): void {
    const info = pass === 0 ? this.warorderInfo : this.warorderInfo2;
    if (!info) {
      console.error(Lan.get(K.PASS[pass].missing) ?? "");
      return;
    }
    // The paid track counts as bought when grade 2 has state 1; the preview then shows the full
    // list on both sides.
    const bought = info.gradeData.get(2)?.grade_state === 1;
    const all: Vo_Item[] = [];
    const reached: Vo_Item[] = [];
    for (const row of this.passLevels(pass)) {
      const items = this.items(row.award2);
      all.push(...items);
      // With a score of 120 and levels costing 50, 100 and 150, the first two levels are
      // collected. New item objects are made so that the reached list shares none with the full
      // one.
      if (!bought && (row.cost_stamina ?? 0) <= info.score)
        reached.push(...items.map((i) => Vo_Item.create(i.base_id, i.num)));
    }
    const vo2 = combinData(all);
    const vo1 = bought ? vo2 : combinData(reached);
    const type = this.passWarOrderRow(pass)?.zllx ?? 0;
    ViewHooks.open(UIConst.paywarorder, { type, vo1, vo2 });
  }

  /** Claims a pass's grade (0 both). */
  passClaim(pass: 0 | 1, gradeId: number): void {
    if (pass === 0) this.send11306(gradeId);
    else this.send11316(gradeId);
  }

  /**
   * From here on the methods fix the pass for the shared ones above: 0 for the plain name, 1 for
   * the name ending in 2.
   */
  seekAwardState(id: number): AwardState {
    return this.passState(0, id);
  }

  seekAwardState2(id: number): AwardState {
    return this.passState(1, id);
  }

  checkWarorderState(kind = 0): boolean {
    return this.passClaimable(0, kind);
  }

  checkWarorderState2(kind = 0): boolean {
    return this.passClaimable(1, kind);
  }

  getWarorderStateIndex(): number {
    return this.passStateIndex(0);
  }

  getWarorderStateIndex2(): number {
    return this.passStateIndex(1);
  }

  getWarorderBuyState(gradeId: number): boolean {
    return this.passBought(0, gradeId);
  }

  getWarorderBuyState2(gradeId: number): boolean {
    return this.passBought(1, gradeId);
  }

  openBuyTips(): void {
    this.passBuyTips(0);
  }

  openBuyTips2(): void {
    this.passBuyTips(1);
  }
}
