/*
 * Opens the result dialogs for hero growth, reached levels, activations and titles through the UI
 * manager, and checks their title number, before and after values, texts and pictures. Each test
 * starts from a new environment with the binders run, the hero tables loaded and a new hero model
 * set. Tests that need another table call useConfig again and pass the hero tables along with it.
 * A spy on the manager's open notes the views opened, which shows where a dialog's button leads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiTextField } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import type {
  DianFengSucceedSkin,
  MiJiActiveSkin,
  WiseUpStarSuccSkin,
} from "../../../src/modules/result/ActiveSuccess";
import type {
  AwakeSuccSkin,
  AwakeXingJieSkin,
  HeroResonateResultSkin,
  HeroUpJieSucc,
} from "../../../src/modules/result/HeroGrowthSuccess";
import type {
  JingMaiSuitResult,
  MiJiBookUpResult,
  RenownUpSucc,
  TreasureUpJieSucc,
} from "../../../src/modules/result/LevelSuccess";
import "../../../src/modules/result/ResultFeature";
import { UIConst } from "../../../src/core/UIConst";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import type { ShenMoResult, ShenMoRuShengUpSkin } from "../../../src/modules/result/ShenMoSuccess";
import type { EquipSuitResultItem } from "../../../src/modules/result/SuccessCells";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { opened, standIn, tap } from "../battleSettlement/resultEnv";

/**
 * Replaced before each test, so nothing may hold on to it from one test to the next.
 */
let env: BarsEnv;
let opens: Array<[number, unknown]>;

/**
 * Attributes are keyed by id. In these hero tables they are JSON text that has to be parsed, while
 * the tables added by single tests below give them as plain objects.
 */
const HERO_TABLES = {
  a201_hero_data_json: {
    heroBase: {
      1001: { name: "林啸天", star: 5, realm: 1, career: 1, attr: "{}" },
      // The god hero's attributes: two bonus attributes sort before the four the link dialog shows.
      5001: {
        name: "魔尊",
        star: 5,
        realm: 5,
        career: 2,
        attr: JSON.stringify({ 11: 900, 13: 300, 27: 5, 28: 6, 29: 70, 30: 60 }),
      },
      6001: { name: "化神", star: 5, realm: 6, career: 1, attr: "{}" },
      7001: { name: "圣尊", star: 5, realm: 7, career: 1, attr: "{}" },
    },
    star: { 5: { color: 3, name: "5星", level: 50 }, 6: { color: 4, name: "6星", level: 60 } },
    stage: {
      2: { attr1: JSON.stringify({ 11: 100, 29: 10 }) },
      3: { attr1: JSON.stringify({ 11: 150, 13: 20, 29: 15 }) },
    },
  },
  a202_hero_awaken_data_json: {
    "1": {
      1: { awaken_lv: 1, class: 1, client_look: JSON.stringify({ 51: 500, 53: 400 }), base_attr_rate: "{}" },
      2: {
        awaken_lv: 2,
        class: 1,
        client_look: JSON.stringify({ 51: 600, 53: 500 }),
        base_attr_rate: JSON.stringify({ 51: 100 }),
      },
      3: { awaken_lv: 2, class: 3, attr_rate: JSON.stringify({ 27: 250, 11: 0 }) },
    },
    "2": { 101: { career: 1, lev: 1, potential: "1,2" } },
    "3": { 1: { icon: "pot1" }, 2: { icon: "pot2" } },
  },
  a206_hero_resonance_data_json: { resonance: { 1: { attr: JSON.stringify({ 11: 50 }) } } },
  a207_hero_talent_data_json: {
    "1": {
      1: { base_id: 5001, sheng_limit: 3, dec: "三阶天赋" },
      2: { base_id: 5001, lev_limit: 3, dec: "星级天赋" },
    },
  },
};

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  ResultBinder.bindAll();
  useConfig(HERO_TABLES);
  // Set after useConfig so that the model starts out with the tables above in place.
  HeroCtrl.gInst().setCurModel(new ModelHero());
  opens = [];
  // The original is bound before the spy replaces it; calling env.mgr.open inside the mock would
  // call the mock again without end.
  const open = env.mgr.open.bind(env.mgr);
  vi.spyOn(env.mgr, "open").mockImplementation((id: number, data?: unknown) => {
    // The loading screen and the floating tips go through the same manager. Left out here, they
    // cannot be mistaken for the view a button opened.
    if (id !== UIConst.loadUI && id !== UIConst.float_tips) opens.push([id, data]);
    return open(id, data);
  });
});

afterEach(() => {
  // The registry is module-wide state that restoreAllMocks does not touch, so it is emptied
  // separately.
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * A missing child gives undefined instead of throwing, so the failed comparison still shows the
 * other values beside it.
 */
const text = (t: unknown) => (t as UiTextField | null | undefined)?.text;
/**
 * Flattens each row to id, value before and value after, the order of the triples expected below.
 */
const rows = (d: { rows: Array<{ key: number; value: number; nextValue: number }> }) =>
  d.rows.map((r) => [r.key, r.value, r.nextValue]);

/**
 * The values in more are written over the created hero, so they win over whatever create has set
 * from the table.
 */
function hero(baseId: number, more: Partial<Vo_Hero> = {}): Vo_Hero {
  return Object.assign(Vo_Hero.create(baseId), more);
}

describe("the hero growth successes", () => {
  it("stage-up: the career's stage attributes paired by id, 0 for one the stage before lacks", async () => {
    const h = hero(1001);
    // Stage 3 is compared with stage 2 in the attr1 column, that of career 1, to which hero 1001
    // belongs. Attribute 13 is missing at stage 2 and so counts as 0 there.
    h.stage = 3;
    const dlg = await opened<HeroUpJieSucc>(env, UIConst.hero_upJie_succ, h);
    expect([dlg.titleNo, text(dlg.numLb0), text(dlg.numLb1), rows(dlg)]).toEqual([
      10,
      "2",
      "3",
      [
        [11, 100, 150],
        [13, 0, 20],
        [29, 10, 15],
      ],
    ]);
  });

  // At awakening 2, attribute 51 has a look value of 600 and a base rate of 100, which gives 700
  // after and 100 before. Attribute 53 has no base rate and stays at 0 and 500.
  it.each([
    [
      "the first awakening shows before values of 0",
      1,
      [
        [51, 0, 500],
        [53, 0, 400],
      ],
    ],
    [
      "a later one adds the base rate of the same attribute",
      2,
      [
        [51, 100, 700],
        [53, 0, 500],
      ],
    ],
  ])("awakening: %s", async (_n, wake, expected) => {
    const h = hero(1001, { wake_lev: wake });
    h.star = 6;
    const dlg = await opened<AwakeSuccSkin>(env, UIConst.awake_succ, h);
    expect([dlg.titleNo, rows(dlg)]).toEqual([3, expected]);
    expect(text(dlg.desLb)).toBe("可从6星潜能列表中选择其中一个激活");
    // The potential row for level 1 names ids 1 and 2, which lead to the two icons. There is no
    // such row for level 2, and the list must then be empty rather than fail.
    expect(dlg.skills.map((s) => s.icon)).toEqual(wake === 1 ? ["pot1", "pot2"] : []);
  });

  // The hero stands at awakening 1, so the row used is that of awakening 2 with class 3, the index
  // passed in. The rows come out sorted by id, and the rate of 0 keeps its place.
  it("star stage: the next awakening's rates of the stage, as percentages", async () => {
    const dlg = await opened<AwakeXingJieSkin>(env, UIConst.awake_xingjie_succ, {
      vo: hero(1001, { wake_lev: 1 }),
      index: 3,
    });
    expect([dlg.titleNo, text(dlg.nameLb), dlg.rows.map((r) => [r.key, r.value])]).toEqual([
      2,
      "星阶三",
      [
        [11, 0],
        [27, 250],
      ],
    ]);
    // The second child belongs to attribute 27, whose rate of 250 is shown as 2.5%: the rates
    // count in hundredths of a percent.
    const cell = dlg.list?.getChildAt(1) as unknown as { valLb?: UiTextField };
    expect(text(cell.valLb)).toBe("2.5%");
  });

  // The table has a row for level 1 only. Level 2 must open all the same, with no text and no
  // rows.
  it.each([
    [1, "共鸣等级达到1级", [[11, 0, 50]]],
    [2, "", []],
  ])("resonance level %i", async (level, des, expected) => {
    const dlg = await opened<HeroResonateResultSkin>(env, UIConst.hero_resonate_succ, level);
    expect([dlg.titleNo, text(dlg.desLb), rows(dlg)]).toEqual([4, des, expected]);
  });

  it("link reads the god hero's health, attack and defences by id; unlink shows the same sides reversed", async () => {
    const partner = hero(1001);
    partner.lev = 80;
    partner.star = 6;
    // Entry 27 is there to be ignored: the dialog picks 11, 13, 29 and 30 by id. On the god hero's
    // side 27 and 28 sort in front of 29, so taking the first four would show 5 and 6 as defences.
    partner.attrMap = new Map([
      [11, 5000],
      [13, 800],
      [29, 300],
      [30, 200],
      [27, 9],
    ]);
    const god = hero(5001);
    const link = await opened<ShenMoResult>(env, UIConst.shenmo_hero_lianjie_result, {
      vo: god,
      vo1: partner,
      type: 22,
    });
    const col = (names: string[]) => names.map((n) => text(link.getChild(n)));
    const before = ["levelLb0", "starLb0", "attrLb0", "attrLb1", "attrLb2", "attrLb3"];
    const after = ["levelLb1", "starLb1", "attrLb00", "attrLb01", "attrLb02", "attrLb03"];
    expect([link.titleNo, link.tabCtrl?.selectedIndex, text(link.nameLb)]).toEqual([22, 0, "魔尊与林啸天"]);
    // The star label is a row of digits: star 5 reads as five ones and star 6 as a single 2. The
    // level and the attributes are shown as they are.
    expect([col(before), col(after)]).toEqual([
      ["1", "11111", "900", "300", "70", "60"],
      ["80", "2", "5000", "800", "300", "200"],
    ]);
    // Link and unlink share one view id, so the first dialog is closed before the second is
    // opened.
    env.mgr.close(UIConst.shenmo_hero_lianjie_result);
    const unlink = await opened<ShenMoResult>(env, UIConst.shenmo_hero_lianjie_result, {
      vo: god,
      vo1: partner,
      type: 0,
    });
    // Type 22 served as the title number itself, while type 0 gives title 23 and the second tab.
    // The sides swap: health now falls from the partner's 5000 to the god hero's own 900.
    expect([unlink.titleNo, unlink.tabCtrl?.selectedIndex, col(before)[2], col(after)[2]]).toEqual([
      23,
      1,
      "5000",
      "900",
    ]);
  });

  // The realm of the hero decides the wording: 7, 6 and 5 lead to titles 37, 32 and 25.
  it.each([
    [7001, 37, "圣境成功"],
    [6001, 32, "化境成功"],
    [5001, 25, "入圣成功"],
  ])("god stage of hero %i: title %i and %s", async (baseId, title, tip) => {
    const h = hero(baseId);
    // Stage 3 matches the talent row whose sheng_limit is 3. The other row of hero 5001 has 3 as
    // its lev_limit and must not be taken; the other two heroes have no talent row, so their text
    // stays empty.
    h.jieji = 3;
    const dlg = await opened<ShenMoRuShengUpSkin>(env, UIConst.shenmo_hero_rusheng_up, h);
    expect([dlg.titleNo, text(dlg.tipLb), text(dlg.desLb)]).toEqual([title, tip, baseId === 5001 ? "三阶天赋" : ""]);
  });
});

describe("the level-reached successes", () => {
  it("the meridian master list is virtual; the first level shows 0 in each row's display form", async () => {
    useConfig({
      ...HERO_TABLES,
      a510_jingmai_json: {
        "5": { 1: { attr: { 51: 300, 11: 100 } }, 2: { attr: { 51: 500, 11: 200, 13: 50 } } },
        "11": { 3: { quality: 4, attr: { 13: 80 } } },
      },
    });
    // Type 1 reads table 5 of the meridian config, and level 1 has no level before it to compare
    // with.
    const dlg = await opened<JingMaiSuitResult>(env, UIConst.jingMaiSuitResult, { type: 1, level: 1 });
    expect([dlg.titleNo, dlg.list?.isVirtual, text(dlg.desLb), text(dlg.lastLb)]).toEqual([
      30,
      true,
      "所有经脉强化至1级",
      "强化大师<font color=#6df69a>0</font>级",
    ]);
    const cells = [0, 1].map((i) => dlg.list?.getChildAt(i) as EquipSuitResultItem);
    // Attribute 11 is a plain number and 51 a percentage, so 300 reads as 3%. The missing value
    // before takes the same form as its row: 0 in one and 0% in the other.
    expect(cells.map((c) => [text(c.numLb0), text(c.numLb1)])).toEqual([
      ["0", "100"],
      ["0%", "3%"],
    ]);
    env.mgr.close(UIConst.jingMaiSuitResult);
    const next = await opened<JingMaiSuitResult>(env, UIConst.jingMaiSuitResult, { type: 1, level: 2 });
    // Attribute 13 first appears at level 2 and has no entry before; the fallback of 0 belongs to
    // this check, not to the dialog's rows.
    expect(next.rows.map((r) => [r.cur.key, r.before?.value ?? 0, r.cur.value])).toEqual([
      [11, 100, 200],
      [13, 0, 50],
      [51, 300, 500],
    ]);
    env.mgr.close(UIConst.jingMaiSuitResult);
    // Type 0 reads table 11 instead. The 3 in the text is the level passed in, and the quality
    // named there comes from the row's quality of 4.
    const wash = await opened<JingMaiSuitResult>(env, UIConst.jingMaiSuitResult, { type: 0, level: 3 });
    expect([wash.titleNo, text(wash.desLb)]).toEqual([31, "洗髓词条橙品以上品质达到3条"]);
  });

  // Each grade counts as its grade and stage attributes added together. Grade 3 has 200 + 20 = 220
  // of attribute 11 against 200 before.
  it.each([
    ["a grade inside one stage", 2, 8, 0],
    ["a step into the next stage", 3, 10, 1],
  ])("manual library: %s", async (_n, id, title, pageNo) => {
    useConfig({
      ...HERO_TABLES,
      a115_hero_miji_data_json: {
        "5": {
          1: { stage: 1, grade: 1, grade_attr: { 11: 100 }, stage_attr: { 13: 50 } },
          2: { stage: 1, grade: 2, grade_attr: { 11: 200, 30: 40 }, stage_attr: { 13: 50, 29: 10 } },
          3: { stage: 2, grade: 0, grade_attr: { 11: 200 }, stage_attr: { 11: 20 } },
        },
      },
    });
    const dlg = await opened<MiJiBookUpResult>(env, UIConst.miji_book_up_result, id);
    expect([dlg.titleNo, dlg.getController("stateCtrl")?.selectedIndex]).toEqual([title, pageNo]);
    // Within a stage the stage attributes are listed even when unchanged, as 13 is at 50.
    // Attribute 30, the fourth by id, is not among the expected rows. The step into stage 2 also
    // checks the star labels, one digit per stage.
    if (id === 2)
      expect(rows(dlg)).toEqual([
        [11, 100, 200],
        [13, 50, 50],
        [29, 0, 10],
      ]);
    else expect([text(dlg.starLb0), text(dlg.starLb1), rows(dlg)]).toEqual(["1", "11", [[11, 200, 220]]]);
  });

  it("guild treasure: the camp's picture and the stage's tip", async () => {
    useConfig({ ...HERO_TABLES, a301_guild_treasure_json: { "2": { 4: { tips: "四阶" } } } });
    // The type picks both the table and the picture number, and the level before is simply level
    // minus one: 4 shows 3 and 4.
    const dlg = await opened<TreasureUpJieSucc>(env, UIConst.faction_bw_peiyang_up, { level: 4, type: 2 });
    expect([dlg.titleNo, dlg.bg?.url, text(dlg.lastLb), text(dlg.curLb), text(dlg.desLb)]).toEqual([
      10,
      "resource/assets/icon/treasure/icon2.png",
      "3",
      "4",
      "四阶",
    ]);
  });

  // Level 2 has two order rows, so it matters which one is taken; level 3 has none. The two differ
  // in term_id, which lets a test tell them apart.
  const renown = {
    a122_sw_data_json: {
      "1": {
        1: { task_id: 1, zybh: 1, sx: { 11: 100, 13: 50 } },
        2: { task_id: 2, zybh: 2, sx: { 11: 200, 13: 80 } },
        3: { task_id: 9, zybh: 3, sx: { 11: 300 } },
      },
      "4": {
        1: { unique_id: 1, term_id: 2, swid: 2, award: [{ label: "coin", num: 1 }], award2: [] },
        2: {
          unique_id: 2,
          term_id: 3,
          swid: 2,
          award: [{ label: "coin", num: 500 }],
          award2: [{ label: "gold", num: 5 }],
        },
      },
    },
  };

  // Going from 1 to 2 takes the second row of level 2, with term 3. Going from 2 to 3 finds
  // nothing for level 3 and falls back to that same row. With 3 on both sides there is no row to
  // fall back on.
  it.each([
    ["its own reward row, the last of its level", 1, 2, 3, UIConst.renown_order3],
    ["the previous rank's when its own is missing", 2, 3, 3, UIConst.renown_order3],
    ["none: the go button opens the first order", 3, 3, 0, UIConst.renown_order1],
  ])("renown rank with %s", async (_n, last, cur, term, view) => {
    useConfig({ ...HERO_TABLES, ...renown });
    standIn("RenownCtrl", { sw_lv: cur, isBuy: () => false, free_award_list: [], buy_award_list: [] });
    const dlg = await opened<RenownUpSucc>(env, UIConst.renown_succ, { lastId: last, curId: cur });
    expect([dlg.titleNo, dlg.reward?.term_id ?? 0, dlg.paid.length]).toEqual([9, term, term ? 1 : 0]);
    expect(dlg.curImg?.url).toBe(`resource/assets/icon/prestige/${cur}.png`);
    tap(env, dlg.goBt);
    // Opening the dialog was recorded as well, which is why the last entry is the one compared.
    // The button must also close the dialog it belongs to.
    expect([opens.at(-1)?.[0], env.mgr.isShowById(UIConst.renown_succ)]).toEqual([view, false]);
  });
});

describe("the activation and title successes", () => {
  const manuals = {
    a115_hero_miji_data_json: {
      "2": {
        30010: { mjmc: "铁布衫", mjms: "一星", desc: "攻击+2%" },
        30011: { mjmc: "铁布衫二", mjms: "二星", desc: "攻击+4%" },
      },
    },
  };

  // The presence of lastId separates the two uses: without it the dialog shows one manual as
  // activated, with it the old and the new manual side by side.
  it.each([
    ["activation", { book_id: 30010 }, 2, 0, "一星"],
    ["star-up", { book_id: 30011, lastId: 30010 }, 1, 1, "二星"],
  ])("manual %s", async (_n, data, title, pageNo, des) => {
    useConfig({ ...HERO_TABLES, ...manuals });
    const dlg = await opened<MiJiActiveSkin>(env, UIConst.miji_star_succ, data);
    expect([dlg.titleNo, dlg.getController("stateCtrl")?.selectedIndex, text(dlg.desLb0)]).toEqual([
      title,
      pageNo,
      des,
    ]);
    if (pageNo === 1) expect([text(dlg.nameLb0), text(dlg.nameLb1)]).toEqual(["铁布衫", "铁布衫二"]);
  });

  it("a strategy raised for the first time shows a power of 0 and Lv.0", async () => {
    useConfig({
      ...HERO_TABLES,
      a520_zhuzhan_data_json: {
        "4": {
          2: { tipsBag_group: 501, tipsBag_level: 1, tipsBag_name: "奇袭", combatPower: 300, showText: "攻击+1%" },
        },
      },
    });
    // The empty vo has no strategy id or level, which is the state before the first raise. The
    // next one is found by group 501 and level 1.
    const dlg = await opened<WiseUpStarSuccSkin>(env, UIConst.assit_battle_wise_succ, {
      vo: {},
      nextVo: { ruse_id: 501, ruse_lv: 1 },
    });
    expect([dlg.titleNo, text(dlg.labPower0), text(dlg.labPower1), text(dlg.labPre), text(dlg.labCur)]).toEqual([
      33,
      "0",
      "300",
      "Lv.0",
      "Lv.1",
    ]);
  });

  // Positions 2 and 3 share a bonus, so the steps are 3, 2, 2 and 1 percent. The title picture is
  // expected for position 1 alone, built from the ch_id of the single row given.
  it.each([
    [1, "3%"],
    [2, "2%"],
    [3, "2%"],
    [4, "1%"],
  ])("peak position %i shows %s twice, and its background closes it", async (pos, bonus) => {
    useConfig({ ...HERO_TABLES, a120_dflj_data_json: { "1": { 1: { ch_id: 901 } } } });
    const dlg = await opened<DianFengSucceedSkin>(env, UIConst.up_dianfeng, pos);
    expect([dlg.titleNo, text(dlg.txt_1), text(dlg.txt_2)]).toEqual([11, bonus, bonus]);
    expect(dlg.title_bg?.url).toBe(pos === 1 ? "resource/assets/icon/designation/901.png" : "");
    tap(env, dlg.close_bg);
    expect(env.mgr.isShowById(UIConst.up_dianfeng)).toBe(false);
  });
});
