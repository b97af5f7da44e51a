import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import {
  BIG_PANEL_X,
  ChildDailyGiftAct,
  type DailyGiftActItem,
} from "../../src/modules/dailyGiftAct/ChildDailyGiftAct";
import { DailyGiftActCtrl } from "../../src/modules/dailyGiftAct/DailyGiftActCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { TaskActCtrl } from "../../src/modules/taskAct/TaskActCtrl";
import { TxmlCtrl } from "../../src/modules/txml/TxmlCtrl";
import { RaffleRechargeView } from "../../src/modules/voucherRaffle/RaffleRechargeView";
import { VoucherRaffleCtrl } from "../../src/modules/voucherRaffle/VoucherRaffleCtrl";
import { VoucherRaffleView } from "../../src/modules/voucherRaffle/VoucherRaffleView";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { payRecords, townIcon } from "./townPurchase";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The point-pass entry and the voucher wheel through the real wiring: the registry's state requests at login,
// the servers' records, a claim, a delivered paid grade, a free pack and a draw.
let c: WholeClient;
const PASS = 1200;
const PACKS = 1201;
const TASKS = 1202;
const WHEEL = 1204;
const pass = () => TxmlCtrl.gInst();
const dot = (key: string) => ReddotMgr.ins().getVoByKey(key)?.value ?? 0;
const hub = (id: number) => ViewMgr.gInst().getViewById(id) as ViewActCom | null;
const grades = () => [...pass().getRecord(PASS).gradeData.values()].map((g) => [g.garde_proc, g.garde_state]);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => pass().actData.has(PASS) && VoucherRaffleCtrl.gInst().data22950 !== undefined, "the records");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the point-pass entry against the local server", () => {
  it("the login's state requests bring the pass, the packs and the tasks of each instance", () => {
    expect(grades()).toEqual([
      [0, 1],
      [0, 0],
      [0, 0],
    ]);
    expect(DailyGiftActCtrl.gInst().actData.get(PACKS)?.size).toBe(5);
    expect(TaskActCtrl.gInst().actData.get(TASKS)?.size).toBe(4);
    // The first pack is free and has no front.
    expect(dot("119202_3")).toBe(1);
  });

  it("points reach tiers and light the dot; a claim of everything pays them and the record follows", async () => {
    c.server.taixuan.setPoints(c.session(), 250);
    await c.until(() => dot("119201_3") === 1, "the pass dot");
    pass().send23009(PASS, 0);
    await c.until(() => grades()[0]?.[0] === 2, "the claimed free grade");
    expect(dot("119201_3")).toBe(0);
    await c.until(() => PropsCtrl.gInst().getItemCount(1000190) >= 3, "the rewards in the bag");
  });

  it("a delivered luxury grade opens both paid grades and their reached tiers", async () => {
    expect(c.server.delivery.deliver(c.session(), 119233)).toBe(true);
    await c.until(() => grades()[2]?.[1] === 1, "the luxury grade");
    expect(grades()[1]?.[1]).toBe(1);
    expect(dot("119201_3")).toBe(1);
  });

  it("a free pack is taken once; the wheel draws for its stored instance", async () => {
    DailyGiftActCtrl.gInst().send23002(PACKS, 1);
    await c.until(() => DailyGiftActCtrl.gInst().isBought(PACKS, 1), "the claimed pack");
    expect(dot("119202_3")).toBe(0);
    c.server.bag.give(c.session(), 100, 100);
    c.server.voucherRaffle.pools.push(5);
    c.server.voucherRaffle.set(c.session(), WHEEL, { count: 1, cost: 100 });
    await c.until(() => VoucherRaffleCtrl.gInst().data22950?.lottery_count === 1, "the draw left");
    expect(dot("120010_1")).toBe(1);
    VoucherRaffleCtrl.gInst().send22951();
    await c.until(() => VoucherRaffleCtrl.gInst().data22950?.lottery_count === 0, "the drawn wheel");
    expect(PropsCtrl.gInst().getItemCount(100)).toBe(150);
    expect(dot("120010_1")).toBe(0);
  });
});

describe("the town's icons of the point pass and the voucher wheel", () => {
  it("the point pass's icon opens its hub on the pass page, with the entry's four tabs", async () => {
    // The rewards of the claims above stand in a window over the town: the player closes it first.
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    await c.frames(3);
    await c.until(() => townIcon(119200) !== undefined, "the point pass's town icon");
    c.tapObject(townIcon(119200));
    await c.until(() => hub(119200)?._curPanel != null, "the pass page");
    const h = hub(119200);
    expect([h?._curActId, h?._dataList.map((vo) => vo.uid), h?.skin?.actList?.numItems]).toEqual([
      119201,
      [PASS, PACKS, TASKS, 1203],
      4,
    ]);
    ViewMgr.gInst().close(119200);
    await c.frames(2);
  });

  it("the pack page shows the chain's last pack large, its places scrolled to their start", async () => {
    // The hub's closing tween runs out first.
    await c.frames(30);
    c.tapObject(townIcon(119200));
    await c.until(() => hub(119200)?._curPanel != null, "the pass page");
    const h = hub(119200);
    c.tapObject(h?.skin?.actList?.getChildAt(1));
    await c.until(() => h?._curPanel instanceof ChildDailyGiftAct, "the pack page");
    const page = h?._curPanel as ChildDailyGiftAct;
    const last = page.packs.length - 1;
    page.list?.scrollToView(last);
    await c.frames(2);
    const row = page.list?.getChildAt(page.list.itemIndexToChildIndex(last)) as DailyGiftActItem | undefined;
    expect([row?.list?.visible, row?.bigComp?.visible, row?.bigComp?.scrollPane?.posX]).toEqual([
      false,
      true,
      BIG_PANEL_X,
    ]);
    ViewMgr.gInst().close(119200);
    await c.frames(30);
  });

  it("the wheel's icon opens the wheel; its top-up tab buys a voucher pack that arrives as vouchers", async () => {
    await c.until(() => townIcon(120010) !== undefined, "the wheel's town icon");
    c.tapObject(townIcon(120010));
    await c.until(() => hub(120010)?._curPanel instanceof VoucherRaffleView, "the wheel page");
    const h = hub(120010);
    expect(h?._dataList.map((vo) => vo.uid)).toEqual([WHEEL, 1205]);
    c.tapObject(h?.skin?.actList?.getChildAt(1));
    await c.until(() => h?._curPanel instanceof RaffleRechargeView, "the top-up page");
    const page = h?._curPanel as RaffleRechargeView;
    expect(page.rows.map((g) => g.id)).toEqual([5211, 5212]);
    const vouchers = PropsCtrl.gInst().getItemCount(100);
    const paid = payRecords(c).length;
    c.tapObject(page.list?.getChildAt(1));
    await c.until(() => payRecords(c).length === paid + 1, "the shell's payment");
    await c.until(() => PropsCtrl.gInst().getItemCount(100) === vouchers + 30, "the pack's vouchers");
    ViewMgr.gInst().close(120010);
  });
});
