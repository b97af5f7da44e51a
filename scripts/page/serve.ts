// A small static file server for the built page (`dist/`), on loopback only. Text files go out in the best encoding
// the request accepts: the build's brotli or gzip copy beside a file of the page, and for the mounted folders and the
// made texts a body compressed when first asked for and kept while the file stays as it was.
//   tsx scripts/page/serve.ts [port] [root]    port 0 (the default) picks a free one; prints the address.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, isAbsolute, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type Encoding, isTextFile, isTextType } from "../build/compression";
import { EncodedCache, type FileStamp, pickEncoding, writtenCopy } from "./encoding";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".bin": "application/octet-stream",
  ".zip": "application/zip",
};

export interface StaticServer {
  /** The base address, ending in "/". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * The file of `root` that a request path names, or null when it names nothing inside `root` (a bad escape, a
 * NUL byte, or a way out through ".."). A path ending in "/" names its "index.html".
 */
export function resolveRequestPath(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split("?")[0]?.split("#")[0] ?? "");
  } catch {
    return null;
  }
  if (path.includes("\0") || !path.startsWith("/")) return null;
  if (path.endsWith("/")) path += "index.html";
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  const rel = relative(base, file);
  if (rel === "" || rel.startsWith(`..${sep}`) || rel === ".." || isAbsolute(rel)) return null;
  return file;
}

export interface ServeOptions {
  /**
   * Further folders served under a path prefix, such as { "/assets/": "<repo>/assets" }; with a list of folders a
   * file is served from the first that has it.
   */
  mounts?: Record<string, string | readonly string[]>;
  /** Texts made when asked for, by exact path, such as a page's deployment record. */
  generated?: Record<string, { type: string; body: () => string }>;
  /** Told of every file answered: its request path and status (200 with the body, 304 when the browser's copy holds). */
  onFile?: (urlPath: string, status: 200 | 304) => void;
}

/** A year, the longest a browser is told to keep a file. */
const YEAR_SECONDS = 365 * 24 * 3600;

/**
 * Whether a request path names a file whose name carries its version, so that its content never changes under it:
 * a hashed script chunk of the build ("js/<name>-<hash>.js") or a hashed name of the released resources, which lie
 * flat in the resource folder ("assets/resource/assets/<hash>.png", ".../config/<hash>.json", ".../<hash>.json").
 */
export function isVersionedPath(urlPath: string): boolean {
  return (
    /^\/js\/[A-Za-z0-9_.]+-[A-Za-z0-9_-]{8}\.js$/.test(urlPath) ||
    /^\/assets\/resource\/(?:assets\/|config\/)?[0-9a-f]{8}\.[a-z0-9]+$/.test(urlPath)
  );
}

/**
 * The caching of a served file: a versioned name is kept by the browser for a year without asking; any other file
 * is asked for again each time, and its validator lets an unchanged file come from the browser's copy (304).
 */
function cacheHeaders(urlPath: string, stamp: FileStamp, encoding: Encoding | null): Record<string, string> {
  // A compressed body is another body: its validator names its encoding.
  const tag = `${stamp.size.toString(16)}-${Math.floor(stamp.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ""}`;
  return {
    "cache-control": isVersionedPath(urlPath) ? `public, max-age=${YEAR_SECONDS}, immutable` : "no-cache",
    etag: `"${tag}"`,
    "last-modified": new Date(stamp.mtimeMs).toUTCString(),
  };
}

/** Whether a conditional request's validators match the file as it is now. */
function stillFresh(req: IncomingMessage, headers: Record<string, string>): boolean {
  const tags = req.headers["if-none-match"];
  if (tags !== undefined) return tags.split(",").some((t) => t.trim().replace(/^W\//, "") === headers.etag);
  const since = req.headers["if-modified-since"];
  if (since === undefined) return false;
  const at = Date.parse(since);
  return Number.isFinite(at) && Date.parse(headers["last-modified"] ?? "") <= at;
}

/** The folders (in lookup order) and the path inside them that serve `urlPath`, and whether they are a mount's. */
function pickRoot(
  root: string,
  urlPath: string,
  mounts: Record<string, string | readonly string[]>,
): [readonly string[], string, boolean] {
  for (const [prefix, dir] of Object.entries(mounts)) {
    if (urlPath.startsWith(prefix))
      return [typeof dir === "string" ? [dir] : dir, `/${urlPath.slice(prefix.length)}`, true];
  }
  return [[root], urlPath, false];
}

/** The first file of `dirs` that `rest` names and that exists; null when the path is refused, "" when none has it. */
async function findFile(
  dirs: readonly string[],
  rest: string,
): Promise<{ file: string; size: number; mtimeMs: number } | null | ""> {
  for (const dir of dirs) {
    const file = resolveRequestPath(dir, rest);
    if (!file) return null;
    try {
      const st = await stat(file);
      if (st.isFile()) return { file, size: st.size, mtimeMs: st.mtimeMs };
    } catch {
      // the next folder
    }
  }
  return "";
}

/** The headers of a body that differs by the request's `Accept-Encoding`. */
const VARY = { vary: "Accept-Encoding" } as const;

/** What a compressed body adds to its headers. */
function encodedHeaders(encoding: Encoding, length: number): Record<string, string | number> {
  return { "content-encoding": encoding, "content-length": length, ...VARY };
}

/**
 * Serves the files under `root` on 127.0.0.1 (`port` 0 picks a free one). GET and HEAD only. Text goes out in the
 * best encoding the request accepts.
 */
export function serveStatic(root: string, port = 0, opts: ServeOptions = {}): Promise<StaticServer> {
  const encoded = new EncodedCache();

  /** A made text, compressed when it is text and the request takes an encoding. */
  async function sendMade(
    req: IncomingMessage,
    res: ServerResponse,
    urlPath: string,
    made: { type: string; body: () => string },
  ): Promise<void> {
    const plain = Buffer.from(made.body());
    const text = isTextType(made.type);
    const encoding = text ? pickEncoding(req.headers["accept-encoding"]) : null;
    const body = encoding ? await encoded.text(urlPath, plain, encoding) : plain;
    res.writeHead(200, {
      "content-type": made.type,
      "cache-control": "no-store",
      "content-length": body.length,
      ...(encoding ? { "content-encoding": encoding } : {}),
      ...(text ? VARY : {}),
    });
    res.end(req.method === "HEAD" ? undefined : body);
  }

  /** A file found under the page's folder (`own`) or a mount's, in the best encoding the request takes. */
  async function sendFile(
    req: IncomingMessage,
    res: ServerResponse,
    urlPath: string,
    found: { file: string } & FileStamp,
    own: boolean,
  ): Promise<void> {
    const { file } = found;
    const text = isTextFile(file);
    const encoding = text ? pickEncoding(req.headers["accept-encoding"]) : null;
    const vary = text ? VARY : {};
    const answer = (stamp: FileStamp, enc: Encoding | null, head: Record<string, string | number>): boolean => {
      const caching = cacheHeaders(urlPath, stamp, enc);
      if (stillFresh(req, caching)) {
        res.writeHead(304, { ...caching, ...vary }).end();
        opts.onFile?.(urlPath, 304);
        return false;
      }
      res.writeHead(200, {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        ...head,
        ...caching,
        ...vary,
        "x-content-type-options": "nosniff",
      });
      opts.onFile?.(urlPath, 200);
      if (req.method !== "HEAD") return true;
      res.end();
      return false;
    };
    const stream = (path: string) => {
      const s = createReadStream(path);
      s.on("error", () => res.destroy());
      s.pipe(res);
    };
    if (encoding) {
      // The build's copy beside a file of the page, while the file is no newer than it.
      const copy = own ? await writtenCopy(file, encoding, found) : null;
      if (copy) {
        const size = (await stat(copy)).size;
        if (answer(found, encoding, encodedHeaders(encoding, size))) stream(copy);
        return;
      }
      const made = await encoded.file(file, encoding, found).catch(() => null);
      if (made) {
        if (answer(made.stamp, encoding, encodedHeaders(encoding, made.body.length))) res.end(made.body);
        return;
      }
      // A file that could not be compressed goes out plain.
    }
    if (answer(found, null, { "content-length": found.size })) stream(file);
  }

  const server: Server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const failed = () => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    };
    const urlPath = (req.url ?? "/").split("?")[0] ?? "/";
    const made = opts.generated?.[urlPath];
    if (made) {
      sendMade(req, res, urlPath, made).catch(failed);
      return;
    }
    const [dirs, rest, mounted] = pickRoot(root, req.url ?? "/", opts.mounts ?? {});
    findFile(dirs, rest).then(
      (found) => {
        if (found === null) {
          res.writeHead(400).end();
          return;
        }
        if (found === "") {
          res.writeHead(404).end();
          return;
        }
        sendFile(req, res, urlPath, found, !mounted).catch(failed);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", fail);
      const addr = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${addr.port}/`,
        port: addr.port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`bad port: ${process.argv[2]}`);
    process.exit(2);
  }
  const root = resolve(process.argv[3] ?? resolve(fileURLToPath(new URL("../..", import.meta.url)), "dist"));
  const s = await serveStatic(root, port);
  console.log(`serving ${root} at ${s.url}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
