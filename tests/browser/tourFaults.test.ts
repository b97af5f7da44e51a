// The tour in the page sees what only a browser shows: a view whose piece of script cannot be fetched, and a view
// whose pictures are not there, each fail naming that view, while the view toured after them passes. A picture that
// comes late, as on a busy machine, and a late reply are waited for: the view is judged as it draws once they are in.
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { tourInBrowser } from "../../scripts/tour/browserTour";
import type { TourResult } from "../../scripts/tour/ViewTour";
import { baseUrl } from "./harness";
import { ownBrowserAndServer } from "./ownServer";

const own = ownBrowserAndServer();

/** How late a late picture comes: longer than a view is given for the content its server replies bring. */
const LATE_MS = 3000;

/** Tours `ids` in the page, with what `route` answers for the files `at` matches from the tour's start on. */
async function tourWith(
  ids: number[],
  at: string,
  route: (r: Route) => Promise<void> = (r) => r.fulfill({ status: 404, body: "" }),
): Promise<Map<number, TourResult>> {
  const results = await tourInBrowser({
    browser: own.browser,
    baseUrl: baseUrl(),
    local: own.local,
    only: ids,
    print: () => {},
    beforeTour: (page) => page.route(at, route),
  });
  return new Map(results.map((r) => [r.id, r]));
}

/** The replies that fill the martial tournament's guessing room (10150002) as it shows. */
const ROOM_REPLIES = [14243, 14255, 14263, 14269];

/** Answers a file `LATE_MS` late, as a loaded machine's loader brings it. */
async function late(route: Route): Promise<void> {
  await new Promise((done) => setTimeout(done, LATE_MS)); // not a wait: the lateness is the fault itself
  await route.continue();
}

describe("the tour in the page", () => {
  it("fails a view whose piece of script is not there, and tours the next one clean", async () => {
    // The task screen's piece loads at its first opening.
    const r = await tourWith([107000, 20003], "**/js/TaskFeature-*.js*");
    expect(r.get(107000)?.outcome).toBe("error");
    expect(r.get(107000)?.why).toMatch(/TaskFeature/);
    expect(r.get(20003)?.outcome).toBe("ok");
  }, 300_000);

  it("fails a view whose background picture is not there, naming the file", async () => {
    const r = await tourWith([107000, 20003], "**/resource/assets/fgui/bg/**");
    expect(r.get(107000)?.outcome).toBe("error");
    expect(r.get(107000)?.why).toMatch(/^404 \S*fgui\/bg\//);
    expect(r.get(20003)?.outcome).toBe("ok");
  }, 300_000);

  it("judges a view once its late background has come: the realm trial's, which hides the main bar", async () => {
    // Before its background is in, the screen's bottom buttons lie over the main bar that still shows through.
    const r = await tourWith([122200], "**/icon/jingmai_mj/bg.jpg*", late);
    expect(r.get(122200)).toMatchObject({ outcome: "ok", why: "" });
  }, 300_000);

  it("judges a view once the replies to what it asked as it showed have come, late as from a busy server", async () => {
    for (const id of ROOM_REPLIES) own.local.game.delay(id, LATE_MS);
    try {
      const results = await tourInBrowser({
        browser: own.browser,
        baseUrl: baseUrl(),
        local: own.local,
        only: [10150002],
        print: () => {},
      });
      expect(results).toMatchObject([{ id: 10150002, outcome: "ok", why: "" }]);
    } finally {
      for (const id of ROOM_REPLIES) own.local.game.answer(id);
    }
  }, 300_000);
});
