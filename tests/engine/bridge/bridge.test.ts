/*
 * Checks two bridges that carry text between the game and its host shell. The page-global one
 * finds host methods on an object standing in for the page and puts its callbacks on that same
 * object, so both directions share one set of names. The recording one keeps what was called and
 * plays the shell's part, by pushes and scripted answers. It is reached through the shared holder,
 * and its answers wait on the headless engine's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bridge } from "../../../src/engine/bridge/BridgeHolder";
import { PageBridge } from "../../../src/engine/bridge/PageBridge";
import { RecordingBridge } from "../../../src/engine/bridge/RecordingBridge";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";

type Host = Record<string, unknown>;

describe("page-global bridge", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  // Both spies silence the console and serve as counters. They are restored after each test, so
  // every test here counts from zero.
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    error = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("calls the iOS message handler of the name first, else the page-global function of the name", () => {
    const got: string[] = [];
    const host: Host = {
      webkit: { messageHandlers: { nativecz: { postMessage: (t: string) => got.push(`ios:${t}`) } } },
      nativecz: (t: string) => got.push(`global:${t}`),
      sendToNative: (t: string) => got.push(`android:${t}`),
    };
    const b = new PageBridge(host);
    b.call("nativecz", '{"a":1}');
    b.call("sendToNative", '{"type":"kefu"}');
    expect(got).toEqual(['ios:{"a":1}', 'android:{"type":"kefu"}']);
  });

  it("drops a call to an absent host method, warning once per name and never logging the text", () => {
    const b = new PageBridge({});
    expect(() => b.call("callNative", '{"token":"SECRET"}')).not.toThrow();
    b.call("callNative", "again");
    b.call("@onJSError", "boom");
    // Three calls over two names: the repeated callNative adds no second warning, so the count is
    // 2.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.flat().join(" ")).not.toContain("SECRET");
  });

  it("keeps a throwing host method and a throwing handler away from the caller", () => {
    const host: Host = {
      callNative: () => {
        throw new Error("shell fault");
      },
    };
    const b = new PageBridge(host);
    expect(() => b.call("callNative", "{}")).not.toThrow();
    b.setCallback("callTs", () => {
      throw new Error("handler fault");
    });
    expect(() => (host.callTs as (t: string) => void)("{}")).not.toThrow();
    // One error comes from the host method that threw, the other from the handler. Neither is
    // swallowed silently.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it("exposes callbacks as page globals, hands them text, and never calls its own callback as a shell method", () => {
    const host: Host = {};
    const b = new PageBridge(host);
    const got: string[] = [];
    b.setCallback("callTs", (t) => got.push(t));
    const fn = host.callTs as (t: unknown) => void;
    fn('{"evtName":"pay"}');
    // A shell that passes no text still reaches the handler, which is given a string and never
    // undefined.
    fn(undefined);
    // setCallback has put callTs on the same host object that call searches. If call took it for a
    // shell method, "loop" would arrive as a third entry in got.
    b.call("callTs", "loop");
    expect(got).toEqual(['{"evtName":"pay"}', ""]);
    b.clearCallback("callTs");
    expect(host.callTs).toBeUndefined();
  });

  it("reloads through the page's location, and only logs where there is none", () => {
    const reload = vi.fn();
    new PageBridge({ location: { reload } }).reloadPage();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(() => new PageBridge({}).reloadPage()).not.toThrow();
    // The single warning belongs to the second bridge; the one with a location reloads without
    // logging.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("recording bridge", () => {
  // The holder is shared module state, so it is emptied to keep this recorder out of later tests.
  afterEach(() => Bridge.set(null));

  it("records calls, delivers pushed callbacks and answers scripted calls only after the call returned", () => {
    const engine = installHeadless();
    const b = new RecordingBridge();
    Bridge.set(b);
    const seen: string[] = [];
    b.setCallback("callTs", (t) => seen.push(t));
    // The script sees the text of each call and returns the callbacks to deliver. An empty list,
    // as for gameQuit, means no answer.
    b.script("callNative", (t) =>
      t.includes("deviceInfo") ? [{ name: "callTs", text: '{"evtName":"deviceInfo"}' }] : [],
    );

    Bridge.get().call("callNative", '{"evtName":"deviceInfo"}');
    Bridge.get().call("callNative", '{"evtName":"gameQuit"}');
    // Both calls have returned and nothing is delivered yet, so a caller can't be re-entered by an
    // answer from inside its own call. The clock has to run first.
    expect(seen).toEqual([]);
    engine.clock.run(1);
    expect(seen).toEqual(['{"evtName":"deviceInfo"}']);
    expect(b.textsOf("callNative")).toEqual(['{"evtName":"deviceInfo"}', '{"evtName":"gameQuit"}']);

    // No callback is set under this name, so the push reports false instead of throwing.
    expect(b.push("sendToJS", "x")).toBe(false);
    b.reloadPage();
    expect(b.reloads).toBe(1);
    // A reset forgets the recorded calls and the reload count but keeps the callbacks, so
    // listeners need not register again.
    b.reset();
    expect(b.calls).toEqual([]);
    expect(b.reloads).toBe(0);
    expect(b.hasCallback("callTs")).toBe(true);
  });
});
