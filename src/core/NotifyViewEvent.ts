import type { NoticeList } from "./notices/NoticeMap";

/**
 * The event a model sends to its views: a type and an ordered list of values. The list's type comes from the
 * event's name (`NoticeMap`); `NotifyViewEvent` alone is the event of any name.
 */
export class NotifyViewEvent<K extends string = string> {
  readonly type: K;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  private m_dataArray: unknown[] | undefined;

  constructor(type: K, bubbles = false, cancelable = false) {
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
  getDataArray(): NoticeList<K> | undefined {
    return this.m_dataArray as NoticeList<K> | undefined;
  }

  /** Empties the list and drops it. */
  destroy(): void {
    if (this.m_dataArray) this.m_dataArray.length = 0;
    this.m_dataArray = undefined;
  }
}
