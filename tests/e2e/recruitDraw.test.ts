/*
 * Checks hero draws at the level of the controller: the bytes sent, what each draw costs, and when
 * the result screen opens. Draws are sent through `send20023`, the server answers, and each
 * opening of a view is recorded by a wrapper around `ViewHooks.open`, which the tests count before
 * and after. One client serves the whole run, so the free draw used in an early test is the one
 * that the daily reset gives back in the last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { RecruitConst } from "../../src/modules/recruit/RecruitConst";
import { RecruitCtrl } from "../../src/modules/recruit/RecruitCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => RecruitCtrl.gInst();
const ITEM = 1000200;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
  await c.until(() => ctrl().freeData.size > 0, "the free draws");
  const hooks = ViewHooks;
  // The real function is bound before the spy replaces it; calling `hooks.open` inside the spy
  // would call the spy again without end.
  const open = hooks.open.bind(hooks);
  // `opened` is declared further down, but this callback runs after the module body, when the
  // array already exists.
  vi.spyOn(hooks, "open").mockImplementation((id, data) => {
    opened.push(id);
    open(id, data);
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const hexOf = (b: Uint8Array | undefined) =>
  [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
/** The views the game opened, recorded on their way to the view manager. */
const opened: number[] = [];
/**
 * The array is never emptied, so a test takes this count first and waits for it to rise.
 */
const opens = (id: number) => opened.filter((v) => v === id).length;

describe("hero recruitment against the local test server", () => {
  it("asks for the free draws on entry and knows the common pool's daily one", () => {
    expect(c.requestIds(c.session())).toContain(20025);
    expect(ctrl().freeData.get(1)).toBe(1);
  });

  it("a free single draw adds the hero before the result screen opens, and the push takes the free draw away", async () => {
    const s = c.session();
    const heroes = HeroCtrl.gInst().myHeroArr.length;
    const n = opens(UIConst.recruit_reward);
    ctrl().send20023(1, 1, 1);
    await c.until(() => opens(UIConst.recruit_reward) > n, "the result screen");
    // 20023 is 0x4E37, written low byte first as 37 4E. The last three bytes are the arguments 1,
    // 1, 1, and the leading 5 matches the number of bytes after it.
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 01 01 01");
    // Counted as soon as the screen opens, with no further wait: the hero has to be in the roster
    // by then.
    expect(HeroCtrl.gInst().myHeroArr.length).toBe(heroes + 1);
    expect(ctrl().freeData.get(1)).toBe(0);
  });

  it("ten draws paid with the item name ten heroes; the score award arrives", async () => {
    const s = c.session();
    // Exactly as many items as draws, so a correct payment leaves none.
    c.server.bag.give(s, ITEM, 10);
    const n = opens(UIConst.recruit_reward);
    const score = c.server.roles.roleOf(s).num("explore");
    ctrl().send20023(1, 2, 1);
    await c.until(() => opens(UIConst.recruit_reward) > n, "the result screen");
    expect(c.server.bag.count(s, ITEM)).toBe(0);
    expect(c.server.roles.roleOf(s).num("explore")).toBe(score + 100);
  });

  it("ten draws paid with gold take the pool's gold price", async () => {
    const s = c.session();
    const role = c.server.roles.roleOf(s);
    // Set to a known amount: 2000 less the price of 1800 leaves the 200 checked below.
    role.info.gold = 2000;
    const n = opens(UIConst.recruit_reward);
    // The third argument chooses the payment: 2 for gold, where the draws above passed 1.
    ctrl().send20023(1, 2, 2);
    await c.until(() => opens(UIConst.recruit_reward) > n, "the result screen");
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 01 02 02");
    expect(role.num("gold")).toBe(200);
  });

  it("a reply held during the animation opens the result screen only at its end", async () => {
    const s = c.session();
    c.server.bag.give(s, ITEM, 1);
    c.game.hold(20023);
    const n = opens(UIConst.recruit_reward);
    // The flag is set by hand, so the controller takes an animation to be running although none is
    // shown.
    ctrl().isPlayAni = true;
    const sent0 = s.requests(20023).length;
    ctrl().send20023(1, 1, 1);
    await c.until(() => s.requests(20023).length > sent0, "the draw");
    c.game.release(20023);
    // Time enough for the released reply to be handled; it must be kept back, not shown.
    await c.frames(30);
    expect(opens(UIConst.recruit_reward)).toBe(n);
    ctrl().isPlayAni = false;
    // The flag is lowered before the notice goes out. The count is read on the next line without a
    // wait, so the screen has to open during the call itself, and just once.
    WorldSeam.control.notify(RecruitConst.recruit_ani_complete);
    expect(opens(UIConst.recruit_reward)).toBe(n + 1);
  });

  it("a refused draw shows the server's text and turns the bag's notices back on", async () => {
    // With no energy the ten draws from pool 2 cannot be paid, which brings about the refusal.
    c.server.roles.roleOf(c.session()).info.energy = 0;
    const n = c.tips.length;
    ctrl().send20023(2, 2, 1);
    // Sending a draw silences the bag's notices at once. A refusal opens no result screen, so the
    // refusal itself has to turn them back on.
    expect(BagCtrl.gInst().isShowReward).toBe(false);
    await c.until(() => c.tips.length > n, "the refusal");
    expect(c.tips.at(-1)).toBe("道具不足");
    expect(BagCtrl.gInst().isShowReward).toBe(true);
  });

  it("the 08:00 reset's push lights the recruit dot", async () => {
    c.server.recruit.dailyReset(c.session());
    // The free draw was used up earlier and stood at 0, so the 1 must come from this push.
    await c.until(() => ctrl().freeData.get(1) === 1, "the push");
    expect(ReddotMgr.getValue(UIConst.recruit_hero)).toBe(1);
  });
});
