/*
 * Opens the shooting game's screens through the view manager and works them with stage touches,
 * reading labels, visibility, tips and sent message ids. Each test writes its record straight into
 * the controller before opening a view, since the screen draws from that record. Views load
 * asynchronously, so open() has to be awaited before a child is read or tapped. The joystick tests
 * at the end skip the manager and call begin, move and end on components taken from the package.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { Joystick } from "../../../src/modules/trialShootPlay/Joystick";
import { JoystickModule } from "../../../src/modules/trialShootPlay/JoystickModule";
import type { TrialShootResult } from "../../../src/modules/trialShootPlay/TrialShootDialogs";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/trialShootPlay/TrialShootFeature";
import type { TrialShootGameView } from "../../../src/modules/trialShootPlay/TrialShootGameView";
import { TrialShootModel } from "../../../src/modules/trialShootPlay/TrialShootModel";
import { TrialShootPlayCtrl } from "../../../src/modules/trialShootPlay/TrialShootPlayCtrl";
import "../../../src/modules/wanGong/WanGongFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { WanGongCtrl } from "../../../src/modules/wanGong/WanGongCtrl";
import { WanGongModel } from "../../../src/modules/wanGong/WanGongModel";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;

/**
 * The wait condition itself advances two frames before it looks, so loading and layout can
 * progress. The returned view is cast without a check, so T must match the id.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Touches the object's centre in stage coordinates, so the tap goes through the stage's own hit
 * handling instead of calling a handler. An absent object throws, so a missing button cannot pass
 * as a tap without effect.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

const record = (score: number, proc = 0, reset_times = 0) => ({
  score,
  top_score: 77,
  daily_score: 55,
  proc,
  reset_times,
});

// The controllers are shared between tests, so models, record, pass grades, tasks and finished
// count are reset here; leftovers would change which buttons and dots appear.
beforeEach(async () => {
  env = await setupBars();
  TrialShootPlayCtrl.gInst().setCurModel(new TrialShootModel());
  TrialShootPlayCtrl.gInst().data = null;
  const wg = WanGongCtrl.gInst();
  wg.setCurModel(new WanGongModel());
  wg.gradeData.clear();
  wg.taskData.clear();
  wg.fin_times = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the shooting game's entry screen", () => {
  it("shows the box score, the bests, the next target and each box's state", async () => {
    TrialShootPlayCtrl.gInst().data = record(130, 1);
    const v = await open<TrialShootGameView>(UIConst.wangong);
    expect(v.lab_value?.text).toBe("130");
    expect(v.lab_top_score?.text).toBe("历史最高：<font color=#89ff5a>77</font>");
    expect(v.lab_next_score?.text).toBe("今日奖励下一目标：<font color=#89ff5a>130/</font>200");
    // The full width of 550 belongs to the last box's score of 450, so 130 points give about
    // 158.9.
    expect(v.bar?.width).toBeCloseTo((550 * 130) / 450, 6);
    const boxes = v.boxes.map((b) => [b.open_box?.visible, b.redImg?.visible]);
    // Pairs of opened box and red dot. A score of 130 reaches boxes 1 and 2 and one claim is
    // recorded: box 1 is open, box 2 waits with a dot, and the rest show neither.
    expect(boxes).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect([v.btn_jump?.visible, v.btn_reset?.visible]).toEqual([false, false]);
  });

  it("claims with a tap on any box while a reached box is unclaimed, else shows the tapped box's rewards", async () => {
    TrialShootPlayCtrl.gInst().data = record(130, 1);
    const v = await open<TrialShootGameView>(UIConst.wangong);
    // Box 5 is not reached, yet the tap sends the claim because box 2 is still unclaimed.
    tapOn(v.boxes[4]);
    expect(env.sent.map(([id]) => id)).toContain(35425);
    env.sent.length = 0;
    // The record is swapped without a refresh, so the tap has to judge by the controller's current
    // data. With both reached boxes claimed, the same kind of tap opens the preview and sends no
    // claim.
    TrialShootPlayCtrl.gInst().data = record(130, 2);
    tapOn(v.boxes[0]);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.box_show);
    }, "the box preview");
    expect(env.sent.map(([id]) => id)).not.toContain(35425);
  });

  // Rows give the pass state, the box score and the expected tip; a null tip means that the dialog
  // must open. The button stays visible in the refused cases too, as the refusal comes on the tap.
  it.each([
    ["the pass not bought", 0, 100, "激活射雕战令后解锁"],
    ["a box score of 900", 1, 900, "当前宝箱积分已满"],
    ["enough tasks, the pass bought", 1, 100, null],
  ])("the skip refuses with %s", async (_name, bought, score, tip) => {
    const wg = WanGongCtrl.gInst();
    wg.fin_times = 5;
    wg.gradeData.set(2, { grade_id: 2, grade_proc: 0, grade_state: bought });
    TrialShootPlayCtrl.gInst().data = record(score);
    const v = await open<TrialShootGameView>(UIConst.wangong);
    expect(v.btn_jump?.visible).toBe(true);
    tapOn(v.btn_jump);
    env.frames(2);
    if (tip) expect(env.tips.at(-1)).toBe(tip);
    else
      await loaded(() => {
        env.frames(2);
        return env.mgr.isShowById(UIConst.wangongJump);
      }, "the skip dialog");
  });

  it("keeps the used reset visible but greyed, and only tells so", async () => {
    TrialShootPlayCtrl.gInst().data = record(20, 0, 1);
    const v = await open<TrialShootGameView>(UIConst.wangong);
    // One reset is already used. The button is greyed but must still take touches, since the tap
    // is what brings up the tip.
    expect([v.btn_reset?.visible, v.btn_reset?.grayed]).toEqual([true, true]);
    tapOn(v.btn_reset);
    expect(env.tips.at(-1)).toBe("今日重置次数已用完");
    expect(v.lab_next_score?.text).toBe("今日奖励下一目标：<font color=#89ff5a>20/</font>50");
    TrialShootPlayCtrl.gInst().data = record(450, 5, 0);
    // Assigning data does not redraw an open view, so the new record needs an explicit refresh.
    v.refresh();
    expect([v.btn_reset?.visible, v.btn_reset?.grayed, v.lab_next_score?.text]).toEqual([
      true,
      false,
      "今日奖励下一目标：奖励已全部完成",
    ]);
  });
});

describe("the result pop-up", () => {
  // Columns are the score, whether the list shows, the next-goal text, the panel height and the
  // group's y. At 150 the next box needs 200, so 50 points are missing; at 450 no box is left and
  // both sizes shrink.
  it.each([
    [
      "between boxes 2 and 3: box 3's rewards and what is missing",
      150,
      true,
      "再获得<font color=#6EF599>50</font>分领取下一阶段每日奖励",
      870,
      735,
    ],
    ["every box reached: no list, the shorter panel", 450, false, "每日奖励：今日目标已全部达成", 760, 600],
  ])("%s", async (_name, score, list, next, h, y) => {
    TrialShootPlayCtrl.gInst().data = record(score);
    const ok = vi.fn();
    // The 42 is this run's score and comes in with the open call, while the best of 77 and the box
    // progress come from the record.
    const v = await open<TrialShootResult>(UIConst.wangongResult, { points: 42, onOK: ok, onCancel: () => {} });
    expect([v.lab_value?.text, v.lab_next?.text, v.list?.visible, v.bgComp?.height, v.group_info?.y]).toEqual([
      "42",
      next,
      list,
      h,
      y,
    ]);
    expect(v.lab_max?.text).toBe("历史最高积分：<font color=#6EF599>77</font>分");
    tapOn(v.btn_challenge);
    env.frames(2);
    expect([ok.mock.calls.length, env.mgr.isShowById(UIConst.wangongResult)]).toEqual([1, false]);
  });
});

describe("the joysticks", () => {
  it("takes the tall window's excess off the touch point and clamps it into the touch area", async () => {
    await UiPackage.load("TrialShoot");
    const play = UiPackage.createObject("TrialShoot", "TrialShootPlayView");
    // A height of 1480 is 200 above the usual 1280, and that excess is taken off the touch's y.
    // The value is shared, so it is put back at the end of the test.
    WorldSeam.winHeight = 1480;
    const j = new JoystickModule(play as never);
    j.begin(800, 1300, 3);
    // 1300 − 200 excess = 1100; x clamped to the touch area's width.
    expect(j.start).toEqual({ x: 720, y: 1100 });
    j.end(3);
    // 300 - 200 = 100 lies above the touch area, so y is raised to the area's top edge.
    j.begin(100, 300, 4);
    expect(j.start.y).toBe(j.touchArea?.y);
    j.detach();
    WorldSeam.winHeight = 1280;
  });

  it("the self-contained joystick: radius 100, thumb turned, a second touch takes over, the knob stays on release", async () => {
    await UiPackage.load("TrialShoot");
    const js = UiPackage.createObject("TrialShoot", "Joystick") as Joystick;
    expect(js).toBeInstanceOf(Joystick);
    const angles: number[] = [];
    js.events.on("JoystickMoving", (a) => angles.push(a));
    const thumb = () => (js.knob as unknown as { getChild(n: string): UiObject }).getChild("thumb").rotation;
    js.begin(360, 200, 1);
    js.move(660, 200, 1);
    // The finger is 300 px away, but the knob's centre stops at the radius: 360 + 100 = 460. Half
    // the width is added because x is the left edge.
    expect(js.knob ? js.knob.x + js.knob.width / 2 : 0).toBeCloseTo(460, 6);
    expect([angles.at(-1), thumb()]).toEqual([0, 90]);
    js.begin(100, 200, 2);
    // Touch 2 has taken over, so a move of touch 1 reports no further angle.
    js.move(900, 900, 1);
    expect(angles.length).toBe(1);
    js.move(100, 300, 2);
    // Straight down is 90 degrees, and the thumb is turned 90 further than the angle, giving 180.
    expect([angles.at(-1), thumb()]).toEqual([90, 180]);
    const kx = js.knob?.x;
    js.end(2);
    // Release sets the thumb's rotation back to 0 but leaves the knob where it was.
    expect([js.knob?.x, thumb()]).toEqual([kx, 0]);
  });
});
