/*
 * Drives two tab bars against small UI packages written as JSON: the plain one, which finds its
 * buttons in the host, and the activity one, which fills a list from entries. The page classes log
 * their create, init, open and close calls into the shared `calls` array, and most tests compare
 * that log with the controller's index. Page loads are asynchronous, so a test selects a tab,
 * waits for the load and then reads the log. `setupBars` has to run first, as it supplies the
 * loader, the view manager and the mocked function-open check.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import {
  type PackageJson,
  UiButton,
  UiComponent,
  type UiController,
  type UiList,
  UiObjectFactory,
  UiPackage,
} from "../../../src/engine/ui";
import { ResMgr } from "../../../src/res/ResMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ActivityTabController } from "../../../src/ui/tabs/ActivityTabController";
import { TabController } from "../../../src/ui/tabs/TabController";
import type { TabPanelClass } from "../../../src/ui/tabs/TabTypes";
import { settle } from "../harness";
import { type BarsEnv, loaded, setupBars } from "../topbar/barsEnv";

const HOSTS = "TabHosts";
const PAGES = "TabPages";

/** The host of a tab bar: a frame, three tab buttons 100 wide 50 apart, a page controller; and a list host. */
const hostsJson: PackageJson = {
  id: "tabhst01",
  name: HOSTS,
  items: [
    {
      id: "bt0",
      name: "TabBtn",
      type: "component",
      extends: "button",
      width: 100,
      height: 40,
      children: [{ type: "text", name: "title", width: 100, height: 40 }],
    },
    {
      id: "hs0",
      name: "Host",
      type: "component",
      width: 600,
      height: 400,
      controllers: [{ name: "c1", pages: ["a", "b", "c"], selected: 0 }],
      children: [
        { type: "graph", name: "bg", width: 600, height: 400 },
        { type: "component", name: "tab2", src: "TabBtn", x: 300, y: 10 },
        { type: "component", name: "tab0", src: "TabBtn", x: 0, y: 10 },
        { type: "component", name: "tab1", src: "TabBtn", x: 150, y: 10 },
        { type: "graph", name: "baseBg", width: 600, height: 400 },
      ],
    },
    {
      id: "hs1",
      name: "ListHost",
      type: "component",
      width: 600,
      height: 400,
      controllers: [{ name: "c1", pages: ["a", "b", "c"], selected: 0 }],
      children: [
        { type: "list", name: "tabList", width: 600, height: 60, list: { layout: "row", item: "ui://vnbars01ab00" } },
      ],
    },
  ],
};

/**
 * Three bare 50 x 50 components with the item ids pgA, pgB and pgC. Together with the package id
 * they form the URLs under which `pageClass` registers its classes.
 */
const pagesJson: PackageJson = {
  id: "tabpag01",
  name: PAGES,
  items: ["A", "B", "C"].map((n) => ({
    id: `pg${n}`,
    name: `Page${n}`,
    type: "component" as const,
    width: 50,
    height: 50,
  })),
};

/** Every hook call of the pages, in order. */
let calls: string[];

/** A page class of item `Page<letter>` of the pages package. */
function pageClass(letter: string, more: Partial<Pick<TabPanelClass, "uiRes" | "checkOpen">> = {}): TabPanelClass {
  // The class logs its hooks instead of drawing anything, so a test can compare the exact order of
  // calls across several pages.
  const cls = class extends UiComponent {
    static readonly pkg = PAGES;
    static readonly uiRes = more.uiRes;
    static readonly checkOpen = more.checkOpen;
    static createInstance() {
      calls.push(`create ${letter}`);
      return UiPackage.createObject(PAGES, `Page${letter}`) as unknown as InstanceType<typeof cls>;
    }
    initView(): void {
      calls.push(`init ${letter}`);
    }
    open(data?: unknown): void {
      // Null and undefined are both logged as a bare "open B", while data "x" gives "open B x".
      // The log thus shows whether data was handed over.
      calls.push(data === null || data === undefined ? `open ${letter}` : `open ${letter} ${String(data)}`);
    }
    close(): void {
      calls.push(`close ${letter}`);
    }
  };
  // These classes all come from one expression and would otherwise share the name "cls".
  Object.defineProperty(cls, "name", { value: `Page${letter}` });
  // For "A" the URL is tabpag01 followed by pgA. The registration makes `createObject` build that
  // item as this class, without which the page would lack the logging hooks.
  UiObjectFactory.setExtension(`ui://tabpag01pg${letter}`, cls);
  return cls as unknown as TabPanelClass;
}

/**
 * Registered for the button item, so the three tab buttons carry the flag by which the bar tells
 * them from the host's other children.
 */
class TabBtn extends UiButton {
  readonly isTab = true;
}

let env: BarsEnv;
let host: UiComponent;
let con: UiController;

/** Lets a first selection's page load finish. */
const settled = () => settle();

// The button class is registered before the host is created, because the host's children are built
// from that item. The pages package is only put into the loader, not loaded: bringing it in is
// left to the tab bar under test.
beforeEach(async () => {
  env = await setupBars();
  calls = [];
  UiObjectFactory.setExtension("ui://tabhst01bt0", TabBtn);
  env.loader.control.put(`ui/${HOSTS}.json`, JSON.stringify(hostsJson));
  env.loader.control.put(`ui/${PAGES}.json`, JSON.stringify(pagesJson));
  // Loaded packages outlive a single test, so the hosts package is loaded once and reused.
  if (!UiPackage.isLoaded(HOSTS)) await UiPackage.load(HOSTS);
  host = UiPackage.createObject(HOSTS, "Host") as UiComponent;
  con = host.getController("c1") as UiController;
});

/**
 * The host and controller go in first, then the page classes, then the event registration. The
 * default argument is evaluated on every call, so each default bar gets new page classes, which
 * replace the earlier ones registered for the same URLs.
 */
function bar(classes = [pageClass("A"), pageClass("B"), pageClass("C")]): TabController {
  const tabs = new TabController();
  tabs.initView(host, con);
  tabs.setPanelClassMap(classes);
  tabs.registerEvent(true);
  return tabs;
}

/** The host's way to show a tab: -1 first, then the tab. */
const select = (tabs: { selectedIndex: number }, v: number) => {
  // A fresh controller already stands on page 0, so writing 0 directly would be no change. Going
  // through -1 turns the second write into a real selection.
  tabs.selectedIndex = -1;
  tabs.selectedIndex = v;
};

describe("the tab bar of a view", () => {
  it("finds the flagged buttons in x order and puts the pages beneath the frame", () => {
    const tabs = bar();
    // The host lists its buttons as tab2, tab0, tab1 at x 300, 0 and 150. The indexes must
    // therefore come from the positions, not from the child order.
    expect(tabs.tabBtnList.map((e) => [e.index, e.btn?.name])).toEqual([
      [0, "tab0"],
      [1, "tab1"],
      [2, "tab2"],
    ]);
    const box = host.getChild("tabContainer");
    // tab2 comes before tab0 and tab1 in the child list, so a container directly below it lies
    // under all three buttons.
    expect(host.getChildIndex(box!)).toBe(host.getChildIndex(host.getChild("tab2")!) - 1);
  });

  it("makes a page on its first selection only, hands its data once and closes the page it replaces", async () => {
    const tabs = bar();
    tabs.getTabBtnVoByIndex(1)!.data = "x";
    select(tabs, 1);
    await settled();
    select(tabs, 0);
    await settled();
    select(tabs, 1);
    // Page A is created and initialised before B is closed, so the old page stays until its
    // successor is ready. The second visit to B logs neither create nor init, and its open no
    // longer carries "x".
    expect(calls).toEqual([
      "create B",
      "init B",
      "open B x",
      "create A",
      "init A",
      "close B",
      "open A",
      "close A",
      "open B",
    ]);
    expect(tabs.curPanel?.parent).toBe(host.getChild("tabContainer"));
  });

  it("a refused tab keeps the previous page open and the previous tab selected", async () => {
    const tabs = bar();
    select(tabs, 0);
    await settled();
    // The callback can veto a selection: returning false for index 2 must leave no trace in the
    // log and bring the controller back to 0.
    tabs.tabChange = (i) => i !== 2;
    calls = [];
    tabs.selectedIndex = 2;
    expect([calls, con.selectedIndex, tabs.curPanel?.parent !== null]).toEqual([[], 0, true]);
  });

  it("forceUpdate takes the page off and shows it again without closing it", async () => {
    const tabs = bar();
    select(tabs, 2);
    await settled();
    calls = [];
    tabs.forceUpdate(2);
    // A lone open shows that the existing page is reused: no close, no second create.
    expect(calls).toEqual(["open C"]);
  });

  it("hiding the middle of three tabs moves the third over by the same gap; showing it puts all back", () => {
    const tabs = bar();
    const xs = () => tabs.tabBtnList.map((e) => (e.visible ? e.btn?.x : null));
    tabs.showOrHideTabBtnByIndex(1, false);
    // The buttons start at 0, 150 and 300. With the middle one hidden the third takes its place at
    // 150, and the hidden one is read as null.
    expect([xs(), tabs.getTabBtnByIndex(1)?.visible]).toEqual([[0, null, 150], false]);
    tabs.showOrHideTabBtnByIndex(1, true);
    expect(xs()).toEqual([0, 150, 300]);
  });

  it("a page whose resources are all resident opens without the loading view; others load behind it", async () => {
    const open = vi.spyOn(env.mgr, "open");
    // "Common" is one of the resident packages added by `setupBars`, while the pages package is
    // not. That difference decides whether the loading view appears.
    const tabs = bar([pageClass("A", { uiRes: ["Common"] }), pageClass("B", { uiRes: [PAGES] }), pageClass("C")]);
    select(tabs, 0);
    await settled();
    expect(open).not.toHaveBeenCalled();
    select(tabs, 1);
    await settled();
    // The spy still calls through, so the loading view is really requested, once, and must no
    // longer be shown when the page is in.
    expect([open.mock.calls.map((c) => c[0]), env.mgr.isShowById(UIConst.loadUI)]).toEqual([[UIConst.loadUI], false]);
    expect(calls.slice(-2)).toEqual(["close A", "open B"]);
  });

  it("an open check that throws counts as allowed; one that says no refuses", async () => {
    const tabs = bar([
      pageClass("A"),
      pageClass("B", {
        checkOpen: () => {
          throw new Error("bad");
        },
      }),
      pageClass("C", { checkOpen: () => false }),
    ]);
    select(tabs, 1);
    await settled();
    select(tabs, 2);
    // B's check throws and B opens all the same. C's check returns false, so the index stays at 1
    // and B's open remains the last call.
    expect([con.selectedIndex, calls.at(-1)]).toEqual([1, "open B"]);
  });

  it("a page whose package cannot be loaded leaves the tab without a page, the previous one closed", async () => {
    const missing = class extends UiComponent {
      static readonly pkg = "NoSuchPackage";
      static createInstance() {
        return null;
      }
    } as unknown as TabPanelClass;
    const tabs = bar([pageClass("A"), missing, pageClass("C")]);
    select(tabs, 0);
    await settled();
    select(tabs, 1);
    await loaded(() => calls.includes("close A"), "the close");
    // Unlike a refused tab, a failed load does not bring the old selection back: the index stays
    // at 1 with no page under it.
    expect([tabs.curPanel, con.selectedIndex]).toEqual([null, 1]);
  });

  it("a later selection made while a page loads wins", async () => {
    const tabs = bar();
    select(tabs, 1);
    select(tabs, 2);
    // C's own create, init and open make three calls. Waiting for a fourth keeps the check from
    // running before B's overtaken load has left a trace.
    await loaded(() => calls.filter((c) => c.startsWith("open")).length > 0 && calls.length >= 4, "the pages");
    expect(calls.filter((c) => c.startsWith("open"))).toEqual(["open C"]);
  });

  it("destroying the bar gives back the package its pages loaded", async () => {
    // Counts are compared with the value at the start, since other holders of the package may
    // already be counted.
    const holds = () => ResMgr.gInst().getUiCount(PAGES);
    const before = holds();
    const tabs = bar();
    select(tabs, 0);
    await settled();
    expect(holds()).toBe(before + 1);
    tabs.onHide();
    tabs.destroy();
    expect(holds()).toBe(before);
  });
});

describe("the tab bar of an activity hub", () => {
  let list: UiList;

  // Runs after the outer setup and replaces its host and controller with those of the list host.
  beforeEach(() => {
    host = UiPackage.createObject(HOSTS, "ListHost") as UiComponent;
    con = host.getController("c1") as UiController;
    list = host.getChild("tabList") as UiList;
  });

  // A function rather than a constant, so every bar gets newly registered page classes. 500002 is
  // the entry that reports itself as not shown.
  const entries = () => [
    { uiconst: 500001, redPoint: "dot_a", isShow: () => true, clsView: pageClass("A") },
    { uiconst: 500002, redPoint: null, isShow: () => false, clsView: pageClass("B") },
    { uiconst: 500003, redPoint: null, isShow: () => true, clsView: pageClass("C") },
  ];

  function actBar(): ActivityTabController {
    const tabs = new ActivityTabController();
    tabs.initView({ pBaseView: host, tabCtrl: con, tabList: list, uidList: entries() });
    tabs.registerEvent(true);
    return tabs;
  }

  it("holds the shown entries only, hides a closed function's tab and binds the red dots", () => {
    // `setupBars` has already put a spy on this method, so it can be given another answer here. An
    // entry with a false `isShow` is left out of the list, whereas a closed function keeps its
    // item and is merely invisible: two items, the second hidden.
    vi.mocked(FuncOpenCtrl.gInst().isOpen).mockImplementation((id: number) => id !== 500003);
    const tabs = actBar();
    expect(tabs.newArray.map((e) => e.uiconst)).toEqual([500001, 500003]);
    expect([list.numItems, list.getChildAt(1)?.visible]).toEqual([2, false]);
    const first = list.getChildAt(0) as UiComponent;
    // Both pictures are derived from the function id, with the suffixes _1 and _2.
    expect(
      [first.getChild("title_1"), first.getChild("icon_bg")].map((l) => (l as unknown as { url: string }).url),
    ).toEqual(["resource/assets/icon/activityBtn/500001_1.png", "resource/assets/icon/activityBtn/500001_2.png"]);
    ReddotMgr.setValue("dot_a", 1);
    expect((list.getChildAt(0) as UiComponent).getChild("redImg")?.visible).toBe(true);
  });

  it("a locked tab shows its unlock tip and keeps the previous page; a refused first selection falls back to tab 0", async () => {
    // A tip is recorded only when the caller asks for one, so the length of `tips` counts the
    // refused selections and not the silent visibility checks.
    vi.mocked(FuncOpenCtrl.gInst().isOpen).mockImplementation((id: number, tip?: boolean) => {
      if (id === 500003 && tip) env.tips.push("locked 500003");
      return id !== 500003;
    });
    const tabs = actBar();
    select(tabs, 500003);
    await settled();
    // With no page open yet, the refusal ends on tab 0 and opens A. On the second attempt A is
    // already open, so a second tip appears and no page hook runs.
    expect([env.tips, con.selectedIndex, calls]).toEqual([["locked 500003"], 0, ["create A", "init A", "open A"]]);
    calls = [];
    select(tabs, 500003);
    expect([env.tips.length, calls, tabs.curPanel !== null]).toEqual([2, [], true]);
  });

  it("writing a function id that is not shown selects nothing and opens no page", () => {
    const tabs = actBar();
    // This bar is selected by function id, not by position. 500002 was left out of the list, so it
    // matches no tab and the index stays at -1.
    select(tabs, 500002);
    expect([tabs.selectedIndex, calls]).toEqual([-1, []]);
  });
});
