/*
 * Follows a chain of gifts sold one after another, from its icon in the town to a completed
 * payment, in the whole client against the test server. The first test opens the purchase page and
 * checks which gift is on sale; the second buys that gift on the same page and follows the payment
 * into the purchase record, the item count and the page's next selection. The tests therefore
 * depend on their order and on the one client they share.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { CityMain } from "../../src/modules/city/CityMain";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RoleFashionCtrl } from "../../src/modules/roleFashion/RoleFashionCtrl";
import { type RoleFashionZhiGou, ZHIGOU_SLOTS } from "../../src/modules/roleFashion/RoleFashionZhiGou";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { payRecords } from "./townPurchase";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The sample timetable runs instance 701 of the role-skin chain (period 1: gifts 1-3 for charges 3101-3103).
const CHAIN_UID = 701;
/**
 * The item the first gift pays out, ten at a time.
 */
const SHARD = 2000102;
let c: WholeClient;

/**
 * Both helpers look the view up on every call and give undefined while it is not open, so they can
 * be used inside a wait.
 */
const bar = () => (ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | null | undefined)?.mainBtn;
const page = () => ViewMgr.gInst().getViewById(UIConst.role_fashion_zhigou)?.view as RoleFashionZhiGou | undefined;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The icon under test sits on the town view, which is waited for separately from the main state.
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the role-skin purchase chain from the town", () => {
  it("shows the running chain's town icon, whose tap opens the page on its instance with the first gift on sale", async () => {
    await c.until(() => bar()?.all_btn.get(UIConst.role_fashion_zhigou)?.visible === true, "the chain's icon");
    expect(
      CustomActCtrl.gInst()
        .getEntryActs(UIConst.role_fashion_zhigou)
        ?.map((v) => v.uid),
    ).toEqual([CHAIN_UID]);
    // The instance's state request is answered with its (empty) purchase record.
    await c.until(() => RoleFashionCtrl.gInst().data23050.has(CHAIN_UID), "the chain record");
    // With nothing bought yet, the current gift is the first; gift ids count from 1.
    expect(RoleFashionCtrl.gInst().getCurGiftId(CHAIN_UID)).toBe(1);

    c.tapObject(bar()?.all_btn.get(UIConst.role_fashion_zhigou));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion_zhigou), "the purchase page");
    const p = page();
    // The expected end time is read from the server's own timetable, so no fixed time is written
    // into the test.
    const w = c.server.activities.list().find((x) => x.uid === CHAIN_UID);
    expect(p?.inst).toEqual({ uid: CHAIN_UID, qishu: 1, etime: w?.etime });
    expect(p?.gifts.map((g) => g.key)).toEqual([1, 2, 3]);
    // Slots are numbered from 1, hence `i + 1`. The three gifts fill slots 1 to 3 and every
    // further slot must be hidden.
    expect(Array.from({ length: ZHIGOU_SLOTS }, (_v, i) => p?.slot(i + 1)?.visible)).toEqual([
      ...[true, true, true],
      ...Array(ZHIGOU_SLOTS - 3).fill(false),
    ]);
    // `selectIndex` counts from 0, so 0 stands for slot 1. The buy button and the description
    // exclude each other: a gift on sale shows the button, a waiting one the text.
    expect([p?.selectIndex, p?.btn_buy?.visible, p?.lab_desc?.visible]).toEqual([0, true, false]);
    // The time text opens its green span once: the text's own opening tag, the time, the closing tag.
    expect(p?.lab_time?.text).toMatch(/^剩余时间: <font color=#89ff5a>[^<]*\d[^<]*<\/font>$/);
    // The second gift waits for the first.
    c.tapObject(p?.slot(2));
    await c.until(() => p?.selectIndex === 1, "the second gift");
    expect([p?.btn_buy?.visible, p?.lab_desc?.visible]).toEqual([false, true]);
    c.tapObject(p?.slot(1));
    await c.until(() => p?.selectIndex === 0, "the first gift");
  });

  it("buys the first gift through the shell: its reward arrives, the record ticks it and the page offers the next", async () => {
    // The page is still open from the test before, with the first gift selected again; without
    // that, the buy button would not be there to tap.
    const p = page();
    const shards = PropsCtrl.gInst().getItemCount(SHARD);
    // Payments are compared with this earlier count, so the wait is met by exactly one new record.
    const paid = payRecords(c).length;
    c.tapObject(p?.btn_buy);
    await c.until(() => payRecords(c).length === paid + 1, "the shell's payment");
    expect(payRecords(c).at(-1)).toMatchObject({ amount: "6" });
    // Record, reward and page are awaited one by one, so a failure names the stage that did not
    // come.
    await c.until(() => RoleFashionCtrl.gInst().getIsBuy(CHAIN_UID, 1) === true, "the purchase record");
    await c.until(() => PropsCtrl.gInst().getItemCount(SHARD) === shards + 10, "the gift's reward");
    await c.until(() => p?.selectIndex === 1, "the next gift");
    // Slot 1 now carries its tick, and the buy button shows for gift 2, which was still waiting
    // before the purchase.
    expect([p?.slot(1)?.group_gou?.visible, p?.btn_buy?.visible]).toEqual([true, true]);
    expect(RoleFashionCtrl.gInst().getCurGiftId(CHAIN_UID)).toBe(2);
    // The server sells only the next gift of the chain: the third is refused and changes nothing.
    expect(c.server.delivery.deliver(c.session(), 3103)).toBe(false);
    // The reward's window stands over the page until it is closed.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window");
    ViewMgr.gInst().close(UIConst.reward_show);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window closed");
    // Its cover goes when the closing tween has run.
    await c.frames(30);
    c.tapObject(p?.closeBt);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.role_fashion_zhigou), "the page closed");
  });
});
