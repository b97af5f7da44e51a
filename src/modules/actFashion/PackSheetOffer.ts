import type { A228ShenmoActivityData5Row, A235BeastActivity7Row } from "../../core/config/ConfigRows.gen";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { PackOffer } from "../../ui/common/panels/ActPackRow";
import { rewardsOf } from "./ActFashionRows";

/** The cells of a pack sheet keyed by `key` (the fashion draw and the draw-and-boss events). */
export type KeyedPackRow = Pick<
  A228ShenmoActivityData5Row,
  "key" | "type" | "name" | "times" | "item" | "price" | "charge"
>;

/** The cells of a pack sheet keyed by `gift_id` (the draw events and the secret-manual pass). */
export type GiftPackRow = Pick<
  A235BeastActivity7Row,
  "gift_id" | "resetType" | "name" | "buyTimes" | "giftReward" | "rechargeId" | "itemBuyCost"
>;

/** How a sheet's reward columns become items. */
type RewardReader = (column: string | undefined) => ItemLike[];

/**
 * A pack as its pack row shows it, from its cells: the limit kind 2 limits it over the event, any other per day; a
 * row without an id, limit or charge reads it as 0 (so a pack without a limit shows as sold out).
 */
function offerOf(
  cells: { id?: number; name?: string; kind?: number; limit?: number; charge?: number },
  items: ItemLike[],
  price: ItemLike | undefined,
  bought: (id: number) => number,
): PackOffer {
  const id = cells.id ?? 0;
  return {
    id,
    name: cells.name ?? "",
    perEvent: cells.kind === 2,
    limit: cells.limit ?? 0,
    bought: bought(id),
    items,
    charge: cells.charge ?? 0,
    price,
  };
}

/** A pack of a sheet keyed by `key`; `bought` gives the count bought of a pack id. */
export function keyedPackOffer(row: KeyedPackRow, bought: (id: number) => number): PackOffer {
  const cells = { id: row.key, name: row.name, kind: row.type, limit: row.times, charge: row.charge };
  return offerOf(cells, rewardsOf(row.item), rewardsOf(row.price)[0], bought);
}

/** A pack of a sheet keyed by `gift_id`; `bought` gives the count bought of a pack id. */
export function giftPackOffer(
  row: GiftPackRow,
  bought: (id: number) => number,
  rewards: RewardReader = rewardsOf,
): PackOffer {
  const cells = { id: row.gift_id, name: row.name, kind: row.resetType, limit: row.buyTimes, charge: row.rechargeId };
  return offerOf(cells, rewards(row.giftReward), rewards(row.itemBuyCost)[0], bought);
}
