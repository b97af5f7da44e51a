/*
 * Follows a recruit draw from the 20023 request to the screens its reply opens, then checks the
 * free draw counts and the recruit red dot. world prepares a bag, mocked function locks, a new
 * model and a cleared controller; replies are fed in, and the cases read the opened screens, the
 * tips, the sent bytes and the dot. The controller and the stored score flag outlive a case, so
 * world resets both before it registers the network handlers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { RecruitConst } from "../../../src/modules/recruit/RecruitConst";
import { RecruitCtrl, type RecruitRewardData } from "../../../src/modules/recruit/RecruitCtrl";
import { RecruitModel } from "../../../src/modules/recruit/RecruitModel";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * role is merged into the player's record after the bag world is built, and the function ids in
 * locked are reported closed while other ids are open.
 */
function world(role: NetRecordIn = {}, locked: number[] = []) {
  const w = bagWorld({ rid: 1, lev: 30, gold: 500 });
  // Some holdings come by attribute pushes only: they are set on the record directly.
  Object.assign(RoleCtrl.gInst().getRoleInfo() ?? {}, role);
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => !locked.includes(Number(id)));
  // Without this flag the score window counts as not yet opened, which lights the dot for a player
  // below 100 yuan. Cases about other causes set it to "1".
  LocalStorageUtils.removeItem(LocalStorageUtils.recruit_jifen);
  const ctrl = RecruitCtrl.gInst();
  ctrl.setCurModel(new RecruitModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  const dot = () => ReddotMgr.getValue(UIConst.recruit_hero);
  // Keeps just the two draw screens, in the order they were opened.
  const opened = () =>
    w.seen.opened.filter(([id]) => id === UIConst.recruit_reward || id === UIConst.recruit_big_reward);
  const reply = (list: number[], res = 1) =>
    w.feed([
      20023,
      { res, msg: res ? "" : "道具不足", recruitType: 1, type_soul_list: list.map((baseid) => ({ baseid })) },
    ]);
  return { w, ctrl, dot, opened, reply };
}

describe("recruit draws", () => {
  it("writes the draw as the server reads it and quiets the bag's notices for pools 1 and 2 only", () => {
    const { w, ctrl } = world();
    ctrl.send20023(3, 2, 1);
    expect(w.bag.isShowReward).toBe(true);
    ctrl.send20023(1, 1, 1);
    expect(w.bag.isShowReward).toBe(false);
    // 37 4E is 20023 with the low byte first. The four bytes before it hold the length 5, which
    // covers the two id bytes and the three arguments that follow in call order.
    expect(w.conn.sent.map(hex).filter((h) => h.includes("37 4E"))).toEqual([
      "05 00 00 00 37 4E 03 02 01",
      "05 00 00 00 37 4E 01 01 01",
    ]);
  });

  it("opens the result screen with every hero, then the highlight screen with those of star 5 in reply order", () => {
    const { opened, reply } = world();
    reply([1002, 2001, 1026, 1027, 1002, 1001, 1026, 1027, 1002, 1026]);
    const [[resId, res], [bigId, big]] = opened() as [[number, unknown], [number, unknown]];
    expect([resId, bigId]).toEqual([UIConst.recruit_reward, UIConst.recruit_big_reward]);
    expect((res as RecruitRewardData).heroData.map((h) => h.base_id)).toHaveLength(10);
    // 2001 and 1001 are second and sixth in the reply, and the highlight screen keeps that order.
    expect((big as Array<{ base_id: number }>).map((h) => h.base_id)).toEqual([2001, 1001]);
  });

  it("opens only the result screen without high heroes", () => {
    const { opened, reply } = world();
    reply([1002]);
    expect(opened().map(([id]) => id)).toEqual([UIConst.recruit_reward]);
  });

  it("during the animation each reply waits for its end; after it, a reply shows at once", () => {
    const { ctrl, opened, reply } = world();
    ctrl.isPlayAni = true;
    // Neither hero opens the highlight screen, so each waiting reply accounts for exactly one
    // opened screen.
    reply([1002]);
    reply([1026]);
    expect(opened()).toEqual([]);
    ctrl.isPlayAni = false;
    WorldSeam.control.notify(RecruitConst.recruit_ani_complete);
    expect(opened()).toHaveLength(2);
    // A second end of the animation finds nothing waiting; replies already shown must not open
    // again.
    WorldSeam.control.notify(RecruitConst.recruit_ani_complete);
    expect(opened()).toHaveLength(2);
    reply([1027]);
    expect(opened()).toHaveLength(3);
  });

  it("a refused or empty draw shows the text, opens nothing and turns the bag's notices back on", () => {
    const { w, ctrl, opened, reply } = world();
    for (const [list, res, tips] of [
      [[], 0, ["道具不足"]],
      [[], 1, []],
    ] as const) {
      w.seen.tips.length = 0;
      // A draw from pool 1 turns the notices off first, so finding them on afterwards is the
      // reply's doing. A refusal shows its text, while an empty success shows none.
      ctrl.send20023(1, 1, 1);
      reply([...list], res);
      expect([w.bag.isShowReward, w.seen.tips, opened()]).toEqual([true, tips, []]);
    }
  });

  it("keeps the free draws of pools an R20025 leaves out, and takes R20031 pushes", () => {
    const { w, ctrl } = world();
    w.feed([
      20025,
      {
        data_list: [
          { recruitType: 1, freeTimes: 1 },
          { recruitType: 2, freeTimes: 2 },
        ],
      },
    ]);
    // Only pool 2 is listed, so pool 1 keeps its count of 1 instead of being cleared; the push
    // then adds pool 3.
    w.feed([20025, { data_list: [{ recruitType: 2, freeTimes: 0 }] }]);
    w.feed([20031, { recruitType: 3, freeTimes: 4 }]);
    expect([...ctrl.freeData]).toEqual([
      [1, 1],
      [2, 0],
      [3, 4],
    ]);
  });
});

describe("the recruit red dot", () => {
  // Each row gives the setup, the locked function ids, whether the score flag is set and the
  // expected dot. Ten common items make a multi draw and light it, while one item allows just a
  // single draw and does not.
  it.each([
    ["nothing to draw, score flag set", {}, [], true, 0],
    ["a free draw with no item", { free: 1 }, [], true, 1],
    ["a free draw in a locked pool", { free: 1 }, [UIConst.recruit_hero], true, 0],
    ["ten common items (a multi draw)", { items: 10 }, [], true, 1],
    ["one common item only (a single draw)", { items: 1 }, [], true, 0],
    ["below 100 yuan before the score window was opened", {}, [], false, 1],
    ["100 hero tokens", { role: { xiake_ling: 100 } }, [], true, 1],
  ] as Array<[string, { free?: number; items?: number; role?: NetRecordIn }, number[], boolean, number]>)(
    "%s",
    (_name, { free, items, role }, locked, flag, lit) => {
      const { w, ctrl, dot } = world(role, locked);
      if (flag) LocalStorageUtils.setItem(LocalStorageUtils.recruit_jifen, "1");
      if (items) w.list(stack(1, 1000200, items));
      if (free) ctrl.freeData.set(1, free);
      // The free count is written straight into the map, which announces nothing, so the dot is
      // recomputed by hand.
      ctrl.checkNot();
      expect(dot()).toBe(lit);
    },
  );

  it("is lit again for a player below 100 yuan after the daily reset", () => {
    const { w, ctrl, dot } = world();
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_jifen, "1");
    ctrl.checkNot();
    expect(dot()).toBe(0);
    // The daily reset arrives as 12032 and lights the dot again without a call to checkNot from
    // here.
    w.feed([12032, {}]);
    expect(dot()).toBe(1);
  });

  it("with 100 yuan the score row is lit by an affordable score draw", () => {
    // The score flag is set below, so the dot cannot come from an unopened score window; 300
    // explore pays for a score draw.
    const { ctrl, dot } = world({ money: 100, explore: 300 });
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_jifen, "1");
    ctrl.checkNot();
    expect(dot()).toBe(1);
  });

  it("tab dots: free or multi draw, and 100 hero tokens light the camp tab", () => {
    const { ctrl } = world({ xiake_ling: 100 });
    ctrl.freeData.set(2, 1);
    // Pool 2 is lit by its free draw and tab 3, the camp tab, by the tokens; tab 1 has neither and
    // stays dark.
    expect([1, 2, 3].map((t) => ctrl.checkTabNot(t))).toEqual([false, true, true]);
  });

  it("the entry hook subscribes and asks for the free draws; the recruit model's event recomputes the dot", () => {
    const { w, ctrl, dot } = world();
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_jifen, "1");
    ctrl.reqDataBeforeEnter();
    expect(w.sentIds()).toContain(20025);
    // No checkNot is called here: the pushed free draw has to reach the dot through the
    // subscription made by the entry hook.
    w.feed([20031, { recruitType: 1, freeTimes: 1 }]);
    expect(dot()).toBe(1);
    ctrl.clearCtrlState();
    expect(ctrl.freeData.size).toBe(0);
  });
});
