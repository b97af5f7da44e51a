// The page server's compressed bodies: which encoding a request takes (`Accept-Encoding`), the build's written copy
// when it still matches its file, and otherwise a body compressed when first asked for, kept while its file keeps its
// size and modification time. Nothing is written beside the served files.
import { open, stat } from "node:fs/promises";
import { COPY_SUFFIX, ENCODINGS, type Encoding, encode } from "../build/compression";

/**
 * The best encoding that `accept` (an `Accept-Encoding` header) takes, brotli before gzip at the same weight; null
 * for the plain body. A weight of 0 refuses an encoding, and "*" stands for every one the header does not name.
 */
export function pickEncoding(accept: string | readonly string[] | undefined): Encoding | null {
  const text = typeof accept === "string" ? accept : (accept ?? []).join(",");
  const weights = new Map<string, number>();
  for (const part of text.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    // A weight that is no number between 0 and 1 is taken as a refusal.
    const q = params.map((p) => /^\s*q\s*=(.*)$/.exec(p)?.[1]?.trim()).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : /^[01](?:\.\d{0,3})?$/.test(q) ? Math.min(1, Number(q)) : 0;
    weights.set(name.trim(), weight);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const e of ENCODINGS) {
    const w = weights.get(e) ?? weights.get(e === "gzip" ? "x-gzip" : e) ?? weights.get("*") ?? 0;
    if (w > bestWeight) {
      best = e;
      bestWeight = w;
    }
  }
  return best;
}

/** A file's identity as the validators name it: its size and modification time. */
export interface FileStamp {
  readonly size: number;
  readonly mtimeMs: number;
}

/** The written copy of `file` in `encoding` when one lies beside it and is not older than the file; else null. */
export async function writtenCopy(file: string, encoding: Encoding, of: FileStamp): Promise<string | null> {
  const copy = file + COPY_SUFFIX[encoding];
  try {
    const st = await stat(copy);
    return st.isFile() && st.mtimeMs >= of.mtimeMs ? copy : null;
  } catch {
    return null;
  }
}

/** A compressed body and the stamp of the bytes it was made from. */
export interface Encoded {
  readonly body: Buffer;
  readonly stamp: FileStamp;
}

interface Entry {
  readonly stamp: FileStamp;
  /** The made text it was compressed from; none for a file, which its stamp names. */
  readonly source?: Buffer;
  readonly made: Promise<Buffer>;
}

/**
 * Bodies compressed on request, one per path and encoding, made again once the file's size or modification time
 * differ from those of the bytes it was made from (or a made text differs from the one it was made from).
 */
export class EncodedCache {
  private readonly m_entries = new Map<string, Entry>();

  /**
   * The file's current bytes in `encoding`, and the stamp of those bytes. The bytes are read through the handle that
   * is stamped, so that a file replaced meanwhile never gives a body under another file's stamp.
   */
  async file(path: string, encoding: Encoding, seen: FileStamp): Promise<Encoded> {
    const key = `${encoding} ${path}`;
    const held = this.m_entries.get(key);
    if (held && !held.source && sameStamp(held.stamp, seen)) return { body: await held.made, stamp: held.stamp };
    const handle = await open(path, "r");
    let stamp: FileStamp;
    let data: Buffer;
    try {
      const st = await handle.stat();
      data = await handle.readFile();
      stamp = { size: st.size, mtimeMs: st.mtimeMs };
    } finally {
      await handle.close();
    }
    // A file still being written reports a size other than the bytes read: its body is not kept.
    if (data.length !== stamp.size) return { body: await encode(data, encoding, "request"), stamp };
    return { body: await this.remember(key, { stamp, made: encode(data, encoding, "request") }), stamp };
  }

  /** A made text in `encoding`, kept while the path makes the same text again. */
  text(path: string, source: Buffer, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding} ${path}`;
    const held = this.m_entries.get(key);
    if (held?.source?.equals(source)) return held.made;
    const made = encode(source, encoding, "request");
    return this.remember(key, { stamp: { size: source.length, mtimeMs: 0 }, source, made });
  }

  /** Keeps `entry` under `key` until it is replaced or its compression fails; its body. */
  private remember(key: string, entry: Entry): Promise<Buffer> {
    this.m_entries.set(key, entry);
    entry.made.catch(() => {
      if (this.m_entries.get(key) === entry) this.m_entries.delete(key);
    });
    return entry.made;
  }
}

function sameStamp(a: FileStamp, b: FileStamp): boolean {
  return a.size === b.size && a.mtimeMs === b.mtimeMs;
}
