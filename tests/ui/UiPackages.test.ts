/*
 * Checks how resident packages come back after failed loads. Each test makes throwaway packages,
 * lets the test loader refuse some of their files, and reads `missing()` and `isLoaded`
 * afterwards. The repeated attempts wait on the platform's clock, so `whileStepping` has to drive
 * that clock while the promise is pending.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UiPackage } from "../../src/engine/ui";
import { ResidentPackages } from "../../src/ui/UiPackages";
import { until, whileStepping } from "../helpers/async";
import { setupUi, testPackage, type UiEnv } from "./harness";

let env: UiEnv;

beforeEach(async () => {
  env = await setupUi();
});

describe("resident packages", () => {
  it("a failed load is asked for twice more, then again when a view needs the package", async () => {
    const pkg = testPackage(env.loader);
    const path = `ui/${pkg}.json`;
    // Counted anew at each call, so a repeated request for the same file shows as a higher number.
    const asked = () => env.loader.control.requests.filter((r) => r === path).length;
    env.loader.control.fail(path);
    expect(ResidentPackages.add(pkg)).toBeNull();
    // Each attempt waits longer on the engine's clock.
    await whileStepping(ResidentPackages.whenAllLoaded(), env.platform.clock);
    expect([asked(), UiPackage.isLoaded(pkg), ResidentPackages.missing()]).toEqual([3, false, [pkg]]);
    // The network is back: the next view that needs it waits for a fresh load of it.
    env.loader.control.clear(path);
    const wait = ResidentPackages.whenLoaded([pkg]);
    expect(wait).not.toBeNull();
    await wait;
    expect([asked(), UiPackage.isLoaded(pkg), ResidentPackages.missing()]).toEqual([4, true, []]);
    // With the package loaded there is nothing to wait for, which the call reports as null instead
    // of a promise.
    expect(ResidentPackages.whenLoaded([pkg])).toBeNull();
  });

  it("retryMissing asks again for every failed one and nothing else", async () => {
    const [bad, good] = [testPackage(env.loader), testPackage(env.loader)];
    env.loader.control.fail(`ui/${bad}.json`);
    ResidentPackages.add(bad);
    ResidentPackages.add(good);
    await whileStepping(ResidentPackages.whenAllLoaded(), env.platform.clock);
    expect(ResidentPackages.missing()).toContain(bad);
    expect(ResidentPackages.missing()).not.toContain(good);
    env.loader.control.clear(`ui/${bad}.json`);
    await ResidentPackages.retryMissing();
    // Polled for up to 2000 ms, because the test does not take `retryMissing` resolving as proof
    // that the load has finished.
    await until(() => UiPackage.isLoaded(bad), 2000, "the package asked for again");
    expect(ResidentPackages.missing()).not.toContain(bad);
  });
});
