// Config JSON texts: a malformed one gives the fallback, warned of once in a debug build and never in a release one.
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseCfgIdList, parseCfgJson } from "../../../src/core/utils/CfgJson";
import { BuildMode } from "../../../src/engine/BuildMode";

afterEach(() => {
  BuildMode.playRelease(false);
  vi.restoreAllMocks();
});

describe("config JSON texts", () => {
  it.each([
    ["[1,2]", [1, 2]],
    ["", []],
    [undefined, []],
    ['[1,"x",3]', [1, 3]],
    ['{"a":1}', []],
  ])("%j reads as the id list %j", (text, ids) => {
    expect(parseCfgIdList(text)).toEqual(ids);
  });

  it("warns of a malformed text once in a debug build, as a warning and not an error, and gives the fallback", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const text = "broken text seen in a debug build";
    expect(parseCfgJson(text, [7])).toEqual([7]);
    expect(parseCfgJson(text, [8])).toEqual([8]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([`[config] malformed JSON text: ${text}`]);
    expect(error).not.toHaveBeenCalled();
  });

  it("stays silent in a release build", () => {
    BuildMode.playRelease(true);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseCfgJson("broken text seen in a release build", null)).toBeNull();
    expect([warn.mock.calls.length, error.mock.calls.length]).toEqual([0, 0]);
  });
});
