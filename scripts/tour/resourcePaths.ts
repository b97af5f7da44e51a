// Records every resource path the client asks the headless loader to read, and every file of the page's folder it
// fetches over HTTP (an address without a scheme), so that a later check can compare them with what the art
// scripts make and the page serves.
import { writeFileSync } from "node:fs";
import { Engine } from "../../src/engine";
import type { HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { isInline } from "../../src/engine/loader/LoaderPath";

export interface PathRecorder {
  /** The logical paths asked for, sorted, each once. */
  paths(): string[];
  /** Adds paths that another run asked for. */
  add(paths: readonly string[]): void;
  /** Writes the paths to `file`, one a line. */
  write(file: string): void;
}

/** The page-folder path of an HTTP address, or nothing for an address with a scheme. */
function pagePath(url: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return undefined;
  return (url.split("?")[0] ?? "").replace(/^(\.\/)+/, "");
}

/** Starts recording the reads of `loader`'s backend and the page files fetched through the installed platform. */
export function recordResourcePaths(loader: HeadlessLoader): PathRecorder {
  const seen = new Set<string>();
  // The control is the loader's backend: every read, cached or not, passes its fetch once.
  const backend = loader.control as unknown as LoaderBackend;
  const fetch = backend.fetch.bind(backend);
  backend.fetch = (address, type, url) => {
    // An inline picture ("data:" address) carries its own bytes: no file stands behind it.
    if (!isInline(url)) seen.add(url);
    return fetch(address, type, url);
  };
  const platform = Engine.get();
  const http = platform.http;
  const note = (url: string) => {
    const p = pagePath(url);
    if (p) seen.add(p);
  };
  Engine.set({
    ...platform,
    http: {
      get: (url, opts) => {
        note(url);
        return http.get(url, opts);
      },
      post: (url, body, opts) => {
        note(url);
        return http.post(url, body, opts);
      },
    },
  });
  const paths = () => [...seen].sort();
  return {
    paths,
    add: (more) => {
      for (const p of more) seen.add(p);
    },
    write: (file) =>
      writeFileSync(
        file,
        paths()
          .map((p) => `${p}\n`)
          .join(""),
      ),
  };
}
