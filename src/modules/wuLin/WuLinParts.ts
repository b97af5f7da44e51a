// Helpers that every screen of the tournament shares: texts, names, heads, timers and the bus.
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import { StringUtil } from "../../core/utils/StringUtil";
import { escapeMarkup } from "../../engine/ui/text/escapeMarkup";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { WuLinCtrl } from "./WuLinCtrl";

export const wulin = () => WuLinCtrl.gInst();
export const lan = (id: number, fallback: string): string => Lan.get(id) || fallback;
export const now = (): number => serverNow();

/** A name as shown: with its server prefix while the tournament runs across servers; plain text, never markup. */
export function shownName(name: PlayerStr, zone: number): string {
  return zonedName(PlayerText.roleName(name), zone);
}

/** A name already made fit to show, with its server prefix while the tournament runs across servers. */
export function zonedName(shown: string, zone: number): string {
  return wulin().isOpenCross ? getNameByZoneAndStr(zone, shown) : shown;
}

/** A shown name made safe to join into markup. */
export const markupName = (name: PlayerStr, zone: number): string => escapeMarkup(shownName(name, zone));

export const powerText = (fc: int64): string => StringUtil.convertNumber(fc.dataNum);

/** A head from a looks list with a level; an empty seat shows head 0 and frame 3001. */
export function setHeadLooks(
  head: HeadCom | null | undefined,
  looks: readonly LooksPair[] | undefined,
  level: number | undefined,
  rid?: int64,
): void {
  if (!head) return;
  const l = parseLooks(looks);
  head.setHeadFrame({ head: l.head ?? 0, frame: l.frame ?? 0, level: level ?? 0, rid: rid ?? null });
}

export function setEmptyHead(head: HeadCom | null | undefined): void {
  head?.setData({ head: 0, frame: 3001 });
}

export function figureOf(looks: readonly LooksPair[]): number {
  return parseLooks(looks).figure ?? 0;
}

/** Plays a record; across servers through the cross replay. */
export function replay(recordId: int64): void {
  if (recordId.dataNum > 0) FightCtrl.gInst().lookRecord(recordId, wulin().isOpenCross);
}

/** The time line of the hall and my-matches tabs: the live time while running, else the count to the start. */
export function timeLine(): { title: string; value: string } {
  const c = wulin();
  if (c.isOpen())
    return { title: lan(1380, "比赛进行中:"), value: DateUtil.formatUsedTime2(now() + c.actTime - c.end_time) };
  const t = c.stage === 1 ? c.stage_end_time : c.end_time;
  return { title: lan(1381, "开赛倒计时:"), value: DateUtil.formatUsedTime1(Math.max(0, t - now())) };
}

/** The best-place suffix (no reply carries the best place yet, so it is mostly empty). */
export function bestSuffix(): string {
  const m = wulin().max_rank;
  return m > 0 ? `${lan(882, "(历史最高排名:")}${m})` : "";
}

/** The last place's text. */
export function lastPlaceText(): string {
  const r = wulin().last_rank;
  if (r <= 0) return lan(244, "未上榜") + bestSuffix();
  return `${lan(245, "第")}${r}${lan(246, "名")}${bestSuffix()}`;
}

/** The entry note by whether the tournament runs across servers. */
export function entryNote(): string {
  return wulin().isOpenCross
    ? lan(1378, "每个服万剑大会前[color=#89ff5a]32名[/color]，自动参加武林大会比赛")
    : lan(1379, "万剑大会前[color=#89ff5a]64名[/color]，自动参加武林大会比赛");
}

/** The start or round-end label and its time. */
export function endTimeText(): { title: string; value: string } {
  const c = wulin();
  return {
    title: c.isOpen() ? lan(883, "本轮结束：") : lan(884, "开赛时间："),
    value: DateUtil.formatDate(c.end_time * 1000, lan(885, "mm月dd日 hh:uu")),
  };
}

export { BusSet, Ticker } from "../jzBrightSummit/JzBrightSummitParts";

/** A component of the package that binds its named children on construction. */
export class WlComp extends BoundComponent {}
