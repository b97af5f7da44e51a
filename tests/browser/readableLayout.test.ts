import { describe, it } from "vitest";
import { boxesNamed, enterMainState, lastResponseOf, pageOn, settle, stageTexts, tapAt } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";

const own = ownBrowserAndServer();

async function shownViews(tp: import("./harness").TestPage, ids: number[]): Promise<string> {
  await tp.page.evaluate((q) => {
    const probe = (window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth;
    if (probe) probe.viewQuery = q;
  }, ids.join(","));
  await tp.frames(3);
  return String((await tp.probe()).viewsShown ?? "");
}

describe("explore", () => {
  it("town", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-returning", { width: 720, height: 1280 });
    const last = lastResponseOf(tp);
    try {
      await enterMainState(tp);
      await settle(tp, last);
      await tp.pixels("layout-town.png");
      const names = ["bt0","bt1","bt2","bt3","bt4","titleBt0","titleBt1","titleBt2","titleBt3","titleBt4","renownBt","MainChatItem","btnSk","os_btn","middle_group"];
      console.log(JSON.stringify(await boxesNamed(tp, names)));
      const ids = [103900, 104000, 102200, 101300, 102900, 100600, 100100];
      for (const b of ["bt0","bt1","bt2","bt3","bt4"]) {
        const box = (await boxesNamed(tp, [b]))[0]!;
        await tapAt(tp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        await tp.page.waitForTimeout(3000);
        console.log(b, await shownViews(tp, ids));
        await tp.pixels(`layout-${b}.png`);
        console.log((await stageTexts(tp)).join("|").slice(0, 400));
        console.log(String((await tp.probe()).buttons).replace(/\n/g, "|").slice(0, 800));
        await tapAt(tp, { x: 645, y: 1215 });
        await tp.page.waitForTimeout(1500);
        console.log("back", await shownViews(tp, ids));
      }
    } finally {
      await tp.close();
    }
  }, 600_000);
});
