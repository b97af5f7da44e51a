/*
 * Takes techniques from activation to star-up, hero slots, the main screen and the hero picker's
 * rules, in a whole client against the local test server. State builds up from test to test on one
 * account: the first activates and raises group 6504, the second fills and empties its hero slot,
 * and the picker test needs that group to exist. Requests go through the controller, and replies
 * are awaited as changes of its state or as tips.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { ChuanGongCtrl } from "../../src/modules/chuanGong/ChuanGongCtrl";
import { confirmPick, offeredHeroes } from "../../src/modules/chuanGong/ChuanGongHeroPick";
import type { ChuanGongMain } from "../../src/modules/chuanGong/ChuanGongMainSkin";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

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

const cg = () => ChuanGongCtrl.gInst();
/**
 * Item ids of the costs followed here: activating a card takes 1000 COIN, and the star-up leaves
 * two of the three PILL given.
 */
const COIN = 4;
const PILL = 1000050;

describe("techniques against the local test server", () => {
  it("activation, the group level, a star-up with its material and the refusals", async () => {
    const s = c.session();
    cg().send32901();
    await c.until(() => c.requestIds(s).includes(32901), "the state request");
    c.server.bag.give(s, COIN, 20_000);
    c.server.bag.give(s, PILL, 3);
    await c.until(() => PropsCtrl.gInst().getItemCount(PILL) >= 3, "the bag");
    // Activation sends no materials and takes the star-0 cost.
    const coin = PropsCtrl.gInst().getItemCount(COIN);
    // A card that was never activated also counts as ready to rise once its cost can be paid.
    expect(cg().getIsUpStar(6504011)).toBe(true);
    cg().send32904(6504011, []);
    await c.until(() => cg().cardStar(6504011) === 1, "the first card");
    expect(PropsCtrl.gInst().getItemCount(COIN)).toBe(coin - 1000);
    // A group's level is the lowest star among its cards: min(1, 0) is 0 until the second card is
    // active, then min(1, 1) is 1.
    expect(cg().groupLevel(6504)).toBe(0);
    cg().send32904(6504012, []);
    await c.until(() => cg().groupLevel(6504) === 1, "the group level");
    // Star 1 → 2 takes one tier-4 card: none named, then one named that the bag lacks, then one held.
    cg().send32904(6504011, []);
    await c.until(() => c.tips.includes("选择的材料不满足选择条件"), "the loss refusal");
    cg().send32904(6504011, [{ item_id: 6504012, item_num: 1 }]);
    await c.until(() => c.tips.includes("材料不足"), "the lacking material");
    // Both refusals must leave the star untouched, or the later step to 2 would start from the
    // wrong star.
    expect(cg().cardStar(6504011)).toBe(1);
    c.server.bag.give(s, 6504012, 1);
    await c.until(() => PropsCtrl.gInst().getItemCount(6504012) === 1, "the spare card");
    expect(cg().getIsUpStar(6504011)).toBe(true);
    cg().send32904(6504011, [{ item_id: 6504012, item_num: 1 }]);
    await c.until(() => cg().cardStar(6504011) === 2, "the star-up");
    // The spare card and one pill are gone, so the step took its full cost once, in spite of the
    // two refused tries before it.
    expect([PropsCtrl.gInst().getItemCount(6504012), PropsCtrl.gInst().getItemCount(PILL)]).toEqual([0, 2]);
    // The group stays at the lowest star of its cards.
    expect(cg().groupLevel(6504)).toBe(1);
  });

  it("hero slots: the slot count of the level, a hero once per group, emptying keeps the entry", async () => {
    const s = c.session();
    const [a, b] = [...c.server.heroes.rosterOf(s).heroes.keys()];
    if (a === undefined || b === undefined) throw new Error("the seed roster has two heroes");
    // The group has a slot and no hero in it, which is what lights the red point. It goes out when
    // the slot is filled and returns when it is emptied.
    expect(cg().getUpRedPoint(6504)).toBe(true);
    expect(ReddotMgr.getValue(UIConst.chuanGongHaoJie)).toBe(1);
    // At group level 1 there is just one slot, so position 2 is refused even though the hero is
    // valid.
    cg().send32905(6504, 2, a);
    await c.until(() => c.tips.includes("该位置不可穿戴"), "the missing slot");
    cg().send32905(6504, 1, a);
    await c.until(() => cg().getPosData(6504, 1)?.hero_uid === a, "the slotted hero");
    expect(cg().getUpRedPoint(6504)).toBe(false);
    // Hero id 0 empties a slot. The entry itself stays, with hero_uid 0, so code that reads slots
    // has to treat 0 as empty and not expect a missing entry.
    cg().send32905(6504, 1, 0);
    await c.until(() => cg().getPosData(6504, 1)?.hero_uid === 0, "the emptied slot");
    expect(cg().getUpRedPoint(6504)).toBe(true);
    cg().send32905(6505, 1, b);
    await c.until(() => c.tips.includes("传功组合尚未激活"), "the unactivated group");
    // A fresh full state keeps what the client holds and agrees with it.
    cg().send32901();
    // The reply should change nothing, so there is no condition to wait for; a fixed number of
    // frames gives it time to arrive.
    await c.frames(20);
    expect([cg().cardStar(6504011), cg().cardStar(6504012), cg().getPosData(6504, 1)]).toEqual([
      2,
      1,
      { hero_dot: 1, hero_uid: 0 },
    ]);
  });

  it("the screen: tier 5 first, an affordable unactivated stand activates with no materials, the group stays chosen", async () => {
    const s = c.session();
    c.server.bag.give(s, COIN, 5000);
    // The activations above left their pop-ups open; their mask would take the touches.
    for (const id of [UIConst.chuanGongActivateTips, UIConst.chuanGongPromptTips]) ViewMgr.gInst().close(id);
    await c.frames(3);
    ViewMgr.gInst().open(UIConst.chuanGong);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.chuanGong), "the technique screen");
    const main = ViewMgr.gInst().getViewById(UIConst.chuanGong)?.view as ChuanGongMain | null;
    const panel = main?.panel;
    if (!panel) throw new Error("no tier panel");
    // The screen opens on tier 5, whose first group becomes the chosen one; the title counts that
    // group's active cards out of three.
    expect([panel.tier, panel.groups]).toEqual([5, [6505, 6506]]);
    expect(panel.lab_title?.text).toBe("武尊传功(0/3)");
    const card = panel.card_1;
    if (!card) throw new Error("no stand");
    // Earlier tests have already sent 32904, so the tap is judged by the difference: exactly one
    // request more.
    const before = c.requestIds(s).filter((id) => id === 32904).length;
    c.tapObject(card);
    await c.until(() => cg().cardStar(6505011) === 1, "the activation from the stand");
    const sent = s.requests().filter((e) => e.id === 32904);
    expect(sent.length).toBe(before + 1);
    expect(sent.at(-1)?.record).toMatchObject({ kung_id: 6505011, costs: [] });
    expect([panel.groupId, panel.lab_title?.text]).toEqual([6505, "武尊传功(1/3)"]);
    // Tier 3 is one tap away; closing leaves no listener of the panel.
    main?.selectTab(2);
    expect(panel.tier).toBe(3);
    ViewMgr.gInst().close(UIConst.chuanGong);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.chuanGong), "the closed screen");
  });
});

describe("the hero picker's rules in the whole client", () => {
  it("offers the roster's 5-star heroes without the other slot's one; confirming the slot's hero sends nothing", async () => {
    const s = c.session();
    const heroes = [...c.server.heroes.rosterOf(s).heroes.values()];
    const strong = heroes.filter((h) => h.star >= 5).map((h) => h.id);
    // The rules are tested on a state set by hand. The server's slot is emptied, and the client's
    // group gets a second slot that its present level would not give. The functions below read the
    // client's copy, so no reply is awaited.
    c.server.cultivation.chuanGong.stateOf(s).groups.get(6504)?.slots.set(1, 0);
    const group = cg().data32901.kung_group_list.get(6504);
    if (!group) throw new Error("group 6504 is activated earlier in this file");
    const first = strong[0];
    if (first === undefined) throw new Error("the seed roster has a 5-star hero");
    group.kung_group_hero_list = [
      { hero_dot: 1, hero_uid: 0 },
      { hero_dot: 2, hero_uid: first },
    ];
    // Slot 1 must not be offered the hero who stands in slot 2, since a hero may appear once per
    // group. Slot 2 itself still lists him, so that he can be kept.
    const offered = offeredHeroes(cg(), 6504, 1).map((h) => h.id);
    expect(offered).not.toContain(first);
    // Both sides are sorted because just the set of heroes matters here, not the order of the
    // offer.
    expect(offered.sort()).toEqual(strong.filter((id) => id !== first).sort());
    expect(offeredHeroes(cg(), 6504, 2).map((h) => h.id)).toContain(first);
    // null means there is nothing to send. Slot 2 already holds this hero, so picking him gives
    // null; picking 0 there gives 0, which empties it; picking 0 for the empty slot 1 changes
    // nothing and gives null again.
    expect([confirmPick(cg(), 6504, 2, first), confirmPick(cg(), 6504, 2, 0), confirmPick(cg(), 6504, 1, 0)]).toEqual([
      null,
      0,
      null,
    ]);
  });
});
