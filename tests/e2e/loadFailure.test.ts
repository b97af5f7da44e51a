/*
 * Runs a whole client whose load meets a config part cut in half, and follows it from the failure
 * notice through two retries to the main state. The loader's control both swaps the served text
 * and logs the requests, so the test can damage a file, count reads and repair it. The order
 * matters: the damage goes in once the resource entry is known but before the part is read, and
 * the repair only after the second failure.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ASSETS } from "../../scripts/page/headlessPage";
import { Lan } from "../../src/base/Lan";
import { GameWorld } from "../../src/boot/GameWorld";
import { LoadCtrl } from "../../src/boot/load/LoadCtrl";
import type { LoadFailPanel } from "../../src/boot/load/LoadFailPanel";
import { Loader } from "../../src/engine/loader";
import type { HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

const PART = "config_3_json";
let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** The notice of the failed step, while it shows. */
function failPanel(): LoadFailPanel | undefined {
  return GameWorld.instance.children.find((ch) => ch.name === "loadFail") as LoadFailPanel | undefined;
}

describe("a damaged config part", () => {
  it("shows the failure with a retry, and once the file is whole again the retry reaches the main state", async () => {
    const loader = Loader.get() as HeadlessLoader;
    await c.until(() => loader.getEntry(PART) !== undefined, "the resource configuration");
    const url = loader.getEntry(PART)?.url ?? "";
    const whole = readFileSync(join(ASSETS, url), "utf8");
    // Half of the text is no longer complete JSON, so parsing fails although the file itself is
    // still found.
    loader.control.put(url, whole.slice(0, Math.floor(whole.length / 2)));

    await c.until(() => LoadCtrl.gInst().isFailureShown(), "the failure notice");
    expect(c.inState(EStateGroup.load)).toBe(true);
    const panel = failPanel();
    expect(panel?.label.text).toBe(Lan.get(96));
    // Still damaged: the retry fails again and shows the notice again, reading only the failed part.
    const reads = () => loader.control.requests.filter((r) => r.startsWith("config/")).length;
    const before = reads();
    tapRetry();
    await c.until(() => LoadCtrl.gInst().isFailureShown(), "the failure notice again");
    // A difference of 1 shows that the retry did read, and that parts already loaded were not
    // fetched again.
    expect(reads() - before).toBe(1);

    loader.control.put(url, whole);
    tapRetry();
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    expect(failPanel()).toBeUndefined();
    // The state list keeps one load entry because both retries run inside the same load state
    // instead of entering it anew.
    expect(c.states.filter((s) => s === EStateGroup.load)).toHaveLength(1);
  });
});

function tapRetry(): void {
  c.tapObject(failPanel()?.button);
}
