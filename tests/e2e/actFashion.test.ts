/*
 * Tests the fashion draw against a local server, first by sending requests through the controller
 * and then by tapping its pages, dialogs and end-of-event reminder. The tests share one login and
 * build on each other: a task claimed and a free pack taken early decide the row order that the
 * page tests expect. Most cases script the server's state, wait until the controller holds it, and
 * only then open a page or send. Pages are opened by a small hub host on a fresh skin, which the
 * test has to remove again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { CtrlBase } from "../../src/core/CtrlBase";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { UiComponent, type UiObject } from "../../src/engine/ui";
import type { ActFashionBattleItem, ActFashionBattleView } from "../../src/modules/actFashion/ActFashionBattleView";
import { ActFashionCtrl } from "../../src/modules/actFashion/ActFashionCtrl";
import type { ActFashionLotteryView } from "../../src/modules/actFashion/ActFashionLotteryView";
import type { ActFashionRechargeView } from "../../src/modules/actFashion/ActFashionRechargeView";
import type { ActFashionSelectItem, ActFashionSelectView } from "../../src/modules/actFashion/ActFashionSelectView";
import type { ActFashionTipsView } from "../../src/modules/actFashion/ActFashionTipsView";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { ActHubHost } from "../helpers/actHubHost";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * One client for the whole file. Draw counts, bag contents and sold packs carry over, so the tests
 * cannot be reordered freely.
 */
let c: WholeClient;

const ctrl = () => ActFashionCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const DRAW_ITEM = 1000210;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // Optional, because `c` is undefined when the start itself failed.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the fashion draw against the local server", () => {
  it("receives each page's state after the registry asks for it", async () => {
    // The three instances are the draw, its tasks and its packs. Their states arrive separately
    // after login, so all three are awaited before any is read.
    await c.until(
      () => ctrl().lotteryMap.has(501) && ctrl().battleMap.has(502) && ctrl().packMap.has(503),
      "the three states",
    );
    expect(ctrl().lotteryMap.get(501)).toMatchObject({ total_times: 0, grade_proc: 0, target: 0 });
    expect(
      ctrl()
        .battleMap.get(502)
        ?.task_list.map((t) => t.task_state),
    ).toEqual([0, 0, 0]);
  });

  it("refuses a draw without its items as a 22900 and takes nothing", async () => {
    const s = c.session();
    ctrl().send22910(501, 1);
    await c.until(() => c.tips.includes("道具不足"), "the refusal");
    // One 22909 in the log is the state sent after login. A second one would mean that the refused
    // draw had changed something. The count covers the whole session, so this must run before any
    // successful draw.
    expect(s.log.filter((e) => e.dir === "out" && e.id === 22909).length).toBe(1);
  });

  it("pays a multi draw from the bag, counts it, advances the period's tasks and lights their dot", async () => {
    const s = c.session();
    // Ten items pay for exactly one multi draw, so the bag is back at 0 afterwards.
    c.server.bag.give(s, DRAW_ITEM, 10);
    await c.until(() => count(DRAW_ITEM) === 10, "the draw items");
    ctrl().send22910(501, 1);
    await c.until(() => ctrl().lotteryMap.get(501)?.total_times === 10, "the draw state");
    await c.until(() => ctrl().getBattleProc(502, 1)?.task_state === 1, "the reached task");
    expect([count(DRAW_ITEM), ReddotMgr.getValue("119102_3"), ctrl().getLotteryState(501, 1)]).toEqual([0, 1, 0]);
    expect(ctrl().checkBattleStateTab(502, 2)).toBe(true);
    ctrl().send22911(501);
    await c.until(() => ctrl().lotteryMap.get(501)?.grade_proc === 1, "the claimed stage");
    // The second claim has to be refused: ten draws reached the first stage, which is taken by
    // now, and the next one is still out of reach.
    ctrl().send22911(501);
    await c.until(() => c.tips.includes("暂无可领取的奖励"), "nothing more to claim");
    ctrl().send22916(502, 1);
    await c.until(() => ctrl().getBattleProc(502, 1)?.task_state === 2, "the claimed task");
    // These two items matter beyond this test: the single draw in the next one is paid from them.
    await c.until(() => count(DRAW_ITEM) === 2, "the task reward");
  });

  it("guarantees the chosen big prize and refuses it once it is won out", async () => {
    const s = c.session();
    // The ten draws before may have won a big prize: the count starts again.
    c.server.fashionDraw.setLottery(s, 501, { fins: new Map() });
    await c.until(() => ctrl().lotteryMap.get(501)?.target_fins_list.length === 0, "no prize won");
    ctrl().send22912(501, 1);
    await c.until(() => ctrl().lotteryMap.get(501)?.target === 1, "the chosen prize");
    // The guarantee falls on the 50th draw, so a count of 49 makes the next single draw win the
    // chosen prize without relying on chance.
    c.server.fashionDraw.setLottery(s, 501, { target_times: 49 });
    await c.until(() => ctrl().lotteryMap.get(501)?.target_times === 49, "the scripted count");
    // The big prize is the hero skin of the chosen row.
    const skins = count(501);
    // The second argument picks the kind of draw: 0 is a single one, 1 the multi draw of ten used
    // above. The 501 counted in the bag is an item id that happens to equal the instance id.
    ctrl().send22910(501, 0);
    await c.until(() => ctrl().getSuperTargetFins(501, 1) === 1, "the guaranteed prize");
    await c.until(() => count(501) === skins + 1, "the prize in the bag");
    // Won once out of a limit of one, which is what makes the same choice below refused.
    expect(ctrl().getLimitProc(501, 1)).toEqual([1, 1]);
    ctrl().send22912(501, 1);
    await c.until(() => c.tips.includes("该奖励已达到最大限量次数"), "the won-out prize");
  });

  it("sells the free pack once and an item-priced pack only when paid", async () => {
    ctrl().send22914(503, 1);
    await c.until(() => ctrl().getPackProc(503, 1) === 1, "the free pack");
    expect(ReddotMgr.getValue("119103_3")).toBe(0);
    ctrl().send22914(503, 1);
    await c.until(() => c.tips.includes("购买次数已用完"), "the limit");
    // The same refusal text was already shown by an earlier test, so looking for it among all tips
    // would succeed at once. The length taken here lets the wait require a new tip.
    const tips = c.tips.length;
    // Takes whatever amount the bag holds, so that the purchase fails for lack of the price item
    // and not because of the limit.
    c.server.bag.take(c.session(), 1000190, count(1000190));
    await c.until(() => count(1000190) === 0, "the emptied price item");
    ctrl().send22914(503, 2);
    await c.until(() => c.tips.length > tips, "the refused purchase");
    expect([c.tips.at(-1), ctrl().getPackProc(503, 2)]).toEqual(["道具不足", 0]);
  });

  it("refuses the state of an instance that does not run", async () => {
    CustomActCtrl.gInst().send22904(4242);
    await c.until(() => c.tips.includes("活动未开启"), "the refusal");
  });
});

/** Opens the hub page of an instance on a fresh skin through the page contract. */
async function openHubPage<T>(uid: number): Promise<{ host: ActHubHost; page: T }> {
  // The skin is put into the live UI layer, so that taps can reach the page. A caller has to take
  // it off again, or it would lie over the pages of later tests.
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  ViewMgr.gInst().uiLayer?.addChild(skin);
  const host = new ActHubHost(skin);
  const vo = CustomActCtrl.gInst().getActVoByUid(uid);
  // Fails here with the instance's id, instead of letting a test run on with a page that is not
  // there.
  if (!vo || !(await host.select(vo))) throw new Error(`the page of ${uid} did not open`);
  return { host, page: host.current as T };
}

function closeHub(host: ActHubHost): void {
  // Taken before the host is closed, so the removal does not depend on what the closed host still
  // holds.
  const skin = host.skin;
  host.close();
  skin.removeFromParent();
}

describe("the task and pack pages in the hub", () => {
  it("shows one tab per task type in order of first appearance, claimable tasks first, and claims from a row", async () => {
    await c.closeRewardNotices();
    const { host, page } = await openHubPage<ActFashionBattleView>(502);
    const tabs = () =>
      Array.from(
        { length: page.tabList?.numChildren ?? 0 },
        (_, i) => (page.tabList?.getChildAt(i) as { title?: string } | undefined)?.title,
      );
    expect(tabs()).toEqual(["限时挑战", "每日挑战"]);
    // Task 1 (ten draws) was claimed above; task 3 (fifty draws) is under way.
    const titles = () =>
      Array.from(
        { length: page.list?.numChildren ?? 0 },
        (_, i) => (page.list?.getChildAt(i) as ActFashionBattleItem | undefined)?.titleLb?.text,
      );
    // Task 1 is already claimed and therefore goes behind task 3, which is still under way.
    expect(page.rows.map((r) => r.key)).toEqual([3, 1]);
    expect(titles()[0]).toMatch(/^寻宝50次（<font color=#89ff5a>\d+<\/font>\/50）$/);
    await c.closeRewardNotices();
    c.tapObject(page.tabList?.getChildAt(1));
    expect([page.tabType, page.rows.map((r) => r.key)]).toEqual([1, [2]]);
    // The page's countdown runs only while it is open; after the host closes it, the timer must
    // have stopped, or it would keep working on a closed page.
    expect(page.ticking).toBe(true);
    host.close();
    expect(page.ticking).toBe(false);
    // The kept tab comes back on the next opening.
    const vo = CustomActCtrl.gInst().getActVoByUid(502);
    if (!vo || !(await host.select(vo))) throw new Error("the page did not open again");
    // The host reuses the page object, which is why the tab chosen before the close is still set.
    expect([host.current === page, page.tabType]).toEqual([true, 1]);
    // The same page opened on another period shows that period's task types only.
    const other = CustomActCtrl.gInst().getActVoByUid(512);
    if (!other || !(await host.select(other))) throw new Error("the other period's page did not open");
    await c.frames(2);
    // Instance 512 has daily tasks only, so the other tab must disappear and no row of 502 may be
    // left in the reused page.
    expect([host.current === page, tabs(), page.rows.map((r) => r.key)]).toEqual([true, ["每日挑战"], [11]]);
    closeHub(host);
  });

  it("titles each pack with its limit and count, sells the free one out to the end of the list", async () => {
    const s = c.session();
    const vo = CustomActCtrl.gInst().getActVoByUid(503);
    if (!vo) throw new Error("no pack instance");
    // Writes the purchase count straight into the server's state, which tells the client nothing;
    // the push on the next line does.
    c.server.fashionDraw.state(s, 503).gifts.set(3, 1);
    c.server.fashionDraw.push22913(s, vo);
    await c.until(() => ctrl().getPackProc(503, 3) === 1, "the scripted pack count");
    const { host, page } = await openHubPage<ActFashionRechargeView>(503);
    // The free pack (1) was taken in full above: it comes last.
    expect(page.offers.map((o) => o.id)).toEqual([2, 3, 1]);
    // Fetches the row at each call, so that a check after a redraw reads the current row and not
    // one kept from before.
    const row = (i: number) => page.list?.getChildAt(i) as unknown as { lab_title?: { text: string } } | undefined;
    expect(row(1)?.lab_title?.text).toBe("限定礼包（活动限购：<font color=#89ff5a>1</font>/3）");
    expect(row(0)?.lab_title?.text).toBe("寻宝礼包（每日限购：<font color=#89ff5a>0</font>/3）");
    // The earlier test emptied the bag of this price item, so the purchase needs a new supply.
    c.server.bag.give(s, 1000190, 2);
    await c.until(() => count(1000190) >= 2, "the price item");
    await c.closeRewardNotices();
    c.tapObject((page.list?.getChildAt(1) as unknown as { btn_icon?: UiObject } | undefined)?.btn_icon);
    await c.until(() => ctrl().getPackProc(503, 3) === 2, "the bought pack");
    // Pack 3 is at 2 of 3, not sold out, and so keeps its place in the second row.
    await c.until(() => row(1)?.lab_title?.text.includes(">2</font>/3") === true, "the redrawn row");
    closeHub(host);
  });
});

describe("the big-prize choice", () => {
  const dialog = () =>
    ViewMgr.gInst().getViewById(UIConst.act_fashion_select)?.view as ActFashionSelectView | undefined;

  it("lists the choosable prizes, refuses a won-out one and sends the choice", async () => {
    const s = c.session();
    // Prize 1 has been won once, which is its limit, while prize 2 is the current aim: one cell
    // that must refuse and one that is selected.
    c.server.fashionDraw.setLottery(s, 501, { target: 2, fins: new Map([[1, 1]]) });
    await c.until(
      () => ctrl().lotteryMap.get(501)?.target === 2 && ctrl().getSuperTargetFins(501, 1) === 1,
      "prize 2 aimed at",
    );
    ViewHooks.open(UIConst.act_fashion_select, { uid: 501, target: 2 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.act_fashion_select), "the choice");
    const d = dialog();
    if (!d) throw new Error("no choice dialog");
    expect(d.candidates.map((x) => x.target)).toEqual([1, 2]);
    const cell = (i: number) => d.list?.getChildAt(i) as ActFashionSelectItem | undefined;
    expect([cell(0)?.maxed, cell(0)?.limitLb?.visible, cell(1)?.maxed]).toEqual([true, true, false]);
    const tips = c.tips.length;
    c.tapObject(cell(0));
    // Only tips added by this tap are compared, since the same text was shown earlier. The
    // selection must stay on 2.
    expect([c.tips.slice(tips), d.selected]).toEqual([["该奖励已达到最大限量次数"], 2]);
    // Earlier tests sent this request too, so the check is for one more than before.
    const sent = s.log.filter((e) => e.dir === "in" && e.id === 22912).length;
    c.tapObject(d.selectBtn);
    await c.until(() => s.log.filter((e) => e.dir === "in" && e.id === 22912).length === sent + 1, "the choice sent");
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.act_fashion_select), "the dialog closed");
    // Closing empties the list, so nothing of this opening is left in the kept dialog object.
    expect(d.candidates).toEqual([]);
  });
});

describe("the draw page in the hub", () => {
  const openPage = () => openHubPage<ActFashionLotteryView>(501);

  it("fills the stages on equal shares of the bar and counts down to the guarantee", async () => {
    const s = c.session();
    // Twelve draws since the last big prize leave 50 - 12 = 38 to the guarantee, the number
    // expected in `leftLb`.
    c.server.fashionDraw.setLottery(s, 501, { total_times: 40, grade_proc: 0, target_times: 12 });
    await c.until(() => ctrl().lotteryMap.get(501)?.total_times === 40, "the scripted state");
    const { host, page } = await openPage();
    // Equal shares mean that the bar is not proportional to the draws: 40 draws of 60 stand at
    // 46.67 and not at 40. The value is rounded to two places before the comparison.
    expect([page.bar?.max, Number(page.bar?.value.toFixed(2)), page.timesLb?.text, page.leftLb?.text]).toEqual([
      60,
      46.67,
      "40",
      "38",
    ]);
    expect(page.btn1?.title).toBe("1");
    expect(page.btn10?.title).toBe("10");
    expect(page.ticking).toBe(true);
    host.close();
    expect(page.ticking).toBe(false);
    page.parent?.removeFromParent();
  });

  it("hides the big prize's won/limit count until a prize is chosen, then shows the count", async () => {
    const s = c.session();
    // Target 0 stands for no choice; there is no prize whose count could be shown.
    c.server.fashionDraw.setLottery(s, 501, { target: 0 });
    await c.until(() => ctrl().lotteryMap.get(501)?.target === 0, "no prize chosen");
    const { host, page } = await openPage();
    expect(page.limitLb?.visible).toBe(false);
    // Changed while the page is open, so the label has to follow the pushed state without a new
    // opening.
    c.server.fashionDraw.setLottery(s, 501, { target: 1 });
    await c.until(() => ctrl().lotteryMap.get(501)?.target === 1, "a prize chosen");
    await c.until(() => page.limitLb?.visible === true, "the count shown");
    const [cur, max] = ctrl().getLimitProc(501, 1);
    expect(page.limitLb?.text).toContain(`${cur}/${max}`);
    // A brace left in the text would be a placeholder that was not filled in.
    expect(page.limitLb?.text).not.toMatch(/[{}]/);
    host.close();
    page.parent?.removeFromParent();
  });

  it("asks before each draw while the big prize is won out, until ticked, and again after a new login", async () => {
    const s = c.session();
    // Counts the draw requests the server received. Together with `drawn`, taken from the client's
    // state, it tells a request that was sent from one that was also answered.
    const draws = () => s.log.filter((e) => e.dir === "in" && e.id === 22910).length;
    const confirm = () => ViewMgr.gInst().getViewById(UIConst.com_rub_check_dlg);
    const shown = () => ViewMgr.gInst().isShowById(UIConst.com_rub_check_dlg);
    // The chosen prize 1 has reached its limit of one, the condition under which the page asks
    // first.
    c.server.fashionDraw.setLottery(s, 501, { target: 1, fins: new Map([[1, 1]]) });
    c.server.bag.give(s, DRAW_ITEM, 10);
    await c.until(() => ctrl().getSuperTargetFins(501, 1) === 1 && count(DRAW_ITEM) >= 10, "a won-out prize");
    await c.closeRewardNotices();
    const { host, page } = await openPage();
    const before = draws();
    const drawn = () => ctrl().lotteryMap.get(501)?.total_times ?? 0;
    const t0 = drawn();
    c.tapObject(page.btn1);
    await c.until(shown, "the confirm");
    expect((confirm()?.view?.getChild("labDesc") as { text?: string } | null)?.text).toBe(
      "当前大奖已达到最大限量次数，确定继续寻宝？",
    );
    // Confirming without the tick sends this one draw only; the next tap must ask again.
    c.tapObject(confirm()?.view?.getChild("send_btn"));
    await c.until(() => draws() === before + 1 && !shown(), "the confirmed draw");
    await c.closeRewardNotices();
    c.tapObject(page.btn1);
    await c.until(shown, "the confirm again, not ticked");
    const box = confirm()?.view?.getChild("check") as { selected: boolean } | null;
    // The tick takes effect with the confirming tap that follows, so this draw is still confirmed
    // and the one after it is not.
    if (box) box.selected = true;
    c.tapObject(confirm()?.view?.getChild("send_btn"));
    await c.until(() => draws() === before + 2 && !shown(), "the ticked draw");
    await c.closeRewardNotices();
    c.tapObject(page.btn1);
    // Three requests and three counted draws: the third went out straight from the tap.
    await c.until(() => draws() === before + 3 && drawn() === t0 + 3, "a draw without asking");
    expect(shown()).toBe(false);
    // A new role record is a new login: the confirm is due again.
    s.push(12011, c.server.roles.roleInfo(c.server.roles.roleOf(s)));
    // Items given after it arrive after it.
    const held = count(DRAW_ITEM);
    c.server.bag.give(s, DRAW_ITEM, 1);
    await c.until(() => count(DRAW_ITEM) === held + 1, "the role record and the draw item");
    await c.closeRewardNotices();
    c.tapObject(page.btn1);
    await c.until(shown, "the confirm after a new login");
    // The tap raised the question and sent nothing. The window is then closed without confirming,
    // so the number stays at three.
    expect(draws()).toBe(before + 3);
    ViewHooks.close(UIConst.com_rub_check_dlg);
    host.close();
    page.parent?.removeFromParent();
  });
});

/** A beast draw whose sheet-1 row 6 names the leftovers' item. */
class BeastStandIn extends CtrlBase {
  /**
   * The row's `val` is JSON text and not an object. Its amount of 7 is the number the reminder's
   * item must show; other keys give undefined.
   */
  getCfg1(key: number): unknown {
    return key === 6 ? { val: '[{"label":"item","base_id":1000190,"num":7}]' } : undefined;
  }
}

describe("the end-of-event reminder", () => {
  const dialog = () => ViewMgr.gInst().getViewById(UIConst.act_fashion_tips)?.view as ActFashionTipsView | undefined;
  // Without a type, undefined is passed on to the view, which then shows the type opened before.
  async function openTips(type?: number): Promise<ActFashionTipsView> {
    // A reminder still open would satisfy the wait below at once, so it is closed first and given
    // two frames to go.
    ViewHooks.close(UIConst.act_fashion_tips);
    await c.frames(2);
    ViewHooks.open(UIConst.act_fashion_tips, type);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.act_fashion_tips), "the reminder");
    const d = dialog();
    if (!d) throw new Error("no reminder");
    return d;
  }

  it("speaks of the beast draw after the ghost event, with its row-6 item; myth keeps the ghost texts", async () => {
    const real = CtrlClasses.get("ActBeastCtrl");
    // The binding is shared by the whole registry, so the real class is put back in the finally
    // block even when an expectation fails.
    CtrlClasses.bind("ActBeastCtrl", BeastStandIn);
    try {
      const g = await openTips(2);
      // Copied as plain strings, because the next openings write other texts into the labels.
      const ghost = [g.msgLb?.text, g.tipsLb?.text];
      expect(ghost).toEqual(["神魔招募即将结束，请及时使用活动道具", "（活动结束后招募道具将自动转化为"]);
      const beast = await openTips(9);
      expect([beast.msgLb?.text, beast.tipsLb?.text, beast.target]).toEqual([
        "寻宝活动即将结束，请及时使用活动道具",
        "（活动结束后活动道具将自动转化为",
        220001,
      ]);
      expect(beast.costItem?.title).toContain("7");
      // The beast draw has replaced the texts, so the ghost type is opened once more before type
      // 6, whose message must equal the ghost's while its target differs.
      await openTips(2);
      const myth = await openTips(6);
      expect([myth.msgLb?.text, myth.target]).toEqual([ghost[0], 119420]);
      expect(myth.costItem?.title).toContain("1");
    } finally {
      if (real) CtrlClasses.bind("ActBeastCtrl", real);
    }
  });

  it("opened without a type shows the previous one again; confirming closes it and opens the draw page", async () => {
    // Type 4 is opened only to be remembered; the opening without a type must show its message and
    // target again.
    await openTips(4);
    const again = await openTips();
    expect([again.msgLb?.text, again.target]).toEqual(["节日庆典即将结束，请及时使用活动道具", 119006]);
    // Opened before the hook is replaced, so the reminder's own opening is not recorded among the
    // ids.
    await openTips(1);
    const opened: number[] = [];
    // A copy, so the original functions remain available for forwarding and for the reset; calling
    // through the replaced table would make `open` call itself.
    const port = { ...ViewHooks };
    resetHooks(ViewHooks, {
      ...port,
      // Records the id and still passes the call on, so the draw page opens as usual.
      open: (id, data) => {
        opened.push(id);
        port.open(id, data);
      },
    });
    try {
      c.tapChild(UIConst.act_fashion_tips, "okBtn");
      await c.frames(2);
    } finally {
      resetHooks(ViewHooks, port);
    }
    // Exactly one view was opened by the confirm, the draw page for type 1, and the reminder is
    // gone.
    expect([opened, ViewMgr.gInst().isShowById(UIConst.act_fashion_tips)]).toEqual([
      [UIConst.act_fashion_lottery],
      false,
    ]);
  });
});
