import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { localFields, serverNow } from "../../core/utils/LocalTime";
import { Engine } from "../../engine";
import type { TimerId } from "../../engine/clock/Clock";
import type { int64 } from "../../net/int64";
import { idText, idValue } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { Vo_weapon } from "../weapon/Vo_weapon";
import { WuJueZhiZhengConst as K } from "./WuJueZhiZhengConst";
import { WuJueZhiZhengModel } from "./WuJueZhiZhengModel";

const tip = (t: string) => ViewHooks.showTips(t);

export { idText };

/** A stage window of the state record. */
export type WuJueWindow = RecvOf<23200>["time_list"][number];

/** The state record (23200). */
export type WuJueState = RecvOf<23200>;

/** A mirror (23201) or a seat (23209), its line-up turned into hero and weapon records. */
export interface WuJueFighter {
  role_id: int64 | number;
  name: PlayerStr;
  zone_id: number;
  looks: Array<{ key: number; val: number }>;
  fc: number;
  mirror_lev: number;
  mirror_status: number;
  pos: number;
  ko_num: number;
  hp: number;
  hp_max: number;
  field_list: Vo_Hero[];
  weapon_list: Vo_weapon[];
  [k: string]: unknown;
}

/** The window of a stage: of two windows of one stage the later in the list counts. */
export function windowOf(data: WuJueState | null | undefined, stage: number): WuJueWindow | undefined {
  let found: WuJueWindow | undefined;
  for (const w of data?.time_list ?? []) if (w.stage === stage) found = w;
  return found;
}

/** True while E (end of stage 2) <= now <= S (start of stage 3), both ends included. */
export function inTransition(data: WuJueState | null | undefined, now: number): boolean {
  if (!data) return false;
  const e = windowOf(data, 2)?.end_time ?? 0;
  const s = windowOf(data, 3)?.start_time ?? 0;
  return e <= now && now <= s;
}

/** The tier rule: tier 3 always, tier 2 after three beaten tier-3 mirrors, tier 1 after two beaten tier-2. */
export function tierAllows(list: readonly WuJueFighter[], tier: number): boolean {
  const beaten = (t: number) => list.filter((m) => m.mirror_lev === t && m.mirror_status !== 0).length;
  if (tier === 3) return true;
  if (tier === 2) return beaten(3) >= 3;
  if (tier === 1) return beaten(2) >= 2;
  return false;
}

/** The guessing dot's rule: stages 2 to 4 and a local Saturday from 10:00 to 21:59. */
export function guessDotLit(stage: number, epochMs: number): boolean {
  if (stage === 0 || stage === 1 || stage === 5) return false;
  const f = localFields(epochMs);
  return f.weekday === 6 && f.hour >= 10 && f.hour <= 21;
}

/** A mirror (23201) or a seat (23209) as the wire has it; each lacks the other's own fields. */
type FighterIn = Partial<RecvOf<23201>["mirror_list"][number]> & Partial<RecvOf<23209>["five_list"][number]>;

function readLineup(r: FighterIn): { field_list: Vo_Hero[]; weapon_list: Vo_weapon[] } {
  const field_list = (r.field_list ?? []).map((e) => {
    const h = Vo_Hero.create(e.base_id);
    h.id = e.id.dataNum;
    h.lev = e.lev;
    h.stage = e.stage;
    h.star = e.star;
    h.power = e.fc.dataNum;
    h.pos = e.pos;
    return h;
  });
  const weapon_list = (r.weapon_list ?? []).map((e) => {
    const w = Vo_weapon.create(e.base_id);
    w.star = e.star;
    w.pos = e.pos;
    w.battleUseSkin = e.skin;
    return w;
  });
  return { field_list, weapon_list };
}

/** A mirror or seat record of the wire, with its line-up built. */
export function readFighter(r: FighterIn): WuJueFighter {
  const looks = (r.looks ?? []).map((l) => ({ key: l.key, val: l.val }));
  return {
    ...r,
    role_id: r.role_id ?? 0,
    name: r.name ?? playerStr(""),
    zone_id: r.zone_id ?? 0,
    looks,
    fc: idValue(r.fc),
    mirror_lev: r.mirror_lev ?? 0,
    mirror_status: r.mirror_status ?? 0,
    pos: r.pos ?? 0,
    ko_num: r.ko_num ?? 0,
    hp: idValue(r.hp),
    hp_max: idValue(r.hp_max),
    ...readLineup(r),
  };
}

function readState(d: RecvOf<23200> | null | undefined): WuJueState {
  return {
    stage: d?.stage ?? 0,
    time_list: (d?.time_list ?? []).map((w) => ({ stage: w.stage, start_time: w.start_time, end_time: w.end_time })),
    remain_fight_times: d?.remain_fight_times ?? 0,
    buy_fight_times: d?.buy_fight_times ?? 0,
    flush_times: d?.flush_times ?? 0,
    total_fight_times: d?.total_fight_times ?? 0,
    remain_wu_jue_times: d?.remain_wu_jue_times ?? 0,
    buy_five_times: d?.buy_five_times ?? 0,
    wu_jue_flag: d?.wu_jue_flag ?? 0,
    like_status: d?.like_status ?? 0,
    change_pos_flag: d?.change_pos_flag ?? 0,
    periods: d?.periods ?? 0,
  };
}

/**
 * The staged tournament: the season's state and windows, the mirrors of the sea selection, the seats of the
 * finals, the ranking, guesses, tasks, idle income and records; the entry's routing, the red dots, the town icon,
 * the skip flag that the fight controller reads, seat tracking for the town notice and the daily show dialog.
 */
export class WuJueZhiZhengCtrl extends CtrlBase {
  data: WuJueState | null = null;
  mirrorData: { mirror_list: WuJueFighter[] } | null = null;
  data23209: { five_list: WuJueFighter[] } | null = null;
  rankData: Partial<RecvOf<23205>> | null = null;
  resultData: Partial<RecvOf<23206>> | null = null;
  winPos: number | null = null;
  isHasChanger = false;
  isHasWujue = 0;
  isSkip = false;
  data23210: Partial<RecvOf<23210>> | null = null;
  data23212: Partial<RecvOf<23212>> | null = null;
  data23215: Partial<RecvOf<23215>> | null = null;
  data23220: Partial<RecvOf<23220>> | null = null;
  taskData: Partial<RecvOf<23216>> | null = null;
  firstLogin = false;
  isFristSend = false;
  tickTimer: TimerId | 0 = 0;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new WuJueZhiZhengModel());
  }

  override getCurlModel(): WuJueZhiZhengModel {
    return this.m_curModel as WuJueZhiZhengModel;
  }

  /** The state record under the name the town screen reads. */
  get stateData(): WuJueState | null {
    return this.data;
  }

  override regNetLit(): void {
    this.aNetLits({
      23200: this.on23200,
      23201: this.on23201,
      23202: this.onResult,
      23203: this.onResult,
      23204: this.onResult,
      23205: this.on23205,
      23206: this.on23206,
      23207: this.on23207,
      23208: () => {},
      23209: this.on23209,
      23210: this.on23210,
      23211: () => {},
      23212: this.on23212,
      23213: this.onResult,
      23214: this.on23214,
      23215: this.on23215,
      23216: this.on23216,
      23217: this.on23217,
      23218: this.on23218,
      23219: this.on23219,
      23220: this.on23220,
    });
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(UIConst.wujue_zhizheng, [
        UIConst.wuJue_Task,
        ReddotEnum.wujue_mobai_redPoint,
        ReddotEnum.wujue_challenge_redPoint,
        ReddotEnum.wujue_guess_redPoint,
        ReddotEnum.wujue_guaji_redPoint,
      ]);
    }
  }

  override reqDataBeforeEnter(): void {
    this.send23200();
    this.send23216();
    this.stopTimer();
    this.tick();
    this.tickTimer = Engine.get().clock.setInterval(() => this.tick(), 1000);
  }

  /** Leaving the main state: another role may follow, so nothing of this one stays (reconnection keeps it). */
  override clearCtrlState(): void {
    this.stopTimer();
    this.data = null;
    this.mirrorData = null;
    this.data23209 = null;
    this.rankData = null;
    this.resultData = null;
    this.winPos = null;
    this.isHasChanger = false;
    this.isHasWujue = 0;
    this.isSkip = false;
    this.data23210 = null;
    this.data23212 = null;
    this.data23215 = null;
    this.data23220 = null;
    this.taskData = null;
    this.firstLogin = false;
    this.isFristSend = false;
    for (const k of [
      UIConst.wuJue_Task,
      ReddotEnum.wujue_mobai_redPoint,
      ReddotEnum.wujue_challenge_redPoint,
      ReddotEnum.wujue_guess_redPoint,
      ReddotEnum.wujue_guaji_redPoint,
    ])
      ReddotMgr.setValue(k, 0);
  }

  private stopTimer(): void {
    if (this.tickTimer) Engine.get().clock.clearTimer(this.tickTimer);
    this.tickTimer = 0;
  }

  // ---- requests

  send23200(): void {
    this.snMsg(23200);
  }
  send23201(): void {
    this.snMsg(23201);
  }
  send23202(): void {
    this.snMsg(23202);
  }
  send23203(roleId: int64 | number): void {
    this.snMsg(23203, { role_id: roleId });
  }
  send23204(status: number, num: number): void {
    this.snMsg(23204, { status, num });
  }
  send23205(left: number, right: number): void {
    this.snMsg(23205, { left_index: left, right_index: right });
  }
  send23207(pos: number): void {
    this.snMsg(23207, { pos });
  }
  /** Changes to the beaten seat's title; the seat is the caller's, nothing of it is sent. */
  send23208(_pos?: number): void {
    this.snMsg(23208);
  }
  send23209(): void {
    this.snMsg(23209);
  }
  send23210(): void {
    this.snMsg(23210);
  }
  send23211(recordId: int64 | number): void {
    this.snMsg(23211, { record_id: recordId });
  }
  send23212(): void {
    this.snMsg(23212);
  }
  /** A guess: the candidates' own 64-bit ids. */
  send23213(list: readonly (int64 | number)[]): void {
    this.snMsg(23213, { guess_list: list.map((role_id) => ({ role_id })) });
  }
  send23214(): void {
    this.snMsg(23214);
  }
  send23215(): void {
    this.snMsg(23215);
  }
  send23216(): void {
    this.snMsg(23216);
  }
  send23217(questId: number): void {
    this.snMsg(23217, { quest_id: questId });
  }
  send23218(): void {
    this.snMsg(23218);
  }
  send23219(): void {
    this.snMsg(23219);
  }
  send23220(): void {
    this.snMsg(23220);
  }

  /** Ranks 1 to constant 2. */
  sendRank(): void {
    this.send23205(1, this.getCurlModel().constNum(K.C_RANK_LEN));
  }

  // ---- replies

  on23200(e: NetEvent<23200>): void {
    this.data = readState(e.netData);
    const d = this.data;
    if (d.stage === 2 || this.getTransitionTime()) this.send23201();
    else this.send23209();
    if (d.stage >= 2 && d.stage <= 4) {
      this.notify("add_city_icon", { sysId: K.FUNC_ID, endTime: windowOf(d, 4)?.end_time ?? 0 });
    } else {
      this.notify("delete_city_icon", K.FUNC_ID);
    }
    this.setChallengeDot();
    this.setMobaiDot();
    this.setGuessDot();
    this.sendEvent(K.updateView);
  }

  on23201(e: NetEvent<23201>): void {
    this.mirrorData = { mirror_list: (e.netData?.mirror_list ?? []).map(readFighter) };
    this.sendEvent(K.updateView);
  }

  /** Replies that carry only a result: a refusal shows the server's text; nothing else changes. */
  onResult(e: NetEvent<23202 | 23203 | 23204 | 23213>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) tip(d?.msg ?? "");
  }

  on23205(e: NetEvent<23205>): void {
    this.rankData = e.netData ?? {};
    this.sendEvent(K.updateRank);
  }

  on23206(e: NetEvent<23206>): void {
    this.resultData = e.netData ?? {};
    this.sendEvent(K.updateRank);
  }

  on23207(e: NetEvent<23207>): void {
    this.winPos = e.netData?.pos ?? 0;
    const mine = this.selfSeats();
    if (mine.includes(1)) return;
    this.isHasChanger = mine.length > 0;
  }

  on23209(e: NetEvent<23209>): void {
    this.data23209 = { five_list: (e.netData?.five_list ?? []).map(readFighter) };
    this.trackSeat();
    this.loginPopup();
    this.sendEvent(K.updateView);
  }

  on23210(e: NetEvent<23210>): void {
    this.data23210 = e.netData ?? {};
    this.sendEvent(K.updateRecord);
  }

  on23212(e: NetEvent<23212>): void {
    this.data23212 = e.netData ?? {};
    this.sendEvent(K.updateGuess);
  }

  on23214(e: NetEvent<23214>): void {
    const pending = this.data23215?.no_get_award ?? [];
    for (const a of e.netData?.award ?? []) {
      for (const p of pending) if (p.base_id === a.base_id) p.num = a.num;
    }
    this.setGuajiDot();
    this.sendEvent(K.guaji_award_update);
  }

  on23215(e: NetEvent<23215>): void {
    this.data23215 = e.netData ?? {};
    this.setGuajiDot();
    this.sendEvent(K.guaji_award_update);
  }

  on23216(e: NetEvent<23216>): void {
    this.taskData = e.netData ?? {};
    this.setTaskDot();
    this.sendEvent(K.update_task);
  }

  on23217(_e: NetEvent<23217>): void {
    this.sendEvent(K.update_task);
  }

  on23218(e: NetEvent<23218>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      tip(d?.msg ?? "");
      return;
    }
    if (this.data) this.data.like_status = 1;
    this.setMobaiDot();
    this.sendEvent(K.guaji_award_update);
  }

  on23219(e: NetEvent<23219>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      tip(d?.msg ?? "");
      return;
    }
    if (this.data) this.data.change_pos_flag = 0;
  }

  on23220(e: NetEvent<23220>): void {
    this.data23220 = e.netData ?? {};
    this.sendEvent(K.updateRecord);
  }

  // ---- rules

  /** The player's role id as decimal text ("" before the role record). */
  selfId(): string {
    return idText(RoleCtrl.gInst().getRoleInfo()?.rid);
  }

  /** Whether a record's role id is the player's. */
  isSelf(roleId: unknown): boolean {
    const me = this.selfId();
    return me !== "" && idText(roleId) === me;
  }

  /** The seats that the player holds in the seat list, in list order. */
  selfSeats(): number[] {
    return (this.data23209?.five_list ?? []).filter((s) => this.isSelf(s.role_id)).map((s) => s.pos);
  }

  getTransitionTime(): boolean {
    return inTransition(this.data, serverNow());
  }

  /** The timer's work: the seat list once when the finals begin after a reply in the transition; the guess dot. */
  tick(): void {
    const d = this.data;
    if (d && d.stage === 3 && !this.getTransitionTime() && !this.data23209 && !this.isFristSend) {
      this.isFristSend = true;
      this.send23209();
    }
    this.setGuessDot();
  }

  /** Seat tracking for the town notice: the first seat seen; -1 once a later list shows another seat or none. */
  private trackSeat(): void {
    const list = this.data23209?.five_list ?? [];
    let held = 0;
    for (const s of list) {
      if (!this.isSelf(s.role_id)) continue;
      held = s.pos;
      if (this.isHasWujue === 0) this.isHasWujue = s.pos;
      else if (this.isHasWujue !== s.pos) this.isHasWujue = -1;
    }
    if (this.isHasWujue !== 0 && this.isHasWujue !== held) this.isHasWujue = -1;
  }

  /** The storage key of the show dialog's date: the role id and "_wujue". */
  storeKey(): string {
    return `${this.selfId() || "0"}${K.STORE_SUFFIX}`;
  }

  /** The show dialog, at most once a day and only at the first seat list of the process. */
  loginPopup(): void {
    if (!this.data) return;
    if (!this.firstLogin && this.data.stage === 4) {
      const today = DateUtil.formatTime(serverNow() * 1000, "yyyy-mm-dd");
      const store = Engine.get().storage;
      if (store.getItem(this.storeKey()) !== today) {
        ViewHooks.open(UIConst.wuJue_show);
        store.setItem(this.storeKey(), today);
      }
    }
    this.firstLogin = true;
  }

  /** The tournament's entry, called by the PvP hub. */
  onOpenEntry(): void {
    if (!FuncOpenCtrl.gInst().isOpen(K.FUNC_ID, true) || !this.data) return;
    const to = this.entryTarget();
    if (to === null) return;
    ViewHooks.open(to);
  }

  /** The screen that the entry opens, or null after a tip (or for stage 1, nothing at all). */
  entryTarget(): number | null {
    const d = this.data;
    if (!d) return null;
    const transition = this.getTransitionTime();
    if (d.stage === 2 || (d.stage === 3 && transition)) {
      if (!this.mirrorData) {
        tip(K.tips.loading);
        return null;
      }
      return UIConst.wujue_haixuan;
    }
    if (d.stage === 3 || d.stage === 4) {
      if (!this.data23209) {
        tip(K.tips.loading);
        return null;
      }
      return UIConst.wujue_juesai;
    }
    if (d.stage === 0 || d.stage === 5) tip(K.tips.waitNext);
    return null;
  }

  /** Where the view manager sends 170001: the sea selection in stage 2 or the transition, else the finals. */
  redirectId(): number {
    const d = this.data;
    if (d && (d.stage === 2 || this.getTransitionTime())) return UIConst.wujue_haixuan;
    return UIConst.wujue_juesai;
  }

  getSelfRank(): number {
    for (const r of this.rankData?.rank_list ?? []) if (this.isSelf(r.role_id)) return r.rank;
    return 0;
  }

  getTaskData(questId: number): RecvOf<23216>["quest_list"][number] | undefined {
    return (this.taskData?.quest_list ?? []).find((q) => q.quest_id === questId);
  }

  onClickItem(record: { role_id: unknown; select: boolean }): void {
    this.sendEvent(K.clickItem, record);
  }

  sendUpdateLeiZhu(): void {
    this.sendEvent(K.updateResult);
  }

  // ---- red dots

  private idleStage(): boolean {
    const s = this.data?.stage ?? 0;
    return s === 0 || s === 1 || s === 5;
  }

  private setChallengeDot(): void {
    const d = this.data;
    let v = 0;
    if (d?.stage === 2) v = d.remain_fight_times > 0 ? 1 : 0;
    else if (d?.stage === 3) v = d.remain_wu_jue_times > 0 ? 1 : 0;
    ReddotMgr.setValue(ReddotEnum.wujue_challenge_redPoint, v);
  }

  private setMobaiDot(): void {
    const d = this.data;
    ReddotMgr.setValue(ReddotEnum.wujue_mobai_redPoint, d?.stage === 3 && d.like_status === 0 ? 1 : 0);
  }

  private setTaskDot(): void {
    let v = 0;
    if (!this.idleStage() && this.data) {
      const periods = this.data.periods;
      const rows = this.getCurlModel().getCfg_a232_5();
      v = (this.taskData?.quest_list ?? []).some(
        (q) => q.status === 1 && (rows[String(q.quest_id)]?.periods ?? 0) === periods,
      )
        ? 1
        : 0;
    }
    ReddotMgr.setValue(UIConst.wuJue_Task, v);
  }

  private setGuajiDot(): void {
    const lit = !this.idleStage() && (this.data23215?.get_award ?? []).some((a) => a.num !== 0);
    ReddotMgr.setValue(ReddotEnum.wujue_guaji_redPoint, lit ? 1 : 0);
  }

  private setGuessDot(): void {
    const d = this.data;
    const lit = !!d && guessDotLit(d.stage, serverNow() * 1000);
    ReddotMgr.setValue(ReddotEnum.wujue_guess_redPoint, lit ? 1 : 0);
  }
}
