/*
 * Tests the rules of the recycling hub without its views: page lookup, one-key fusion, melting,
 * dismissal, return and fragment break-down. Most tests build a world of heroes, call a rule or
 * controller directly, and then read the returned lists, the tips shown and the messages sent.
 * Server traffic is imitated by feeding numbered messages, which is also how heroes, worn
 * equipment and currency change in the middle of a test. The controllers are singletons, so world
 * has to clear what an earlier test left in them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillRecord } from "../../../server/features";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Engine } from "../../../src/engine";
import { EquipCtrl } from "../../../src/modules/equip/EquipCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { UIConst } from "../../../src/core/UIConst";
import { FragmentRules } from "../../../src/modules/recycle/FragmentRules";
import { GuiYinSiCtrl } from "../../../src/modules/recycle/GuiYinSiCtrl";
import { HeroRecycleRules } from "../../../src/modules/recycle/HeroRecycleRules";
import { MELT_KEYS, MeltRules } from "../../../src/modules/recycle/MeltRules";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a full hero record from the schema. The overrides are spread last, so a test names only
 * the fields it cares about; without them the hero is a free four-star at level 1.
 */
function hero(id: number, baseId: number, over: Partial<Record<string, unknown>> = {}): NetRecordIn {
  return fillRecord(HERO_RECORD_FIELDS, {
    id,
    base_id: baseId,
    lev: 1,
    star: 4,
    fc: new int64(0, 1),
    ...over,
  }) as NetRecordIn;
}

/**
 * Puts the shared controllers into a known state around the given heroes. Hero state is cleared
 * and initialised before message 20000 delivers the list, because clearing afterwards would drop
 * it. The three fusion slots are emptied too, since they live on the GuiYinSiCtrl singleton. Every
 * function is reported as open, so no level or unlock rule hides a result.
 */
function world(heroes: NetRecordIn[]) {
  const w = bagWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  const h = HeroCtrl.gInst();
  h.clearCtrlState();
  h.initHeroData();
  w.feed([20000, { list: heroes }]);
  EquipCtrl.gInst().clearCtrlState();
  const g = GuiYinSiCtrl.gInst();
  g.setMeHero([]);
  g.setSelfHero([]);
  g.setRealmHero([]);
  return { ...w, g, h };
}

describe("the hub frame", () => {
  // Page 0 is a real page, so an unknown id has to give undefined, and a caller must not test the
  // result for truthiness.
  it.each([
    [UIConst.guiyinsi, 7],
    [UIConst.guiyinsi_shengxing, 7],
    [UIConst.guiyinsi_ronglian, 4],
    [UIConst.lifesoul_breakDown, 0],
    [12345, undefined],
  ])("opening %i shows page %s", (id, page) => {
    expect(GuiYinSiCtrl.gInst().getTabIndex(id)).toBe(page);
  });

  it("takes figures from constant 1204 backwards, fixed ones for rune, pet and weapon pages", () => {
    world([]);
    const g = GuiYinSiCtrl.gInst();
    // Page 7 gives 1026 and page 4 gives 1029: the figure goes up by three as the page goes down
    // by three. Pages 1 and 3 have fixed figures.
    expect([g.getTabIndexModel(7), g.getTabIndexModel(4), g.getTabIndexModel(1), g.getTabIndexModel(3)]).toEqual([
      1026, 1029, 2040401, 2040701,
    ]);
  });
});

describe("one-key fusion", () => {
  it("a lower-id hero without copies leaves the pool first, so the next group lacks a camp hero", () => {
    // 3001 (camp 1) has no copies and leaves the pool; 1001 (camp 1) then has two copies and only four more.
    const w = world([
      hero(1, 3001),
      hero(2, 1001),
      hero(3, 1001),
      hero(4, 1001),
      ...[5, 6, 7, 8].map((id) => hero(id, 1001)),
    ]);
    expect(w.g.getHeroArr()).toEqual([]);
  });

  it("eight copies of one hero form exactly one group, and the red dot follows", () => {
    // A group here takes one main hero, two copies and five camp heroes, 1 + 2 + 5 = 8, so the
    // eight are used up with none left for a second group.
    const w = world([1, 2, 3, 4, 5, 6, 7, 8].map((id) => hero(id, 1001)));
    const groups = w.g.getHeroArr();
    expect(groups.map(([m, c, r]) => [m.map((h) => h.id), c.map((h) => h.id), r.map((h) => h.id)])).toEqual([
      [[1], [2, 3], [4, 5, 6, 7, 8]],
    ]);
    w.g.sdIconRed();
    expect(ReddotMgr.getValue(UIConst.guiyinsi_shengxing)).toBe(1);
  });

  it("never consumes locked heroes or heroes of the main line-up; the main hero may stand in it", () => {
    // Hero 1 is in the line-up and can only be the main hero, and hero 3 is locked. That leaves 2,
    // 4, 5, 6, 7 and 8, six materials where seven are needed, so there is no group until hero 9
    // arrives.
    const w = world([
      hero(1, 1001, { field_list: [{ type: 1 }] }),
      hero(2, 1001),
      hero(3, 1001, { lock_status: 1 }),
      hero(4, 1001),
      ...[5, 6, 7, 8].map((id) => hero(id, 1001)),
    ]);
    expect(w.g.getHeroArr()).toEqual([]);
    w.feed([20002, { list: [hero(9, 1001)] }]);
    const [group] = w.g.getHeroArr();
    expect(group?.[0].map((h) => h.id)).toEqual([1]);
    expect(group?.[1].map((h) => h.id)).toEqual([2, 4]);
    expect(group?.[2].map((h) => h.id)).toEqual([5, 6, 7, 8, 9]);
    w.g.sdIconRed();
    expect(ReddotMgr.getValue(UIConst.guiyinsi_shengxing)).toBe(1);
    // The message that added hero 9 now updates it. Locking it takes the group back to six
    // materials, and the next sdIconRed call has to clear the dot.
    w.feed([20002, { list: [hero(9, 1001, { lock_status: 1 })] }]);
    w.g.sdIconRed();
    expect(ReddotMgr.getValue(UIConst.guiyinsi_shengxing)).toBe(0);
  });

  it("the confirm without a main hero tips and sends nothing; with one it keeps the main hero's id on curVo", () => {
    const w = world([hero(1, 1001), hero(2, 1001)]);
    // Counts anew on each call, so the same helper serves before and after the confirm.
    const sent = () => w.conn.sentIds().filter((id) => id === 20006).length;
    expect(w.g.confirmStarUp(null)).toBe(false);
    expect(w.g.confirmStarUp(1001)).toBe(false);
    expect(w.seen.tips).toEqual(["请选择一个侠客", "请先放入要升星的侠客"]);
    expect(sent()).toBe(0);
    const main = w.h.getVoById(1);
    if (!main) throw new Error("no hero");
    w.g.setMeHero([main]);
    expect(w.g.confirmStarUp(1001)).toBe(true);
    expect(sent()).toBe(1);
    expect(w.h.curVo?.id).toBe(1);
  });
});

describe("one-key melting", () => {
  it("defaults the kind filter below the lowest worn quality, reads a malformed stored filter as its default", () => {
    const w = world([]);
    // The filters are kept in storage, which outlives a test, so both keys are removed to start
    // from the defaults.
    Engine.get().storage.removeItem(MELT_KEYS.item);
    Engine.get().storage.removeItem(MELT_KEYS.star);
    expect(MeltRules.kinds()).toEqual([]);
    expect(MeltRules.meltAll()).toBe(false);
    expect(w.seen.tips.at(-1)).toBe("没有满足条件的装备可分解");
    w.feed([
      33001,
      {
        equip_list: [{ equip_uid: 1, equip_sysid: 3001012, random_attr: [] }],
        forgeLevel_list: [],
        forge_suit: 0,
        suit: 0,
      },
    ]);
    expect(MeltRules.kinds().map((k) => k.suit_id)).toEqual([101]);
    // Cut-off JSON cannot be parsed, so the default [1, 2, 3] is used. The error is logged on the
    // first read only; a second read of the same text stays silent.
    Engine.get().storage.setItem(MELT_KEYS.star, "[1,2");
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(MeltRules.stars()).toEqual([1, 2, 3]);
    expect(err).toHaveBeenCalledTimes(1);
    MeltRules.stars();
    expect(err).toHaveBeenCalledTimes(1);
    Engine.get().storage.removeItem(MELT_KEYS.star);
  });

  it("melts the candidates of both filters and previews summed yields", () => {
    const w = world([]);
    Engine.get().storage.removeItem(MELT_KEYS.item);
    Engine.get().storage.removeItem(MELT_KEYS.star);
    w.list(stack(1, 3001011, 1), stack(2, 3002011, 1), stack(3, 3001012, 1));
    const kind = EquipCtrl.gInst().getSuitCfg()[0];
    if (!kind) throw new Error("no kind");
    // With nothing worn the kind filter starts empty, so the first toggle adds the kind. The same
    // call further down takes it out again and leaves no candidates.
    MeltRules.toggleKind(kind);
    MeltRules.setStar(0, true);
    expect(MeltRules.candidates().map((p) => p.id)).toEqual([2, 1]);
    // Both pieces yield the same item, so the preview holds one merged entry of 2 instead of two
    // entries.
    expect(MeltRules.preview(MeltRules.candidates())).toMatchObject([{ base_id: 1000120, num: 2 }]);
    expect(MeltRules.meltAll()).toBe(true);
    expect(w.conn.sentIds()).toContain(33008);
    MeltRules.toggleKind(kind);
    expect(MeltRules.candidates()).toEqual([]);
  });
});

describe("dismissal and return", () => {
  it("lists low-star heroes by star, level, camp and id; one-key takes those that may be consumed", () => {
    // Hero 6 is left out for its five stars. Hero 2 leads with three stars, then hero 4 with the
    // lowest level. Hero 5 stands before hero 3, so instance ids alone do not settle the rest.
    world([
      hero(1, 1001, { star: 4, lev: 5 }),
      hero(2, 2001, { star: 3, lev: 5 }),
      hero(3, 1002, { star: 4, lev: 5, field_list: [{ type: 1 }] }),
      hero(4, 3001, { star: 4, lev: 2 }),
      hero(5, 1001, { star: 4, lev: 5, lock_status: 1 }),
      hero(6, 1001, { star: 5 }),
    ]);
    vi.spyOn(HeroCtrl.gInst(), "send20012");
    const list = HeroRecycleRules.dismissCandidates();
    expect(list.map((h) => h.id)).toEqual([2, 4, 1, 5, 3]);
    // Locked and line-up heroes stay in the list but are skipped here, which removes 5 and 3.
    expect(HeroRecycleRules.oneKeySelect(list).map((h) => h.id)).toEqual([2, 4, 1]);
    // Each hero yields 10, so four give 40. No heroes give an empty list, not an entry with amount
    // 0.
    expect(HeroRecycleRules.dismissPreview(4)).toMatchObject([{ base_id: 1000110, num: 40 }]);
    expect(HeroRecycleRules.dismissPreview(0)).toEqual([]);
  });

  it("one-key selection with two of five in the main line-up takes three", () => {
    world([1, 2, 3, 4, 5].map((id) => hero(id, 1001, { field_list: id <= 2 ? [{ type: 1 }] : [] })));
    expect(HeroRecycleRules.oneKeySelect(HeroRecycleRules.dismissCandidates()).length).toBe(3);
  });

  it("returns only unlinked high-star heroes, and only when the cost is held", () => {
    const w = world([
      hero(1, 1001, { star: 6 }),
      hero(2, 1001, { star: 6, link_hero_id: 9 }),
      hero(3, 1001, { star: 5 }),
    ]);
    expect(HeroRecycleRules.returnCandidates().map((h) => h.id)).toEqual([1]);
    const h = HeroCtrl.gInst().getVoById(1);
    if (!h) throw new Error("no hero");
    HeroRecycleRules.askReturn(null);
    expect(w.seen.tips).toEqual(["请选择一个侠客进行归隐"]);
    // The cost is 100 of the currency under key -3: 99 is refused before anything is sent, and
    // exactly 100 is enough.
    w.feed([12001, { attrs: [{ key: -3, val: 99 }] }]);
    expect(HeroRecycleRules.confirmReturn(h)).toBe(false);
    expect(w.conn.sentIds()).not.toContain(20024);
    w.feed([12001, { attrs: [{ key: -3, val: 100 }] }]);
    expect(HeroRecycleRules.confirmReturn(h)).toBe(true);
    expect(w.conn.sentIds()).toContain(20024);
  });
});

describe("fragment break-down", () => {
  // The amount travels as a signed 16-bit number, so it is capped at 32767, the bytes FF 7F. The
  // frame is little-endian: length 10, a two-byte message id, a list count of 1, the item id
  // 4001001 and the amount.
  it.each([
    ["pet", 37, 37, "0A 00 00 00 55 8A 01 00 E9 0C 3D 00 25 00"],
    ["pet", 40000, 32767, "0A 00 00 00 55 8A 01 00 E9 0C 3D 00 FF 7F"],
    ["weapon", 40000, 32767, "0A 00 00 00 2C 87 01 00 E9 0C 3D 00 FF 7F"],
  ] as const)("%s: %i fragments start the stepper at %i and go out capped", (kind, have, start, bytes) => {
    const w = world([]);
    const s = FragmentRules.stepper(kind, have);
    expect([s.max, s.value]).toEqual([start, start]);
    // The uncapped amount is passed on purpose: send has to limit it itself and not rely on the
    // stepper.
    FragmentRules.send(kind, 4001001, have);
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe(bytes);
  });
});
