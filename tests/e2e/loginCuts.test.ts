// The whole client against a local server that cuts each of the first five connections at a random moment: every
// run still reaches the main state. Each run is a fresh client (fresh module singletons) on the virtual clock.
import { afterEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../src/engine/random/Random";

const RUNS = 20;
const CUTS = 5;
/** A cut falls at one of the first requests of a connection: at the opening, at the login, at the clock, at the entry. */
const LAST_CUT_REQUEST = 4;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("connections cut at random moments", () => {
  // Twenty whole clients, one after the other: on a busy machine each start takes seconds.
  it(`reaches the main state in ${RUNS} runs of ${RUNS}`, { timeout: 300_000 }, async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const reached: boolean[] = [];
    const cutAtLogin: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      vi.resetModules();
      const { startWholeClient, EStateGroup } = await import("./wholeClient");
      const c = await startWholeClient();
      const pick = seededRandom(run);
      const moments: number[] = [];
      c.game.cutConnections(CUTS, () => {
        const at = Math.floor(pick() * (LAST_CUT_REQUEST + 1));
        moments.push(at);
        return at;
      });
      try {
        await c.until(() => c.inState(EStateGroup.main), `the main state in run ${run}`, 6000);
        reached.push(true);
      } catch {
        reached.push(false);
      } finally {
        await c.stop();
      }
      // Moment 1 cuts the connection as its login request arrives, before it is answered.
      cutAtLogin.push(moments.filter((m) => m === 1).length);
      expect(c.connections(), `run ${run}`).toBeGreaterThan(CUTS);
    }
    expect(reached.filter(Boolean)).toHaveLength(RUNS);
    expect(cutAtLogin.some((n) => n > 0)).toBe(true);
  });
});
