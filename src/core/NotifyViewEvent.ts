/** The event a model sends to its views: a type and an ordered list of values. */
export class NotifyViewEvent {
  readonly type: string;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  private m_dataArray: unknown[] | undefined;

  constructor(type: string, bubbles = false, cancelable = false) {
    this.type = type;
    this.bubbles = bubbles;
    this.cancelable = cancelable;
  }

  /** Appends the values in order; the list is created by the first call. */
  setData(...values: unknown[]): void {
    if (!this.m_dataArray) this.m_dataArray = [];
    for (const v of values) this.m_dataArray.push(v);
  }

  /** The list; absent when nothing was ever appended. */
  getDataArray(): unknown[] | undefined {
    return this.m_dataArray;
  }

  /** Empties the list and drops it. */
  destroy(): void {
    if (this.m_dataArray) this.m_dataArray.length = 0;
    this.m_dataArray = undefined;
  }
}
