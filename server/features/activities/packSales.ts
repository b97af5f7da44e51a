import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { deliverPack, type PackRow, type PackTexts, sellPack } from "../bag/PackSale";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

/** Sells one pack of a running instance for its item price; a refusal is answered with its text. The new count, or null. */
export function sellOrRefuse(
  session: GameSession,
  deps: { bag: BagFeature; acts: ActivitiesFeature },
  row: PackRow | undefined,
  bought: Map<number, number>,
  texts: PackTexts,
): number | null {
  const sold = sellPack(deps.bag, session, row, bought, true, texts);
  if (!sold.refusal) return sold.times;
  deps.acts.refuse(session, sold.refusal);
  return null;
}

/**
 * A pack paid through the recharge delivery, counted on the running instance of its period (refused without one,
 * or once its limit is used); `told` hears the instance and the new count. Whether it was delivered.
 */
export function deliverOnInstance(
  session: GameSession,
  bag: BagFeature,
  inst: ActInstanceRef | undefined,
  row: PackRow,
  boughtOf: (uid: number) => Map<number, number>,
  told: (inst: ActInstanceRef, times: number) => void,
): boolean {
  if (!inst) return false;
  const times = deliverPack(bag, session, row, boughtOf(inst.uid));
  if (times === null) return false;
  told(inst, times);
  return true;
}
