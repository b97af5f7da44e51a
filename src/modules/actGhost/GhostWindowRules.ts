import { Lan } from "../../base/Lan";
import type { ActRankMember } from "../../core/global/ActRankVo";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { getIsNewDay } from "../../core/utils/CommonTime";
import { StringUtil } from "../../core/utils/StringUtil";
import { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import { ETaskState } from "../actFashion/ActFashionConst";
import { ERankType, ghostDescImage } from "./ActGhostConst";
import type { ActGhostCtrl, GhostFight } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";

export { ghostDescImage };

// The rules every member's rank, records, assist, task and splash windows share; the windows only bind them.

/**
 * A kept fight as the records window lists it: the fight's fields, its badges (1 the latest, 0 the best) and the
 * newest mark. `fight`, `titles` and `newest` name the same for the windows that hold the row apart from the fight.
 */
export class GhostFightRow implements GhostFight {
  record_id: number;
  time: number;
  hurt: number;
  hero_list: GhostFight["hero_list"];
  typeList: number[] = [];
  new_flag = false;

  constructor(readonly fight: GhostFight) {
    this.record_id = fight.record_id;
    this.time = fight.time;
    this.hurt = fight.hurt;
    this.hero_list = fight.hero_list;
  }

  get titles(): number[] {
    return this.typeList;
  }

  get newest(): boolean {
    return this.new_flag;
  }
}

const newestFirst = (a: GhostFight, b: GhostFight) => b.time - a.time;

/**
 * The records window's order. The fight the server lists last comes first with badge 1. When it is from before
 * today's 08:00, the best of the others (highest damage, the earlier on a tie) follows it with badge 0; otherwise it
 * carries both badges. The rest follow newest first, and the newest mark goes to the later of the badge-0 fight and
 * the first of the rest. The stored list is left as the server sent it.
 */
export function ghostRecordOrder(
  fights: readonly GhostFight[],
  isOld: (timeSeconds: number) => boolean = (t) => getIsNewDay(t * 1000),
): GhostFightRow[] {
  const copy = [...fights].reverse().map((f) => new GhostFightRow(f));
  const head = copy.shift();
  if (!head) return [];
  head.typeList = [1];
  const mark = (lead: GhostFightRow, rest: GhostFightRow[]) => {
    const first = rest[0];
    if (!first || lead.time > first.time) lead.new_flag = true;
    else first.new_flag = true;
  };
  if (isOld(head.time)) {
    if (copy.length === 0) return [head];
    let best = 0;
    copy.forEach((f, i) => {
      if (f.hurt > (copy[best]?.hurt ?? 0)) best = i;
    });
    const [top] = copy.splice(best, 1);
    if (!top) return [head];
    top.typeList = [0];
    copy.sort(newestFirst);
    mark(top, copy);
    return [head, top, ...copy];
  }
  head.typeList = [1, 0];
  copy.sort(newestFirst);
  mark(head, copy);
  return [head, ...copy];
}

/** A reward band of a ranking: draws (sheet 3) or damage (sheet 7), of the same columns. */
export type GhostBand = GhostRow<3> | GhostRow<7>;

/** A period's tasks of one tab in showing order: claimable first, ongoing next, claimed last, else sheet order. */
export function ghostTaskOrder<R extends { key: number }>(rows: readonly R[], state: (taskKey: number) => number): R[] {
  const rank = (s: number) => (s === ETaskState.can_claim ? 0 : s === ETaskState.claimed ? 2 : 1);
  return rows
    .map((r, i) => ({ r, i, k: rank(state(r.key)) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.r);
}

/** The state of a task of an instance: its record's, ongoing without one. */
export function ghostTaskState(ctrl: ActGhostCtrl, uid: number, taskKey: number): number {
  return ctrl.getBattleProc(uid, taskKey)?.task_state ?? ETaskState.ongoing;
}

/** The stage (`jieji`) of the player's highest-stage copy of a hero, 0 without one. */
export function heroStage(baseId: number): number {
  const h = CtrlClasses.call("HeroCtrl", "getMaxStageHero", baseId);
  return h?.jieji ?? 0;
}

/** The places a ranking always shows. */
export const GHOST_RANK_ROWS = 100;

/** A ranked value: a 64-bit value (or a number given as a damage) shortened by value, a count in plain digits. */
export function ghostValueText(v: int64 | number | undefined, shorten: boolean): string {
  if (v instanceof int64) return StringUtil.convertNumber(v.dataNum);
  const n = v ?? 0;
  return shorten ? StringUtil.convertNumber(n) : String(n);
}

/** The limit text of a band: "本轮招募次数需达" N "次", or "" without a limit. */
export function ghostLimitText(band: GhostBand | null | undefined): string {
  const n = band?.limit ?? 0;
  return n > 0 ? `${Lan.get(175) ?? "本轮招募次数需达"}${n}${Lan.get(144) ?? "次"}` : "";
}

/** The ranks of a band: one rank alone, else both joined by a hyphen. */
export function ghostBandText(low: number, up: number): string {
  return low === up ? String(low) : `${low}-${up}`;
}

/** The reward band of a rank in a ranking (draws or damage). */
export function ghostRankBand(ctrl: ActGhostCtrl, uid: number, rankType: number, rank: number): GhostBand | null {
  return rankType === ERankType.lottery ? ctrl.getConfigRank3(uid, rank) : ctrl.getConfigRank7(uid, rank);
}

/** The period's reward bands of a ranking. */
export function ghostRankBands(ctrl: ActGhostCtrl, qishu: number, rankType: number): GhostBand[] {
  const m = ctrl.getCurlModel();
  return (rankType === ERankType.lottery ? m.getCfgDic3(qishu) : m.getCfgDic7(qishu)) ?? [];
}

/** A rank entry of these rankings: draws or a 64-bit damage, and the player's looks. */
export type GhostRankEntry = ActRankMember &
  Partial<Pick<RecvOf<22810>["list"][number], "hunt_times" | "hurt" | "looks">>;

/** The ranked value of an entry: its draws in plain digits, or its damage in short form. */
export function ghostEntryValue(entry: GhostRankEntry, rankType: number): string {
  return rankType === ERankType.lottery ? ghostValueText(entry.hunt_times, false) : ghostValueText(entry.hurt, true);
}

/** The column title of a ranking's value. */
export function ghostValueTitle(rankType: number): string {
  return rankType === ERankType.lottery ? (Lan.get(181) ?? "招募次数") : (Lan.get(182) ?? "最高伤害");
}

/** The window title of a ranking. */
export function ghostRankTitle(rankType: number): string {
  return rankType === ERankType.lottery ? (Lan.get(176) ?? "招募排行") : (Lan.get(177) ?? "伤害排行");
}

/** Asks the server for the top places of a ranking. */
export function askGhostRank(ctrl: ActGhostCtrl, uid: number, rankType: number): void {
  if (rankType === ERankType.lottery) ctrl.send22941(uid, 1, GHOST_RANK_ROWS);
  else ctrl.send22945(uid, 1, GHOST_RANK_ROWS);
}

/** A place of a ranking as a rank row shows it: the entry's name and value, or the vacancy with its band's limit. */
export interface GhostRankRow {
  rank: number;
  name: string;
  value: string;
  desc: string;
  entry: GhostRankEntry | null;
}

/** The row of one place of a ranking. */
export function ghostRankRow(ctrl: ActGhostCtrl, uid: number, rankType: number, rank: number): GhostRankRow {
  const entry = ctrl.getRankMemberInfo(uid, rank) as GhostRankEntry | null;
  if (!entry)
    return {
      rank,
      name: Lan.get(180) ?? "虚位以待",
      value: "",
      desc: ghostLimitText(ghostRankBand(ctrl, uid, rankType, rank)),
      entry: null,
    };
  // Player names are outside text: shown as plain text.
  return { rank, name: PlayerText.roleName(entry.name), value: ghostEntryValue(entry, rankType), desc: "", entry };
}

/** Places 1 to 100 of a ranking. */
export function ghostRankRows(ctrl: ActGhostCtrl, uid: number, rankType: number): GhostRankRow[] {
  return Array.from({ length: GHOST_RANK_ROWS }, (_, i) => ghostRankRow(ctrl, uid, rankType, i + 1));
}
