import { placeholderTexture } from "../display/Texture";
import { EventDispatcher } from "../events/EventDispatcher";
import { isInline, joinRoot } from "./LoaderPath";
import type {
  GroupEvent,
  LoaderEvents,
  LoadOptions,
  LoadResult,
  PlaceholderMaker,
  ResourceConfigData,
  ResourceEntry,
  ResourceLoader,
  ResType,
  UrlHook,
} from "./ResourceLoader";

/** What a backend found at an address. */
export type FetchOutcome =
  | DecodedOutcome
  /** The file has arrived; `decode` makes the resource from it once the download's turn is given to the next. */
  | { readonly kind: "decode"; readonly decode: () => Promise<DecodedOutcome> };

/** A read that is over. */
export type DecodedOutcome =
  | { readonly kind: "ok"; readonly data: unknown }
  | { readonly kind: "missing" }
  | { readonly kind: "error"; readonly reason: string };

/** What the loader tells a backend of one download: its place in the order, and its listeners. */
export interface DownloadTurn {
  /** Nobody waits for it in the foreground yet: it goes after every foreground download. */
  readonly background: boolean;
  /** Told when its request goes out (once; later calls do nothing). */
  started(): void;
  /** Has `moveUp` called once the foreground waits for this background download (at once when it does already). */
  onForeground(moveUp: () => void): void;
}

/** Reads one file; the part of the loader that differs between the browser and Node. */
export interface LoaderBackend {
  /**
   * Reads `address` (the URL hook's answer for the logical path `url`) as `type`; never rejects. A backend that
   * orders its downloads itself ({@link LoaderBackend.ordersItself}) calls the turn's `started` when this one's
   * request goes out.
   */
  fetch(address: string, type: ResType, url: string, turn?: DownloadTurn): Promise<FetchOutcome>;
  /**
   * Whether the backend takes every download as soon as it is asked for and keeps the loader's limit and order
   * itself: what the foreground waits for before background files, each in the order asked, the next request
   * going out the moment an earlier one's bytes are in, so that none waits for the page's thread. When absent or
   * false the loader queues them itself.
   */
  ordersItself?(): boolean;
  /** Told of the loader's limit of downloads at once (and at once of the first). */
  setLimit?(n: number): void;
}

const TYPE_NAMES: Record<string, ResType> = {
  json: "json",
  text: "text",
  binary: "binary",
  bin: "binary",
  image: "image",
  sound: "sound",
};

interface Cached {
  readonly type: ResType;
  readonly data: unknown;
}

/** A download waiting for its turn, or running. */
interface Turn {
  background: boolean;
  started: boolean;
  readonly onStart: Array<() => void>;
  /** Told when the foreground comes to wait for it. */
  readonly onForeground: Array<() => void>;
}

function newTurn(background: boolean): Turn {
  return { background, started: false, onStart: [], onForeground: [] };
}

interface SlotWaiter {
  readonly turn: Turn;
  readonly go: () => void;
}

/** A load that gave nothing, with the reason. */
class Failed {
  constructor(readonly failed: string) {}
}

/** The shared part of both loaders: configuration, groups, cache, concurrency and the URL hook. */
export class CoreResourceLoader implements ResourceLoader {
  readonly events = new EventDispatcher<LoaderEvents>();
  private m_max = 6;
  private m_running = 0;
  private readonly m_slotWaiters: SlotWaiter[] = [];
  private m_hook: UrlHook | null = null;
  private m_ready: Promise<void> | null = null;
  private readonly m_entries = new Map<string, ResourceEntry>();
  private readonly m_groups = new Map<string, ResourceEntry[]>();
  private readonly m_cache = new Map<string, Cached>();
  private readonly m_inflight = new Map<string, { readonly done: Promise<unknown>; readonly turn: Turn }>();
  private readonly m_groupLoads = new Map<string, Promise<boolean>>();
  private readonly m_placeholders: Array<{ folder: string; maker: PlaceholderMaker }> = [];
  private readonly m_reported = new Set<string>();

  constructor(private readonly m_backend: LoaderBackend) {
    m_backend.setLimit?.(this.m_max);
  }

  /** What reads the files: the test tools that judge a view by its reads watch its `fetch`. */
  get backend(): LoaderBackend {
    return this.m_backend;
  }

  get maxConcurrent(): number {
    return this.m_max;
  }

  get loading(): number {
    return this.m_inflight.size;
  }

  setMaxConcurrent(n: number): void {
    this.m_max = Math.max(1, Math.floor(n) || 1);
    this.m_backend.setLimit?.(this.m_max);
    while (this.m_running < this.m_max && this.m_slotWaiters.length > 0) {
      this.m_running++;
      this.nextWaiter()?.go();
    }
  }

  setUrlHook(hook: UrlHook | null): void {
    this.m_hook = hook;
    this.m_ready = null;
  }

  registerPlaceholder(folder: string, maker: PlaceholderMaker): void {
    const i = this.m_placeholders.findIndex((p) => p.folder === folder);
    if (i >= 0) this.m_placeholders.splice(i, 1);
    this.m_placeholders.push({ folder, maker });
  }

  async loadConfig(url: string, resourceRoot: string): Promise<boolean> {
    const data = await this.fetchThrough(url, "json");
    if (isFailed(data)) return false;
    if (!isConfig(data)) {
      console.error("[loader] not a resource configuration:", url);
      return false;
    }
    this.addConfig(data, resourceRoot);
    return true;
  }

  addConfig(data: ResourceConfigData, resourceRoot: string): void {
    for (const r of data.resources) {
      const type = TYPE_NAMES[r.type];
      if (!type || typeof r.name !== "string" || typeof r.url !== "string") {
        console.error("[loader] bad resource entry in configuration:", r);
        continue;
      }
      this.m_entries.set(r.name, { name: r.name, url: joinRoot(resourceRoot, r.url), type });
    }
    const defs = new Map<string, string[]>();
    for (const g of data.groups ?? []) defs.set(g.name, splitKeys(g.keys));
    for (const [name, keys] of defs) {
      const items: ResourceEntry[] = [];
      this.expand(keys, defs, items, new Set([name]), (key) =>
        console.error(`[loader] group "${name}": unknown key`, key),
      );
      this.m_groups.set(name, dedupe(items));
    }
  }

  getEntry(name: string): ResourceEntry | undefined {
    return this.m_entries.get(name);
  }

  createGroup(name: string, keys: readonly string[], override = false): boolean {
    if (this.m_groups.has(name) && !override) return false;
    const items: ResourceEntry[] = [];
    let unknown = false;
    this.expand(keys, new Map(), items, new Set(), (key) => {
      console.error(`[loader] createGroup "${name}": unknown key`, key);
      unknown = true;
    });
    if (unknown) return false;
    this.m_groups.set(name, dedupe(items));
    return true;
  }

  getGroup(name: string): readonly ResourceEntry[] | undefined {
    const g = this.m_groups.get(name);
    return g ? [...g] : undefined;
  }

  loadGroup(name: string): Promise<boolean> {
    const running = this.m_groupLoads.get(name);
    if (running) return running;
    const items = this.m_groups.get(name);
    if (!items) {
      console.error("[loader] no such group:", name);
      return Promise.resolve(false);
    }
    const p = this.runGroup(name, items);
    this.m_groupLoads.set(name, p);
    return p;
  }

  isGroupLoaded(name: string): boolean {
    const items = this.m_groups.get(name);
    return !!items && items.every((e) => this.m_cache.get(e.url)?.type === e.type);
  }

  getRes(key: string): unknown {
    const entry = this.m_entries.get(key);
    return this.m_cache.get(entry ? entry.url : key)?.data;
  }

  async getResAsync(name: string, opts?: LoadOptions): Promise<unknown> {
    const entry = this.m_entries.get(name);
    if (!entry) {
      console.error("[loader] no such resource:", name);
      return undefined;
    }
    return this.load(entry.url, entry.type, name, opts);
  }

  async getResByUrl(url: string, type: ResType, opts?: LoadOptions): Promise<LoadResult> {
    return { res: await this.load(url, type, undefined, opts), url };
  }

  destroyRes(key: string): boolean {
    const group = this.m_groups.get(key);
    if (group) {
      let any = false;
      for (const e of group) any = this.m_cache.delete(e.url) || any;
      return any;
    }
    const entry = this.m_entries.get(key);
    return this.m_cache.delete(entry ? entry.url : key);
  }

  private async runGroup(groupName: string, items: readonly ResourceEntry[]): Promise<boolean> {
    const total = items.length;
    let loaded = 0;
    let firstFailed: ResourceEntry | undefined;
    await Promise.all(
      items.map(async (item) => {
        const data = await this.load(item.url, item.type, item.name);
        loaded++;
        if (data === undefined && !firstFailed) firstFailed = item;
        this.events.emit("groupProgress", { groupName, loaded, total, item });
      }),
    );
    // A listener of the end may ask for the group again: that starts a new round.
    this.m_groupLoads.delete(groupName);
    const ev: GroupEvent = firstFailed ? { groupName, loaded, total, item: firstFailed } : { groupName, loaded, total };
    this.events.emit(firstFailed ? "groupError" : "groupComplete", ev);
    return !firstFailed;
  }

  /** The resource of `url`: from the cache, from a load already running, or from a new download. */
  private load(url: string, type: ResType, name?: string, opts: LoadOptions = {}): Promise<unknown> {
    const cached = this.m_cache.get(url);
    if (cached && cached.type === type) {
      runStart(opts.onStart);
      return Promise.resolve(cached.data);
    }
    const key = `${type} ${url}`;
    const running = this.m_inflight.get(key);
    if (running) {
      const turn = running.turn;
      // Someone waits for it now: a background download still queued moves up among the foreground ones.
      if (!opts.background && turn.background) {
        turn.background = false;
        for (const fn of turn.onForeground.splice(0)) fn();
      }
      if (turn.started) runStart(opts.onStart);
      else if (opts.onStart) turn.onStart.push(opts.onStart);
      return running.done;
    }
    const turn = newTurn(opts.background === true);
    if (opts.onStart) turn.onStart.push(opts.onStart);
    const done = this.fetchThrough(url, type, name, turn).then((data) => {
      this.m_inflight.delete(key);
      if (isFailed(data)) return undefined;
      this.m_cache.set(url, { type, data });
      return data;
    });
    this.m_inflight.set(key, { done, turn });
    return done;
  }

  private async fetchThrough(url: string, type: ResType, name?: string, turn?: Turn): Promise<unknown> {
    await this.ready();
    const own = turn ?? newTurn(false);
    const fetched = await this.inSlot(own, async (download): Promise<FetchOutcome> => {
      try {
        // An inline address is its own content: no version mapping or download host applies to it.
        const address = this.m_hook && !isInline(url) ? this.m_hook.getVirtualUrl(url) : url;
        return await this.m_backend.fetch(address, type, url, download);
      } catch (e) {
        return { kind: "error", reason: errorText(e) };
      }
    });
    let outcome: DecodedOutcome;
    try {
      outcome = fetched.kind === "decode" ? await fetched.decode() : fetched;
    } catch (e) {
      outcome = { kind: "error", reason: errorText(e) };
    }
    if (outcome.kind === "ok") return outcome.data;
    if (outcome.kind === "missing") {
      const stand = this.standIn(url, type);
      if (!isFailed(stand)) return stand;
      return this.fail(url, name, stand.failed);
    }
    return this.fail(url, name, outcome.reason);
  }

  /** A placeholder for a missing file, or the reason why there is none. */
  private standIn(url: string, type: ResType): unknown {
    let best: PlaceholderMaker | undefined;
    let bestLen = -1;
    for (const p of this.m_placeholders) {
      if (url.startsWith(p.folder) && p.folder.length > bestLen) {
        best = p.maker;
        bestLen = p.folder.length;
      }
    }
    if (!best && type !== "image") return new Failed("missing");
    this.reportOnce(url, "[loader] missing file, placeholder used:");
    if (!best) return placeholderTexture(url);
    try {
      return best(url, type);
    } catch (e) {
      return new Failed(`placeholder maker failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private fail(url: string, name: string | undefined, reason: string): Failed {
    this.reportOnce(url, `[loader] cannot load (${reason}):`);
    this.events.emit("itemError", name === undefined ? { url, reason } : { url, name, reason });
    return new Failed(reason);
  }

  private reportOnce(url: string, text: string): void {
    if (this.m_reported.has(url)) return;
    this.m_reported.add(url);
    console.warn(text, url);
  }

  private ready(): Promise<void> {
    const hook = this.m_hook;
    if (!hook?.init) return Promise.resolve();
    if (!this.m_ready) {
      this.m_ready = Promise.resolve()
        .then(() => hook.init?.())
        .catch((e: unknown) => console.error("[loader] URL hook failed to initialise; addresses stay unmapped", e));
    }
    return this.m_ready;
  }

  /**
   * Runs the download `job` in a slot: at once when one is free, else when one frees up. A finished download starts
   * the next waiting one before its own caller resumes, so that what the caller does with the file (decoding,
   * parsing, the page's own work) never holds the next request back. A backend that orders its downloads itself
   * takes each at once, with its turn, and says itself when its request goes out.
   */
  private inSlot(turn: Turn, job: (download: DownloadTurn) => Promise<FetchOutcome>): Promise<FetchOutcome> {
    return new Promise((resolve) => {
      const started = () => {
        if (turn.started) return;
        turn.started = true;
        for (const fn of turn.onStart.splice(0)) runStart(fn);
      };
      const download: DownloadTurn = {
        get background() {
          return turn.background;
        },
        started,
        onForeground: (moveUp) => {
          if (turn.background) turn.onForeground.push(moveUp);
          else moveUp();
        },
      };
      const go = (counted: boolean) => {
        if (counted) started();
        void job(download).then((outcome) => {
          // A download that ended without its request reported (a failure before it went out) has begun all the same.
          started();
          if (counted) this.releaseSlot();
          resolve(outcome);
        });
      };
      if (this.m_backend.ordersItself?.()) go(false);
      else if (this.m_running < this.m_max) {
        this.m_running++;
        go(true);
      } else this.m_slotWaiters.push({ turn, go: () => go(true) });
    });
  }

  /** Hands a freed slot to the next waiting download, which starts now. */
  private releaseSlot(): void {
    const next = this.m_running <= this.m_max ? this.nextWaiter() : undefined;
    if (next) next.go();
    else this.m_running--;
  }

  /** Takes the first foreground download waiting, else the first background one. */
  private nextWaiter(): SlotWaiter | undefined {
    const i = this.m_slotWaiters.findIndex((w) => !w.turn.background);
    return this.m_slotWaiters.splice(Math.max(i, 0), 1)[0];
  }

  /** Adds the items of `keys`: group names (of `defs` first, then the known groups) expand, resource names add. */
  private expand(
    keys: readonly string[],
    defs: ReadonlyMap<string, readonly string[]>,
    out: ResourceEntry[],
    seen: Set<string>,
    onUnknown: (key: string) => void,
  ): void {
    for (const k of keys) {
      const local = defs.get(k);
      const group = this.m_groups.get(k);
      const entry = this.m_entries.get(k);
      if (local) {
        if (seen.has(k)) continue;
        seen.add(k);
        this.expand(local, defs, out, seen, onUnknown);
      } else if (group) out.push(...group);
      else if (entry) out.push(entry);
      else onUnknown(k);
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function runStart(fn: (() => void) | undefined): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    console.error("[loader] start listener failed", e);
  }
}

function isFailed(v: unknown): v is Failed {
  return v instanceof Failed;
}

function isConfig(v: unknown): v is ResourceConfigData {
  if (typeof v !== "object" || v === null) return false;
  const c = v as Partial<ResourceConfigData>;
  return Array.isArray(c.resources) && (c.groups === undefined || Array.isArray(c.groups));
}

function splitKeys(keys: string[] | string): string[] {
  const list = Array.isArray(keys) ? keys : keys.split(",");
  return list.map((k) => k.trim()).filter((k) => k !== "");
}

function dedupe(items: ResourceEntry[]): ResourceEntry[] {
  const seen = new Set<string>();
  return items.filter((e) => {
    if (seen.has(e.url)) return false;
    seen.add(e.url);
    return true;
  });
}
