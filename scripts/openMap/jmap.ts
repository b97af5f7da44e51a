// Writes packed open-map files: the 52-byte little-endian header, then a zip archive whose "griddata" holds the
// 14-byte cell records row after row.
import { zipSync } from "fflate";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { OpenMapConst as K } from "../../src/res/openmap/OpenMapConst";
import type { MapGridInfo } from "../../src/res/openmap/OpenMapInfo";

/** A fixed archive time, so that one map always gives the same bytes. */
const MTIME = new Date(Date.UTC(2026, 0, 1));

/** The cell records of a map of `width` × `height` cells, as bytes. */
export function gridBytes(
  width: number,
  height: number,
  cell: (x: number, y: number) => Partial<MapGridInfo>,
): Uint8Array {
  const b = new ByteBuffer(undefined, "littleEndian");
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = cell(x, y);
      b.writeUint16(c.bgImg ?? 0);
      b.writeUint16(c.ftImg ?? 0);
      b.writeUint16(c.flag ?? 0);
      b.writeInt8(c.objRoot ?? 0);
      b.writeInt8(c.picType ?? 0);
      b.writeUint16(c.effectId ?? 0);
      b.writeUint16(c.width ?? 0);
      b.writeUint16(c.height ?? 0);
    }
  }
  return b.toUint8Array();
}

/** A whole map file: the header with `width` and `height`, then the archive of `entries` (by default the grid). */
export function jmapBytes(width: number, height: number, entries: Record<string, Uint8Array>): Uint8Array {
  const head = new ByteBuffer(undefined, "littleEndian");
  const archive = zipSync(
    Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, [v, { mtime: MTIME }] as const])),
  );
  head.writeUint32(1);
  head.writeInt32(width);
  head.writeInt32(height);
  head.writeInt32(1);
  head.writeUint32(archive.length);
  for (let i = 0; i < 8; i++) head.writeUint32(0);
  const out = new Uint8Array(K.HEADER_BYTES + archive.length);
  out.set(head.toUint8Array(), 0);
  out.set(archive, K.HEADER_BYTES);
  return out;
}
