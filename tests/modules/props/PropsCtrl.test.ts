/*
 * Checks how the props controller counts, finds and describes items, and how currency labels
 * become item ids. Counts come from two sources behind one call: the role record for currencies
 * and the bag stacks for everything else. Most tests therefore build a bag world and list stacks
 * before asking.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemRecords } from "../../../src/core/utils/ItemRecords";
import { getVoByCfgData } from "../../../src/core/utils/RewardUtils";
import { PropsConst } from "../../../src/modules/props/PropsConst";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

describe("item counts", () => {
  it("reads currencies from the role record and items from the bag stacks", () => {
    const w = bagWorld({ rid: 1, lev: 30, gold: 500, exp: 0 });
    // Each stack is given as its own id, the item id and the amount. Items 100 and 1000001 are
    // both split over two stacks to show that counts add up.
    w.list(stack(1, 100, 3), stack(2, 1000001, 3), stack(3, 1000001, 5), stack(4, 100, 4));
    const p = PropsCtrl.gInst();
    // Gold 500 is read through item id 2, while the bag gives 3 + 4 = 7 and 3 + 5 = 8.
    expect([p.getItemCount(2), p.getItemCount(100), p.getItemCount(1000001)]).toEqual([500, 7, 8]);
    expect([p.getItemCount(1), p.getItemCount(15), p.getItemCount(99)]).toEqual([0, 0, 0]);
    // The result is the id of a stack, not of an item: stack 2 is the first to hold 1000001. With
    // no match it is 0, and the list form is empty rather than null.
    expect([p.findGoodsId(1000001), p.findGoodsId(1000050), p.getBagItemList(1000050)]).toEqual([2, 0, []]);
  });

  it("queries by group, type, colour, realm and star", () => {
    const w = bagWorld();
    w.list(stack(1, 1000900, 1), stack(2, 1000901, 2), stack(3, 1000902, 1), stack(4, 1000050, 1));
    const p = PropsCtrl.gInst();
    // With 3 as the third argument 1000902 drops out; with 0, as in the next query, it is let
    // through.
    expect(p.getDataByGroup(1, 9, 3, 5).map((v) => v.base_id)).toEqual([1000900, 1000901]);
    expect(p.getDataByGroup(1, 9, 0, 5).map((v) => v.base_id)).toEqual([1000900, 1000901, 1000902]);
    expect(p.findGoodsByGroupAndTypeAndColor(1, 0, 4).map((v) => v.base_id)).toEqual([
      1000900, 1000901, 1000902, 1000050,
    ]);
    expect(p.filterGoodsByGroupList(["16"])).toEqual([]);
    // Group 4 belongs to bag type 2; a group that is not known falls back to 0.
    expect(p.getBagTypeByVo({ group: 4 })).toBe(2);
    expect(p.getBagTypeByVo({ group: 99 })).toBe(0);
  });

  it("gives both colour tables, white past their range", () => {
    const p = PropsCtrl.gInst();
    // The two tables cover different ranges: 7 is already white in the old one but still has a
    // colour in the new one, which runs out by 9.
    expect([p.getPropsColor(7), p.getNewPropsColor(7), p.getNewPropsColor(9)]).toEqual([0xffffff, 0x27cca3, 0xffffff]);
    expect([p.getNewPropsColor(3), p.getNewPropsColor(5)]).toEqual([0x9e45c7, 0xd83a4d]);
  });

  it("an id without a row logs the line and gives a bare record", () => {
    bagWorld();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // A missing row does not give null. The caller gets a record holding the id with its name
    // undefined, so test a field rather than the record itself.
    const vo = PropsCtrl.gInst().getItemVo(424242);
    expect(log).toHaveBeenCalledWith("-------------道具ID424242不存在");
    expect([vo.base_id, vo.name, vo.source]).toEqual([424242, undefined, 0]);
  });
});

describe("the label map", () => {
  it("fills TO_ID and its three lists once, in table order, and reward rows map through it", () => {
    bagWorld();
    PropsCtrl.gInst().getCurlModel().getAssetsData();
    // The repeated call is deliberate: the lists are appended to, so a second fill would double
    // them, and the name count below would be 2.
    PropsCtrl.gInst().getCurlModel().getAssetsData();
    expect(PropsConst.TO_ID.gold).toBe(2);
    // The key and id lists run in parallel, so the same index pairs gold with 2 and coin with 4.
    expect(PropsConst.moneyTypeKeyList.slice(0, 2)).toEqual(["gold", "coin"]);
    expect(PropsConst.moneyTypeBaseIdList.slice(0, 2)).toEqual([2, 4]);
    expect(PropsConst.moneyTypeNameList.filter((n) => n === "元宝").length).toBe(1);
    // A currency row has no item id and gets 4 from its label, while a row labelled "item" keeps
    // the id it brings.
    const [a, b] = getVoByCfgData([
      { label: "coin", num: 9 },
      { label: "item", base_id: 1000001, num: 2 },
    ]);
    expect(a).toBeInstanceOf(Vo_Item);
    expect([a?.base_id, a?.num, b?.base_id, b?.num]).toEqual([4, 9, 1000001, 2]);
    expect(ItemRecords.get().currencyId("nothing")).toBeUndefined();
  });
});
