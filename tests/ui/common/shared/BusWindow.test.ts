/*
 * Checks that a window's close button, bus messages and tab controller are heard only between open
 * and close. Windows are built from their package, put on a real stage and tapped through stage
 * touches, so the whole path from touch to listener runs. The view seams are recorded, so a tap on
 * the close button leaves a view id in a list while the window object itself stays open until the
 * test calls close. The last test covers the tab index on opening and the requests that are sent.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Stage } from "../../../../src/engine";
import { createHeadlessLoader } from "../../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../../src/engine/ui";
import "../../../../src/modules/arena/ArenaBinder";
import { YiTongMsg } from "../../../../src/modules/yiTongJH/YiTongJHConst";
import { YiTongJHCtrl } from "../../../../src/modules/yiTongJH/YiTongJHCtrl";
import { YiTongJHModel } from "../../../../src/modules/yiTongJH/YiTongJHModel";
import "../../../../src/modules/yiTongJH/YiTongJiangHuBinder";
import { BinderManager } from "../../../../src/ui/binder/BinderManager";
import type { BusWindow } from "../../../../src/ui/common/shared/BusWindow";
import "../../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../../src/core/UIConst";
import { WorldSeam } from "../../../../src/core/WorldSeam";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../../core/global/world";

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../../assets")));
  UiPackage.root = "ui/";
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "FightStat", "Arena", "YiTongJiangHu"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});
afterEach(() => vi.restoreAllMocks());

/** An offline client with the conquest's model and the view seams recorded. */
function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  // The model is set after resetWorld, so the reset cannot undo it, and before any window is built
  // and opened.
  YiTongJHCtrl.gInst().setCurModel(new YiTongJHModel());
  return { w, seen: recordSeams() };
}

type Win = BusWindow & { closeBt?: UiObject; onTab?: () => void; open(): void; close(): void };

/**
 * Builds a window on a 720 by 1280 stage of its own and returns it with a tap function. The tap
 * throws on a missing target, so a window lacking its close button fails loudly where a silent tap
 * would pass.
 */
function make(name: string): { win: Win; tap: (o: UiObject | null | undefined) => void } {
  const win = UiPackage.createObject("YiTongJiangHu", name) as unknown as Win | null;
  if (!win) throw new Error(`no ${name}`);
  const stage = new Stage(720, 1280);
  stage.addChild(win.displayObject);
  const tap = (o: UiObject | null | undefined) => {
    if (!o) throw new Error("nothing to tap");
    // Touches are given in stage coordinates, so the object's centre is converted from its local
    // space first.
    const p = o.localToGlobal(o.width / 2, o.height / 2);
    stage.touchBegin(p.x, p.y, 0);
    stage.touchEnd(p.x, p.y, 0);
  };
  return { win, tap };
}

describe("a window's close, bus and tab listeners", () => {
  it.each([
    ["YiTongRankSkin", UIConst.yitong_jianghu_rank, true],
    ["YiTongLogSkin", UIConst.yitong_jianghu_log, true],
    ["YiTongTaskSkin", UIConst.yitong_jianghu_task, true],
    ["YITongJHPackView", UIConst.yitong_jianghu_gift, false],
  ] as const)("%s: they hold while it is open and are gone once it is closed", async (name, viewId, tabbed) => {
    const { seen } = world();
    const { win, tap } = make(name);
    const redraw = vi.spyOn(win, "redraw");
    // Only the tabbed windows have the optional onTab; a null spy makes the tab checks below drop
    // out for the pack view.
    const onTab = tabbed ? vi.spyOn(win as Required<Win>, "onTab") : null;
    win.open();
    redraw.mockClear();

    tap(win.closeBt);
    WorldSeam.control.notify(YiTongMsg.yitong_jianghu);
    // A window starts on tab 0, so index 1 is a real change and must reach onTab exactly once.
    if (win.tabCtrl) win.tabCtrl.selectedIndex = 1;
    expect(seen.closed).toEqual([viewId]);
    // A lower bound, because the message must redraw the window but other steps above are free to
    // redraw it too.
    expect(redraw.mock.calls.length).toBeGreaterThanOrEqual(1);
    if (onTab) expect(onTab).toHaveBeenCalledTimes(1);

    win.close();
    redraw.mockClear();
    onTab?.mockClear();
    tap(win.closeBt);
    WorldSeam.control.notify(YiTongMsg.yitong_jianghu);
    // Goes from 1 back to 0, again a real change, so a tab listener still attached would fire.
    if (win.tabCtrl) win.tabCtrl.selectedIndex = 0;
    // The list still holds the one id from the first tap; a second entry would mean the close
    // button was still heard.
    expect(seen.closed).toEqual([viewId]);
    expect(redraw).not.toHaveBeenCalled();
    if (onTab) expect(onTab).not.toHaveBeenCalled();
  });

  it("opening again goes back to the first tab without counting it as a tab change", async () => {
    const { w } = world();
    const { win } = make("YiTongLogSkin");
    // Moves off the first tab before opening, so that open has an index to reset and the reset
    // could be mistaken for a tab change.
    if (win.tabCtrl) win.tabCtrl.selectedIndex = 1;
    win.open();
    expect(win.tab).toBe(0);
    // Exactly one request is sent across the early index change and the opening, so the reset to
    // tab 0 adds none.
    expect(w.sentIds()).toEqual([35807]);
    win.close();
  });
});
