// A cut with a request under way whose answer never comes: after the re-entry the client shows what the server
// did, and a top-up tap pays at once, once.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameSession } from "../../server/game";
import { AppLifecycle } from "../../src/boot/AppLifecycle";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiList } from "../../src/engine/ui";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { EmailCtrl } from "../../src/modules/email/EmailCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeConst } from "../../src/modules/recharge/RechargeConst";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import { ShopCtrl } from "../../src/modules/shop/ShopCtrl";
import { idText } from "../../src/net/int64Text";
import { ORDER_REPLY_WAIT_MS } from "../../src/platform/adapter/PayOrderGuard";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { payRecords } from "./townPurchase";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * One client and one local server serve all the cases, in order. What a case leaves behind (mails,
 * items, the shop's goods) is there for the next, so the cases read a count first and compare with
 * it, as in count + 1.
 */
let c: WholeClient;

beforeAll(async () => {
  for (const k of ["log", "info", "warn"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The entry's requests answered (the mailbox among them) before the first cut.
  await c.until(() => EmailCtrl.gInst().mailDat !== null, "the mailbox");
});

afterAll(async () => {
  // c is still undefined when the start itself failed; the optional call then does nothing and the
  // console spies are restored all the same.
  await c?.stop();
  vi.restoreAllMocks();
});

/** Cuts the connection from the server's side and waits for the re-entry on a new one. */
async function cutAndReEnter(): Promise<GameSession> {
  // Both counts are taken before the close because the wait asks for growth beyond them. Read
  // afterwards, a quick re-entry could already be included and the wait would run out.
  const before = c.connections();
  const reentries = c.bus.length;
  c.session().close();
  await c.until(() => c.bus.length > reentries && c.connections() > before, "the re-entry");
  await c.frames(10);
  // Asked for again, since the session closed above is the old one. The requests recorded on the
  // returned one belong to the new connection, which lets a case expect exactly 1 there after 1 on
  // the old.
  return c.session();
}

const VOUCHER = 100;
/** The luxury fund's charge: 128 yuan, more than the role's vouchers once they are taken. */
const CHARGE = 2602;

describe("a cut with an answer lost", () => {
  it("top-up: the old order is settled by the new connection; the next tap pays at once, once", async () => {
    const s = c.session();
    c.server.bag.take(s, VOUCHER, c.server.bag.count(s, VOUCHER));
    // One order goes unanswered: the session still records the request, but the client hears
    // nothing back. The order tapped after the re-entry has to be answered, hence a single drop.
    c.game.drop(12341, 1);
    RechargeCtrl.gInst().rechargeMoney(CHARGE, 0);
    await c.until(() => s.requests(12341).length === 1, "the first order");
    await c.frames(10);
    expect(payRecords(c)).toEqual([]);
    // Its answer lost, a second tap sends nothing and says why.
    c.tips.length = 0;
    RechargeCtrl.gInst().rechargeMoney(CHARGE, 0);
    // A second order sent by mistake would have these frames to reach the session before the count
    // is read.
    await c.frames(5);
    expect([s.requests(12341).length, c.tips]).toEqual([1, [RechargeConst.busyTip]]);
    const s2 = await cutAndReEnter();
    // Emptied again because the busy tip of the second tap is still in the list and would fail the
    // last check.
    c.tips.length = 0;
    RechargeCtrl.gInst().rechargeMoney(CHARGE, 0);
    await c.until(() => payRecords(c).length === 1, "the shell's payment");
    // The wait above ends at the first payment. These frames give a doubled order or payment time
    // to show, so the 1 and 1 below mean once, not merely at least once.
    await c.frames(30);
    expect([s2.requests(12341).length, payRecords(c).length]).toEqual([1, 1]);
    expect(c.tips).not.toContain(RechargeConst.busyTip);
  });

  it("a payment whose host answer is lost ends when the page comes back from the background", async () => {
    const host = PlatformMgr.gInst().curPlatform;
    host?.setIsPaying(true);
    // One second beyond the reply limit of an order, so a timer of that length would have run out
    // by now.
    c.clock.step(ORDER_REPLY_WAIT_MS + 1000);
    // The shell answers its payments: no timer ends the wait.
    expect(host?.isPaying()).toBe(true);
    // No frame passes between these two calls and the check, so the flag has to be cleared within
    // them.
    AppLifecycle.pause();
    AppLifecycle.resume();
    expect(host?.isPaying()).toBe(false);
    await c.frames(5);
  });

  it("mail: the claim's answer lost, the re-entered mailbox shows the attachment claimed and the bag the items", async () => {
    const s = c.session();
    const ITEM = 1000120;
    const had = PropsCtrl.gInst().getItemCount(ITEM);
    // Looked up at each call: the re-entry loads the mailbox anew, and a list kept from before the
    // cut could be out of date.
    const box = () => EmailCtrl.gInst().mailDat?.list ?? [];
    const count = box().length;
    c.server.email.addMail(s, { subject: "断线补偿", items: [{ base_id: ITEM, quantity: 4 }] });
    await c.until(() => box().length === count + 1, "the mail");
    const mail = box().at(-1);
    expect(mail?.fjStatus).toBe(0);
    // The text form of the id is the key of emailMap, so the same mail can be found again in the
    // mailbox loaded after the cut.
    const key = idText(mail?.id ?? null);
    const claimed = () => EmailCtrl.gInst().mailDat?.emailMap.get(key)?.fjStatus === 1;
    // The server pays the claim, then the connection drops before its answer and the pushes after it go out.
    const inner = c.game.handlerOf(16007);
    // The close has to come before the real handler. The other way round, the answer would leave
    // on a connection still open and the client would learn of the claim without re-entering.
    c.game.replace(16007, (session, record, id) => {
      session.close();
      inner?.(session, record, id);
    });
    const reentries = c.bus.length;
    EmailCtrl.gInst().send16007();
    await c.until(() => s.closed, "the cut");
    // Put back once the cut has happened. Left in place, the replacement would also close the
    // connection on the claim made in the later mail case.
    if (inner) c.game.replace(16007, inner);
    expect(claimed()).toBe(false);
    await c.until(() => c.bus.length > reentries, "the re-entry");
    await c.until(claimed, "the claimed attachment");
    // The one-key claim takes every attachment of the box: the bag shows what the server holds, the 4 among it.
    const held = () => c.server.bag.count(c.session(), ITEM);
    expect(held()).toBeGreaterThanOrEqual(had + 4);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) === held(), "the items in the bag");
  });

  it("shop: a purchase's answer lost, the re-entered shop shows the count bought", async () => {
    const s = c.session();
    const GOLD = 2;
    c.server.bag.give(s, GOLD, 100);
    const shop = ShopCtrl.gInst();
    shop.se12100(201);
    await c.until(() => shop.goodsInfo?.type === 201, "the shop");
    type Goods = Array<Record<string, unknown>>;
    const entry = () => ((shop.goodsInfo?.goods ?? []) as Goods).find((g) => g.id === 201001);
    const bought = Number(entry()?.week_buy_count ?? 0);
    // Held back rather than dropped: the purchase is recorded on the session, and its outcome does
    // not reach the client until answer(12101) is called after the re-entry.
    c.game.hold(12101);
    shop.se12101(201, 201001, 1);
    await c.until(() => s.requests(12101).length === 1, "the purchase");
    await c.frames(5);
    // The count has not moved, so the client does not add the purchase on its own before hearing
    // from the server.
    expect(entry()?.week_buy_count).toBe(bought);
    await cutAndReEnter();
    c.game.answer(12101);
    await c.until(() => entry()?.week_buy_count === bought + 1, "the count bought");
  });
});

describe("a cut with a refresh or a list lost: each screen asks again once and shows the server's state", () => {
  it("mail: the cut falls on the mailbox refresh that follows a claim's answer", async () => {
    const s = c.session();
    const ITEM = 1000120;
    const box = () => EmailCtrl.gInst().mailDat?.list ?? [];
    const count = box().length;
    c.server.email.addMail(s, { subject: "刷新断线", items: [{ base_id: ITEM, quantity: 2 }] });
    await c.until(() => box().length === count + 1, "the mail");
    const key = idText(box().at(-1)?.id ?? null);
    const claimed = () => EmailCtrl.gInst().mailDat?.emailMap.get(key)?.fjStatus === 1;
    // The claim is answered; the connection drops as the mailbox refresh after it comes in, before its answer.
    const inner = c.game.handlerOf(16000);
    c.game.replace(16000, (session) => session.close());
    const reentries = c.bus.length;
    EmailCtrl.gInst().send16007();
    await c.until(() => s.closed, "the cut");
    // Has to be put back before the re-entry asks for the mailbox: with the closing handler still
    // in place, the new connection would be cut as well.
    if (inner) c.game.replace(16000, inner);
    expect(claimed()).toBe(false);
    await c.until(() => c.bus.length > reentries, "the re-entry");
    await c.until(claimed, "the claimed attachment");
    expect(c.session().requests(16000)).toHaveLength(1);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) === c.server.bag.count(c.session(), ITEM), "the bag");
    // No attachment is left showing unclaimed.
    expect(box().some((m) => m.fjStatus === 0 && m.items.length + m.assets.length > 0)).toBe(false);
  });

  it("shop: its list lost with the shop open, the re-entered shop shows its goods", async () => {
    const s = c.session();
    const shop = ShopCtrl.gInst();
    // The case before left goods of type 201 here. Cleared, the goods seen after the re-entry can
    // be told from old ones.
    shop.goodsInfo = null;
    const asked = s.requests(12100).length;
    c.game.drop(12100, 1);
    ViewHooks.open(UIConst.shopMain);
    await c.until(() => s.requests(12100).length === asked + 1, "the shop's list request");
    await c.frames(10);
    const shown = () => ViewMgr.gInst().getViewById(UIConst.shopMain)?.view?.getChild("list") as UiList | null;
    const goods = () => shop.goodsInfo;
    expect([goods(), shown()?.numItems ?? 0]).toEqual([null, 0]);
    // The type is taken from the lost request itself, so the case holds whichever shop the window
    // opens on; the re-entry must then ask for that same type, once.
    const type = s.requests(12100).at(-1)?.record?.type;
    const s2 = await cutAndReEnter();
    await c.until(() => (shown()?.numItems ?? 0) > 0, "the goods shown");
    expect(goods()?.type).toBe(type);
    expect(s2.requests(12100).map((e) => e.record)).toEqual([{ type }]);
    ViewMgr.gInst().close(UIConst.shopMain);
    await c.frames(5);
  });

  it("bag: its list lost, the re-entered bag shows what the server holds", async () => {
    const s = c.session();
    const ITEM = 1000120;
    // The server's bag changes without telling the client; the client's ask for its list is lost in the cut.
    c.server.bag.bagOf(s).make(2, ITEM, 7);
    const held = () => c.server.bag.count(c.session(), ITEM);
    const asked = s.requests(17000).length;
    c.game.drop(17000, 1);
    BagCtrl.gInst().send17000Msg(2);
    await c.until(() => s.requests(17000).length === asked + 1, "the bag's list request");
    await c.frames(10);
    // The client lacks the 7 made directly on the server: with 10 held there, it still shows 3.
    expect(PropsCtrl.gInst().getItemCount(ITEM)).toBe(held() - 7);
    const s2 = await cutAndReEnter();
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) === held(), "the bag");
    // Exactly one request, for the storage whose list was lost; a repeat or another storage would
    // lengthen this array.
    expect(s2.requests(17000).map((e) => e.record)).toEqual([{ storagetype: 2 }]);
  });
});
