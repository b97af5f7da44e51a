/*
 * Checks the shooting game's controller against an offline connection: fed packets end up in
 * ctrl.data, raise an update on the model and set red dots, while sends are read back as raw
 * bytes. The controller from gInst outlives a single test, so each test goes through world(),
 * which replaces the model and empties the record first. The last two tests feed no packets and
 * check hit areas and random pairs directly.
 */
import { describe, expect, it } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { Engine } from "../../../src/engine";
import { TrialShootConst } from "../../../src/modules/trialShootPlay/TrialShootConst";
import { TrialShootModel } from "../../../src/modules/trialShootPlay/TrialShootModel";
import { dayText, randomOfPair, TrialShootPlayCtrl } from "../../../src/modules/trialShootPlay/TrialShootPlayCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const ctrl = TrialShootPlayCtrl.gInst();
  ctrl.setCurModel(new TrialShootModel());
  ctrl.data = null;
  ctrl.regNetLit();
  return { w, ctrl };
}

describe("the shooting game's record and boxes", () => {
  it("writes the run score as the server reads it", () => {
    const { w, ctrl } = world();
    ctrl.send35420(1234);
    // Little-endian frame: 06 00 00 00 counts the six bytes after it, 5C 8A is the id 35420
    // (0x8A5C), and D2 04 00 00 is 1234 as a 32-bit number. The filter drops other traffic.
    expect(w.conn.sent.map((b) => hex(b)).filter((h) => h.includes("5C 8A"))).toEqual([
      "06 00 00 00 5C 8A D2 04 00 00",
    ]);
  });

  // Each row gives score, boxes already claimed, claimable boxes and next target score. At 120 the
  // comparison is inclusive, so box 2 counts as reached and the target moves on to 200.
  it.each([
    ["between boxes 3 and 4 with 3 claimed", 250, 3, [], 300],
    ["at box 2's score exactly", 120, 0, [1, 2], 200],
    ["every box reached and claimed", 450, 5, [], null],
  ])("%s", (_name, score, proc, claimable, next) => {
    const { w, ctrl } = world();
    let updates = 0;
    ctrl.getCurlModel().addEventListener(TrialShootConst.update, () => updates++);
    w.feed([35419, { score, top_score: 9, daily_score: 8, proc, reset_times: 0 }]);
    expect(updates).toBe(1);
    expect([1, 2, 3, 4, 5].filter((k) => ctrl.getBoxRedPoint(k))).toEqual(claimable);
    expect(ctrl.getNextTarget().config?.score ?? null).toBe(next);
    expect(ReddotMgr.getValue("trialShootBoxReward")).toBe(claimable.length > 0 ? 1 : 0);
  });

  it("takes a new claim count without touching the dot", () => {
    const { w, ctrl } = world();
    w.feed([35419, { score: 130, proc: 0 }]);
    w.feed([35425, { proc: 2 }]);
    expect([ctrl.data?.proc, ReddotMgr.getValue("trialShootBoxReward")]).toEqual([2, 1]);
  });

  it("keeps the day mark under the raw key and lights the first-play dot on another day", () => {
    const { ctrl } = world();
    const role = new RoleInfo();
    role.rid = new int64(0, 123);
    RoleCtrl.gInst().roleData = role;
    // 7 March 2026, 10:00 in UTC+8.
    NetMgr.gInst().setTime(Date.UTC(2026, 2, 7, 2) / 1000);
    expect(dayText(NetMgr.gInst().getTime())).toBe("2026-3-7");
    ctrl.setCurDayRedPoint();
    expect(ReddotMgr.getValue("isFirstPlayShoot")).toBe(1);
    ctrl.markPlayedToday();
    // The 123 in the key is the second argument of int64(0, 123). Month and day carry no leading
    // zeros, so the stored text must match dayText exactly.
    expect(Engine.get().storage.getItem("123_TrialShootGame")).toBe("2026-3-7");
    ctrl.setCurDayRedPoint();
    expect(ReddotMgr.getValue("isFirstPlayShoot")).toBe(0);
  });

  it("never hits a dying monster and counts the edges as inside", () => {
    const { ctrl } = world();
    const m = { x: 10, y: 10, width: 50, height: 40, isDead: false };
    // The far corner is 10 + 50 = 60 and 10 + 40 = 50, which still hits; x = 61 is one pixel
    // outside.
    expect([
      ctrl.hitTestP(m, { x: 10, y: 10 }),
      ctrl.hitTestP(m, { x: 60, y: 50 }),
      ctrl.hitTestP(m, { x: 61, y: 50 }),
    ]).toEqual([true, true, false]);
    expect(ctrl.hitTestP({ ...m, isDead: true }, { x: 20, y: 20 })).toBe(false);
  });

  it("draws every whole number of a pair, and nothing from a bad pair", () => {
    world();
    const seen = new Set<number>();
    // With three possible values, 200 draws make a missing one practically impossible. A null
    // would enter the set as -1 and fail the comparison.
    for (let i = 0; i < 200; i++) seen.add(randomOfPair("[2,4]") ?? -1);
    expect([...seen].sort()).toEqual([2, 3, 4]);
    expect(randomOfPair("[2")).toBeNull();
  });
});
