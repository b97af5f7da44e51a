// What the PvP hub reads of its nine modes: the countdown of each button and where a tap leads. Modes of other
// features are read through their controllers by name; a member that is not there counts as no data.
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";

/** The nine modes in the order the column fills them, with the child that holds each button. */
export const HUB_MODES: ReadonlyArray<{ id: number; child: string; dot: number | null }> = [
  { id: UIConst.arena, child: "arenaBt", dot: UIConst.arena },
  { id: UIConst.wulin_dahui, child: "wulinBt", dot: null },
  { id: UIConst.dianfengmain, child: "dianfengBt", dot: null },
  { id: UIConst.realmBattle, child: "realmBattleBt", dot: UIConst.realmBattle },
  { id: UIConst.zi_jin, child: "ziJinBt", dot: UIConst.zi_jin },
  { id: UIConst.dengfeng_zaoji, child: "dengFengBt", dot: UIConst.dengfeng_zaoji },
  { id: UIConst.wudao_zhizun, child: "wudaoBt", dot: UIConst.wudao_zhizun },
  { id: UIConst.juedai_shuangjiao, child: "jdsjBt", dot: UIConst.juedai_shuangjiao },
  { id: UIConst.wujue_zhizheng, child: "wujueBt", dot: UIConst.wujue_zhizheng },
];

/** The buttons whose countdown the column's one-second timer refreshes. */
export const TICKING: ReadonlySet<number> = new Set([
  UIConst.arena,
  UIConst.wulin_dahui,
  UIConst.realmBattle,
  UIConst.juedai_shuangjiao,
]);

/** Modes with no countdown: their label is hidden. */
export const NO_COUNTDOWN: ReadonlySet<number> = new Set([
  UIConst.dianfengmain,
  UIConst.dengfeng_zaoji,
  UIConst.wudao_zhizun,
]);

const CLOSE = "[/color]";
const VAR_CLOSE = "}[/color]";
/** The lead texts end with the opening of a variable ("{time=") in the team season's forms. */
const VAR_OPEN = "{time=";

/** A countdown to `end`: the lead, the time left and the closing mark. */
export interface Timed {
  end: number;
  lead: string;
  close: string;
}

/** What a button's countdown label shows: a countdown, a fixed text, or nothing written (it keeps its text). */
export type Countdown = Timed | { text: string } | "keep";

const EMPTY: Countdown = { text: "" };
const OFF_SEASON = "休赛中";

const lan = (id: number) => Lan.get(id) ?? "";

/** The countdown text: the lead, the time left (never below zero) and the closing mark. */
export function countdownText(c: Timed, now: number): string {
  const left = DateUtil.formatUsedTime2(Math.max(0, c.end - now));
  // A lead that opens the variable "time" shows its value in place: the value and the closing mark follow it.
  if (c.lead.endsWith(VAR_OPEN)) return `${c.lead.slice(0, -VAR_OPEN.length)}${left}${c.close.replace("}", "")}`;
  return `${c.lead}${left}${c.close}`;
}

/** Today at 21:13:00 local time, the end of the camp championship's rounds. */
function realmRoundsEnd(): number {
  return DateUtil.getHoursTime(21, 13);
}

function realm(): Countdown {
  const data = CtrlClasses.read("RealmBattleCtrl", "data34801") ?? null;
  if (!data) return EMPTY;
  const state = data.activity_state;
  const end = data.cur_state_end_time;
  if (state === 0 || state === 6) return { end, lead: lan(928), close: CLOSE };
  if (state === 1) return { end, lead: lan(929), close: CLOSE };
  return { end: realmRoundsEnd(), lead: lan(930), close: CLOSE };
}

function wulin(): Countdown {
  const end = CtrlClasses.read("WuLinCtrl", "end_time") ?? 0;
  const running = (CtrlClasses.read("WuLinCtrl", "status") ?? 0) === 1;
  return { end, lead: lan(running ? 927 : 928), close: CLOSE };
}

function ziJin(now: number): Countdown {
  const phase = CtrlClasses.read("ZiJinCtrl", "activity_state") ?? 0;
  if (phase !== 1 && phase !== 2) return EMPTY;
  const end = CtrlClasses.read("ZiJinCtrl", "cur_state_end_time") ?? 0;
  if (end - now > 0) return { end, lead: lan(phase === 1 ? 931 : 932), close: CLOSE };
  // The phase is over on this clock: ask for the next one; the text stays until the next fill.
  CtrlClasses.call("ZiJinCtrl", "send35101");
  return "keep";
}

/** A season window n as [start, end] from the team season's controller, or nothing. */
function seasonWindow(n: number): [number, number] | null {
  const w = CtrlClasses.call("JueDaiSJCtrl", "getTime", n);
  return w ? [w.startTime, w.endTime] : null;
}

function teamSeason(now: number): Countdown {
  const call = (m: "getJinJOpen" | "isOpen" | "isGuessTime") => CtrlClasses.call("JueDaiSJCtrl", m) === true;
  if (call("getJinJOpen")) {
    const w = call("isOpen") ? seasonWindow(105) : call("isGuessTime") ? seasonWindow(106) : null;
    const lead = call("isOpen") ? 933 : 934;
    if (w) return w[0] <= now && now < w[1] ? { end: w[1], lead: lan(lead), close: VAR_CLOSE } : "keep";
  }
  const w = seasonWindow(6);
  if (!w) return "keep";
  if (w[0] <= now && now < w[1]) return { end: w[1], lead: lan(935), close: VAR_CLOSE };
  if (now < w[0]) return { end: w[0], lead: lan(936), close: VAR_CLOSE };
  return "keep";
}

/** The five-seat tournament's text and whether its picture is grayed; nothing without its data. */
export function fiveSeat(): { countdown: Countdown; gray: boolean } | null {
  const data = CtrlClasses.read("WuJueZhiZhengCtrl", "data");
  if (!data) return null;
  const stage = data.stage;
  if (stage === 0 || stage === 1 || stage === 5) return { countdown: { text: OFF_SEASON }, gray: true };
  const end = data.time_list.find((e) => e.stage === stage)?.end_time ?? 0;
  if (stage === 2)
    return { countdown: { end, lead: "海选阶段倒计时:[color=#6df69a]{time=", close: VAR_CLOSE }, gray: false };
  if (stage === 3) return { countdown: { end, lead: "五绝之争阶段倒计时:[color=#6df69a]", close: CLOSE }, gray: false };
  if (stage === 4) return { countdown: { end, lead: "本赛季倒计时:[color=#6df69a]", close: CLOSE }, gray: false };
  return { countdown: "keep", gray: false };
}

/** The countdown of a mode's button at `now` (the five-seat tournament has its own reading). */
export function countdownOf(id: number, now: number): Countdown {
  switch (id) {
    case UIConst.arena:
      return { end: CtrlClasses.read("ArenaCtrl", "end_time") ?? 0, lead: lan(926), close: CLOSE };
    case UIConst.wulin_dahui:
      return wulin();
    case UIConst.realmBattle:
      return realm();
    case UIConst.zi_jin:
      return ziJin(now);
    case UIConst.juedai_shuangjiao:
      return teamSeason(now);
    default:
      return "keep";
  }
}

/** Whether the live tournament runs across servers (its cross mark). */
export function wulinCross(): boolean {
  return CtrlClasses.read("WuLinCtrl", "isOpenCross") === true;
}

/** Where a tap on a mode's button leads. */
export function enterMode(id: number): void {
  switch (id) {
    case UIConst.realmBattle:
      CtrlClasses.call("RealmBattleCtrl", "onZhenyingBtn");
      return;
    case UIConst.wudao_zhizun:
      CtrlClasses.call("WudaoSupCtrl", "openView");
      return;
    case UIConst.wujue_zhizheng:
      CtrlClasses.call("WuJueZhiZhengCtrl", "onOpenEntry");
      return;
    case UIConst.juedai_shuangjiao: {
      const list = CtrlClasses.read("JueDaiSJCtrl", "list");
      if (Array.isArray(list) && list.length > 0) ViewHooks.open(id);
      else ViewHooks.showTips(lan(937));
      return;
    }
    default:
      ViewHooks.open(id);
  }
}
