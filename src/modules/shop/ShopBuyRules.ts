/** The count at and above which a purchase limit counts as none. */
export const UNLIMITED = 9999;

/**
 * The quantity of the buy dialog: 1 to a bound that starts at the largest count and that the maximum button may
 * lower to what the player can pay for. With no purchases allowed the quantity is 0 and only the field says 1.
 */
export class BuyQuantity {
  quantity: number;
  bound: number;

  constructor(
    /** The most purchases allowed now; below 1 means none. */
    readonly largest: number,
    /** The price of one purchase. */
    readonly unitPrice: number,
  ) {
    this.bound = largest;
    this.quantity = largest < 1 ? 0 : 1;
  }

  get allowed(): boolean {
    return this.largest >= 1;
  }

  get cost(): number {
    return this.unitPrice * this.quantity;
  }

  minus(): void {
    if (this.quantity > 1) this.quantity--;
  }

  plus(): void {
    if (this.quantity < this.bound) this.quantity++;
  }

  /** Takes the bound down to what `held` of the currency pays for (1 at least) and the quantity to the bound. */
  max(held: number): void {
    const affordable = this.unitPrice > 0 ? Math.floor(held / this.unitPrice) : Number.POSITIVE_INFINITY;
    this.bound = Math.min(this.bound, affordable);
    if (this.bound <= 0) this.bound = 1;
    this.quantity = this.bound;
  }

  /** Takes a typed text: its whole-number part within 1 and the bound. Says whether the field must be rewritten. */
  typed(text: string): boolean {
    const n = Number.parseInt(text.trim(), 10);
    let q = Number.isFinite(n) ? n : 0;
    let rewrite = false;
    if (q >= this.bound) {
      q = this.bound;
      rewrite = true;
    }
    if (q <= 1) {
      q = 1;
      rewrite = true;
    }
    this.quantity = q;
    return rewrite;
  }
}
