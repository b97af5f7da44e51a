import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { MsgType } from "../../../src/core/MsgType";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { UiComponent, type UiObject, UiPackage } from "../../../src/engine/ui";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { ACT_HUB_VIEW_IDS } from "../../../src/modules/customAct/CustomActFeature";
import { CustomActVo } from "../../../src/modules/customAct/CustomActVo";
import type { ViewActCom } from "../../../src/modules/customAct/ViewActCom";
import {
  type ActHubInstance,
  type ActHubPage,
  type ActHubPageClass,
  ActHubPages,
} from "../../../src/ui/acthub/ActHubPages";
import { MainBarsBinder } from "../../../src/ui/navigation/MainBarsBinder";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import type { ActivityButton } from "../../../src/ui/tabs/ActivityButton";
import { settle, setupUi, testPackage, type UiEnv } from "../../ui/harness";

/** A page that records the contract's calls. */
class StandInPage extends UiComponent implements ActHubPage {
  /**
   * Calls are kept in order and compared as whole lists or tails, so an extra or misplaced call
   * fails a test as surely as an absent one.
   */
  readonly calls: string[] = [];
  initView(host: UiComponent): void {
    this.calls.push(host instanceof UiComponent ? "initView" : "initView?");
  }
  open(vo: ActHubInstance): void {
    this.calls.push(`open ${vo.uid}`);
  }
  close(): void {
    this.calls.push("close");
  }
  uiShow(): void {
    this.calls.push("uiShow");
  }
  uiHide(): void {
    this.calls.push("uiHide");
  }
  override dispose(): void {
    this.calls.push("dispose");
    super.dispose();
  }
}

interface StandInClass extends ActHubPageClass {
  made: StandInPage[];
  open: boolean | "throw";
}

/**
 * Builds a page class as a plain object whose factory stores each page in made. checkOpen reads
 * cls.open at the time of the call, so a test can change the gate after the class has been
 * registered.
 */
function pageClass(pkg = "Common", uiRes?: string[]): StandInClass {
  const cls: StandInClass = {
    made: [],
    open: true,
    pkg,
    URL: `ui://stand-in/${pkg}`,
    ...(uiRes ? { uiRes } : {}),
    createInstance() {
      const p = new StandInPage();
      p.setSize(720, 1000);
      cls.made.push(p);
      return p;
    },
    checkOpen() {
      if (cls.open === "throw") throw new Error("broken gate");
      return cls.open;
    },
  };
  return cls;
}

const LOTTERY = UIConst.act_weapon_lottery;
const ZL = UIConst.act_weapon_zl;
const PACK = UIConst.act_weapon_pack;
const ENTRY = UIConst.act_weapon;
/**
 * Two page ids bound to the same class below, for the tests on sharing one page instance.
 */
const LEICHONG = [UIConst.mishi_tanbao_lchl, 119601] as const;
/**
 * Has no entry in bindPages, so a tab with this id finds no page class.
 */
const UNMAPPED = 200009;

const classes = {
  lottery: pageClass(),
  zl: pageClass(),
  pack: pageClass(),
  leiChong: pageClass(),
};
const kept = new Map<number, ActHubPageClass | undefined>();

function bindPages(): void {
  const table: Array<[number, StandInClass]> = [
    [LOTTERY, classes.lottery],
    [ZL, classes.zl],
    [PACK, classes.pack],
    [LEICHONG[0], classes.leiChong],
    [LEICHONG[1], classes.leiChong],
  ];
  for (const [id, cls] of table) {
    if (!kept.has(id)) kept.set(id, ActHubPages.get(id));
    ActHubPages.remove(id);
    ActHubPages.register(id, cls);
  }
}

let env: UiEnv;
const reg = () => CustomActCtrl.gInst();

/** Lists an open instance under its entry, as the registry does. */
function act(uid: number, sysId: number, paixu: number, entry: number = ENTRY, qishu = 1): CustomActVo {
  const vo = CustomActVo.create(uid, { type: sysId, main_icon: entry, subtype: qishu, paixu, icon: sysId });
  // The period runs from 0 to 2,000,000,000 seconds, so the instance counts as open while the
  // tests run.
  vo.update({ uid, stime: 0, etime: 2_000_000_000 });
  reg().actOpenMap.set(uid, vo);
  // Appends to the entry's list, so the order of the act calls is the registry's order, on which
  // the tie between equal paixu values depends.
  const list = reg().actEntryMap.get(entry) ?? [];
  list.push(vo);
  reg().actEntryMap.set(entry, list);
  return vo;
}

/**
 * Removes first and notifies second, so the hub's refresh already sees the shortened lists.
 */
function drop(uid: number): void {
  reg().removeActInfo(uid);
  WorldSeam.control.notify(MsgType.activity_update);
}

const hub = () => env.mgr.getViewById(ENTRY) as ViewActCom | null;
const hubOf = (id: number) => env.mgr.getViewById(id) as ViewActCom | null;
/**
 * Gives the uids in the hub's own tab order, or an empty list when there is no hub.
 */
const tabs = (h: ViewActCom | null = hub()) => h?._dataList.map((vo) => vo.uid) ?? [];
const showing = (id: number = ENTRY) => env.mgr.isShowById(id);

beforeAll(async () => {
  env = await setupUi();
  MainBarsBinder.bindAll();
  await UiPackage.load("MainBars");
});

afterAll(() => {
  // Ids that had no class before the tests are left without one.
  for (const [id, cls] of kept) {
    ActHubPages.remove(id);
    if (cls) ActHubPages.register(id, cls);
  }
});

beforeEach(async () => {
  env = await setupUi();
  // The maps belong to a singleton and would otherwise carry instances over from the previous
  // test.
  reg().actOpenMap.clear();
  reg().actEntryMap.clear();
  for (const c of Object.values(classes)) {
    // Empties the same array in place, because the factory keeps pushing to the one held by the
    // class object.
    c.made.length = 0;
    c.open = true;
  }
  bindPages();
});

describe("the hub's registrations", () => {
  it("takes 79 view ids: entries without data, pages with their own id, the live-stream entry on its first page", () => {
    // The set drops repeated ids, so the 79 are distinct ones.
    expect(new Set(ACT_HUB_VIEW_IDS).size).toBe(79);
    const mgr = env.mgr;
    // The id is passed as the message so that a failure in the loop names the view it concerns.
    for (const id of ACT_HUB_VIEW_IDS) expect(mgr.getUIVoById(id)?.viewName, String(id)).toBe("ViewActCom");
    expect(mgr.getUIVoById(UIConst.act_fashion)?.data).toBeNull();
    expect(mgr.getUIVoById(PACK)?.data).toEqual({ sysId: PACK });
    expect(mgr.getUIVoById(UIConst.nvshen_zhibo_act)?.data).toEqual({ sysId: UIConst.nvshen_zhibo });
  });
});

describe("opening the hub", () => {
  it("sorts the tabs by paixu, equal ones in the registry's order, and selects the first", () => {
    act(1, LOTTERY, 3);
    act(2, ZL, 1);
    act(3, PACK, 2);
    act(4, LOTTERY, 2);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    // The paixu values of uids 1 to 4 are 3, 1, 2 and 2: uid 2 comes first, 3 and 4 keep their
    // order, and 1 is last.
    expect(tabs()).toEqual([2, 3, 4, 1]);
    // The registry's list must stay as it was, so the hub may not sort it in place.
    expect(
      reg()
        .getEntryActs(ENTRY)
        ?.map((v) => v.uid),
    ).toEqual([1, 2, 3, 4]);
    // _curActId holds the page id of the selected tab, not the uid of its instance.
    expect(hub()?._curActId).toBe(ZL);
    expect(classes.zl.made[0]?.calls).toEqual(["initView", "open 2"]);
  });

  it("opened by a page id shows the page's entry on that page's tab", () => {
    act(1, LOTTERY, 1);
    act(2, ZL, 2);
    act(3, PACK, 3);
    env.mgr.open(PACK);
    const h = hubOf(PACK);
    // The view is registered under PACK while bigId names the entry whose tabs it shows. PACK has
    // the third lowest paixu, hence index 2 in both the hub and the tab controller.
    expect([h?.bigId, h?._curActId, h?._lastTabIndex, h?.skin?.tabCtrl?.selectedIndex]).toEqual([ENTRY, PACK, 2, 2]);
    expect(classes.pack.made[0]?.parent).toBe(h?.view);
    // The page lies over the hub's back and beneath its frame and tabs.
    const skin = h?.skin;
    // A missing object gives -1, so an absent layer cannot pass for one at the bottom.
    const at = (o: UiObject | null | undefined) => (o ? (skin?.getChildIndex(o) ?? -1) : -1);
    expect([at(skin?.hubBack), at(classes.pack.made[0] as UiObject), at(skin?.actBaseBg)]).toEqual([0, 1, 2]);
  });

  it("opened with an instance shows its entry on its page's tab", () => {
    act(1, LOTTERY, 1);
    const pack = act(3, PACK, 2);
    env.mgr.open(ENTRY, pack);
    expect([hub()?.bigId, hub()?._curActId]).toEqual([ENTRY, PACK]);
  });

  it("a period picks the instance of that period", () => {
    act(1, LOTTERY, 1, ENTRY, 1);
    // The same page id again, but in period 2 and under another entry. The resulting bigId of
    // 200100 shows which of the two instances was picked.
    act(5, LOTTERY, 1, 200100, 2);
    env.mgr.open(LOTTERY, { sysId: LOTTERY, qs: 2 });
    expect(hubOf(LOTTERY)?.bigId).toBe(200100);
  });

  it("without data writes the console text and shows no tab; an unknown id closes", () => {
    act(1, LOTTERY, 1);
    // vi.mocked changes just the type, so console.log has to be a mock before this test starts.
    const log = vi.mocked(console.log);
    env.mgr.open(ENTRY);
    expect(log).toHaveBeenCalledWith("需传入活动ID");
    expect([tabs(), hub()?._curPanel ?? null, classes.lottery.made.length]).toEqual([[], null, 0]);
    env.mgr.open(ENTRY, { sysId: 424242 });
    expect(showing()).toBe(false);
  });

  it("an entry with an emptied list closes at once and keeps no listener", () => {
    // The entry exists with an empty list, which differs from an id the registry does not know.
    reg().actEntryMap.set(ENTRY, []);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    expect(showing()).toBe(false);
    act(1, LOTTERY, 1);
    // Now there would be a tab to show, so a listener left behind by the closed hub would reveal
    // itself here.
    WorldSeam.control.notify(MsgType.activity_update);
    expect([showing(), classes.lottery.made.length]).toEqual([false, 0]);
  });

  it("reopening gives the same page a new open without a new initView", () => {
    act(1, LOTTERY, 1);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    env.mgr.close(ENTRY);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    expect(classes.lottery.made.length).toBe(1);
    // Closing keeps the page, and the second opening goes straight to open because initView has
    // already run for this page id.
    expect(classes.lottery.made[0]?.calls).toEqual(["initView", "open 1", "close", "open 1"]);
  });
});

describe("selecting tabs", () => {
  it("one class serving two page ids has one instance, set up once per page id", () => {
    act(1, LEICHONG[0], 1, UIConst.hefu_qingdian);
    act(2, LEICHONG[1], 2, UIConst.hefu_qingdian);
    env.mgr.open(UIConst.hefu_qingdian, { sysId: UIConst.hefu_qingdian });
    const h = hubOf(UIConst.hefu_qingdian);
    if (h?.skin?.tabCtrl) h.skin.tabCtrl.selectedIndex = 1;
    expect(classes.leiChong.made.length).toBe(1);
    // The shared page is prepared for the second id before it is closed for the first, and then
    // opened with the new instance. This order holds because both ids resolve to one object.
    expect(classes.leiChong.made[0]?.calls).toEqual(["initView", "open 1", "initView", "close", "open 2"]);
  });

  it.each([
    ["no class", "none"],
    ["a gate saying no", false],
  ] as const)("a tab with %s keeps the previous tab and its page untouched", (_what, gate) => {
    act(1, LOTTERY, 1);
    act(2, gate === "none" ? UNMAPPED : ZL, 2);
    if (gate !== "none") classes.zl.open = gate;
    env.mgr.open(ENTRY, { sysId: ENTRY });
    const h = hub();
    const ctrl = h?.skin?.tabCtrl;
    if (ctrl) ctrl.selectedIndex = 1;
    // The tab controller is put back to 0, so the highlighted tab still matches the page on show.
    expect([ctrl?.selectedIndex, h?._lastTabIndex, h?._curActId]).toEqual([0, 0, LOTTERY]);
    // No close appears in the list: the new tab is checked before the old page is given up.
    expect(classes.lottery.made[0]?.calls).toEqual(["initView", "open 1"]);
    expect(classes.zl.made.length).toBe(0);
  });

  it("a gate that throws counts as open", () => {
    act(1, LOTTERY, 1);
    classes.lottery.open = "throw";
    env.mgr.open(ENTRY, { sysId: ENTRY });
    // An exception in checkOpen is treated like a yes, so a broken gate does not lock the page
    // away.
    expect(classes.lottery.made[0]?.calls).toEqual(["initView", "open 1"]);
  });

  it("a tap on a tab selects it; the top bar is set to the entry", () => {
    act(1, LOTTERY, 1);
    act(2, ZL, 2);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    const h = hub();
    // The spy goes in after the hub has opened, so the call it sees comes from the tab change.
    const topBar = vi.spyOn(h?.topItem as unknown as { setData(id: number): void }, "setData");
    h?.skin?.actList?.emit("clickItem", { item: h.skin.actList.getChildAt(1) as UiObject, index: 1 } as never);
    expect(h?._curActId).toBe(ZL);
    expect(topBar).toHaveBeenCalledWith(ENTRY);
    // The replaced page is taken out of the display tree but not disposed.
    expect(classes.lottery.made[0]?.parent).toBeNull();
  });

  it("shows the loading view while a page's resources load, and the page once they are in", async () => {
    const pkg = testPackage(env.loader);
    const slow = pageClass(pkg, [pkg, "Common"]);
    ActHubPages.remove(ZL);
    ActHubPages.register(ZL, slow);
    act(1, ZL, 1);
    // A copy of the current hooks, needed to put them back afterwards.
    const port = { ...ViewHooks };
    const seen: string[] = [];
    // Only open and close are replaced. They note the id instead of acting, which makes the
    // loading view's coming and going visible as plain text.
    resetHooks(ViewHooks, {
      ...port,
      open: (id) => void seen.push(`open ${id}`),
      close: (id) => seen.push(`close ${id}`),
    });
    try {
      env.loader.control.hold(`ui/${pkg}.json`);
      env.mgr.open(ENTRY, { sysId: ENTRY });
      await settle();
      // While the package file is held back, the loading view has been asked for and no page has
      // been created.
      expect([seen, slow.made.length]).toEqual([[`open ${UIConst.loadUI}`], 0]);
      env.loader.control.release(`ui/${pkg}.json`);
      await settle();
      expect(seen).toEqual([`open ${UIConst.loadUI}`, `close ${UIConst.loadUI}`]);
      expect(slow.made[0]?.calls).toEqual(["initView", "open 1"]);
    } finally {
      // Placed in finally so that a failed expectation does not leave the replaced hooks to the
      // following tests.
      resetHooks(ViewHooks, port);
    }
  });

  it.each([
    ["a newer selection", "select"],
    ["the hub's close", "close"],
  ] as const)("a load answering after %s shows and attaches nothing", async (_what, then) => {
    const pkg = testPackage(env.loader);
    const slow = pageClass(pkg, [pkg]);
    ActHubPages.remove(LOTTERY);
    ActHubPages.register(LOTTERY, slow);
    act(1, LOTTERY, 1);
    act(2, ZL, 2);
    // Holding the file guarantees that the selection or the close happens before the load can
    // finish.
    env.loader.control.hold(`ui/${pkg}.json`);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    const h = hub();
    if (then === "select" && h?.skin?.tabCtrl) h.skin.tabCtrl.selectedIndex = 1;
    else env.mgr.close(ENTRY);
    env.loader.control.release(`ui/${pkg}.json`);
    await settle();
    // The late answer must not even create the page, since its tab is no longer the wanted one.
    expect(slow.made.length).toBe(0);
    expect(h?._curPanel ?? null).toBe(then === "select" ? classes.zl.made[0] : null);
  });
});

describe("following the registry", () => {
  it("any update closes and reopens the page on show with its instance", () => {
    act(1, LOTTERY, 1);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    // The new instance sits under another entry and adds no tab here, yet the notification still
    // makes the page on show close and open again.
    act(9, LOTTERY, 1, 200100);
    WorldSeam.control.notify(MsgType.activity_update);
    expect(classes.lottery.made[0]?.calls).toEqual(["initView", "open 1", "close", "open 1"]);
  });

  it("the selected instance removed: another of its page id takes the tab, else the hub closes", () => {
    act(1, ZL, 1);
    act(2, LOTTERY, 2);
    act(3, LOTTERY, 3);
    env.mgr.open(LOTTERY);
    // Two instances share the page id LOTTERY; opening by that id selects the one that comes first
    // in tab order, uid 2.
    expect(hubOf(LOTTERY)?._dataList[hubOf(LOTTERY)?._lastTabIndex ?? -1]?.uid).toBe(2);
    drop(2);
    const h = hubOf(LOTTERY);
    // With uid 2 gone, uid 3 moves up to index 1 and takes over the selection.
    expect([h?._lastTabIndex, tabs(h)]).toEqual([1, [1, 3]]);
    expect(classes.lottery.made[0]?.calls.slice(-2)).toEqual(["close", "open 3"]);
    // Uid 1 is still listed, but it belongs to another page id, so it does not keep the hub open.
    drop(3);
    expect(showing(LOTTERY)).toBe(false);
    expect(classes.lottery.made[0]?.parent).toBeNull();
  });

  it("rebinds the tabs' red dots at each refresh and unbinds them all on close", () => {
    act(1, LOTTERY, 1);
    act(2, ZL, 2);
    // The red dot keys join page id and period, and act uses period 1 unless told otherwise.
    ReddotMgr.ins().setValue(`${LOTTERY}_1`, 1);
    ReddotMgr.ins().setValue(`${ZL}_1`, 0);
    env.mgr.open(ENTRY, { sysId: ENTRY });
    const red = (i: number) => (hub()?.skin?.actList?.getChildAt(i) as ActivityButton | null)?.redImg?.visible;
    expect([red(0), red(1)]).toEqual([true, false]);
    const ctrl = hub()?.skin?.tabCtrl;
    if (ctrl) ctrl.selectedIndex = 1;
    reg().removeActInfo(1);
    // Listed again with paixu 3, the lottery moves behind ZL and the tabs swap places.
    act(1, LOTTERY, 3);
    WorldSeam.control.notify(MsgType.activity_update);
    expect(tabs()).toEqual([2, 1]);
    // The lit dot has to follow its instance to the second button; a binding left from the first
    // layout would light the wrong one.
    expect([red(0), red(1)]).toEqual([false, true]);
    // The button is fetched before the close so that it can still be inspected afterwards.
    const img = hub()?.skin?.actList?.getChildAt(1) as ActivityButton | null;
    env.mgr.close(ENTRY);
    // Going to 0 and back to 1 forces a real change of value, which would light the button if it
    // were still bound.
    ReddotMgr.ins().setValue(`${LOTTERY}_1`, 0);
    ReddotMgr.ins().setValue(`${LOTTERY}_1`, 1);
    expect(img?.redImg?.visible).toBe(false);
  });
});

describe("stacking and the end", () => {
  it("passes the stacking's show and hide to the page, and disposes the pages once when destroyed", () => {
    act(1, LEICHONG[0], 1, UIConst.hefu_qingdian);
    act(2, LEICHONG[1], 2, UIConst.hefu_qingdian);
    act(3, LOTTERY, 3, UIConst.hefu_qingdian);
    env.mgr.open(UIConst.hefu_qingdian, { sysId: UIConst.hefu_qingdian });
    const h = hubOf(UIConst.hefu_qingdian);
    if (h?.skin?.tabCtrl) h.skin.tabCtrl.selectedIndex = 1;
    if (h?.skin?.tabCtrl) h.skin.tabCtrl.selectedIndex = 2;
    h?.uiHide();
    h?.uiShow();
    expect(classes.lottery.made[0]?.calls.slice(-2)).toEqual(["uiHide", "uiShow"]);
    env.mgr.close(UIConst.hefu_qingdian);
    h?.destroy();
    // One page object is stored for two page ids, so disposal has to count objects and not ids.
    expect(classes.leiChong.made[0]?.calls.filter((c) => c === "dispose")).toEqual(["dispose"]);
    expect(classes.lottery.made[0]?.calls.at(-1)).toBe("dispose");
  });
});
