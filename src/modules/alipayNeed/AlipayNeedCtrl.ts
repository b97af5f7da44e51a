import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { localFields, serverNow } from "../../core/utils/LocalTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { ClubFigure } from "../../platform/adapter/ClubDuty";
import { UrlType } from "../../platform/hosts/AlipayPlaform";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type ClubTask, DutyState, AlipayNeedConst as K, type MeituanData } from "./AlipayNeedConst";
import { AlipayNeedModel } from "./AlipayNeedModel";

/** A page button's look: its title, greyed, and whether its red image shows. */
export interface DutyButton {
  title: string;
  grey: boolean;
  red: boolean;
}

/** What a tap on a page button did: the page closes, or stays. */
export type TapResult = "close" | "stay";

const LAN_CLAIM = 237;
const LAN_DO_TASK = 238;
const LAN_CLAIMED_TIP = 239;
const LAN_GO_DO = 240;
const LAN_CLAIMED = 308;

function platform(): string {
  return LoginMyParams.instance.platformName;
}

export function isAlipay(): boolean {
  return platform() === PlatformConst.alipay;
}

function isMeituan(): boolean {
  return platform() === PlatformConst.meituan;
}

function isDebug(): boolean {
  return LoginMyParams.instance.isDebugModel === true;
}

function tip(id: number): void {
  ViewHooks.showTips(Lan.get(id) ?? "");
}

/** The game-club figures as the server takes them: a joined club (type 1) counts as 1. */
export function clubFinList(figures: readonly ClubFigure[]): ClubFigure[] {
  return figures.map((f) => ({ type: f.type, value: f.type === 1 && f.value !== 0 ? 1 : f.value }));
}

/**
 * The Alipay duties (game club, set-head, visit-again) and the Meituan duties (desktop shortcut, subscription,
 * second floor): their states from the server, the red dots and town icons, and the rules of their page buttons.
 */
export class AlipayNeedCtrl extends CtrlBase {
  readonly model = new AlipayNeedModel();
  /** The game-club tasks of the last task list, by task id. */
  readonly clubTaskData = new Map<number, ClubTask>();
  set_stat = 0;
  visit_stat = 0;
  /** Once the game has come back from the host's game centre in this run. */
  bGameCenter = false;
  /** The Meituan record of the last reply 35020. */
  meituanData: MeituanData | null = null;

  constructor() {
    super();
    this.setCurModel(this.model);
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35015, this.on35015);
    this.aNetLit(NProtoNum.R35016, this.on35016);
    this.aNetLit(NProtoNum.R35017, this.on35017);
    this.aNetLit(NProtoNum.R35019, this.on35019);
    this.aNetLit(NProtoNum.R35020, this.on35020);
    const dots = ReddotMgr.ins();
    for (const key of [K.gameClub, K.setHead, K.visitAgain, K.addDesk, K.subscribe, K.secondFloor]) {
      dots.initKey(key, []);
    }
    WorldSeam.control.on(K.meituanUpdate, this.checkRed, this);
  }

  override reqDataBeforeEnter(): void {
    if (isMeituan()) {
      this.send35020();
      return;
    }
    if (!isAlipay() && !isDebug()) return;
    const due = (name: string) => (LocalStorageUtils.getDailyState(name) ? 1 : 0);
    ReddotMgr.setValue(K.gameClub, due(LocalStorageUtils.alipay_gameclub));
    ReddotMgr.setValue(K.setHead, due(LocalStorageUtils.alipay_sethead));
    ReddotMgr.setValue(K.visitAgain, due(LocalStorageUtils.alipay_visitagain));
    this.send35017();
  }

  // ---- requests

  send35015(list: readonly ClubFigure[]): void {
    this.snMsg(NProtoNum.S35015, { fin_list: list.map((f) => ({ type: f.type, value: f.value })) });
  }

  send35016(id: number): void {
    this.snMsg(NProtoNum.S35016, { id });
  }

  send35017(): void {
    this.snMsg(NProtoNum.S35017);
  }

  send35018(opty: number): void {
    this.snMsg(NProtoNum.S35018, { opty });
  }

  send35019(): void {
    this.snMsg(NProtoNum.S35019);
  }

  send35020(): void {
    this.snMsg(NProtoNum.S35020);
  }

  send35021(opty: number): void {
    this.snMsg(NProtoNum.S35021, { opty });
  }

  // ---- replies

  private on35015(e: NetEvent<35015>): void {
    this.clubTaskData.clear();
    for (const r of e.netData?.task_list ?? []) {
      const id = r.id;
      this.clubTaskData.set(id, { id, value: r.value, state: r.state });
    }
    this.checkClubNot();
    this.notify(K.gameClubUpdate);
  }

  private on35016(e: NetEvent<35016>): void {
    if (!resOk(e.netData?.res)) showReplyMsg(e.netData?.msg);
  }

  private on35017(e: NetEvent<35017>): void {
    this.visit_stat = e.netData?.visit_stat ?? 0;
    this.set_stat = e.netData?.set_stat ?? 0;
    this.showIcon();
    this.notify(K.setVisitUpdate);
    this.send35019();
  }

  private on35019(e: NetEvent<35019>): void {
    this.set_stat = e.netData?.set_stat ?? 0;
    this.showIcon();
    this.notify(K.setVisitUpdate);
  }

  private on35020(e: NetEvent<35020>): void {
    const d = e.netData;
    this.meituanData = {
      icon_stat: d?.icon_stat ?? 0,
      focus_stat: d?.focus_stat ?? 0,
      visit_stat: d?.visit_stat ?? 0,
      visit_times: d?.visit_times ?? 0,
    };
    this.showIconMt();
    this.notify(K.meituanUpdate);
  }

  // ---- icons and red dots

  /** Sets the game-club red dot: lit while a task is claimable. */
  checkClubNot(): void {
    let any = false;
    for (const t of this.clubTaskData.values()) if (t.state === DutyState.claimable) any = true;
    ReddotMgr.setValue(K.gameClub, any ? 1 : 0);
  }

  /** The set-head icon until that duty is claimed, then the visit-again icon (Alipay host only). */
  showIcon(): void {
    if (!isAlipay()) return;
    if (this.set_stat === DutyState.claimed) {
      CityIcons.remove(K.setHead);
      CityIcons.add(K.visitAgain);
    } else {
      CityIcons.remove(K.visitAgain);
      CityIcons.add(K.setHead);
    }
  }

  /** Sets the desktop-shortcut red dot: lit while that reward is unclaimed. */
  checkRed(): void {
    const d = this.meituanData;
    ReddotMgr.setValue(K.addDesk, d && d.icon_stat === 0 ? 1 : 0);
  }

  /** The subscribe or second-floor icon and their red dots, from the host's second-floor status. */
  showIconMt(): void {
    PlatformMgr.gInst().getSecondFloorStatus((answer: unknown) => this.applyFloorStatus(answer));
  }

  /** Applies the host's second-floor status; an absent answer counts as all false. */
  applyFloorStatus(answer: unknown): void {
    const a = (answer && typeof answer === "object" ? answer : {}) as { showEnable?: unknown; isSubscribe?: unknown };
    const d = this.meituanData;
    if (a.showEnable !== true || !d) return;
    if (d.focus_stat === 1) {
      CityIcons.remove(K.subscribe);
      if (d.visit_times < this.getSFCount()) {
        CityIcons.add(K.secondFloor);
        ReddotMgr.setValue(K.secondFloor, !this.claimedFloorToday() && this.fromSecondFloor() ? 1 : 0);
      } else {
        CityIcons.remove(K.secondFloor);
      }
    } else {
      CityIcons.remove(K.secondFloor);
      CityIcons.add(K.subscribe);
      ReddotMgr.setValue(K.subscribe, a.isSubscribe === true ? 1 : 0);
    }
  }

  /** How many second-floor visits are rewarded: row 2003's value, 7 without one. */
  getSFCount(): number {
    const n = Number(this.model.getCfg1ById(K.rowFloorCount)?.val);
    return Number.isFinite(n) && n > 0 ? n : K.defaultFloorCount;
  }

  /** Whether two millisecond times fall on the same local calendar day. */
  isSameDay(a: number, b: number): boolean {
    const x = localFields(a);
    const y = localFields(b);
    return x.year === y.year && x.month === y.month && x.day === y.day;
  }

  /** The pictures of the pages. */
  getAlipayBg(name: string, ending = "png"): string {
    return `${K.picDir}${name}.${ending}`;
  }

  override getCurlModel(): AlipayNeedModel {
    return this.model;
  }

  // ---- game-club page

  /** The game-club page opened: the day is recorded and the host's figures go to the server. */
  clubPageOpened(): void {
    LocalStorageUtils.setDailyState(LocalStorageUtils.alipay_gameclub);
    ReddotMgr.setValue(K.gameClub, 0);
    if (isAlipay()) {
      PlatformMgr.gInst().getClubData(K.clubTypes, (figures) => this.send35015(clubFinList(figures)));
    } else if (isDebug()) {
      this.send35015(K.debugClub);
    }
  }

  /** The task record of a sheet-7 row; none counts as value 0 and state 0. */
  clubTask(id: number): ClubTask {
    return this.clubTaskData.get(id) ?? { id, value: 0, state: DutyState.todo };
  }

  // ---- set-head page

  setHeadButton(): DutyButton {
    const s = this.set_stat;
    return {
      title: Lan.get(s === DutyState.todo ? LAN_DO_TASK : LAN_CLAIM) ?? "",
      grey: s === DutyState.claimed,
      red: s === DutyState.claimable,
    };
  }

  /** The set-head page opened: its day is recorded and its red dot follows the state. */
  setHeadOpened(): void {
    LocalStorageUtils.setDailyState(LocalStorageUtils.alipay_sethead);
    ReddotMgr.setValue(K.setHead, this.set_stat === DutyState.claimable ? 1 : 0);
  }

  tapSetHead(): TapResult {
    if (this.set_stat === DutyState.todo) {
      PlatformMgr.gInst().jumpToGameCenter(UrlType.GAME_SET_LATTICE);
      return "stay";
    }
    if (this.set_stat === DutyState.claimable) {
      this.send35018(0);
      return "close";
    }
    tip(LAN_CLAIMED_TIP);
    return "stay";
  }

  // ---- visit-again page

  visitButton(): DutyButton {
    const claimed = this.visit_stat === 1;
    const title = claimed ? LAN_CLAIMED : this.bGameCenter ? LAN_CLAIM : LAN_GO_DO;
    return { title: Lan.get(title) ?? "", grey: claimed, red: !claimed && this.bGameCenter };
  }

  /** The visit-again page opened: its day is recorded; outside the host a debug build counts as visited. */
  visitOpened(): void {
    LocalStorageUtils.setDailyState(LocalStorageUtils.alipay_visitagain);
    if (!isAlipay() && isDebug()) this.bGameCenter = true;
    const lit = isAlipay() ? this.visit_stat === 0 : this.visitButton().red;
    ReddotMgr.setValue(K.visitAgain, lit ? 1 : 0);
  }

  /** A return to the foreground while the visit-again page shows; true when its button lights. */
  visitReturned(query: Readonly<Record<string, unknown>>): boolean {
    if (query?.sourceChannel === K.gameCenterChannel) this.bGameCenter = true;
    const red = this.visitButton().red;
    ReddotMgr.setValue(K.visitAgain, red ? 1 : 0);
    return red;
  }

  tapVisit(): TapResult {
    if (this.visit_stat === 0 && this.bGameCenter) {
      this.send35018(1);
      return "close";
    }
    if (this.visit_stat === 0) {
      PlatformMgr.gInst().jumpToGameCenter(UrlType.RETURN_VISIT);
      return "stay";
    }
    tip(LAN_CLAIMED_TIP);
    return "stay";
  }

  // ---- Meituan pages

  private claimedFloorToday(): boolean {
    const d = this.meituanData;
    return !!d && d.visit_stat > 0 && this.isSameDay(d.visit_stat * 1000, serverNow() * 1000);
  }

  private fromSecondFloor(): boolean {
    const src = PlatformMgr.gInst().getLaunchQuery().inner_source;
    return typeof src === "string" && src.includes(K.floorSource);
  }

  addDeskButton(): DutyButton {
    const d = this.meituanData;
    const claimed = d?.icon_stat === 1;
    const added = LocalStorageUtils.getItem(LocalStorageUtils.mt_add_desk) === "1";
    return {
      title: claimed ? (Lan.get(LAN_CLAIMED) ?? "") : added ? "立即领取" : "添加桌面",
      grey: claimed,
      red: ReddotMgr.getValue(K.addDesk) > 0,
    };
  }

  /** `closed` runs when the page is to close after the host added the shortcut. */
  tapAddDesk(closed: () => void): TapResult {
    const d = this.meituanData;
    if (!d) return "stay";
    if (d.icon_stat === 1) {
      tip(LAN_CLAIMED_TIP);
      return "stay";
    }
    if (LocalStorageUtils.getItem(LocalStorageUtils.mt_add_desk) === "1") {
      this.send35021(0);
      return "stay";
    }
    PlatformMgr.gInst().requestShortcut(() => {
      LocalStorageUtils.setItem(LocalStorageUtils.mt_add_desk, "1");
      ViewHooks.showTips("添加成功！");
      closed();
      this.checkRed();
    });
    return "stay";
  }

  floorButton(): DutyButton {
    const red = ReddotMgr.getValue(K.secondFloor) > 0;
    const title = this.claimedFloorToday() ? "明日再来" : red ? (Lan.get(LAN_CLAIM) ?? "") : "去完成";
    return { title, grey: false, red };
  }

  tapFloor(): TapResult {
    if (!this.meituanData) return "stay";
    if (this.claimedFloorToday()) {
      tip(LAN_CLAIMED_TIP);
      return "stay";
    }
    if (ReddotMgr.getValue(K.secondFloor) > 0) {
      this.send35021(2);
      return "close";
    }
    ViewHooks.showTips("从美团首页下拉二楼进入游戏即可领奖");
    return "stay";
  }

  subscribeButton(): DutyButton {
    const claimed = this.meituanData?.focus_stat === 1;
    const red = ReddotMgr.getValue(K.subscribe) > 0;
    const title = claimed ? (Lan.get(LAN_CLAIMED) ?? "") : red ? (Lan.get(LAN_CLAIM) ?? "") : "一键订阅";
    return { title, grey: claimed, red };
  }

  tapSubscribe(): TapResult {
    const d = this.meituanData;
    if (!d) return "stay";
    if (d.focus_stat === 1) {
      tip(LAN_CLAIMED_TIP);
      return "stay";
    }
    if (ReddotMgr.getValue(K.subscribe) > 0) {
      this.send35021(1);
      return "close";
    }
    PlatformMgr.gInst().updateSecondFloorChannel(1);
    return "stay";
  }
}
