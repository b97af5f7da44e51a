import { describe, expect, it } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { nameNewRole, shownViews, WalkLog, walkGuide } from "./guideWalk";
import { pageOn } from "./mainEntry";
import { onServerOfItsOwn, ownBrowser } from "./ownServer";

// A new player's first hour as a player plays it, on a server of each attempt's own: the naming, every step of the
// tutorial tapped where it points, to the town. The day's splash opens as it opens for a new player. Before each
// pointed tap the press at its point reaches the pointed control (no splash or other view above it); after it no
// view shows but the town's own, the tutorial's dialog and the screen the step leads to. Screenshots and the walk's
// log in test-results/.
const own = ownBrowser();

describe("a new player's first hour", () => {
  it("follows the tutorial from the naming to the town, each pointed control free, each step leading to one screen", async () => {
    await onServerOfItsOwn(async (local) => {
      const tp = await pageOn(own.browser, local, "dev-new", { splash: true });
      const log = new WalkLog("first-hour-walk.log");
      try {
        await nameNewRole(tp, "初来侠客");
        const steps = await walkGuide(tp, log);
        await tp.pixels("first-hour-town.png");
        expect(await shownViews(tp)).toContain(UIConst.main_town);
        expect(steps).toBeGreaterThanOrEqual(8);
        expect(tp.errors).toEqual([]);
      } finally {
        await tp.close();
      }
    });
  }, 900_000);
});
