import type { CgCost } from "./ChuanGongCtrl";

/** The picker's cell size: a held count is split into cells of at most this many cards. */
export const PICK_CELL = 400;

/** One cell of the material picker: a card and the count it holds. */
export interface PickCell {
  item_id: number;
  num: number;
}

/** The cells of the held cards: full cells of 400 then the rest; larger counts first, then lower item id. */
export function pickCells(held: ReadonlyArray<readonly [number, number]>): PickCell[] {
  const cells: PickCell[] = [];
  for (const [item_id, count] of held) {
    let left = Math.max(0, Math.floor(count));
    while (left >= PICK_CELL) {
      cells.push({ item_id, num: PICK_CELL });
      left -= PICK_CELL;
    }
    if (left > 0) cells.push({ item_id, num: left });
  }
  return cells.sort((a, b) => b.num - a.num || a.item_id - b.item_id);
}

/** The picker's selection over its cells by index, never more than the need. */
export class PickSelection {
  /** Chosen count by cell index. */
  readonly chosen = new Map<number, number>();

  constructor(
    readonly cells: readonly PickCell[],
    readonly need: number,
  ) {}

  total(): number {
    let sum = 0;
    for (const n of this.chosen.values()) sum += n;
    return sum;
  }

  /** "已选择:" + total + "/" + need. */
  label(): string {
    return `已选择:${this.total()}/${this.need}`;
  }

  /** Taps a cell; the tip text when nothing changed because the need is already met, else null. */
  tap(index: number): string | null {
    const cell = this.cells[index];
    if (!cell) return null;
    if (this.chosen.has(index)) {
      this.chosen.delete(index);
      return null;
    }
    const missing = this.need - this.total();
    if (missing <= 0) return "当前数量已满足升星";
    this.chosen.set(index, Math.min(cell.num, missing));
    return null;
  }

  /** Clears the selection and takes cells in order until the need is met. */
  selectAll(): void {
    this.chosen.clear();
    for (let i = 0; i < this.cells.length && this.total() < this.need; i++) this.tap(i);
  }

  /** The chosen counts per item id. */
  costs(): CgCost[] {
    const byId = new Map<number, number>();
    for (const [i, n] of this.chosen) {
      const id = this.cells[i]?.item_id;
      if (id !== undefined) byId.set(id, (byId.get(id) ?? 0) + n);
    }
    return [...byId].map(([item_id, item_num]) => ({ item_id, item_num }));
  }
}
