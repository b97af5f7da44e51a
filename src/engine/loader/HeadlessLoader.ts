import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve, sep } from "node:path";
import type { Texture } from "../display/Texture";
import { imageSize } from "./imageSize";
import { CoreResourceLoader, type FetchOutcome, type LoaderBackend } from "./LoaderCore";
import { inlineBytes, isInline, normalizePath, shortName, splitQuery } from "./LoaderPath";
import type { ResourceLoader, ResType } from "./ResourceLoader";

/**
 * What a test does to the headless loader's files. A path matches a request when it equals the request's
 * logical path or its address (with or without the query).
 */
export interface HeadlessLoaderControl {
  /** From now on, reads of `path` wait until it is released or failed. */
  hold(path: string): void;
  /** Lifts the hold: waiting reads go on and read the file. */
  release(path: string): void;
  /** Lifts the hold and makes waiting and later reads of `path` fail, until `clear`. */
  fail(path: string): void;
  /** Forgets the hold and the failure of `path`; waiting reads go on. */
  clear(path: string): void;
  /** Reads waiting on holds: of `path`, or of all paths. */
  waiting(path?: string): number;
  /** Serves `content` for `path` instead of the disk (text or bytes). */
  put(path: string, content: string | Uint8Array): void;
  /** The logical paths read so far, in order; reads served from the loader's cache are not here. */
  readonly requests: readonly string[];
}

/** The headless resource loader with its test control. */
export interface HeadlessLoader extends ResourceLoader {
  readonly control: HeadlessLoaderControl;
}

interface Waiter {
  names: string[];
  go: () => void;
}

class HeadlessBackend implements LoaderBackend, HeadlessLoaderControl {
  readonly requests: string[] = [];
  private readonly m_roots: readonly string[];
  private readonly m_holds = new Set<string>();
  private readonly m_fails = new Set<string>();
  private readonly m_files = new Map<string, Uint8Array>();
  private m_waiters: Waiter[] = [];

  constructor(roots: readonly string[]) {
    this.m_roots = roots.map((r) => resolve(r));
  }

  hold(path: string): void {
    this.m_holds.add(path);
  }

  release(path: string): void {
    this.m_holds.delete(path);
    this.wake();
  }

  fail(path: string): void {
    this.m_fails.add(path);
    this.release(path);
  }

  clear(path: string): void {
    this.m_fails.delete(path);
    this.release(path);
  }

  waiting(path?: string): number {
    return this.m_waiters.filter((w) => path === undefined || w.names.includes(path)).length;
  }

  put(path: string, content: string | Uint8Array): void {
    this.m_files.set(path, typeof content === "string" ? new TextEncoder().encode(content) : content);
  }

  async fetch(address: string, type: ResType, url: string): Promise<FetchOutcome> {
    this.requests.push(url);
    const names = [...new Set([url, address, splitQuery(url)[0], splitQuery(address)[0]])];
    if (names.some((n) => this.m_holds.has(n))) {
      await new Promise<void>((go) => this.m_waiters.push({ names, go }));
    }
    if (names.some((n) => this.m_fails.has(n))) return { kind: "error", reason: "failed by test" };
    const put = names.map((n) => this.m_files.get(n)).find((b) => b !== undefined);
    let bytes: Uint8Array;
    if (put) {
      bytes = put;
    } else if (isInline(address)) {
      const inline = inlineBytes(address);
      if (!inline) return { kind: "error", reason: "not a Base64 data address" };
      bytes = inline;
    } else {
      const file = this.fileOf(address);
      if (!file) return { kind: "error", reason: "outside the asset folder" };
      try {
        // Read at once rather than on the I/O pool: a headless run then loads in a fixed order and a test can
        // settle every load within a few turns. A sound is only checked for: the sound player reads it itself.
        if (type === "sound" && statSync(file).isFile()) return { kind: "ok", data: { url: address } };
        bytes = readFileSync(file);
      } catch (e) {
        const code = (e as NodeJS.ErrnoException).code;
        if (code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR") return { kind: "missing" };
        return { kind: "error", reason: code ?? String(e) };
      }
    }
    return decode(bytes, type, url, address);
  }

  /**
   * The file for an address: under the first root that has it, else under the first root (where reading then
   * finds nothing); undefined when the address would leave the roots.
   */
  private fileOf(address: string): string | undefined {
    let path = splitQuery(address)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "");
    try {
      path = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    path = normalizePath(path.replace(/^\/+/, ""));
    if (path === ".." || path.startsWith("../") || path.includes("\0")) return undefined;
    let first: string | undefined;
    for (const root of this.m_roots) {
      const file = resolve(root, path);
      if (file === root || !file.startsWith(root + sep)) return undefined;
      if (this.m_roots.length === 1 || existsSync(file)) return file;
      first ??= file;
    }
    return first;
  }

  private wake(): void {
    const still: Waiter[] = [];
    const go: Waiter[] = [];
    for (const w of this.m_waiters) (w.names.some((n) => this.m_holds.has(n)) ? still : go).push(w);
    this.m_waiters = still;
    for (const w of go) w.go();
  }
}

function decode(bytes: Uint8Array, type: ResType, url: string, address: string): FetchOutcome {
  switch (type) {
    case "json":
      try {
        return { kind: "ok", data: JSON.parse(new TextDecoder().decode(bytes)) };
      } catch {
        return { kind: "error", reason: "not JSON" };
      }
    case "text":
      return { kind: "ok", data: new TextDecoder().decode(bytes) };
    case "binary":
      // A copy of exactly the file's bytes: a small file read by Node shares a pooled buffer, whose `slice` is a
      // view of it.
      return { kind: "ok", data: Uint8Array.prototype.slice.call(bytes).buffer };
    case "sound":
      return { kind: "ok", data: { url: address } };
    case "image": {
      const size = imageSize(bytes);
      if (!size) return { kind: "error", reason: "not a picture" };
      const tex: Texture = { url, ...size, placeholder: false, label: shortName(url), tint: 0xffffff };
      return { kind: "ok", data: tex };
    }
  }
}

/**
 * A loader that reads files below `root` (normally the repository's `assets/`), with a test control. With several
 * roots a file is read from the first one that has it.
 */
export function createHeadlessLoader(root: string | readonly string[]): HeadlessLoader {
  return new HeadlessResourceLoader(new HeadlessBackend(typeof root === "string" ? [root] : root));
}

class HeadlessResourceLoader extends CoreResourceLoader implements HeadlessLoader {
  constructor(readonly control: HeadlessBackend) {
    super(control);
  }
}
