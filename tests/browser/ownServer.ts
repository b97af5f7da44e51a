// A Chromium and a local test server of a test file's own, for the tests that move a role's progress and so must not
// share the run's server: both start before the file's tests, the server's play clocks running, and stop after.
// A test whose retry must meet a role new takes a server of each attempt's own instead.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium } from "./harness";

/** What the file's tests use, set once its `beforeAll` has run. */
export interface OwnServer {
  readonly browser: Browser;
  readonly local: LocalServer;
}

/** What a file's tests read once its `beforeAll` has run; an error before. */
function started<T>(v: T | undefined): T {
  if (v === undefined) throw new Error("the browser and server start before the file's tests");
  return v;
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
  return {
    get browser() {
      return started(held.browser);
    },
    get local() {
      return started(held.local);
    },
  };
}

/** Starts a browser for the calling test file and closes it after its tests. */
export function ownBrowser(): { readonly browser: Browser } {
  const held: { browser?: Browser } = {};
  beforeAll(async () => {
    held.browser = await launchChromium();
  });
  afterAll(async () => {
    await held.browser?.close();
  });
  return {
    get browser() {
      return started(held.browser);
    },
  };
}

/** Runs `attempt` against a local server of its own, play clocks running, and stops the server after it. */
export async function onServerOfItsOwn<T>(attempt: (local: LocalServer) => Promise<T>): Promise<T> {
  const local = await startLocalServer();
  local.startPlayClocks();
  try {
    return await attempt(local);
  } finally {
    await local.stop();
  }
}
