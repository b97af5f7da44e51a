// The tour in the page sees what only a browser shows: a view whose piece of script cannot be fetched, and a view
// whose pictures are not there, each fail naming that view, while the view toured after them passes.
import { describe, expect, it } from "vitest";
import { tourInBrowser } from "../../scripts/tour/browserTour";
import type { TourResult } from "../../scripts/tour/ViewTour";
import { baseUrl } from "./harness";
import { ownBrowserAndServer } from "./ownServer";

const own = ownBrowserAndServer();

/** Tours `ids` in the page, with `fail` answering 404 from the tour's start on. */
async function tourWith(ids: number[], fail: string): Promise<Map<number, TourResult>> {
  const results = await tourInBrowser({
    browser: own.browser,
    baseUrl: baseUrl(),
    local: own.local,
    only: ids,
    print: () => {},
    beforeTour: (page) => page.route(fail, (route) => route.fulfill({ status: 404, body: "" })),
  });
  return new Map(results.map((r) => [r.id, r]));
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
});
