/*
 * Drives the coin exchange panel and its controller through a simulated environment: env.feed
 * plays the server's messages, env.sent records the requests, and env.frames moves the clock on.
 * The setup before each test loads the shared packages, installs a small config table and feeds a
 * role record, and the expected amounts and prices follow from those two. The controller is a
 * singleton that outlives a test, so a request it still waits for can matter to the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type UiButton, UiPackage, type UiTextField } from "../../../src/engine/ui";
import { CoinExCtrl } from "../../../src/modules/coinEx/CoinExCtrl";
import "../../../src/modules/coinEx/CoinExchangeFeature";
import { UIConst } from "../../../src/core/UIConst";
import { bonusText, type CoinExchangeSkin, exchangeAmount } from "../../../src/modules/coinEx/CoinExchangeSkin";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const coin = (num: number) => [{ label: "coin", base_id: 0, num }];
/**
 * Group "1" holds the price per offer type: free, 20 gold, 50 gold. Group "2" is keyed by the
 * role's level and group "3" by its vip level, where ss is the bonus in ten-thousandths.
 */
const TABLE = {
  "1": {
    "1": { loss: [] },
    "2": { loss: [{ label: "gold", base_id: 0, num: 20 }] },
    "3": { loss: [{ label: "gold", base_id: 0, num: 50 }] },
  },
  "2": { "30": { award: coin(1000), awardd: coin(2000), awarddd: coin(4000) } },
  "3": { "2": { ss: 1500 } },
};
const sent = (id: number) => env.sent.filter(([i]) => i === id);
const text = (s: CoinExchangeSkin, name: string) => (s.getChild(name) as UiTextField | null)?.text;

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  useConfig({ a121_tbqz_data_json: TABLE });
  // Level 30 and vip level 2 match the keys in the table. The 30 gold lie below the price of 50
  // for type 3, which the refused exchange relies on.
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, vip_lev: 2, gold: 30 }]);
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

async function openPanel(): Promise<CoinExchangeSkin> {
  env.mgr.open(UIConst.coin_exchange);
  await loaded(() => {
    // Each poll runs two frames, so the opening can progress while the test waits.
    env.frames(2);
    return env.mgr.isShowById(UIConst.coin_exchange);
  }, "the panel");
  return env.mgr.getViewById(UIConst.coin_exchange)?.view as CoinExchangeSkin;
}

describe("the coin exchange", () => {
  // The bonus counts in ten-thousandths: 1000 * 1500 / 10000 adds 150 and gives 1150. For 333 and
  // 2500 the sum is 416.25, shown as the whole number 416.
  it.each([
    [1000, 1500, 1150, "15%"],
    [999, 0, 999, "0%"],
    [333, 2500, 416, "25%"],
  ])("%i coins with a bonus of %i give %i (%s)", (base, ss, amount, per) => {
    expect([exchangeAmount(base, ss), bonusText(ss)]).toEqual([amount, per]);
  });

  it("shows free, taken and paid offers; the red dot follows the free uses; a paid one checks its price", async () => {
    const now = Math.floor(env.net.getTime());
    env.feed([
      30701,
      {
        left_refresh_time: now + 3600,
        tax_list: [
          { type: 1, left_times: 1 },
          { type: 2, left_times: 0 },
          { type: 3, left_times: 5 },
        ],
      },
    ]);
    expect(ReddotMgr.getValue(UIConst.coin_exchange)).toBe(1);
    const s = await openPanel();
    // The 15% bonus applies to each of the three awards: 1000, 2000 and 4000 become 1150, 2300 and
    // 4600.
    expect([text(s, "lb0"), text(s, "lb1"), text(s, "lb2")]).toEqual(["1150", "2300", "4600"]);
    const btn = (n: string) => s.getChild(n) as UiButton;
    expect([btn("btn0").visible, btn("btn0").title, btn("btn0").enabled]).toEqual([true, "免费", true]);
    expect([btn("btn1").visible, btn("btn1").title, btn("btn1").enabled]).toEqual([true, "已领取", false]);
    // The paid offer shows btn12 with its price of 50 in place of btn2.
    expect([btn("btn12").visible, btn("btn12").title, btn("btn2").visible]).toEqual([true, "50", false]);
    expect(text(s, "numLb2")).toBe("剩余5次");
    s.onExchange(3);
    // With 30 gold against a price of 50 the panel sends no request at all.
    expect(sent(30702)).toEqual([]);
    s.onExchange(1);
    expect(sent(30702).at(-1)?.[1]).toEqual({ type: 1 });
    env.feed([30702, { res: 1, msg: "", type: 1, left_times: 0 }]);
    expect([ReddotMgr.getValue(UIConst.coin_exchange), btn("btn0").title]).toEqual([0, "已领取"]);
    // A reply with res 0 must not touch the stored count, although it carries left_times 0: type 3
    // keeps its 5 uses.
    env.feed([30702, { res: 0, msg: "次数不足", type: 3, left_times: 0 }]);
    expect(CoinExCtrl.gInst().exData.get(3)).toBe(5);
  });

  it("a past reset asks once, again only after the reply and at most every 5 s", async () => {
    const now = Math.floor(env.net.getTime());
    env.feed([30701, { left_refresh_time: now - 10, tax_list: [] }]);
    await openPanel();
    const asked = () => sent(30701).length;
    const first = asked();
    // 180 frames are three seconds. The request made on opening has no reply yet, so no second one
    // goes out.
    env.frames(60 * 3);
    expect(asked()).toBe(first);
    env.feed([30701, { left_refresh_time: now - 10, tax_list: [] }]);
    env.frames(60 * 3);
    expect(asked()).toBe(first + 1);
    env.mgr.close(UIConst.coin_exchange);
    // The closed view can still be fetched from the manager, which lets the test see that its
    // timer has stopped.
    const s = env.mgr.getViewById(UIConst.coin_exchange)?.view as CoinExchangeSkin;
    expect(s.timing).toBe(false);
  });

  it("a request whose reply is lost is sent again once the reply wait has passed", async () => {
    // Clears what the singleton controller kept from earlier tests, so that a request still
    // waiting for its reply cannot suppress the one counted here.
    CoinExCtrl.gInst().clearCtrlState();
    const now = Math.floor(env.net.getTime());
    env.feed([30701, { left_refresh_time: now - 10, tax_list: [] }]);
    await openPanel();
    const asked = () => sent(30701).length;
    const first = asked();
    expect(first).toBeGreaterThan(0);
    // No reply: the panel keeps waiting for it for the reply wait, then asks again.
    env.frames(60 * 29);
    expect(asked()).toBe(first);
    // Brings the wait from 29 to 31 seconds, which crosses the reply wait and lets exactly one
    // more request out.
    env.frames(60 * 2);
    expect(asked()).toBe(first + 1);
    // Ten further seconds add nothing, because the second request starts a wait of its own.
    env.frames(60 * 10);
    expect(asked()).toBe(first + 1);
  });
});
