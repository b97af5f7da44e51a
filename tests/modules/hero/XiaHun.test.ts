/*
 * Drives the hero-soul tree, its activation window and its totals window through the view manager,
 * and checks what they show and send. A test first sets the state the views read, namely the
 * active nodes and the cool-down on the shared hero controller and the held items in a local
 * table. It then opens a view by id, waits until it is shown, and reads its widgets or the
 * recorded requests and tips. The state is reset before each test because the controller outlives
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/hero/HeroCollectViews";
import { UIConst } from "../../../src/core/UIConst";
import type { UiComponent, UiLoader, UiTextField } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import {
  chainCost,
  type XhNode,
  type XiaHunActiveSkin,
  type XiaHunAttrItem,
  type XiaHunAttrSkin,
  type XiaHunSkin,
  xiaHunTotals,
} from "../../../src/modules/hero/XiaHunSkin";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonManager } from "../../../src/ui/CommonManager";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => HeroCtrl.gInst();
/**
 * The item stub reads this variable at call time, so a test can assign a new table after the
 * setup. An id that is left out counts as 0 held.
 */
let items: Record<number, number> = {};

beforeEach(async () => {
  env = await setupBars();
  items = {};
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  ctrl().openXhMap = new Map();
  ctrl().resetCd = 0;
});

afterEach(() => {
  // The totals window is not in this list, so the test that opens it has to close it itself. The
  // mocks are restored last, so the frames stepped here still read the stubbed item counts.
  for (const id of [UIConst.xia_hun_active, UIConst.xia_hun]) env.mgr.close(id);
  env.frames(2);
  vi.restoreAllMocks();
});

async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  // Each check of the condition steps two frames before it asks, so the waiting itself moves the
  // opening forward. The view is fetched only once it is shown.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

const node = (id: number) => ctrl().model().getXhById(id) as XhNode;

describe("the hero-soul tree", () => {
  it("a node's chain cost adds its inactive predecessors; the button tests only the node's own cost", async () => {
    ctrl().openXhMap = new Map([[1001, true]]);
    // Node 1001 is active, so the chain to 1004 sums nodes 1002, 1003 and 1004: 300 × 9 = 2700.
    expect(chainCost(node(1004))?.num).toBe(300 * (2 + 3 + 4));
    // 1200 of item 4 is exactly the node's own 300 × 4 and far below the chain's 2700, yet the
    // button has to be enabled.
    items = { 4: 1200, 21: 30 };
    const win = await open<XiaHunActiveSkin>(UIConst.xia_hun_active, node(1004));
    expect([win.activeBt?.title, win.activeBt?.enabled]).toEqual(["一键激活", true]);
    win.onActive();
    // One request goes out and names the target node alone; the predecessors are not sent one by
    // one.
    expect(env.sent.filter(([id]) => id === 20021).map(([, r]) => r)).toEqual([{ Soulid: 1004 }]);
  });

  it("below its threshold a node's button is disabled though its cost is held; a lone first node reads 一键激活", async () => {
    // Item 4 is plentiful, so item 21 decides: 5 of it are too few for node 1002 but enough for
    // node 1001.
    items = { 4: 99999, 21: 5 };
    const win = await open<XiaHunActiveSkin>(UIConst.xia_hun_active, node(1002));
    expect(win.activeBt?.enabled).toBe(false);
    env.mgr.close(UIConst.xia_hun_active);
    env.frames(2);
    const first = await open<XiaHunActiveSkin>(UIConst.xia_hun_active, node(1001));
    expect([first.activeBt?.title, first.activeBt?.enabled]).toEqual(["一键激活", true]);
  });

  it("a second reset within the cool-down tips the time left instead of asking", async () => {
    // The cool-down is an end time in server seconds; 1800 seconds ahead reads as 30 minutes and
    // 00 seconds.
    ctrl().resetCd = NetMgr.gInst().getTime() + 1800;
    const tree = await open<XiaHunSkin>(UIConst.xia_hun);
    tree.onReset();
    expect(env.tips.at(-1)).toBe("30分00秒后可以重置");
  });

  it("with no active node the totals list the first row's attributes at 0; an active node counts its own only", () => {
    expect(xiaHunTotals(1).every((e) => e.value === 0)).toBe(true);
    // Node 1002 is active without its predecessor 1001, which shows that the totals do not add the
    // chain as the cost does.
    ctrl().openXhMap = new Map([[1002, true]]);
    expect(xiaHunTotals(1)).toEqual([
      { key: 11, value: 200 },
      { key: 13, value: 40 },
    ]);
    expect(xiaHunTotals(2).every((e) => e.value === 0)).toBe(true);
  });

  it("each camp tab takes its tab id's look; a tab's captions replace another's, and a label left over shows nothing", async () => {
    const rows = {
      ...ctrl().model().getXiaHunData(),
      1003: { ...node(1003), node: "小成" },
      1006: { ...node(1006), node: "大成" },
    };
    // The stub goes in after the rows are built, since building them calls the real method, and
    // before the view opens and reads the table.
    vi.spyOn(ctrl().model(), "getXiaHunData").mockReturnValue(rows);
    const tree = await open<XiaHunSkin>(UIConst.xia_hun);
    const tabs = Array.from({ length: 4 }, (_, i) => tree.tabList?.getChildAt(i) as UiComponent);
    expect(tabs.map((t) => (t.getChild("sysIcon0") as UiLoader).url)).toEqual(
      [10024001, 10024002, 10024003, 10024004].map((id) => CommonManager.getSysTabUrl(`${id}_0`)),
    );
    expect((tabs[1]?.getChild("sysIcon1") as UiLoader | undefined)?.url).toBe(CommonManager.getSysTabUrl("10024002_1"));
    // A hidden label reads as null, so text left in it from another tab does not count as shown.
    const captions = () =>
      [0, 1, 2].map((i) => tree.getChild(`lb${i}`)).map((lb) => (lb?.visible ? (lb as UiTextField).text : null));
    expect(captions()).toEqual(["侠魂之始", "小成", "大成"]);
    // The second camp's tab tapped, as the list reports it.
    const list = tree.tabList;
    if (!list || !tabs[1]) throw new Error("no second tab");
    list.selectedIndex = 1;
    list.emit("clickItem", { index: 1, item: tabs[1], touch: {} as never });
    expect(captions()).toEqual(["侠魂之始", null, null]);
  });

  it("the totals window shows each total with its attribute's picture, name and value", async () => {
    ctrl().openXhMap = new Map([[1002, true]]);
    const win = await open<XiaHunAttrSkin>(UIConst.xia_hun_attr, 1);
    const rows = Array.from(
      { length: win.list?.numChildren ?? 0 },
      (_, i) => win.list?.getChildAt(i) as XiaHunAttrItem,
    );
    expect(rows.map((r) => [r.icon?.url, r.valueLb?.text])).toEqual([
      [CommonManager.getCommonUrl("11"), "200"],
      [CommonManager.getCommonUrl("13"), "40"],
    ]);
    env.mgr.close(UIConst.xia_hun_attr);
  });
});
