import { NetFrame } from "../../src/net/NetFrame";

/** What the server counts for keeping one piece, besides its bytes: many tiny pieces cost more than their bytes. */
const PIECE_COST = 64;
const NO_BYTES = new Uint8Array(0);

/** One frame cut from the bytes received: its id, its body and the whole frame as it came. */
export interface CutFrame {
  id: number;
  body: Uint8Array;
  bytes: Uint8Array;
}

/** What the next frame of an inbox is: a whole frame, an incomplete one, a claim past the limit, or nothing. */
export type NextFrame =
  | { kind: "frame"; frame: CutFrame }
  | { kind: "partial" }
  | { kind: "tooLong"; id: number; length: number }
  | { kind: "empty" };

/**
 * The bytes a session has received and not yet handled, kept as the pieces they came in: a frame that comes in
 * many pieces is copied once, when it is whole, and a session holds no more than what it sent and is not yet cut.
 */
export class SessionInbox {
  private m_pieces: Uint8Array[] = [];
  /** The first piece not yet read through. */
  private m_first = 0;
  /** Where the unread bytes begin in the first piece. */
  private m_at = 0;
  private m_length = 0;
  /** The bytes of every piece held, those already cut off the first one included. */
  private m_held = 0;

  constructor(private readonly m_maxLength: number) {}

  /** Bytes received and not yet cut into frames. */
  get length(): number {
    return this.m_length;
  }

  /** Bytes of the pieces held, until the frames in them are cut, each piece's own keeping counted as `PIECE_COST`. */
  get capacity(): number {
    return this.m_held;
  }

  append(data: Uint8Array): void {
    if (data.length === 0) return;
    this.m_pieces.push(data);
    this.m_length += data.length;
    this.m_held += data.length + PIECE_COST;
  }

  /** Cuts the next frame off the head, if it is whole. */
  next(): NextFrame {
    if (this.m_length === 0) return { kind: "empty" };
    if (this.m_length < NetFrame.HEAD_SIZE) return { kind: "partial" };
    const head = this.peek(NetFrame.HEAD_SIZE);
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    const length = view.getUint32(0, true);
    const id = view.getUint16(4, true);
    if (length > this.m_maxLength) return { kind: "tooLong", id, length };
    const size = NetFrame.HEAD_SIZE + NetFrame.bodySize(length);
    if (this.m_length < size) return { kind: "partial" };
    const bytes = this.take(size);
    return { kind: "frame", frame: { id, body: bytes.subarray(NetFrame.HEAD_SIZE), bytes } };
  }

  /** Lets go of every byte held. */
  clear(): void {
    this.m_pieces = [];
    this.m_first = 0;
    this.m_at = 0;
    this.m_length = 0;
    this.m_held = 0;
  }

  /** The first `n` unread bytes (a view when the first piece holds them, else a copy). */
  private peek(n: number): Uint8Array {
    const first = this.m_pieces[this.m_first] as Uint8Array;
    if (first.length - this.m_at >= n) return first.subarray(this.m_at, this.m_at + n);
    const out = new Uint8Array(n);
    let filled = 0;
    let at = this.m_at;
    for (let i = this.m_first; filled < n; i++) {
      const piece = this.m_pieces[i] as Uint8Array;
      const part = piece.subarray(at, Math.min(piece.length, at + n - filled));
      out.set(part, filled);
      filled += part.length;
      at = 0;
    }
    return out;
  }

  /** A copy of the first `n` unread bytes, cut off; the pieces read through are let go. */
  private take(n: number): Uint8Array {
    const out = new Uint8Array(n);
    let filled = 0;
    while (filled < n) {
      const piece = this.m_pieces[this.m_first] as Uint8Array;
      const part = piece.subarray(this.m_at, Math.min(piece.length, this.m_at + n - filled));
      out.set(part, filled);
      filled += part.length;
      this.m_at += part.length;
      if (this.m_at === piece.length) {
        this.m_pieces[this.m_first++] = NO_BYTES;
        this.m_held -= piece.length + PIECE_COST;
        this.m_at = 0;
      }
    }
    this.m_length -= n;
    if (this.m_length === 0) this.clear();
    // the pieces read through are dropped from the list now and then, not one by one
    else if (this.m_first >= 1024 && this.m_first * 2 >= this.m_pieces.length) {
      this.m_pieces = this.m_pieces.slice(this.m_first);
      this.m_first = 0;
    }
    return out;
  }
}
