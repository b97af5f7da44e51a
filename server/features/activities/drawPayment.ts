import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts } from "../bag/BagFeature";
import type { ActivitiesFeature } from "./ActivitiesFeature";

/** The refusal texts of a paid draw. */
export interface DrawPaymentTexts {
  badArg: string;
  noTarget: string;
  lack: string;
}

/**
 * Takes the price of one or ten draws from a draw row's `costItem_1` / `costItem_10` (its first item). Refused, with
 * its text, when the option is neither (`ten` undefined) or the row names no price, when the row wants a chosen
 * prize first (`freeSelect` 2) and none is chosen, or when the bag is short. Gives the draws paid for, 0 if refused.
 */
export function payForDraws(
  session: GameSession,
  deps: { bag: BagFeature; acts: ActivitiesFeature },
  row: Record<string, unknown> | undefined,
  ten: boolean | undefined,
  target: number,
  texts: DrawPaymentTexts,
): number {
  const cost = cfgCounts(ten ? row?.costItem_10 : row?.costItem_1).slice(0, 1);
  let refusal = "";
  if (!row || cost.length === 0 || ten === undefined) refusal = texts.badArg;
  else if (Number(row.freeSelect) === 2 && target === 0) refusal = texts.noTarget;
  else if (!deps.bag.pay(session, cost)) refusal = texts.lack;
  if (refusal) {
    deps.acts.refuse(session, refusal);
    return 0;
  }
  return ten ? 10 : 1;
}
