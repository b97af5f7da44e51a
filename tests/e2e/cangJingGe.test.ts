/*
 * Drives the manual draw of a whole client against the local test server: the term state, the box
 * picks, free and paid draws, and the gifts. Requests mostly go out through the controller, while
 * the free draw is tapped on the real page. The tests share one client and account, so the draw
 * counts rely on the untouched term state that the first test confirms.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { CangJingGeCtrl } from "../../src/modules/cangJingGe/CangJingGeCtrl";
import type { ChildCangJingGe } from "../../src/modules/cangJingGe/ChildCangJingGe";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { JuXianZhuangSkin } from "../../src/modules/recruit/JuXianZhuangSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => CangJingGeCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);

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

const hall = () => ViewMgr.gInst().getViewById(UIConst.cang_jing_ge)?.view as JuXianZhuangSkin | undefined;

/**
 * The hall can already name the right tab while its page is not yet attached, so the wait also
 * asks for a parent. The returned page is therefore on display and its buttons can be tapped.
 */
async function openPage(): Promise<ChildCangJingGe> {
  ViewHooks.open(UIConst.cang_jing_ge);
  await c.until(() => hall()?.curTab() === UIConst.cang_jing_ge && !!hall()?.curPage()?.parent, "the draw page");
  return hall()?.curPage() as ChildCangJingGe;
}

describe("the manual draw against the local test server", () => {
  it("asks for the term on entering: term 1 with one free draw", async () => {
    await c.until(() => ctrl().data20060 !== null, "the term state");
    expect(ctrl().data20060).toMatchObject({ term_id: 1, free_times: 1, cur_process: 0, max_process: 50 });
  });

  it("picks three manuals for the box and makes the box the target; the stored picks come back", async () => {
    ctrl().send20064([5000001, 5000002, 5000003]);
    await c.until(() => ctrl().data20060?.selectData.length === 3, "the box picks");
    // Target type 2 is the box. The empty list sent with it must not wipe the picks stored just
    // before, which the check after the wait confirms.
    ctrl().send20061(2, []);
    await c.until(() => ctrl().data20060?.select_type === 2, "the box target");
    expect(ctrl().data20060?.selectData).toEqual([5000001, 5000002, 5000003]);
    // Item 9 does not belong to the box, and one wrong entry is enough to have the request
    // refused.
    ctrl().send20064([5000001, 5000002, 9]);
    await c.until(() => c.tips.includes("该秘笈不在宝箱中"), "the refused pick");
  });

  it("draws free, then pays: the free draw is gone after the fresh 20060, the cost is taken, progress counts", async () => {
    const s = c.session();
    // Entering the game has already asked for the term, so the count is taken here and compared
    // after the draw: one draw must cause exactly one more 20060.
    const before20060 = s.requests(20060).length;
    const page = await openPage();
    // While a draw is free the button's title says so and freeLb stays hidden; after the draw the
    // two swap.
    expect([page.costLb0?.title, page.freeLb?.visible]).toEqual([expect.stringContaining("免费"), false]);
    c.tapObject(page.btn1);
    await c.until(() => ctrl().data20060?.free_times === 0, "the used free draw");
    expect(s.requests(20060).length).toBe(before20060 + 1);
    expect(ctrl().data20060?.cur_process).toBe(1);
    expect([page.costLb0?.title, page.freeLb?.visible, page.bar?.value]).toEqual([
      expect.not.stringContaining("免费"),
      true,
      1,
    ]);
    ViewHooks.close(UIConst.cang_jing_ge);
    await c.frames(2);
    // The page's timer must not outlive the page; two frames give the close time to take effect.
    expect(page.timerRunning).toBe(false);
    // The free draw is used up and the bag cannot pay for a single draw, so this one is refused
    // and leaves the progress at 1.
    ctrl().send20062(1);
    await c.until(() => c.tips.includes("道具不足"), "the refused paid draw");
    const have = count(1000190);
    c.server.bag.give(s, 1000190, 10);
    await c.until(() => count(1000190) === have + 10, "the draw items");
    ctrl().send20062(2);
    // The multi draw counts ten: 1 from the free draw plus 10 makes 11. It also uses up the ten
    // items just given, which brings the bag back to its earlier count.
    await c.until(() => ctrl().data20060?.cur_process === 11, "the multi draw's progress");
    expect(count(1000190)).toBe(have);
  });

  it("sells a free gift once, refuses a money gift outside the recharge road", async () => {
    ctrl().send20063(1);
    await c.until(() => ctrl().data20060?.buy_gift_map.get(1) === 1, "the free gift");
    // Gift 1 can be bought once a day, so the same request now meets the limit.
    ctrl().send20063(1);
    await c.until(() => c.tips.includes("购买次数已用完"), "the daily limit");
    ctrl().send20063(4);
    await c.until(() => c.tips.includes("请通过充值购买"), "the money gift");
  });
});
