import { describe, expect, it } from "vitest";
import type { GameSession } from "../../server/game/GameSession";
import { askViews, boxesNamed, enterMainState, pageFaults, pageOn, tapTownIcon, viewsShown } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { pressReaches } from "./scrolledList";
import { pollUntil } from "./waitUntil";

// A town icon half scrolled under the icon grid's clip opens its window at the first tap: the driver taps the part
// that shows, not the icon's centre below the clip, and drags the grid by an icon, never by the gap between two
// rows, through which a press reaches the town's own drag layer.
const own = ownBrowserAndServer();

const EIGHT_DAY = 111200;
const GRID = "middle_group";
/**
 * The grid's scrolls under test: one that puts the eight-day icon's centre just below the grid's clip, its upper part
 * showing; one that hides it whole, with the gap between two rows at the grid's second row (where a drag by a fixed
 * point would start).
 */
const CASES = [
  { scroll: 159, what: "its centre just below the clip", shows: true },
  { scroll: 50, what: "out of sight, a gap where a fixed drag would start", shows: false },
] as const;
/** How long the dialog may take to show after the one tap. */
const OPEN_MS = 30_000;

type HookWindow = { __varnothHooks?: { scrollPaneTo?: (name: string, posY: number) => number | null } };

describe("a town icon half under the icon grid's clip", () => {
  it.each(CASES)(
    "opens the eight-day dialog at the first tap: $what",
    async ({ scroll, shows }) => {
      const calendar = own.local.loginDays;
      const enter = (s: GameSession) => calendar.setLoginDays(calendar.rid(s), 2);
      calendar.onEnter.push(enter);
      const tp = await pageOn(own.browser, own.local, "dev-returning");
      try {
        await enterMainState(tp);
        await askViews(tp, [EIGHT_DAY]);
        const name = `icon${EIGHT_DAY}`;
        // The town lays its icons out as they arrive: the grid is scrolled once the icon holds its place.
        let last = "";
        const settled = await pollUntil(
          tp,
          async () => {
            const now = JSON.stringify(await boxesNamed(tp, [GRID, name]));
            const same = now === last && now.includes(name);
            last = now;
            return same;
          },
          60_000,
          1000,
        );
        expect(settled, "the town's icons come to rest").toBe(true);
        const posY = await tp.page.evaluate(
          ([grid, y]) => (window as unknown as HookWindow).__varnothHooks?.scrollPaneTo?.(grid, y) ?? null,
          [GRID, scroll] as const,
        );
        expect(posY).toBe(scroll);
        const boxes = await boxesNamed(tp, [GRID, name]);
        const grid = boxes.find((b) => b.name === GRID);
        const icon = boxes.find((b) => b.name === name);
        if (!grid || !icon) throw new Error("the town shows no icon grid with the eight-day icon");
        const clipEnd = grid.y + grid.height;
        // The case under test: the icon's centre lies below the clip, while its upper part shows or nothing of it does.
        expect(icon.y + icon.height / 2).toBeGreaterThan(clipEnd);
        if (shows) expect(clipEnd - icon.y).toBeGreaterThanOrEqual(30);
        else expect(icon.y).toBeGreaterThanOrEqual(clipEnd);
        if (!shows) {
          const [gap] = await pressReaches(tp, [{ x: grid.x + 50, y: grid.y + 165 }]);
          expect(gap, "a press between two rows passes the grid by").not.toContain(GRID);
        }
        await tp.pixels(`town-icon-scrolled-${scroll}.png`);
        await tapTownIcon(tp, EIGHT_DAY);
        const opened = await pollUntil(tp, async () => (await viewsShown(tp)).includes(EIGHT_DAY), OPEN_MS, 250);
        expect(opened, "the eight-day dialog shows after one tap").toBe(true);
        await tp.pixels(`town-icon-scrolled-${scroll}-opened.png`);
        expect(pageFaults(tp)).toEqual([]);
      } finally {
        calendar.onEnter.splice(calendar.onEnter.indexOf(enter), 1);
        await tp.close();
      }
    },
    300_000,
  );
});
