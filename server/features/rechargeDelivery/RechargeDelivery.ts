import type { GameSession } from "../../game/GameSession";

/** What a paid product does once its payment has arrived; false when the delivery is refused. */
export type DeliveryHandler = (session: GameSession) => boolean;

/**
 * The recharge delivery registry: features name what a charge id delivers; a paid order (or a voucher payment)
 * of the recharge feature calls it. Tests may deliver a charge id directly (`deliver`).
 */
export class RechargeDelivery {
  private readonly m_handlers = new Map<number, DeliveryHandler>();

  /** Registers what a charge id delivers; the first registration of an id stays. */
  on(chargeId: number, handler: DeliveryHandler): void {
    if (!chargeId) return;
    if (this.m_handlers.has(chargeId)) {
      console.warn(`[recharge] charge ${chargeId} already has a delivery`);
      return;
    }
    this.m_handlers.set(chargeId, handler);
  }

  /** Whether something delivers a charge id. */
  has(chargeId: number): boolean {
    return this.m_handlers.has(chargeId);
  }

  /** Delivers a paid charge id to a session's role; false when nothing delivers it or the delivery refused. */
  deliver(session: GameSession, chargeId: number): boolean {
    const h = this.m_handlers.get(chargeId);
    if (!h) {
      console.warn(`[recharge] nothing delivers charge ${chargeId}`);
      return false;
    }
    return h(session);
  }
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "delivery". */
    delivery: RechargeDelivery;
  }
}
