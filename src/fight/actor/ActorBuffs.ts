/** One entry of a fighter's buff icon list: a buff id (0 for an empty place) and its stack count. */
export interface BuffIconEntry {
  id: number;
  count: number;
}

/** Icons per row of the icon list. */
const ICONS_PER_ROW = 4;

/**
 * The buffs on one fighter: the instance ids per buff action type, the stack count per buff id and the buff ids
 * shown as icons in order of first arrival.
 */
export class ActorBuffs {
  /** Buff action type to the instance ids of that type. */
  readonly m_buffIdGroup = new Map<number, number[]>();
  /** Stack count per buff id. */
  readonly buffIdDic = new Map<number, number>();
  /** Buff ids shown as icons, in order of first arrival. */
  buffIdData: number[] = [];

  /** Records an instance; `hasIcon` says whether the buff's row has an icon. */
  add(actType: number, instanceId: number, buffId: number, stack: number, hasIcon: boolean): void {
    let list = this.m_buffIdGroup.get(actType);
    if (!list) {
      list = [];
      this.m_buffIdGroup.set(actType, list);
    }
    list.push(instanceId);
    if (!buffId || !hasIcon) return;
    const count = this.buffIdDic.get(buffId) ?? 0;
    if (count > 0) {
      this.buffIdDic.set(buffId, count + stack);
    } else {
      this.buffIdDic.set(buffId, stack);
      if (!this.buffIdData.includes(buffId)) this.buffIdData.push(buffId);
    }
  }

  /**
   * Removes an instance. Answers whether the action type was known at all, and whether no instance of it is left
   * (an unknown type counts as none left).
   */
  remove(actType: number, instanceId: number, buffId: number, stack: number): { known: boolean; empty: boolean } {
    const list = this.m_buffIdGroup.get(actType);
    if (!list) return { known: false, empty: true };
    const at = list.indexOf(instanceId);
    if (at >= 0) list.splice(at, 1);
    const count = this.buffIdDic.get(buffId) ?? 0;
    if (count > 0) {
      const left = count - stack;
      if (left <= 0) {
        this.buffIdDic.delete(buffId);
        this.buffIdData = this.buffIdData.filter((id) => id !== buffId);
      } else {
        this.buffIdDic.set(buffId, left);
      }
    }
    return { known: true, empty: list.length === 0 };
  }

  has(actType: number): boolean {
    return (this.m_buffIdGroup.get(actType)?.length ?? 0) > 0;
  }

  /** The stack count of a buff id; 0 when it shows no icon. */
  count(buffId: number): number {
    return this.buffIdDic.get(buffId) ?? 0;
  }

  /** Empties every instance list and the icons. */
  clear(): void {
    for (const list of this.m_buffIdGroup.values()) list.length = 0;
    this.buffIdDic.clear();
    this.buffIdData = [];
  }

  /**
   * The icon list: the icons in order; with more than four, the first row holds only the first n mod 4 icons and
   * is padded with empty places, so the later icons fill whole rows.
   */
  iconEntries(): BuffIconEntry[] {
    const ids = [...this.buffIdData];
    const n = ids.length;
    if (n > ICONS_PER_ROW) {
      const rest = n % ICONS_PER_ROW;
      const pad = rest === 0 ? 0 : ICONS_PER_ROW - rest;
      ids.splice(rest, 0, ...new Array<number>(pad).fill(0));
    }
    return ids.map((id) => ({ id, count: id ? this.count(id) : 0 }));
  }
}
