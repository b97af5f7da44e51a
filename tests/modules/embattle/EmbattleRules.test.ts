/*
 * Checks the line-up feature: the camp halo, the store filled from server replies, the placement
 * rules, one-click filling, the bonds pop-up and saving. setup() takes a hero roster and gives
 * back the controller and its model; a line-up is kept per type, as slots holding heroes. Tests
 * either place heroes straight into the model or act through tapHero and the controller, then
 * compare lineup() as [slot, hero id] pairs. Replies are handed to the re... methods directly, and
 * sent messages are caught by replacing snMsg.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { EbHaloType, EmbattleConst, embattleType } from "../../../src/modules/embattle/EmbattleConst";
import { haloTypeOf } from "../../../src/modules/embattle/EmbattleModel";
import { tapHero } from "../../../src/modules/embattle/EmbattleRules";
import { byId, fakeCtrl, hero, lineup, setup, tips, views } from "./fixture";

const T = embattleType;

// View hooks, registered controller classes and spies are shared across tests, so a fake
// controller or a stubbed snMsg left behind would change the rules the next test sees.
afterEach(() => {
  resetHooks(ViewHooks, null);
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * Spreads [camp, n] pairs into n heroes each, which carry nothing but a realm: camps([1, 3], [2,
 * 3]) gives six heroes.
 */
const camps = (...counts: Array<[camp: number, n: number]>) =>
  counts.flatMap(([realm, n]) => Array.from({ length: n }, () => ({ realm })));

describe("the camp halo", () => {
  // The halo depends on how many heroes share a camp. Camps 5 and up are god camps, whose heroes
  // join the largest ordinary camp: three gods and three of camp 2 count as six of one camp. With
  // one hero in each of camps 1 to 4 the tie goes to camp 1, so two gods raise it to three, which
  // gives tong.
  it.each([
    ["3+3", camps([1, 3], [2, 3]), EbHaloType.dang],
    ["2+2+2", camps([1, 2], [2, 2], [3, 2]), EbHaloType.san],
    ["3+2+1", camps([1, 3], [2, 2], [3, 1]), EbHaloType.tong],
    ["4+2", camps([2, 4], [3, 2]), EbHaloType.ming],
    ["5+1", camps([4, 5], [1, 1]), EbHaloType.an],
    ["2+2+1+1", camps([1, 2], [2, 2], [3, 1], [4, 1]), EbHaloType.none],
    ["three god-camp and three of camp 2", camps([5, 1], [6, 1], [7, 1], [2, 3]), EbHaloType.yi],
    ["equal counts: the gods join camp 1", camps([1, 1], [2, 1], [3, 1], [4, 1], [5, 2]), EbHaloType.tong],
    ["two heroes", camps([1, 2]), EbHaloType.none],
  ])("%s", (_name, heroes, halo) => {
    expect(haloTypeOf(heroes)).toBe(halo);
  });

  // Leaving the list out means the stored line-up, while an empty array is a real answer of no
  // heroes and must not fall back to the store.
  it("of a given empty list is none even when heroes are stored", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9), hero(2, 1002, 8), hero(3, 1003, 7)]);
    for (const id of [1, 2, 3]) m.addEmbattleById(T.base, byId(id), false, id);
    expect(ctrl.getMatrixHaloType(T.base)).toBe(EbHaloType.tong);
    expect(ctrl.getMatrixHaloType(T.base, [])).toBe(EbHaloType.none);
  });
});

describe("the store", () => {
  // Of five entries two survive: hero 2 repeats base id 1001, id 99 is not in the roster, and hero
  // 4 (base 3001) has 0 health. The survivors keep their slots, so the gaps are not closed up.
  it("restores R14012 with one hero per base id, skipping unknown ids and fallen heroes", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9), hero(2, 1001, 8), hero(3, 2001, 7), hero(4, 3001, 6)]);
    const seen: string[] = [];
    ctrl.addEventListener(EmbattleConst.embattle_update, (e) => void seen.push(e.type));
    ctrl.re14012({
      netData: {
        res: 1,
        msg: "",
        type: T.base,
        pos_list: [
          { id: 1, pos: 2 },
          { id: 2, pos: 3 },
          { id: 99, pos: 4 },
          { id: 3, pos: 5 },
          { id: 4, pos: 6 },
        ],
        hp_list: [{ id: 3001, hp: 0 }],
      },
    } as never);
    expect(lineup(m, T.base)).toEqual([
      [2, 1],
      [5, 3],
    ]);
    // Restoring also writes the slot into the roster hero itself. A hero absent from hp_list has
    // undefined health, which differs from 0 and does not count as fallen.
    expect(byId(1).pos).toBe(2);
    expect([m.isDeadH(T.base, 3001), m.getHeroHp(T.base, 2001), seen]).toEqual([true, undefined, ["embattle_update"]]);
  });

  // Hero 1 has 0 health and is still placed, because this type asks the expedition controller who
  // may fight and not the health list. Hero 2 (base 2001) is resting and is left out.
  it("skips the expedition's resting heroes instead of the fallen ones", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9), hero(2, 2001, 8)]);
    fakeCtrl("FactionExpeditionCtrl", { getHeroIsBattle: (b: number) => b !== 2001 });
    ctrl.re14012({
      netData: {
        res: 1,
        type: T.faction_Expedition,
        pos_list: [
          { id: 1, pos: 1 },
          { id: 2, pos: 2 },
        ],
        hp_list: [{ id: 1001, hp: 0 }],
      },
    } as never);
    expect(lineup(m, T.faction_Expedition)).toEqual([[1, 1]]);
  });

  // Slots name heroes by id, so a reply can't be resolved while the roster is empty. The arrival
  // of the roster in 20000 then triggers a new 14012 request, which makes up for the dropped
  // reply.
  it("drops a reply before the roster, and shows a refusal's text leaving the store", () => {
    const { ctrl, m, heroes } = setup([]);
    ctrl.re14012({ netData: { res: 1, type: T.base, pos_list: [{ id: 1, pos: 1 }], hp_list: [] } } as never);
    expect(m.getPosList(T.base)).toBeUndefined();
    expect(heroes.myHeroArr).toEqual([]);
    const asked: Array<[number, unknown]> = [];
    vi.spyOn(ctrl, "snMsg").mockImplementation((id, rec) => void asked.push([id, rec]));
    heroes.re20000({ netData: { list: [hero(1, 1001, 9)] } } as never);
    expect(asked).toEqual([[14012, { type: 1, sign: 0 }]]);
    ctrl.re14012({ netData: { res: 0, msg: "阵容<b>", type: T.base } } as never);
    expect(tips).toEqual(["阵容<b>"]);
    expect(m.getPosList(T.base)).toBeUndefined();
    ctrl.re14012({ netData: { res: 1, type: T.base, pos_list: [{ id: 1, pos: 3 }], hp_list: [] } } as never);
    expect(lineup(m, T.base)).toEqual([[3, 1]]);
  });

  it("moves, adds by base id and removes; AllPower and the fight type", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9), hero(2, 1001, 8), hero(3, 2001, 7)]);
    expect(ctrl.AllPower(T.arena)).toBe(0);
    expect(ctrl.addEmbattleById(T.arena, byId(1), false, 1)).toBe(true);
    // Hero 2 has its own id but shares base id 1001 with hero 1, so it is refused and the method
    // returns false.
    expect(ctrl.addEmbattleById(T.arena, byId(2), false, 2)).toBe(false);
    ctrl.addEmbattleById(T.arena, byId(3), false, 2);
    ctrl.setPosList(T.arena, byId(1), 5);
    expect(lineup(m, T.arena)).toEqual([
      [2, 3],
      [5, 1],
    ]);
    // Heroes 1 and 3 are placed, so the power is 9 + 7 = 16; moving hero 1 from slot 1 to slot 5
    // does not change it.
    expect(ctrl.AllPower(T.arena)).toBe(16);
    // Being chosen is decided by hero id and per line-up type: hero 2 isn't chosen though its base
    // id is, and hero 1 is chosen in arena but not in gang_war.
    expect([ctrl.isEmbattleChoiceById(T.arena, byId(2)), ctrl.isEmbattleChoiceById(T.gang_war, byId(1))]).toEqual([
      false,
      false,
    ]);
    expect([ctrl.getBattleTypeByEmbattleType(T.all), ctrl.getBattleTypeByEmbattleType(T.gang_war)]).toEqual([
      undefined,
      4,
    ]);
  });

  // Health belongs to the feature's progress and not to a chosen line-up, so the 0 stored for base
  // 1001 still marks it as fallen after the clear.
  it("clearing on leaving the main state empties the line-ups and keeps the health maps", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9)]);
    m.addEmbattleById(T.base, byId(1), false, 1);
    m.hpList.set(T.mingjiao_midao, new Map([[1001, 0]]));
    ctrl.clearCtrlState();
    expect([m.getPosList(T.base), m.isDeadH(T.mingjiao_midao, 1001)]).toEqual([undefined, true]);
  });
});

describe("the placement rules", () => {
  // Powers fall from hero 1 to hero 12, so one-click picks follow the ids. Heroes 1 and 8 share a
  // base id. Hero 2 links to hero 5, which in turn links to hero 6, and this chain drives the
  // linked-hero case.
  const roster = [
    hero(1, 1001, 90),
    hero(2, 1002, 80, { link_hero_id3: 5 }),
    hero(3, 2001, 70),
    hero(4, 2002, 60),
    hero(5, 3001, 50, { link_hero_id2: 6 }),
    hero(6, 3002, 40),
    hero(7, 4001, 30),
    hero(8, 1001, 20),
    hero(9, 5001, 15),
    hero(10, 5002, 14),
    hero(11, 6001, 13),
    hero(12, 7001, 12),
  ];

  // The ids in placed fill slots 1, 2, 3 and so on in order; tapped is the roster id that is
  // tapped next, and tip is the exact text expected.
  type Case = [name: string, type: number, placed: number[], tapped: number, tip: string, arrange?: () => void];
  const cases: Case[] = [
    ["a fallen hero in the grid dungeon", T.mingjiao_midao, [1], 3, "该侠客已阵亡"],
    ["a resting hero in the expedition", T.faction_Expedition, [1], 3, "该侠客休整中"],
    ["a second hero of one base id", T.base, [1], 8, "不能上阵2个同样的武将"],
    ["a hero linked through L3's lianjieId2", T.base, [6], 2, "该侠客的链接侠客已上阵"],
    ["a fourth god-camp hero in a realm", T.mijing_renmai, [9, 10, 11], 12, "神魔&神话&圣尊侠客最多上阵3名"],
    ["a hero of another ordinary camp in a realm", T.mijing_renmai, [1], 3, "神魔&神话&圣尊侠客最多上阵3名"],
    ["a hero in a support slot", T.base, [1], 3, "该侠客已在助威中上位"],
    ["a hero linked to a support slot", T.base, [1], 4, "该侠客的链接侠客已在助威中上位"],
    ["a seventh hero", T.base, [1, 2, 3, 4, 6, 7], 9, "上阵人数已满"],
    ["the only placed hero", T.base, [1], 1, "最少需要上阵一个侠客"],
  ];

  // All the fakes are active in each case, so hero 3 (base 2001) is both resting and in a support
  // slot. Exactly one tip is expected, so the refusal for fallen, resting or realm must not be
  // followed by the support one.
  it.each(cases)("%s", (_name, type, placed, tapped, text) => {
    const { m } = setup(roster);
    fakeCtrl("FactionExpeditionCtrl", { getHeroIsBattle: (b: number) => b !== 2001 });
    fakeCtrl("JingMaiMJCtrl", {
      isGodType: (camp: number) => camp >= 5,
      getRealmType: () => 1,
      getGodNum: () => 3,
    });
    fakeCtrl("AssitBattleCtrl", {
      // A lookup that finds no text means the hero may be chosen, which covers a null hero too,
      // through the key 0. The tip is held back when show is false.
      isEmbattleCanChoice: (_t: number, h: { base_id: number } | null | undefined, show = true) => {
        const text = { 2001: "该侠客已在助威中上位", 2002: "该侠客的链接侠客已在助威中上位" }[h?.base_id ?? 0];
        if (text && show) ViewHooks.showTips(text);
        return !text;
      },
    });
    m.hpList.set(T.mingjiao_midao, new Map([[2001, 0]]));
    // Placing through the model bypasses the tap rules, which is how linked heroes 2 and 6 can
    // stand together in the seventh-hero case.
    for (const [i, id] of placed.entries()) m.addEmbattleById(type, byId(id), false, i + 1);
    const before = lineup(m, type);
    expect(tapHero(m, type, byId(tapped))).toBe("refused");
    expect(tips).toEqual([text]);
    expect(lineup(m, type)).toEqual(before);
  });

  // The check has its own text for a full line-up, different from the one a tap shows. Passing
  // false as the last argument gives the same answer without a second tip.
  it("refuses a seventh hero in the check itself", () => {
    const { ctrl, m } = setup(roster);
    for (const [i, id] of [1, 2, 3, 4, 6, 7].entries()) m.addEmbattleById(T.base, byId(id), false, i + 1);
    expect(ctrl.isEmbattleCanChoice(T.base, byId(9))).toBe(false);
    expect(tips).toEqual(["最多只能上阵6个武将"]);
    expect(ctrl.isEmbattleCanChoice(T.base, byId(9), false)).toBe(false);
    expect(tips).toHaveLength(1);
  });

  // Slots 1 and 3 are taken, so hero 7 lands in slot 2 and not behind the last one. The removal
  // event carries a null hero with the slot that was emptied, so a listener knows which place to
  // clear.
  it("a tap puts the hero into the first empty slot and takes a placed one out", () => {
    const { m } = setup(roster);
    m.addEmbattleById(T.base, byId(1), false, 1);
    m.addEmbattleById(T.base, byId(3), false, 3);
    const events: unknown[] = [];
    m.addEventListener(EmbattleConst.EVT7, (e) => void events.push(["add", e.getDataArray()]));
    m.addEventListener(EmbattleConst.EVT8, (e) => void events.push(["del", e.getDataArray()]));
    expect(tapHero(m, T.base, byId(7))).toBe("added");
    expect(tapHero(m, T.base, byId(3))).toBe("removed");
    expect(lineup(m, T.base)).toEqual([
      [1, 1],
      [2, 7],
    ]);
    expect(events).toEqual([
      ["add", [{ vo: byId(7), pos: 2 }]],
      ["del", [{ vo: null, pos: 3 }]],
    ]);
  });

  // The minimum rule is met first, with heroes 3 and 5 in slots 1 and 2. The rest go in by power:
  // hero 1 uses up the single career 3 place, hero 2 is refused despite its 95, and heroes 4, 6
  // and 7 fill slots 4 to 6. Hero 8 finds no slot left.
  it("one-click in the chapter ladder meets 'at least 2 of camp 1', then takes at most 1 of career 3", () => {
    const { ctrl, m } = setup([
      hero(1, 2002, 100),
      hero(2, 3001, 95),
      hero(3, 1004, 90),
      hero(4, 2001, 85),
      hero(5, 1002, 80),
      hero(6, 1001, 75),
      hero(7, 4001, 70),
      hero(8, 2003, 65),
    ]);
    const rows: Record<number, object> = { 11: { type: 3, para: 1, value: 2 }, 12: { type: 7, para: 3, value: 1 } };
    fakeCtrl("XiangYangCtrl", {}, { getData2ById: (id: number) => rows[id] });
    ctrl.autoEmbattle(T.xiangyang_zhizha, 1, [11, 12]);
    // camp 1 first: 1004 (90), 1002 (80); then by power, career 3 once (2002), 3001 (career 3) refused.
    expect(lineup(m, T.xiangyang_zhizha)).toEqual([
      [1, 3],
      [2, 5],
      [3, 1],
      [4, 4],
      [5, 6],
      [6, 7],
    ]);
  });

  // The last argument is the slot count here, not a list of rule ids. Hero 5 would be next by
  // power but the four slots are full. EVT7 comes once at the end without data, not once for each
  // hero as with a tap.
  it("one-click stops at the endless trial's slot count and announces the end", () => {
    const { ctrl, m } = setup(roster);
    const ends: unknown[] = [];
    m.addEventListener(EmbattleConst.EVT7, (e) => void ends.push(e.getDataArray()));
    ctrl.autoEmbattle(T.eighteen_tongren, 0, 4);
    expect(lineup(m, T.eighteen_tongren).map(([, id]) => id)).toEqual([1, 2, 3, 4]);
    expect(ends).toEqual([undefined]);
  });

  // The second argument is the state of the box, and 0 suppresses the pop-up. With 1, hero 3
  // qualifies alone through its 10 stars. Called without a hero, it goes through the placed
  // line-up and lists heroes 1 and 3, with no separate entry for hero 2.
  it("the bonds pop-up: with the box on, a hero of enough stars or with every member placed; each bond once", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9), hero(2, 1002, 8), hero(3, 2001, 7, { star: 10 })]);
    ctrl.showJiBan(T.base, 0, byId(3));
    expect(views).toEqual([]);
    ctrl.showJiBan(T.base, 1, byId(3));
    expect(views).toEqual([[UIConst.hero_jiban, [byId(3)]]]);
    // Emptied in place, because views is the array the fixture writes to and an imported binding
    // can't be reassigned.
    views.length = 0;
    for (const id of [1, 2, 3]) m.addEmbattleById(T.base, byId(id), false, id);
    ctrl.showJiBan(T.base, 1);
    expect(views).toEqual([[UIConst.hero_jiban, [byId(1), byId(3)]]]);
  });
});

describe("saving", () => {
  // An empty line-up makes SaveEmbattle return false without a message, whether the type was never
  // filled or has just been cleared. Removing hero 2 from slot 4 sends the remaining list at once,
  // and the later save sends the same list, which shows that the store was changed too.
  it("sends nothing for an empty line-up, and a removal for a feature also leaves the store", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9), hero(2, 2001, 8)]);
    const sent: Array<[number, unknown]> = [];
    vi.spyOn(ctrl, "snMsg").mockImplementation((id, rec) => void sent.push([id, rec]));
    expect(ctrl.SaveEmbattle(T.arena)).toBe(false);
    m.clearEmbattleData(T.base);
    expect(ctrl.SaveEmbattle(T.base)).toBe(false);
    expect(sent).toEqual([]);
    m.addEmbattleById(T.base, byId(2), false, 4);
    m.addEmbattleById(T.base, byId(1), false, 2);
    ctrl.delEmbattleByIdDlg(T.base, byId(2), true, 4);
    expect(sent).toEqual([[14010, { type: 1, sign: 0, list: [{ pos: 2, id: 1 }] }]]);
    expect(lineup(m, T.base)).toEqual([[2, 1]]);
    ctrl.SaveEmbattle(T.base);
    expect(sent[1]).toEqual([14010, { type: 1, sign: 0, list: [{ pos: 2, id: 1 }] }]);
  });

  // Waiters belong to their saves in sending order. The first answer is a refusal, so it drops
  // "first" and shows its text; the second succeeds and runs "second". Without that pairing, the
  // success would also run the waiter of the refused save.
  it("runs a save's waiter only when that save's answer succeeds, and shows a refusal's text", () => {
    const { ctrl, m } = setup([hero(1, 1001, 9)]);
    vi.spyOn(ctrl, "snMsg").mockImplementation(() => {});
    m.addEmbattleById(T.base, byId(1), false, 1);
    const done: string[] = [];
    ctrl.SaveEmbattle(T.base);
    ctrl.awaitSave(() => done.push("first"));
    ctrl.SaveEmbattle(T.base);
    ctrl.awaitSave(() => done.push("second"));
    ctrl.re14010({ netData: { res: 0, msg: "阵容已锁定" } } as never);
    ctrl.re14010({ netData: { res: 1, msg: "" } } as never);
    expect([done, tips]).toEqual([["second"], ["阵容已锁定"]]);
  });
});
