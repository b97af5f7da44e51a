/*
 * Tests the appearance controller from server message to visible result: packets are fed in, then
 * the worn look, the dialog's list, the settings badge and the recorded tips and volumes are read
 * back. The controller keeps two views that must agree, the worn list for all types and the
 * detailed list of the one type the dialog shows. Most cases run in an offline world with a fixed
 * server time and a fake bag; the last one talks to the local server and waits for its replies.
 * World, seams and bag are reset before each case because the controllers are shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingConst, SettingType } from "../../../src/core/appearance/SettingConst";
import { SettingCtrl } from "../../../src/core/appearance/SettingCtrl";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { closeOnline, offlineWorld, onlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "../global/world";

/** The bag as the appearance service sees it: item id -> count. */
const held = new Map<number, number>();
/**
 * Bound under the name "PropsCtrl" before each case, so changing `held` is enough to change what
 * can be claimed. Unknown items count as 0.
 */
class PropsCtrl extends CtrlBase {
  getItemCount(id: number): number {
    return held.get(id) ?? 0;
  }
}

const T = SettingType;
let seen: Seen;
let env: ReturnType<typeof offlineWorld>;

const dress = () => SettingCtrl.gInst();
/**
 * Builds the worn-list message as a [command, body] pair. A missing expiry becomes 0, meaning
 * permanent.
 */
const worn = (...list: Array<[type: number, id: number, timeOut?: number]>) =>
  [12201, { list: list.map(([type, id, t]) => ({ type, id, state: 1, time_out: t ?? 0 })) }] as [
    number,
    Record<string, unknown>,
  ];
/**
 * Builds the message with the owned entries of one type, which also makes that type the listed
 * one. State 1 is worn, 0 is owned but not worn.
 */
const owned = (type: number, ...arr: Array<[id: number, state: number, timeOut?: number]>) =>
  [12211, { type, arr: arr.map(([id, state, t]) => ({ id, state, time_out: t ?? 0 })) }] as [
    number,
    Record<string, unknown>,
  ];
const ids = () => dress().dressTypeInfo.map((e) => e.cfg.shape_id);

beforeEach(() => {
  useConfig();
  resetWorld();
  seen = recordSeams();
  held.clear();
  env = offlineWorld();
  // A fixed server time keeps the expiry comparisons exact.
  env.net.setTime(1_700_000_000);
  CtrlLifecycle.registerAll();
  CtrlClasses.bind("PropsCtrl", PropsCtrl);
  // Fed last, once the controllers are registered to receive it; its level 31 shows up again in
  // the head data.
  env.feed([12011, { rid: 1, lev: 31 }]);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeOnline();
});

describe("what the player wears", () => {
  it("before the worn list: the default figure, head and frame, no title or bubble", () => {
    expect([T.figure, T.head, T.frame, T.title, T.bubble].map((t) => dress().getTypeDress(t))).toEqual([
      1026, 2001, 3001, 0, 0,
    ]);
    expect(dress().getHeadData()).toEqual({ head: 2001, frame: 3001, level: 31 });
  });

  it("expiry: absent or 0 is permanent, a time equal to the server time has passed", () => {
    const now = env.net.getTime();
    // 2002 has no expiry, 3002 runs out exactly now and no longer counts, 4002 has 60 seconds
    // left, and 9 was never in the list.
    env.feed(worn([T.head, 2002, 0], [T.frame, 3002, now], [T.title, 4002, now + 60]));
    expect([2002, 3002, 4002, 9].map((id) => dress().getIsActive(id))).toEqual([true, false, true, false]);
  });

  it("a wear of a type the dialog does not list updates the worn list, so the head icon shows it", () => {
    // The dialog lists titles while the wear reply below is for a head, so the change must reach
    // the worn list without touching the dialog's type.
    env.feed(worn([T.head, 2001]), owned(T.title, [4001, 0]));
    const dressEvents: unknown[] = [];
    dress().addEventListener(SettingConst.update_dress, () => dressEvents.push(dress().dress_type));
    env.feed([12213, { res: 1, msg: "", type: T.head, id: 2003 }]);
    expect([dress().getTypeDress(T.head), dress().getHeadData().head, dressEvents]).toEqual([2003, 2003, [T.title]]);
    // Of a type with nothing worn yet: a new entry without expiry, which counts as active.
    env.feed([12213, { res: 1, msg: "", type: T.bubble, id: 5002 }]);
    expect([dress().getTypeDress(T.bubble), dress().getIsActive(5002)]).toEqual([5002, true]);
  });

  it("a title taken off leaves no title, not the default; a refusal shows the server's text and changes nothing", () => {
    env.feed(worn([T.title, 4001]), owned(T.title, [4001, 1], [4002, 0]));
    env.feed([12212, { res: 0, msg: "不行", type: T.title, id: 4001 }]);
    // With `res` 0 the message text becomes a tip and the title stays on.
    expect([seen.tips, dress().getTypeDress(T.title)]).toEqual([["不行"], 4001]);
    env.feed([12212, { res: 1, msg: "", type: T.title, id: 4001 }]);
    // Figure, head and frame fall back to a default; a title has none, so 0 is right. The list
    // keeps 4001 as owned, with its state changed from 1 to 0.
    expect(dress().getTypeDress(T.title)).toBe(0);
    expect(dress().dressTypeInfo.map((e) => [e.cfg.shape_id, e.arr.state])).toEqual([
      [4001, 0],
      [4002, 0],
    ]);
  });
});

describe("the list of one type", () => {
  it("claimable first (ascending), then worn, owned, the rest; hidden rows left out", () => {
    held.set(1002002, 2).set(1002003, 1);
    env.feed(worn([T.head, 2001]), owned(T.head, [2001, 1]));
    // Two of item 1002002 and one of 1002003 make 2002 and 2003 claimable, so they precede the
    // worn 2001; 2004 is neither owned nor claimable.
    expect(ids()).toEqual([2002, 2003, 2001, 2004]);
    const first = dress().dressTypeInfo[2];
    expect(first?.arr).toMatchObject({ id: 2001, state: 1, type: T.head });
    env.feed(owned(T.bubble, [5001, 1]));
    // The festival bubble is hidden from the list.
    expect(ids()).toEqual([5001]);
  });

  it("gains and losses of the listed type rebuild it; of another type they wait for the next opening", () => {
    env.feed(owned(T.frame, [3001, 1]));
    env.feed([12214, { type: T.frame, id: 3002, time_out: 0 }]);
    expect(dress().dressTypeInfo.map((e) => [e.cfg.shape_id, e.arr.state])).toEqual([
      [3001, 1],
      [3002, 0],
    ]);
    // One feed with two messages: the loss belongs to the listed type, the gain does not. Frame
    // 3002 keeps its row but has an empty record, and the list stays on frames.
    env.feed([12215, { type: T.frame, id: 3002 }], [12214, { type: T.title, id: 4002, time_out: 0 }]);
    expect(ids()).toEqual([3001, 3002]);
    expect(dress().dressTypeInfo[1]?.arr).toEqual({});
    expect(dress().dress_type).toBe(T.frame);
  });
});

describe("claimability and the settings badge", () => {
  it.each([
    ["nothing held", [], 0],
    ["one of two needed", [[1002002, 1]], 0],
    ["enough for a head", [[1002002, 2]], 1],
    ["one for an image of five", [[1002003, 1]], 1],
    ["a hidden bubble counts", [[1005002, 1]], 1],
    ["a figure counts", [[1002001, 1]], 1],
  ])("%s: badge %i", (_what, items, lit) => {
    for (const [id, n] of items as Array<[number, number]>) held.set(id, n);
    // The bag fills up without any message, so the worn list is what makes the badge get worked
    // out here.
    env.feed(worn([T.head, 2001]));
    expect(seen.dots.get("1008005")).toBe(lit);
  });

  it("the badge clears once the appearance is owned, even while its item is still held", () => {
    // The count stays at 3 throughout, so the badge can go out only because the frame is owned,
    // not because the item was spent.
    held.set(1003002, 3);
    env.feed(worn([T.frame, 3001]));
    expect([seen.dots.get("1008005"), dress().checkNotByType(T.frame), dress().checkNotByType(T.head)]).toEqual([
      1,
      true,
      false,
    ]);
    env.feed([12214, { type: T.frame, id: 3002, time_out: 0 }]);
    expect([seen.dots.get("1008005"), dress().checkNotByType(T.frame)]).toEqual([0, false]);
    // The dialog's list of that type agrees: the owned frame is no longer first as claimable.
    env.feed(owned(T.frame, [3001, 1], [3002, 0]));
    expect(ids()).toEqual([3001, 3002]);
    // A lost appearance is claimable again.
    env.feed([12215, { type: T.frame, id: 3002 }]);
    // The loss lights the badge and moves 3002 ahead of the worn 3001 again.
    expect([seen.dots.get("1008005"), ids()]).toEqual([1, [3002, 3001]]);
  });

  it("an expired appearance is claimable again; the red-dot tree links the badge under the settings node", () => {
    held.set(1004002, 1);
    const now = env.net.getTime();
    // The title ran out one second ago and its item is held, so it counts as not owned.
    env.feed(worn([T.title, 4002, now - 1]));
    expect(seen.dots.get("1008005")).toBe(1);
    expect(seen.dotLinks.filter(([p]) => p === 117200)).toEqual([[117200, [1008005, "setting_new_get"]]]);
  });
});

describe("volumes and redeem codes", () => {
  it("stored volumes apply on entering; a missing one becomes 50 and a stored 0 stays 0", () => {
    // Only the sound volume is stored. Treating 0 as missing would wrongly raise it to 50; the
    // absent music volume gets 50 and is also written back as text.
    LocalStorageUtils.setItem(LocalStorageUtils.settingSound, "0");
    dress().reqDataBeforeEnter();
    // Stored values are percentages, while the player takes 0 to 1: 50 becomes 0.5.
    expect(seen.volumes).toEqual([
      ["music", 0.5],
      ["sound", 0],
    ]);
    expect(LocalStorageUtils.getItem(LocalStorageUtils.settingMusic)).toBe("50");
  });

  it("against the local server: a wear of what is not owned is refused, a code redeems once", async () => {
    const online = await onlineWorld({ redeemCodes: ["VARNOTH2024"] });
    CtrlLifecycle.registerAll();
    // Recording starts again for the online world, so the tips checked below come from this
    // session alone.
    seen = recordSeams();
    online.roles.enterGame(online.session);
    await online.settle();
    const d = dress();
    d.se12213(T.head, 2002);
    d.send11131("VARNOTH2024");
    d.send11131("VARNOTH2024");
    d.send11131("nope");
    // Requests are answered asynchronously: first wait until all three codes were sent, then until
    // the replies are handled.
    await online.requests(11131, 3);
    await online.settle();
    // The refused wear comes first, then the second and third code; the first redemption leaves no
    // tip.
    expect(seen.tips).toEqual(["尚未拥有该外观", "兑换码已使用", "兑换码无效"]);
    expect(d.getTypeDress(T.head)).toBe(2001);
    online.roles.gainDress(online.session, T.head, 2002);
    // The server now owns the head for this role, but the client learns of it by asking for the
    // list again.
    d.se12211(T.head);
    await online.requests(12211);
    await online.settle();
    d.se12213(T.head, 2002);
    // Two, because the refused wear was the first request of this kind.
    await online.requests(12213, 2);
    await online.settle();
    expect([d.getTypeDress(T.head), ids().slice(0, 2)]).toEqual([2002, [2002, 2001]]);
  });
});
