/*
 * Checks the item record: how it copies its row from the item table, takes in bag entries and
 * soul-gear data, and decides whether its equipment part can be strengthened. The sword row 3001
 * is added to the shared table while the module loads, and installConfig then puts the tables to
 * use. The controllers that supply levels, costs and held counts are faked in the tests that need
 * them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../../src/core/global/GlobalCtrl";
import { getVoByCfgData } from "../../../../src/core/utils/RewardUtils";
import { Vo_Item } from "../../../../src/ui/common/item/Vo_Item";
import { CONFIG, fakeCtrl, installConfig } from "../sharedEnv";

// type is the part number in the strengthen tests, attr feeds the fixed power, and nested is there
// to tell a deep copy from a shallow one.
CONFIG.a209_item_data_json!.get_data!["3001"] = {
  name: "铁剑",
  icon: "3001",
  color: 3,
  group: 3,
  type: 2,
  attr: { 13: 100, 11: 200 },
  nested: { list: [1, 2] },
};

beforeAll(() => {
  installConfig();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Vo_Item", () => {
  it("copies the whole item row deeply, so that changing the record leaves the table as it was", () => {
    const vo = Vo_Item.create(3001, 4);
    expect([vo.base_id, vo.name, vo.num, vo.source, vo.rand_attr]).toEqual([3001, "铁剑", 4, 0, []]);
    // With a shallow copy this would change the table itself, and the next record would read [1,
    // 2, 3].
    (vo.nested as { list: number[] }).list.push(3);
    const again = Vo_Item.create(3001);
    expect((again.nested as { list: number[] }).list).toEqual([1, 2]);
    // Without a count argument the key is absent, which a check for undefined could not tell from
    // a key set to undefined.
    expect("num" in again).toBe(false);
  });

  it("gives an id the table lacks a record of its own fields only", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const vo = Vo_Item.create(999999, 1);
    expect(vo.name).toBeUndefined();
    expect(vo.icon).toBeUndefined();
    expect([vo.num, vo.source]).toEqual([1, 0]);
  });

  it("gives a guild gem its gem row", () => {
    fakeCtrl("TreasureCtrl", {}, { getGemCfgByItemId: (id: number) => ({ gem: id, lv: 3 }) });
    expect(Vo_Item.create(1005).gemData).toEqual({ gem: 1005, lv: 3 });
  });

  it("takes a bag entry: instance fields, count, random attributes and an equipment piece's power", () => {
    const vo = Vo_Item.create(3001);
    vo.getItemData({ id: 77, pos: 5, quantity: 2, rand_attr: [{ key: 13, value: 40 }] });
    expect([vo.id, vo.pos, vo.num]).toEqual([77, 5, 2]);
    // power covers the row's fixed attributes alone, while getPower adds the random one, 40 of key
    // 13. Both are worked out through GlobalCtrl, so the test holds no formula of its own.
    const fixed = GlobalCtrl.gInst().getFighting({ 13: 100, 11: 200 });
    expect(vo.power).toBe(fixed);
    expect(vo.getPower()).toBe(fixed + GlobalCtrl.gInst().getAttrFighting(13, 40));
  });

  it("makes the soul-gear record of the last element of a soul-gear entry, held in the bag", () => {
    const vo = Vo_Item.create(1003);
    // Set before parseLifeSoul, because the soul-gear record takes over the id of its owner.
    vo.id = 9;
    vo.parseLifeSoul({ life_soul: [{ lev: 1 }, { lev: 4 }] });
    expect(vo.life_soul_vo).toMatchObject({ id: 9, base_id: 1003, lev: 4, source: 1 });
    const plain = Vo_Item.create(1003);
    plain.parseLifeSoul({});
    expect(plain.life_soul_vo).toBeUndefined();
  });

  it.each([
    ["both costs held", { 4: 100, 1001: 3 }, true],
    ["the second cost short", { 4: 100, 1001: 2 }, false],
    ["the first cost short", { 4: 99, 1001: 3 }, false],
  ])("can strengthen its part with %s", (_what, held, can) => {
    // Keys are part * 10000 + level, so part 2 at level 3 reads 20003. The cost comes from the
    // current level's row; the next one, 20004, is empty and would hide a shortage.
    const rows: Record<number, unknown> = {
      20003: {
        cost: [
          { label: "item", base_id: 4, num: 100 },
          { label: "item", base_id: 1001, num: 3 },
        ],
      },
      20004: { cost: [] },
    };
    fakeCtrl(
      "EquipCtrl",
      { getLevelByPart: () => 3 },
      { getCfgByStreng: (p: number, l: number) => rows[p * 10000 + l] },
    );
    fakeCtrl("PropsCtrl", { getItemCount: (id: number) => (held as Record<number, number>)[id] ?? 0 });
    expect(Vo_Item.create(3001).checkStreng()).toBe(can);
  });

  it("reads a cost column kept as JSON text, as the strengthen table may keep it", () => {
    const cost = JSON.stringify([
      { label: "item", base_id: 4, num: 100 },
      { label: "item", base_id: 1001, num: 3 },
    ]);
    fakeCtrl("EquipCtrl", { getLevelByPart: () => 3 }, { getCfgByStreng: () => ({ cost }) });
    fakeCtrl("PropsCtrl", { getItemCount: (id: number) => ({ 4: 100, 1001: 3 })[id] ?? 0 });
    expect(Vo_Item.create(3001).checkStreng()).toBe(true);
  });

  it("cannot strengthen at the last level", () => {
    // No row for the level means there is nothing left to pay for, so the answer is no rather than
    // an error.
    fakeCtrl("EquipCtrl", { getLevelByPart: () => 9 }, { getCfgByStreng: () => undefined });
    expect(Vo_Item.create(3001).checkStreng()).toBe(false);
  });

  it("is the record the reward helpers build", () => {
    const [gold] = getVoByCfgData([{ label: "item", base_id: 2, num: 50 }]);
    expect(gold).toBeInstanceOf(Vo_Item);
    expect((gold as Vo_Item).name).toBe("元宝");
  });
});
