/*
 * Drives the weekend gift controller and its view in a simulated client: a test sets the server
 * clock, feeds a 13101 or 13102 reply, then reads the icon messages, the red dot and the claim
 * state. Expected times come from monday(), which depends on zone, so the zone variable and the
 * platform's offset have to change together. The controller is a singleton, so its gift map and
 * window are cleared before each test. The icons array logs bus messages in order, and tests empty
 * it to isolate one step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import type { HeadlessPlatform } from "../../../src/engine/headless/HeadlessPlatform";
import { Engine } from "../../../src/engine/platform/Platform";
import { UiPackage, UiRoot } from "../../../src/engine/ui";
import { weekendWindow, ZhouMoFuLiCtrl } from "../../../src/modules/zhouMoFuLi/ZhouMoFuLiCtrl";
import type { ZhouMoFuLiItem, ZhouMoFuLiItem2, ZhouMoFuLiView } from "../../../src/modules/zhouMoFuLi/ZhouMoFuLiView";
import "../../../src/modules/zhouMoFuLi/ZhouMoFuLiFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

const W = UIConst.zhoumo_fuli;
let env: BarsEnv;
/**
 * Minutes east of UTC, which monday() subtracts to get epoch seconds: Monday 08:00 local is 00:00
 * UTC at 480 and 13:00 UTC at -300. Day offsets may pass the end of the month, because Date.UTC
 * carries them over: 4 days after 28 December becomes 1 January 2027.
 */
let zone = 480;
const c = () => ZhouMoFuLiCtrl.gInst();
const platform = () => Engine.get() as unknown as HeadlessPlatform;
/** Local time (in the zone under test) of Monday 2026-12-28 plus `days`, at `hour`:`minute`. */
const monday = (days: number, hour: number, minute = 0) =>
  Date.UTC(2026, 11, 28 + days, hour, minute) / 1000 - zone * 60;
let icons: string[] = [];
/**
 * JSON.stringify keeps insertion order, so the expected strings also pin sysId before endTime.
 */
const onAdd = (d: unknown) => icons.push(`add ${JSON.stringify(d)}`);
const onDel = (d: unknown) => icons.push(`del ${String(d)}`);
/**
 * Ids count up from 5 by position: gifts(2, 2, 1) makes gifts 5 and 6 claimed and 7 claimable.
 * Status 0 stands for not claimable yet.
 */
const gifts = (...statuses: number[]) => ({ gift_list: statuses.map((status, i) => ({ id: 5 + i, status })) });

beforeEach(async () => {
  env = await setupBars();
  c().data13101.clear();
  // Zero bounds keep one test's weekend from carrying over into the next test, whose clock may
  // stand on an earlier day.
  Object.assign(c(), { startTime: 0, endTime: 0, tickTimer: 0 });
  icons = [];
  WorldSeam.control.on(MsgType.add_city_icon, onAdd);
  WorldSeam.control.on(MsgType.delete_city_icon, onDel);
});
afterEach(() => {
  // Passes the same function references that were registered, so later tests do not log each
  // message twice.
  WorldSeam.control.off(MsgType.add_city_icon, onAdd);
  WorldSeam.control.off(MsgType.delete_city_icon, onDel);
  platform().setZoneOffset(480);
  zone = 480;
  vi.restoreAllMocks();
});

// The table holds days and hours instead of seconds because monday() reads zone, which is set
// inside the test body. The switch falls exactly at Monday 08:00: at 07:59 the window that began
// on Friday, day -3, still counts, and a minute later the coming one, days 4 to 7, takes over.
describe.each([480, -300])("the weekend window in zone %d", (z) => {
  // [day after Monday, hour, minute] of the computation, and the days after that Monday of its Friday and Monday.
  it.each([
    ["Monday 07:59", [0, 7, 59], -3, 0],
    ["Monday 08:00", [0, 8, 0], 4, 7],
    ["Thursday noon", [3, 12, 0], 4, 7],
    ["Saturday 07:00", [5, 7, 0], 4, 7],
    ["Sunday 23:00", [6, 23, 0], 4, 7],
  ] as const)("computed on %s runs from Friday 08:00 to Monday 08:00", (_n, [d, h, m], friday, end) => {
    zone = z;
    platform().setZoneOffset(z);
    env.net.setTime(monday(d, h, m));
    expect(weekendWindow()).toEqual({ startTime: monday(friday, 8), endTime: monday(end, 8) });
  });
});

describe("the weekend gifts", () => {
  // The clock is set before the request, so anything derived on entering belongs to the given
  // moment. Emptying sent in place leaves just this entry's requests in it.
  function enter(now: number): void {
    env.net.setTime(now);
    env.sent.length = 0;
    c().reqDataBeforeEnter();
  }

  it("asks for the gifts on entering; a claimable gift lights the dot and the icon counts down to Monday", () => {
    enter(monday(4, 9));
    expect(env.sent).toEqual([[13101, {}]]);
    env.feed([13101, gifts(1, 0, 0)]);
    expect(icons).toEqual([`add {"sysId":${W},"endTime":${monday(7, 8)}}`]);
    expect(ReddotMgr.getValue(W)).toBe(1);
    // The success reply carries only the id; the controller itself moves gift 5 from status 1 to
    // 2, which leaves nothing claimable and puts the dot out.
    env.feed([13102, { res: 1, id: 5 }]);
    expect([c().getData(5), ReddotMgr.getValue(W)]).toEqual([{ status: 2 }, 0]);
  });

  it("with all three claimed inside the window the icon goes at once", () => {
    enter(monday(6, 10));
    env.feed([13101, gifts(2, 2, 1)]);
    icons = [];
    env.feed([13102, { res: 1, id: 7 }]);
    expect(icons).toEqual([`del ${W}`]);
  });

  it("with two claimed and one never claimable the icon stays until Monday 08:00", () => {
    // Starts two seconds before the window ends, so the 140 frames below carry the clock past
    // Monday 08:00. Gift 7 at status 0 counts as unclaimed, which keeps the icon up until then.
    enter(monday(7, 8) - 2);
    env.feed([13101, gifts(2, 2, 0)]);
    expect(icons).toEqual([`add {"sysId":${W},"endTime":${monday(7, 8)}}`]);
    icons = [];
    env.frames(140);
    expect(icons).toEqual([`del ${W}`]);
  });

  it("a reply on Thursday removes the icon, which does not come by itself on Friday", () => {
    // Thursday 20:00 lies before the upcoming window opens, so the reply takes the icon away
    // instead of adding it.
    enter(monday(3, 20));
    env.feed([13101, gifts(0, 0, 0)]);
    expect(icons).toEqual([`del ${W}`]);
    env.net.setTime(monday(4, 8) + 1);
    env.frames(70);
    // Still the single earlier entry: passing Friday 08:00 alone posts no add message, it takes
    // another reply.
    expect(icons).toEqual([`del ${W}`]);
  });

  it("a window gone stale in a running client is taken afresh when the next weekend's reply comes", () => {
    enter(monday(6, 10));
    // Jumps to the next Friday, 09:00, without entering again. The window from the first entry
    // ended at day 7, so the reply has to yield day 14 as the new end.
    env.net.setTime(monday(11, 9));
    env.feed([13101, gifts(1, 0, 0)]);
    expect(icons).toEqual([`add {"sysId":${W},"endTime":${monday(14, 8)}}`]);
  });

  it("a refused claim changes no state but the window refreshes", async () => {
    addSharedPackages();
    await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
    if (!UiPackage.isLoaded("ZhouMoFuLi")) await UiPackage.load("ZhouMoFuLi");
    enter(monday(5, 9));
    env.feed([13101, gifts(1, 1, 0)]);
    const v = UiPackage.createObject("ZhouMoFuLi", "ZhouMoFuLiView") as ZhouMoFuLiView;
    UiRoot.gInst().component.addChild(v);
    v.open();
    const day = (i: number) => v.getChild(`item_${i}`) as ZhouMoFuLiItem2;
    // Panels item_1 to item_3 follow the gift order, and img_rec shows on those with status 1.
    expect([1, 2, 3].map((i) => day(i).img_rec?.visible)).toEqual([true, true, false]);
    expect(day(1).getTransition("t0")?.playing).toBe(true);
    const cell = day(2).list?.getChildAt(0) as ZhouMoFuLiItem;
    expect(cell.loader_click?.visible).toBe(true);
    let updates = 0;
    const seen = () => updates++;
    c().getCurlModel().addEventListener("update", seen, null);
    // Drops the entry request, so the check after the tap sees the claim alone.
    env.sent.length = 0;
    const hit = cell.loader_click;
    // Begin and end of the touch share the centre of the click area in stage coordinates, which
    // makes them a tap on that cell.
    const p = hit?.localToGlobal((hit?.width ?? 0) / 2, (hit?.height ?? 0) / 2);
    env.stage.touchBegin(p?.x ?? 0, p?.y ?? 0, 0);
    env.stage.touchEnd(p?.x ?? 0, p?.y ?? 0, 0);
    expect(env.sent).toEqual([[13102, { id: 6 }]]);
    env.feed([13102, { res: 0, id: 6 }]);
    // After a refusal gift 6 stays claimable and no tip appears, yet the model still fires one
    // update so that the view redraws.
    expect([c().getData(6), env.tips]).toEqual([{ status: 1 }, []]);
    expect(updates).toBe(1);
    c().getCurlModel().removeEventListener("update", seen, null);
    env.feed([13102, { res: 1, id: 6 }]);
    // The accepted claim reaches the open view: the cell is ticked, its click area is hidden and
    // the day's animation stops.
    expect([cell.gridItem?.checkSelect, cell.loader_click?.visible, day(2).getTransition("t0")?.playing]).toEqual([
      true,
      false,
      false,
    ]);
    v.close();
    v.dispose();
  });
});
