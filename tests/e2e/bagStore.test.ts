/*
 * Tests the bag and what feeds on it (chips, heroes, equipment, item tips and guild treasures)
 * through a whole client and a local test server. Goods are given on the server side, arrive in
 * the client's store by push, and are then used through the controllers or the screens. One client
 * serves all the groups, so stock and open views carry over: the bag screen opened in one test is
 * used by the next ones, and chips given there count in the tips test. Baselines are therefore
 * read just before a step, and checks compare differences.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EItemType, tabKey } from "../../src/modules/bag/BagConst";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import type { BagView } from "../../src/modules/bag/BagView";
import { EquipCtrl } from "../../src/modules/equip/EquipCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { PropsConst } from "../../src/modules/props/PropsConst";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { heroBagCapacity } from "../../src/modules/recruit/RecruitDraw";
import type { ItemTips } from "../../src/modules/tips/ItemTips";
import { TreasureCtrl } from "../../src/modules/treasure/TreasureCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { TopMoneyId } from "../../src/ui/topbar/TopMoney";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { hex } from "../net/fakeNet";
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

const bag = () => BagCtrl.gInst();
const props = () => PropsCtrl.gInst();

describe("the bag against the local test server", () => {
  it("asks for storage 2 on entering and storage 5 a second later, and the label map is filled at loading", async () => {
    const s = c.session();
    const frames = () =>
      s
        .requests(17000)
        .map((e) => ({ bytes: hex(e.bytes) }))
        .map((e) => e.bytes);
    // Later requests may follow, so the test waits for at least two and compares just the first
    // two. They differ in their last byte, the storage number.
    await c.until(() => frames().length >= 2, "both bag lists");
    expect(frames().slice(0, 2)).toEqual(["03 00 00 00 68 42 02", "03 00 00 00 68 42 05"]);
    expect(PropsConst.TO_ID.gold).toBe(2);
  });

  it("every gain reaches the store; compose makes heroes through the roster and opens them past the silent stage", async () => {
    const s = c.session();
    c.server.bag.give(s, 4001001, 25);
    c.server.bag.give(s, 1000001, 2);
    await c.until(() => props().getItemCount(4001001) === 25 && props().getItemCount(1000001) === 2, "the gains");
    // The returning player already has heroes, so the composed ones are counted from here.
    const heroes = HeroCtrl.gInst().myHeroArr.length;
    c.server.bag.setStage(s, 2001);
    await c.until(() => Number(c.server.bag.count(s, 4001001)) === 25, "the stage");
    // Two heroes cost 20 of the 25 chips, ten each, which leaves 5.
    bag().send17051(4001001, 2);
    await c.until(() => HeroCtrl.gInst().myHeroArr.length === heroes + 2, "the composed heroes");
    await c.until(() => props().getItemCount(4001001) === 5, "the chips taken");
    // The 5 chips left do not pay for another hero, so the server refuses.
    bag().send17051(4001001, 1);
    const tips = c.tips.length;
    await c.until(() => c.tips.length > tips, "the refusal");
    expect(c.tips.at(-1)).toBe("碎片不足");
  });

  it("using a coin bag shows 使用成功 when its push arrives and the coins arrive as attributes", async () => {
    const s = c.session();
    const coin = props().getItemCount(TopMoneyId.BASE_ID_ICON);
    const uid = props().findGoodsId(1000001);
    const tips = c.tips.length;
    bag().useGoods(1000001, uid, 1);
    // Nothing may be shown at the moment of sending; the success tip has to wait for the server's
    // push.
    expect(c.tips.length).toBe(tips);
    await c.until(() => c.tips.includes("使用成功"), "the use");
    // One bag is worth 1000 coins; one of the two bags stays on the server.
    await c.until(() => props().getItemCount(TopMoneyId.BASE_ID_ICON) === coin + 1000, "the coins");
    expect(c.server.bag.count(s, 1000001)).toBe(1);
  });

  it("hero level-ups take their costs through the bag, which the client counts", async () => {
    const s = c.session();
    c.server.bag.gain(
      s,
      [
        { base_id: 4, num: 5000 },
        { base_id: 13, num: 5000 },
      ],
      0,
    );
    await c.until(() => props().getItemCount(13) >= 5000, "the currencies");
    const h = HeroCtrl.gInst().myHeroArr.find((v) => v.lev === 1);
    if (!h) throw new Error("no hero at level 1");
    // Read after the gift has arrived and before the level-up, so the difference is the cost
    // alone.
    const coin = props().getItemCount(4);
    // The stock pays five levels, 1 to 5: 100 + 200 + 300 + 400 + 500 coin.
    HeroCtrl.gInst().send20004(h.id);
    await c.until(() => h.lev === 6, "the level-up");
    await c.until(() => props().getItemCount(4) === coin - 1500, "the coin cost");
  });

  it("a delete push naming an unknown stack leaves the store whole", async () => {
    const s = c.session();
    const n = bag().gBagData().length;
    s.push(17002, { storagetype: 2, items: [{ id: 99999 }] });
    // Nothing is expected to change, so there is no condition to wait for; ten frames give the
    // push time to be handled.
    await c.frames(10);
    expect(bag().gBagData().length).toBe(n);
  });
});

describe("equipment against the local test server", () => {
  it("wears, replaces, wears the best, forges and melts, each with its bag moves", async () => {
    const s = c.session();
    const eq = EquipCtrl.gInst();
    // The client must have asked for its equipment before pieces are worn.
    await c.until(() => eq.isSend, "the equipment request");
    // The first two pieces belong to part 1, so the second must replace the first; the third
    // belongs to part 2 and is left for wearing the best.
    const [a] = c.server.bag.give(s, 3001011, 1);
    const [b] = c.server.bag.give(s, 3001012, 1);
    c.server.bag.give(s, 3002011, 1);
    await c.until(() => bag().GetItemById(b?.id ?? 0) !== undefined, "the pieces");
    eq.send33003(a?.id ?? 0);
    // Wearing is a move: the piece shows up on its part and must be gone from the bag, or it would
    // exist twice.
    await c.until(() => eq.getVoByPart(1)?.id === a?.id && !bag().GetItemById(a?.id ?? 0), "the wear");
    eq.send33003(b?.id ?? 0);
    await c.until(() => eq.getVoByPart(1)?.id === b?.id && bag().GetItemById(a?.id ?? 0) !== undefined, "the swap");
    // The replaced piece must not stay behind in equipData; part 1 holds exactly one.
    expect(eq.equipData.filter((v) => Number(v.type) === 1).length).toBe(1);
    eq.send33005();
    await c.until(() => eq.getVoByPart(2) !== undefined, "the best pieces");
    // Counted first, so that a tip from an earlier step cannot end the wait.
    const tips = c.tips.length;
    eq.send33007(1, 5);
    await c.until(() => c.tips.length > tips, "the forge refusal");
    expect(c.tips.at(-1)).toBe("少侠请佩戴装备后继续强化");
    c.server.bag.give(s, 1000120, 1);
    c.server.bag.gain(s, [{ base_id: 4, num: 1000 }], 0);
    await c.until(() => props().getItemCount(1000120) === 1, "the forge stones");
    eq.send33007(1, 1);
    await c.until(() => eq.getLevelByPart(1) === 1, "the forge");
    await c.until(() => props().getItemCount(1000120) === 0, "the forge cost");
    // The stone given above is spent by now, so this is 0 and the melt has to bring it to 1.
    const stones = props().getItemCount(1000120);
    // The swap sent this piece back to the bag, so it is free to be melted.
    const melt = bag().GetItemById(a?.id ?? 0);
    if (!melt) throw new Error("no piece to melt");
    eq.send33008([melt]);
    await c.until(() => !bag().GetItemById(a?.id ?? 0), "the melt");
    await c.until(() => props().getItemCount(1000120) === stones + 1, "the melt reward");
  });
});

describe("the bag screen", () => {
  // Fetched on each call, because the view is absent while the screen is closed and may be another
  // object after reopening.
  const screen = () => ViewMgr.gInst().getViewById(UIConst.bag)?.view as BagView | null | undefined;

  it("opens on the asked tab, lists a chip tab without rowless chips and refreshes on pushes", async () => {
    const s = c.session();
    // These chips are counted by the store but have no row to show, so the chip tab must leave
    // them out.
    c.server.bag.give(s, 4003001, 3);
    await c.until(() => props().getItemCount(4003001) === 3, "the rowless chips");
    // The tab index is not the item type: index 2 opens the tab of type 3, as the check below
    // shows.
    ViewHooks.open(UIConst.bag, { tabIndex: 2 });
    await c.until(() => screen()?.tabList !== undefined && screen()?.curTab() !== undefined, "the bag screen");
    const view = screen();
    if (!view) throw new Error("no bag screen");
    expect(Number(view.curTab()?.type)).toBe(3);
    // Sends the list's own click event, with the position looked up by type, so the tab changes as
    // it would after a tap.
    view.tabList?.emit("clickItem", {
      item: view.tabList,
      index: view.tabListData.findIndex((r) => Number(r.type) === 2),
      touch: null as never,
    });
    expect(view.listData.map((v) => v.base_id)).not.toContain(4003001);
    const shown = view.listData.length;
    // A new kind of chip adds one cell to the open grid, and the refresh must keep the chosen tab.
    c.server.bag.give(s, 4002001, 10);
    await c.until(() => view.listData.length === shown + 1, "the refreshed grid");
    expect(Number(view.curTab()?.type)).toBe(2);
  });

  it("the tab buttons and the compose, melting and manual buttons follow their red dots while open", async () => {
    const view = screen();
    if (!view) throw new Error("no bag screen");
    // Gives null when the object has no red dot image; the comparison then sees undefined and
    // fails.
    const redOf = (o: unknown) => (o as { getChild(n: string): { visible: boolean } | null }).getChild("redImg");
    const chipTab = view.tabList?.getChildAt(view.tabListData.findIndex((r) => Number(r.type) === 2));
    // image, its key
    const dots: Array<[string, unknown, string | number]> = [
      ["the chip tab", chipTab, tabKey(EItemType.debris)],
      ["compose", view.combBtn, tabKey(EItemType.debris)],
      ["melting", view.ronglianBtn, UIConst.guiyinsi_ronglian],
      ["manuals", view.mijiBtn, UIConst.miji],
    ];
    for (const [what, obj, key] of dots) {
      const before = ReddotMgr.getValue(key);
      // Going on, off and on again catches an image that was already lit or that reacts just once.
      // The name in the compared pair tells which dot failed.
      for (const v of [1, 0, 1]) {
        ReddotMgr.setValue(key, v);
        expect([what, redOf(obj)?.visible]).toEqual([what, v > 0]);
      }
      // Put back so that the next entry and the later tests start from the real value.
      ReddotMgr.setValue(key, before);
    }
    // Closed, the screen lets its images go; opened again, it binds them anew.
    ViewHooks.close(UIConst.bag);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.bag), "the closed screen");
    const miji = ReddotMgr.getValue(UIConst.miji);
    ReddotMgr.setValue(UIConst.miji, 1);
    // The view object outlives the closing, so its image can still be read. It must keep the state
    // it had before closing, although the value is now 1.
    expect(redOf(view.mijiBtn)?.visible).toBe(miji > 0);
    // Reset before reopening, so the lit dot checked at the end can come from a change made while
    // the screen is open.
    ReddotMgr.setValue(UIConst.miji, miji);
    ViewHooks.open(UIConst.bag, { tabIndex: 1 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.bag), "the screen again");
    ReddotMgr.setValue(UIConst.miji, 1);
    expect(redOf(screen()?.mijiBtn)?.visible).toBe(true);
    ReddotMgr.setValue(UIConst.miji, miji);
  });

  it("compose all is refused with a hero bag at its VIP capacity and sends nothing", async () => {
    const s = c.session();
    const view = screen();
    if (!view) throw new Error("no bag screen");
    const cap = heroBagCapacity();
    // Fills the roster four heroes at a time, so it may end slightly above the capacity. Each
    // round waits for the count to grow; otherwise the loop would keep giving heroes before the
    // first ones arrived.
    while (HeroCtrl.gInst().myHeroArr.length < cap) {
      const n = HeroCtrl.gInst().myHeroArr.length;
      c.server.heroes.give(s, 1002, 4);
      await c.until(() => HeroCtrl.gInst().myHeroArr.length > n, "the hero");
    }
    const sent = c.requestIds(s).filter((id) => id === 17053).length;
    view.onCompose();
    // Read right after the call, with no wait: the refusal comes from the client itself.
    expect(c.tips.at(-1)).toBe("侠客背包已满");
    // Leaves time for a request to show up before its absence is checked.
    await c.frames(2);
    expect(c.requestIds(s).filter((id) => id === 17053).length).toBe(sent);
  });

  it("scrolls 500 stacks with virtual cells", async () => {
    const s = c.session();
    // The remainder walks through twelve base ids, 3001011 to 3012011; i = 13 gives 1 and so
    // 3002011. 250 rounds of 2 make 500 pieces.
    for (let i = 0; i < 250; i++) c.server.bag.give(s, 3001011 + 1000 * (i % 12), 2);
    await c.until(() => bag().getGoodsByType(3).length >= 500, "500 pieces", 6000);
    const view = screen();
    if (!view) throw new Error("no bag screen");
    view.tabList?.emit("clickItem", {
      item: view.tabList,
      index: view.tabListData.findIndex((r) => Number(r.type) === 3),
      touch: null as never,
    });
    // numItems counts the data and numChildren the cells that exist. The second must stay small,
    // before and after the jump to row 480, or the grid would build a cell for each stack.
    expect(view.itemList?.numItems).toBeGreaterThanOrEqual(500);
    expect(view.itemList?.numChildren ?? 0).toBeLessThan(60);
    view.itemList?.scrollToView(480);
    await c.frames(2);
    expect(view.itemList?.numChildren ?? 0).toBeLessThan(60);
  });
});

describe("the item tips", () => {
  it("a chip stack's tip composes the heroes its stepper names", async () => {
    const s = c.session();
    c.server.bag.give(s, 4002001, 25);
    // The bag screen test left 10 of these chips, and 25 more make 35.
    await c.until(() => props().getItemCount(4002001) >= 35, "the chips");
    const have = props().getItemCount(4002001);
    const rec = bag().GetItemById(props().findGoodsId(4002001));
    if (!rec) throw new Error("no chips");
    // Both fields are set by hand before the tip opens; the wait below confirms that the tip holds
    // this same record.
    rec.isuseall = 1;
    rec.use_type = 1;
    ViewHooks.open(UIConst.itemTips, rec);
    const tip = () => ViewMgr.gInst().getViewById(UIConst.itemTips)?.view as ItemTips | null | undefined;
    await c.until(() => tip()?.vo === rec, "the item tip");
    const view = tip();
    if (!view) throw new Error("no tip");
    // With 35 chips the stepper starts at 3 heroes, the most that ten chips each allow, and 5
    // chips remain after composing.
    expect([view.count(), view.useBtn?.title]).toEqual([Math.floor(have / 10), "合成"]);
    const heroes = HeroCtrl.gInst().myHeroArr.length;
    view.onUse();
    await c.until(() => HeroCtrl.gInst().myHeroArr.length === heroes + Math.floor(have / 10), "the composed heroes");
    expect(props().getItemCount(4002001)).toBe(have % 10);
  });
});

describe("guild treasures against the local test server", () => {
  it("refuses forging above the role's level, forges, wears, swaps words and breaks down through the server", async () => {
    const s = c.session();
    const t = TreasureCtrl.gInst();
    c.server.bag.gain(s, [{ base_id: 9, num: 100000 }], 0);
    await c.until(() => props().getItemCount(9) >= 100000, "the guild contribution");
    // Each refusal is recognised by a tip beyond this count, since older tips stay in the list.
    const tips = c.tips.length;
    t.se33202(1, 10);
    await c.until(() => c.tips.length > tips, "the level refusal");
    expect(c.tips.at(-1)).toBe("等级不足，无法打造");
    t.se33202(1, 1);
    await c.until(() => t.treasure_bag.length === 1, "the forged treasure");
    const first = t.treasure_bag[0];
    // Wearing takes the treasure out of the bag, which is why a length of 1 further down means the
    // scripted one.
    t.se33203(1, Number(first?.uid));
    await c.until(() => t.seekTypeTreasure(1), "the worn treasure");
    // Adds a second treasure of the same type straight into the server's state, with a known word
    // 12, so that the swap has something to recognise.
    c.server.treasures.setState(s, (st) => {
      c.server.treasures.addTreasure(st, 1, [{ pos: 1, word_id: 12 }]);
    });
    await c.until(() => t.treasure_bag.length === 1, "the scripted treasure");
    const bagT = t.treasure_bag[0];
    // The client must apply the swap from its own reply; a further 33201 would mean that it asked
    // for the treasures again.
    const asked = c.requestIds(s).filter((id) => id === 33201).length;
    t.se33206(1, 1, Number(bagT?.uid), 1);
    await c.until(() => NetReadWords(t.seekTypeTreasureData(1)?.word_list).includes(12), "the swap");
    await c.frames(5);
    expect(c.requestIds(s).filter((id) => id === 33201).length).toBe(asked);
    const shards = props().getItemCount(1000130);
    t.se33207(Number(bagT?.uid));
    // The treasure leaves the bag and one shard comes in; both are awaited together, as they may
    // arrive apart.
    await c.until(() => t.treasure_bag.length === 0 && props().getItemCount(1000130) === shards + 1, "the break-down");
    const tips2 = c.tips.length;
    t.se33213(0);
    await c.until(() => c.tips.length > tips2, "the compose refusal");
    expect(c.tips.at(-1)).toBe("暂无可合成宝石");
  });
});

/**
 * Reads the word ids as numbers. Anything but an array gives an empty list, so the wait that calls
 * it goes on polling instead of throwing when the treasure has no words yet.
 */
function NetReadWords(list: unknown): number[] {
  return Array.isArray(list) ? list.map((w) => Number((w as { word_id?: unknown }).word_id)) : [];
}
