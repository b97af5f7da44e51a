/*
 * Runs the floating tips on a hand-stepped engine clock. What the view manager is asked to show
 * reaches the float tips skin, which feeds texts, items and treasures through separate streams and
 * makes rows from them. The tests read the rows from the skin or note when they are created by
 * wrapping a row class's factory, and that wrapping is undone after each test because the classes
 * outlive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { UIConst } from "../../../src/core/UIConst";
import { Engine } from "../../../src/engine";
import type { UiTextField } from "../../../src/engine/ui";
import type { FloatTipsSkin } from "../../../src/ui/common/FloatTipsSkin";
import { ItemDropTips } from "../../../src/ui/common/ItemDropTips";
import { MainStrTips } from "../../../src/ui/common/MainStrTips";
import { FloatTipsHooks } from "../../../src/ui/FloatTipsFeed";
import type { ViewMgr } from "../../../src/ui/ViewMgr";
import { setupUi, type UiEnv } from "../harness";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupUi();
  mgr = env.mgr;
  // The real road: tips travel as model events to the open float tips.
  resetHooks(FloatTipsHooks, null);
});

afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no undo runs a second time after a
  // later test.
  for (const undo of made.splice(0)) undo();
  vi.restoreAllMocks();
});

/**
 * The cast hides an undefined result: with the view closed there is no skin, so call this only
 * while the tips are open.
 */
function skin(): FloatTipsSkin {
  return mgr.getViewById(UIConst.float_tips)?.view as FloatTipsSkin;
}

/** Records the engine time, relative to now, at which rows of a class are made. */
function rowTimes(cls: { createInstance(): unknown }): number[] {
  const start = Engine.get().clock.now();
  const times: number[] = [];
  const make = cls.createInstance;
  cls.createInstance = () => {
    times.push(Engine.get().clock.now() - start);
    // The factory is called with the class as `this`, because a static method taken off its class
    // would otherwise lose it.
    return make.call(cls);
  };
  made.push(() => {
    cls.createInstance = make;
  });
  return times;
}

/**
 * Declared below the functions that use it, which works because they run only after the whole
 * module has been evaluated.
 */
const made: Array<() => void> = [];

describe("float tips", () => {
  it("streams ten item tips one every 400 ms and closes 2000 ms after the queue ran dry", () => {
    const times = rowTimes(ItemDropTips);
    for (let i = 0; i < 10; i++) mgr.showTips({ base_id: 1001, name: `物品${i}`, num: i, color: 2 });
    expect(mgr.isShowById(UIConst.float_tips)).toBe(true);
    // The tenth row comes at 3600 ms and the queue is found dry at 4000 ms, so the close is due at
    // 6000 ms: 5900 lies just before it and 6050 just after.
    env.platform.clock.step(5900);
    expect(times).toHaveLength(10);
    expect(times.map((t) => Math.round(t))).toEqual([0, 400, 800, 1200, 1600, 2000, 2400, 2800, 3200, 3600]);
    expect(skin().rowsOf("item")).toHaveLength(0);
    expect(mgr.isShowById(UIConst.float_tips)).toBe(true);
    env.platform.clock.step(150);
    expect(mgr.isShowById(UIConst.float_tips)).toBe(false);
  });

  it("fills an item row and pops it from scale 2 and opacity 0.4", () => {
    mgr.showTips({ base_id: 1001, name: "元宝", num: 30, color: 4 });
    const row = skin().rowsOf("item")[0] as ItemDropTips;
    expect((row.lblInfo as UiTextField).text).toBe("元宝");
    expect((row.numLb as UiTextField).text).toBe("x30");
    // Read before the clock moves, so these are the starting values of the pop; 120 ms later it
    // has finished.
    expect([row.scaleX, row.alpha]).toEqual([2, 0.4]);
    env.platform.clock.step(120);
    expect([row.scaleX, row.alpha]).toEqual([1, 1]);
    env.platform.clock.step(1000);
    expect(skin().rowsOf("item")).toHaveLength(0);
  });

  it("lets a text row live 2000 ms and stacks three rows one height apart above the anchor", () => {
    mgr.showTips("一");
    const first = skin().rowsOf("text")[0]!;
    mgr.showTips("二");
    mgr.showTips("三");
    env.platform.clock.step(1150);
    const rows = skin().rowsOf("text");
    expect(rows.map((r) => (r as MainStrTips).lblTips?.text)).toEqual(["一", "二", "三"]);
    const com = skin().com!;
    const h = rows[0]!.height;
    // The oldest row stands highest. With a row height of 30, the three would sit 90, 60 and 30
    // above the anchor's y.
    expect(rows.map((r) => r.y)).toEqual([com.y - 3 * h, com.y - 2 * h, com.y - h]);
    // 1150 + 830 is 1980 ms, just inside the first row's 2000 ms life; the next 40 ms carry the
    // clock to 2020 and past it.
    env.platform.clock.step(830);
    expect(rows[0]).toBe(first);
    expect(skin().rowsOf("text")[0]).toBe(first);
    env.platform.clock.step(40);
    expect(skin().rowsOf("text")[0]).not.toBe(first);
    expect(first.isDisposed).toBe(true);
  });

  it("runs a text, an item and a treasure stream side by side and closes after the last", () => {
    const texts = rowTimes(MainStrTips);
    const items = rowTimes(ItemDropTips);
    mgr.showTips("文字");
    mgr.showTips({ base_id: 1001, name: "物品", num: 1, color: 1 });
    mgr.showTips({ base_id: 1001, name: "物品", num: 2, color: 1 });
    mgr.showTreasureTips(3);
    expect(texts).toEqual([0]);
    // Two items were queued, but the second waits for its 400 ms slot, so only one row exists yet.
    expect(items).toEqual([0]);
    expect(skin().isRunning("treasure")).toBe(true);
    // The text queue is dry at 400 ms, the item queue at 800 ms: the close counts from the later one.
    env.platform.clock.step(2600);
    // Dry at 800 ms plus 2000 ms puts the close at 2800. Counting from the text queue would
    // already have closed the view at 2400, before this check at 2600.
    expect(mgr.isShowById(UIConst.float_tips)).toBe(true);
    env.platform.clock.step(250);
    expect(mgr.isShowById(UIConst.float_tips)).toBe(false);
  });

  it("shows a text from the server as plain text", () => {
    mgr.showTips("<font color='#ff0000'>名</font>");
    const row = skin().rowsOf("text")[0] as MainStrTips;
    // The tags stay in the label as characters, so text sent by the server cannot style itself.
    expect(row.lblTips?.text).toBe("<font color='#ff0000'>名</font>");
  });

  it("shows nothing for an empty language text", () => {
    // An unknown key yields an empty text, and that must not even open the view.
    mgr.showLangTips("no_such_key");
    expect(mgr.isShowById(UIConst.float_tips)).toBe(false);
  });
});
