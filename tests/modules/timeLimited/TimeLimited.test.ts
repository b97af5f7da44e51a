/*
 * Pushes pack messages into a running set of top bars and checks the pack table, the city icons
 * and the two views that sell the packs. Messages 12305 and 12306 bring packs in, 12307 answers a
 * purchase and 12308 takes a pack out. The controller is a singleton, so its table and its
 * new-gift marks are cleaned before each test. Time comes from the environment's network clock,
 * which lets a test expire a pack without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { UiPackage } from "../../../src/engine/ui";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { TimeLimitedCtrl } from "../../../src/modules/timeLimited/TimeLimitedCtrl";
import "../../../src/modules/timeLimited/TimeLimitedFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { TimeLimitedView, WakeUpGiftView } from "../../../src/modules/timeLimited/TimeLimitedView";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped pack table: ordinary packs 1 and 2 (2301, 2302), wake-up gifts 11 (68), 12 (128), 13 (198) and
// 14 (88), and pack 99 of neither kind.
let env: BarsEnv;
/**
 * A log of icon messages in order: "+" or "-", the icon's id, and its end time, with 0 written for
 * a removal.
 */
let icons: Array<[string, number, number | undefined]>;
const ctrl = () => TimeLimitedCtrl.gInst();
/**
 * Whole seconds of the network clock, read anew on each call, so env.net.setTime also moves what
 * pack() counts from.
 */
const now = () => Math.floor(env.net.getTime());
const pack = (gift_id: number, left_num: number, inSec = 3600) => ({
  gift_id,
  left_num,
  expire_time: now() + inSec,
});

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  ctrl().giftTab.clear();
  ctrl().cleanGift();
  ctrl().cleanWakeUpGift();
  icons = [];
  WorldSeam.control.on(MsgType.add_city_icon, (r: { sysId: number; endTime?: number }) =>
    icons.push(["+", r.sysId, r.endTime]),
  );
  WorldSeam.control.on(MsgType.delete_city_icon, (id: number) => icons.push(["-", id, 0]));
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

/**
 * Opening finishes only after some frames, so each poll advances two of them before it asks
 * whether the view is shown. The cast to T is unchecked: the caller must name the class that
 * belongs to the id.
 */
async function openView<T>(id: number): Promise<T> {
  env.mgr.open(id);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

describe("the pushed packs", () => {
  it("a sold-out earliest pack is left out of the pages and the decision but sets the icon's end", () => {
    const sold = pack(1, 0, 100);
    env.feed([12305, { gift_list: [sold, pack(2, 3, 900), pack(99, 5, 50)] }]);
    // Sold-out pack 1 ends after 100 seconds and pack 2 after 900, so the icon takes 100. Pack 99
    // ends sooner, after 50, but belongs to neither kind and is passed over.
    expect(icons.find(([k, id]) => k === "+" && id === UIConst.timeLimited)?.[2]).toBe(sold.expire_time);
    expect(icons.some(([k, id]) => k === "-" && id === UIConst.wakeUpGift)).toBe(true);
    // A later list updates the table and does not replace it: packs 1 and 99 are absent here yet
    // keep their keys.
    env.feed([12305, { gift_list: [pack(2, 3, 900)] }]);
    expect([...ctrl().giftTab.keys()]).toEqual([1, 2, 99]);
    // Pack 2 was the last ordinary pack with stock, so the entry closes. One more icon message
    // follows the removal, hence at(-2).
    env.feed([12307, { res: 1, msg: "", gift_id: 2, left_num: 0 }]);
    expect([ctrl().isShowEntry(), icons.at(-2)]).toEqual([false, ["-", UIConst.timeLimited, 0]]);
    // A failed purchase shows its message, and its left_num of 5 must not overwrite the stored 0.
    env.feed([12307, { res: 0, msg: "礼包已售罄", gift_id: 2, left_num: 5 }]);
    expect([ctrl().getData(2)?.left_num, env.tips.at(-1)]).toEqual([0, "礼包已售罄"]);
    // With pack 1 gone the earliest end moves to pack 2, although that is sold out. With both gone
    // it is 0, since pack 99 does not count here either.
    env.feed([12308, { gift_id: 1 }]);
    expect(ctrl().getTimeMinTime()).toBe(ctrl().getData(2)?.expire_time);
    env.feed([12308, { gift_id: 2 }]);
    expect(ctrl().getTimeMinTime()).toBe(0);
  });

  it("opens on the newest pushed pack; buying an expired page only tells", async () => {
    env.feed([12306, pack(1, 2, 2)], [12306, pack(2, 2, 3600)]);
    expect(ctrl().newGift?.gift_id).toBe(2);
    const v = await openView<TimeLimitedView>(UIConst.timeLimited);
    // The newest pack, 2, sits at index 1 of two pages. That is the last page, so only the left
    // button shows.
    expect([v.pages.map((p) => p.gift_id), v.page, v.leftBtn?.visible, v.rightBtn?.visible]).toEqual([
      [1, 2],
      1,
      true,
      false,
    ]);
    expect([v.buyBtn?.visible, v.buyBtn?.title]).toEqual([true, "30元"]);
    // Keeps the purchase from running and records the recharge id; pack 2 must ask for 2302.
    const buy = vi.spyOn(RechargeCtrl.gInst(), "rechargeMoney").mockImplementation(() => {});
    v.onBuy();
    expect(buy).toHaveBeenCalledWith(2302);
    v.onLeft();
    // The view now shows pack 1, which had 2 seconds left. The clock jumps 5 seconds, and the
    // frames give the view's timer time to redraw its text.
    env.net.setTime(now() + 5);
    env.frames(65);
    expect(v.timeTxt?.text).toBe("已过期");
    v.onBuy();
    // The call count is still 1, from pack 2: the expired page gives a tip and starts no recharge.
    expect([buy.mock.calls.length, env.tips.at(-1)]).toEqual([1, "礼包已过期"]);
    // Pushing a pack that already has a page must refresh it and not add a third.
    env.feed([12306, pack(2, 2, 3600)]);
    expect(v.pages.length).toBe(2);
    env.mgr.close(UIConst.timeLimited);
    expect([ctrl().newGift, v.timing]).toEqual([null, false]);
  });

  it("wake-up gifts: one tab per price; a price without pages shows an empty page", async () => {
    env.feed([12305, { gift_list: [pack(13, 1), pack(14, 1)] }]);
    const v = await openView<WakeUpGiftView>(UIConst.wakeUpGift);
    expect(v.prices).toEqual([198, 88]);
    expect((v.tabList?.getChildAt(0) as { title?: string } | null)?.title).toBe("198元豪礼");
    expect([v.pages.length, v.leftBtn?.visible, v.rightBtn?.visible]).toEqual([1, false, false]);
    // Pack 14 gives price 88 its tab but no page, so the buy button and the time text must be
    // emptied, not left over from the 198 tab.
    v.selectTab(1);
    expect([v.pages.length, v.buyBtn?.visible, v.timeTxt?.text]).toEqual([0, false, ""]);
  });
});
