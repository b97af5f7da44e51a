import { DateUtil } from "../../core/utils/DateUtil";
import { RecruitConst } from "./RecruitConst";

const DAY = 86400;
/** The free draws come back at 08:00 server time. */
const RESET_AT = 8 * 3600;
const GOLD_COLOUR = "#078c52";
/** Looping card effects by quality colour. */
const CARD_EFFECTS: ReadonlyMap<number, number> = new Map([
  [3, 20047],
  [4, 20048],
]);

/** Whether a draw of the common or friendship pool must go to the break-down page first. */
export function heroBagFull(owned: number, capacity: number, opType: number): boolean {
  return owned >= capacity - (opType === RecruitConst.OP_SINGLE ? 1 : 10);
}

/** The confirmation of a draw paid with gold instead of the pool's item. */
export function goldConfirmText(
  gold: number,
  goldName: string,
  items: number,
  itemName: string,
  times: number,
): string {
  return `是否使用<font color=${GOLD_COLOUR}>${gold}${goldName}</font>购买${items}个${itemName}并进行${times}次招募`;
}

/** The free-draw countdown: the time from `secondsOfDay` (server local time) to the next 08:00, "hh:uu:ss". */
export function freeCountdown(secondsOfDay: number): string {
  const now = ((Math.floor(secondsOfDay) % DAY) + DAY) % DAY;
  const left = now < RESET_AT ? RESET_AT - now : DAY - now + RESET_AT;
  return DateUtil.formatUsedTime(left, "hh:uu:ss");
}

/** The looping effect of a result card by its quality colour; 0 for none. */
export function cardEffect(colour: number): number {
  return CARD_EFFECTS.get(colour) ?? 0;
}

/** How many drawn heroes the automatic break-down takes: those of birth star at most `lowStar`. */
export function breakDownCount(stars: readonly number[], lowStar: number): number {
  return stars.filter((s) => s <= lowStar).length;
}
