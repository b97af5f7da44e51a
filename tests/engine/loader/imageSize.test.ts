/*
 * Checks that a picture's size can be read from its leading bytes, for three formats, and that
 * unknown or cut-off data gives undefined instead of an error.
 */
import { describe, expect, it } from "vitest";
import { imageSize } from "../../../src/engine/loader/imageSize";

function png(w: number, h: number): Uint8Array {
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes the high byte first, as PNG requires. Width lies at 16 and height at 20, so
  // all 24 bytes are needed and a cut at 20 loses the height.
  new DataView(b.buffer).setUint32(16, w);
  new DataView(b.buffer).setUint32(20, h);
  return b;
}

// SOI, an APP0 segment of 16 bytes, a DHT segment, then a baseline SOF0 with height 0x01e0 and width 0x0280.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00,
  0x00, 0xff, 0xc4, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03, 0x01, 0x22,
  0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
]);

const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x20, 0x00, 0x10, 0x00, 0x00]);

describe("imageSize", () => {
  // The JPEG is cut at 26, where its frame would begin: 2 bytes of start marker, 18 for the first
  // segment, 6 for the second.
  it.each([
    ["png", png(80, 40), { width: 80, height: 40 }],
    ["jpeg, skipping segments before the frame", jpeg, { width: 640, height: 480 }],
    ["gif", gif, { width: 32, height: 16 }],
    ["text", new TextEncoder().encode("hello world, not a picture"), undefined],
    ["a truncated png", png(1, 1).slice(0, 20), undefined],
    ["a jpeg without a frame", jpeg.slice(0, 26), undefined],
  ])("%s", (_what, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });
});
