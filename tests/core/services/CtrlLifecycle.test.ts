/*
 * Checks how CtrlLifecycle drives the game controllers: the registration walk, the data requests
 * before the main state, the clearing on leaving it, and the hooks for a long pause and a
 * reconnection. Tests that depend on a live connection run in onlineWorld and wait with settle or
 * requests, while the others feed messages straight into offlineWorld. Spies sit on controller
 * prototypes, so they catch the call on whichever instance the walk uses. The config is set before
 * a world is built, and where handlers matter the walk comes before the first message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingCtrl } from "../../../src/core/appearance/SettingCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { AssitBattleCtrl } from "../../../src/modules/assitBattle/AssitBattleCtrl";
import { ChatCtrl } from "../../../src/modules/chat/ChatCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { ThousandDrawCtrl } from "../../../src/modules/thousandDraw/ThousandDrawCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import {
  closeOnline,
  funcRow,
  funcTable,
  offlineWorld,
  onlineWorld,
  recordSeams,
  resetWorld,
  useConfig,
} from "../global/world";

const ROLE = { rid: 5001, name: "甲", lev: 10, vip_lev: 0 };

afterEach(async () => {
  vi.restoreAllMocks();
  await closeOnline();
});

describe("registration walk", () => {
  beforeEach(() => {
    useConfig();
    resetWorld();
    recordSeams();
  });

  it("gives the roster replies to the hero roster alone: it registers first", async () => {
    const env = await onlineWorld();
    const order: Array<[number, string]> = [];
    const seen: string[] = [];
    // Both spies are placed before registerAll, so they take effect even if registration keeps a
    // reference to the method itself.
    const heroTip = vi.spyOn(HeroCtrl.prototype, "on20099").mockImplementation(() => seen.push("hero"));
    const assist = vi.spyOn(AssitBattleCtrl.prototype, "on20099").mockImplementation(() => seen.push("assist"));
    const spyAdd = vi.spyOn(NetMgr.prototype, "addNetEventListener");
    CtrlLifecycle.registerAll();
    for (const call of spyAdd.mock.calls) {
      // The handler in second place is skipped; the third argument is the owner, and its
      // constructor name tells which controller made the call.
      const [id, , owner] = call;
      if ([20002, 20003, 20006, 20099].includes(id)) order.push([id, (owner as object).constructor.name]);
    }
    // Eight calls are recorded although some ids repeat: later controllers still try to register
    // ids the hero controller already holds.
    expect(order).toEqual([
      [20002, "HeroCtrl"],
      [20003, "HeroCtrl"],
      [20006, "HeroCtrl"],
      [20099, "HeroCtrl"],
      [20002, "PetCtrl"],
      [20003, "PetCtrl"],
      [20006, "PetCtrl"],
      [20099, "AssitBattleCtrl"],
    ]);
    // HeroCtrl and AssitBattleCtrl both asked for 20099. Only the hero handler runs, so the first
    // registration of an id wins and the order of the walk decides who gets the message.
    env.session.push(20099, { msg: "x" });
    await env.settle();
    expect(seen).toEqual(["hero"]);
    expect(heroTip).toHaveBeenCalledTimes(1);
    expect(assist).not.toHaveBeenCalled();
    expect(PetCtrl.gInst()).toBeInstanceOf(PetCtrl);
  });

  it("a second walk changes no handler", async () => {
    const env = await onlineWorld();
    const seen: string[] = [];
    vi.spyOn(HeroCtrl.prototype, "on20099").mockImplementation(() => seen.push("first"));
    CtrlLifecycle.registerAll();
    class LaterHero extends HeroCtrl {
      override on20099(): void {
        seen.push("second");
      }
    }
    // Binding another class under the same name would let a second walk pick up LaterHero; its
    // "second" entry would then show up in seen.
    CtrlClasses.bind("HeroCtrl", LaterHero);
    CtrlLifecycle.registerAll();
    env.session.push(20099, { msg: "x" });
    await env.settle();
    // A single "first" proves two things: the handler was not replaced, and it was not added a
    // second time.
    expect(seen).toEqual(["first"]);
  });

  it("a controller whose registration throws is logged and the later ones still register", async () => {
    const env = await onlineWorld();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(ChatCtrl.prototype, "regNetLit").mockImplementation(() => {
      throw new Error("broken feature");
    });
    const got: string[] = [];
    vi.spyOn(HeroCtrl.prototype, "on20099").mockImplementation(() => got.push("hero"));
    CtrlLifecycle.registerAll();
    expect(log).toHaveBeenCalledWith("[ctrl] ChatCtrl.regNetLit failed", expect.any(Error));
    // The two messages belong to two different controllers, so a walk that stopped at the throw
    // would leave their effects missing.
    env.session.push(20099, { msg: "x" });
    env.session.push(12201, { list: [{ type: 2, id: 2002, state: 1, time_out: 0 }] });
    await env.settle();
    expect(got).toEqual(["hero"]);
    expect(SettingCtrl.gInst().getTypeDress(2)).toBe(2002);
  });
});

describe("data requests on entering the main state", () => {
  // Only the reset is shared here, because each test sets its own function table before building
  // its world.
  beforeEach(() => resetWorld());

  it("asks the thousand-draw controller twice when both its features are open", () => {
    // The role fed below has level 10, so both [3, 1] conditions are met at entry and each open
    // feature causes its own call.
    useConfig(funcTable([funcRow(116500, [[3, 1]]), funcRow(116600, [[3, 1]])]));
    const env = offlineWorld();
    recordSeams();
    CtrlLifecycle.registerAll();
    env.feed([12011, ROLE]);
    const asked = vi.spyOn(ThousandDrawCtrl.prototype, "reqDataBeforeEnter");
    CtrlLifecycle.reqDataBeforeEnter();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it("features locked at entry ask exactly once, when they open; a switch-closed one without a row never", () => {
    useConfig(funcTable([funcRow(116500, [[3, 12]]), funcRow(116600, [[3, 20]])]));
    const env = offlineWorld();
    recordSeams();
    CtrlLifecycle.registerAll();
    // Function 100200 is switched off and has no row in this table, so no later level can open it.
    // The hero spy must therefore stay at zero until the end.
    env.feed([12011, ROLE], [12059, { houtai_function_open: [{ function_id: 100200, is_open: 0 }] }]);
    const draw = vi.spyOn(ThousandDrawCtrl.prototype, "reqDataBeforeEnter");
    const hero = vi.spyOn(HeroCtrl.prototype, "reqDataBeforeEnter");
    CtrlLifecycle.reqDataBeforeEnter();
    expect([draw.mock.calls.length, hero.mock.calls.length]).toEqual([0, 0]);
    // Builds a 12001 message whose attribute with key -10 carries the new level.
    const lev = (n: number) => [12001, { attrs: [{ key: -10, val: n }] }] as [number, Record<string, unknown>];
    // Level 11 is one short of the 12 in the first row, so nothing is asked yet.
    env.feed(lev(11));
    expect(draw).toHaveBeenCalledTimes(0);
    env.feed(lev(12));
    expect(draw).toHaveBeenCalledTimes(1);
    // Repeating 12 and rising to 19 must not ask again: the request belongs to the moment of
    // opening, not to each level message.
    env.feed(lev(12), lev(19));
    expect(draw).toHaveBeenCalledTimes(1);
    // The jump from 19 to 25 skips 20 itself, so the condition has to be a threshold and not an
    // equality.
    env.feed(lev(25));
    expect(draw).toHaveBeenCalledTimes(2);
    env.feed(lev(30));
    expect(draw).toHaveBeenCalledTimes(2);
    expect(hero).not.toHaveBeenCalled();
  });

  it("one throwing feature does not keep the later ones from their data", () => {
    useConfig();
    const env = offlineWorld();
    recordSeams();
    CtrlLifecycle.registerAll();
    env.feed([12011, ROLE]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The error is raised inside the walk, so it would reach the test itself if the walk did not
    // catch it for each feature.
    vi.spyOn(RechargeCtrl.prototype, "reqDataBeforeEnter").mockImplementation(() => {
      throw new Error("broken");
    });
    CtrlLifecycle.reqDataBeforeEnter();
    // The role controller (key 4) asks for the world level and the function powers.
    expect(env.sentIds()).toEqual(expect.arrayContaining([12066, 12057]));
  });
});

describe("clearing, reconnection and dormancy", () => {
  beforeEach(() => {
    useConfig();
    resetWorld();
    recordSeams();
  });

  it("leaving the main state clears the recharge controller twice", () => {
    offlineWorld();
    const clear = vi.spyOn(RechargeCtrl.prototype, "clearCtrlState");
    CtrlLifecycle.clearCtrlState();
    // One clearing makes two calls, so clearCtrlState on this controller has to bear being run
    // twice in a row.
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it("a pause of 30 s of server time makes the guild war ask again; 29 s does nothing", async () => {
    const env = await onlineWorld();
    // Waiting for 10012 first fixes its place at the head of the request list compared at the end.
    await env.requests(10012);
    const t0 = 1_700_000_000;
    expect(CtrlLifecycle.afterDormancy(t0, t0 + 29)).toBe(false);
    // A start time of 0 means no pause to measure: the difference is far above 30, yet the answer
    // is false.
    expect(CtrlLifecycle.afterDormancy(0, t0)).toBe(false);
    // The limit is inclusive, since exactly 30 seconds already counts.
    expect(CtrlLifecycle.afterDormancy(t0, t0 + 30)).toBe(true);
    const asked = await env.requests(12703);
    // 10010 serves as an end marker. Once it has arrived, a second 12703 sent before it would be
    // in the list too.
    env.net.sendMsg(10010);
    await env.requests(10010);
    expect(asked).toHaveLength(1);
    expect(env.session.requests().map((e) => e.id)).toEqual([10012, 12703, 10010]);
  });

  it("after a reconnection the tournament and the guild war ask for their state", async () => {
    const env = await onlineWorld();
    CtrlLifecycle.startAutoConnect();
    CtrlLifecycle.finishAutoConnect();
    await env.requests(12703);
    // 12703 is the last of the three, so waiting for it alone is enough before comparing the whole
    // order.
    expect(env.session.requests().map((e) => e.id)).toEqual([10012, 14241, 12703]);
  });
});
