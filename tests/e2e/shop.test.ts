/*
 * Buys from a fixed shop and refreshes a slot shop through the client's shop controller, with the
 * local test server answering. Both tests share one client, and each sends its request and then
 * waits on client state, because replies arrive over later frames.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ShopConst } from "../../src/modules/shop/ShopConst";
import { ShopCtrl } from "../../src/modules/shop/ShopCtrl";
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

const shop = () => ShopCtrl.gInst();
type Goods = Array<Record<string, unknown>>;

describe("the shops against the local test server", () => {
  it("a fixed shop's counts follow its purchases up to the weekly limit", async () => {
    const s = c.session();
    // Read from the server's bag before the gift, so the client has caught up only once it shows
    // this old count plus 100.
    const gold = Number(c.server.bag.count(s, 2)) + 100;
    c.server.bag.give(s, 2, 100);
    await c.until(() => PropsCtrl.gInst().getItemCount(2) === gold, "the gold");
    shop().se12100(201);
    await c.until(() => shop().goodsInfo?.type === 201, "the shop");
    const entry = () => ((shop().goodsInfo?.goods ?? []) as Goods).find((g) => g.id === 201001);
    expect(entry()).toMatchObject({ week_buy_count: 0, week_buy_count_max: 3 });
    shop().se12101(201, 201001, 3);
    await c.until(() => entry()?.week_buy_count === 3, "the purchase");
    expect(PropsCtrl.gInst().getItemCount(2)).toBe(gold - 30);
    // A fourth piece would pass the limit of 3. A refusal leaves no state change to wait for, so
    // 20 frames give a wrong one time to show: the gold must stay 30 down (three pieces at 10
    // each), not 40.
    shop().se12101(201, 201001, 1);
    await c.frames(20);
    expect([entry()?.week_buy_count, PropsCtrl.gInst().getItemCount(2)]).toEqual([3, gold - 30]);
  });

  it("a refreshing shop lists its slots; refreshes past the free and paid ones are refused with the tip", async () => {
    const lists: unknown[] = [];
    shop().addEventListener(ShopConst.UPDATE_SHOP_TYPE, (e) => lists.push(e.getDataArray()?.[1]));
    shop().se12110(301);
    await c.until(() => lists.includes(ShopConst.refreshing), "the slots");
    // The eight requests go out without waiting in between; one refusal among their answers is
    // enough.
    for (let i = 0; i < 8; i++) shop().se12112(301);
    await c.until(() => c.tips.includes(ShopConst.refreshRefused), "the refused refresh");
  });
});
