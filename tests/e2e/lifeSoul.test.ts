/*
 * Drives soul gear on one whole client against the local test server: wearing, levelling, taking
 * off, composing, and the views that show them. Requests go out through the controller or through
 * taps, and the checks read the client's own hero and bag records after the replies. Two shared
 * logs support this: a counter of soul-gear updates, which tells when a reply has been handled,
 * and a list of the views asked for through the view hooks. Bag contents, worn pieces and open
 * windows carry over from case to case, so the order of the cases matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { UiComponent } from "../../src/engine/ui";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { ChildLifeSoul } from "../../src/modules/lifeSoul/ChildLifeSoul";
import type { LifeSoulChangeItem, LifeSoulChangeView } from "../../src/modules/lifeSoul/LifeSoulChangeView";
import type { LifeSoulComposeView } from "../../src/modules/lifeSoul/LifeSoulComposeView";
import { LifeSoulCtrl } from "../../src/modules/lifeSoul/LifeSoulCtrl";
import type { LifeSoulItem } from "../../src/modules/lifeSoul/LifeSoulItem";
import type { LifeSoulAttrComp } from "../../src/modules/lifeSoul/LifeSoulSuitComps";
import type { LifeSoulUpView } from "../../src/modules/lifeSoul/LifeSoulUpView";
import type { Vo_LifeSoul } from "../../src/modules/lifeSoul/Vo_LifeSoul";
import { AnimationNode } from "../../src/res/anim/AnimationNode";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ESS = 1000150;
const ctrl = () => LifeSoulCtrl.gInst();
let updates = 0;
/**
 * Grows over the whole run and is not cleared, so a case that waits for a view opened before must
 * look only at the entries added since its own start.
 */
const opened: Array<[number, unknown]> = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The cases look up a hero by base id and throw if it is absent, so the roster has to be there
  // first.
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
  // Plenty of coin, so that essence is the cost the cases control.
  c.server.roles.setAttrs(c.session(), [[-2, "coin", 10_000_000]]);
  WorldSeam.control.on("life_soul_update", () => updates++);
  // The views the client asks to open, on their way to the view manager.
  const views = { ...ViewHooks };
  // The copy taken beforehand keeps the original functions. The replacement forwards to that copy;
  // forwarding to ViewHooks itself would call the replacement again without end.
  resetHooks(ViewHooks, {
    ...views,
    open: (id, data) => {
      opened.push([id, data]);
      views.open(id, data);
    },
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function hero(): Vo_Hero {
  // Searched again on every call and not kept, so each check reads the record that stands after
  // the latest reply.
  const h = HeroCtrl.gInst().myHeroArr.find((v) => v.base_id === 1001);
  if (!h) throw new Error("no hero 1001");
  return h;
}

/**
 * Parts count from 1, and an empty part gives undefined.
 */
const worn = (part: number) => hero().getLifeSoul(part) as Vo_LifeSoul | undefined;
const inBag = (id: number) => BagCtrl.gInst().GetLifeSoulById(id)?.life_soul_vo as Vo_LifeSoul | undefined;

/** Sends and waits for the reply's `life_soul_update`. */
async function act(send: () => void): Promise<void> {
  // The count is taken before sending; taken afterwards, an update that had already come in would
  // be missed and the wait would run out. Any update ends the wait, so only one request should be
  // under way at a time.
  const n = updates;
  send();
  await c.until(() => updates > n, "the soul-gear reply");
}

describe("soul gear against the local test server", () => {
  it("wears a piece, raises its level and takes it off, the records read anew after each reply", async () => {
    const s = c.session();
    const [stack] = c.server.lifeSoul.give(s, 3800002, 1);
    if (!stack) throw new Error("no piece given");
    await c.until(() => inBag(stack.id) !== undefined, "the piece in the bag");
    expect(inBag(stack.id)?.source).toBe(1);
    // A piece lies in the bag while its part on the hero is empty, so the check reports something
    // to wear.
    expect(ctrl().checkWear(hero())).toBe(true);

    await act(() => ctrl().send23601(hero().id, stack.id));
    expect(inBag(stack.id)).toBeUndefined();
    // The piece keeps its id when it moves from bag to hero; its source changes from 1 (bag) to 2
    // (worn), and it starts at level 1.
    expect([worn(2)?.id, worn(2)?.source, worn(2)?.lev]).toEqual([stack.id, 2, 1]);

    // Nothing to pay the essence with: the server refuses and the level stays.
    await act(() => ctrl().send23603(2, hero().id, stack.id, 1));
    // The wait before this ended, so a refusal too must raise the update event, not only a
    // success.
    expect(c.tips.at(-1)).toBe("材料不足");
    expect(worn(2)?.lev).toBe(1);

    c.server.bag.give(s, ESS, 100);
    // The essence is pushed to the bag separately, and the quick level count below depends on what
    // the bag holds.
    await c.until(
      () =>
        BagCtrl.gInst()
          .gBagData()
          .some((v) => v.base_id === ESS),
      "the essence",
    );
    const quick = ctrl().getQuickLev(4, 1);
    // The 100 essence pay for four levels at once, which takes the piece from level 1 to 1 + 4 =
    // 5.
    expect(quick).toBe(4);
    await act(() => ctrl().send23603(2, hero().id, stack.id, quick));
    expect(worn(2)?.lev).toBe(5);
    expect(worn(2)?.main_attr_list[0]?.attr_value).toBe(250);

    // The level-up view raises the worn piece by one level from its button.
    ViewMgr.gInst().open(UIConst.life_soul_up, { vo: worn(2), heroVo: hero() });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.life_soul_up), "the level-up view");
    const up = ViewMgr.gInst().getViewById(UIConst.life_soul_up)?.view as LifeSoulUpView;
    expect([up.offer?.page, up.offer?.one?.title, up.labLv?.text]).toEqual([1, "升级", "Lv5"]);
    c.tapChild(UIConst.life_soul_up, "btnUp1");
    // Waits for both the record and the label, since the new level in the record does not by
    // itself mean that the open view has been redrawn.
    await c.until(() => worn(2)?.lev === 6 && up.labLv?.text === "Lv6", "the raised piece in the view");
    // Only the main attribute's row changed level.
    expect((up as unknown as { m_flash: boolean[] }).m_flash).toEqual([true, false, false]);
    // The changed row plays its flash effect once, over its effect holder.
    const flashes = [0, 1, 2].map((i) => {
      const row = up.list?.getChildAt(i) as UiComponent | null;
      return (row?.container.children ?? []).filter((o) => o instanceof AnimationNode).length;
    });
    // Counts the animation nodes in each row's container: one in the changed row, none in the
    // others.
    expect(flashes).toEqual([1, 0, 0]);
    ViewMgr.gInst().close(UIConst.life_soul_up);

    await act(() => ctrl().send23602(hero().id, stack.id));
    expect(worn(2)).toBeUndefined();
    // Taking the piece off keeps the levels paid for: it returns to the bag at level 6 with source
    // 1.
    expect([inBag(stack.id)?.lev, inBag(stack.id)?.source]).toEqual([6, 1]);
  });

  it("shows the pieces and the suit bonus on the hero detail view's soul-gear tab", async () => {
    const s = c.session();
    const h = hero();
    // Put on directly by the server, without a wear request from the client; the two pieces fill
    // parts 1 and 3.
    for (const base of [3800001, 3800003]) c.server.lifeSoul.wearNew(s, h.id, base);
    await c.until(() => worn(1) !== undefined && worn(3) !== undefined, "the worn pieces");
    ViewMgr.gInst().open(UIConst.hero_info, { vo: hero() });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail view");
    const info = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView;
    // The soul-gear tab is the first; choosing it is what a tap on it does.
    (info as unknown as { onTab(e: { index: number }): void }).onTab({ index: 0 });
    await c.frames(5);
    const tab = info.children.find((o) => o instanceof ChildLifeSoul) as ChildLifeSoul | undefined;
    if (!tab) throw new Error("no soul-gear tab");
    expect(tab.visible).toBe(true);
    const slot = (i: number) => tab.getChild(`lsComp_${i}`) as LifeSoulItem;
    // Slot i shows part i + 1, so parts 1 and 3 are slots 0 and 2; an empty slot reads as 0.
    expect([0, 1, 2, 3, 4].map((i) => slot(i).vo?.base_id ?? 0)).toEqual([3800001, 0, 3800003, 0, 0]);
    expect(slot(0).labName?.text).toBe("生 魂");
    const block = tab.list?.getChild("attrComp1") as LifeSoulAttrComp;
    expect([block.visible, block.title_txt?.text]).toEqual([true, "命魂属性（穿戴青龙套装2/2）"]);
    expect(tab.emptyGroup?.visible).toBe(false);
    // One-key take off empties the slots once the reply tells the tab.
    await act(() => ctrl().send23607(hero().id));
    await c.frames(2);
    expect([0, 1, 2, 3, 4].map((i) => slot(i).vo?.base_id ?? 0)).toEqual([0, 0, 0, 0, 0]);
    expect([tab.emptyGroup?.visible, tab.bgSuit?.height]).toEqual([true, 591]);
    ViewMgr.gInst().close(UIConst.hero_info);
  });

  it("composes pieces and shows them as a reward after the reply", async () => {
    const s = c.session();
    c.server.bag.give(s, ESS, 200);
    await act(() => ctrl().send23609(2, 3, 2));
    await c.until(() => opened.some(([id]) => id === UIConst.reward_show), "the reward pop-up");
    const [, list] = opened.find(([id]) => id === UIConst.reward_show) ?? [];
    // The pieces shown as a reward carry source 0, neither the 1 of a bag piece nor the 2 of a
    // worn one.
    expect(
      (list as { rewardData: Array<{ life_soul_vo?: Vo_LifeSoul }> }).rewardData.map((i) => i.life_soul_vo?.source),
    ).toEqual([0, 0]);
    const pieces = BagCtrl.gInst()
      .gLifeSoulData(3)
      .map((v) => v.life_soul_vo as Vo_LifeSoul);
    expect(pieces.filter((p) => p.base_id === 3800013).length).toBe(2);
  });

  it("puts a piece on from the change list of an empty slot, then takes it off from its row", async () => {
    const s = c.session();
    // The reward pop-up of the case before is still open and is closed first.
    ViewMgr.gInst().close(UIConst.reward_show);
    const [stack] = c.server.lifeSoul.give(s, 3800005, 1);
    if (!stack) throw new Error("no piece given");
    await c.until(() => inBag(stack.id) !== undefined, "the piece in the bag");
    ViewMgr.gInst().open(UIConst.hero_info, { vo: hero() });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail view");
    const info = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView;
    (info as unknown as { onTab(e: { index: number }): void }).onTab({ index: 0 });
    await c.frames(5);
    const tab = info.children.find((o) => o instanceof ChildLifeSoul) as ChildLifeSoul;
    // The fifth slot (part 5) is empty: its tap opens the change list of that part.
    c.tapObject(tab.getChild("lsComp_4"));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.life_soul_change), "the change list");
    const change = ViewMgr.gInst().getViewById(UIConst.life_soul_change)?.view as LifeSoulChangeView;
    await c.frames(2);
    // The bag also holds the part 2 piece taken off in the first case; its absence here shows that
    // the list keeps to the tapped slot's part.
    expect(change.listData.map((p) => p.id)).toEqual([stack.id]);
    // Fetched anew on each use, because the list may fill its rows again after a reply. State 0 is
    // a piece in the bag, state 1 a worn one.
    const row = () => change.list?.getChildAt(0) as LifeSoulChangeItem;
    expect(row().stateCtrl?.selectedIndex).toBe(0);
    c.tapObject(row().btnChange);
    await c.until(() => worn(5)?.id === stack.id && row().stateCtrl?.selectedIndex === 1, "the worn piece's row");
    expect(change.listData.map((p) => p.source)).toEqual([2]);
    c.tapObject(row().btnDown);
    // Both sides are awaited: the hero's part is empty and the row is back in its bag state.
    await c.until(() => worn(5) === undefined && row().stateCtrl?.selectedIndex === 0, "the piece back in the bag");
    ViewMgr.gInst().close(UIConst.life_soul_change);

    // Compose: two random pieces of the first kind.
    c.server.bag.give(s, ESS, 200);
    await c.until(
      () =>
        Number(
          BagCtrl.gInst()
            .gBagData()
            .find((v) => v.base_id === ESS)?.num ?? 0,
        ) >= 60,
      "the essence",
    );
    // An earlier case already logged a reward pop-up. Searching only from this index keeps the
    // wait below from ending on that old entry.
    const shown = opened.length;
    // The tab's compose button sits below the stage's bottom bar here: open it by the id its tap opens.
    ViewMgr.gInst().open(UIConst.life_soul_compose);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.life_soul_compose), "the compose view");
    const compose = ViewMgr.gInst().getViewById(UIConst.life_soul_compose)?.view as LifeSoulComposeView;
    await c.frames(2);
    const before = BagCtrl.gInst().gLifeSoulData(1).length;
    if (compose.numComp) compose.numComp.value = 2;
    // The cost label follows the chosen number: 60 essence for two pieces, which is why the wait
    // above asks for at least 60.
    expect(compose.costLb0?.text).toContain("x60");
    c.tapChild(UIConst.life_soul_compose, "btnSelect");
    await c.until(() => opened.slice(shown).some(([id]) => id === UIConst.reward_show), "the reward pop-up");
    expect(BagCtrl.gInst().gLifeSoulData(1).length).toBe(before + 2);
    ViewMgr.gInst().close(UIConst.life_soul_compose);
    ViewMgr.gInst().close(UIConst.hero_info);
  });
});
