import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "./BagFeature";

/** A pack row of an event's table: its limit, its charge product (sold by the recharge road), price and contents. */
export interface PackRow {
  readonly id?: unknown;
  readonly quota?: unknown;
  readonly recharge?: unknown;
  readonly cost?: unknown;
  readonly reward?: unknown;
}

/** The refusal texts of an event's pack sale. */
export interface PackTexts {
  readonly badArg: string;
  readonly ended: string;
  readonly soldOut: string;
  readonly money: string;
  readonly lack: string;
}

const n = (v: unknown): number => (typeof v === "number" ? v : Number(v) || 0);

/**
 * Sells one pack of an event for its item price: refused (the text) when the row is missing, the event has ended,
 * the pack is sold out or sold for money; otherwise the price is taken, the contents given with the reward window
 * (by the given notice, the reward window unless told) and the new count of purchases kept. Gives the refusal, or
 * "" with the count and what was given.
 */
export function sellPack(
  bag: BagFeature,
  session: GameSession,
  row: PackRow | undefined,
  bought: Map<number, number>,
  open: boolean,
  texts: PackTexts,
  notice: number = NOTICE.window,
): { refusal: string; times: number; gains: ReturnType<typeof cfgCounts> } {
  if (!row) return { refusal: texts.badArg, times: 0, gains: [] };
  const id = n(row.id);
  const had = bought.get(id) ?? 0;
  const refused = (refusal: string) => ({ refusal, times: had, gains: [] });
  if (!open) return refused(texts.ended);
  if (had >= n(row.quota)) return refused(texts.soldOut);
  if (n(row.recharge) > 0) return refused(texts.money);
  const price = cfgCounts(row.cost).slice(0, 1);
  if (price.length > 0 && !bag.pay(session, price)) return refused(texts.lack);
  bought.set(id, had + 1);
  const gains = cfgCounts(row.reward);
  if (gains.length > 0) bag.gain(session, gains, notice);
  return { refusal: "", times: had + 1, gains };
}

/**
 * Delivers one pack paid by the recharge road: refused (null) once its quota is used; otherwise the count goes up
 * and the contents are given with the reward window. Gives the new count.
 */
export function deliverPack(
  bag: BagFeature,
  session: GameSession,
  row: PackRow,
  bought: Map<number, number>,
): number | null {
  const id = n(row.id);
  const had = bought.get(id) ?? 0;
  if (had >= n(row.quota)) return null;
  bought.set(id, had + 1);
  bag.gain(session, cfgCounts(row.reward), NOTICE.window);
  return had + 1;
}
