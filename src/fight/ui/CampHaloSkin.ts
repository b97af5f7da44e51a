import type { UiList, UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { FightLookups } from "../FightLookups";
import { CampHaloItem } from "./CampHaloItem";
import { FightPkg } from "./FightPkg";

/** The number of camp halo types, 1 to 6. */
const HALO_COUNT = 6;

/** The camp halo view's content: the six halos, the one in force enabled. */
export class CampHaloSkin extends packagePart(BoundComponent, FightPkg, "ch00", "CampHaloSkin") {
  declare readonly list?: UiList;
  /** The halo type in force; 0 none. */
  haloType = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => this.renderItem(i, item);
  }

  open(type?: unknown): void {
    this.haloType = Number(type) || 0;
    if (this.list) this.list.numItems = HALO_COUNT;
  }

  close(_data?: unknown): void {
    if (this.list) this.list.numItems = 0;
  }

  private renderItem(index: number, item: UiObject): void {
    if (!(item instanceof CampHaloItem)) return;
    const type = index + 1;
    item.setData(type, FightLookups.campHalo(type), type === this.haloType);
  }
}
