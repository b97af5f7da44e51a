/*
 * Draws one bag cell in one of two looks chosen by the tab: equipment shows the colour digits of
 * its random attributes, and any other tab shows how far the chips have come towards a hero.
 * `setData` refills the parts of the chosen look and then hands the record to the inner item cell.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { UiObject } from "../../engine/ui";
import type { UiProgressBar } from "../../engine/ui/UiProgressBar";
import { BoundComponent } from "../../ui/BoundChildren";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { EItemType } from "./BagConst";
import { BagCtrl } from "./BagCtrl";
import { BagPkg } from "./BagPkg";

/** The colour digits of an equipment piece's random attributes, one after another (colours 4, 5, 3 give "453"). */
export function colorDigits(record: Pick<Vo_Item, "rand_attr">): string {
  return record.rand_attr.map((a) => String(Number(a.color ?? 0))).join("");
}

/** The cell of the chip and equipment tabs: the item cell with the attribute colours or the compose progress. */
export class BagGridItem extends BoundComponent {
  static readonly URL = BagPkg.url("bg00");
  static createInstance(): BagGridItem | null {
    return BagPkg.create<BagGridItem>("BagGridItem");
  }

  declare readonly item?: UiObject;
  declare readonly colorLb?: UiObject & { text: string };
  declare readonly bar?: UiProgressBar;
  declare readonly redImg?: UiObject;

  setData(record: Vo_Item, tabType: number): void {
    const c1 = this.getController("c1");
    const equip = tabType === EItemType.equip;
    if (c1) c1.selectedIndex = equip ? 1 : 0;
    if (equip) {
      if (this.colorLb) this.colorLb.text = colorDigits(record);
      if (this.redImg) this.redImg.visible = false;
    } else {
      const have = CtrlClasses.call("PropsCtrl", "findGoodsNum", record.base_id) ?? 0;
      // A chip without a compose row gets a need of 0, and the `need > 0` test below keeps it from
      // lighting the red mark at 0 of 0. With 10 needed, 10 owned lights it and 9 does not.
      const need = Number(BagCtrl.gInst().getCurlModel().getHeroCombData()[String(record.base_id)]?.num ?? 0);
      if (this.bar) {
        this.bar.max = need;
        this.bar.value = have;
      }
      if (this.redImg) this.redImg.visible = need > 0 && have >= need;
    }
    (this.item as { setData?: (r: unknown) => void } | undefined)?.setData?.(record);
  }
}
