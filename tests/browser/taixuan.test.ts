import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlayerText } from "../../src/core/global/PlayerText";
import { launchChromium, openPage } from "./harness";
import { enterMainState, pageAs, pageFaults, shot, tapAt, tapIfShown, tapTownIcon, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The point pass page, its ranking window, the daily packs, the activity points, the secret room's daily tasks, the activity tasks and the voucher wheel mid-turn, drawn from the shipped config, kept as screenshots in
// test-results/; then the point pass and the wheel reached from the town against the local test server.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the point-pass entry and the voucher wheel in the page", () => {
  it.each([
    ["pass", "txml-pass.png", ["剩余时间", "250", "进阶密令", "一键领取", "100", "200", "300"], ["豪华密令"], 400],
    ["gift", "daily-gift.png", ["剩余时间", "每日礼包2", "已购买", "12"], [], 300],
    ["points", "huoyue-yy.png", ["活跃途径1", "已获得：150/100", "已获得：0/200", "前往"], [], 300],
    ["room", "daily-task-act.png", ["密室任务3(挑战任务：", "密室任务2(每日任务：", "已领取"], [], 100],
    ["task", "task-act.png", ["剩余时间", "完成活动任务1", "领取", "已领取"], [], 360],
    // Other players' names as the screens show them: cleaned and cut to the role-name limit.
    ["rank", "txml-rank.png", ["凌云客", PlayerText.roleName("<b>风无痕</b>"), "200积分可上榜", "未上榜"], [], 200],
    [
      "wheel",
      "voucher-raffle-turning.png",
      ["倒计时", "剩余招福次数", "x1.5", "x5", "恭喜", PlayerText.roleName("[color=#ff0000]红字[/color]"), "跳过动画"],
      [],
      200,
    ],
  ])("%s draws its screen", async (show, file, texts, absent, top) => {
    const tp = await openPage(browser, `tests/browser/pages/taixuan.html?show=${show}`, { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      for (const t of texts) expect(String(probe.texts ?? "")).toContain(t);
      for (const t of absent) expect(String(probe.texts ?? "")).not.toContain(t);
      if (show === "wheel") expect(probe.turning).toBe(true);
      let drawn = 0;
      for (let y = top; y < top + 600; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});

/** The hub's second tab, design units. */
const SECOND_TAB = { x: 196, y: 192 };

describe("the point pass and the voucher wheel from the town", () => {
  it("the town's icons open the point pass and the wheel, whose second tab sells the voucher packs", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapTownIcon(tp, 119200);
      await untilText(tp, "进阶密令");
      await shot(tp, "txml-town.png");
      expect(await tapIfShown(tp, "btnCloseBase")).toBe(true);

      await tapTownIcon(tp, 120010);
      await untilText(tp, "剩余招福次数");
      await shot(tp, "voucher-raffle-town.png");
      await tapAt(tp, SECOND_TAB);
      await untilText(tp, "30元代金券");
      await shot(tp, "raffle-recharge.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
