/*
 * Checks how host objects are found in a scope, how the system name can be overridden, and how the
 * fakes record calls and answer them. HostScope and HostDevice hold state shared between tests, so
 * both are reset after each one. The fakes answer on the engine clock: a call returns first, and
 * its callbacks run once the test steps that clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { HostDevice, HostGlobal, HostScope, Hosts } from "../../../src/engine/hosts";
import { FakeChannelSdk } from "../../../src/engine/hosts/fakes/FakeChannelSdk";
import { FakeFileSystem } from "../../../src/engine/hosts/fakes/FakeFileSystem";
import { fail, ok, plainCopy } from "../../../src/engine/hosts/fakes/HostRecorder";
import { installFakeHosts } from "../../../src/engine/hosts/fakes/installFakeHosts";

let engine: HeadlessPlatform;

beforeEach(() => {
  // Installed before the test body, so that stepping engine.clock drives the answers of the fakes
  // made there.
  engine = installHeadless();
});
afterEach(() => {
  // Null drops a replaced scope and a fixed system name, which would otherwise reach the next
  // test.
  HostScope.use(null);
  HostDevice.setOs(null);
});

describe("looking up the host objects", () => {
  it.each([
    ["an object", {}, true],
    ["a function", () => {}, true],
    ["missing", undefined, false],
    ["null", null, false],
    ["a number", 7, false],
    ["a text", "sdk", false],
  ])("a global that is %s is %s", (_case, value, present) => {
    HostScope.use({ sdk: value });
    // A value that is neither an object nor a function counts as absent, so 7 and "sdk" give null
    // just as undefined does.
    expect(HostScope.get("sdk") !== null).toBe(present);
    expect(Hosts.sdk() !== null).toBe(present);
  });

  it("looks at the moment of the call, so a host that arrives later is found", () => {
    const scope: Record<string, unknown> = {};
    HostScope.use(scope);
    expect(Hosts.tolvane()).toBeNull();
    // The scope is changed after use() and not handed over again, so a remembered miss from the
    // first lookup would fail the next line.
    scope.TOLVANE = { pay() {} };
    expect(Hosts.tolvane()).toBe(scope.TOLVANE);
  });

  it("never throws on a scope whose getter throws", () => {
    HostScope.use(
      Object.defineProperty({}, "wx", {
        get() {
          throw new Error("no access");
        },
      }),
    );
    expect(Hosts.wx()).toBeNull();
  });

  it("finds none of the hosts in a plain page", () => {
    HostScope.use(null);
    // The accessors are taken from the keys of HostGlobal, so a host added there is tested here
    // too.
    expect(Object.keys(HostGlobal).map((k) => Hosts[k as keyof typeof Hosts]())).toEqual(
      Object.keys(HostGlobal).map(() => null),
    );
  });

  it("installs one fake per page global", () => {
    const f = installFakeHosts();
    expect([
      Hosts.sdk(),
      Hosts.wx(),
      Hosts.tt(),
      Hosts.my(),
      Hosts.qg(),
      Hosts.bl(),
      Hosts.qdSdk(),
      Hosts.tolvane(),
    ]).toEqual([f.sdk, f.wx, f.tt, f.my, f.qg, f.bl, f.qdSdk, f.tolvane]);
    // remove() takes the accessor's name, qdSdk, while the property that leaves the scope is
    // QD_SDK.
    f.remove("qdSdk");
    expect(Hosts.qdSdk()).toBeNull();
    expect(f.scope).not.toHaveProperty("QD_SDK");
  });
});

describe("the device system", () => {
  it("can be fixed and goes back to detection", () => {
    HostDevice.setOs("iOS");
    expect(HostDevice.os()).toBe("iOS");
    HostDevice.setOs(null);
    expect(typeof HostDevice.os()).toBe("string");
    // What detection finds depends on the machine, so the test asks only for a string that is not
    // the value fixed before.
    expect(HostDevice.os()).not.toBe("iOS");
  });
});

describe("the recording fakes", () => {
  it("answer by script on the engine clock, after the call returned", () => {
    const sdk = new FakeChannelSdk();
    const got: string[] = [];
    // The script sees each call's argument and picks the answer from it: "好" leads to success with
    // "y", other content to fail with "n".
    sdk.answer("checkWord", (arg) => ((arg as { content: string }).content === "好" ? ok("y") : fail("n")));
    sdk.checkWord({ content: "好", scene: 4, success: (r) => got.push(`ok:${r}`), fail: (r) => got.push(`fail:${r}`) });
    sdk.checkWord({ content: "坏", scene: 4, success: (r) => got.push(`ok:${r}`), fail: (r) => got.push(`fail:${r}`) });
    // Both answers are still pending here; one step of the clock delivers them in the order of the
    // calls.
    expect(got).toEqual([]);
    engine.clock.step(1);
    expect(got).toEqual(["ok:y", "fail:n"]);
  });

  it("give no answer without a script", () => {
    const sdk = new FakeChannelSdk();
    let answered = false;
    sdk.serverOpen({ type: 3, success: () => (answered = true), fail: () => (answered = true) });
    engine.clock.step(100);
    expect(answered).toBe(false);
    // The recorded data leaves out the callbacks, so only the type remains of the three properties
    // passed.
    expect(sdk.dataOf("serverOpen")).toEqual([{ type: 3 }]);
  });

  it("record a copy of the data at the moment of the call", () => {
    const sdk = new FakeChannelSdk();
    const rec: Record<string, unknown> = { action: "enter", nested: { a: [1, 2] } };
    sdk.pswitch(rec);
    // Changes both the top level and the nested array: a shallow copy would still show a as [1, 2,
    // 3] below.
    rec.action = "changed";
    (rec.nested as { a: number[] }).a.push(3);
    expect(sdk.dataOf("pswitch")).toEqual([{ action: "enter", nested: { a: [1, 2] } }]);
    expect(plainCopy({ f: () => 1, x: 1 })).toEqual({ x: 1 });
  });
});

describe("the in-memory host file system", () => {
  function tree(): FakeFileSystem {
    const fs = new FakeFileSystem();
    // Adding a file also creates the folders above it, here "u" and "u/c".
    fs.addFile("u/c/a.png");
    fs.addFile("u/c/d/b.json");
    fs.addDir("u/c/empty");
    return fs;
  }

  it("lists the entries of a folder and throws for a missing one", () => {
    const fs = tree();
    // Only direct children are listed: b.json lies one level deeper and shows up through its
    // folder "d".
    expect(fs.readdirSync("u/c")).toEqual(["a.png", "d", "empty"]);
    expect(fs.readdirSync("u/c/empty")).toEqual([]);
    expect(() => fs.readdirSync("u/nope")).toThrow();
    expect(() => fs.readdirSync("u/c/a.png")).toThrow();
  });

  it("answers stat and unlink later, and fails them where told", () => {
    const fs = tree();
    const got: string[] = [];
    // Failure is set per path, so the unlink of b.json below still succeeds.
    fs.failUnlink.add("u/c/a.png");
    fs.stat({ path: "u/c/d", success: (r) => got.push(`dir:${r.stats.isDirectory()}`) });
    fs.stat({ path: "u/c/x", fail: () => got.push("stat-fail") });
    fs.unlink({ filePath: "u/c/a.png", fail: () => got.push("unlink-fail") });
    fs.unlink({ filePath: "u/c/d/b.json", success: () => got.push("unlinked") });
    expect(got).toEqual([]);
    engine.clock.step(1);
    expect(got).toEqual(["dir:true", "stat-fail", "unlink-fail", "unlinked"]);
    // The file whose unlink failed is still there, b.json is gone, and the folder "empty" does not
    // count as a file.
    expect(fs.files()).toEqual(["u/c/a.png"]);
  });

  it("tests existence and removes a folder with its contents", () => {
    const fs = tree();
    expect(() => fs.accessSync("u/c")).not.toThrow();
    expect(() => fs.accessSync("u/zz")).toThrow();
    let done = false;
    fs.rmdir({ dirPath: "u/c", recursive: true, success: () => (done = true) });
    engine.clock.step(1);
    expect(done).toBe(true);
    expect(fs.exists("u/c/d/b.json")).toBe(false);
    // Removal starts at "u/c" and leaves the parent folder standing.
    expect(fs.exists("u")).toBe(true);
  });
});
