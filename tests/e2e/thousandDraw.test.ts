import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { CityControl } from "../../src/modules/city/CityControl";
import { ThousandDrawCtrl } from "../../src/modules/thousandDraw/ThousandDrawCtrl";
import type { CardItem1, ThousandDrawView } from "../../src/modules/thousandDraw/ThousandDrawViews";
import { WuJueZhiZhengCtrl } from "../../src/modules/wuJueZhiZheng/WuJueZhiZhengCtrl";
import { ZhouMoFuLiCtrl } from "../../src/modules/zhouMoFuLi/ZhouMoFuLiCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The thousand draws and the weekend gifts as a player of a third-day server reaches them on a Saturday: the town
// icons, the draw page with its slots, a take and the reset pack through the recharge road, and the weekend gifts.
const DAY = 86400;
const [D1, D2] = [UIConst.thousandDraw1, UIConst.thousandDraw2];
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => ThousandDrawCtrl.gInst();
const pageOf = () => (mgr().isShowById(D2) ? (mgr().getViewById(D2)?.view as ThousandDrawView | null) : null);
const sent = (id: number) => c.session().requests(id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  c.platform.setZoneOffset(480);
  const game = c.server.game;
  // Saturday 12:00 in UTC+8 of the week to come, on a server that opened two days and an hour before.
  const now = game.nowSeconds();
  const local = now + 8 * 3600;
  const weekday = (Math.floor(local / DAY) + 4) % 7;
  const saturdayNoon = Math.floor(local / DAY) * DAY + ((6 - weekday + 7) % 7) * DAY + 12 * 3600 - 8 * 3600;
  game.clockOffset += saturdayNoon + (saturdayNoon <= now ? 7 * DAY : 0) - now;
  game.openTime = game.nowSeconds() - 2 * DAY - 3600;
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // That Saturday falls in the staged tournament's finals: its show dialog greets the player once the entry's seat
  // list is in, over whatever is open, and the player closes it before going to the draws.
  const wuJue = WuJueZhiZhengCtrl.gInst();
  await c.until(() => wuJue.data23209 !== null, "the tournament's seats");
  if (wuJue.data?.stage === 4) {
    await c.until(() => mgr().isShowById(UIConst.wuJue_show), "the tournament's show dialog");
    await c.closeView(UIConst.wuJue_show);
  }
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the thousand draws against the local server", () => {
  it("puts up both town icons from the states the server pushes at entry", async () => {
    await c.until(() => ctrl().data34701.has(D1) && ctrl().data34701.has(D2), "the draw states");
    await c.until(() => CityControl.gInst().hasIcon(D1) && CityControl.gInst().hasIcon(D2), "the two icons");
    expect(ctrl().data34706.size).toBe(4);
    expect(CityControl.gInst().getIconData(D2)?.endTime).toBe(c.server.game.openTime + 2_620_800);
  });

  it("draws four times from the page, takes a slot, buys the reset pack and may draw again", async () => {
    mgr().open(D2);
    await c.until(() => pageOf()?.state !== undefined, "the draw page");
    expect(sent(34701).at(-1)?.record).toEqual({ sys_id: D2 });
    for (let i = 1; i <= 4; i++) {
      c.tapChild(D2, "draw_btn");
      await c.until(() => mgr().isShowById(UIConst.thousandDrawResult), "the result view");
      await c.until(() => ctrl().data34701.get(D2)?.save_List.length === i, `saved result ${i}`);
      mgr().close(UIConst.thousandDrawResult);
      await c.frames(3);
    }
    expect(ctrl().data34701.get(D2)?.lottery_num).toBe(16);
    await c.until(() => ReddotMgr.getValue(D2) === 1, "the take dot");
    const page = pageOf();
    const card = [0, 1, 2, 3]
      .map((i) => page?.list?.getChildAt(i) as CardItem1)
      .find((k) => k.take_btn?.visible === true);
    if (!card) throw new Error("no card offers a take");
    card.onTake();
    await c.until(() => mgr().isShowById(UIConst.thousandDrawRecTips), "the take confirmation");
    c.tapChild(UIConst.thousandDrawRecTips, "ok_btn");
    await c.until(() => (ctrl().data34701.get(D2)?.select_index ?? 0) === card.slot, "the taken slot");
    await c.until(() => page?.reset_group?.visible === true, "the reset group");
    expect(page?.time_lb?.text).toMatch(/^可重置剩余时间:<font color=#89ff5a>2[34]:\d\d:\d\d<\/font>$/);
    c.tapChild(D2, "reset_btn");
    await c.until(() => mgr().isShowById(UIConst.thousandDrawBuyTips), "the reset pack");
    c.tapChild(UIConst.thousandDrawBuyTips, "buy_btn");
    await c.until(() => ctrl().data34701.get(D2)?.buy_state === 1, "the bought pack");
    await c.until(
      () => page?.draw_group?.visible === true && ctrl().data34701.get(D2)?.lottery_num === 20,
      "drawing again",
    );
    expect(ctrl().data34701.get(D2)?.save_List).toEqual([]);
    mgr().close(D2);
  });
});

describe("the weekend gifts against the local server", () => {
  it("asks at entry, puts up the icon on a Saturday and claims Saturday's gift from the window", async () => {
    expect(sent(13101).length).toBeGreaterThan(0);
    const z = ZhouMoFuLiCtrl.gInst();
    await c.until(() => z.getData(6)?.status === 1, "the gift states");
    expect([z.getData(5)?.status, z.getData(7)?.status]).toEqual([1, 0]);
    await c.until(() => CityControl.gInst().hasIcon(UIConst.zhoumo_fuli), "the weekend icon");
    expect(ReddotMgr.getValue(UIConst.zhoumo_fuli)).toBe(1);
    mgr().open(UIConst.zhoumo_fuli);
    await c.until(() => mgr().isShowById(UIConst.zhoumo_fuli), "the gift window");
    z.send13102(6);
    await c.until(() => z.getData(6)?.status === 2, "the claim");
    expect(sent(13102).at(-1)?.record).toEqual({ id: 6 });
    mgr().close(UIConst.zhoumo_fuli);
  });
});
