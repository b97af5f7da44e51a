import { TimeUtil } from "../core/TimeUtil";
import { Engine } from "../engine";
import { Loader } from "../engine/loader";
import { resDebug } from "./ResEnv";

/** How the UI kit loads and removes its packages; the kit plugs itself in at start-up. */
export interface PackageSource {
  /**
   * Loads a package (its description and pictures); true when it can be used. `onStart` runs once when the
   * package's own download begins, which may be long after the call while other files go first.
   */
  load(name: string, onStart?: () => void): Promise<boolean>;
  /** Removes a loaded package. */
  unload(name: string): void;
  /** True for a resident package: loaded once at start-up, never loaded, counted or removed here. */
  isCommon(name: string): boolean;
}

/** The one-shot timer that bounds a package load. */
export interface OnceTimer {
  onceCall(delayMs: number, fn: () => void, owner?: unknown): number;
  removeTimesCall(id: number): void;
}

/** Completion of a view's set: success, the view key and the view's data. */
export type UiResCallback = (success: boolean, key: string, data: unknown) => void;

/** Folder of the background pictures of views. */
export const UI_BG_ROOT = "resource/assets/fgui/bg/";
/** Longest wait for a package, ms, counted from the start of its own download. */
export const PACKAGE_TIMEOUT_MS = 5000;

type PathKind = "package" | "sheet" | "picture" | "other";

interface PendingLoad {
  success: boolean;
  readonly paths: string[];
  readonly callback: UiResCallback | undefined;
  readonly data: unknown;
}

interface PendingRelease {
  readonly paths: string[];
  wait: number;
}

const noPackages: PackageSource = {
  load: async (name) => {
    console.error("[ResMgr] no UI kit to load package", name);
    return false;
  },
  unload: () => {},
  isCommon: () => false,
};

function kindOf(path: string): PathKind {
  const dot = path.lastIndexOf(".");
  if (dot < 0) return "package";
  const ext = path.slice(dot + 1);
  if (ext === "json") return "sheet";
  if (ext === "jpg" || ext === "png") return "picture";
  return "other";
}

function sheetName(path: string): string {
  return `${path.slice(0, -".json".length)}_json`;
}

/**
 * The view half of the resource manager: loads the packages, sheets and background pictures of one view
 * (or tab panel) as a set, counts each path's holders across views, and releases a set now or later.
 */
export class ViewResSets {
  private m_packages: PackageSource = noPackages;
  private readonly m_counts = new Map<string, number>();
  private readonly m_loaded = new Map<string, string[]>();
  private readonly m_pending = new Map<string, PendingLoad>();
  private readonly m_releases = new Map<string, PendingRelease>();
  private m_untick: (() => void) | null = null;
  private m_lastTime = 0;

  constructor(private readonly m_timer?: OnceTimer) {}

  setPackageSource(source: PackageSource | null): void {
    this.m_packages = source ?? noPackages;
  }

  countOf(path: string): number {
    return this.m_counts.get(path) ?? 0;
  }

  loadUiUrlRes(key: string, paths: string[], callback: UiResCallback, data?: unknown, receiver?: unknown): void {
    if (this.m_pending.has(key)) return;
    const cb = receiver !== undefined && receiver !== null ? callback.bind(receiver) : callback;
    const load: PendingLoad = { success: true, paths: [...paths], callback: cb, data };
    this.m_pending.set(key, load);
    const release = this.m_releases.get(key);
    if (release) {
      this.m_releases.delete(key);
      this.m_loaded.set(key, release.paths);
    }
    if (paths.length === 0) {
      this.complete(key, load);
      return;
    }
    while (paths.length > 0) {
      const path = paths.pop() as string;
      this.startPath(key, path);
    }
  }

  destroyUiViewRes(key: string, delayMs = 0): void {
    const list = this.m_loaded.get(key);
    if (!list) return;
    this.m_loaded.delete(key);
    this.releaseLater(key, list, delayMs);
  }

  destroyFguiPkg(name: string, delayMs = 0): void {
    this.releaseLater(name, [name], delayMs);
  }

  async loadFguiChildPackage(name: string): Promise<void> {
    const source = this.m_packages;
    if (source.isCommon(name)) return;
    if (!(await source.load(name))) throw new Error(`UI package "${name}" could not be loaded`);
    this.m_counts.set(name, this.countOf(name) + 1);
  }

  /** Asks again for the pending sheets and pictures of a running load and fails its other pending paths. */
  reloadTest(key: string): void {
    const load = this.m_pending.get(key);
    if (!load) return;
    for (const path of [...load.paths]) {
      const kind = kindOf(path);
      if (kind === "sheet" || kind === "picture") this.fetchFile(key, path, kind);
      else this.finish(key, path, false, false);
    }
  }

  private startPath(key: string, path: string): void {
    const kind = kindOf(path);
    if (this.countOf(path) > 0) this.finish(key, path, true, true);
    else if (kind === "package" && this.m_packages.isCommon(path)) this.finish(key, path, true, false);
    else if (kind === "package") this.loadPackage(key, path);
    else if (kind === "sheet" || kind === "picture") this.fetchFile(key, path, kind);
    else this.finish(key, path, false, false);
  }

  private fetchFile(key: string, path: string, kind: "sheet" | "picture"): void {
    const loader = Loader.get();
    const got: Promise<unknown> =
      kind === "sheet"
        ? loader.getResAsync(sheetName(path))
        : loader.getResByUrl(UI_BG_ROOT + path, "image").then((r) => r.res);
    void got.then((res) => this.arrive(key, path, res !== undefined));
  }

  private loadPackage(key: string, name: string): void {
    let settled = false;
    const timer = this.m_timer ?? TimeUtil.gInst();
    let timeout: number | undefined;
    // The time limit counts from the package's own download, not from its wait behind other files.
    const started = (): void => {
      if (settled || timeout !== undefined) return;
      timeout = timer.onceCall(PACKAGE_TIMEOUT_MS, () => {
        if (settled) return;
        settled = true;
        this.finish(key, name, false, false);
      });
    };
    const source = this.m_packages;
    void Promise.resolve()
      .then(() => source.load(name, started))
      .catch((e: unknown) => {
        console.error("[ResMgr] UI package failed:", name, e);
        return false;
      })
      .then((ok) => {
        if (timeout !== undefined) timer.removeTimesCall(timeout);
        if (!settled) {
          settled = true;
          this.arrive(key, name, ok);
        } else if (ok) {
          // Too late for its set, but kept and counted: the next opening that lists it finds it at once.
          this.m_counts.set(name, this.countOf(name) + 1);
        }
      });
  }

  /** A fresh load of `path` for `key` has come back. */
  private arrive(key: string, path: string, ok: boolean): void {
    if (!ok) this.finish(key, path, false, false);
    else if (!this.finish(key, path, true, true)) this.dropUntaken(path);
  }

  /**
   * A load that came back when its set no longer waited for it: nobody took a hold, so unless another view
   * holds the path or still waits for it, it is released rather than left loaded for ever.
   */
  private dropUntaken(path: string): void {
    if (this.countOf(path) > 0) return;
    for (const load of this.m_pending.values()) if (load.paths.includes(path)) return;
    this.releaseResource(path);
  }

  /** One path of a set has finished; false when the key's load no longer waits for it. */
  private finish(key: string, path: string, ok: boolean, counted: boolean): boolean {
    const load = this.m_pending.get(key);
    const i = load ? load.paths.indexOf(path) : -1;
    if (!load || i < 0) return false;
    load.paths.splice(i, 1);
    if (ok) {
      let list = this.m_loaded.get(key);
      if (!list) {
        list = [];
        this.m_loaded.set(key, list);
      }
      // A view holds each path once, also when it takes back the list of a cancelled release.
      if (!list.includes(path)) {
        list.push(path);
        if (counted) this.m_counts.set(path, this.countOf(path) + 1);
      }
    } else {
      load.success = false;
    }
    if (load.paths.length === 0) this.complete(key, load);
    return true;
  }

  private complete(key: string, load: PendingLoad): void {
    if (!load.success) {
      const list = this.m_loaded.get(key);
      this.m_loaded.delete(key);
      if (list) this.confirmDesUiRes(list);
    }
    this.m_pending.delete(key);
    try {
      load.callback?.(load.success, key, load.data);
    } catch (e) {
      console.error("[ResMgr] view resource callback failed for", key, e);
    }
  }

  private releaseLater(key: string, paths: string[], delayMs: number): void {
    if (delayMs <= 0) {
      this.confirmDesUiRes(paths);
      return;
    }
    // A release already waiting under the key is carried out now rather than lost.
    const earlier = this.m_releases.get(key);
    if (earlier) this.confirmDesUiRes(earlier.paths);
    this.m_releases.set(key, { paths, wait: delayMs });
    if (!this.m_untick) {
      const clock = Engine.get().clock;
      this.m_lastTime = clock.now();
      this.m_untick = clock.onFrame(() => this.checkWaitDesRes());
    }
  }

  private checkWaitDesRes(): void {
    const now = Engine.get().clock.now();
    const elapsed = now - this.m_lastTime;
    for (const [key, r] of this.m_releases) {
      r.wait -= elapsed;
      if (r.wait <= 0) {
        this.m_releases.delete(key);
        this.confirmDesUiRes(r.paths);
      }
    }
    if (this.m_releases.size === 0) {
      this.m_untick?.();
      this.m_untick = null;
    } else {
      this.m_lastTime = now;
    }
  }

  private confirmDesUiRes(paths: readonly string[]): void {
    for (let i = paths.length - 1; i >= 0; i--) {
      const path = paths[i] as string;
      const count = this.m_counts.get(path);
      if (count === undefined) continue;
      if (count <= 0) {
        resDebug("delete ui res error,", path, " referenceCount = 0");
        continue;
      }
      if (count > 1) {
        this.m_counts.set(path, count - 1);
        continue;
      }
      this.m_counts.delete(path);
      this.releaseResource(path);
    }
  }

  private releaseResource(path: string): void {
    switch (kindOf(path)) {
      case "package":
        if (!this.m_packages.isCommon(path)) this.m_packages.unload(path);
        return;
      case "sheet":
        Loader.get().destroyRes(sheetName(path));
        return;
      case "picture":
        Loader.get().destroyRes(UI_BG_ROOT + path);
        return;
      default:
        Loader.get().destroyRes(path);
    }
  }
}
