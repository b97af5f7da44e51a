const WORD = 4294967296;

/**
 * A 64-bit integer as two 32-bit words, the value type of the codec's "int64" fields.
 * It has no arithmetic; copy one by building a new one from its two words.
 */
export class int64 {
  private m_highInt: number;
  private m_lowInt: number;

  constructor(highInt = 0, lowInt = 0) {
    this.m_highInt = highInt | 0;
    this.m_lowInt = lowInt >>> 0;
  }

  /** The high word, signed. */
  get highInt(): number {
    return this.m_highInt;
  }

  /** The low word, unsigned. */
  get lowInt(): number {
    return this.m_lowInt;
  }

  /** The value as a float: exact while its magnitude is at most 2^53. */
  get dataNum(): number {
    return this.m_highInt * WORD + this.m_lowInt;
  }

  set dataNum(n: number) {
    const high = Math.floor(n / WORD);
    this.m_highInt = high | 0;
    this.m_lowInt = (n - high * WORD) >>> 0;
  }

  /** Decimal text of `dataNum` (the float's text beyond 2^53). */
  get dataStr(): string {
    return String(this.dataNum);
  }

  /** Same two words. Values above 2^53 that differ compare unequal. */
  isEqual(other: int64 | null | undefined): boolean {
    return other != null && this.m_highInt === other.highInt && this.m_lowInt === other.lowInt;
  }

  /** `dataStr` equals the decimal text. */
  isEqualNum(text: string): boolean {
    return this.dataStr === text;
  }

  toString(): string {
    return this.dataStr;
  }
}
