import type { UiList } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import type { WayBtn } from "../../ui/common/item/WayBtn";
import { TipsPkg } from "./TipsPkg";

/** The function ids of an item's get-ways: its `link` split at ";", each a positive whole number. */
export function wayIds(link: unknown): number[] {
  if (link === undefined || link === null) return [];
  return String(link)
    .split(";")
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/** Where more of an item can be got: one way button per function of its `link`; hidden without one. */
export class TipsWayComp extends BoundComponent {
  static readonly URL = TipsPkg.url("tw00");
  declare readonly wayList?: UiList;
  ids: number[] = [];

  setData(vo: Vo_Item): void {
    this.ids = wayIds(vo.link);
    this.visible = this.ids.length > 0;
    const list = this.wayList;
    if (!list) return;
    list.itemRenderer = (i, cell) => (cell as WayBtn).setData?.(this.ids[i] ?? 0);
    list.numItems = this.ids.length;
  }
}
