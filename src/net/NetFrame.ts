import type { ByteBuffer } from "../engine";

/**
 * The frame around every message, the same in both directions, little-endian:
 * uint32 length (payload bytes + 2), uint16 message id, payload.
 */
export const NetFrame = {
  /** Bytes of the length and id fields. */
  HEAD_SIZE: 6,

  /** Body size of a frame from its length field; a length below 2 gives an empty body. */
  bodySize(length: number): number {
    return Math.max(0, length - 2);
  },

  /** Appends the frame of `id` around `payload` (the whole of it) to `out`. */
  write(out: ByteBuffer, id: number, payload: ByteBuffer): void {
    out.writeUint32(payload.length + 2);
    out.writeUint16(id);
    if (payload.length > 0) out.writeBytes(payload.toUint8Array());
  },
};
