/*
 * Feeds server replies to the weapon-draw controller over an in-memory connection and checks the
 * requests, reminder dots, events and tips that follow. Each test builds its world with drawWorld,
 * then sets ticket counts in the bag map before the reply or bag message that makes the controller
 * read them. The controller and dot manager are shared singletons, so their state is cleared
 * before a test feeds anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { WeaponDrawConst } from "../../../src/modules/weaponDraw/WeaponDrawConst";
import { WeaponDrawCtrl } from "../../../src/modules/weaponDraw/WeaponDrawCtrl";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

// The getItemCount and console.warn spies sit on objects that outlive a test, so they are undone
// here.
afterEach(() => {
  vi.restoreAllMocks();
});

const J = JSON.stringify;
const free = (id: number, quota: number) => ({
  id,
  name: `礼包${id}`,
  type: 1,
  quota,
  reward: "",
  recharge: 0,
  cost: "",
});

/**
 * The mocked item count reads the map on each call, so a test may change tickets after the world
 * is built; an id not in the map counts as 0.
 */
function drawWorld(extra: ConfigMap = {}) {
  const w = offlineWorld();
  useConfig(extra);
  resetWorld();
  const seen = recordSeams();
  const ctrl = WeaponDrawCtrl.gInst();
  ctrl.getCurlModel().forget();
  // Null stands for "no state received yet", which the tests that act before the first 34601
  // depend on.
  ctrl.data34601 = null;
  ctrl.regNetLit();
  for (const k of [ReddotEnum.weaponGift, ReddotEnum.weaponDrawCount, UIConst.weaponDraw]) ReddotMgr.setValue(k, 0);
  const bag = new Map<number, number>();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => bag.get(id) ?? 0);
  return { w, seen, ctrl, bag, dot: (k: string | number) => ReddotMgr.getValue(k) };
}

/**
 * The show and weapon cells hold JSON text, hence J; an empty list is written as "[]". Sheet "5"
 * has no packs, so no gift takes part.
 */
function pool(weapon: unknown): ConfigMap {
  return {
    a313_weapon_tomb_json: {
      "1": { "1": { id: 1, val: [{ label: "item", base_id: 1000650, num: 1 }] } },
      "2": { "2": { qs: 2, show: J([10010]), weapon: J(weapon) } },
      "5": {},
    } as ConfigMap[string],
  };
}

describe("the draw state", () => {
  it.each([
    ["the first of the pool's list", 2, [10010, 10020], [34603]],
    ["nothing for an empty list", 2, [], []],
    ["nothing without a period", 0, [10010, 10020], []],
  ])("wishes by default %s", (_n, qs, list, sent) => {
    const { w, ctrl } = drawWorld(pool(list));
    w.feed([34601, { qs, wish_weapon_id: 0, free_num: 1 }]);
    expect(w.sentIds()).toEqual(sent);
    // Little-endian: length 6 covers the two-byte id and four-byte body, 2B 87 is 34603, and 1A 27
    // 00 00 is 10010, the first weapon in the list.
    if (sent.length > 0) expect(hex(w.conn.sent.at(-1) as Uint8Array)).toBe("06 00 00 00 2B 87 1A 27 00 00");
    expect(ctrl.data34601?.qs).toBe(qs);
  });

  // free_num counts free draws already used: at 0 the dot lights without tickets, at 1 it takes
  // ten, so 9 leaves it dark.
  it.each([
    [1, 9, 0],
    [1, 10, 1],
    [0, 0, 1],
  ])("free_num %i with %i tickets gives the draw-count dot %i", (free_num, tickets, lit) => {
    const { w, bag, dot } = drawWorld();
    bag.set(1000650, tickets);
    w.feed([34601, { qs: 1, wish_weapon_id: 10010, free_num }]);
    expect(dot(ReddotEnum.weaponDrawCount)).toBe(lit);
  });

  it("changes no dot on a bag message before the first state", () => {
    const { bag, dot, w } = drawWorld();
    bag.set(1000650, 50);
    WorldSeam.control.notify(MsgType.weapon_draw_item);
    expect(dot(ReddotEnum.weaponDrawCount)).toBe(0);
    // With the free draw used, the 50 tickets alone light the dot, so the final 0 shows that the
    // bag message recomputed it.
    w.feed([34601, { qs: 1, wish_weapon_id: 10010, free_num: 1 }]);
    bag.set(1000650, 0);
    WorldSeam.control.notify(MsgType.weapon_draw_item);
    expect(dot(ReddotEnum.weaponDrawCount)).toBe(0);
  });

  it("keeps a pack's count in one entry and lights the gift dot while a free pack is left", () => {
    const extra = {
      a313_weapon_tomb_json: { "5": { "1": free(1, 1), "2": free(2, 1) } } as ConfigMap[string],
    };
    const { w, ctrl, dot } = drawWorld(extra);
    w.feed([34601, { qs: 1, wish_weapon_id: 10010, gift_buy_list: [{ gift_id: 1, num: 1 }] }]);
    expect(dot(ReddotEnum.weaponGift)).toBe(1);
    w.feed([34605, { res: 1, gift_id: 2, num: 1 }]);
    expect(dot(ReddotEnum.weaponGift)).toBe(0);
    // The reply's num is the new total and replaces the old one: pack 1 goes from 1 to 2, not 3,
    // and keeps its place in the list.
    w.feed([34605, { res: 1, gift_id: 1, num: 2 }]);
    expect(ctrl.data34601?.gift_buy_list).toEqual([
      { gift_id: 1, num: 2 },
      { gift_id: 2, num: 1 },
    ]);
  });

  it("ignores a wish reply before any state, and shows refusals", () => {
    const { w, ctrl, seen } = drawWorld();
    w.feed([34603, { res: 1, weapon_chip_id: 10020 }], [34602, { res: 0, msg: "道具不足" }]);
    expect(ctrl.data34601).toBeNull();
    expect(seen.tips).toEqual(["道具不足"]);
  });

  it("sends only the break-down event on a break-down reply", () => {
    const { w, ctrl } = drawWorld();
    const events: string[] = [];
    ctrl.addEventListener(WeaponDrawConst.breakDown, () => events.push("breakDown"));
    // Listening to updateView as well is what proves that it stays silent.
    ctrl.addEventListener(WeaponDrawConst.updateView, () => events.push("updateView"));
    w.feed([34604, { res: 1 }]);
    expect(events).toEqual(["breakDown"]);
  });
});

describe("the draw requests", () => {
  it("draws free without a cost check, else checks the ticket and opens its tips", () => {
    const { w, ctrl, seen } = drawWorld();
    w.feed([34601, { qs: 1, wish_weapon_id: 10010, free_num: 0 }]);
    ctrl.drawOne();
    expect(w.sentIds().at(-1)).toBe(34602);
    // This reply marks the free draw as used; with an empty bag, both following draws open tips
    // and send nothing.
    w.feed([34602, { res: 1, free_num: 1, point: 10 }]);
    const before = w.sentIds().length;
    ctrl.drawOne();
    ctrl.drawTen();
    expect(w.sentIds().length).toBe(before);
    expect(seen.opened.length).toBe(2);
  });

  it("writes pack 3 as the worked bytes and refuses an id the byte cannot hold", () => {
    const { w, ctrl } = drawWorld();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    ctrl.send34605(3);
    expect(hex(w.conn.sent.at(-1) as Uint8Array)).toBe("03 00 00 00 2D 87 03");
    const n = w.conn.sent.length;
    // 128 is one above a signed byte's maximum of 127; both it and -1 are dropped with one warning
    // apiece.
    ctrl.send34605(128);
    ctrl.send34605(-1);
    expect(w.conn.sent.length).toBe(n);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
