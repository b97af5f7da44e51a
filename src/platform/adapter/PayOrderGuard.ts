import { Engine, type TimerId } from "../../engine";

/** How long an order request waits for its reply before the client may ask again, in ms of engine time. */
export const ORDER_REPLY_WAIT_MS = 30_000;

/**
 * One purchase at a time: the order that this client asked the server for, until its reply came, the wait ran
 * out or the connection it was asked on ended. A payment is handed on only when it answers that order.
 */
export class PayOrderGuard {
  private m_chargeId: number | null = null;
  private m_timer: TimerId | null = null;

  /** The charge id of the order being waited for, or null. */
  get pending(): number | null {
    return this.m_chargeId;
  }

  /** Notes an order request for `chargeId`; false while another one waits for its reply. */
  request(chargeId: number): boolean {
    if (this.m_chargeId !== null) return false;
    this.m_chargeId = chargeId;
    const clock = Engine.get().clock;
    this.m_timer = clock.setTimeout(() => this.clear(), ORDER_REPLY_WAIT_MS);
    return true;
  }

  /** Takes the reply for `chargeId`: true when it answers the waiting order, which then ends. */
  settle(chargeId: number): boolean {
    if (this.m_chargeId === null || this.m_chargeId !== chargeId) return false;
    this.clear();
    return true;
  }

  /** Forgets the waiting order: a reply to it, if one still comes, answers no order of this client. */
  reset(): void {
    this.clear();
  }

  private clear(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.m_chargeId = null;
  }
}
