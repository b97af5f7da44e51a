/*
 * Checks that two differently shaped pack sheets turn into the same kind of offer. One full sample
 * row per sheet serves as the base, and single cells are removed to see which default takes their
 * place. The bought count comes from a callback that receives the pack's id, and the finished
 * offer is also passed to the sold-out check of the pack row.
 */
import { describe, expect, it } from "vitest";
import {
  type GiftPackRow,
  giftPackOffer,
  type KeyedPackRow,
  keyedPackOffer,
} from "../../../src/modules/actFashion/PackSheetOffer";
import { soldOut } from "../../../src/ui/common/panels/ActPackRow";

const reward = '[{"label":"item","base_id":5,"num":2}]';
/**
 * Type 2 is the kind limited per event, which the first case below expects as perEvent true.
 */
const keyed: KeyedPackRow = { key: 7, type: 2, name: "礼包", times: 3, item: reward, price: "", charge: 601 };
const gift: GiftPackRow = {
  gift_id: 7,
  resetType: 1,
  name: "礼包",
  buyTimes: 3,
  giftReward: reward,
  rechargeId: 0,
  itemBuyCost: reward,
};
/** A live row may leave a cell out that every sample row holds. */
const without = <R extends object>(row: R, cell: keyof R): R => {
  // The row is copied before the cell is deleted, because the sample rows are shared by all the
  // cases.
  const out = { ...row };
  delete out[cell];
  return out;
};

describe("pack offers from their sheet rows", () => {
  // In the cases without an id the callback returns id + 10. A bought count of 10 therefore proves
  // that it was asked with the default id 0 and not with undefined.
  it.each([
    ["a keyed row", keyedPackOffer(keyed, () => 1), { id: 7, perEvent: true, limit: 3, bought: 1, charge: 601 }],
    ["a gift row", giftPackOffer(gift, () => 0), { id: 7, perEvent: false, limit: 3, bought: 0, charge: 0 }],
    ["a keyed row without a limit", keyedPackOffer(without(keyed, "times"), () => 0), { limit: 0 }],
    ["a gift row without a limit", giftPackOffer(without(gift, "buyTimes"), () => 0), { limit: 0 }],
    ["a keyed row without a charge", keyedPackOffer(without(keyed, "charge"), () => 0), { charge: 0 }],
    ["a gift row without a charge", giftPackOffer(without(gift, "rechargeId"), () => 0), { charge: 0 }],
    ["a keyed row without a key", keyedPackOffer(without(keyed, "key"), (id) => id + 10), { id: 0, bought: 10 }],
    ["a gift row without an id", giftPackOffer(without(gift, "gift_id"), (id) => id + 10), { id: 0, bought: 10 }],
    ["a keyed row without a limit kind", keyedPackOffer(without(keyed, "type"), () => 0), { perEvent: false }],
  ])("%s", (_, offer, expected) => {
    // Only the fields listed in the case are compared, so each case can name just the default it
    // is about.
    expect(offer).toMatchObject(expected);
  });

  it("reads the items and the price, and a pack without a limit is sold out", () => {
    const offer = giftPackOffer(without(gift, "buyTimes"), () => 0);
    expect([offer.items.map((i) => [i.base_id, i.num]), offer.price?.base_id]).toEqual([[[5, 2]], 5]);
    // A missing limit becomes 0, and 0 bought of 0 already counts as used up. With the limit of 3
    // in place, 2 bought leaves one to buy.
    expect(soldOut(offer)).toBe(true);
    expect(soldOut(giftPackOffer(gift, () => 2))).toBe(false);
  });
});
