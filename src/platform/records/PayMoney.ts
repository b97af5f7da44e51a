/** A price in yuan as the amount in fen, rounded to the nearest fen (19.99 is 1999, not 1998). */
export function yuanToFen(price: number): number {
  return Math.round(price * 100);
}

/** A price in yuan as the decimal text the shells and SDKs take. */
export function priceText(price: number): string {
  return String(price);
}
