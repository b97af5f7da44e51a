import type { GameSession } from "../../game/GameSession";

/** The recharge road that delivers a paid pass grade by its charge id. */
export interface PassDelivery {
  on(chargeId: number, handler: (session: GameSession) => boolean): void;
}

/** A mode with one paid pass grade, granted when its charge is delivered. */
interface PaidPass {
  deliverPass(session: GameSession): boolean;
}

/** Has the recharge road grant `mode`'s paid pass on charge `chargeId`; a pass without a charge is never sold. */
export function deliverPassOn(delivery: PassDelivery, chargeId: number, mode: PaidPass): void {
  if (chargeId) delivery.on(chargeId, (s) => mode.deliverPass(s));
}
