// The compressed forms of the page's text files: a brotli and a gzip copy beside each text file the build writes
// (`name.js.br`, `name.js.gz`), which a static host serves as they are, and the encodings the page server makes when
// a file has no copy. Node's own zlib makes both.
import { readFileSync, statSync, writeFileSync } from "node:fs";
import { readFile, stat, writeFile } from "node:fs/promises";
import { extname } from "node:path";
import { promisify } from "node:util";
import {
  type BrotliOptions,
  brotliCompress,
  brotliCompressSync,
  constants,
  gzip,
  gzipSync,
  type ZlibOptions,
} from "node:zlib";

/** The encodings a text file is served in, best first, by their `Content-Encoding` names. */
export const ENCODINGS = ["br", "gzip"] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** The file ending of each encoding's copy. */
export const COPY_SUFFIX: Readonly<Record<Encoding, string>> = { br: ".br", gzip: ".gz" };

/** The extensions of the text files that are served compressed. */
const TEXT_EXTENSIONS = new Set([".html", ".js", ".mjs", ".css", ".json", ".txt", ".map", ".svg", ".xml", ".php"]);

/** Whether a file is text that gains from compression, by its name. */
export function isTextFile(path: string): boolean {
  return TEXT_EXTENSIONS.has(extname(path).toLowerCase());
}

/** Whether a content type names text that gains from compression. */
export function isTextType(type: string): boolean {
  return /^text\/|^application\/(?:json|javascript)|^image\/svg\+xml/.test(type);
}

/** Files no larger than this get no written copy: the copy would save less than a request's headers. */
export const COPY_MIN_BYTES = 1024;

/**
 * How hard to compress. Written copies take brotli's quality 10, a few percent smaller than 9 and still well inside a
 * second or two for the largest script (11 takes two and a half times as long for 2 % more). What is made while a
 * request waits (and then kept) takes the same up to {@link REQUEST_HARD_BYTES}, a fifth of a second at most, and
 * quality 6 above, a tenth of a second for the largest script.
 */
export type Effort = "copy" | "request";

const REQUEST_HARD_BYTES = 512 * 1024;

function hard(effort: Effort, size: number): boolean {
  return effort === "copy" || size <= REQUEST_HARD_BYTES;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function brotliOptions(effort: Effort, size: number): BrotliOptions {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: hard(effort, size) ? 10 : 6,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

const gzipOptions = (effort: Effort, size: number): ZlibOptions => ({ level: hard(effort, size) ? 9 : 6 });

/** `data` in `encoding`, compressed off the script thread. */
export function encode(data: Uint8Array, encoding: Encoding, effort: Effort): Promise<Buffer> {
  return encoding === "gzip"
    ? gzipped(data, gzipOptions(effort, data.length))
    : brotli(data, brotliOptions(effort, data.length));
}

/** Whether `file` gets written copies: text above {@link COPY_MIN_BYTES}. */
const wantsCopies = (file: string, size: number): boolean => isTextFile(file) && size > COPY_MIN_BYTES;

/**
 * Writes a brotli and a gzip copy beside each of `files` that is text above {@link COPY_MIN_BYTES}; the number of
 * files given copies. The copies are written after the file, so that their time is never older than its.
 */
export async function writeCompressedCopies(files: Iterable<string>): Promise<number> {
  const jobs: Promise<boolean>[] = [];
  for (const file of files) {
    if (!isTextFile(file)) continue;
    jobs.push(
      (async () => {
        if (!wantsCopies(file, (await stat(file)).size)) return false;
        const data = await readFile(file);
        await Promise.all(ENCODINGS.map(async (e) => writeFile(file + COPY_SUFFIX[e], await encode(data, e, "copy"))));
        return true;
      })(),
    );
  }
  return (await Promise.all(jobs)).filter(Boolean).length;
}

/** {@link writeCompressedCopies} for a caller that cannot wait: the copies are made one after another. */
export function writeCompressedCopiesSync(files: Iterable<string>): number {
  let copied = 0;
  for (const file of files) {
    if (!wantsCopies(file, isTextFile(file) ? statSync(file).size : 0)) continue;
    const data = readFileSync(file);
    writeFileSync(file + COPY_SUFFIX.br, brotliCompressSync(data, brotliOptions("copy", data.length)));
    writeFileSync(file + COPY_SUFFIX.gzip, gzipSync(data, gzipOptions("copy", data.length)));
    copied++;
  }
  return copied;
}
