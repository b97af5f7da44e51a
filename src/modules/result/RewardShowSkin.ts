import type { UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { LifeSoulComp, type LifeSoulRecord } from "../../ui/common/cells/LifeSoulComp";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Hero } from "../hero/Vo_Hero";
import type { ResultComp } from "./ResultParts";
import { ResultPkg } from "./ResultPkg";

/** An entry of a reward list: a hero record, an item record, or an item record carrying soul gear. */
export type RewardEntry = Vo_Hero | { base_id: number; num?: unknown; life_soul_vo?: LifeSoulRecord };

/** The opening data of the generic pop-ups. */
export interface RewardShowData {
  rewardData: readonly RewardEntry[];
  type: number;
}

type Kind = "hero" | "soul" | "item";

/** The kind of an entry; nothing for one that is neither a hero nor an item record. */
export function kindOf(e: unknown, soulCells: boolean): Kind | undefined {
  if (e instanceof Vo_Hero) return "hero";
  if (!e || typeof e !== "object" || typeof (e as { base_id?: unknown }).base_id !== "number") return undefined;
  return soulCells && (e as { life_soul_vo?: unknown }).life_soul_vo ? "soul" : "item";
}

const isDrawable = (e: unknown, soulCells: boolean): e is RewardEntry => kindOf(e, soulCells) !== undefined;

/** The entries a pop-up can draw; the others are logged and left out. */
export function drawable(list: readonly unknown[], soulCells: boolean): RewardEntry[] {
  const out: RewardEntry[] = [];
  for (const e of list) {
    if (isDrawable(e, soulCells)) out.push(e);
    else console.error("[reward] an entry that is neither a hero nor an item record was left out", e);
  }
  return out;
}

/** The pop-in of a cell: invisible at half size, then full after 20 ms × index, in 150 ms. */
function popIn(cell: UiObject, index: number): void {
  (cell as { playEff?: (i: number) => void }).playEff?.(index);
}

/** The generic reward pop-up: a title and a virtual list of hero, soul-gear and item cells in the caller's order. */
export class RewardShowSkin extends BoundComponent {
  static readonly pkg = ResultPkg.name;
  static readonly URL = ResultPkg.url("rw00");
  static createInstance(): RewardShowSkin | null {
    return ResultPkg.create<RewardShowSkin>("RewardShowSkin");
  }

  declare readonly bgComp?: ResultComp;
  declare readonly list?: UiList;
  rewardData: RewardEntry[] = [];
  isOpen = false;
  /** Whether soul gear gets its own cell (the second pop-up draws it as an item). */
  protected soulCells = true;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (!list) return;
    list.itemProvider = (i) => this.urlOf(i);
    list.itemRenderer = (i, item) => this.render(i, item);
    list.setVirtual();
  }

  open(data?: RewardShowData | null): void {
    this.isOpen = true;
    this.bgComp?.setData(data?.type ?? 5);
    this.rewardData = drawable(data?.rewardData ?? [], this.soulCells);
    if (this.list) this.list.numItems = this.rewardData.length;
    this.isOpen = false;
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
  }

  private urlOf(i: number): string {
    const kind = kindOf(this.rewardData[i], this.soulCells);
    return kind === "hero" ? HeroHeadComp.URL : kind === "soul" ? LifeSoulComp.URL : GridItem.URL;
  }

  private render(i: number, item: UiObject): void {
    const e = this.rewardData[i];
    if (item instanceof HeroHeadComp && e instanceof Vo_Hero) {
      item.isShowTip = true;
      item.setData(e as never);
    } else if (item instanceof LifeSoulComp) {
      item.setData?.(e instanceof Vo_Hero ? null : e?.life_soul_vo);
    } else if (item instanceof GridItem) {
      item.setData(e as never);
    }
    if (this.isOpen) popIn(item, i);
  }
}

/** The second generic pop-up, which can stand beside the first; soul gear shows as an item cell. */
export class RewardShowSkin1 extends RewardShowSkin {
  static override readonly URL = ResultPkg.url("rw01");
  static override createInstance(): RewardShowSkin1 | null {
    return ResultPkg.create<RewardShowSkin1>("RewardShowSkin1");
  }
  protected override soulCells = false;
}
