import { DateUtil } from "../../core/utils/DateUtil";
import { ChatConst } from "../chat/ChatConst";
import { firstFace } from "../chat/ChatMarkers";

// The rules of the town's icon bar and chat strip that do not need a screen.

/** The bar's five positions (function-open `wz`). */
export const MainPos = Object.freeze({
  LEFTUP_TYPE: 1,
  LEFTDOWN_TYPE: 2,
  RIGHTUP_TYPE: 3,
  RIGHTDOWN_TYPE: 4,
  MIDDLE: 5,
});

/** Steps of the columns and the middle grid. */
const STEP = { leftUp: 110, leftDown: 85, rightUp: 110, rightDown: 95, midX: 100, midY: 110, midCols: 5 } as const;

/**
 * The slots the visible buttons of a position take, in order. While an opening celebration runs, the upper-right
 * column keeps slot 0 free when a button shows, and the middle grid keeps slots 3 and 4 free when four show.
 */
export function slotsOf(pos: number, visible: number, celebration: boolean): number[] {
  const reserved = new Set<number>();
  if (celebration && pos === MainPos.RIGHTUP_TYPE && visible >= 1) reserved.add(0);
  if (celebration && pos === MainPos.MIDDLE && visible >= 4) {
    reserved.add(3);
    reserved.add(4);
  }
  const out: number[] = [];
  for (let k = 0; out.length < visible; k++) if (!reserved.has(k)) out.push(k);
  return out;
}

/** Where slot `k` of a position puts a button, in its group. */
export function slotXY(
  pos: number,
  k: number,
  group: { width: number; height: number },
  btnWidth: number,
): { x: number; y: number } {
  switch (pos) {
    case MainPos.LEFTUP_TYPE:
      return { x: 3, y: STEP.leftUp * k };
    case MainPos.LEFTDOWN_TYPE:
      return { x: 5, y: group.height - STEP.leftDown - STEP.leftDown * k };
    case MainPos.RIGHTUP_TYPE:
      return { x: group.width - btnWidth - 3, y: STEP.rightUp * k };
    case MainPos.RIGHTDOWN_TYPE:
      return { x: group.width - btnWidth - 5, y: group.height - STEP.rightDown - STEP.rightDown * k };
    default:
      return { x: STEP.midX * (k % STEP.midCols), y: STEP.midY * Math.floor(k / STEP.midCols) };
  }
}

/** The upper part's y: 1470 − window height on a window 70 or more taller than 1280, else 120. */
export function upGroupY(winHeight: number): number {
  return winHeight - 1280 >= 70 ? 1470 - winHeight : 120;
}

/** "uu:ss" with whole minutes, a negative time counting as 0. */
export function minutesSeconds(seconds: number): string {
  return DateUtil.formatUsedTime(seconds, "uu:ss");
}

// ---- chat strip

/** The channels the strip shows, with their names. */
export const CHAT_CHANNELS: ReadonlyMap<number, string> = new Map([
  [1, "世界"],
  [4, "帮派"],
  [5, "私聊"],
  [8, "跨服"],
  [16, "逐鹿"],
  [18, "光明顶"],
]);

/** The private channel. */
export const PRIVATE_CHANNEL = 5;

/** What the strip reads of a chat message. */
export interface ChatLine {
  channel: number;
  name: string;
  rid: number;
  t_id: number;
  /** The display text, already escaped by the message parser. */
  showString: string;
  /** The text as the sender wrote it, where emoticon tokens are looked for. */
  source: string;
}

/** Whether the strip shows a message: a channel of the table and no guild assistance request. */
export function qualifies(m: ChatLine): boolean {
  return (
    CHAT_CHANNELS.has(m.channel) &&
    !m.showString.includes(ChatConst.GUILD_ASSIS) &&
    !m.source.includes(ChatConst.GUILD_ASSIS)
  );
}

/** The newest qualifying message. */
export function newestQualifying(list: readonly ChatLine[]): ChatLine | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i];
    if (m && qualifies(m)) return m;
  }
  return undefined;
}

/** The emoticon of a message's source text: the first "[#…]" token, as a face id 1 to 21; else none. */
export function faceOf(source: string): number | undefined {
  return firstFace(source) ?? undefined;
}

/** The chat window's record for a tap on the strip. */
export function chatTarget(
  list: readonly ChatLine[],
  selfRid: number,
  fixed?: number,
): { type: number; pId?: number; name?: string } {
  if (fixed !== undefined) return { type: fixed };
  const m = newestQualifying(list);
  if (!m) return { type: 1 };
  if (m.channel === PRIVATE_CHANNEL) return { type: 5, pId: m.rid === selfRid ? m.t_id : m.rid, name: m.name };
  return { type: m.channel };
}
