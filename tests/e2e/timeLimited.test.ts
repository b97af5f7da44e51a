import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { CityControl } from "../../src/modules/city/CityControl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { TimeLimitedCtrl } from "../../src/modules/timeLimited/TimeLimitedCtrl";
import type { TimeLimitedView } from "../../src/modules/timeLimited/TimeLimitedView";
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
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a pack the local server pushes", () => {
  it("shows its town icon, sells through the shell, counts down its purchases and goes when withdrawn", async () => {
    const s = c.session();
    const end = c.server.game.nowSeconds() + 3600;
    c.server.packs.push(s, 1, 1, end);
    const tl = TimeLimitedCtrl.gInst();
    await c.until(() => tl.newGift?.gift_id === 1, "the pushed pack");
    await c.until(() => CityControl.gInst().getIconData(UIConst.timeLimited)?.endTime === end, "the town icon");
    ViewMgr.open(UIConst.timeLimited);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.timeLimited), "the pack screen");
    const v = ViewMgr.gInst().getViewById(UIConst.timeLimited)?.view as TimeLimitedView;
    expect(v.pages.map((p) => p.gift_id)).toEqual([1]);
    const gold = PropsCtrl.gInst().getItemCount(2);
    v.onBuy();
    await c.until(() => tl.getData(1)?.left_num === 0, "the purchase counted");
    expect(s.requests(12341).at(-1)?.record).toMatchObject({ charge_id: 2301 });
    await c.until(() => v.soldImg?.visible === true, "the sold-out mark");
    await c.until(() => PropsCtrl.gInst().getItemCount(2) >= gold + 300, "the pack's gold");
    await c.until(() => !CityControl.gInst().cityIconData.has(UIConst.timeLimited), "the icon gone");
    c.server.packs.withdraw(s, 1);
    await c.until(() => tl.getData(1) === undefined, "the pack withdrawn");
  });
});
