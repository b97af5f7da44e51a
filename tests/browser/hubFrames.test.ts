// The frames of the tabbed screens and of the activity hub, opened by the tour's way: a tab strip lies within the
// screen, however many tabs it holds (more scroll within it), and the hub, on a layer over the bottom bar, covers
// the whole screen with an opaque back beneath its page, so that no page shows the bar through it and the hub's
// close button lies over nothing of the bar's. Screenshots are kept as hubs-<view id>.png.
import { describe, expect, it } from "vitest";
import type { StageBox } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { inside, tourViewBoxes } from "./viewBoxes";

const own = ownBrowserAndServer();

/** The design area. */
const SCREEN: StageBox = { name: "", x: 0, y: 0, width: 720, height: 1280, text: "" };

/** The views, and whether they are activity hubs. */
const VIEWS: ReadonlyArray<[number, string, boolean]> = [
  [119100, "the fashion event's hub", true],
  [119600, "the merged-server celebration's hub, with more tabs than its frame holds", true],
  [120020, "the voucher raffle's recharge page", true],
  [102900, "the recruit hall", false],
  [100600, "the retreat temple", false],
];

describe("the frames of the tabbed screens", () => {
  it("keep their tab strips on the screen, and the hub covers the bottom bar", async () => {
    const shown = await tourViewBoxes(
      own,
      VIEWS.map(([id]) => id),
      ["tabList", "hubBack", "btnCloseBase", "townBt"],
      "hubs",
    );
    const faults: string[] = [];
    for (const [id, what, hub] of VIEWS) {
      const seen = shown.get(id);
      expect(seen?.result.outcome, `${id} ${what}: ${seen?.result.why ?? ""}`).not.toBe("skipped");
      const boxes: StageBox[] = seen?.boxes ?? [];
      const at = (name: string) => boxes.findIndex((b) => b.name === name);
      const strip = boxes.filter((b) => b.name === "tabList");
      if (strip.length === 0) faults.push(`${id} ${what}: no tab strip`);
      for (const b of strip)
        if (!inside(b, SCREEN)) faults.push(`${id} ${what}: the tab strip at ${b.x},${b.y} ${b.width}x${b.height}`);
      if (!hub) continue;
      // The boxes come in drawing order: the back is drawn over the bar, the close button over the back.
      const back = boxes[at("hubBack")];
      if (!back || !inside(SCREEN, back)) faults.push(`${id} ${what}: no back over the whole screen`);
      else if (at("townBt") > at("hubBack")) faults.push(`${id} ${what}: the bar is drawn over the hub's back`);
      else if (at("btnCloseBase") < at("hubBack")) faults.push(`${id} ${what}: the close button lies under the back`);
    }
    expect(faults).toEqual([]);
  }, 600_000);
});
