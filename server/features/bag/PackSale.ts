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
 * and the new count of purchases kept. Gives the refusal, or "" and the count.
 */
export function sellPack(
  bag: BagFeature,
  session: GameSession,
  row: PackRow | undefined,
  bought: Map<number, number>,
  open: boolean,
  texts: PackTexts,
): { refusal: string; times: number } {
  if (!row) return { refusal: texts.badArg, times: 0 };
  const id = n(row.id);
  const had = bought.get(id) ?? 0;
  if (!open) return { refusal: texts.ended, times: had };
  if (had >= n(row.quota)) return { refusal: texts.soldOut, times: had };
  if (n(row.recharge) > 0) return { refusal: texts.money, times: had };
  const price = cfgCounts(row.cost).slice(0, 1);
  if (price.length > 0 && !bag.pay(session, price)) return { refusal: texts.lack, times: had };
  bought.set(id, had + 1);
  const gains = cfgCounts(row.reward);
  if (gains.length > 0) bag.gain(session, gains, NOTICE.window);
  return { refusal: "", times: had + 1 };
}
