// The item layer: item records made by the bag's record class, currency labels through the label map.
import { ItemRecords } from "../../core/utils/ItemRecords";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { PropsConst } from "./PropsConst";

ItemRecords.set({
  create: (baseId, num) => Vo_Item.create(baseId, num ?? 0),
  currencyId: (label) => (Object.hasOwn(PropsConst.TO_ID, label) ? PropsConst.TO_ID[label] : undefined),
});
