/*
 * Feeds server replies by message number into a fresh hero controller and checks what they do to
 * the roster, the hero records and the result windows. The view hooks are replaced by recorders,
 * so windows opened and tips shown end up in two arrays instead of on a screen. Further tests read
 * the hero tables through the model and build the material lists of a growth request. Tables and
 * recorders are set up anew before each test, and bound controller classes are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { buildLossLists } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import type { NetRecord } from "../../../src/net/NetRecord";
import { serveTables } from "../../helpers/configTables";
import { fresh, hero, reply, withHeroSheets } from "./heroFixture";

/**
 * The awakening rows are keyed 1 and 9 while carrying their own level and phase, so a lookup that
 * trusted the key would miss. The limit rows exist for levels 100 and 200 alone.
 */
const CONFIG: Record<string, Record<string, Record<string, unknown>>> = {
  a211_constant_json: { "1": { "1111": { constant: 10, content: "" } } },
  a201_hero_data_json: {
    heroBase: {
      "1001": { name: "甲", star: 4, max_star: 15, realm: 1, echelon: 1, career: 1 },
      "3002": { name: "乙", star: 5, max_star: 15, realm: 3, echelon: 2, career: 2 },
      "5001": { name: "丙", star: 6, max_star: 15, realm: 5, echelon: 1, career: 1 },
    },
    star: { "4": { color: 2, level: 60 }, "5": { color: 3, level: 70 }, "6": { color: 4, level: 80 } },
    lev: { "1": { loss: "" } },
    stage: { "0": { level_limit: 10 } },
    "8": { "100": { other_level: 100 }, "200": { other_level: 200 } },
  },
  a202_hero_awaken_data_json: {
    "1": {
      "1": { awaken_lv: 1, class: 1 },
      "9": { awaken_lv: 3, class: 2, tag: "3-2" },
    },
    "2": { "205": { tag: "career 2 level 5" } },
  },
};

const views: Array<[number, unknown]> = [];
const tips: unknown[] = [];

beforeEach(() => {
  serveTables(withHeroSheets(CONFIG));
  views.length = 0;
  tips.length = 0;
  resetHooks(ViewHooks, {
    open: (id, data) => void views.push([id, data]),
    showTips: (t) => void tips.push(t),
  });
});

afterEach(() => {
  resetHooks(ViewHooks, null);
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

describe("the roster", () => {
  it("keeps the order of the full list, appends arrivals and turns ascending after a deletion", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(9, 1001), hero(3, 3002), hero(5, 1001)] });
    reply(ctrl, 20002, { list: [hero(1, 3002)] });
    expect(ctrl.myHeroArr.map((h) => h.id)).toEqual([9, 3, 5, 1]);
    reply(ctrl, 20003, { ids: [{ id: 5 }] });
    // Before the deletion the order was as received, 9, 3, 5, 1. Removing 5 leaves the rest sorted
    // by id, so code must not rely on arrival order after a 20003 reply.
    expect(ctrl.myHeroArr.map((h) => h.id)).toEqual([1, 3, 9]);
  });

  it("updates a known hero in place and fires hero_update", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(3, 3002)] });
    const held = ctrl.getVoById(3);
    const seen: string[] = [];
    ctrl.addEventListener("hero_update", (e) => void seen.push(e.type));
    reply(ctrl, 20001, hero(3, 3002, { lev: 7, star: 6 }));
    // The same object must survive the update, because holders of a record would otherwise go on
    // reading stale values. Its colour follows the new star: the row of star 6 gives 4.
    expect(ctrl.getVoById(3)).toBe(held);
    expect([held?.lev, held?.star, held?.color, seen.length]).toEqual([7, 6, 4, 1]);
  });

  it("asks the borrowed-hero owners for ids below zero", () => {
    class Exp extends CtrlBase {
      getVoById = (id: number) => ({ from: "expedition", id });
    }
    class MiDao extends CtrlBase {
      getVoById = (id: number) => ({ from: "passage", id });
    }
    CtrlClasses.bind("FactionExpeditionCtrl", Exp);
    CtrlClasses.bind("MiDaoCtrl", MiDao);
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(5, 1001)] });
    // The second argument decides the owner: 124 goes to the expedition controller, and without it
    // the passage controller is asked. Both receive the id still negative.
    expect(ctrl.getVoById(-5, 124)).toEqual({ from: "expedition", id: -5 });
    expect(ctrl.getVoById(-5)).toEqual({ from: "passage", id: -5 });
    expect(ctrl.getVoById(5)?.base_id).toBe(1001);
  });

  it("picks the highest star per definition, first met on a tie, ordered by definition", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 3002, { star: 5 }), hero(2, 1001, { star: 4 }), hero(3, 3002, { star: 6 })] });
    // Hero 3 at star 6 beats hero 1 at star 5 for definition 3002, and definition 1001 comes
    // before it in the result.
    expect(ctrl.getMaxStarHeroArray(ctrl.myHeroArr).map((h) => h.id)).toEqual([2, 3]);
  });

  it("clears every role's state on leaving the main state", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001)] });
    // These fields are filled first so that the clearing below has something to remove.
    ctrl.costData = [[{ vo: ctrl.myHeroArr[0] as Vo_Hero }]];
    ctrl.curVo = ctrl.myHeroArr[0];
    ctrl.boxSelect = 1;
    ctrl.clearCtrlState();
    expect([ctrl.myHeroArr.length, ctrl.myHeroData.size, ctrl.costData.length, ctrl.curVo, ctrl.boxSelect]).toEqual([
      0,
      0,
      0,
      undefined,
      0,
    ]);
  });
});

describe("the hero record", () => {
  it("starts from its definition: base star, no level, empty maps", () => {
    fresh();
    const vo = Vo_Hero.create(3002);
    expect([vo.star, vo.color, vo.jieji, vo.pos, vo.hasLev, vo.levCfg, vo.potMap.size]).toEqual([
      5,
      3,
      0,
      0,
      false,
      undefined,
      0,
    ]);
  });

  it("drops the line-up place when the main line-up is not listed, keeps it without a list", () => {
    fresh();
    const vo = Vo_Hero.create(1001);
    vo.pos = 3;
    // A record without a line-up list says nothing about the place, so 3 stays. Type 1 is the main
    // line-up: the next record lists it and keeps the place, the last one lists type 5 alone and
    // resets it to 0.
    vo.parseHeroData(hero(1, 1001, { field_list: undefined } as unknown as NetRecord));
    expect(vo.pos).toBe(3);
    vo.parseHeroData(hero(1, 1001, { field_list: [{ type: 1 }, { type: 5 }] }));
    expect([vo.pos, vo.field_list]).toEqual([3, [1, 5]]);
    vo.parseHeroData(hero(1, 1001, { field_list: [{ type: 5 }] }));
    expect(vo.pos).toBe(0);
  });

  it("keeps a partner when a record carries link 0", () => {
    fresh();
    const vo = Vo_Hero.create(5001);
    vo.parseHeroData(hero(1, 5001, { link_hero_id: 8 }));
    // A link of 0 does not undo the stored partner, so the id 8 from the first record remains.
    vo.parseHeroData(hero(1, 5001, { link_hero_id: 0 }));
    expect(vo.lianjieId).toBe(8);
  });

  it("reads the worn skin from its uid", () => {
    fresh();
    const vo = Vo_Hero.create(1001);
    vo.fashion_uid = 30502;
    // The last two digits of the uid are the skin's star and the rest is its id: 30502 splits into
    // 305 and 2.
    expect(vo.getFashionInfo()).toEqual({ fashion_id: 305, fashion_star: 2 });
  });

  describe("hero materials", () => {
    it("counts a locked duplicate in every kind; two kinds cannot share one unlocked hero", () => {
      const ctrl = fresh();
      reply(ctrl, 20000, {
        list: [hero(1, 3002, { star: 5 }), hero(2, 3002, { star: 5, lock_status: 1 }), hero(3, 1001, { star: 5 })],
      });
      const target = ctrl.getVoById(1) as Vo_Hero;
      // Hero 2 is the only other copy of 3002 and it is locked, yet it satisfies both self and
      // self_point.
      expect(target.checkStarCost({ self: 1, self_point: [5, 1] })).toBe(true);
      // The first kind takes heroes 2 and 3, and the locked duplicate 2 counts again for the
      // second. Asking for two in the second kind fails, because hero 3 is unlocked and already
      // used.
      expect(target.checkStarCost({ rand: [5, 2], rand1: [5, 1] })).toBe(true);
      expect(target.checkStarCost({ rand: [5, 2], rand1: [5, 2] })).toBe(false);

      // An empty cost is reported as not payable rather than as free.
      expect(target.checkStarCost({})).toBe(false);
    });
  });
});

describe("hero tables", () => {
  // The row chosen is the highest one not above the level, so 150 reads the row of 100. Below the
  // first row and beyond the last there is none, which is why 201 does not fall back to 200.
  it.each([
    [99, undefined],
    [150, 100],
    [200, 200],
    [201, undefined],
  ])("level %s has the limit row of %s", (lev, want) => {
    const row = new ModelHero().getHeroLevLimitData(lev);
    expect(row?.other_level).toBe(want);
  });

  it("indexes awakening by level and phase and potentials by career and level", () => {
    const m = new ModelHero();
    expect((m.getAwakeData(3, 2) as { tag?: string } | undefined)?.tag).toBe("3-2");
    // Career 2 and level 5 find the row keyed 205.
    expect(m.getHeroPotencyData(2, 5)?.tag).toBe("career 2 level 5");
  });
});

describe("growth replies", () => {
  it("puts two substitutes of one item into one entry and keeps an entry for every slot", () => {
    fresh();
    const h = Vo_Hero.create(1001);
    h.id = 7;
    const item = { base_id: 900, num: 1 };
    // Slots holding an item or nothing still give an empty ids entry, so positions in loss_list
    // match the slots. The two single items of 900 add up to num 2.
    expect(buildLossLists([[{ vo: item }], [{ vo: h }], [{ vo: item }], []])).toEqual({
      loss_list: [{ ids: [] }, { ids: [{ id: 7 }] }, { ids: [] }, { ids: [] }],
      ReplaceItemList: [{ id: 900, num: 2 }],
    });
  });

  it("opens the awakening result after the last phase and the phase result before", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001, { wake_lev: 0, god_lev: [{ lev: 1 }] })] });
    reply(ctrl, 20015, { res: 1, msg: "", id: 1, lev: 0, GodLev: 1 });
    // The record update arrives before the second 20015 reply, so the awakening level is already 1
    // and the phases are empty when the full result opens.
    reply(ctrl, 20001, hero(1, 1001, { wake_lev: 1, god_lev: [] }));
    reply(ctrl, 20015, { res: 1, msg: "", id: 1, lev: 1, GodLev: 4 });
    expect(views.map(([id]) => id)).toEqual([UIConst.awake_xingjie_succ, UIConst.awake_succ]);
  });

  it("shows a refusal's text and changes nothing", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001)] });
    reply(ctrl, 20014, { res: 0, msg: "不可锁定", hero_id: 1, status: 1 });
    // A res of 0 shows msg as a tip, and the requested lock status is not applied.
    expect([tips, ctrl.getVoById(1)?.lock_status]).toEqual([["不可锁定"], 0]);
  });

  it("opens the star result only for the hero it snapshotted, then drops the snapshot", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001), hero(2, 1001)] });
    // The snapshot is of hero 2 while the reply names hero 1. No window may open, and the snapshot
    // is still dropped so it cannot match a later reply.
    ctrl.curVo = Vo_Hero.create(1001);
    ctrl.curVo.id = 2;
    reply(ctrl, 20006, { res: 1, msg: "", id: 1 });
    expect([views.length, ctrl.curVo]).toEqual([0, undefined]);
  });
});
