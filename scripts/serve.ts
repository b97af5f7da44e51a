// A small static file server for the built page (`dist/`), on loopback only.
//   tsx scripts/serve.ts [port] [root]    port 0 (the default) picks a free one; prints the address.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, isAbsolute, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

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
}

/** The folders (in lookup order) and the path inside them that serve `urlPath`. */
function pickRoot(
  root: string,
  urlPath: string,
  mounts: Record<string, string | readonly string[]>,
): [readonly string[], string] {
  for (const [prefix, dir] of Object.entries(mounts)) {
    if (urlPath.startsWith(prefix)) return [typeof dir === "string" ? [dir] : dir, `/${urlPath.slice(prefix.length)}`];
  }
  return [[root], urlPath];
}

/** The first file of `dirs` that `rest` names and that exists; null when the path is refused, "" when none has it. */
async function findFile(dirs: readonly string[], rest: string): Promise<{ file: string; size: number } | null | ""> {
  for (const dir of dirs) {
    const file = resolveRequestPath(dir, rest);
    if (!file) return null;
    try {
      const st = await stat(file);
      if (st.isFile()) return { file, size: st.size };
    } catch {
      // the next folder
    }
  }
  return "";
}

/** Serves the files under `root` on 127.0.0.1 (`port` 0 picks a free one). GET and HEAD only. */
export function serveStatic(root: string, port = 0, opts: ServeOptions = {}): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const urlPath = (req.url ?? "/").split("?")[0] ?? "/";
    const made = opts.generated?.[urlPath];
    if (made) {
      const body = made.body();
      res.writeHead(200, { "content-type": made.type, "cache-control": "no-store" });
      res.end(req.method === "HEAD" ? undefined : body);
      return;
    }
    const [dirs, rest] = pickRoot(root, req.url ?? "/", opts.mounts ?? {});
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
        const { file, size } = found;
        res.writeHead(200, {
          "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
          "content-length": size,
          "cache-control": "no-cache",
          "x-content-type-options": "nosniff",
        });
        if (req.method === "HEAD") {
          res.end();
          return;
        }
        const stream = createReadStream(file);
        stream.on("error", () => res.destroy());
        stream.pipe(res);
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
  const root = resolve(process.argv[3] ?? resolve(fileURLToPath(new URL("..", import.meta.url)), "dist"));
  const s = await serveStatic(root, port);
  console.log(`serving ${root} at ${s.url}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
