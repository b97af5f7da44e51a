// Records every resource path the client asks the headless loader to read, so that a later check can compare them
// with what the art scripts make.
import { writeFileSync } from "node:fs";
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

/** Starts recording the reads of `loader`'s backend. */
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
