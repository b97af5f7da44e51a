/*
 * Runs one whole client against the local test server and checks the meridians: upgrading,
 * enhancement, washing, the gift chain, the exchange and the attribute view. The client started in
 * beforeAll is shared by the tests, which must run in order because later ones use what earlier
 * ones left, such as the quality raise that gives washing its two slots and the free gift that
 * opens the chain. A step sends a request through the controller or a window and then waits until
 * the client's own data or tips show the answer. State set directly on the server reaches the
 * client through a new 15501 request.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { JingMaiAttrTips } from "../../src/modules/jingMai/JingMaiAttrTips";
import { JingMaiCtrl } from "../../src/modules/jingMai/JingMaiCtrl";
import type { JingMaiGiftItem, JingMaiGiftView } from "../../src/modules/jingMai/JingMaiGift";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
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
  // The optional call matters when the start itself failed: c is then still unassigned, and the
  // hook must not throw a second error over the first.
  await c?.stop();
  vi.restoreAllMocks();
});

const jm = () => JingMaiCtrl.gInst();
const mgr = () => ViewMgr.gInst();
/**
 * The cast hides the undefined that comes back when no such view is found, so giftRows may be
 * called with the window open, not before.
 */
const giftWindow = () => mgr().getViewById(UIConst.jingMaiGift)?.view as unknown as JingMaiGiftView;
const giftRows = () => (giftWindow().list?.children ?? []) as unknown as JingMaiGiftItem[];
const COIN = 4;
const GOLD = 2;
const PILL = 1225001;
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
/**
 * Reads the client's copy of acupoint d on meridian w, so a wait on it proves that the reply was
 * received and applied, not just that the request went out.
 */
const dot = (w: number, d: number) => jm().getAcupointData(w, d);

describe("meridians against the local test server", () => {
  it("activation, steps within the gap rule, the quality raise and enhancement with its master", async () => {
    const s = c.session();
    jm().send15501();
    await c.until(() => jm().jingMaiData.wire_list.size === 4, "the meridians");
    jm().send15504(1, 1, 0);
    await c.until(() => c.tips.includes("需要先激活当前穴位"), "the unactivated acupoint");
    c.server.bag.give(s, COIN, 200_000);
    c.server.bag.give(s, PILL, 50);
    await c.until(() => count(PILL) >= 50, "the bag");
    // The last argument selects the mode: 0 takes a single step, here from nothing to level 1,
    // while 1 takes steps until a rule stops it.
    jm().send15502(1, 1, 0);
    await c.until(() => dot(1, 1)?.dot_lv === 1, "the activation");
    // One key stops at the gap: the lowest acupoint is at 5, setting 101 is 3, so 6 → 8 and no further.
    jm().send15502(1, 1, 1);
    await c.until(() => dot(1, 1)?.dot_lv === 3, "the one-key steps");
    // Ten more frames give a further step time to arrive, so that level 3 is shown to be the
    // stopping point and not a value passed on the way.
    await c.frames(10);
    expect(dot(1, 1)?.dot_lv).toBe(3);
    jm().send15502(1, 1, 0);
    await c.until(() => c.tips.includes("需要升级其他穴位"), "the gap refusal");
    // The arguments after the session are meridian, acupoint, quality and level. Level 5 counts as
    // 10 against 9 for the other three, well within the gap of 3, and level 5 is where the quality
    // can be raised.
    c.server.cultivation.jingMai.setDot(s, 1, 1, 1, 5);
    for (const d of [2, 3, 4]) c.server.cultivation.jingMai.setDot(s, 1, d, 1, 4);
    jm().send15501();
    await c.until(() => dot(1, 1)?.dot_lv === 5, "the scripted steps");
    jm().send15503(1, 1);
    await c.until(() => dot(1, 1)?.dot_color === 2, "the quality raise");
    // A quality raise starts the level again: quality 1 at level 5 becomes quality 2 at level 1.
    expect(dot(1, 1)?.dot_lv).toBe(1);
    jm().send15504(1, 1, 1);
    await c.until(() => (dot(1, 1)?.dot_stren ?? 0) > 0, "the enhancement");
    await c.until(() => jm().jingMaiData.master_stren_lv === 1, "the enhancement master");
  });

  it("washing: the lowest quality, locks short of all, seeded rolls with one wash on the wire while held", async () => {
    const s = c.session();
    // Activated, but still of quality 1, so the refusal below comes from the quality and not from
    // a missing activation.
    c.server.cultivation.jingMai.setDot(s, 2, 1, 1, 3);
    jm().send15501();
    await c.until(() => dot(2, 1)?.dot_lv === 3, "the second meridian");
    jm().send15507(2, 1, 1);
    await c.until(() => c.tips.includes("需达到蓝色品质才可洗髓"), "the low quality");
    // Acupoint 1 of meridian 1 is of quality 2: two entry slots.
    c.server.cultivation.jingMai.seedWash(7);
    jm().send15507(1, 1, 1);
    await c.until(() => dot(1, 1)?.chip_list.length === 2, "the first wash");
    const first = dot(1, 1)?.chip_list.map((x) => x.chip_term);
    jm().send15506(1, 1, 1, 1);
    await c.until(() => dot(1, 1)?.chip_list[0]?.chip_stat === 1, "the lock");
    // Slot 1 is locked already and there are two slots, so locking slot 2 would leave nothing to
    // roll.
    jm().send15506(1, 1, 2, 1);
    await c.until(() => c.tips.includes("不允许锁定全部词条"), "the refused last lock");
    c.server.bag.give(s, 1225002, 1);
    await c.until(() => count(1225002) === 1, "the lock item");
    // While 15507 is held the request is still recorded but its reply stays back, which separates
    // "sent" from "applied": the count goes up by one and renew_times stays at 1 from the first
    // wash.
    c.game.hold(15507);
    const before = c.requestIds(s).filter((id) => id === 15507).length;
    jm().send15507(1, 1, 1);
    await c.until(() => c.requestIds(s).filter((id) => id === 15507).length === before + 1, "the held wash");
    await c.frames(10);
    expect(dot(1, 1)?.renew_times).toBe(1);
    c.game.release(15507);
    await c.until(() => dot(1, 1)?.renew_times === 2, "the released wash");
    // The first entry was locked before the second wash, so it must still carry the term saved
    // from the first one.
    expect(dot(1, 1)?.chip_list[0]?.chip_term).toBe(first?.[0]);
  });

  it("the gift window lists the chain by paixu: free first with its dot, the next locked behind it", async () => {
    mgr().open(UIConst.jingMaiGift);
    await c.until(() => mgr().isShowById(UIConst.jingMaiGift), "the gift window");
    await c.frames(2);
    // Kept in a variable because the countdown is checked again after closing, when a lookup by id
    // may no longer find the window.
    const win = giftWindow();
    expect(win.gifts.map((g) => Number(g.id))).toEqual([1, 2, 3]);
    expect(win.ticking).toBe(true);
    expect(win.timeLb?.text).toMatch(/^每日重置倒计时: <font color=#89ff5a>.+<\/font>$/);
    const rows = giftRows();
    expect(rows.map((r) => r.buyBt?.title)).toEqual(["免费", "6元", "30元"]);
    expect(rows.map((r) => r.buyBt?.getChild("redImg")?.visible)).toEqual([true, false, false]);
    expect(rows.map((r) => r.arrowCtrl?.selectedIndex)).toEqual([0, 2, 3]);
    // An unchanged count of 12341 shows that the refusal comes before an order goes out.
    const before = c.session().requests(12341).length;
    rows[1]?.onBuy();
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("请先激活上一档礼包");
    expect(c.session().requests(12341).length).toBe(before);
    mgr().close(UIConst.jingMaiGift);
    await c.until(() => !mgr().isShowById(UIConst.jingMaiGift), "the window closed");
    expect(win.ticking).toBe(false);
  });

  it("the gift chain takes free gifts in order; the exchange stops at its limit", async () => {
    const s = c.session();
    jm().send15511(2);
    await c.until(() => c.tips.includes("请先激活上一档礼包"), "the chain order");
    jm().send15511(1);
    await c.until(() => jm().getGiftData(1) === 1, "the free gift");
    c.server.bag.give(s, GOLD, 5000);
    await c.until(() => count(GOLD) >= 5000, "the gold");
    jm().send15513();
    jm().send15514(10);
    await c.until(() => jm().exchangeCount === 10, "the exchange");
    jm().send15514(1);
    await c.until(() => c.tips.includes("兑换次数不足"), "the exchange limit");
  });

  it("paid gifts come by the purchase road under the chain rules; 15511 never gives them", async () => {
    const s = c.session();
    // Depends on the free gift claimed in the test before; run alone, this wait would time out.
    await c.until(() => jm().getGiftData(1) === 1, "the free gift");
    jm().send15511(2);
    await c.until(() => c.tips.includes("该礼包需要购买"), "the paid gift refused to 15511");
    // Gift 3 follows gift 2: a payment of its charge before gift 2 delivers nothing.
    expect(c.server.delivery.deliver(s, 1552)).toBe(false);
    // Answers the confirmation at once by calling its ok callback, so the purchase goes on without
    // a tap; the callback can be null, hence the optional call.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => (ok as (() => void) | null)?.());
    const before = s.requests(12341).length;
    RechargeCtrl.gInst().rechargeMoney(1551);
    await c.until(() => jm().getGiftData(2) === 1, "the paid gift");
    expect(s.requests(12341).length).toBe(before + 1);
    // Gift 2 is delivered once per purchase allowed: its charge is now refused, while the charge
    // of gift 3, refused earlier, goes through.
    expect(c.server.delivery.deliver(s, 1551)).toBe(false);
    expect(c.server.delivery.deliver(s, 1552)).toBe(true);
    await c.until(() => jm().getGiftData(3) === 1, "the next paid gift");
    ask.mockRestore();
  });

  it("the window then shows the bought gifts sold out and buys the last one's second purchase", async () => {
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => (ok as (() => void) | null)?.());
    mgr().open(UIConst.jingMaiGift);
    await c.until(() => mgr().isShowById(UIConst.jingMaiGift), "the gift window");
    await c.frames(2);
    const rows = giftRows();
    // Pairs of sold-out mark and buy button: gifts 1 and 2 are used up, while gift 3 has been
    // bought once and allows a second purchase.
    expect(rows.map((r) => [r.soldImg?.visible, r.buyBt?.visible])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    rows[2]?.onBuy();
    await c.until(() => jm().getGiftData(3) === 2, "the second purchase");
    await c.frames(2);
    expect(giftRows()[2]?.soldImg?.visible).toBe(true);
    mgr().close(UIConst.jingMaiGift);
    ask.mockRestore();
  });

  it("the attribute view shows the four totals, the description and the catalogue in pairs", async () => {
    mgr().open(UIConst.jingMaiAttrTips);
    await c.until(() => mgr().isShowById(UIConst.jingMaiAttrTips), "the attribute view");
    await c.frames(2);
    const v = mgr().getViewById(UIConst.jingMaiAttrTips)?.view as unknown as JingMaiAttrTips;
    const attrs = jm().jingMaiData.wire_attrs;
    // The expected total is read from live data because the tests above change it; an absent
    // attribute is shown as 0.
    expect(v.attrLb0?.text).toBe(String(attrs.get(11) ?? 0));
    expect(v.desLb?.text).toBe("经脉属性加成于全体上阵侠客");
    // Three attributes in rows of two leave a last row with a single entry.
    expect(v.rows.map((r) => r.map((a) => a.id))).toEqual([[22, 133], [23]]);
    mgr().close(UIConst.jingMaiAttrTips);
  });
});
