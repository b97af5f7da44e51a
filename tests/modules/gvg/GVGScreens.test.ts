/*
 * Checks the GVG map, city panel, dialogs, records and gift shop without a display: rule functions
 * are called directly with tables of values, while screens are built from the real UI packages and
 * worked by events, taps or direct calls. A screen test first awaits screens(), which resets the
 * shared singletons and fills the controller, then adjusts that data, then calls make() and open()
 * or setData(). Results are read back from the widgets, from the tips and windows recorded in
 * seen, or from the requests sent through the world w. Requests are looked at after w.clock has
 * run a little, so a test that expects silence also advances the clock first.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/gvg/GVGBinder";
import { attackCells, type GVGNPCOccupyView, garrisonPages } from "../../../src/modules/gvg/GVGCity";
import { GVGConst as K } from "../../../src/modules/gvg/GVGConst";
import { GVGCtrl, type GVGDefender } from "../../../src/modules/gvg/GVGCtrl";
import { clampCount, type GVGTiLiSkin, type GVGZhiZunView } from "../../../src/modules/gvg/GVGEntry";
import { giftOrder, giftTitle, taskOrder } from "../../../src/modules/gvg/GVGGift";
import { arrowPiece, blocksInView, type GVGMap } from "../../../src/modules/gvg/GVGMap";
import { GVGModel } from "../../../src/modules/gvg/GVGModel";
import { targetMark } from "../../../src/modules/gvg/GVGRank";
import { type GVGRecordItem, recordOutcome, sortRecords } from "../../../src/modules/gvg/GVGRecord";
import { todayLabel, topStripY } from "../../../src/modules/gvg/GVGView";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { playerStr } from "../../../src/net/PlayerStr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { deepReplies } from "../../helpers/deepRecord";

// The spies sit on singletons that outlive a test, so they are undone here; screens() installs its
// own again for the next test.
afterEach(() => vi.restoreAllMocks());

// The loader has to be in place before screens() asks for its first package, and it reads from the
// assets folder on disk.
beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Whole seconds. The mocked clock returns this value, so end times in the data are written as
 * offsets from it and never depend on the day the tests run.
 */
const NOW = 1_700_000_000;
const ME = 1000001;

/**
 * Prepares a fresh state and may run more than once in a test. The argument maps an item id to the
 * number held; an id left out counts as 0, so a call without arguments means an empty bag.
 */
async function screens(items: Record<number, number> = {}) {
  TimeUtil.reset();
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: new int64(0, ME), lev: 50, zone_id: 10 } as never);
  const ctrl = GVGCtrl.gInst();
  // The controller is one shared instance, so it gets a new model and cleared state before data is
  // filled in; otherwise cities or defenders set by an earlier test would still be there.
  ctrl.setCurModel(new GVGModel());
  ctrl.clearCtrlState();
  // Extensions are cleared and bound anew on each call, and this comes before any make(), because
  // the tests rely on created objects being instances of the bound classes.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Packages stay loaded from one call to the next, so the check limits the slow loading to the
  // first call.
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "City", "GVG"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  ctrl.actData = { state: 1, etime: NOW + 86400 * 3 };
  // The player starts in alliance 3, standing at city 3, garrisoned nowhere (town 0) and with 50
  // stamina. Tests override single fields of this object, so changing a default here can alter
  // cases that never mention it.
  ctrl.data = {
    join: 1,
    union: 3,
    town: 0,
    stay: 3,
    score: 0,
    power: 50,
    gift_list: [],
    task_list: [],
    proc: 0,
    like: 0,
  };
  // Cities 1 to 3 belong to the alliance of the same number and the others to none: city 3 gets
  // union 3, city 4 gets union 0. A test that needs another owner replaces the entry before
  // opening its screen.
  for (const c of ctrl.getCurlModel().cities()) {
    const id = Number(c.id);
    ctrl.cityData.set(id, { id, union: id <= 3 ? id : 0, etime: 0, fest: 0, ftime: 0 });
  }
  return { w, ctrl, seen };
}

/**
 * Shared by make() and tap(). Each make() puts a new stage here, so a tap reaches the object made
 * last and no longer one made before it.
 */
let stage = new Stage(720, 1280);
/**
 * The cast to T is unchecked: the caller must name the type that belongs to the component. An
 * unknown name throws here instead of failing later on an undefined field.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("GVG", name);
  if (!v) throw new Error(`no ${name}`);
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
}

/**
 * Presses and releases at the centre of the object, converted to stage coordinates, so the touch
 * passes through the stage's hit test rather than calling a handler. An absent object throws,
 * because an optional chain that yields undefined would otherwise turn the tap into nothing.
 */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

/**
 * Builds a defender for slot dot. The role id is derived from the slot, for example 2000000003 for
 * slot 3, so defenders differ from each other and from ME. The overrides are spread last and
 * therefore win over every default.
 */
const defender = (dot: number, over: Partial<GVGDefender> = {}): GVGDefender => ({
  dot,
  rid: new int64(0, 2_000_000_000 + dot),
  name: `d${dot}`,
  server: 4,
  union: 2,
  looks: [],
  fc: 123456,
  power: 40,
  field_list: [],
  weapon_list: [],
  ...over,
});

describe("the map's rules", () => {
  // Lengths drop to a whole multiple of 14: 153 becomes 140 and 13 becomes 0. From x 1660 the
  // piece is vertical and its rotation is 90 less, so 30 becomes -60, while 1659 is still
  // horizontal.
  it.each([
    [100, 14 * 10 + 13, 30, { vertical: false, length: 140, rotation: 30 }],
    [1660, 140, 30, { vertical: true, length: 140, rotation: -60 }],
    [1659, 140, 0, { vertical: false, length: 140, rotation: 0 }],
    [0, 13, 45, { vertical: false, length: 0, rotation: 45 }],
  ])("an arrow piece from x %i of length %f", (x, len, deg, out) => {
    expect(arrowPiece(x, len, deg)).toEqual(out);
  });

  // At (500, 700) the view reaches 1220 across and 1510 down, crossing a block edge both ways,
  // hence four blocks. At (1080, 1190) it has left the first block entirely. The arrays are
  // compared in order, so the sequence of the keys counts too.
  it("only the blocks under the viewport load", () => {
    expect(blocksInView(0, 0, 720, 810)).toEqual(["0_0"]);
    expect(blocksInView(500, 700, 720, 810)).toEqual(["0_0", "0_1", "1_0", "1_1"]);
    expect(blocksInView(1080, 1190, 720, 810)).toEqual(["1_1"]);
  });
});

describe("the main screen's rules", () => {
  // Up to 1350 the strip stays at 0; at 1500 it moves up by the surplus, 1350 - 1500 = -150. Since
  // toBe tells 0 from -0, the limit itself must give a plain 0.
  it.each([
    [1280, 0],
    [1349, 0],
    [1350, 0],
    [1500, -150],
  ])("a window %i high puts the top strip at %i", (h, y) => {
    expect(topStripY(h)).toBe(y);
  });

  // The ended season and the truce both win over the 60 seconds still left. With no time left the
  // label is empty, and for 61 seconds just the wrapping is fixed, not the format of the time.
  it("the day's label: the season's end, the truce, the remaining time, and the last text at midnight", () => {
    expect([todayLabel(2, false, 60), todayLabel(1, true, 60), todayLabel(1, false, 0)]).toEqual([
      "赛季已结束",
      "休战中",
      "",
    ]);
    expect(todayLabel(1, false, 61)).toMatch(/^今日剩余时间:<font color=#89ff5a>.+<\/font>$/);
  });
});

describe("the map", () => {
  it("opens with a marker per city, plays a long road with arrows made as needed, and leaves nothing on reopening", async () => {
    const { w, ctrl } = await screens();
    const map = make<GVGMap>("GVGMap");
    map.open();
    expect(map.cityComponent.size).toBe(20);
    expect([...map._loadedBlocks.keys()]).toEqual(["0_0"]);
    expect(map.stayMarker?.record?.id).toBe(3);
    // From capital 1 to capital 3 the road has 8 hops: the eighth arrow is made beyond the package's seven.
    if (ctrl.data) ctrl.data.stay = 1;
    // The stay was changed directly in the data, so the map is refreshed before the move event;
    // the road is then measured from city 1.
    map.cityUpdate();
    ctrl.sendEvent(K.GVG_move, 3);
    expect(map.aniPlay).toBe(true);
    // Counts visible pieces only, so arrows that are kept as hidden children do not disturb the
    // result.
    const shown = () =>
      map.children.filter((o) => /^(arrow|special_)\d+$/.test(o.name) && o.visible).map((o) => o.name);
    expect(shown().length).toBe(8);
    // A tap on a move button while the move plays sends nothing.
    const sent = vi.spyOn(ctrl, "send12722");
    tap(map.cityComponent.get(10)?.btn_move);
    expect(sent).not.toHaveBeenCalled();
    // No server answers here, so the test itself puts the player at the destination while the move
    // plays. When the animation ends, the marker has to be found at city 3 with the head and the
    // arrows hidden.
    if (ctrl.data) ctrl.data.stay = 3;
    w.clock.run(60 * 30);
    expect([map.aniPlay, map.head?.visible, shown(), map.stayMarker?.record?.id]).toEqual([false, false, [], 3]);
    map.close();
  });

  it("a held city names its alliance; a city no alliance holds shows no alliance label", async () => {
    await screens();
    const map = make<GVGMap>("GVGMap");
    map.open();
    // Returns null for a hidden label, which keeps "not shown" apart from "shown with empty text".
    const label = (id: number) => {
      const lb = map.cityComponent.get(id)?.lab_union_name;
      return lb?.internalVisible ? lb.text : null;
    };
    const capital = label(1);
    expect(capital).not.toBe("");
    // The type check completes the line above: a hidden label gives null, which would also pass as
    // "not an empty string".
    expect([typeof capital, label(5)]).toEqual(["string", null]);
    map.close();
  });

  it("a celebration effect that has not started when the map closes never shows", async () => {
    const { w, ctrl } = await screens();
    const c7 = ctrl.cityData.get(7);
    // Set before open(), so that the marker starts its celebration while the map is being built.
    // The first effect shows at once and the second is still waiting when the map closes.
    if (c7) c7.fest = 1;
    const map = make<GVGMap>("GVGMap");
    map.open();
    const m = map.cityComponent.get(7);
    expect([m?.eff1?.visible, m?.eff2?.visible]).toEqual([true, false]);
    // The effect and the blocks are kept in variables because reopening replaces the marker in
    // cityComponent, and the old objects could not be reached through the map afterwards.
    const eff2 = m?.eff2;
    const firstBlocks = [...map._loadedBlocks.values()];
    map.close();
    w.clock.run(60);
    expect(eff2?.visible).toBe(false);
    map.open();
    expect(map.cityComponent.get(7)).not.toBe(m);
    // Without this check the next expectation would pass on an empty list and prove nothing about
    // removed blocks.
    expect(firstBlocks.length).toBeGreaterThan(0);
    expect(firstBlocks.some((p) => p.parent !== null)).toBe(false);
    expect(map.mapContainer?.numChildren).toBe(map._loadedBlocks.size);
    map.close();
  });
});

describe("the city panel", () => {
  // A second page needs nine defenders and a city with more than nine slots: nine in 18 slots give
  // 2 pages, nine in 9 slots stay at 1, and ten in 10 slots give 2. An empty city still has one
  // page.
  it.each([
    ["18 slots, 1-9", 18, [1, 2, 3, 4, 5, 6, 7, 8, 9], 2],
    ["18 slots, 1-8 and 10", 18, [1, 2, 3, 4, 5, 6, 7, 8, 10], 2],
    ["18 slots, 1-3 and 5", 18, [1, 2, 3, 5], 1],
    ["9 slots full", 9, [1, 2, 3, 4, 5, 6, 7, 8, 9], 1],
    ["10 slots full", 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2],
    ["no defender", 9, [], 1],
  ])("pages of %s", (_w, slots, dots, pages) => {
    expect(garrisonPages(slots, dots)).toBe(pages);
  });

  // The result has nine cells, and a defender lands at index dot - 1, so slot 5 is at index 4 and
  // slot 12 falls outside. With the flag false, slots 3 and 4 are passed but just slot 3 takes a
  // cell. Empty cells are turned into 0 for comparison.
  it("an enemy city with slots 1, 5 and 12 shows two; an NPC in slot 3 shows in cell 3", () => {
    const enemy = attackCells(true, [defender(1), defender(5), defender(12)]);
    expect(enemy.map((d) => d?.dot ?? 0)).toEqual([1, 0, 0, 0, 5, 0, 0, 0, 0]);
    const npc = attackCells(false, [defender(3, { union: 0 }), defender(4, { union: 0 })]);
    expect(npc.map((d) => d?.dot ?? 0)).toEqual([0, 0, 3, 0, 0, 0, 0, 0, 0]);
  });

  it("challenging an NPC in slot 3 of city 12 sends slot 5: the worked bytes", async () => {
    const { w, ctrl } = await screens();
    // Moves the clock to 06:00 UTC of the same day: NOW % 86400 is 80000, so the result is
    // 1700000000 - 80000 + 21600 = 1699941600. It replaces the time mocked by screens() and must
    // precede the opening of the panel.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW - (NOW % 86400) + 6 * 3600);
    ctrl.cityData.set(11, { id: 11, union: 3, etime: 0, fest: 0, ftime: 0 });
    if (ctrl.data) ctrl.data.stay = 12;
    ctrl.cityDefenders.set(12, [defender(3, { union: 0, rid: new int64(0, 390012) })]);
    const panel = make<GVGNPCOccupyView>("GVGNPCOccupyView");
    panel.open({ town: 12 });
    expect(panel.defendFace).toBe(false);
    let handler: (() => void) | undefined;
    const { EmbattleControl } = await import("../../../src/modules/embattle/EmbattleControl");
    // The lineup screen is not opened; the mock checks its arguments and keeps the battle handler,
    // which the test later calls as if the player had confirmed. The monster is the low part of
    // the defender's role id, and the power is its fc. If the mock were never reached, no handler
    // would run and the byte comparison below would fail.
    vi.spyOn(EmbattleControl.gInst(), "openLineup").mockImplementation((_id, d) => {
      handler = (d as { battleHandler?: () => void }).battleHandler ?? undefined;
      expect(d).toMatchObject({ embattleType: 13, battletType: 1, monster: 390012, extraData: { power: 123456 } });
    });
    const { GVGNPCOccupyItem } = await import("../../../src/modules/gvg/GVGCity");
    // Children are counted from 0, so index 2 is the cell of slot 3.
    const cell = panel.list?.getChildAt(2);
    expect(cell).toBeInstanceOf(GVGNPCOccupyItem);
    (cell as InstanceType<typeof GVGNPCOccupyItem>).onChallenge();
    handler?.();
    w.clock.run(2);
    const bytes = w.conn.sent.at(-1);
    // Read as little-endian: 6 bytes follow the first four, then message id 0x31a1 = 12705, city
    // 0x0c = 12 and slot 5. The slot sent differs from the defender's dot of 3, and this line
    // fixes that difference.
    expect([...(bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ")).toBe(
      "06 00 00 00 a1 31 0c 00 05 00",
    );
    panel.close();
  });
});

describe("the garrison grid", () => {
  const DEF = (panel: GVGNPCOccupyView) => panel.GVGDefendView;
  it("10 slots all taken: two pages, the second page's free cells answer that the city is full", async () => {
    const { ctrl, seen } = await screens();
    // City 14 has 10 slots and belongs to the own alliance here.
    ctrl.cityData.set(14, { id: 14, union: 3, etime: 0, fest: 0, ftime: 0 });
    if (ctrl.data) ctrl.data.stay = 14;
    ctrl.cityDefenders.set(
      14,
      Array.from({ length: 10 }, (_, i) => defender(i + 1, { union: 3 })),
    );
    const panel = make<GVGNPCOccupyView>("GVGNPCOccupyView");
    // City 14 belongs to the player's own alliance, so the panel shows its defending side with the
    // grid, unlike city 12 above, which nobody holds.
    panel.open({ town: 14 });
    expect(panel.defendFace).toBe(true);
    const grid = DEF(panel);
    expect([grid?.maxPageIndex, grid?.lab_value?.text]).toEqual([2, "1/2"]);
    tap(grid?.btn_right);
    expect(grid?.lab_value?.text).toBe("2/2");
    const { GVGDefendItem } = await import("../../../src/modules/gvg/GVGCity");
    // This cell on the second page has no defender, yet the city has no slot left, so the tap must
    // answer with a tip and not offer a place.
    (grid?.list?.getChildAt(4) as InstanceType<typeof GVGDefendItem> | undefined)?.onDefend();
    expect(seen.tips.at(-1)).toBe("驻守已满");
    // On the last page a further step leaves a tip instead of turning the page.
    tap(grid?.btn_right);
    expect(seen.tips.at(-1)).toBe("已是最后一页");
    panel.close();
  });

  // The rows fix the order of the checks: the first one breaks all three conditions and still gets
  // the garrison tip, so town is tested before position and position before stamina. City 14 costs
  // 20 stamina: 19 is refused and exactly 20 passes.
  it.each([
    ["already garrisoned, far away and short of stamina", { town: 2, stay: 1, power: 1 }, "当前已经是驻守状态"],
    ["standing elsewhere", { town: 0, stay: 1, power: 99 }, "请先移动到当前城池"],
    ["short of stamina", { town: 0, stay: 14, power: 19 }, "体力不足,无法驻守"],
    ["with exactly the city's stamina", { town: 0, stay: 14, power: 20 }, ""],
  ])("a free slot tapped %s", async (_what, own, tip) => {
    const { w, ctrl, seen } = await screens();
    ctrl.cityData.set(14, { id: 14, union: 3, etime: 0, fest: 0, ftime: 0 });
    // Must come before the panel opens and after screens(), which would overwrite these fields
    // with its defaults.
    Object.assign(ctrl.data ?? {}, own);
    ctrl.cityDefenders.set(14, []);
    const panel = make<GVGNPCOccupyView>("GVGNPCOccupyView");
    panel.open({ town: 14 });
    const { GVGDefendItem } = await import("../../../src/modules/gvg/GVGCity");
    (panel.GVGDefendView?.list?.getChildAt(0) as InstanceType<typeof GVGDefendItem> | undefined)?.onDefend();
    w.clock.run(2);
    // A refusal must leave its tip and an empty request list; a success must leave no tip and have
    // 12706 as the last message.
    if (tip) expect([seen.tips.at(-1), w.sentIds()]).toEqual([tip, []]);
    else expect([seen.tips, w.conn.sentIds().at(-1)]).toEqual([[], 12706]);
    panel.close();
  });
});

describe("a large defenders' reply with the city panel open", () => {
  it("builds each defender once and lays out the panel's page once, however many rows share a role id", async () => {
    const { w, ctrl } = await screens();
    // This test feeds a reply through the network layer instead of setting the data by hand, so
    // the controller registers its message handling first.
    ctrl.regNetLit();
    const ROWS = 400;
    // The 400 defenders have different slots but one role id, the worst case for code that looks
    // up defenders by role for every row of a reply.
    ctrl.cityDefenders.set(
      13,
      Array.from({ length: ROWS }, (_, i) => defender(i + 1, { rid: new int64(0, 7) })),
    );
    const panel = make<GVGNPCOccupyView>("GVGNPCOccupyView");
    panel.open({ town: 13 });
    const { GVGNPCOccupyItem } = await import("../../../src/modules/gvg/GVGCity");
    const { PlayerText } = await import("../../../src/core/global/PlayerText");
    // Both spies are set after open(), so what the first drawing of the panel builds is not
    // counted.
    const built = vi.spyOn(PlayerText, "roleName");
    const cells = vi.spyOn(GVGNPCOccupyItem.prototype, "setData");
    // Every row names the same role: each defender of that role takes the last row.
    const rows = Array.from({ length: ROWS }, (_, i) => ({ dot: i + 1, rid: 7, name: `r${i}`, union: 2, power: i }));
    w.feed(...deepReplies([12706, { opty: 0, town: 13, data_list: rows }]));
    // The powers run from 0 to 399, so each defender must end with 399, taken from the last row.
    expect(ctrl.cityDefenders.get(13)?.every((d) => d.power === ROWS - 1)).toBe(true);
    // The limits expose repeated work: matching every row with every defender would build 400 *
    // 400 = 160000 names instead of at most 400, and a layout per row would pass one page of cells
    // many times over.
    expect(built.mock.calls.length).toBeLessThanOrEqual(ROWS);
    expect(cells.mock.calls.length).toBeLessThanOrEqual(K.PAGE_SLOTS);
    panel.close();
  });
});

describe("the dialogs", () => {
  // The typed text becomes a whole number between 1 and the amount held: "3.7" gives 3, and "0" or
  // "x" gives 1. The lower bound wins over the upper one, so holding 0 still gives 1, and the
  // shortage is refused later, on confirming.
  it.each([
    [5, "9", 5],
    [5, "0", 1],
    [5, "x", 1],
    [5, "3.7", 3],
    [0, "4", 1],
  ])("holding %i, typing %s gives %i", (held, text, n) => {
    expect(clampCount(text, held)).toBe(n);
  });

  it("the stamina dialog: the maximum of 5, and without items 1 then the shortage tip and no request", async () => {
    const five = await screens({ [K.TILI_ITEM]: 5 });
    let dlg = make<GVGTiLiSkin>("GVGTiLiSkin");
    dlg.open();
    tap(dlg.max_btn);
    expect(dlg.tfCount?.text).toBe("5");
    tap(dlg.ok_btn);
    five.w.clock.run(2);
    expect(five.w.conn.sentIds().at(-1)).toBe(12712);
    // The first half must be finished by now: this call replaces the bag and clears the controller
    // both halves share. The dialog is then made again, which also gives tap() a new stage.
    const none = await screens({});
    dlg = make<GVGTiLiSkin>("GVGTiLiSkin");
    dlg.open();
    tap(dlg.max_btn);
    expect(dlg.tfCount?.text).toBe("1");
    tap(dlg.ok_btn);
    none.w.clock.run(2);
    expect([none.seen.tips.at(-1), none.w.sentIds()]).toEqual(["道具数量不足", []]);
  });

  it("the worship page redraws its cells when the worship data arrives after opening", async () => {
    const { w, ctrl } = await screens();
    // Set before the page opens, replacing the running state 1 from screens() with 2.
    ctrl.actData = { state: 2, etime: NOW + 600 };
    const page = make<GVGZhiZunView>("GVGZhiZunView");
    page.open();
    // Before any data has come, both controllers stand at their empty page, index 1, and the page
    // has asked for the data with 12716.
    expect([page.c1?.selectedIndex, page.item_1?.c1?.selectedIndex]).toEqual([1, 1]);
    expect(w.sentIds()).toEqual([12716]);
    // Plays the reply by hand: the data is stored first and the event sent after it, since the
    // redraw reads the stored list. The second-ranked entry comes first on purpose, so a page that
    // simply followed the list order would show the wrong name at the top.
    ctrl.moBaiData = {
      union_list: [
        { id: 2, rank: 2, rid: new int64(0, 5), zone: 4, name: playerStr("<b>乙"), looks: [], fc: new int64(0, 9) },
        { id: 3, rank: 1, rid: new int64(0, 6), zone: 10, name: playerStr("甲"), looks: [], fc: new int64(0, 200000) },
      ],
    };
    ctrl.sendEvent(K.GVG_moBai_update);
    expect([page.c1?.selectedIndex, page.item_1?.c1?.selectedIndex, page.item_2?.lab_name?.text]).toEqual([
      0,
      0,
      "[S4]<b>乙",
    ]);
    expect([page.lab_name?.text, page.btn_mobai?.visible, page.img_rec?.visible]).toEqual(["[S10]甲", true, false]);
    // A name that looks like markup stays text: the label does not read markup.
    expect(page.item_2?.lab_name?.ubbEnabled).toBe(false);
    page.close();
  });
});

describe("records, targets, gifts and tasks", () => {
  // Changing both opty and result swaps left and right, as one fight seen from either side: (1, 1)
  // gives 13, 9 on the left and (0, 0) gives them on the right.
  it.each([
    [1, 1, [13, 9], [16, 12]],
    [1, 0, [14, 10], [15, 11]],
    [0, 1, [15, 11], [14, 10]],
    [0, 0, [16, 12], [13, 9]],
  ])("a record of opty %i and result %i", (opty, result, left, right) => {
    expect(recordOutcome(opty, result)).toEqual({ left, right });
  });

  it("a won attack row shows the own side left with the win image; equal times keep the reply's order", async () => {
    await screens();
    const row = make<GVGRecordItem>("GVGRecordItem");
    const fighter = (union: number, name: string) => ({
      ...{ image: 0, lev: 1, union, zone: union, name: playerStr(name), fc: new int64(0, 0) },
    });
    // The enemy is listed first and the player's alliance 3 second, so the row has to swap them to
    // show the own side left. The winner gains 30 points and the loser 5, while both lose 10
    // stamina.
    row.setData({ id: new int64(0, 1), result: 1, time: NOW, roles: [fighter(2, "敌"), fighter(3, "我")] }, 1);
    const text = (n: string) => (row.getChild(n) as unknown as { text: string }).text;
    expect([text("lab_name1"), text("lab_score1"), text("lab_tili1"), text("lab_score2"), text("lab_tili2")]).toEqual([
      "[S3]我",
      "积分+30",
      "体力-10",
      "积分+5",
      "体力-10",
    ]);
    const list = [
      { id: 1, time: 5 },
      { id: 2, time: 9 },
      { id: 3, time: 5 },
    ];
    // Newest first. Records 1 and 3 share time 5 and stay in the order they came, so the sort must
    // be stable.
    expect(sortRecords(list).map((r) => r.id)).toEqual([2, 1, 3]);
  });

  // The arguments are the score, the highest claimed id and the row; the marks are 2 for claimed,
  // 1 for claimable and 0 for not reached. With 400 points the target of exactly 400 already
  // counts, while 500 does not.
  it("targets after a claim up to 3: 1-3 claimed, a reached 4 claimable", () => {
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id, points: id * 100 }));
    expect(rows.map((r) => targetMark(400, 3, r))).toEqual([2, 2, 2, 1, 0]);
    expect(targetMark(100, 0, { id: 1, points: 100 })).toBe(1);
  });

  it("gift titles and order, task order", async () => {
    const { ctrl } = await screens();
    if (ctrl.data) {
      // Gift 3 has no entry, which must read as nothing bought yet. Gift 2 with 2 of 3 bought
      // stays ahead, and gift 1 drops to the end.
      ctrl.data.gift_list = [
        { gift_id: 1, gift_times: 1 },
        { gift_id: 2, gift_times: 2 },
      ];
      ctrl.data.task_list = [
        { task_id: 1, task_state: 2, task_val: 1 },
        { task_id: 2, task_state: 0, task_val: 0 },
        { task_id: 3, task_state: 1, task_val: 1 },
      ];
    }
    const gifts = ctrl.getCurlModel().getCfg_a513_7();
    expect(giftTitle(gifts[1] ?? {})).toBe("体力补给(每日限购：<font color=#078c52>2</font>/3)");
    expect(giftOrder(gifts).map((g) => g.id)).toEqual([2, 3, 1]);
    // Tasks in state 1 come first, then state 0, and state 2 goes last, which turns ids 1, 2, 3
    // into 3, 2, 1.
    expect(taskOrder(ctrl.getCurlModel().getCfg_a513_5(), 1).map((t) => t.task_id)).toEqual([3, 2, 1]);
  });
});

describe("the gift shop and the groups", () => {
  it("an item-priced gift the bag cannot pay opens the item's tips and sends nothing; a paid one sends", async () => {
    const short = await screens({});
    const { GVGGiftItem } = await import("../../../src/modules/gvg/GVGGift");
    // The second row of the gift table, priced at 100 of item 2; the same row serves both halves
    // of the test.
    const row = short.ctrl.getCurlModel().getCfg_a513_7()[1] ?? {};
    const item = make<InstanceType<typeof GVGGiftItem>>("GVGGiftItem");
    item.setData(row);
    expect([item.btn_yuanbao?.visible, item.btn_yuanbao?.title, item.btn_rec?.visible]).toEqual([true, "100", false]);
    item.onTake();
    short.w.clock.run(2);
    expect(short.w.sentIds()).toEqual([]);
    // The price's item tips opened in place of the request.
    expect(short.seen.opened.length).toBeGreaterThan(0);
    // Exactly the price is held, so the limit case must count as affordable and send 12709.
    const paid = await screens({ 2: 100 });
    const again = make<InstanceType<typeof GVGGiftItem>>("GVGGiftItem");
    again.setData(row);
    again.onTake();
    paid.w.clock.run(2);
    expect(paid.w.conn.sentIds().at(-1)).toBe(12709);
  });

  it("an alliance with one server shows its second place vacant", async () => {
    await screens();
    const { GVGGroupItem } = await import("../../../src/modules/gvg/GVGRecord");
    const card = make<InstanceType<typeof GVGGroupItem>>("GVGGroupItem");
    // The single server has id 10, the same as the player's zone from screens(), which is why the
    // own-side mark gself_1 is expected. The second place must be filled explicitly with the
    // vacancy text and its player group hidden, although the list has no entry for it.
    card.setData({
      union_id: 3,
      srv_list: [{ srv_id: 10, rid: new int64(0, 5), name: "甲", image: 0, fc: new int64(0, 0) }],
    });
    const text = (n: string) => (card.getChild(n) as unknown as { text: string }).text;
    const shown = (n: string) => card.getChild(n)?.visible;
    expect([text("lab_zone1"), text("lab_name1"), shown("lab_xuwei1"), shown("gself_1")]).toEqual([
      "[S10]",
      "甲",
      false,
      true,
    ]);
    expect([text("lab_zone2"), text("lab_name2"), shown("lab_xuwei2"), shown("group_player2")]).toEqual([
      "虚位以待",
      "虚位以待",
      true,
      false,
    ]);
  });
});
