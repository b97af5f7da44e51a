/*
 * Takes one running client through the hub's tabs against the local server, first the stream page
 * and its ranking, then the weekly card. The cases form a sequence: the first opens the hub and
 * the later ones work on the page it left open, so they depend on their order. Server pushes,
 * deliveries and taps drive the state, which is then read from the controllers' records, the
 * pages' fields and the counts of sent requests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../src/core/MsgType";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { NvShenZhiBoCtrl } from "../../src/modules/nvShenZhiBo/NvShenZhiBoCtrl";
import type { NvShenZhiBoGiftItem, NvShenZhiBoView } from "../../src/modules/nvShenZhiBo/NvShenZhiBoView";
import type { NvShenZhiBoRankView } from "../../src/modules/nvShenZhiBo/NvShenZhiBoWindows";
import type { ChildNvShenZhouKa } from "../../src/modules/nvShenZhouKa/ChildNvShenZhouKa";
import { NvShenZhouKaCtrl } from "../../src/modules/nvShenZhouKa/NvShenZhouKaCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ZhiBoZlCtrl } from "../../src/modules/zhiBoZl/ZhiBoZlCtrl";
import { CommonManager } from "../../src/ui/CommonManager";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The live stream as a player reaches it: the hub's stream page with bullets and tipping, the dialogs, the weekly
// card and the pass, against the local server.
let c: WholeClient;
/**
 * The uids of three of the hub's tabs. With 973 they appear in this order, which is why selecting
 * tab index 1 further down leads to the card.
 */
const STREAM = 970;
const CARD = 971;
const PASS = 972;
const FLOWER = 1006001;
const mgr = () => ViewMgr.gInst();
const ctrl = () => NvShenZhiBoCtrl.gInst();
const hub = () => mgr().getViewById(UIConst.nvshen_zhibo_act) as ViewActCom | null;
/**
 * The current panel changes with the selected tab, so this cast holds only while the stream tab is
 * open; the card cases cast the same field to another type.
 */
const page = () => hub()?._curPanel as NvShenZhiBoView | null;
/**
 * Counts over the whole session, so a single figure says little: callers take one before the
 * action and compare it with one taken after.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((r) => r === id).length;
/**
 * Asks first whether the view is shown, so one that the manager still holds but does not show
 * counts as absent.
 */
const viewOf = <T>(id: number) => (mgr().isShowById(id) ? (mgr().getViewById(id)?.view as T | null) : null);
const who = (i: number) => ({ zone_id: 2, role_name: `观众${i}`, item_id: FLOWER, item_count: 1 });

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().zhiboMap.has(STREAM), "the stream record");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the live stream in the hub", () => {
  it("opens on the stream page: 25 bullets start the last 20, three lines at once and 17 waiting", async () => {
    c.server.nvShenZhiBo.pushBullets(
      STREAM,
      Array.from({ length: 25 }, (_, i) => who(i)),
    );
    // The stream's three sample viewers and the 25 pushed.
    await c.until(() => ctrl().bulletChatLogs.length === 28, "the bullets");
    // Taken before the hub opens, because opening the page is what has to send both requests.
    const before = [sent(23022), sent(23024)];
    mgr().open(UIConst.nvshen_zhibo_act);
    // The page class is imported as a type only, so there is no value for instanceof and the
    // constructor's name is compared instead.
    await c.until(() => page()?.constructor.name === "NvShenZhiBoView", "the stream page");
    const p = page();
    // Of the 28 logged bullets only the last 20 are started: 3 take the lines and the other 17
    // wait in the queue.
    expect([p?.bulletLines.length, p?.marView?.queue.length, p?.gifts.length]).toEqual([3, 17, 4]);
    expect([p?.lab_fans?.text, p?.reGifts.length]).toEqual(["16", 3]);
    expect(p?.lab_time?.text).toMatch(/^直播剩余时间：\[color=#89FF5A\].+\[\/color\]$/);
    await c.until(
      () => sent(23022) > (before[0] ?? 0) && sent(23024) > (before[1] ?? 0),
      "packs and score rewards asked",
    );
  });

  it("a tip sends at most 10 held gifts; R23026 redraws the counts with a bubble; a second tap that second is refused", async () => {
    c.server.bag.give(c.session(), FLOWER, 12);
    await c.until(() => PropsCtrl.gInst().getItemCount(FLOWER) === 12, "the flowers");
    const p = page();
    p?.refreshGifts();
    await c.frames(2);
    const gift = p?.giftList?.getChildAt(0) as NvShenZhiBoGiftItem | null;
    // 12 flowers are held but one tip is capped at 10, and the same 10 goes out as opt in the
    // request below.
    expect(gift?.btn_send?.title).toBe("打赏10次");
    expect(gift?.grid?.iconImg?.url).toBe(CommonManager.getItemIcon(String(FLOWER)));
    // Queued before the tap so that the coming tip brings a return gift, seen below when
    // reGiftLogs reaches 4 entries.
    c.server.nvShenZhiBo.returns.push(true);
    const tips = sent(23026);
    // Two taps with no frame between them fall within the same second: the first sends the
    // request, the second brings up only the pace tip. That is why the count of 23026 may grow by
    // just one.
    c.tapObject(gift);
    c.tapObject(gift);
    await c.until(() => c.tips.includes("请打赏慢些！"), "the pace tip");
    // The stream stood at 16 gifts when the page opened, and a tip of 10 makes 26. The label of
    // the page has to show the same figure.
    await c.until(() => ctrl().zhiboMap.get(STREAM)?.gift_count === 26, "the stream's gift count");
    expect(sent(23026)).toBe(tips + 1);
    const frame = c.session().requests(23026).at(-1);
    // item_id is the gift's own id, 1, and not the bag item 1006001 that pays for it.
    expect(frame?.record).toMatchObject({ uid: STREAM, item_id: 1, opt: 10 });
    await c.until(() => p?.bubble?.visible === true, "the host's bubble");
    expect(p?.lab_fans?.text).toBe("26");
    await c.until(() => ctrl().reGiftLogs.length === 4, "the return gift");
    // The tip earned pass points (2 a flower) before any pass record came back.
    expect(ZhiBoZlCtrl.gInst().state(PASS).count).toBeGreaterThanOrEqual(20);
    // Waited out here because the next case checks that a bag change shows no bubble; one left
    // over from this tip would spoil that.
    await c.until(() => p?.bubble?.visible === false, "the bubble gone after its 2000 ms");
  });

  it("a bag change of a gift redraws the held counts without a bubble", async () => {
    const p = page();
    // Read from the bag rather than written as a number, since the tip in the case before draws on
    // the same flowers.
    const held = PropsCtrl.gInst().getItemCount(FLOWER);
    c.server.bag.give(c.session(), FLOWER, 5);
    await c.until(() => (p?.giftList?.getChildAt(0) as NvShenZhiBoGiftItem | null)?.item.num === held + 5, "the count");
    expect([p?.bubble?.visible, p?.bubbles.busy]).toEqual([false, false]);
  });

  it("the day turn asks for packs and score rewards again", async () => {
    // Only growth is checked, so it does not matter how often earlier cases made these two
    // requests.
    const before = [sent(23022), sent(23024)];
    WorldSeam.control.notify(MsgType.eight_hour_reset);
    await c.until(() => sent(23022) > (before[0] ?? 0) && sent(23024) > (before[1] ?? 0), "the re-requests");
  });

  it("the ranking lists 100 rows, the player first; the rows are built only as seen", async () => {
    c.tapObject(page()?.btn_rank);
    await c.until(() => viewOf<NvShenZhiBoRankView>(UIConst.nvshen_zhibo_rank) != null, "the ranking");
    const rank = viewOf<NvShenZhiBoRankView>(UIConst.nvshen_zhibo_rank);
    await c.until(() => (ctrl().rankMap.get(STREAM)?.rank_list.length ?? 0) === 1, "the ranking record");
    // The record holds a single ranked player, yet the list counts 100 items, so the remaining
    // rows are there without an entry. Fewer than 100 children shows that row objects are not
    // created for all of them.
    const list = rank?.info?.list;
    expect([list?.numItems, (list?.numChildren ?? 0) < 100, ctrl().rankMap.get(STREAM)?.my_rank]).toEqual([
      100,
      true,
      1,
    ]);
    mgr().close(UIConst.nvshen_zhibo_rank);
    await c.frames(30);
  });

  it("the weekly card: bought through the recharge, its first day claimable, the tab lights", async () => {
    const tabs = hub()?._dataList.map((vo) => vo.uid);
    expect(tabs).toEqual([970, 971, 972, 973]);
    const tab = hub()?.skin?.tabCtrl;
    if (tab) tab.selectedIndex = 1;
    await c.until(() => hub()?._curPanel?.constructor.name === "ChildNvShenZhouKa", "the card page");
    const card = hub()?._curPanel as ChildNvShenZhouKa;
    await c.until(() => NvShenZhouKaCtrl.gInst().actData.has(CARD), "the card record");
    // The unbought state: page index 0 with the ball visible. The purchase in the next case turns
    // both round.
    expect([card.buyCtrl?.selectedIndex, card.ball?.visible]).toEqual([0, true]);
  });

  it("buying the card plays the change once, then hides the ball and offers claim all with its dot", async () => {
    const card = hub()?._curPanel as ChildNvShenZhouKa;
    expect(c.server.delivery.deliver(c.session(), 5201)).toBe(true);
    await c.until(() => NvShenZhouKaCtrl.gInst().state(CARD).is_buy === 1, "the bought card");
    // Checked right after the record arrives, because the flag falls back to false by itself when
    // the change ends.
    expect(card.animating).toBe(true);
    await c.until(() => !card.animating, "the change animation");
    // Read only after the animation, since the ball is hidden at its end and not at the moment of
    // purchase.
    expect([card.ball?.visible, card.buyCtrl?.selectedIndex, card.btn_getAll?.getChild("redImg")?.visible]).toEqual([
      false,
      1,
      true,
    ]);
  });
});
