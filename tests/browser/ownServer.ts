// A Chromium and a local test server of a test file's own, for the tests that move a role's progress and so must not
// share the run's server: both start before the file's tests, the server's play clocks running, and stop after.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium } from "./harness";

/** What the file's tests use, set once its `beforeAll` has run. */
export interface OwnServer {
  readonly browser: Browser;
  readonly local: LocalServer;
}

/** Starts a browser and a local server for the calling test file and stops them after its tests. */
export function ownBrowserAndServer(): OwnServer {
  const held: { browser?: Browser; local?: LocalServer } = {};
  beforeAll(async () => {
    held.browser = await launchChromium();
    held.local = await startLocalServer();
    held.local.startPlayClocks();
  });
  afterAll(async () => {
    await held.browser?.close();
    await held.local?.stop();
  });
  const started = <T>(v: T | undefined): T => {
    if (v === undefined) throw new Error("the browser and server start before the file's tests");
    return v;
  };
  return {
    get browser() {
      return started(held.browser);
    },
    get local() {
      return started(held.local);
    },
  };
}
