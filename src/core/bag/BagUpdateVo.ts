import { ConfigData } from "../config/ConfigData";
import { FuncOpenCtrl } from "../funcopen/FuncOpenCtrl";

/** The fields of an item record that a change set reads. */
export interface BagItemLike {
  base_id: number;
  type?: number;
  group?: number;
  /** The function that the item opens, if any (the item table writes some as texts). */
  openview?: number | string;
}

/** The bag tab of an item: the type of the first tab row whose groups hold the item's group; 0 when none. */
export function getBagTypeByVo(item: BagItemLike): number {
  // Read without the miss report: the router asks for every changed item.
  // A bag tab row names the item groups it shows, "#"-separated.
  const sheet = ConfigData.peekSheet("a209_item_data_json", "4");
  if (!sheet || item.group === undefined) return 0;
  const group = String(item.group);
  for (const row of Object.values(sheet)) {
    if (
      String(row.group ?? "")
        .split("#")
        .includes(group)
    )
      return row.type ?? 0;
  }
  return 0;
}

/** The change set of one bag update: the item ids, item types, functions and bag tabs it concerns. */
export class BagUpdateVo {
  readonly itemIdMap = new Map<number, true>();
  readonly _itemTypeMap = new Map<number, true>();
  readonly _systemIdMap = new Map<number, true>();
  readonly _bagTypeMap = new Map<number, true>();

  /** Adds an item's keys; a function key only while that function is open. */
  addVo(item: BagItemLike | null | undefined): void {
    if (!item) return;
    this.itemIdMap.set(Number(item.base_id), true);
    if (item.type !== undefined) this._itemTypeMap.set(Number(item.type), true);
    const fn = Number(item.openview ?? 0);
    if (fn > 0 && FuncOpenCtrl.gInst().isOpen(fn)) this._systemIdMap.set(fn, true);
    this._bagTypeMap.set(getBagTypeByVo(item), true);
  }

  checkItemId(...ids: number[]): boolean {
    return ids.some((id) => this.itemIdMap.has(id));
  }

  checkItemType(...types: number[]): boolean {
    return types.some((t) => this._itemTypeMap.has(t));
  }

  checkSystem(...ids: number[]): boolean {
    return ids.some((id) => this._systemIdMap.has(id));
  }

  checkBagType(...types: number[]): boolean {
    return types.some((t) => this._bagTypeMap.has(t));
  }

  /** Whether the set holds nothing. */
  get isEmpty(): boolean {
    return this.itemIdMap.size === 0;
  }
}
