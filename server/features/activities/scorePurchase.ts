import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

/** Pass score per bought unit. */
const SCORE_UNIT = 100;

/** A pass's score sale: the last hours of the instance it is open in, the score cap and the price of one unit. */
export interface ScoreSale {
  hours: number;
  limit: number;
  price: unknown;
}

/** The refusal texts of a score purchase. */
export interface ScoreSaleTexts {
  notNow: string;
  full: string;
  badArg: string;
  lack: string;
}

/**
 * Sells `units` of pass score: refused (with its text) before the instance's last hours, once the score is at the
 * cap, for no units or more than the cap leaves room for, or when the bag cannot pay; otherwise the score rises,
 * up to the cap. Gives the new score, or null when refused.
 */
export function buyScore(
  session: GameSession,
  deps: { bag: BagFeature; acts: ActivitiesFeature },
  inst: ActInstanceRef,
  now: number,
  units: number,
  sale: ScoreSale,
  state: () => { score: number },
  texts: ScoreSaleTexts,
): number | null {
  if (inst.etime - now >= sale.hours * 3600) {
    deps.acts.refuse(session, texts.notNow);
    return null;
  }
  const st = state();
  if (st.score >= sale.limit) {
    deps.acts.refuse(session, texts.full);
    return null;
  }
  if (units <= 0 || units > Math.ceil((sale.limit - st.score) / SCORE_UNIT)) {
    deps.acts.refuse(session, texts.badArg);
    return null;
  }
  const price = cfgCounts(sale.price, units).slice(0, 1);
  if (price.length === 0 || !deps.bag.pay(session, price)) {
    deps.acts.refuse(session, texts.lack);
    return null;
  }
  st.score = Math.min(sale.limit, st.score + units * SCORE_UNIT);
  return st.score;
}
