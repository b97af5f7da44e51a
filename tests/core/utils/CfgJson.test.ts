// Config JSON texts: a malformed one gives the fallback and is reported once, as an error.
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseCfgIdList, parseCfgJson } from "../../../src/core/utils/CfgJson";

afterEach(() => {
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
});
