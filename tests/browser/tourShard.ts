// The tour of every registered view in the page, one shard per test file (tour1.test.ts … tourN.test.ts), each
// against a local server of its own: a shard fails on any failed view and on a skip that the committed list
// (tests/e2e/fixtures/tourSkips.json) does not give with that reason; together the shards tour every view.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { tourInBrowser } from "../../scripts/tour/browserTour";
import { shardOf } from "../../scripts/tour/tourViews";
import skipList from "../e2e/fixtures/tourSkips.json";
import { baseUrl, RESULTS_DIR } from "./harness";
import { ownBrowserAndServer } from "./ownServer";

/** The number of tour files: each tours every n-th view, in a few minutes on software GL. */
export const TOUR_SHARDS = 8;
/** The wall time a shard may take on a busy machine. */
const SHARD_MS = 15 * 60_000;

const committed: Record<string, string> = skipList.skipped;

/** The test of shard `k` of the tour. */
export function tourShard(k: number): void {
  const own = ownBrowserAndServer();
  describe(`the tour in the page, views ${k} of every ${TOUR_SHARDS}`, () => {
    it(
      "fails no view, skips only the committed views, and tours its share of the registry",
      async () => {
        const lines: string[] = [];
        const results = await tourInBrowser({
          browser: own.browser,
          baseUrl: baseUrl(),
          local: own.local,
          shard: { k, n: TOUR_SHARDS },
          print: (line) => lines.push(line),
        });
        mkdirSync(RESULTS_DIR, { recursive: true });
        writeFileSync(join(RESULTS_DIR, `tour-${k}.txt`), `${lines.join("\n")}\n`);

        const failed = results.filter((r) => r.outcome === "error").map((r) => `${r.id} ${r.name}: ${r.why}`);
        expect(failed).toEqual([]);
        const skipped = Object.fromEntries(
          results.filter((r) => r.outcome === "skipped").map((r) => [String(r.id), r.why]),
        );
        const ids = results.map((r) => r.id);
        expect(skipped).toEqual(Object.fromEntries(Object.entries(committed).filter(([id]) => ids.includes(+id))));
        // The registry's size as the page counts it; this shard's ids are every n-th of it from the k-th on.
        const size = Number(
          /^tour registry (\d+) views$/.exec(lines.find((l) => l.startsWith("tour registry ")) ?? "")?.[1],
        );
        const share = shardOf(
          Array.from({ length: size }, (_, i) => i),
          { k, n: TOUR_SHARDS },
        ).length;
        expect(size).toBeGreaterThan(0);
        expect(new Set(ids).size).toBe(share);
        expect(ids.length).toBe(share);
      },
      SHARD_MS,
    );
  });
}
