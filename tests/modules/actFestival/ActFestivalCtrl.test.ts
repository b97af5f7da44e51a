/*
 * Runs the festival's two parts, daily sign-in on instance 1 and prayers on instance 2, from fed
 * messages to derived state and red dots. Messages 22905 and 22907 bring the full records, while
 * 22906 and 22908 answer a single claim or prayer and change a record that is already there. The
 * prayer tests vary the time left, the recharge money and the pool size, since these decide how
 * many prayers a day allows and how many rewards remain.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ActFestivalConst, ESignUpState } from "../../../src/modules/actFestival/ActFestivalConst";
import { ActFestivalCtrl } from "../../../src/modules/actFestival/ActFestivalCtrl";
import { ActFestivalModel } from "../../../src/modules/actFestival/ActFestivalModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import type { ActHubInstance } from "../../../src/ui/acthub/ActHubPages";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const H = 3600;
/**
 * Builds a reward cell as the sheets store it, JSON text with one item.
 */
const item = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

/** Sign-in instance 1 and prayer instance 2 of period 1; `left` is the prayer instance's time left in seconds. */
function world(left = 30 * H, poolSize = 6) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "1": { type: 119001, main_icon: 119000, subtype: 1 },
        "2": { type: 119002, main_icon: 119000, subtype: 1 },
      },
    },
    a316_festival_sign_up_json: {
      "1": Object.fromEntries([1, 2, 3, 4, 5].map((d) => [String(d), { periods: 1, sign_up: d, reward: item(5, d) }])),
    },
    a317_festival_pray_json: {
      "1": { "1": { pool: 7, reward: item(9, 1), charge: 60 } },
      "2": Object.fromEntries(
        Array.from({ length: poolSize }, (_, i) => [String(i + 1), { id: i + 1, pool: 7, reward: item(8, i + 1) }]),
      ),
      "3": {
        "1": { id: 2, charge: 300 },
        "2": { id: 1, charge: 100 },
        "3": { id: 3, charge: 600 },
      },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  // A new controller is made for each world instead of using a shared one, so records and a prayer
  // still waiting for its reply don't carry over.
  const ctrl = new ActFestivalCtrl();
  ctrl.setCurModel(new ActFestivalModel());
  ctrl.regNetLit();
  w.feed([
    22901,
    {
      list: [
        { uid: 1, stime: NOW - 10, etime: NOW + 5 * 86400 },
        { uid: 2, stime: NOW - 10, etime: NOW + left },
      ],
    },
  ]);
  // The instance can be looked up only after the 22901 list has been fed. The prayer methods take
  // this object, while the sign-in methods take the uid.
  const vo = CustomActCtrl.gInst().getActVoByUid(2) as unknown as ActHubInstance;
  return { w, ctrl, vo };
}

describe("festival sign-in", () => {
  it("login days 3: days 1-3 claimable, 4 tomorrow, 5 locked; a claimed day stays claimed", () => {
    const { w, ctrl } = world();
    // Without a record no day can be claimed, not even the first.
    expect(ctrl.getFinState(1, 1)).toBe(ESignUpState.un_can_claim);
    w.feed([22905, { uid: 1, login_days: 3, fin_list: [] }]);
    // The numbers are 1 for claimable, 2 for tomorrow and 3 for locked; 0, further down, is
    // claimed. With 3 login days, day 4 is the next one and day 5 is still locked.
    expect([1, 2, 3, 4, 5].map((d) => ctrl.getFinState(1, d))).toEqual([1, 1, 1, 2, 3]);
    expect(ReddotMgr.getValue("119001_1")).toBe(1);
    w.feed([22906, { uid: 1, fin_day: 2 }]);
    expect(ctrl.getFinState(1, 2)).toBe(ESignUpState.claimed);
    // Day 2 lies past the single login day, yet it reads claimed because the claimed list is
    // checked ahead of the login days. Day 3 is two days away and so locked, which leaves nothing
    // to claim and puts the dot out.
    w.feed([22905, { uid: 1, login_days: 1, fin_list: [{ fin_day: 2 }, { fin_day: 1 }] }]);
    expect([1, 2, 3].map((d) => ctrl.getFinState(1, d))).toEqual([0, 0, 3]);
    expect(ReddotMgr.getValue("119001_1")).toBe(0);
  });

  it("a claim reply for a uid without a record is dropped", () => {
    const { w, ctrl } = world();
    w.feed([22906, { uid: 1, fin_day: 1 }]);
    expect(ctrl.signUpMap.has(1)).toBe(false);
  });
});

describe("festival prayers", () => {
  // One prayer is given in any case, and the recharge steps add to it only near the end of the
  // event. With 10 hours left, 350 reaches the steps for 100 and 300, so the count is 1 + 2 = 3,
  // and 600 gives 1 + 3 = 4. The step rows are out of order in the config (300, 100, 600), so
  // taking the last row that matches would give a wrong step for 350.
  it.each([
    ["30 h left, whatever the recharge", 30 * H, 900, 1],
    ["10 h left, money 350 reaches step 2", 10 * H, 350, 3],
    ["10 h left, money 50 reaches no step", 10 * H, 50, 1],
    ["10 h left, money 600 reaches step 3", 10 * H, 600, 4],
  ])("%s", (_, left, money, count) => {
    const { w, ctrl, vo } = world(left);
    // Before the first prayer record arrives the count is 0, without the one prayer that is
    // otherwise given.
    expect(ctrl.getPrayCount(vo)).toBe(0);
    w.feed([22907, { uid: 2, money, pray_time: 0, fin_list: [] }]);
    expect(ctrl.getPrayCount(vo)).toBe(count);
  });

  it("money below the period's charge forbids praying and keeps the dot off; reaching it allows and lights it", () => {
    const { w, ctrl, vo } = world();
    w.feed([22907, { uid: 2, money: 59, pray_time: 0, fin_list: [] }]);
    // The period asks for a charge of 60. At 59 the day still has its prayer left, so the second
    // value is true, but praying stays forbidden until the money is there.
    expect([ctrl.getCanPray(vo), ctrl.getPrayCurDay(vo), ReddotMgr.getValue("119002_1")]).toEqual([false, true, 0]);
    w.feed([22907, { uid: 2, money: 60, pray_time: 0, fin_list: [] }]);
    expect([ctrl.getCanPray(vo), ReddotMgr.getValue("119002_1")]).toEqual([true, 1]);
    // With 30 hours left the day allows one prayer, and pray_time 1 uses it up. The dot goes out
    // although the money is still enough.
    w.feed([22907, { uid: 2, money: 60, pray_time: 1, fin_list: [{ fin_pray: 3 }] }]);
    expect([ctrl.getCanPray(vo), ctrl.getPrayCurDay(vo), ReddotMgr.getValue("119002_1")]).toEqual([false, false, 0]);
  });

  it("the pool's last reward obtains the grand reward: no count, no prayer; pray_time comes from the reply", () => {
    const { w, ctrl, vo } = world();
    const five = [1, 2, 3, 4, 5].map((fin_pray) => ({ fin_pray }));
    w.feed([22907, { uid: 2, money: 100, pray_time: 0, fin_list: five }]);
    // Five of the six pool rewards are taken, so one prayer remains and the grand reward is still
    // open.
    expect([ctrl.getIsBigReward(vo), ctrl.prayersLeft(vo)]).toEqual([false, 1]);
    const events: unknown[] = [];
    ctrl
      .getCurlModel()
      .addEventListener(
        ActFestivalConst.pray_update,
        (e) => void events.push((e as { getDataArray(): unknown[] }).getDataArray()),
        null,
      );
    w.feed([22908, { uid: 2, fin_pray: 6, pray_time: 5 }]);
    // One event is sent, and its data is the number of the reward just won.
    expect(events).toEqual([[6]]);
    // The value 5 is copied from the reply; counting up from the stored 0 would have given 1.
    expect(ctrl.prayMap.get(2)?.pray_time).toBe(5);
    expect([ctrl.getIsBigReward(vo), ctrl.getPrayCount(vo), ctrl.getCanPray(vo), ctrl.prayersLeft(vo)]).toEqual([
      true,
      0,
      false,
      0,
    ]);
  });

  it("the prayers left count from the pool's size, not from six", () => {
    const { w, ctrl, vo } = world(30 * H, 4);
    w.feed([22907, { uid: 2, money: 100, pray_time: 0, fin_list: [{ fin_pray: 1 }] }]);
    // Four rewards in the pool less one taken leaves 3, where a fixed six would give 5.
    expect(ctrl.prayersLeft(vo)).toBe(3);
  });

  it("sends one prayer until its reply or a refusal tip arrives", () => {
    const { w, ctrl } = world();
    w.feed([22907, { uid: 2, money: 100, pray_time: 0, fin_list: [] }]);
    // The second call is refused because the first has no reply yet, and it sends nothing.
    expect([ctrl.send22908(2), ctrl.send22908(2)]).toEqual([true, false]);
    expect(w.sentIds().filter((id) => id === 22908)).toHaveLength(1);
    w.feed([22908, { uid: 2, fin_pray: 1, pray_time: 1 }]);
    expect(ctrl.send22908(2)).toBe(true);
    // The general tip message with res 0 also ends the wait. Without that, a prayer the server
    // turned down would block all later ones.
    w.feed([22900, { res: 0, msg: "今日已祈福" }]);
    expect(ctrl.send22908(2)).toBe(true);
    // Four calls were made and one was held back, so three messages went out.
    expect(w.sentIds().filter((id) => id === 22908)).toHaveLength(3);
  });

  it("a closed instance's dot is left as it is", () => {
    const { w } = world();
    w.feed([22907, { uid: 2, money: 100, pray_time: 0, fin_list: [] }]);
    expect(ReddotMgr.getValue("119002_1")).toBe(1);
    // The prayer instance ends 30 hours after the start, so 40 hours later it is closed.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW + 40 * H);
    // Money 0 would put the dot out if it were worked out again. That it stays at 1 shows the
    // update is skipped for a closed instance.
    w.feed([22907, { uid: 2, money: 0, pray_time: 0, fin_list: [] }]);
    expect(ReddotMgr.getValue("119002_1")).toBe(1);
  });
});
