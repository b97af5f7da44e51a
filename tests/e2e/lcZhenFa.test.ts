/*
 * Exercises the formation's requests through its two controllers, with no screen opened by the
 * test; only the success pop-ups are read. Each request is followed by a wait for the client's
 * state, and then by a check against the bag, the tips or the server's own record. The tests build
 * on one another: the first raises the level and starts recording redraws in `draws`, the second
 * activates the rune and puts it in slot 1, and the third takes it out and puts it back. Run
 * alone, a later test would lack that state.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { LcZhenFaMsg } from "../../src/modules/lcZhenFa/LcZhenFaConst";
import { LcZhenFaCtrl } from "../../src/modules/lcZhenFa/LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "../../src/modules/lcZhenFa/LcZhenFaDrawCtrl";
import type { LcZFActiveSuccSkin, LcZFUpStarSuccSkin } from "../../src/modules/lcZhenFa/LcZhenFaSuccess";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => LcZhenFaCtrl.gInst();
/**
 * Counts come from the client's bag, so a wait on them also proves that the server's bag update
 * has arrived.
 */
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
/** The first rune of the sample table and its item. */
const RUNE = 101;
const RUNE_ITEM = 1000300;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** The pop-up of `id` once the view manager shows it. */
async function popUp<T>(id: number): Promise<T> {
  // Both the manager's open flag and its show state must hold, so the view returned below has been
  // opened and is not just registered.
  await c.until(
    () => ViewMgr.gInst().getViewById(id)?.mgrOpenFlag === true && ViewMgr.gInst().isShowById(id),
    `view ${id}`,
  );
  return ViewMgr.gInst().getViewById(id)?.view as T;
}

/** What a screen would redraw from, at each `rune_data_update`. */
const draws: string[] = [];
/**
 * Turned into a string at once, so later changes to the controller's objects cannot alter a
 * recorded draw. A star of -1 stands for no rune info, which keeps it apart from 0, a rune
 * activated without a star.
 */
const snapshot = () =>
  JSON.stringify({ lev: ctrl().lev, runes: ctrl().rune_list, star: ctrl().getRuneInfo(RUNE)?.star ?? -1 });

describe("the formation against the local test server", () => {
  it("asks for the state once the function opens with the role level", async () => {
    const s = c.session();
    // Before the level-up there must be no request at all, or the wait below would prove nothing.
    expect(s.requests(23400).length).toBe(0);
    c.server.roles.levelUp(s, 55);
    await c.until(() => s.requests(23400).length > 0, "the formation request");
    await c.frames(5);
    // Subscribed after the first state has come, so `draws` starts with the changes made by the
    // tests that follow.
    WorldSeam.control.on(LcZhenFaMsg.rune_data_update, () => draws.push(snapshot()));
    expect([ctrl().lev, ctrl().rune_list]).toEqual([0, []]);
  });

  it("activates, stars up and deploys a rune; every change is redrawn from the server's fresh state", async () => {
    const s = c.session();
    // Counts are compared with what the account already had, since the returning account may own
    // such items.
    const have = count(RUNE_ITEM);
    // Three are given and the two steps below use one each: `have` + 3 falls to `have` + 1 after
    // the star.
    c.server.bag.give(s, RUNE_ITEM, 3);
    await c.until(() => count(RUNE_ITEM) === have + 3, "the rune items");
    expect(ctrl().checkRedRune(RUNE)).toBe(true);
    ctrl().send23404(RUNE);
    await c.until(() => ctrl().getRuneInfo(RUNE)?.isActive === true, "the activated rune");
    const active = await popUp<LcZFActiveSuccSkin>(UIConst.lczf_active_succ);
    // Activation is shown as a rise from power 0 to the power of the rune's present star level.
    expect([active.grid0?.vo?.rune_id, active.powerLb0?.text, active.powerLb1?.text]).toEqual([
      RUNE,
      "0",
      String(ctrl().getRuneInfo(RUNE)?.starCfg?.combat_power ?? ""),
    ]);
    ViewHooks.close(UIConst.lczf_active_succ);
    ctrl().send23405(RUNE);
    await c.until(() => ctrl().getRuneInfo(RUNE)?.star === 1, "the star");
    const up = await popUp<LcZFUpStarSuccSkin>(UIConst.lczf_upstar_succ);
    // The pop-up sets the star before, 0, beside the star after, 1, so the old value must be kept
    // although the controller already holds the new one.
    expect([up.grid0?.vo?.star, up.grid1?.vo?.star, up.desLb?.text]).toEqual([
      0,
      1,
      String(ctrl().getRuneInfo(RUNE)?.starCfg?.showText ?? ""),
    ]);
    ViewHooks.close(UIConst.lczf_upstar_succ);
    expect(count(RUNE_ITEM)).toBe(have + 1);
    // The slot comes first, then the rune.
    ctrl().send23402(1, RUNE);
    await c.until(() => ctrl().getRuneByPos(1)?.rune_id === RUNE, "the deployed rune");
    expect(c.tips).toContain("上阵成功");
    expect(c.server.lcZhenFa.state(s).runes.get(RUNE)).toEqual({ star: 1, pos: 1 });
    // If the last redraw had come before the final state arrived, a screen would still show old
    // data; an equal snapshot rules that out.
    expect(draws.at(-1)).toBe(snapshot());
  });

  it("either order of the fresh state and the reply redraws alike", async () => {
    const s = c.session();
    // Takes the rune out and puts it back, so each round starts and ends with it in slot 1. `n`
    // marks where this round's redraws begin, and the result is the last of those that followed
    // the removal.
    const round = async (first: boolean) => {
      c.server.lcZhenFa.stateFirst = first;
      const n = draws.length;
      ctrl().send23403(1);
      await c.until(() => ctrl().getRuneByPos(1) === undefined, "the taken-out rune");
      // The wait above ends with the first message that empties the slot. These frames let the
      // other one arrive before the redraws are collected.
      await c.frames(3);
      // Copied before the rune is put back, so the redraws of the second request stay out of the
      // comparison.
      const after = draws.slice(n);
      ctrl().send23402(1, RUNE);
      await c.until(() => ctrl().getRuneByPos(1)?.rune_id === RUNE, "the deployed rune");
      await c.frames(3);
      return after.at(-1);
    };
    const later = await round(false);
    const earlier = await round(true);
    expect(earlier).toBe(later);
    // Set back so that later tests meet the server in its usual order.
    c.server.lcZhenFa.stateFirst = false;
    // A locked slot is refused by the server and the client keeps its state.
    ctrl().send23402(3, RUNE);
    await c.until(() => c.tips.includes("阵位未解锁"), "the locked slot");
    // Slot 3 was refused, so the server must still have the rune in slot 1 and not have taken it
    // out on the way.
    expect(c.server.lcZhenFa.state(s).runes.get(RUNE)?.pos).toBe(1);
  });

  it("breaks rune items down for their yield times the count", async () => {
    const s = c.session();
    const copper = count(4);
    const broke: unknown[] = [];
    // Subscribed before the request goes out, so the event cannot be missed.
    WorldSeam.control.on(LcZhenFaMsg.rune_breakDown, () => broke.push(1));
    c.server.bag.give(s, RUNE_ITEM, 2);
    await c.until(() => count(RUNE_ITEM) >= 2, "the rune items");
    ctrl().send23406([{ id: RUNE_ITEM, num: 2 }]);
    await c.until(() => broke.length === 1, "the break-down");
    // Two items bring 1000 of item 4, which is 500 for each.
    await c.until(() => count(4) === copper + 1000, "the yield");
  });

  it("rune draw: refused without a wish, drawn with one for the item; a free pack once a day, a money pack not here", async () => {
    const s = c.session();
    const draw = LcZhenFaDrawCtrl.gInst();
    // The draw's packs are asked for by the client itself; the requests below wait until that has
    // happened.
    await c.until(() => s.requests(23430).length > 0, "the pack request");
    // The controller sends the draw even without a wish, so the refusal tip here is the server's
    // answer.
    draw.send23421(1);
    await c.until(() => c.tips.includes("需先选择大奖"), "the refused draw");
    draw.send23422(101);
    await c.until(() => draw.hope_id === 101, "the wish");
    const have = count(20000);
    c.server.bag.give(s, 20000, 1);
    await c.until(() => count(20000) === have + 1, "the draw item");
    draw.send23421(1);
    await c.until(() => draw.times === 1, "the counter");
    // The draw takes exactly the one item given, so the count is back at `have`.
    expect(count(20000)).toBe(have);
    draw.send23431(1);
    await c.until(() => draw.getPackProc(1) === 1, "the free pack");
    // The same pack again: its count is already 1, the day's limit for it.
    draw.send23431(1);
    await c.until(() => c.tips.includes("购买次数已用完"), "the daily limit");
    // Pack 3 is sold for money, so the server turns down the plain purchase request and points to
    // the payment.
    draw.send23431(3);
    await c.until(() => c.tips.includes("请通过充值购买"), "the money pack");
  });
});
