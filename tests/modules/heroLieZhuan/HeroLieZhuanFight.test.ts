/*
 * Feeds finished type-27 fight records into the simulated fight world and counts the 35507
 * messages that follow. Each test arms isSkip, sends one challenge by hand and feeds its reply
 * before it pushes the record, so the baseline count already includes that manual send. Time moves
 * by stepping the engine clock, which lets the wait before the next challenge be measured exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { HeroLieZhuanCtrl } from "../../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import { closeOnline } from "../../core/global/world";
import { type FightEnv, fightRecord, fightWorld } from "../../fight/fightWorld";

// The biography's automatic challenge at the end of a live type-27 fight, with the real controller and rows.
let w: FightEnv;
const ctrl = () => HeroLieZhuanCtrl.gInst();
const opened = () => w.seen.opened.map(([id]) => id);
const sent35507 = () => w.env.sentIds().filter((id) => id === 35507).length;

beforeEach(() => {
  w = fightWorld();
  w.role(30);
  // Copies a new controller's fields onto the singleton, so state from the previous test goes
  // while the instance itself stays the same.
  Object.assign(ctrl(), new HeroLieZhuanCtrl());
  ctrl().regNetLit();
  w.env.feed([
    35501,
    {
      liez_list: [1, 2, 3, 4, 5].map((t) => ({ liez_id: t, liez_proc: t === 1 ? 1001 : t === 2 ? 2004 : 0 })),
      liez_sum_times: 30,
    },
  ]);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeOnline();
});

describe("the biography's automatic challenge", () => {
  it("after a won fight with a chapter left: rewards tipped, the next challenge at 3000 ms and not at 2999", () => {
    ctrl().isSkip = true;
    ctrl().send35507(1, 0);
    w.env.feed([35507, { liez_id: 1, liez_proc: 1002, liez_fin_times: 1 }]);
    const before = sent35507();
    // The moment the continuation is scheduled, on the engine clock.
    let at = -1;
    // The real method is bound before the spy replaces it; otherwise the mock would call itself.
    const once = TimeUtil.gInst().onceCall.bind(TimeUtil.gInst());
    vi.spyOn(TimeUtil.gInst(), "onceCall").mockImplementation((ms, fn, owner) => {
      at = w.env.clock.now();
      return once(ms, fn, owner);
    });
    w.push(fightRecord({ type: 27, result: 1 }));
    expect(EntityMgr.gInst().getIsFighting()).toBe(false);
    // The rewards of the stage just fought (key 1002: 40 gold, 6000 copper).
    expect(w.seen.tips.map((t) => (t as { num?: number }).num)).toEqual([40, 6000]);
    expect(opened()).toEqual([]);
    expect(at).toBeGreaterThanOrEqual(0);
    w.env.clock.step(at + 2999 - w.env.clock.now());
    expect(sent35507()).toBe(before);
    // Reaches 3019 ms after scheduling, just past the 3000 ms wait.
    w.env.clock.step(20);
    expect(sent35507()).toBe(before + 1);
    expect(ctrl().tempBattle).toEqual({ liez_id: 1, opty: 0, liez_proc: 1003 });
  });

  it.each([
    ["a lost fight", 1, 1001, 2],
    ["the type's last row cleared", 2, 2005, 1],
  ])("%s: no automatic step, the flag cleared and the result dialog", (_name, type, proc, result) => {
    ctrl().isSkip = true;
    ctrl().send35507(type, 0);
    w.env.feed([35507, { liez_id: type, liez_proc: proc, liez_fin_times: 1 }]);
    const before = sent35507();
    w.push(fightRecord({ type: 27, result }));
    // 5000 ms outlasts the 3000 ms wait, so a challenge that was merely delayed would still be
    // counted.
    w.env.clock.step(5000);
    expect([sent35507(), ctrl().isSkip, opened()]).toEqual([before, false, [1132007]]);
  });
});
