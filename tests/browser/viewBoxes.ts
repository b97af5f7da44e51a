// The stage boxes of views as the tour in the page opens them: each view opened by its id with the tour's sample
// arguments, then, once judged and still showing, the boxes of the named objects and of the skeleton figures read
// from the debug page's box probe, and a screenshot kept as test-results/<prefix>-<id>.png.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { tourInBrowser } from "../../scripts/tour/browserTour";
import type { TourResult } from "../../scripts/tour/ViewTour";
import { FIGURE_BOXES } from "../../src/entry/probe";
import { baseUrl, RESULTS_DIR } from "./harness";
import type { StageBox } from "./mainEntry";
import type { OwnServer } from "./ownServer";

export { FIGURE_BOXES };

const UI_DIR = resolve(fileURLToPath(new URL("../..", import.meta.url)), "assets/ui");

/** What one toured view showed once judged. */
export interface ViewBoxes {
  result: TourResult;
  boxes: StageBox[];
}

/** One line of the box probe as a box. */
function parseBox(line: string): StageBox {
  const [name = "", x = "0", y = "0", width = "0", height = "0", colour = "-", ...text] = line.split(" ");
  const box: StageBox = { name, x: +x, y: +y, width: +width, height: +height, text: text.join(" ") };
  if (colour !== "-") box.color = Number.parseInt(colour.slice(1), 16);
  return box;
}

/** The boxes of `names` on the page's stage now, once the probe has read them after the query. */
async function readBoxes(page: Page, names: readonly string[]): Promise<StageBox[]> {
  const lines = await page.evaluate(async (query) => {
    const probe = (window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth;
    if (!probe) return "";
    probe.boxQuery = query;
    for (let i = 0; i < 4; i++) await new Promise((r) => requestAnimationFrame(r));
    return String(probe.boxes ?? "");
  }, names.join(","));
  return lines
    .split("\n")
    .filter((l) => l !== "")
    .map(parseBox);
}

/** Tours `ids` in the page and reads the boxes of `names` (and of the figures) in each once it is judged. */
export async function tourViewBoxes(
  own: OwnServer,
  ids: readonly number[],
  names: readonly string[],
  prefix: string,
): Promise<Map<number, ViewBoxes>> {
  const seen = new Map<number, StageBox[]>();
  const results = await tourInBrowser({
    browser: own.browser,
    baseUrl: baseUrl(),
    local: own.local,
    only: ids,
    print: () => {},
    atJudged: async (page, id) => {
      await page.screenshot({ path: join(RESULTS_DIR, `${prefix}-${id}.png`) });
      seen.set(id, await readBoxes(page, [FIGURE_BOXES, ...names]));
    },
  });
  return new Map(results.map((r) => [r.id, { result: r, boxes: seen.get(r.id) ?? [] }]));
}

/** The names of the texts, buttons and title pictures of package items: what a figure must leave readable. */
export function readableNames(packages: readonly string[]): string[] {
  const out = new Set<string>();
  for (const p of packages) {
    const pkg = JSON.parse(readFileSync(join(UI_DIR, `${p}.json`), "utf8")) as {
      items: Array<{ children?: Array<{ type: string; name: string; src?: string }> }>;
    };
    for (const item of pkg.items)
      for (const c of item.children ?? [])
        if (
          c.type === "text" ||
          c.type === "richText" ||
          /(^|[a-z])(bt|btn|Bt|Btn|button|Button)\d*$/.test(c.name) ||
          (/title/i.test(c.name) && (c.type === "image" || c.type === "loader"))
        )
          out.add(c.name);
  }
  return [...out];
}

/** The part of `a` that `b` covers, in square units (0 when they do not meet). */
export function overlap(a: StageBox, b: StageBox): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** True when `inner` lies within `outer`, allowing a unit of rounding. */
export function inside(inner: StageBox, outer: StageBox): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}
