/*
 * Checks the pop-up that counts from the old fight power to the new one: its steps, labels,
 * layout, fade and restart, and the role events that trigger it. A test calls setPowerUi through
 * change(), waits for the view to open, and then moves the simulated clock frame by frame while
 * reading the shown number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalConst } from "../../../../src/core/global/GlobalConst";
import { RoleCtrl } from "../../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../../src/core/UIConst";
import { int64 } from "../../../../src/net/int64";
import { ChangePowerCtrl } from "../../../../src/ui/common/power/ChangePowerCtrl";
import { type ChangePowerSkin, FADE_MS } from "../../../../src/ui/common/power/ViewChangePower";
import type { ViewMgr } from "../../../../src/ui/ViewMgr";
import { settle, type UiEnv } from "../../harness";
import { setupShared } from "../sharedEnv";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupShared();
  mgr = env.mgr;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looked up at the time of use, because the view exists only after the pop-up has been opened.
 */
const skin = () => mgr.getViewById(UIConst.change_power)?.view as ChangePowerSkin;
const isOpen = () => mgr.isShowById(UIConst.change_power);

/** The numbers the pop-up shows, one per frame, until the count has ended. */
function countFrames(limit = 200): number[] {
  const seen: number[] = [];
  for (let i = 0; i < limit; i++) {
    env.platform.clock.run(1);
    const v = Number(skin().powerLb?.text);
    seen.push(v);
    // A number shown twice in a row means the count has ended; the slice below drops that repeat.
    if (seen.length > 1 && v === seen[seen.length - 2]) break;
  }
  return seen.slice(0, -1);
}

async function change(cur: number, last: number): Promise<void> {
  ChangePowerCtrl.gInst().setPowerUi(cur, last);
  // The view opens asynchronously, so its labels can be read only after this wait.
  await settle();
}

describe("the fight-power pop-up", () => {
  it("counts 10000 to 20000 in fifty steps of 200 beside +10000, fades in 600 ms and closes", async () => {
    await change(20000, 10000);
    expect([skin().powerLb?.text, skin().addLb?.text]).toEqual(["10000", "+10000"]);
    const seen = countFrames();
    expect(seen[0]).toBe(10000);
    expect(seen.at(-1)).toBe(20000);
    // The start value and fifty steps: 10000 / 50 is 200 a frame.
    expect(seen).toHaveLength(51);
    expect(seen.slice(1).every((v, i) => v - (seen[i] ?? 0) === 200)).toBe(true);
    expect(isOpen()).toBe(true);
    // The fade starts after the count, so the pop-up is still open above; the extra 20 ms carry
    // the clock past its end.
    env.platform.clock.step(FADE_MS + 20);
    expect(isOpen()).toBe(false);
  });

  // A difference of 49 spread over fifty steps would be less than 1 a frame, so the step is 1. A
  // loss counts down: -1000 / 50 is -20.
  it.each([
    [1049, 1000, 1, "+49"],
    [4000, 5000, -20, "-1000"],
  ])("counts %d from %d by %d a frame beside %s", async (cur, last, step, label) => {
    await change(cur, last);
    expect(skin().addLb?.text).toBe(label);
    const seen = countFrames();
    expect(seen.at(-1)).toBe(cur);
    expect(seen.at(-2)).toBe(cur - step);
    // The slice starts at the second value, so seen[i] is the value one frame before v.
    expect(seen.slice(1, -1).every((v, i) => v - (seen[i] ?? 0) === step)).toBe(true);
  });

  it("places the difference 10 past the new power's text and sizes itself 45 past it", async () => {
    await change(123456, 100000);
    const s = skin();
    const power = s.powerLb!;
    const add = s.addLb!;
    // The label still shows the starting 100000, but the layout is measured with the new power, so
    // that text is put in before comparing.
    power.text = "123456";
    expect(add.x).toBe(power.x + power.textWidth + 10);
    expect(s.width).toBe(add.x + add.textWidth + 45);
  });

  it("shows nothing for a change from a recorded power of 0", async () => {
    await change(5000, 0);
    expect(mgr.getViewById(UIConst.change_power)?.mgrOpenFlag ?? false).toBe(false);
  });

  it("restarts with a second change while counting", async () => {
    await change(20000, 10000);
    // Ten frames in, the first count is still under way; the second must start at its own 20000
    // and not go on from there.
    env.platform.clock.run(10);
    await change(30000, 20000);
    expect(skin().addLb?.text).toBe("+10000");
    const seen = countFrames();
    expect(seen[0]).toBe(20000);
    expect(seen.at(-1)).toBe(30000);
  });

  it("follows the role record's fight power, as 64-bit values", async () => {
    const ctrl = ChangePowerCtrl.gInst();
    ctrl.regNetLit();
    // Registered a second time on purpose of the check below: doubled listeners would give two
    // calls for one event.
    ctrl.regNetLit();
    const spy = vi.spyOn(ctrl, "setPowerUi");
    RoleCtrl.gInst().sendEvent(GlobalConst.update_role_attribute, "lev", 30, 29);
    RoleCtrl.gInst().sendEvent(GlobalConst.update_role_attribute, "fc", new int64(0, 8000), new int64(0, 7000));
    // Without an old value the last power counts as 0, and the level event above gives no call at
    // all.
    RoleCtrl.gInst().sendEvent(GlobalConst.update_role_attribute, "fc", new int64(0, 9000));
    expect(spy.mock.calls).toEqual([
      [8000, 7000],
      [9000, 0],
    ]);
  });
});
