/*
 * Builds the weapon and furnace screens from their real UI packages in a headless loader and
 * checks what they display. screens makes a world, binds the component classes and loads the
 * packages; a test then seeds weapons, makes a view, opens it and reads its fields, taps it or
 * feeds a reply. Between those tests stand plain calls of the rule functions the views use, which
 * need a world at most. Models and listeners belong to an open view, so many cases close it again
 * and check that they are gone.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { ColorUtils } from "../../../src/core/utils/ColorUtils";
import { Stage } from "../../../src/engine";
import type { BonesEvent } from "../../../src/engine/anim/BonesEvent";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage, type UiTextField } from "../../../src/engine/ui";
import "../../../src/modules/tianGong/TianGongBinder";
import { TianGongCtrl } from "../../../src/modules/tianGong/TianGongCtrl";
import {
  frameEffect,
  needLine,
  qualityFrame,
  type TianGongMainSkin,
} from "../../../src/modules/tianGong/TianGongMainSkin";
import type {
  TianGongRewardItem,
  TianGongRewardSkin,
  TianGongZlSkin,
} from "../../../src/modules/tianGong/TianGongViews";
import type { WeaponNewCarryView } from "../../../src/modules/weapon/WeaponCarryViews";
import { battleChoices, slotLock, type WeaponBattleView } from "../../../src/modules/weapon/WeaponCarryViews";
import {
  type ChartPreviewItem1,
  type ChartUpLevItem,
  previewRows,
  type WeaponChartPreview,
  type WeaponChartUpLev,
} from "../../../src/modules/weapon/WeaponChartViews";
import type { WeaponChooseView } from "../../../src/modules/weapon/WeaponChooseView";
import {
  lastSkinPage,
  skinCostRow,
  type WeaponFashionPreview,
  type WeaponFashionStarItem,
  type WeaponFashionStarView,
  type WeaponFashionView,
} from "../../../src/modules/weapon/WeaponFashionViews";
import { weaponTabOf } from "../../../src/modules/weapon/WeaponMain";
import { slotSkillLevel, weaponSkillLevel } from "../../../src/modules/weapon/WeaponParts";
import { refinePercent, refineRefusal, type WeaponRefineView } from "../../../src/modules/weapon/WeaponRefineView";
import { resultContent } from "../../../src/modules/weapon/WeaponResultViews";
import { WeaponTicker } from "../../../src/modules/weapon/WeaponTicker";
import {
  featureText,
  linkCompare,
  type WeaponAttrSearch,
  type WeaponLiftLinkPopup,
  type WeaponLinkCheckView,
  type WeaponRuShengView,
  type WeaponSkillTips,
  type WeaponSkillTipsItem,
  type WeaponTalentItem,
  type WeaponTalentView,
} from "../../../src/modules/weapon/WeaponTipViews";
import type { WeaponUpStarView } from "../../../src/modules/weapon/WeaponUpStarView";
import "../../../src/modules/weapon/WeaponBinder";
import "../../../src/modules/weapon/WeaponFashionBinder";
import { UIConst } from "../../../src/core/UIConst";
import { giftTitle } from "../../../src/modules/weaponDraw/WeaponDrawViews";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import type { UiRoleBones } from "../../../src/ui/common/bones/UiRoleBones";
import type { BtnSkillBuff } from "../../../src/ui/common/tips/BtnSkillBuff";
import "../../../src/ui/common/SharedBinder";
import "../../../src/ui/navigation/MainBarsBinder";
import { resetHooks } from "../../../src/base/HookTable";
import { W, weaponBase, weaponWorld } from "./weaponWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  // The loader must be set first, since the next line fetches it to register the animation
  // placeholders. Packages are read from the assets folder on disk.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  registerAnimPlaceholders(Loader.get());
  UiPackage.root = "ui/";
});

/** The shipped weapon table with `n` more normal weapons (ids from 5001), each with a star-0 row. */
function manyWeapons(n: number): ConfigMap {
  // This world serves only to read the shipped tables; the caller passes the result to screens,
  // which builds the world the test runs in.
  const w = weaponWorld();
  const table = w.ctrl.getCurlModel().gConfData("a312_weapon_data_json", "2") ?? {};
  const stars = w.ctrl.getCurlModel().gConfData("a312_weapon_data_json", "3") ?? {};
  // Shallow copies take the added rows, so the tables read from the configuration do not grow for
  // later tests.
  const base = { ...table } as Record<string, unknown>;
  const star = { ...stars } as Record<string, unknown>;
  for (let i = 0; i < n; i++) {
    const id = 5001 + i;
    base[String(id)] = { id, name: `兵${i}`, quality: 4, weapon_type: 0, display: "", item: "" };
    // The star row's key is the weapon id with a 9 in front, so weapon 5001 gets row 95001. The
    // prefix keeps the added rows clear of one another and gives each weapon the one row it needs.
    star[`9${id}`] = { id: Number(`9${id}`), weapon_id: id, star: 0, starid: Number(`9${id}`), skill: 100101 };
  }
  const all = w.ctrl.getCurlModel().gConfData("a312_weapon_data_json", "1") ?? {};
  const sheets: Record<string, unknown> = {};
  // The result stands for the whole configuration file, so the sheets that are not enlarged have
  // to be carried along with the two that are.
  for (const s of ["4", "5", "6", "7", "8", "9"])
    sheets[s] = w.ctrl.getCurlModel().gConfData("a312_weapon_data_json", s) ?? {};
  return { a312_weapon_data_json: { ...sheets, "1": all, "2": base, "3": star } as ConfigMap[string] };
}

/** A world with the weapon package loaded: components are made on a stage of the design size. */
async function screens(extra: ConfigMap = {}) {
  const w = weaponWorld(extra);
  // Extensions registered by an earlier test are dropped and all binders run anew. This has to
  // come before a component is made, because a component takes its class from the extension
  // registered at that moment.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Packages stay loaded across tests, hence the check. WeaponFashion, Hero and the furnace
  // packages are not in this list; tests that need them load them on their own.
  for (const p of ["Common_Widgets", "Common_Cells", "Common_Dialogs", "Weapon"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  let stage = new Stage(720, 1280);
  return {
    ...w,
    make<T>(name: string): T {
      const v = UiPackage.createObject("Weapon", name);
      if (!v) throw new Error(`no ${name}`);
      // Each component gets a fresh stage, and the shared variable moves on to it. A tap therefore
      // reaches only the component made last, so a test with several views has to tap one before
      // making the next.
      stage = new Stage(720, 1280);
      stage.addChild(v.displayObject);
      return v as unknown as T;
    },
    // Touches the middle of the object, converted to stage coordinates, and lifts at the same
    // point so that it counts as a tap. A missing object throws, as a tap on nothing would
    // otherwise let a test pass without doing anything.
    tap(o: UiObject | null | undefined): void {
      if (!o) throw new Error("nothing to tap");
      const p = o.localToGlobal(o.width / 2, o.height / 2);
      stage.touchBegin(p.x, p.y, 0);
      stage.touchEnd(p.x, p.y, 0);
    },
  };
}

describe("the weapon window's opening", () => {
  // Tab 4 is the fallback: no data, an unknown id and a record with an unknown window id all end
  // there. Data comes either as a bare number or as a record with uiconst, and both forms are
  // covered.
  it.each([
    ["no data", 4, undefined],
    ["the furnace's id", 0, 103710],
    ["the refine tab with a weapon", 3, { uiconst: 103702, base_id: W.a }],
    ["the star tab's registered data", 4, { uiconst: 103701, base_id: 0 }],
    ["an id of no tab", 4, 123456],
    ["a record naming no tab", 4, { uiconst: 1 }],
  ])("%s selects tab %i", (_what, tab, data) => {
    expect(weaponTabOf(data)).toBe(tab);
  });
});

describe("the weapon lists", () => {
  it("make only the visible rows of 200 weapons on the star and refine tabs and in the weapon choice", async () => {
    const s = await screens(manyWeapons(200));
    s.weapons(...Array.from({ length: 200 }, (_, i) => ({ base_id: 5001 + i })));
    const star = s.make<WeaponUpStarView>("WeaponUpStarView");
    star.open();
    // The star tab also lists weapons that are not owned, so the shipped ones come on top of the
    // 200 and the count is only a lower bound. The cells stay below 12 because the list is
    // virtual.
    expect(star.rows.length).toBeGreaterThanOrEqual(200);
    expect(star.cellCount).toBeGreaterThan(0);
    expect(star.cellCount).toBeLessThan(12);
    const refine = s.make<WeaponRefineView>("WeaponRefineView");
    refine.open();
    expect(refine.cellCount).toBeLessThan(12);
    const choice = s.make<WeaponBattleView>("WeaponBattleView");
    choice.open(1);
    // Exactly 200 here, because the choice offers owned weapons only.
    expect(choice.rows.length).toBe(200);
    expect(choice.list?.numChildren).toBeLessThan(12);
  });

  it("sorts the star list owned first, then quality, star and id, and selects the weapon it is opened with", async () => {
    const s = await screens();
    s.weapons({ base_id: W.b, star: 1 }, { base_id: W.a, star: 3 });
    const star = s.make<WeaponUpStarView>("WeaponUpStarView");
    star.open(W.a);
    expect(star.selected).toBe(W.a);
    // Both owned: 1002 is of the higher quality; the unowned follow by quality, then by id (32001 before 2001).
    expect(star.rows.slice(0, 4)).toEqual([W.b, W.a, 32001, W.colour]);
    // This arrives while the view is open. The list sorts itself again and W.colour takes the
    // first row, but the selection is held by weapon id, so it stays on W.a although that row has
    // moved.
    s.weapons({ base_id: W.colour, star: 1 });
    expect(star.rows[0]).toBe(W.colour);
    expect(star.selected).toBe(W.a);
  });

  it("lists for a slot the free weapons first and the slot's own last", () => {
    const s = weaponWorld();
    // W.c sits in slot 2 and must not be offered for slot 1. W.a is the slot's own weapon and goes
    // last, behind the free ones.
    s.weapons({ base_id: W.a, star: 2, pos: 1 }, { base_id: W.b, star: 4 }, { base_id: W.c, star: 4, pos: 2 });
    s.weapons({ base_id: W.colour, star: 1 });
    expect(battleChoices(1).map((w) => w.base_id)).toEqual([W.colour, W.b, W.a]);
  });

  it("keeps the partner choice open with a tip when nothing is chosen", async () => {
    const s = await screens();
    const tips: string[] = [];
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(0);
    const { ViewHooks } = await import("../../../src/core/registry/ViewHooks");
    const open = vi.fn();
    // Spreading the current hooks keeps the others working while two are replaced. Tips are
    // collected as text, and open is a mock, so the test can tell that no further window was asked
    // for.
    resetHooks(ViewHooks, { ...ViewHooks, showTips: (t) => void tips.push(String(t)), open });
    const view = s.make<WeaponChooseView>("WeaponChooseView");
    view.open(W.colour);
    s.tap(view.btn_ok);
    expect(tips).toEqual(["请选择神兵"]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the carry slots", () => {
  it("names why a slot is closed on its card and in its tip", () => {
    const s = weaponWorld();
    s.role.lev = 25;
    // Row 5 opens slots 1 to 6 at levels 1, 1, 1, 20, 30, 40; row 6 asks 3 and 5 awakened weapons for 7 and 8.
    expect(slotLock(0, 4)).toBeNull();
    // Level 25 passes the 20 of slot 4 but not the 30 of slot 5. An open slot answers null, a
    // closed one two texts, since card and tip word the same need differently.
    expect(slotLock(0, 5)).toEqual({ card: "30级开启", tip: "30级解锁" });
    s.weapons(...[W.a, W.b, W.c].map((base_id) => ({ base_id, star: 16 })));
    expect(slotLock(0, 7)).toBeNull();
    expect(slotLock(0, 8)).toEqual({ card: "觉醒5把神兵开启", tip: "觉醒5把神兵后开启" });
  });

  // The level is the last two digits of the skill id: 100107 gives 7 and 100115 gives 15.
  it.each([
    [100107, 7, 7],
    [100110, 10, 10],
    [100101, 1, 1],
    [100115, 15, 15],
  ])("skill %i shows level %i in the slot row and %i elsewhere", (skill, slot, level) => {
    expect(slotSkillLevel(skill)).toBe(slot);
    expect(weaponSkillLevel(skill)).toBe(level);
  });
});

describe("the refine tab", () => {
  it("refuses without an owned weapon, without a material and past the material's count", () => {
    const s = weaponWorld();
    // Ownership is tested before the material: the weapon is not held yet, and that is the reason
    // given although a material id is passed.
    expect(refineRefusal(W.a, 1000610)).toBe("该神兵尚未激活");
    s.weapons({ base_id: W.a });
    expect(refineRefusal(W.a, 0)).toBe("请选择淬炼材料");
    // A material the stage does not ask for is "full" too.
    expect(refineRefusal(W.a, 999)).toBe("淬炼已达上限");
  });

  // The percentage comes from attribute 40 divided by 100, so 1500 reads 15. A missing attribute
  // and a value of 0 share one text, which has no blank before the percent sign, unlike the text
  // for a real value.
  it.each([
    ["no fifth attribute", "+0%", '{"11":100,"13":20,"29":5,"30":5}'],
    ["a fifth attribute of 1500", "+15 %", '{"11":100,"13":20,"29":5,"30":5,"40":1500}'],
    ["a zero fifth attribute", "+0%", '{"11":1,"13":1,"29":1,"30":1,"40":0}'],
  ])("shows %s as %s", (_what, text, attr) => {
    expect(refinePercent(attr)).toBe(text);
  });
});

describe("the refine talents", () => {
  it("lists every talent of the weapon's stage type through its virtual list, grey above the weapon's stage", async () => {
    const s = await screens();
    s.weapons({ base_id: W.a, stage: 1 });
    const view = s.make<WeaponTalentView>("WeaponTalentView");
    view.open(W.a);
    // Stage type 1 has three talents (stage 0 has none); the list counts them, virtual as its package makes it.
    expect(view.list?.numItems).toBe(3);
    const cells = [0, 1, 2].map((i) => view.list?.getChildAt(i) as WeaponTalentItem | null);
    expect(cells.map((c) => c?.textLb?.text)).toEqual([
      "淬炼1阶：攻击提升2%",
      "淬炼2阶：攻击提升4%",
      "淬炼3阶：攻击提升6%",
    ]);
    // The weapon stands at stage 1, so the first talent is reached and the two above it are grey.
    expect(cells.map((c) => c?.textLb?.grayed)).toEqual([false, true, true]);
  });
});

describe("the chart dialogs", () => {
  it("list the weapon's attributes per chart level through their virtual lists, titled from the activation on", async () => {
    const s = await screens();
    s.weapons({ base_id: W.a, star: 2 });
    const rows = previewRows(W.a);
    expect(rows.length).toBeGreaterThan(2);
    const preview = s.make<WeaponChartPreview>("WeaponChartPreview");
    preview.open(W.a);
    expect(preview.list?.numItems).toBe(rows.length);
    const row = (i: number) => preview.list?.getChildAt(i) as ChartPreviewItem1 | null;
    // Row 0 is the activation, so the row index is also the star named in the title.
    expect([row(0)?.titleLb?.text, row(1)?.titleLb?.text]).toEqual(["激活属性", "1星属性"]);
    const first = rows[0]?.[0];
    const text = (name: string) => (row(0)?.getChild(name) as UiTextField | null)?.text;
    // The expected texts come from previewRows, so this checks that the cell shows the rule's
    // result and does not tie the test to particular attribute values.
    expect([text("nameLb1"), text("valLb1")]).toEqual([first?.name, first?.value]);
    const up = s.make<WeaponChartUpLev>("WeaponChartUpLev");
    up.open(W.a);
    // The seeded weapon has no chart level, so level 0 is the one the dialog has to show.
    const entries = [...s.ctrl.getAttrShow(W.a, 0).values()];
    expect(entries.length).toBeGreaterThan(0);
    expect(up.list?.numItems).toBe(entries.length);
    expect((up.list?.getChildAt(0) as ChartUpLevItem | null)?.nameLb?.text).toBe(entries[0]?.name);
    up.close();
  });
});

describe("the weapon results", () => {
  it("shows the awakening with two cards and banner 19, a coloured activation with its rusheng stage 0", () => {
    weaponWorld();
    const wake = resultContent({ base_id: W.a, ETipsType: 3, old_star: 15, new_star: 16 });
    // The awakening compares two stars, so it needs the second card; the cards show 15 before and
    // 16 after.
    expect([wake.banner, wake.two, wake.card1.star, wake.card2?.star]).toEqual([19, true, 15, 16]);
    const act = resultContent({ base_id: W.colour, ETipsType: 1, old_star: 0, new_star: 0 });
    // At activation there is nothing to compare with: the power before is "0" and the earlier
    // attributes are four zeros, and a single card is enough.
    expect([act.banner, act.two, act.power[0], act.before]).toEqual([18, false, "0", [0, 0, 0, 0]]);
    const ru = resultContent({ base_id: W.colour, ETipsType: 4, old_star: 2, new_star: 3 });
    expect([ru.banner, ru.two]).toEqual([34, false]);
  });
});

describe("the furnace and draw texts", () => {
  it("writes the level line green when reached, red when not, and the top level", () => {
    const row = { lv: 30, next: 2001 };
    // The limit is inclusive: level 29 gives red and level 30 already green.
    expect(needLine(row, 29)).toBe("主角<font color=#ff5656>30级</font>可提升");
    expect(needLine(row, 30)).toBe("主角<font color=#6df69a>30级</font>可提升");
    // A row without a next one means the top, and then the role's level no longer matters, even at
    // 99.
    expect(needLine({ lv: 30, next: 0 }, 99)).toBe("<font color=#ff5656>已满级</font>");
    // Frames start at quality 2 and stop at index 2, so qualities 4 and 6 share the last one.
    expect([2, 3, 4, 6].map(qualityFrame)).toEqual([0, 1, 2, 2]);
  });

  it("titles a daily pack bought once of three and an event pack", () => {
    // The type selects the word in brackets, 1 for daily and 2 for event. The second argument is
    // the number already bought, shown before the quota, so 1 of 3 reads 1/3.
    expect(giftTitle({ name: "每日礼包", type: 1, quota: 3 }, 1)).toBe(
      "每日礼包  (每日限购:<font color=#1D9158>1</font>/3)",
    );
    expect(giftTitle({ name: "活动礼包", type: 2, quota: 1 }, 0)).toBe(
      "活动礼包  (活动限购:<font color=#1D9158>0</font>/1)",
    );
  });
});

describe("the view countdown", () => {
  it("runs once at once and then every second, never twice, and stops on close", () => {
    const calls = vi.spyOn(TimeUtil.gInst(), "timesCall");
    const removed = vi.spyOn(TimeUtil.gInst(), "removeTimesCall");
    let ticks = 0;
    const t = new WeaponTicker(() => void ticks++, null);
    t.start();
    t.start();
    // Each start ticks at once, so two starts give 2 ticks, but only the first registers with the
    // timer. Registering twice would make the countdown run at double speed.
    expect([ticks, calls.mock.calls.length, t.running]).toEqual([2, 1, true]);
    t.stop();
    t.stop();
    // The second stop finds nothing registered and must not remove again; after that a new start
    // registers afresh, which is the second call counted below.
    expect([removed.mock.calls.length, t.running]).toEqual([1, false]);
    t.start();
    expect(calls.mock.calls.length).toBe(2);
    t.stop();
  });
});

describe("the link, overview and tip dialogs", () => {
  it("brings the partner choice back when the link confirmation closes without linking, and not after linking", async () => {
    const s = await screens();
    s.weapons({ base_id: W.colour, star: 0 }, { base_id: W.b, star: 2 });
    const { ViewHooks } = await import("../../../src/core/registry/ViewHooks");
    const open = vi.fn();
    // close becomes a no-op and open a mock, so nothing beyond the view itself reacts, and the
    // partner choice can be recognised by the call that would open it.
    resetHooks(ViewHooks, { ...ViewHooks, open, close: () => {} });
    const link = vi.spyOn(s.ctrl, "send20079").mockImplementation(() => {});
    const view = s.make<WeaponLinkCheckView>("WeaponLinkCheckView");
    view.open({ base_id: W.colour, link_id: W.b });
    view.close();
    expect(open).toHaveBeenCalledWith(UIConst.weaponChoose, W.colour);
    // Clears the call from the first half; otherwise the last check would see it and fail although
    // linking behaved correctly.
    open.mockClear();
    view.open({ base_id: W.colour, link_id: W.b });
    s.tap(view.btn_link);
    view.close();
    // The partner's id comes first and the weapon's own second, the reverse of the order in the
    // data the view is opened with.
    expect(link).toHaveBeenCalledWith(W.b, W.colour);
    expect(open).not.toHaveBeenCalled();
  });

  it("shows the break's cost on its button as the cost item's picture and count", async () => {
    const s = await screens();
    s.weapons({ base_id: W.colour, star: 0 }, { base_id: W.b, star: 2 });
    const view = s.make<WeaponLiftLinkPopup>("WeaponLiftLinkPopup");
    view.open(W.b);
    const btn = view.btn_jiechu;
    // Only the form is checked, a positive whole number and a picture from the item folder, so the
    // test holds when the configured cost changes.
    expect(btn?.title).toMatch(/^[1-9]\d*$/);
    expect(btn?.icon).toMatch(/\/icon\/item\/.+\.png$/);
    view.close();
  });

  it("compares a weapon before and after a link: its stage and base row, then the partner's base and its own star row", () => {
    const s = weaponWorld();
    // 1001 at stage 1 (life 100) with base life 1000; partner 1002 (base life 1000) at star 3, where 1001 has 1300.
    s.weapons({ base_id: W.a, stage: 1 }, { base_id: W.b, star: 3 });
    // Before the link: base 1000 plus stage 100 makes 1100. After it: the stage's 100 stays, the
    // partner's base 1000 takes the place of the own base, and the own row at the partner's star 3
    // adds 1300, together 2400.
    expect(linkCompare(W.a, W.b, 11)).toEqual([1100, 2400]);
    // An attribute no row lists counts as 0.
    expect(linkCompare(W.a, W.b, 99)).toEqual([0, 0]);
  });

  it("shows the heroes' share of row 4 in percent and greys every feature of a weapon not owned", async () => {
    const s = await screens();
    const view = s.make<WeaponAttrSearch>("WeaponAttrSearch");
    view.open(W.a);
    expect(view.descLb?.text).toBe("所有神兵属性的7%将加成给全体侠客");
    expect(view.rows.length).toBeGreaterThan(0);
    // No weapon was seeded, so the weapon is not owned and its first feature has to be grey.
    const first = view.list?.getChildAt(0) as { textLb?: { grayed: boolean } } | null;
    expect(first?.textLb?.grayed).toBe(true);
    // Star 0 is worded as the initial activation instead of as a star number. The second argument
    // puts an extra label in front and leaves the rest of the text as it is.
    expect(featureText({ star: 0, tips: "锋" }, false)).toBe("【初始激活】锋");
    expect(featureText({ star: 3, tips: "锋" }, false)).toBe("【3星激活】锋");
    expect(featureText({ star: 3, tips: "锋" }, true)).toBe("【特性】【3星激活】锋");
  });
});

describe("the skin screen", () => {
  it("pages three skins at a time", () => {
    // Page indexes start at 0, so three skins still fit on page 0, the fourth opens page 1 and the
    // seventh page 2.
    expect([1, 2, 3, 4, 6, 7].map(lastSkinPage)).toEqual([0, 0, 0, 1, 1, 2]);
  });

  it("unticks the wear box of a locked skin with a tip, and shows the activation cost of its star-0 row", async () => {
    const s = await screens();
    for (const p of ["WeaponFashion"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
    s.weapons({ base_id: W.a, star: 1 });
    const { ViewHooks } = await import("../../../src/core/registry/ViewHooks");
    const tips: string[] = [];
    resetHooks(ViewHooks, { ...ViewHooks, showTips: (t) => void tips.push(String(t)), close: () => {} });
    const wear = vi.spyOn(s.ctrl, "send20078").mockImplementation(() => {});
    const v = UiPackage.createObject("WeaponFashion", "WeaponFashionView") as WeaponFashionView | null;
    if (!v) throw new Error("no skin screen");
    // The make helper draws on the Weapon package only, so this view is placed on a stage by hand,
    // and the touches below have to go to that same stage.
    const stage = new Stage(720, 1280);
    stage.addChild(v.displayObject);
    v.open(W.a);
    expect(v.skins).toEqual([51, 52]);
    // Two skins fit on one page of three, so both arrows are hidden, and the first skin is
    // selected from the start.
    expect([v.selected, v.leftBt?.visible, v.rightBt?.visible]).toEqual([51, false, false]);
    expect(v.btnStarUp?.title).toBe("激活");
    const box = v.cbHide;
    if (!box) throw new Error("no wear box");
    const p = box.localToGlobal(box.width / 2, box.height / 2);
    stage.touchBegin(p.x, p.y, 0);
    stage.touchEnd(p.x, p.y, 0);
    // The tap itself would tick the box, so the view has to take the tick back. Nothing may be
    // sent, because the skin is not owned and cannot be worn.
    expect([box.selected, tips.at(-1)]).toEqual([false, "皮肤未激活"]);
    expect(wear).not.toHaveBeenCalled();
    expect(skinCostRow(W.a, 51)?.star).toBe(0);
  });
});

describe("the skin's star list", () => {
  it("lists every star row of the skin through its virtual list, grey above the skin's star", async () => {
    const s = await screens();
    for (const p of ["WeaponFashion"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
    // Owning the weapon is not the same as owning the skin: no skin_list is given, so the skin
    // counts as locked.
    s.weapons({ base_id: W.a, star: 1 });
    const v = UiPackage.createObject("WeaponFashion", "WeaponFashionStarView") as WeaponFashionStarView | null;
    if (!v) throw new Error("no star list");
    new Stage(720, 1280).addChild(v.displayObject);
    v.open({ skin_id: 51, base_id: W.a });
    const rows = s.ctrl.getCurlModel().getCfgDic5().get(51) ?? [];
    expect(rows.length).toBeGreaterThan(1);
    expect(v.list?.numItems).toBe(rows.length);
    const cells = rows.map((_, i) => v.list?.getChildAt(i) as WeaponFashionStarItem | null);
    // Texts are compared with the configuration rows in order, which also proves that no star row
    // is skipped or moved.
    expect(cells.map((c) => c?.textLb?.text)).toEqual(rows.map((r) => String(r.dec)));
    // The skin is not owned: every row is grey.
    expect(cells.map((c) => c?.textLb?.grayed)).toEqual(rows.map(() => true));
  });
});

describe("the skill tips' list", () => {
  /** The rows the virtual list made: entry level and whether its text is the green of the current level. */
  function madeRows(tips: WeaponSkillTips): Array<[string, boolean]> {
    const out: Array<[string, boolean]> = [];
    // numChildren counts the rows the virtual list has made, which can be fewer than its items, so
    // the result covers the visible part only.
    for (let i = 0; tips.list && i < tips.list.numChildren; i++) {
      const row = tips.list.getChildAt(i) as WeaponSkillTipsItem;
      out.push([row.lvLb?.text ?? "", row.descLb?.color === 0x078c52]);
    }
    return out;
  }

  it.each([
    // Not owned: only the entries shown from star 0; the star-0 skill (level 1) is the current one.
    ["not owned", null, 1, [1, 5, 10, 15]],
    // Star 10 reaches the star-16 entry's threshold (10) but not the star-20 one's (15).
    ["at star 10", 10, 10, [1, 5, 10, 15, 16]],
    ["at star 16", 16, 16, [1, 5, 10, 15, 16, 20]],
  ] as const)(
    "lists the gained levels of a weapon %s, the current one alone in green",
    async (_what, star, level, levels) => {
      const s = await screens();
      if (star !== null) s.weapons({ base_id: W.a, star });
      const tips = s.make<WeaponSkillTips>("WeaponSkillTips");
      tips.open(W.a);
      // The level shown is the one of the skill at the current star; a weapon that is not owned
      // falls back to level 1.
      expect(tips.levelLb?.text).toBe(`l${level}`);
      expect(tips.entries.map(([skill]) => skill % 100)).toEqual(levels);
      // The list scrolls the current level's row into view; only that row is green.
      const made = madeRows(tips);
      // Comparing the whole filtered list checks two things at once: the current level's row was
      // made, which needs the scrolling, and no second row is green.
      expect(made.filter(([, green]) => green)).toEqual([[`lv${level}`, true]]);
    },
  );
});

describe("the buff areas of the skill tips and the rusheng list", () => {
  /** The buff ids and the names their buttons show, or null while the area is hidden. */
  function buffs(view: WeaponSkillTips | WeaponRuShengView): { ids: readonly number[]; names: string[] } | null {
    // A hidden area gives null, so it cannot be mistaken for a visible area with an empty list.
    if (!view.buffGroup?.visible) return null;
    const list = view.buffComp?.list_skillBuff;
    const names: string[] = [];
    // Names are read from the buttons actually made, while the ids come from the component's data;
    // a mismatch between the two would show up in the comparison.
    for (let i = 0; list && i < list.numChildren; i++) names.push((list.getChildAt(i) as BtnSkillBuff).title);
    return { ids: view.buffComp?.buffIds ?? [], names };
  }

  it.each([
    ["two buffs", W.a, { ids: [3001, 3007], names: ["眩晕", "强化"] }],
    ["the coloured weapon's own list", W.colour, { ids: [3011], names: ["领域"] }],
    ["no buff list (0 in the row)", W.c, null],
  ])("names the skill tips' buffs of a weapon with %s", async (_what, id, expected) => {
    // No weapon is seeded: the buffs come from the configuration, so the tips must name them for a
    // weapon that is not owned too.
    const s = await screens();
    const tips = s.make<WeaponSkillTips>("WeaponSkillTips");
    tips.open(id);
    expect(buffs(tips)).toEqual(expected);
  });

  it("names the rusheng list's buffs from the second column, and hides the area of a weapon without one", async () => {
    const s = await screens();
    s.weapons({ base_id: W.colour, star: 1, god_stage: 1 });
    const ru = s.make<WeaponRuShengView>("WeaponRuShengView");
    ru.open(W.colour);
    expect(buffs(ru)).toEqual({ ids: [3012, 3013], names: ["天神", "无极"] });
    // The same view is opened again without closing, so it has to hide the area filled for the
    // previous weapon and not leave the old buffs standing.
    ru.open(W.a);
    expect(buffs(ru)).toBeNull();
  });

  it("leaves a malformed buff text out instead of showing a broken list", async () => {
    // The override cuts the list off after its first id. It cannot be parsed, so not even 3001 may
    // appear; the area is hidden and the problem goes to the console.
    const s = await screens(weaponBase(W.a, { buff_id: "[3001," }));
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const tips = s.make<WeaponSkillTips>("WeaponSkillTips");
    tips.open(W.a);
    expect(buffs(tips)).toBeNull();
    expect(err).toHaveBeenCalled();
  });
});

describe("the role badge of the star tab", () => {
  it.each([
    [W.a, "careeBg1", "输出", 5],
    [W.b, "careeBg2", "防御", 2],
    [W.c, "careeBg3", "辅助", 4],
    [W.colour, "careeBg4", "控制", 1],
  ])(
    "shows weapon %i with the hero package's %s and the role text %s outlined in quality %i's colour",
    async (id, badge, text, quality) => {
      const s = await screens();
      // The badge pictures live in another package, and their address can only be looked up once
      // that package is loaded.
      if (!UiPackage.isLoaded("Hero")) await UiPackage.load("Hero");
      const star = s.make<WeaponUpStarView>("WeaponUpStarView");
      star.open(id);
      expect(star.careeBg?.url).toBe(UiPackage.getItemURL("Hero", badge));
      // Guards the comparison above: if the lookup and the view both came back empty, the two
      // would be equal and the test would pass without a badge.
      expect(star.careeBg?.url).toBeTruthy();
      expect([star.posLb?.text, star.posLb?.strokeColor]).toEqual([text, ColorUtils.getStrokeColor(quality)]);
    },
  );

  it("clears the badge of a weapon whose row names no career", async () => {
    const s = await screens(weaponBase(W.b, { positioning: "", feature: "" }));
    if (!UiPackage.isLoaded("Hero")) await UiPackage.load("Hero");
    const star = s.make<WeaponUpStarView>("WeaponUpStarView");
    // Opening W.a first fills the badge. Only then does opening W.b show that address, text and
    // outline are really cleared and were not just empty from the start.
    star.open(W.a);
    star.open(W.b);
    expect([star.careeBg?.url, star.posLb?.text, star.posLb?.stroke]).toEqual(["", "", 0]);
  });
});

/** Loads the furnace's packages (and the bars they use). */
async function loadFurnacePackages(): Promise<void> {
  for (const p of ["MainBars", "TianGongDL"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
}

/** A furnace component made from its package, on a stage of its own. */
function makeFurnace<T>(name: string): T {
  const v = UiPackage.createObject("TianGongDL", name);
  if (!v) throw new Error(`no ${name}`);
  // The stage is separate from the one screens keeps, so its tap helper cannot reach furnace
  // components.
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
}

describe("the models of the weapon screens", () => {
  /** The model id a figure component shows and its skeleton's horizontal scale; [0, null] when it shows none. */
  const shown = (c: UiRoleBones | undefined) => [c?.last_base_id ?? -1, c?.bonesItem?.scaleX ?? null];
  // A missing component reads -1 instead of 0, so it cannot pass for a component that exists but
  // shows no model.
  const none = [0, null];

  it("shows the carry tab's role figure: the worn role skin's weapon model, else 1006, and releases it on close", async () => {
    const s = await screens();
    const carry = s.make<WeaponNewCarryView>("WeaponNewCarryView");
    carry.open();
    expect(shown(carry.roleModel)).toEqual([1006, 1]);
    // The skeleton is kept in a variable because close takes it off the component; afterwards only
    // this reference can tell that it was destroyed and detached.
    const node = carry.roleModel?.bonesItem;
    carry.close();
    expect([shown(carry.roleModel), node?.destroyed, node?.parent]).toEqual([none, true, null]);
    const { CtrlClasses } = await import("../../../src/core/registry/CtrlClasses");
    // Answers one question of one controller and passes the rest on. Going through
    // CtrlClasses.call here would enter the spy again and never end.
    vi.spyOn(CtrlClasses, "call").mockImplementation(((name: string, fn: string, ...args: unknown[]) =>
      name === "RoleFashionCtrl" && fn === "getHasChuanDaiConfig"
        ? { weapon_model_id: 1101 }
        : CtrlClasses.byTableName.call(name, fn, ...args)) as typeof CtrlClasses.call);
    carry.open();
    expect(shown(carry.roleModel)).toEqual([1101, 1]);
  });

  it.each([
    // 1001 wears skin 51 at star 1: the skin's model replaces the star row's.
    [
      "a normal weapon wearing a skin",
      { base_id: W.a, star: 1, skin_list: [{ skin_id: 51, skin_stat: 2, skin_star: 1 }] },
      1101,
    ],
    // Skin 51 has no star-4 row: the star row's model.
    [
      "a skin at a star without a row",
      { base_id: W.a, star: 1, skin_list: [{ skin_id: 51, skin_stat: 2, skin_star: 4 }] },
      1001,
    ],
    [
      "a skin owned but not worn",
      { base_id: W.a, star: 1, skin_list: [{ skin_id: 51, skin_stat: 1, skin_star: 1 }] },
      1001,
    ],
    ["a coloured weapon", { base_id: W.colour, star: 1 }, 2001],
    ["a weapon not owned", null, 1002],
  ] as const)("shows on the star tab the model of %s", async (_what, owned, model) => {
    const s = await screens();
    if (owned) s.weapons(owned);
    const star = s.make<WeaponUpStarView>("WeaponUpStarView");
    // The case without a record opens W.b, so the model of a weapon that is not owned comes from
    // its configuration alone.
    star.open(owned?.base_id ?? W.b);
    expect(shown(star.model)).toEqual([model, 1]);
  });

  it("redraws the star tab's model on selection and on a skin change, clears it for a row without one, and releases it on close", async () => {
    const s = await screens();
    s.weapons({ base_id: W.a, star: 1, skin_list: [{ skin_id: 51, skin_stat: 1, skin_star: 0 }] });
    const star = s.make<WeaponUpStarView>("WeaponUpStarView");
    star.open(W.a);
    expect(shown(star.model)).toEqual([1001, 1]);
    // The reply turns status 1, owned, into 2, worn. The open view has to swap the model from 1001
    // to 1101 without being opened or selected again.
    s.w.feed([20078, { res: 1, base_id: W.a, skin_list: [{ skin_id: 51, skin_stat: 2, skin_star: 0 }] }]);
    expect(shown(star.model)).toEqual([1101, 1]);
    s.ctrl.sendOnClick(W.b);
    expect(shown(star.model)).toEqual([1002, 1]);
    // 32001 has no model in its star rows.
    s.ctrl.sendOnClick(32001);
    expect(shown(star.model)).toEqual(none);
    // The previous selection shows no model, so one that has a model is chosen first; otherwise
    // there would be no skeleton whose release could be checked.
    s.ctrl.sendOnClick(W.c);
    const node = star.model?.bonesItem;
    star.close();
    expect([shown(star.model), node?.destroyed]).toEqual([none, true]);
  });

  it("shows on the refine tab the owned star row's model, the star-1 row's of a weapon not owned", async () => {
    const s = await screens();
    s.weapons({ base_id: W.b, star: 3 });
    const refine = s.make<WeaponRefineView>("WeaponRefineView");
    refine.open();
    // Nothing is passed to open, so the selection is the list's first row, which is the only owned
    // weapon.
    expect([refine.selected, ...shown(refine.model)]).toEqual([W.b, 1002, 1]);
    s.ctrl.sendOnClick(W.c);
    expect(shown(refine.model)).toEqual([1003, 1]);
    refine.close();
    expect(shown(refine.model)).toEqual(none);
  });

  it("shows the selected skin's model on the skin screen and both ends of a skin in its preview, released on close", async () => {
    const s = await screens();
    if (!UiPackage.isLoaded("WeaponFashion")) await UiPackage.load("WeaponFashion");
    const { ViewHooks } = await import("../../../src/core/registry/ViewHooks");
    resetHooks(ViewHooks, { ...ViewHooks, close: () => {} });
    const make = <T>(name: string) => {
      const v = UiPackage.createObject("WeaponFashion", name);
      if (!v) throw new Error(`no ${name}`);
      new Stage(720, 1280).addChild(v.displayObject);
      return v as unknown as T;
    };
    const view = make<WeaponFashionView>("WeaponFashionView");
    view.open(W.a);
    expect(shown(view.model)).toEqual([1101, 1]);
    // The click event goes through the controller's model here, not through sendOnClick, which
    // serves the weapon lists.
    s.ctrl.getCurlModel().sendEvent("SKIN_LIST_CLICK", 52);
    expect(shown(view.model)).toEqual([1102, 1]);
    view.close();
    expect(shown(view.model)).toEqual(none);
    const preview = make<WeaponFashionPreview>("WeaponFashionPreview");
    preview.open(51);
    // Skin 51 has rows for stars 0 and 1 with the same model, so both figures show 1101; each is
    // still a skeleton of its own and has to be released separately.
    expect([shown(preview.model1), shown(preview.model2)]).toEqual([
      [1101, 1],
      [1101, 1],
    ]);
    preview.close();
    expect([shown(preview.model1), shown(preview.model2)]).toEqual([none, none]);
  });

  // Builds just the fields of a frame event these tests supply; the cast stands in for the rest of
  // the type.
  const frame = (name: string, strings: string[]): BonesEvent =>
    ({
      type: "frameEvent",
      name,
      data: { ints: [], strings },
      animationState: { name: "stand", playTimes: 0 },
    }) as never;

  // An id is taken from the first text of a "ui" event only, and blanks around it are ignored. No
  // text, no number, 0 and a fraction all give 0, which means no effect; so does another event
  // type, even when its text is a usable number.
  it.each([
    ["a ui event naming an effect", 20058, frame("ui", ["20058"])],
    ["a ui event with blanks around the id", 20056, frame("ui", [" 20056 "])],
    ["a ui event without a text", 0, frame("ui", [])],
    ["a ui event whose text is no number", 0, frame("ui", ["eff"])],
    ["a ui event naming 0", 0, frame("ui", ["0"])],
    ["a ui event naming a fraction", 0, frame("ui", ["1.5"])],
    ["a hit event", 0, frame("hit", ["20001"])],
  ] as const)("%s names the effect %i", (_what, id, e) => {
    expect(frameEffect(e)).toBe(id);
  });

  it("plays the effect a furnace frame event names once, shows the pass figure mirrored, and releases both on close", async () => {
    const s = await screens();
    await loadFurnacePackages();
    const furnace = makeFurnace<TianGongMainSkin>("TianGongMainSkin");
    furnace.open();
    expect(shown(furnace.bones)).toEqual([1005, 1]);
    const fig = furnace.bones?.getBones();
    // The callback is called directly, so the test does not depend on the animation reaching that
    // frame. A hit event must leave the effect component empty.
    fig?.bonesFrameCb?.(frame("hit", ["20001"]));
    expect(furnace.effComp?.animation).toBeNull();
    fig?.bonesFrameCb?.(frame("ui", ["20058"]));
    const eff = furnace.effComp?.animation;
    expect(eff).not.toBeNull();
    // The spy is set on the animation the first event created. The second event has to play that
    // same object again, which the identity check below confirms, so repeated events do not pile
    // up animations.
    const play = vi.spyOn(eff as NonNullable<typeof eff>, "playAni");
    fig?.bonesFrameCb?.(frame("ui", ["20058"]));
    expect(play).toHaveBeenLastCalledWith(1, 0);
    expect(furnace.effComp?.animation).toBe(eff);
    furnace.close();
    expect([shown(furnace.bones), furnace.effComp?.animation, fig?.destroyed]).toEqual([none, null, true]);
    const pass = makeFurnace<TianGongZlSkin>("TianGongZlSkin");
    pass.open();
    // The negative horizontal scale mirrors the figure, and 0.6 in both directions shrinks it
    // without distortion.
    expect(shown(pass.bones)).toEqual([2040501, -0.6]);
    expect(pass.bones?.bonesItem?.scaleY).toBe(0.6);
    pass.close();
    expect(shown(pass.bones)).toEqual(none);
    void s;
  });
});

describe("the furnace's lists", () => {
  it("fill the reward preview and the pass days through their virtual lists, a row per level and day", async () => {
    const s = await screens();
    await loadFurnacePackages();
    const model = TianGongCtrl.gInst().getCurlModel();
    const rewards = makeFurnace<TianGongRewardSkin>("TianGongRewardSkin");
    rewards.open();
    const levels = model.getRewardData();
    expect(levels.length).toBeGreaterThan(1);
    expect(rewards.list?.numItems).toBe(levels.length);
    const firstLevel = rewards.list?.getChildAt(0) as TianGongRewardItem | null;
    // The row id is not compared directly: the shown level goes through the controller's
    // conversion, and the cell has to use the same one.
    expect(firstLevel?.levelLb?.text).toBe(String(TianGongCtrl.shownLevel(Number(levels[0]?.id))));
    expect(firstLevel?.list?.numItems).toBeGreaterThan(0);
    const pass = makeFurnace<TianGongZlSkin>("TianGongZlSkin");
    pass.open();
    expect(pass.list?.numItems).toBe(model.getZlData().length);
    // A paid cell of an unbought pass shows its item's tips when tapped.
    const paid = pass.days()[0]?.list?.getChildAt(0);
    expect(paid).toBeTruthy();
    // The tap is emitted on the cell itself, with the cell as both target and current target,
    // because the pass stands on its own stage outside the tap helper's reach.
    paid?.displayObject.emit("tap", { target: paid.displayObject, currentTarget: paid.displayObject } as never);
    expect(s.seen.opened.length).toBeGreaterThan(0);
    expect(
      pass
        .days()
        .map((d) => d.lab_level?.text)
        .slice(0, 2),
    ).toEqual(["1", "2"]);
    pass.close();
    void s;
  });
});

describe("the weapon list tabs", () => {
  it.each([["WeaponUpStarView"], ["WeaponRefineView"]] as const)(
    "%s follows list clicks while open, and not once closed",
    async (name) => {
      const s = await screens();
      s.weapons({ base_id: W.a, star: 1 }, { base_id: W.b, star: 1 });
      const tab = s.make<WeaponUpStarView | WeaponRefineView>(name);
      tab.open();
      // Opened twice on purpose. If each open added a listener and close removed only one, the
      // click after closing would still change the selection.
      tab.open();
      s.ctrl.sendOnClick(W.c);
      expect(tab.selected).toBe(W.c);
      tab.close();
      s.ctrl.sendOnClick(W.a);
      expect(tab.selected).toBe(W.c);
      // Opening again has to bring the listener back, so the next click moves the selection from
      // W.b to W.a.
      tab.open(W.b);
      s.ctrl.sendOnClick(W.a);
      expect(tab.selected).toBe(W.a);
    },
  );

  it("opens the star tab on the weapon it is given and the refine tab always on its first row", async () => {
    const s = await screens();
    s.weapons({ base_id: W.a, star: 1 }, { base_id: W.b, star: 1 });
    const star = s.make<WeaponUpStarView>("WeaponUpStarView");
    const refine = s.make<WeaponRefineView>("WeaponRefineView");
    refine.open();
    const first = refine.selected;
    // Picks whichever weapon is not on the first row, so the test does not depend on the sort
    // order. The refine tab must ignore this argument and the star tab must follow it, which only
    // a weapon other than the first can show.
    const other = first === W.a ? W.b : W.a;
    refine.close();
    refine.open(other);
    star.open(other);
    expect([refine.selected, star.selected]).toEqual([first, other]);
  });
});
