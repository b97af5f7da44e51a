import { ItemRecords } from "../../../core/utils/ItemRecords";
import { Vo_Item } from "./Vo_Item";

const plain = ItemRecords.get();

/** Makes the reward helpers build item records as `Vo_Item`; currency labels keep their table lookup. */
export function installItemRecords(): void {
  ItemRecords.set({
    create: (baseId, num = 0) => Vo_Item.create(baseId, num),
    currencyId: (label) => plain.currencyId(label),
  });
}
