/*
 * Opens the recruit hall through the view manager and checks which tabs appear, which one is
 * current and what data its page receives. Before each test a bars environment is set up and
 * RecordingPage is registered for the lianGong tab; openHall then returns the skin the test works
 * on. Pages arrive asynchronously, so openHall and select step frames until the wanted state is
 * reached. The registry entry and the recorded calls are static and outlive a test, so they are
 * reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/recruit/RecruitFeature";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { UiComponent } from "../../../src/engine/ui";
import type { ChildRecruit } from "../../../src/modules/recruit/ChildRecruit";
import type { JuXianZhuangSkin } from "../../../src/modules/recruit/JuXianZhuangSkin";
import { DrawPageRegistry } from "../../../src/ui/tabs/DrawPageRegistry";
import type { TabPanel } from "../../../src/ui/tabs/TabTypes";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

/** A draw page that records what it was opened with. */
class RecordingPage extends UiComponent implements TabPanel {
  static readonly pkg = "JuXianZhuang";
  static readonly opened: unknown[] = [];
  static createInstance(): RecordingPage {
    return new RecordingPage();
  }
  initView(): void {}
  open(data?: unknown): void {
    // A call without data is stored as null, so an empty list can only mean that the page was not
    // opened.
    RecordingPage.opened.push(data ?? null);
  }
  close(): void {}
}

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
  RecordingPage.opened.length = 0;
  DrawPageRegistry.register(UIConst.lianGong, RecordingPage);
});

afterEach(() => {
  DrawPageRegistry.remove(UIConst.lianGong);
  env.mgr.close(UIConst.ju_xian_zhuang);
  vi.restoreAllMocks();
});

async function openHall(id: number): Promise<JuXianZhuangSkin> {
  env.mgr.open(id);
  await loaded(() => {
    env.frames(2);
    const skin = env.mgr.getViewById(id)?.view as JuXianZhuangSkin | undefined;
    // The view can be showing before it has a page, and the tests use curPage at once, so both are
    // awaited.
    return env.mgr.isShowById(id) && !!skin?.curPage();
  }, "the hall's page");
  return env.mgr.getViewById(id)?.view as JuXianZhuangSkin;
}

async function select(skin: JuXianZhuangSkin, uiconst: number): Promise<void> {
  const ctl = skin.tabCtrl;
  // The controller counts positions among the shown tabs, not UIConst ids, so the id is looked up
  // in shownTabs first.
  if (ctl) ctl.selectedIndex = skin.shownTabs().indexOf(uiconst);
  await loaded(() => {
    env.frames(2);
    return skin.curTab() === uiconst;
  }, `the tab ${uiconst}`);
}

describe("the recruit hall's tabs", () => {
  it("shows only the tabs with a registered page, in bar order", async () => {
    const skin = await openHall(UIConst.ju_xian_zhuang);
    expect(skin.shownTabs()).toEqual([UIConst.lianGong, UIConst.recruit_hero]);
    expect(skin.curTab()).toBe(UIConst.recruit_hero);
  });

  it("hands the opening's page data to the first selection only", async () => {
    const skin = await openHall(UIConst.recruit_friend);
    const page = skin.curPage() as ChildRecruit;
    expect(page.poolType).toBe(2);
    await select(skin, UIConst.lianGong);
    expect(RecordingPage.opened).toEqual([null]);
    await select(skin, UIConst.recruit_hero);
    // The page object from the first opening is used again; its pool goes from 2 to 1 because the
    // friend data is not applied a second time.
    expect(page.poolType).toBe(1);
  });

  it("hides a locked tab and keeps the previous one when it is chosen", async () => {
    // Taken from the prototype, while the spy sits on the instance, so the mock can call it
    // without calling itself.
    const real = FuncOpenCtrl.prototype.isOpen;
    const inst = FuncOpenCtrl.gInst();
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id, tip) =>
      id === UIConst.lianGong ? false : real.call(inst, id, tip),
    );
    const skin = await openHall(UIConst.ju_xian_zhuang);
    const list = skin.actBaseBg?.getChild("tabList") as UiComponent;
    expect(list.getChildAt(0)?.visible).toBe(false);
    if (skin.tabCtrl) skin.tabCtrl.selectedIndex = 0;
    // The select helper would not do here: it waits until the chosen tab is current, which a
    // locked tab does not become.
    env.frames(2);
    expect(skin.curTab()).toBe(UIConst.recruit_hero);
    expect(RecordingPage.opened).toEqual([]);
  });
});
