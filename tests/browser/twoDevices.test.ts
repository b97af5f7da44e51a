import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameSession } from "../../server/game/GameSession";
import type { SessionLimits } from "../../server/game/SessionLimits";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium, type TestPage } from "./harness";
import { enterMainState, pageFaults, pageOn, stageTexts, untilText } from "./mainEntry";
import { waitUntil } from "./waitUntil";

// Two devices on one account: the second login logs the first out. The first page shows the server's notice and
// stays on it, logging in no more; the second plays on in the town. The game's own timers (the reconnection budget,
// the disconnected screen's timer, the heartbeat) are stepped a minute ahead on both pages; the server tells whether
// anything connected or entered again.

const ACCOUNT = "dev-returning";
const NOTICE = "您的账号已在其他设备登录，请检查账号安全性！";
/** Two logins into the town on a busy machine, and a minute stepped on both pages. */
const PATIENCE_MS = 300_000;
/** A minute of the pages' own time, stepped in pieces. */
const STEPS = [10_000, 10_000, 10_000, 10_000, 10_000, 10_000];

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The server's open connections that have entered a role (a logged-out one counts until it closes). */
function entered(local: LocalServer): GameSession[] {
  return local.game.sessions.filter((s) => !s.closed && s.loginStage === "entered");
}

/** The entering requests (10006, 10007) a connection sent. */
function entries(session: GameSession): number {
  return session.requests(10006).length + session.requests(10007).length;
}

describe.each<[string, Partial<SessionLimits>]>([
  ["its connection closed a grace after the notice", {}],
  ["the notice and the close in one turn", { logoutGraceMs: 0 }],
])("two pages on one account, %s", (_how, limits) => {
  it(
    "leaves the first on its notice and the second in the town, and nothing logs in again",
    async () => {
      const local = await startLocalServer({ limits });
      local.startPlayClocks();
      const pages: TestPage[] = [];
      try {
        const first = await pageOn(browser, local, ACCOUNT);
        pages.push(first);
        await enterMainState(first);
        const second = await pageOn(browser, local, ACCOUNT);
        pages.push(second);
        await enterMainState(second);

        await untilText(first, NOTICE);
        await waitUntil(first, () => entered(local).length === 1, "the first page's connection to close", 30_000);
        const [playing] = entered(local);
        if (!playing) throw new Error("no connection plays the role");
        expect(local.login.roleOf(playing)).toBeDefined();
        const connections = local.game.connections;
        const enteredOnce = entries(playing);
        const firstStates = String((await first.probe()).states);

        for (const ms of STEPS) {
          await first.stepClock(ms);
          await second.stepClock(ms);
        }
        // The second page's next heartbeat reaching the server shows its link alive after the minute; what the first
        // page started meanwhile has had that long to reach the server too.
        const beats = playing.requests(10010).length;
        await waitUntil(second, () => playing.requests(10010).length > beats, "a heartbeat after the minute", 30_000);

        expect(local.game.connections).toBe(connections);
        expect(playing.closed).toBe(false);
        expect(entries(playing)).toBe(enteredOnce);
        expect((await stageTexts(first)).some((t) => t.includes(NOTICE))).toBe(true);
        expect(String((await first.probe()).states)).toBe(firstStates);
        expect((await second.probe()).state).toBe("mainState");
        expect((await stageTexts(second)).some((t) => t.includes(NOTICE))).toBe(false);
        const tag = limits.logoutGraceMs === 0 ? "same-turn" : "grace";
        await first.pixels(`two-devices-${tag}-first.png`);
        await second.pixels(`two-devices-${tag}-second.png`);
        expect([...pageFaults(first), ...pageFaults(second)]).toEqual([]);
      } finally {
        for (const tp of pages) await tp.close();
        await local.stop();
      }
    },
    PATIENCE_MS,
  );
});
