/*
 * Checks that int64 joins two 32-bit words into a number and a string, splits a number back into
 * words, and compares by words.
 */
import { describe, expect, it } from "vitest";
import { int64 } from "../../src/net/int64";

describe("int64", () => {
  // The value is high * 2^32 + low with low unsigned, so (-1, 4294967295) is -4294967296 +
  // 4294967295 = -1. The last text shows the digits of the rounded float, not the exact integer.
  it.each<[number, number, number, string]>([
    [0, 5, 5, "5"],
    [1, 5, 4294967301, "4294967301"],
    [-1, 4294967295, -1, "-1"],
    [0, 4294967295, 4294967295, "4294967295"],
    [-2147483648, 0, -(2 ** 63), "-9223372036854776000"],
  ])("(%i, %i) is %d", (high, low, num, text) => {
    const v = new int64(high, low);
    expect([v.highInt, v.lowInt]).toEqual([high, low]);
    expect(v.dataNum).toBe(num);
    expect(v.dataStr).toBe(text);
    expect(v.isEqualNum(text)).toBe(true);
  });

  // The high word rounds down, not towards zero, which keeps low non-negative: -4294967297 gives
  // -2, and the 4294967295 left over.
  it.each<[number, number, number]>([
    [-1, -1, 4294967295],
    [4294967301, 1, 5],
    [0, 0, 0],
    [-4294967296, -1, 0],
    [-4294967297, -2, 4294967295],
  ])("setting dataNum %d stores the words (%i, %i)", (num, high, low) => {
    const v = new int64();
    v.dataNum = num;
    expect([v.highInt, v.lowInt]).toEqual([high, low]);
    expect(v.dataNum).toBe(num);
  });

  it("compares the two words, so distinct ids above 2^53 are unequal", () => {
    expect(new int64(0, 5).isEqual(new int64(0, 5))).toBe(true);
    expect(new int64(0, 5).isEqual(new int64(1, 5))).toBe(false);
    // 2^53 and 2^53 + 1 have the same float value.
    const a = new int64(0x200000, 0);
    const b = new int64(0x200000, 1);
    expect(a.dataNum).toBe(b.dataNum);
    expect(a.isEqual(b)).toBe(false);
    expect(a.isEqual(null)).toBe(false);
  });
});
