/*
 * Runs the first-recharge offer in the bars environment, from the server record to the open view.
 * offer() feeds record 12392; from it the controller derives the red dots, the town icon, the
 * advert state and the current day, and the view picks its page and the day to claim. Each test
 * sets up a new environment, waits for the shared packages and logs in role 1001 before feeding an
 * offer. Record times are in seconds, and the view tests depend on where the start lies relative
 * to the environment's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { localToEpoch } from "../../../src/core/utils/LocalTime";
import { Engine } from "../../../src/engine";
import { UiPackage } from "../../../src/engine/ui";
import { dayOf, FirstRechargeCtrl } from "../../../src/modules/firstRecharge/FirstRechargeCtrl";
import "../../../src/modules/firstRecharge/FirstRechargeFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { FirstRechargeView } from "../../../src/modules/firstRecharge/FirstRechargeView";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped offer table: gear charges 1101, 1102, 1103; won stages [1003, 1005]; lost range [1001, 2010];
// the pop-up after stage 1003.
let env: BarsEnv;
/**
 * Icon changes in the order they happen: "+id" for an added town icon, "-id" for a removed one.
 */
let icons: string[];
const ctrl = () => FirstRechargeCtrl.gInst();
const sent = (id: number) => env.sent.filter(([i]) => i === id);
const H = 3600;
/**
 * localToEpoch gives milliseconds, while the offer's times are in seconds.
 */
const at = (y: number, mo: number, d: number, h: number) => localToEpoch(y, mo, d, h, 0) / 1000;

/**
 * `buy` marks gears 1 to 3 as bought, `days` the claimed days of gear 1, and `got` the claims of
 * gears 2 and 3 in that order.
 */
interface Offer {
  start?: number;
  end?: number;
  buy?: [number, number, number];
  days?: [number, number, number];
  got?: [number, number];
}
/**
 * Without options the offer began a minute ago, runs for seven days and has nothing bought or
 * claimed. Each call sends the whole record, so a test must repeat the fields it wants to keep.
 */
function offer(o: Offer = {}): void {
  const now = Math.floor(env.net.getTime());
  const [b1, b2, b3] = o.buy ?? [0, 0, 0];
  const days = o.days ?? [0, 0, 0];
  env.feed([
    12392,
    {
      all_start_time: o.start ?? now - 60,
      all_end_time: o.end ?? now + 7 * 24 * H,
      is_buy_1: b1,
      buy_1_got_list: days.map((is_got, i) => ({ day: i + 1, is_got })),
      is_buy_2: b2,
      buy_2_got: o.got?.[0] ?? 0,
      is_buy_3: b3,
      buy_3_got: o.got?.[1] ?? 0,
    },
  ]);
}

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1 }]);
  // The log is emptied and the listeners are added after the login, so it holds only the icon
  // changes a test causes itself.
  icons = [];
  WorldSeam.control.on(MsgType.add_city_icon, (r: { sysId: number }) => icons.push(`+${r.sysId}`));
  WorldSeam.control.on(MsgType.delete_city_icon, (id: number) => icons.push(`-${id}`));
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

async function openView(): Promise<FirstRechargeView> {
  env.mgr.open(UIConst.FirstRecharge);
  // The view appears only as frames run, and here they are stepped by hand, so each poll advances
  // two of them before asking whether it is showing.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.FirstRecharge);
  }, "the offer");
  return env.mgr.getViewById(UIConst.FirstRecharge)?.view as FirstRechargeView;
}

describe("the first-recharge state", () => {
  // Kept first: the first-login flag is set once per run.
  it("the first record with a gear unbought lights only the free dot; the next lights the claim dot", () => {
    const now = Math.floor(env.net.getTime());
    // The same record is fed twice, so the change of the claim dot from 0 to 1 comes from it being
    // the second record and not from its content.
    offer({ start: now - 30 * H, buy: [1, 0, 0] });
    expect([ReddotMgr.getValue("FirstRechargeFree"), ReddotMgr.getValue("FirstRechargeRec")]).toEqual([1, 0]);
    offer({ start: now - 30 * H, buy: [1, 0, 0] });
    expect(ReddotMgr.getValue("FirstRechargeRec")).toBe(1);
    expect(ReddotMgr.getValue(UIConst.FirstRecharge)).toBe(1);
  });

  it.each([
    ["10:00 start, just after", 10, 0.01, 1],
    ["10:00 start, 07:59 next day", 10, 21.98, 1],
    ["10:00 start, 08:00 next day", 10, 22, 2],
    ["10:00 start, 07:59 the day after", 10, 45.98, 2],
    ["10:00 start, 08:00 the day after", 10, 46, 3],
    ["07:00 start, 24 h later", 7, 24, 1],
    ["07:00 start, 25 h later", 7, 25, 2],
  ])("%s: day %s", (_n, hour, hoursLater, day) => {
    const start = at(2026, 3, 10, hour);
    // The day changes at 08:00 local time, first on the calendar day after the start. From 07:00,
    // the 08:00 one hour later does not count: 24 hours on it is still day 1, and 25 hours on day
    // 2. The start moment itself gives 0.
    expect(dayOf(start, start + Math.round(hoursLater * H))).toBe(day);
    expect(dayOf(start, start)).toBe(0);
  });

  it("the town icon carries the end; an ended offer removes it and shows no advert", () => {
    const now = Math.floor(env.net.getTime());
    offer({ end: now + 100 });
    expect(icons).toEqual(["+110500"]);
    expect(ctrl().getShowGuangGao()).toBe(1);
    // Gear 1 bought with all three days claimed moves the advert from 1 to 2; the end is still
    // ahead, so the icon stays.
    offer({ buy: [1, 0, 0], days: [1, 1, 1], end: now + 100 });
    expect(ctrl().getShowGuangGao()).toBe(2);
    offer({ end: now - 1 });
    expect([icons.at(-1), ctrl().getShowGuangGao(), ctrl().getShowEntry()]).toEqual(["-110500", 0, 0]);
  });

  it("records a main-line fight for the bubble only while gear 1 is unbought", () => {
    offer();
    ctrl().cleanInfo();
    // Type and result arrive first and the stage in a second call. Lost stage 1500 lies in the
    // range 1001 to 2010, and the type 7 fight after it must not overwrite what was recorded.
    ctrl().updateInfo({ type: 1, result: 2 });
    ctrl().updateInfo({ passId: 1500 });
    ctrl().updateInfo({ type: 7, result: 1 });
    expect(ctrl().getIsOpen()).toBe(true);
    ctrl().cleanInfo();
    expect(ctrl().getIsOpen()).toBe(false);
    ctrl().updateInfo({ type: 1, result: 1 });
    ctrl().updateInfo({ passId: 1005 });
    expect(ctrl().getIsOpen()).toBe(true);
    // The won stages are a list and not a range: 1004 lies between 1003 and 1005 and still opens
    // nothing.
    ctrl().updateInfo({ passId: 1004 });
    expect(ctrl().getIsOpen()).toBe(false);
    offer({ buy: [1, 0, 0] });
    ctrl().updateInfo({ passId: 1005 });
    expect(ctrl().getIsOpen()).toBe(false);
    ctrl().cleanInfo();
  });

  it("pops up once per role and device after the configured stage", () => {
    offer();
    // The stored key begins with the role id, so each role has its own mark; it is removed first
    // in case an earlier run left one.
    Engine.get().storage.removeItem("1001_FirstRecharge");
    HangupCtrl.gInst().cur_id = 1002;
    expect(ctrl().getIsOpenFirstRecharge()).toBe(false);
    HangupCtrl.gInst().cur_id = 1003;
    // Asking uses up the answer: the call that returns true also writes the key, so the next one
    // returns false. Callers should ask only when they are ready to open the view.
    expect(ctrl().getIsOpenFirstRecharge()).toBe(true);
    expect(Engine.get().storage.getItem("1001_FirstRecharge")).toBe("1001_FirstRecharge");
    expect(ctrl().getIsOpenFirstRecharge()).toBe(false);
  });
});

describe("the first-recharge view", () => {
  const shown = (v: FirstRechargeView) => [v.gear1?.visible, v.gear2?.visible, v.gear3?.visible];
  const arrows = (v: FirstRechargeView) => [v.leftBtn?.visible, v.rightBtn?.visible];

  it("bought on day 2 with nothing claimed: claims day 1, then day 2, never day 3", async () => {
    // The clock stands at 06:13 local time; a start 40 hours earlier puts it on day 2.
    const now = Math.floor(env.net.getTime());
    offer({ start: now - 40 * H, buy: [1, 0, 0] });
    const v = await openView();
    expect(sent(12392).length).toBeGreaterThan(0);
    // `page` is the gear shown and `last` the furthest page open to the player. On page 1 of 2
    // only the right arrow is visible.
    expect([v.page, v.last, ...shown(v)]).toEqual([1, 2, true, false, false]);
    expect(arrows(v)).toEqual([false, true]);
    v.gear1?.onClaim();
    expect(sent(12393).at(-1)?.[1]).toEqual({ type: 1, day: 1 });
    // Claiming alone does not mark the day; the next record does. onClaim then takes the lowest
    // unclaimed day up to today: 1, then 2, and after that a tip with no request.
    offer({ start: now - 40 * H, buy: [1, 0, 0], days: [1, 0, 0] });
    v.gear1?.onClaim();
    expect(sent(12393).at(-1)?.[1]).toEqual({ type: 1, day: 2 });
    offer({ start: now - 40 * H, buy: [1, 0, 0], days: [1, 1, 0] });
    const before = sent(12393).length;
    v.gear1?.onClaim();
    expect([sent(12393).length, env.tips.at(-1)]).toEqual([before, "当天奖励已领取"]);
    expect([v.page, ...arrows(v)]).toEqual([2, true, false]);
  });

  it.each([
    ["unbought", { buy: [0, 0, 0] }, 1, [false, false]],
    ["all days claimed, gear 2 unbought", { buy: [1, 0, 0], days: [1, 1, 1] }, 2, [true, false]],
    ["gear 2 bought and claimed, gear 3 unbought", { buy: [1, 1, 0], days: [1, 1, 1], got: [1, 0] }, 3, [true, false]],
  ] as Array<[string, Offer, number, boolean[]]>)("%s: opens on its page", async (_n, o, page, arrowsShown) => {
    const now = Math.floor(env.net.getTime());
    // With the clock at 06:13, a start 60 hours back is 18:13 three dates earlier. Two changes at
    // 08:00 have passed since, so it is day 3 and three claimed days are possible.
    offer({ start: now - 60 * H, ...o });
    const v = await openView();
    expect([v.page, ...arrows(v)]).toEqual([page, ...arrowsShown]);
    expect(shown(v).filter(Boolean).length).toBe(1);
  });

  it("an unbought page runs one countdown, replaced on set-up and stopped on close", async () => {
    offer();
    const v = await openView();
    expect(v.gear1?.countdown.running).toBe(true);
    expect(v.gear1?.timeTxt?.text).toContain("限购倒计时:");
    // choose() sets the page up again; after two more rounds the countdown must still run, and
    // closing the view must still stop it.
    v.choose();
    v.choose();
    expect(v.gear1?.countdown.running).toBe(true);
    // Replaced by an empty function so that the test starts no real payment; afterEach restores
    // it. 1101 is the charge of gear 1.
    const buy = vi.spyOn(RechargeCtrl.gInst(), "rechargeMoney").mockImplementation(() => {});
    v.gear1?.onBuy();
    expect(buy).toHaveBeenCalledWith(1101);
    env.mgr.close(UIConst.FirstRecharge);
    expect(v.gear1?.countdown.running).toBe(false);
  });
});
