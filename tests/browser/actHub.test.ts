/*
 * Enters the town twice as the same test role, on a fresh page each time, and opens the activity
 * hub from two different icons. Both cases wait for a town text and a settled screen before
 * tapping, since a tap on a town still loading could miss its icon. The first then checks that the
 * hub is painted; the second reads the boxes of named stage objects and compares their geometry.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { boxesNamed, enterMainState, openTownIcon, pageAs, pageFaults, type StageBox, untilText } from "./mainEntry";
import { nextLook, screenSettled } from "./waitUntil";

// The activity hub reached from the town on the page, against the local test server, kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The fashion event's town icon, lower-left column (design units). */
const FASHION_ICON = { x: 55, y: 1025 };

describe("the activity hub", () => {
  it("the fashion event's town icon opens the hub with its tabs on the draw page", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tp.tap(FASHION_ICON.x, FASHION_ICON.y);
      await untilText(tp, "剩余时间");
      await screenSettled(tp);
      const px = await tp.pixels("act-hub-fashion.png");
      let lit = 0;
      for (let y = 300; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("the shenmo event's town icon opens the hub on the draw page, the grand prize's hero standing clear of its texts", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await openTownIcon(tp, 119400);
      await untilText(tp, "天魔");
      await screenSettled(tp);
      await tp.pixels("act-ghost-hub-draw.png");
      const names = [
        "roleComp",
        "camp",
        "loaderTitle",
        "imgIcon",
        "labName",
        "labTime",
        "btnRank",
        "labHead",
        "labNum",
        "btnChange",
      ];
      // The leader's head is written when the draw ranking arrives.
      let boxes = new Map<string, StageBox>();
      // Looks up to 40 times, with no wait before the first. The map is rebuilt on each look, so
      // the boxes compared below come from the same look; where a name occurs twice, the later box
      // wins.
      for (let i = 0; i < 40 && !boxes.get("labHead")?.text; i++) {
        if (i > 0) await nextLook(tp, 15);
        boxes = new Map((await boxesNamed(tp, names)).map((b) => [b.name, b]));
      }
      // The casts below rely on this: a missing name fails here instead of as a read of undefined.
      expect([...boxes.keys()].sort()).toEqual([...names].sort());
      // Touching edges count as apart: a box at x 100 of width 50 clears one starting at 150,
      // while one starting at 149 overlaps it if their vertical spans also meet.
      const apart = (a: StageBox, b: StageBox) =>
        a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      const figure = boxes.get("roleComp") as StageBox;
      // The figure is first in the list and is skipped, as it would overlap itself.
      for (const n of names.slice(1)) expect(apart(figure, boxes.get(n) as StageBox), n).toBe(true);
      // The leader's head: a name, or the empty seat's text.
      expect(boxes.get("labHead")?.text ?? "").not.toBe("");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
