/** One random attribute of an equipment piece. */
export interface ServerRandAttr {
  key: number;
  value: number;
  color: number;
}

/** One stack as the server keeps it, by the bag record's field names. */
export interface ServerStack {
  id: number;
  base_id: number;
  pos: number;
  quantity: number;
  rand_attr: ServerRandAttr[];
  life_soul: Array<Record<string, unknown>>;
}

/** A gain or cost entry: an item or currency id and a count. */
export interface ItemCount {
  base_id: number;
  num: number;
}

/** The storages the server keeps per role: the item bag (2) and the soul-gear bag (5). */
export const BAG = 2;
export const LIFE_SOUL = 5;

/** A role's bag: stacks by storage, in the order they were made. */
export class BagState {
  readonly storages = new Map<number, Map<number, ServerStack>>([
    [BAG, new Map()],
    [LIFE_SOUL, new Map()],
  ]);
  private m_nextUid = 1;

  storage(type: number): Map<number, ServerStack> {
    return this.storages.get(type) ?? new Map();
  }

  /** Makes a new stack in a storage. */
  make(type: number, baseId: number, quantity: number, over: Partial<ServerStack> = {}): ServerStack {
    const s: ServerStack = {
      id: this.m_nextUid++,
      base_id: baseId,
      pos: this.storage(type).size + 1,
      quantity,
      rand_attr: [],
      life_soul: [],
      ...over,
    };
    this.storages.get(type)?.set(s.id, s);
    return s;
  }

  /** The stacks of an item in the item bag. */
  stacksOf(baseId: number): ServerStack[] {
    return [...this.storage(BAG).values()].filter((s) => s.base_id === baseId);
  }

  count(baseId: number): number {
    return this.stacksOf(baseId).reduce((n, s) => n + s.quantity, 0);
  }
}
