// Config JSON texts: a malformed one gives the fallback and is reported once, as an error, or for a column known
// to hold such sample texts as a warning of debug builds only.
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseCfgIdList, parseCfgJson, parseKnownCfgIdList } from "../../../src/core/utils/CfgJson";
import { BuildMode } from "../../../src/engine/BuildMode";

afterEach(() => {
  BuildMode.playRelease(false);
  vi.restoreAllMocks();
});

function spies() {
  return {
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
  };
}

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

  it("reports a malformed text once, as an error, and gives the fallback", () => {
    const { warn, error } = spies();
    const text = "broken text of an ordinary column";
    expect(parseCfgJson(text, [7])).toEqual([7]);
    expect(parseCfgJson(text, [8])).toEqual([8]);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([`[config] malformed JSON text: ${text}`]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("warns once of a known sample text in a debug build and stays silent in a release build", () => {
    const { warn, error } = spies();
    expect(parseKnownCfgIdList("known sample text")).toEqual([]);
    expect(parseKnownCfgIdList("known sample text")).toEqual([]);
    expect([warn.mock.calls.length, error.mock.calls.length]).toEqual([1, 0]);
    BuildMode.playRelease(true);
    expect(parseKnownCfgIdList("another known sample text")).toEqual([]);
    expect([warn.mock.calls.length, error.mock.calls.length]).toEqual([1, 0]);
  });
});
