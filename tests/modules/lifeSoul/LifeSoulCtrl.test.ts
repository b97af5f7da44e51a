/*
 * Checks the soul-gear rules without any screen: level costs and the quick level, labels and
 * attribute values, message bytes and replies, red dots, suit bonuses and the level-up offer. Each
 * test starts from `soulWorld`, which binds the feature and supplies helpers that fill the item
 * bag, the soul bag or a hero. Controller and model are read directly, while server behaviour is
 * played by feeding replies. In the sample costs, level n takes n essence and n times 100 coins,
 * which is where most expected numbers come from.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeatureHooks } from "../../../src/core/hooks/FeatureHooks";
import { AttrNameConst } from "../../../src/core/role/AttrNameConst";
import { UIConst } from "../../../src/core/UIConst";
import { LifeSoulCtrl } from "../../../src/modules/lifeSoul/LifeSoulCtrl";
import { LifeSoulModel } from "../../../src/modules/lifeSoul/LifeSoulModel";
import { suitBlocks } from "../../../src/modules/lifeSoul/LifeSoulSuits";
import { currentPiece, descLevels, flashes, rowsOf, upOffer } from "../../../src/modules/lifeSoul/LifeSoulUpRules";
import { Vo_LifeSoul } from "../../../src/modules/lifeSoul/Vo_LifeSoul";
import type { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { hex } from "../../net/fakeNet";
import { ESS, soul, soulWorld } from "./soulWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the order of the entries, so the assertions also fix which item comes first.
 */
const costs = (list: Array<{ base_id: number; num: number }>) => list.map((e) => [e.base_id, e.num]);

describe("level costs and the quick level", () => {
  it("takes only the levels up to the quality's limit, merged by item", () => {
    const w = soulWorld();
    // Quality 2 stops at level 12; levels 10 and 11 cost 10 + 11 essence and 1000 + 1100 coins.
    expect(w.ctrl.getLevCost(2, 12, 1)).toEqual({ lev_num: 0, vo: [] });
    // Five levels are asked for, but the limit of 12 leaves two. `lev_num` reports the levels
    // really priced, so a caller must use it and not its own request.
    const c = w.ctrl.getLevCost(2, 10, 5);
    expect(c.lev_num).toBe(2);
    expect(costs(c.vo)).toEqual([
      [ESS, 21],
      [4, 2100],
    ]);
    // A quality without a config row gives the same empty result as a piece at its limit.
    expect(w.ctrl.getLevCost(9, 1, 1)).toEqual({ lev_num: 0, vo: [] });
  });

  // Breakpoints lie at every fifth level. From level 3 the next is 5, so two levels cost 3 + 4 = 7
  // essence; with 3 essence only the first is paid. Quality 2 at level 10 gives 0 because 15 lies
  // beyond its limit of 12.
  it.each([
    ["no breakpoint within the limit", 2, 10, 100, 0],
    ["nothing affordable still offers one level", 2, 3, 0, 1],
    ["the bag pays one level of two", 2, 3, 3, 1],
    ["the bag pays up to the breakpoint", 2, 3, 7, 2],
    ["up to the next breakpoint only", 4, 5, 1000, 5],
    ["a quality without a row", 9, 1, 1000, 0],
  ])("%s", (_what, quality, lev, essence, expected) => {
    const w = soulWorld();
    if (essence > 0) w.items([ESS, essence]);
    expect(w.ctrl.getQuickLev(quality, lev)).toBe(expected);
  });

  it("a piece at its limit cannot level; one whose first cost is owned can", () => {
    const w = soulWorld();
    const top = Vo_LifeSoul.create(3800021);
    top.lev = 12;
    expect(w.ctrl.checkUpByVo(top)).toBe(false);
    // A new record starts at level 1, so its first cost is a single essence.
    const low = Vo_LifeSoul.create(3800021);
    expect(w.ctrl.checkUpByVo(low)).toBe(false);
    w.items([ESS, 1]);
    // The first cost entry is the essence; the coins of the second are not checked.
    expect(w.ctrl.checkUpByVo(low)).toBe(true);
    expect(w.ctrl.checkUpByVo(null)).toBe(false);
  });
});

describe("names, colours and values", () => {
  it("labels the parts and qualities", () => {
    const w = soulWorld();
    expect([0, 1, 2, 3, 4, 5, 6].map((p) => w.ctrl.getPartName(p))).toEqual([
      "",
      "生 魂",
      "灭 魂",
      "御 魂",
      "心 魂",
      "仙 魂",
      "",
    ]);
    // Part 0 means no filter in the bag and has a label there, while `getPartName` gives an empty
    // string for it.
    expect(w.ctrl.getPartNameBag(0)).toBe("全部");
    // Quality 7 is unknown: its name is empty, but its stroke colour falls back to the one of
    // quality 5.
    expect([2, 3, 4, 5, 7].map((q) => [w.ctrl.getQualityName(q), w.ctrl.getStrokeColor(q)])).toEqual([
      ["蓝品命魂", 0x314ba1],
      ["紫品命魂", 0x7b24b3],
      ["橙品命魂", 0xb25b3c],
      ["红品命魂", 0xa13631],
      ["", 0xa13631],
    ]);
  });

  it("refunds the integer part of each level cost times the ratio", () => {
    const w = soulWorld();
    // Levels 1-3 at 50%: essence 0 + 1 + 1 (not 3 * 0.5 rounded), coins 50 + 100 + 150.
    expect(costs(w.ctrl.getLevelItem(4))).toEqual([
      [4, 300],
      [ESS, 2],
    ]);
    expect(costs(w.ctrl.getSuitItem(4))).toEqual([[ESS, 8]]);
    expect(w.ctrl.getSuitItem(9)).toEqual([]);
  });

  it("attribute look-ups read the attribute rows once, the first row of a kind, level and attribute winning", () => {
    const w = soulWorld();
    // The second row repeats kind, level and attribute of the first with another value, to show
    // that 150 wins over 999. The 300 filler rows make repeated scans visible in the read count.
    const rows = [
      { main_or_sub: 1, level: 3, attribute: { 2: 150 } },
      { main_or_sub: 1, level: 3, attribute: { 2: 999 } },
      { main_or_sub: 2, level: 3, attribute: { 2: 70 } },
      ...Array.from({ length: 300 }, (_, i) => ({ main_or_sub: 1, level: 100 + i, attribute: { 5: i } })),
    ];
    let reads = 0;
    // Counts only reads of numeric keys, that is of rows; reads of `length` or of methods pass
    // through uncounted.
    const counted = new Proxy(rows, {
      get(target, key, receiver) {
        if (typeof key === "string" && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver);
      },
    });
    const model = w.ctrl.getCurlModel();
    // The original is bound before the spy replaces it. Calling `model.getCfg` inside the mock
    // would call the mock again without end.
    const real = model.getCfg.bind(model);
    vi.spyOn(model, "getCfg").mockImplementation(((sheet: Parameters<typeof model.getCfg>[0]) =>
      sheet === 5 ? { getValues: () => counted } : real(sheet)) as typeof model.getCfg);
    // Every second piece has level 7, which no row holds yet, so misses must come from the index
    // as well and not trigger a scan.
    const pieces = Array.from({ length: 200 }, (_, i) => ({ pos: i + 1, attr_id: 2, lev: i % 2 === 0 ? 3 : 7 }));
    const vo = Vo_LifeSoul.create(3800001);
    vo.parseData(soul(7, 3800001, 4, { main_attr_list: pieces, sub_attr_list: pieces }));
    expect([
      vo.main_attr_list[0]?.attr_value,
      vo.main_attr_list[1]?.attr_value,
      vo.sub_attr_list[0]?.attr_value,
    ]).toEqual([150, 0, 70]);
    // A walk of the rows per attribute would read them 400 times over.
    expect(reads).toBeLessThanOrEqual(2 * rows.length);
    // A changed sheet is read anew.
    rows.push({ main_or_sub: 1, level: 7, attribute: { 2: 5 } });
    // Level 7 gave 0 above. A cache that ignored the added row would still find nothing here.
    expect(w.ctrl.getAttrData(1, 2, 7)).toEqual({ key: 2, value: 5 });
  });

  it("reads attribute values by kind, id and level; a missing row is 0", () => {
    const w = soulWorld();
    expect(w.ctrl.getAttrData(1, 13, 3)).toEqual({ key: 13, value: 150 });
    // A missing row is `undefined` at this level; the record built from it below turns that into
    // the value 0.
    expect(w.ctrl.getAttrData(2, 11, 3)).toBeUndefined();
    const vo = Vo_LifeSoul.create(3800001);
    vo.parseData(soul(7, 3800001, 4, { sub_attr_list: [{ pos: 2, attr_id: 9, lev: 1 }] }));
    expect(vo.main_attr_list[0]).toMatchObject({ attr_id: 11, lev: 4, attr_value: 200, type: 1 });
    expect(vo.subAttrMap.get(2)).toMatchObject({ attr_value: 0, type: 2 });
    expect(w.ctrl.getOptionalNum()).toBe(1);
    expect(w.ctrl.getOptionalNum(2)).toBe(2);
  });

  it("builds records from the config: a kind row gives colour and part, an unknown id only its name", () => {
    soulWorld();
    const kind = Vo_LifeSoul.create(3800002);
    // `source` tells where a record came from: -1 for one built from config alone, 0 for a reward
    // copy, 1 for the bag and 2 for a hero, as the tests further down show.
    expect([kind.color, kind.part_id, kind.suit_type, kind.lev, kind.lock, kind.source]).toEqual([4, 2, 1, 1, 0, -1]);
    const other = Vo_LifeSoul.create(ESS);
    // The essence is an item but no soul-gear kind, so the record has a name and no base row, and
    // its colour stays 0.
    expect([other.baseCfg, other.color, other.name]).toEqual([undefined, 0, "命魂精华"]);
    expect(new LifeSoulModel().getCfg(2, 0)).toHaveProperty("get");
  });

  it("names every attribute the shipped kinds, suits and values give, as the tips and the level-up show them", () => {
    soulWorld();
    const m = new LifeSoulModel();
    const maps = [
      ...(m.getCfg(2).getValues() ?? []).flatMap((r) => [r.main_attribute, r.sub_attribute]),
      ...(m.getCfg(3).getValues() ?? []).map((r) => r.two_identical_part_attri),
      ...(m.getCfg(5).getValues() ?? []).map((r) => r.attribute),
    ];
    const ids = new Set(maps.flatMap((a) => Object.keys((a ?? {}) as object).map(Number)));
    // Without this check, empty sheets would let the next assertion pass on an empty set.
    expect(ids.size).toBeGreaterThan(0);
    expect([...ids].filter((id) => AttrNameConst.GETATTRNAME(id) === "")).toEqual([]);
  });
});

describe("messages", () => {
  it("sends a level request of a worn piece", () => {
    const w = soulWorld();
    w.ctrl.send23603(2, 1001, 5001, 3);
    // Length 13 covers the two-byte id 0x5C33 = 23603, one byte for 2, four each for 1001 and
    // 5001, and two for the level count 3.
    expect(hex(w.conn.sent.at(-1) ?? new Uint8Array()).toLowerCase()).toBe(
      "0d 00 00 00 33 5c 02 e9 03 00 00 89 13 00 00 03 00",
    );
  });

  it("shows a reply's text whatever the result, no tip for an empty one, and always tells the screens", () => {
    const w = soulWorld();
    w.feed([23601, { res: 1, msg: "穿戴成功" }], [23603, { res: 0, msg: "" }], [23605, { res: 1, msg: "忽略" }]);
    w.feed([23608, { res: 0, msg: "材料不足" }]);
    // The text of the 23605 reply does not become a tip, but that reply still posts its update,
    // hence four bus entries and two tips.
    expect(w.seen.tips).toEqual(["穿戴成功", "材料不足"]);
    expect(w.bus.length).toBe(4);
  });

  it("shows new pieces as a reward, each carrying its record as a reward copy", () => {
    const w = soulWorld();
    w.feed([23610, { item_list: [soul(31, 3800003, 1), soul(32, 3800011, 1)] }]);
    const [id, list] = w.seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.reward_show);
    const souls = (list as { rewardData: Vo_Item[] }).rewardData.map((i) => i.life_soul_vo as unknown as Vo_LifeSoul);
    expect(souls.map((s) => [s.id, s.base_id, s.source, s.part_id])).toEqual([
      [31, 3800003, 0, 3],
      [32, 3800011, 0, 1],
    ]);
  });
});

describe("red dots and records of the bag and the heroes", () => {
  it("lights a slot for a better or any piece of its part, and the seam gives the records", () => {
    const w = soulWorld();
    w.souls([11, 3800001], [12, 3800021]);
    const bag = w.bag.gLifeSoulData(1).map((v) => v.life_soul_vo as unknown as Vo_LifeSoul);
    expect(bag.map((s) => [s.id, s.source, s.color])).toEqual([
      [11, 1, 4],
      [12, 1, 2],
    ]);
    const empty = w.hero(1);
    expect(w.ctrl.checkWearByPartId(empty, 1)).toBe(true);
    // The bag holds two pieces of part 1 and none of part 2, so the empty slot 2 stays dark.
    expect(w.ctrl.checkWearByPartId(empty, 2)).toBe(false);
    expect(w.ctrl.checkWearByPartId(empty, 0)).toBe(false);
    const worn = w.hero(2, [soul(21, 3800001, 3)]);
    expect((worn.getLifeSoul(1) as unknown as Vo_LifeSoul).source).toBe(2);
    // Neither bag piece beats the worn one: 3800001 is the same kind at a lower level, and 3800021
    // is of quality 2 against 4.
    expect(w.ctrl.checkWearByPartId(worn, 1)).toBe(false);
    // 3800031 is of quality 5, so it counts as better although its level is 1 and the worn piece
    // has level 3.
    w.souls([13, 3800031]);
    expect(w.ctrl.checkWearByPartId(worn, 1)).toBe(true);
    expect(w.ctrl.checkWear(worn)).toBe(true);
    const tip = FeatureHooks.lifeSoulOf({ base_id: 3800001 });
    expect(tip?.source).toBe(-1);
  });
});

describe("suit bonuses", () => {
  // Takes pairs of suit and number of worn pieces. It uses the shared controller, so `soulWorld`
  // has to run first.
  const blocks = (counts: Array<[number, number]>) =>
    suitBlocks(LifeSoulCtrl.gInst(), new Map(counts)).map((b) => [b.name, b.title]);

  // Bonuses start at two and at four pieces, and counts in between or above add nothing: three
  // give only the first block, five the same as four. Suits are ordered by id, not by their order
  // in the map.
  it.each([
    ["none", [], []],
    ["two of a suit", [[1, 2]], [["attrComp1", "命魂属性（穿戴青龙套装2/2）"]]],
    [
      "four (and five) of a suit",
      [[1, 5]],
      [
        ["attrComp1", "命魂属性（穿戴青龙套装2/2）"],
        ["attrComp3", "命魂天赋（穿戴青龙套装4/4）"],
      ],
    ],
    [
      "two of suit 1 and three of suit 2, suit 1 first",
      [
        [2, 3],
        [1, 2],
      ],
      [
        ["attrComp1", "命魂属性（穿戴青龙套装2/2）"],
        ["attrComp2", "命魂属性（穿戴白虎套装2/2）"],
      ],
    ],
  ] as Array<[string, Array<[number, number]>, string[][]]>)("%s", (_w, counts, expected) => {
    soulWorld();
    expect(blocks(counts)).toEqual(expected);
  });

  it("skips and logs a block the tab does not have (two of suit A, four of suit B)", () => {
    soulWorld();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Suit 1 takes the first attribute block and suit 2 the second, which leaves no block for suit
    // 2's talent. It is dropped with one logged error instead of failing the whole tab.
    expect(
      blocks([
        [1, 2],
        [2, 4],
      ]),
    ).toEqual([
      ["attrComp1", "命魂属性（穿戴青龙套装2/2）"],
      ["attrComp2", "命魂属性（穿戴白虎套装2/2）"],
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
    const [talent] = suitBlocks(LifeSoulCtrl.gInst(), new Map([[1, 4]])).filter((b) => b.kind === "talent");
    // The repeated `kind` check narrows the union type, since only talent blocks have `text`.
    expect(talent?.kind === "talent" && talent.text).toBe("攻击时有15%概率额外造成一次伤害");
  });
});

describe("the level-up rules", () => {
  const piece = (baseId: number, lev: number) => {
    const vo = Vo_LifeSoul.create(baseId);
    vo.lev = lev;
    return vo;
  };

  it("offers no raise at the last breakpoint, one button for a quick count of 1, two from 2", () => {
    const w = soulWorld();
    // Page 2 means no raise is offered. Levels 11 and 12 could still be priced, but the offer
    // follows the quick count, which is 0 here.
    expect(upOffer(w.ctrl, piece(3800021, 10)).page).toBe(2);
    const one = upOffer(w.ctrl, piece(3800021, 3));
    expect([one.page, one.one?.title, one.quick]).toEqual([0, "升级", null]);
    w.items([ESS, 100]);
    const two = upOffer(w.ctrl, piece(3800001, 2));
    // From level 2 to the breakpoint at 5 are three levels, costing 2 + 3 + 4 = 9 essence.
    expect([two.page, two.quick?.levNum, two.quick?.title, two.quick?.cost?.num]).toEqual([1, 3, "升3级", 9]);
  });

  it("lists the breakpoint levels the quality's limit holds", () => {
    const w = soulWorld();
    // Quality 9 has no row and therefore no limit, so all five breakpoints are listed.
    expect([2, 4, 9].map((q) => descLevels(w.ctrl, q))).toEqual(["5/10", "5/10/15/20", "5/10/15/20/25"]);
  });

  it("flashes only rows whose level changed or which are new", () => {
    soulWorld();
    const before = piece(3800001, 4);
    before.parseData(soul(1, 3800001, 4));
    const after = piece(3800001, 5);
    after.parseData(
      soul(1, 3800001, 5, {
        sub_attr_list: [
          { pos: 1, attr_id: 29, lev: 1 },
          { pos: 2, attr_id: 30, lev: 1 },
        ],
      }),
    );
    // The rows are the main attribute, raised from 4 to 5, then sub attribute 29, unchanged, then
    // sub attribute 30, which is new.
    expect(flashes(rowsOf(before), rowsOf(after))).toEqual([true, false, true]);
    expect(flashes(rowsOf(after), rowsOf(after))).toEqual([false, false, false]);
  });

  it("finds the piece again in the bag, then on its hero, and gives none once it is gone", () => {
    const w = soulWorld();
    w.souls([11, 3800001, 2]);
    const inBag = w.bag.GetLifeSoulById(11)?.life_soul_vo as unknown as Vo_LifeSoul;
    expect(currentPiece(inBag, 0)?.lev).toBe(2);
    // Storage 5 is the soul bag; an entry with only an id takes that piece out of it.
    w.feed([17002, { storagetype: 5, items: [{ id: 11 }] }]);
    expect(currentPiece(inBag, 0)).toBeUndefined();
    expect(currentPiece(inBag, 99)).toBeUndefined();
  });
});
