/*
 * Checks the lock that limits taps to one control during a tutorial step. Each case locks an 80 by
 * 40 control at 100,200 with a step id, taps the stage at given coordinates and looks at the
 * control's tap count, the closed views, the tips and the calls to the driver. The lock lives on
 * LockStageMgr itself, so it is reset before and after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { UiComponent } from "../../../src/engine/ui";
import { LockStageMgr } from "../../../src/modules/guide/LockStageMgr";
import { setupUi, tap, type UiEnv } from "../../ui/harness";

let env: UiEnv;
let control: UiComponent;
let taps: number;
let closed: number[];
let driver: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  env = await setupUi();
  LockStageMgr.reset();
  control = new UiComponent();
  control.setXY(100, 200);
  control.setSize(80, 40);
  env.mgr.battleuiLayer?.addChild(control);
  taps = 0;
  control.on("tap", () => taps++);
  closed = [];
  // The spread keeps the other hooks as they are; only closing and tips are replaced by recorders.
  resetHooks(ViewHooks, {
    ...ViewHooks,
    close: (id) => void closed.push(id),
    showTips: (t) => env.tips.push(String(t)),
  });
  // Stands in for calls made by class name, so the driver's re-run can be counted without running
  // the real tutorial.
  driver = vi.spyOn(CtrlClasses, "call").mockImplementation(() => undefined);
});

afterEach(() => {
  LockStageMgr.reset();
  vi.restoreAllMocks();
});

function boxes(): number[][] {
  return LockStageMgr.rects.map((r) => [r.x, r.y, r.width, r.height]);
}

describe("tutorial input lock", () => {
  it("lays four blockers around the free rectangle and a cover on the control", () => {
    LockStageMgr.startLockRect(control, control.width, control.height, 10004);
    // Left, top, right, bottom. Left and right take the full height, top and bottom only the
    // control's width: 180 + 540 = 720 and 240 + 1040 = 1280. The stage is covered without overlap
    // except for the free 80 by 40.
    expect(boxes()).toEqual([
      [0, 0, 100, 1280],
      [100, 0, 80, 200],
      [180, 0, 540, 1280],
      [100, 240, 80, 1040],
    ]);
    expect(LockStageMgr.container1?.parent).toBe(control);
    expect(LockStageMgr.container?.parent).toBe(env.mgr.tipsLayer);
  });

  it("a tap outside during a step runs the control once, closes 18 and 32, lifts the lock and re-runs the driver", () => {
    LockStageMgr.startLockRect(control, 80, 40, 10004);
    // 500,600 lies in the right-hand blocker, far from the control, yet the control's own tap
    // handler has to run, and only once.
    tap(env.stage, 500, 600);
    expect(taps).toBe(1);
    expect(closed).toEqual([UIConst.up_level, UIConst.xinshou]);
    expect(LockStageMgr.container).toBeNull();
    expect(driver).toHaveBeenCalledWith("GuideCtrl", "updateGuide");
    expect(driver).toHaveBeenCalledTimes(1);
  });

  it("a tap on the control reaches it through the cover; a battle step leaves the driver to the next screen", () => {
    LockStageMgr.startLockRect(control, 80, 40, 10005);
    // The middle of the control: 100 + 40 and 200 + 20.
    tap(env.stage, 140, 220);
    expect(taps).toBe(1);
    expect(LockStageMgr.container1).toBeNull();
    expect(driver).not.toHaveBeenCalled();
  });

  it("a second tap within 200 ms shows the tip and does nothing else", () => {
    LockStageMgr.startLockRect(control, 80, 40, 12011);
    tap(env.stage, 500, 600);
    // Puts the second tap inside the 200 ms window.
    env.platform.clock.advance(env.platform.clock.now() + 150);
    tap(env.stage, 500, 600);
    expect(env.tips).toEqual(["操作太快了"]);
    // The drag step reacts to no tap beyond the time check.
    expect([taps, closed, LockStageMgr.container !== null]).toEqual([0, [], true]);
    expect(driver).not.toHaveBeenCalled();
  });

  it("lifting twice changes nothing the second time", () => {
    LockStageMgr.startLockRect(control, 80, 40, 10004);
    LockStageMgr.endLockRect();
    const after = boxes();
    LockStageMgr.endLockRect();
    expect(boxes()).toEqual(after);
    // After lifting, any rectangle still listed has no size and so blocks nothing; the cover is
    // gone from the control as well.
    expect(after.every(([, , w, h]) => w === 0 && h === 0)).toBe(true);
    expect(control.numChildren).toBe(0);
  });
});
