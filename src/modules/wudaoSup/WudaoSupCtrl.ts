/*
 * Holds the client's side of the Friday tournament and answers its questions about time, matches
 * and guesses. Requests go out through the `send` methods; a reply handler stores what came in a
 * field and then raises an event on the model. The event carries no data, so listeners read the
 * fields back. The same events drive the red dots of worship and guessing. Time questions start
 * from the server clock: the window's bounds are constants, while the steps inside it are rows of
 * sheet "1" read through `parseTime`. `regNetLit` has to run before replies or red dots can work.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import type { A220WdzzData2Row, A220WdzzData3Row } from "../../core/config/ConfigRows.gen";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { SilentNotice } from "../../core/notices/NoticeMap";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { localFields, localToEpoch } from "../../core/utils/LocalTime";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ViewMgr } from "../../ui/ViewMgr";
import { EState, WudaoSupConst as K, WDZZ_TEXT, type WdzzId, type WdzzMatch } from "./WudaoSupConst";
import { WudaoSupModel } from "./WudaoSupModel";

/** A reward band of the rewards dialog: by ranks (sheet "2") or by rounds (sheet "3"). */
export type WudaoSupAwardRow = A220WdzzData2Row | A220WdzzData3Row;

/** A span of server seconds. */
export interface WdzzSpan {
  start: number;
  end: number;
}

/** The refresh flags of the schedule screen: preliminary rounds 1-3 and final rounds 1-2. */
export interface WdzzRoundState {
  1: [boolean, boolean, boolean];
  2: [boolean, boolean];
}

const FRIDAY = 5;
/**
 * Hour, minute and second, spread into `localToEpoch`. The hour has to agree with `OPEN_HOUR`,
 * from which the guessing time is counted.
 */
const OPEN = [10, 0, 0] as const;
const CLOSE = [21, 15, 0] as const;

/** A text of the language table, or the text it should hold. */
export function wdzzLan(t: readonly [number, string]): string {
  return Lan.get(t[0]) ?? t[1];
}

/** Numbers of a "{a,b,c}" config text; null when the text is not that shape. */
export function braceNumbers(v: unknown, count: number): number[] | null {
  if (typeof v !== "string") return null;
  // Braces are dropped wherever they stand, so "{10,30,0}" gives [10, 30, 0]. Parts beyond `count`
  // are kept, not refused.
  const parts = v.replace(/[{}]/g, "").split(",");
  // A blank part is refused here because `Number("")` is 0 and would pass for a real value.
  if (parts.length < count || parts.some((p) => p.trim() === "")) return null;
  const out = parts.map((p) => Number(p.trim()));
  return out.every((n) => Number.isFinite(n)) ? out : null;
}

/**
 * Builds new arrays on each call, so a reset does not bring back flags that were already changed.
 */
const freshRounds = (): WdzzRoundState => ({ 1: [false, false, false], 2: [false, false] });

/**
 * The Friday cross-zone tournament: its state, the bracket and point rankings, the three guesses, the last
 * champion, one match's records; the calendar of the Friday window worked out from the server clock in the local
 * zone and the times of day of the config table; the red dots of worship and guessing.
 */
export class WudaoSupCtrl extends CtrlBase {
  wdState: RecvOf<35014> | undefined = undefined;
  previewData: RecvOf<35713> | null = null;
  roundList: RecvOf<35711>["round_list"] = [];
  zonePointList: RecvOf<35711>["zone_point_rank_list"] = [];
  rolePointList: RecvOf<35711>["zone_point_rank_list"] = [];
  finalList: RecvOf<35712>["round_list"] = [];
  /**
   * Guess type to the id the player chose: a zone id from the zone replies, a role id for type 3.
   * An id of 0 means no guess yet; a missing entry means no reply has come.
   */
  guessMap = new Map<number, int64>();
  zoneGuessMap = new Map<number, RecvOf<35714>>();
  roleGuessMap = new Map<number, RecvOf<35715>>();
  recordData: RecvOf<35718> | null = null;
  roundState: WdzzRoundState = freshRounds();
  readonly OPEN_HOUR = 10;
  /**
   * The row of sheet "1" with the end of guessing; `getRoundTime` takes the same row as the start
   * of the preliminary rounds.
   */
  readonly GUESS_END_TIME_ID = 7;
  private m_dotsReady = false;
  /**
   * Rows already reported as malformed, shared by `parseTime` and `guessCost`, so a bad row is
   * logged once however often it is read.
   */
  private readonly m_warned = new Set<number>();

  constructor() {
    super();
    this.setCurModel(new WudaoSupModel());
  }

  override getCurlModel(): WudaoSupModel {
    return this.m_curModel as WudaoSupModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      35710: this.re35710,
      35711: this.re35711,
      35712: this.re35712,
      35713: this.re35713,
      35714: this.re35714,
      35715: this.re35715,
      35716: this.re35716,
      35717: this.re35717,
      35718: this.re35718,
    });
    const model = this.getCurlModel();
    for (const name of [K.PREVIEW_UPDATE, K.ADORN_UPDATE]) {
      // Removing before adding keeps a single listener per event when this method runs again.
      model.removeEventListener(name, this.checkRedWorship, this);
      model.addEventListener(name, this.checkRedWorship, this);
    }
    for (const name of [
      K.STATE_UPDATE,
      K.ROUND_UPDATE,
      K.ZONE_GUESS_UPDATE,
      K.ROLE_GUESS_UPDATE,
      K.GUESS_RESULT_UPDATE,
    ]) {
      model.removeEventListener(name, this.checkRedGuess, this);
      model.addEventListener(name, this.checkRedGuess, this);
    }
    // The red-dot keys are set up once per controller, while the listeners above are renewed on
    // each call.
    if (this.m_dotsReady) return;
    this.m_dotsReady = true;
    const dots = ReddotMgr.ins();
    dots.initKey(UIConst.wudao_zhizun, [K.RED_WORSHIP, K.RED_GUESS]);
    dots.initKey(K.RED_GUESS, K.RED_GUESS_TYPES);
  }

  /**
   * The preview's reply goes on to ask for the three guess types, so these two requests also bring
   * in the guesses.
   */
  override reqDataBeforeEnter(): void {
    this.send35710();
    this.send35713();
  }

  /**
   * Drops what the replies filled in and raises no event, so views are not told to redraw.
   * `wdState` and the set of reported rows stay as they are.
   */
  override clearCtrlState(): void {
    this.previewData = null;
    this.recordData = null;
    this.roundList = [];
    this.zonePointList = [];
    this.rolePointList = [];
    this.finalList = [];
    this.guessMap = new Map();
    this.zoneGuessMap = new Map();
    this.roleGuessMap = new Map();
    this.roundState = freshRounds();
  }

  /** The entry of the PvP hub: the schedule while the Friday window is open, else the hall. */
  openView(): void {
    if (this.getIsOpen()) {
      this.send35711();
      ViewHooks.open(UIConst.wudao_zhizun_schedule);
    } else {
      ViewHooks.open(UIConst.wudao_zhizun);
    }
  }

  // ---- calendar

  private now(): number {
    return NetMgr.gInst().getTime();
  }

  /** The current or next Friday window, in seconds; its end is always later than now. */
  getActivitySchedule(): WdzzSpan {
    const now = this.now();
    const f = localFields(now * 1000);
    // Days until Friday, 0 to 6: Wednesday (3) gives 2, Saturday (6) gives 6.
    let ahead = (FRIDAY - f.weekday + 7) % 7;
    // On Friday itself today's window counts until just before 21:15:00; from that second on, the
    // one 7 days ahead is returned.
    if (ahead === 0 && localToEpoch(f.year, f.month, f.day, ...CLOSE) / 1000 <= now) ahead = 7;
    return {
      start: localToEpoch(f.year, f.month, f.day + ahead, ...OPEN) / 1000,
      end: localToEpoch(f.year, f.month, f.day + ahead, ...CLOSE) / 1000,
    };
  }

  /**
   * Needs the function unlocked and the clock inside the window. As the schedule rolls over at the
   * closing second, the window is already closed at 21:15:00, although the comparison with `end`
   * is inclusive.
   */
  getIsOpen(): boolean {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.wudao_zhizun, false)) return false;
    const w = this.getActivitySchedule();
    const now = this.now();
    return w.start <= now && now <= w.end;
  }

  /** Today's time of day of a row of sheet "1", in seconds; 0 (logged once) when the row is not a time. */
  parseTime(rowId: number): number {
    const row = this.getCurlModel().getCfg220(1, rowId) as ConfigRow | undefined;
    const hms = braceNumbers(row?.val, 3);
    if (!hms) {
      if (!this.m_warned.has(rowId)) {
        this.m_warned.add(rowId);
        console.warn(`[wdzz] sheet 1 row ${rowId} is not a time of day`);
      }
      // 0 lies before any real clock time, so a malformed row 7 makes `getIsGuessTime` false.
      return 0;
    }
    // The row holds only a time of day and is placed on the current date, so the callers here
    // check `getIsOpen` first.
    const f = localFields(this.now() * 1000);
    return localToEpoch(f.year, f.month, f.day, hms[0] ?? 0, hms[1] ?? 0, hms[2] ?? 0) / 1000;
  }

  /**
   * Guessing runs from 10:00 to the time in row 7, both ends included, and needs the window to be
   * open.
   */
  getIsGuessTime(): boolean {
    if (!this.getIsOpen()) return false;
    const f = localFields(this.now() * 1000);
    const start = localToEpoch(f.year, f.month, f.day, this.OPEN_HOUR) / 1000;
    const now = this.now();
    return start <= now && now <= this.parseTime(this.GUESS_END_TIME_ID);
  }

  getIsFinal(): boolean {
    return this.wdState !== undefined && this.wdState.state === EState.FINAL;
  }

  /**
   * Also true while no preview has arrived; a role id of 0 stands for no champion.
   */
  getIsFirstOpen(): boolean {
    return !this.previewData || this.previewData.top_role_id.dataNum === 0;
  }

  /**
   * The start is row 7 for each round and only the end moves: row 8 for round 1, row 9 for round
   * 2, row 10 for anything else, a missing argument included. Outside the window both are 0.
   */
  getRoundTime(round?: number): WdzzSpan {
    if (!this.getIsOpen()) return { start: 0, end: 0 };
    const end = round === 1 ? 8 : round === 2 ? 9 : 10;
    return { start: this.parseTime(7), end: this.parseTime(end) };
  }

  /**
   * Starts at row 10, where the last preliminary round ends. Round 1 ends at row 11, any other
   * value at row 12.
   */
  getFinalTime(round?: number): WdzzSpan {
    if (!this.getIsOpen()) return { start: 0, end: 0 };
    return { start: this.parseTime(10), end: this.parseTime(round === 1 ? 11 : 12) };
  }

  /**
   * Outside the window the answer is true for any round. Inside it a round has to have reached its
   * end, the same row that ends it in `getRoundTime`: round 2 waits for row 9. An unknown round
   * gets row 0 and so false.
   */
  showRoundVideo(round: number): boolean {
    if (!this.getIsOpen()) return true;
    const row = round === 1 ? 8 : round === 2 ? 9 : round === 3 ? 10 : 0;
    return row > 0 && this.now() >= this.parseTime(row);
  }

  /**
   * Same rule as `showRoundVideo`, with rows 11 and 12 for the two final rounds.
   */
  showFinalVideo(round: number): boolean {
    if (!this.getIsOpen()) return true;
    const row = round === 1 ? 11 : round === 2 ? 12 : 0;
    return row > 0 && this.now() >= this.parseTime(row);
  }

  /** The matches of a preliminary round's group (1-4), or of a final round for group 0, by `pk_id`. */
  getPKList(round: number, groupId: number): WdzzMatch[] {
    let list: WdzzMatch[] = [];
    if (groupId === 0) {
      const r = this.finalList.find((e) => e.round === round);
      list = r?.pk_list ?? [];
    } else {
      const r = this.roundList.find((e) => e.round === round);
      const g = (r?.fight_group_list ?? []).find((e) => e.fight_group_id === groupId);
      list = g?.pk_list ?? [];
    }
    // Sorts a copy, so the stored reply keeps its order. A round or group that is not found ends
    // here as an empty list.
    return [...list].sort((a, b) => a.pk_id - b.pk_id);
  }

  /** The reward rows of the rewards dialog's tab: 0 sheet "3", 1 sheet "2", in key order. */
  getCfgsAward(tab: number): WudaoSupAwardRow[] {
    if (tab !== 0 && tab !== 1) return [];
    const reader = this.getCurlModel().getCfg220(tab === 0 ? 3 : 2);
    const rows: Readonly<Record<string, WudaoSupAwardRow>> = reader.getAll() ?? {};
    // Object keys are text; comparing them as numbers puts "10" after "9".
    return Object.keys(rows)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((k) => rows[k] ?? []);
  }

  /** The cost of a guess from row 5: item id and count; null when the row is malformed (logged once). */
  guessCost(): { itemId: number; count: number } | null {
    const row = this.getCurlModel().getCfg220(1, 5) as ConfigRow | undefined;
    // Three numbers are required though only the first and last are used: "{7,1,20}" gives item 7,
    // count 20.
    const n = braceNumbers(row?.val, 3);
    if (!n) {
      if (!this.m_warned.has(5)) {
        this.m_warned.add(5);
        console.warn("[wdzz] sheet 1 row 5 is not a cost");
      }
      return null;
    }
    return { itemId: n[0] ?? 0, count: n[2] ?? 0 };
  }

  /**
   * A type whose reply has not come reads as not guessed.
   */
  hasGuess(type: number): boolean {
    return (this.guessMap.get(type)?.dataNum ?? 0) > 0;
  }

  checkGuess(type: number): boolean {
    return this.getIsGuessTime() && type >= 1 && type <= 3 && !this.hasGuess(type);
  }

  /**
   * The dot is for the time between windows: it needs a champion in the preview and a worship not
   * yet given.
   */
  checkRedWorship(): void {
    const p = this.previewData;
    const on = !this.getIsOpen() && p !== null && p.top_role_id.dataNum > 0 && p.worship === 0;
    ReddotMgr.ins().setValue(K.RED_WORSHIP, on ? 1 : 0);
  }

  checkRedGuess(): void {
    const live = this.getIsOpen() && this.getIsGuessTime();
    // Index i of the keys stands for guess type i + 1. When guessing is not running, each dot is
    // set to 0.
    K.RED_GUESS_TYPES.forEach((key, i) => {
      ReddotMgr.ins().setValue(key, live && !this.hasGuess(i + 1) ? 1 : 0);
    });
  }

  // ---- requests

  send35710(): void {
    this.snMsg(35710);
  }
  send35711(): void {
    this.snMsg(35711);
  }
  send35712(): void {
    this.snMsg(35712);
  }
  send35713(): void {
    this.snMsg(35713);
  }
  /**
   * Type 1 guesses the zone that comes last, 2 the zone that comes first, 3 the champion.
   */
  send35714(type: number): void {
    this.snMsg(35714, { type });
  }
  send35716(type: number, guessId: WdzzId): void {
    this.snMsg(35716, { type, guess_id: guessId });
  }
  send35717(): void {
    this.snMsg(35717);
  }
  send35718(type: number, round: number, groupId: number, pkId: number): void {
    this.snMsg(35718, { type, round, fight_group_id: groupId, pk_id: pkId });
  }
  send35719(type: number, round: number, groupId: number, pkId: number, recordId: WdzzId): void {
    this.snMsg(35719, { type, round, fight_group_id: groupId, pk_id: pkId, record_id: recordId });
  }

  // ---- replies

  private emit(name: SilentNotice): void {
    this.getCurlModel().sendEvent(name);
  }

  private re35710(e: NetEvent<35710>): void {
    const d = e.netData;
    if (!d) return;
    this.wdState = d;
    // A new start makes the brackets and rankings held so far stale, so they are emptied; they are
    // asked for again here only if the schedule is on screen.
    if (d.state === EState.START) {
      this.roundList = [];
      this.finalList = [];
      this.zonePointList = [];
      this.rolePointList = [];
      if (ViewMgr.gInst().isShowById(UIConst.wudao_zhizun_schedule)) this.send35711();
    }
    this.emit(K.STATE_UPDATE);
  }

  /**
   * A reply without data clears the lists and still raises the event, whereas 35710, 35714 and
   * 35715 ignore such a reply.
   */
  private re35711(e: NetEvent<35711>): void {
    const d = e.netData;
    this.roundList = d?.round_list ?? [];
    this.zonePointList = d?.zone_point_rank_list ?? [];
    this.rolePointList = d?.role_point_rank_list ?? [];
    this.emit(K.ROUND_UPDATE);
  }

  private re35712(e: NetEvent<35712>): void {
    this.finalList = e.netData?.round_list ?? [];
    this.emit(K.FINAL_UPDATE);
  }

  private re35713(e: NetEvent<35713>): void {
    this.previewData = e.netData ?? null;
    this.emit(K.PREVIEW_UPDATE);
    this.send35714(1);
    this.send35714(2);
    this.send35714(3);
  }

  private re35714(e: NetEvent<35714>): void {
    const d = e.netData;
    if (!d) return;
    const type = d.type;
    this.zoneGuessMap.set(type, d);
    this.guessMap.set(type, d.guess_zone_id);
    this.emit(K.ZONE_GUESS_UPDATE);
  }

  private re35715(e: NetEvent<35715>): void {
    const d = e.netData;
    if (!d) return;
    // A type of 0 is filed under 3, the key under which the champion views look it up.
    const type = d.type || 3;
    this.roleGuessMap.set(type, d);
    this.guessMap.set(type, d.guess_role_id);
    this.emit(K.ROLE_GUESS_UPDATE);
  }

  private re35716(e: NetEvent<35716>): void {
    const d = e.netData;
    // Only result 1 records the guess; anything else, missing data included, shows the message as
    // a tip. The event goes out either way, so buttons and dots are brought up to date.
    if ((d?.result ?? 0) === 1 && d) {
      const type = d.type;
      this.guessMap.set(type, d.guess_id);
      if (type === 3) {
        const id = d.guess_id.dataNum;
        // Adds the player's own vote to the stored candidate, so the next redraw counts it without
        // a new request.
        const c = this.roleGuessMap.get(3)?.role_list.find((r) => r.role_id.dataNum === id);
        if (c) c.guess_num += 1;
      }
    } else {
      ViewHooks.showTips(d?.msg ?? "");
    }
    this.emit(K.GUESS_RESULT_UPDATE);
  }

  private re35717(e: NetEvent<35717>): void {
    const d = e.netData;
    if ((d?.result ?? 0) === 1) {
      // Marked in the stored preview because `checkRedWorship` reads it there when the event below
      // is raised.
      if (this.previewData) this.previewData.worship = 1;
      ViewHooks.showTips(wdzzLan(WDZZ_TEXT.worshipOk));
    } else {
      ViewHooks.showTips(d?.msg ?? "");
    }
    this.emit(K.ADORN_UPDATE);
  }

  private re35718(e: NetEvent<35718>): void {
    this.recordData = e.netData ?? null;
    this.emit(K.BATTLE_RECORD_UPDATE);
  }
}
