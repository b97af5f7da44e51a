/*
 * Compares md5Hex with two fixed digests and with Node's own MD5 over the same UTF-8 bytes,
 * including multi-byte and NUL characters.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { md5Hex } from "../../src/engine/crypto/md5";

const reference = (text: string) => createHash("md5").update(Buffer.from(text, "utf8")).digest("hex");

describe("md5", () => {
  it("gives the known digests of the empty text and of abc", () => {
    expect(md5Hex("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(md5Hex("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  // Lengths around the 56- and 64-byte block edges, where the padding spills into a second block.
  it.each([
    "确定",
    "a=1&b=2&key=中文",
    "x".repeat(1000),
    "a".repeat(55),
    "a".repeat(56),
    "a".repeat(63),
    "a".repeat(64),
    "a".repeat(119),
    "a".repeat(120),
    "\u{1F600}\u0000é",
  ])("digests %j over its UTF-8 bytes", (text) => {
    // At 55 bytes, the 0x80 marker and 8-byte length fill one 64-byte block exactly; 56 bytes need
    // a second.
    expect(md5Hex(text)).toBe(reference(text));
  });
});
