/*
 * Opens the line-up guide in a headless stage and checks what it draws and what it sends. The two
 * bare imports are there for their side effects, registering what the view needs. Each test fills
 * the hero controller's maps first and then opens the view, because the view draws from them.
 * Closing it afterwards lets the next test open it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/hero/HeroCollectViews";
import { UIConst } from "../../../src/core/UIConst";
import type { GongLueSkin, GongLueTab } from "../../../src/modules/hero/GongLueSkin";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => HeroCtrl.gInst();

beforeEach(async () => {
  env = await setupBars();
  // The controller is shared, so catalogue and claimed stages start out empty; a test overwrites
  // them before opening the view.
  ctrl().tjData = new Map();
  ctrl().glData = new Map();
});

afterEach(() => {
  env.mgr.close(UIConst.gong_lue);
  env.frames(2);
  vi.restoreAllMocks();
});

/**
 * Opening is not immediate: frames are advanced until the manager reports the view as shown, and
 * only then is it fetched.
 */
async function openSkin(): Promise<GongLueSkin> {
  env.mgr.open(UIConst.gong_lue);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.gong_lue);
  }, "the guide");
  return env.mgr.getViewById(UIConst.gong_lue)?.view as GongLueSkin;
}

/**
 * Keeps the payloads of message 20050, so other traffic sent during opening does not disturb the
 * comparison.
 */
const claims = () => env.sent.filter(([id]) => id === 20050).map(([, r]) => r);

describe("the line-up guide", () => {
  it("a catalogue entry counts as owned whatever its state; a claimable stage marks the tab and is claimed by key", async () => {
    // One entry has state 0 and one has state 1, and both are counted. Line-ups 1 and 3 each reach
    // 2, so both contain these two heroes.
    ctrl().tjData = new Map([
      [1001, 0],
      [1002, 1],
    ]);
    const skin = await openSkin();
    expect(skin.lineups.map((g) => [g.key, g.owned])).toEqual([
      [1, 2],
      [2, 0],
      [3, 2],
    ]);
    const tab = skin.tabList?.getChildAt(0) as GongLueTab;
    expect([tab.countLb?.text, tab.redImg?.visible, skin.redImg?.visible]).toEqual(["(2/3)", true, true]);
    expect(tab.countLb?.color).toBe(0xd83a4d);
    skin.onReward();
    expect(claims()).toEqual([{ key: 1 }]);
  });

  it("shows as many hero cells as the line-up has heroes, the tags and the description with its line breaks", async () => {
    const skin = await openSkin();
    // `selected` is a zero-based index, so 2 is the line-up with key 3. Setting it draws nothing;
    // `fill` does. This line-up has four heroes, which leaves the last two of the six cells
    // hidden.
    skin.selected = 2;
    skin.fill();
    expect([0, 1, 2, 3, 4, 5].map((i) => skin.cell(i)?.visible)).toEqual([true, true, true, true, false, false]);
    expect([skin.getChild("tag1")?.["text" as never], skin.descLb?.text]).toEqual(["控制", "前排稳固\n后排爆发"]);
  });

  it("a line-up with every stage claimed hides its reward and marks nothing; a tap on it claims nothing", async () => {
    ctrl().tjData = new Map([
      [5001, 1],
      [6001, 1],
      [7001, 1],
    ]);
    // Claimed stages are stored by line-up key, here 2, while the view selects the same line-up by
    // index 1.
    ctrl().glData = new Map([[2, 1]]);
    const skin = await openSkin();
    skin.selected = 1;
    skin.fill();
    const tab = skin.tabList?.getChildAt(1) as GongLueTab;
    expect([skin.rewardGroup?.visible, skin.redImg?.visible, tab.redImg?.visible]).toEqual([false, false, false]);
    // The handler is called directly although the button is hidden, so the refusal to send must
    // come from the handler itself.
    skin.onReward();
    expect(claims()).toEqual([]);
  });

  it("keeps the selected line-up when the same instance opens again", async () => {
    const skin = await openSkin();
    skin.selected = 2;
    env.mgr.close(UIConst.gong_lue);
    env.frames(2);
    // `fill` is not called here: the name shows that opening redraws for the kept selection.
    const again = await openSkin();
    expect([again === skin, again.selected, again.embattleName?.text]).toEqual([true, 2, "正邪合璧"]);
  });
});
