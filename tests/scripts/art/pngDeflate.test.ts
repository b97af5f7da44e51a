// Pictures deflated again keep every chunk and pixel; bytes that are no whole PNG are left as they are.
import { crc32, deflateSync, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { deflateHard } from "../../../scripts/art/pngDeflate";
import { renderPng } from "../../../scripts/art/raster";

/**
 * Builds one PNG chunk: a four-byte length, a four-byte type, the data and a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  // The checksum covers type and data but not the length, so the type's CRC seeds the one over the
  // data.
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** The chunks of a PNG as [type, data, crc ok]. */
function chunks(png: Uint8Array): Array<[string, Buffer, boolean]> {
  const b = Buffer.from(png);
  const out: Array<[string, Buffer, boolean]> = [];
  // Starts behind the eight-byte signature. Each step adds 12 for length, type and checksum: an
  // IHDR of 13 bytes moves from 8 to 33.
  for (let at = 8; at < b.length; ) {
    const n = b.readUInt32BE(at);
    const data = b.subarray(at + 8, at + 8 + n);
    const crc = b.readUInt32BE(at + 8 + n);
    out.push([b.toString("latin1", at + 4, at + 8), data, crc === crc32(data, crc32(b.subarray(at + 4, at + 8)))]);
    at += 12 + n;
  }
  return out;
}

/**
 * The IDAT chunks carry one zlib stream between them, so they are joined before inflating. The
 * result still holds each row's filter byte, so equality covers the filters too.
 */
const pixels = (png: Uint8Array) =>
  inflateSync(
    Buffer.concat(
      chunks(png)
        .filter(([t]) => t === "IDAT")
        .map(([, d]) => d),
    ),
  );

describe("pictures deflated again", () => {
  it("keeps the pixels and the other chunks of a rendered picture, in fewer bytes, with sound checksums", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><rect width="96" height="64" fill="#a33"/><circle cx="40" cy="30" r="20" fill="#fe3"/></svg>`;
    const plain = renderPng(svg);
    // Rebuilds the picture with weakly compressed data in a single IDAT just before IEND, which
    // leaves deflateHard room to shrink it.
    const fast = Buffer.concat([
      plain.subarray(0, 8),
      ...chunks(plain)
        .filter(([t]) => t !== "IDAT")
        .flatMap(([t, d]) =>
          t === "IEND" ? [chunk("IDAT", deflateSync(pixels(plain), { level: 1 })), chunk(t, d)] : [chunk(t, d)],
        ),
    ]);
    const packed = deflateHard(fast);
    expect(packed.length).toBeLessThan(fast.length);
    expect(pixels(packed).equals(pixels(fast))).toBe(true);
    expect(chunks(packed).map(([t, , ok]) => [t, ok])).toEqual(chunks(fast).map(([t, , ok]) => [t, ok]));
    expect(chunks(packed).find(([t]) => t === "IHDR")?.[1]).toEqual(chunks(fast).find(([t]) => t === "IHDR")?.[1]);
  });

  it("joins image data split over several chunks into one", () => {
    // Describes a 4 by 2 greyscale picture of 8 bits, so the raw data is two rows of one filter
    // byte and four samples.
    const ihdr = Buffer.from([0, 0, 0, 4, 0, 0, 0, 2, 8, 0, 0, 0, 0]);
    const raw = Buffer.from([0, 1, 2, 3, 4, 0, 5, 6, 7, 8]);
    // Cut after five bytes, neither piece is a complete zlib stream by itself.
    const z = deflateSync(raw, { level: 0 });
    const split = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", ihdr),
      chunk("IDAT", z.subarray(0, 5)),
      chunk("IDAT", z.subarray(5)),
      chunk("IEND", Buffer.alloc(0)),
    ]);
    const packed = deflateHard(split);
    expect(chunks(packed).map(([t]) => t)).toEqual(["IHDR", "IDAT", "IEND"]);
    expect(pixels(packed).equals(raw)).toBe(true);
  });

  it.each([
    ["no PNG", Buffer.from("not a picture")],
    ["a cut PNG", Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 40, 73, 72])],
  ])("leaves %s as it is", (_what, bytes) => {
    // Identity, not equal content: the very buffer passed in must come back. The cut PNG announces
    // 40 bytes of data but ends within the chunk's type.
    expect(deflateHard(bytes)).toBe(bytes);
  });
});
