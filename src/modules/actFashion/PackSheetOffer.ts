import type { ConfigRow } from "../../core/config/ConfigTypes";
import { Untyped } from "../../core/utils/Untyped";
import type { PackOffer } from "../../ui/common/panels/ActPackRow";
import { rewardsOf } from "./ActFashionRows";

/** The field names of an event's pack sheet, by what its pack row shows. */
export interface PackSheetFields {
  id: string;
  /** The limit kind: 2 limits the pack over the event, any other value per day. */
  type: string;
  limit: string;
  items: string;
  charge: string;
  price: string;
}

/** Pack sheets keyed by `key` (the fashion draw and the draw-and-boss events). */
export const KEYED_PACK_SHEET: PackSheetFields = {
  id: "key",
  type: "type",
  limit: "times",
  items: "item",
  charge: "charge",
  price: "price",
};

/** Pack sheets keyed by `gift_id` (the draw events). */
export const GIFT_PACK_SHEET: PackSheetFields = {
  id: "gift_id",
  type: "resetType",
  limit: "buyTimes",
  items: "giftReward",
  charge: "rechargeId",
  price: "itemBuyCost",
};

/** A pack-sheet row as its pack row shows it; `bought` gives the count bought of a pack id. */
export function sheetOffer(row: ConfigRow, f: PackSheetFields, bought: (id: number) => number): PackOffer {
  const id = Untyped.num(row[f.id]);
  return {
    id,
    name: String(row.name ?? ""),
    perEvent: Untyped.num(row[f.type]) === 2,
    limit: Untyped.num(row[f.limit]),
    bought: bought(id),
    items: rewardsOf(row[f.items]),
    charge: Untyped.num(row[f.charge]),
    price: rewardsOf(row[f.price])[0],
  };
}
