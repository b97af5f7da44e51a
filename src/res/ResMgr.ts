import { bindHooks } from "../base/HookTable";
import { ResHooks } from "../core/hooks/ResHooks";
import { EResHttpItemType, EResHttpType } from "../core/NResMgrConst";
import { DisplayObject, Engine, isTexture, type Texture } from "../engine";
import { promptFrame } from "../engine/display/DrawPace";
import { Loader, type ResType } from "../engine/loader";
import { UiObject } from "../engine/ui";
import { type IUrlResInfo, type ResCallback, resTypeOf } from "./IUrlResInfo";
import { ResEnv, resDebug } from "./ResEnv";
import { ResWaitQueue } from "./ResWaitQueue";
import { type OnceTimer, type PackageSource, type UiResCallback, ViewResSets } from "./ViewResSets";

/** Milliseconds between two sweeps of unused remote files. */
export const RES_SWEEP_MS = 240000;

const CHANNELS = [EResHttpType.map, EResHttpType.model, EResHttpType.effect, EResHttpType.icon] as const;
/** Channels that may lend themselves, highest number first. */
const LENDERS = [EResHttpType.effect, EResHttpType.model, EResHttpType.map] as const;

type Channel = (typeof CHANNELS)[number];

const BACKGROUND = { background: true } as const;

/** Options of a manager made by hand (tests); the singleton uses the defaults. */
export interface ResMgrOptions {
  /** The timer service for the package time-outs (default: `TimeUtil.gInst()`). */
  timer?: OnceTimer;
}

/**
 * The one gateway for the remote files of the game world: four load channels of one download each, wait
 * queues ordered by item kind, lending of idle channels, a reference count per path and a sweep every
 * 240000 ms that destroys what nobody holds. The view resource sets of views are its other half.
 */
export class ResMgr {
  private static s_inst: ResMgr | null = null;
  /** Request numbers, unique for the life of the process. */
  private static s_infoIndex = 1;

  private readonly m_free = new Map<Channel, boolean>(CHANNELS.map((c) => [c, true]));
  private readonly m_queues = new Map<Channel, ResWaitQueue>(CHANNELS.map((c) => [c, new ResWaitQueue(c)]));
  private readonly m_inflight = new Map<number, IUrlResInfo>();
  /** Paths whose download runs, whether or not its own record is still wanted. */
  private readonly m_downloading = new Set<string>();
  /** In-flight records that take the running download of their path instead of a channel of their own. */
  private readonly m_riding = new Set<number>();
  private readonly m_counts = new Map<string, number>();
  private m_sweepLeft = RES_SWEEP_MS;
  private m_lastTime = 0;
  private m_untick: (() => void) | null = null;
  private m_resRoot = "";
  private readonly m_ui: ViewResSets;

  static gInst(): ResMgr {
    if (!ResMgr.s_inst) ResMgr.s_inst = new ResMgr();
    return ResMgr.s_inst;
  }

  constructor(opts: ResMgrOptions = {}) {
    this.m_ui = new ViewResSets(opts.timer);
  }

  /** The resource root read by `initMgr`. */
  get resRoot(): string {
    return this.m_resRoot;
  }

  /** Starts the manager: resource root, sweep countdown and the per-frame tick (registered once). */
  initMgr(): void {
    this.m_resRoot = ResEnv.params().resHead;
    this.m_sweepLeft = RES_SWEEP_MS;
    const clock = Engine.get().clock;
    this.m_lastTime = clock.now();
    if (!this.m_untick) this.m_untick = clock.onFrame(() => this.loadRemoteResTick());
  }

  /** Asks for a file on a channel; the callback gets (resource, path) once, or (undefined, path) on failure. */
  loadGameRemoteRes(
    path: string,
    channel: EResHttpType,
    itemType: EResHttpItemType,
    owner: unknown,
    callback?: ResCallback | null,
    receiver?: unknown,
  ): void {
    if (this.findWaiting(path, owner) || this.findInflight(path, owner)) return;
    if (this.countOf(path) > 0) {
      if (!callback) return;
      this.m_counts.set(path, this.countOf(path) + 1);
      call(bind(callback, receiver), Loader.get().getRes(path), path);
      return;
    }
    if (channel === EResHttpType.none) return;
    const rec: IUrlResInfo = {
      urlPath: path,
      itemType,
      thisObject: owner,
      infoIndex: ResMgr.s_infoIndex++,
      resType: resTypeOf(path),
      calback: callback ? bind(callback, receiver) : undefined,
    };
    this.place(rec, channel as Channel);
  }

  loadRemoteIcon(path: string, callback?: ResCallback | null, receiver?: unknown, owner?: unknown): void {
    this.loadGameRemoteRes(path, EResHttpType.icon, EResHttpItemType.icon, owner ?? receiver, callback, receiver);
  }

  loadRemoteBones(path: string, callback?: ResCallback | null, receiver?: unknown, owner?: unknown): void {
    this.loadGameRemoteRes(path, EResHttpType.model, EResHttpItemType.bones, owner ?? receiver, callback, receiver);
  }

  loadRemoteMc(
    path: string,
    itemType: EResHttpItemType,
    callback?: ResCallback | null,
    receiver?: unknown,
    owner?: unknown,
  ): void {
    const channel = itemType === EResHttpItemType.mc ? EResHttpType.model : EResHttpType.effect;
    this.loadGameRemoteRes(path, channel, itemType, owner ?? receiver, callback, receiver);
  }

  /** Cancels the owner's request for the path, or else releases one hold of it. */
  removeGameRemoteRes(path: string, owner?: unknown, clearNow = false): void {
    if (this.cancelGameRemoteRes(path, owner)) return;
    const count = this.countOf(path);
    if (count <= 0) return;
    this.m_counts.set(path, count - 1);
    if (count - 1 < 1) resDebug(path, " res remove too much, this cacheCount = ", count - 1);
    else if (count - 1 === 1 && clearNow) this.clearOneRemoteRes(path);
  }

  /**
   * Cancels the owner's request for the path while it waits or downloads (its callback never runs); false, and
   * nothing changed, when the owner has none.
   */
  cancelGameRemoteRes(path: string, owner: unknown): boolean {
    if (owner === undefined || owner === null) return false;
    const waiting = this.findWaiting(path, owner);
    if (waiting) {
      waiting.queue.removeAt(waiting.index);
      return true;
    }
    const flying = this.findInflight(path, owner);
    if (!flying) return false;
    this.m_inflight.delete(flying.infoIndex);
    this.m_riding.delete(flying.infoIndex);
    return true;
  }

  removeIcon(path: string, owner?: unknown): void {
    this.removeGameRemoteRes(path, owner);
  }

  /** Destroys the file at once when nobody but the loader holds it (count exactly 1). */
  clearOneRemoteRes(path: string): void {
    if (!path) return;
    const count = this.m_counts.get(path);
    if (count === undefined) {
      resDebug(path, " res is not have cache");
    } else if (count !== 1) {
      resDebug(path, " res have other use,not release res");
    } else {
      this.m_counts.delete(path);
      Loader.get().destroyRes(path);
    }
  }

  /** Drops every request for the path on `channel` and in flight, and destroys the file whoever holds it. */
  forceClearRemoteRes(path: string, channel: EResHttpType): void {
    if (channel === EResHttpType.none) return;
    const queue = this.m_queues.get(channel as Channel);
    if (queue) {
      for (let i = queue.length - 1; i >= 0; i--) if (queue.items[i]?.urlPath === path) queue.removeAt(i);
    }
    for (const [index, rec] of this.m_inflight) {
      if (rec.urlPath !== path) continue;
      this.m_inflight.delete(index);
      this.m_riding.delete(index);
    }
    const count = this.m_counts.get(path);
    if (count === undefined) return;
    if (count > 1) resDebug("force clear ", path, ", cacheCount = ", count);
    this.m_counts.set(path, 1);
    this.clearOneRemoteRes(path);
  }

  isRemoteResExist(path: string): boolean {
    return this.countOf(path) > 0;
  }

  /** The reference count of a path (0 when it has none). */
  getRemoteCount(path: string): number {
    return this.m_counts.get(path) ?? 0;
  }

  /** The resource the loader already holds under a resource name or a loaded path; never loads. */
  getDefaultRes(key: string, absolute = false): unknown {
    return Loader.get().getRes(absolute ? this.getResAbsolutePath(key) : key);
  }

  /** A loaded picture by key; null when none is loaded (or what is loaded is no picture). */
  getDefaultTexture(key: string, absolute = false): Texture | null {
    const res = this.getDefaultRes(key, absolute);
    return isTexture(res) ? res : null;
  }

  destroyRes(key: string, absolute = false): void {
    Loader.get().destroyRes(absolute ? this.getResAbsolutePath(key) : key);
  }

  /** A direct load by path: no channel, no queue, no count. */
  loadUrlRes(path: string, type: ResType, callback: ResCallback, receiver?: unknown): void {
    const cb = bind(callback, receiver);
    void Loader.get()
      .getResByUrl(path, type)
      .then((r) => call(cb, r.res, path));
  }

  /** A load of a named resource of the loader's configuration; the callback gets (resource, name). */
  loadResAsync(name: string, callback: ResCallback, receiver?: unknown): void {
    const cb = bind(callback, receiver);
    void Loader.get()
      .getResAsync(name)
      .then((res) => call(cb, res, name));
  }

  getResAbsolutePath(path: string): string {
    return path;
  }

  /** Debug aid: one line per counted path. */
  checkResCaches(): void {
    for (const [path, count] of this.m_counts) resDebug(path, " cacheCount = ", count);
  }

  // The view resource sets.

  /** Sets the UI kit's package loading. */
  setPackageSource(source: PackageSource | null): void {
    this.m_ui.setPackageSource(source);
  }

  /** Loads the resources of one view (packages, sheets, background pictures), counted per view. */
  loadUiUrlRes(key: string, paths: string[], callback: UiResCallback, data?: unknown, receiver?: unknown): void {
    this.m_ui.loadUiUrlRes(key, paths, callback, data, receiver);
  }

  /** Releases what a view holds, now or after `delayMs`. */
  destroyUiViewRes(key: string, delayMs = 0): void {
    this.m_ui.destroyUiViewRes(key, delayMs);
  }

  /** Releases one hold of a package, now or after `delayMs`. */
  destroyFguiPkg(name: string, delayMs = 0): void {
    this.m_ui.destroyFguiPkg(name, delayMs);
  }

  /** Loads a package through the UI kit and counts one hold; rejects when the kit fails. */
  loadFguiChildPackage(name: string): Promise<void> {
    return this.m_ui.loadFguiChildPackage(name);
  }

  reloadTest(key: string): void {
    this.m_ui.reloadTest(key);
  }

  /** How many view loads hold a package, sheet or picture (0 when none). */
  getUiCount(path: string): number {
    return this.m_ui.countOf(path);
  }

  // The channels.

  private countOf(path: string): number {
    return this.m_counts.get(path) ?? 0;
  }

  private place(rec: IUrlResInfo, channel: Channel): void {
    const lender = this.m_free.get(channel) ? channel : this.lenderFor(channel);
    if (lender !== undefined) this.useHttpLoad(rec, lender);
    else this.m_queues.get(channel)?.place(rec);
  }

  /** A free channel other than `channel` with an empty queue, effect before model before map; never icon. */
  private lenderFor(channel: Channel): Channel | undefined {
    return LENDERS.find((c) => c !== channel && this.m_free.get(c) && this.m_queues.get(c)?.length === 0);
  }

  private useHttpLoad(rec: IUrlResInfo | undefined, channel: Channel): void {
    if (!rec) {
      resDebug("useHttpLoad have empty IUrlResInfo");
      return;
    }
    const type = rec.resType;
    if (!type) {
      resDebug("IUrlResInfo miss resType,url = ", rec.urlPath);
      return;
    }
    const path = rec.urlPath;
    if (this.countOf(path) > 0) {
      // Another owner's download of the path finished while this request waited.
      if (rec.calback) {
        this.m_counts.set(path, this.countOf(path) + 1);
        call(rec.calback, Loader.get().getRes(path), path);
      }
      return;
    }
    if (this.m_downloading.has(path)) {
      // Another owner's download of the path runs: this record is served by it and keeps the channel free.
      this.m_inflight.set(rec.infoIndex, rec);
      this.m_riding.add(rec.infoIndex);
      return;
    }
    if (!this.m_free.get(channel)) {
      resDebug(channel, " request is busy,don t use busy request");
      return;
    }
    this.m_free.set(channel, false);
    this.m_inflight.set(rec.infoIndex, rec);
    this.m_downloading.add(path);
    // The channels' files wait behind what the player has just opened (views' packages, sheets, pictures).
    void Loader.get()
      .getResByUrl(path, type, BACKGROUND)
      .then((r) => {
        this.m_downloading.delete(path);
        this.finishUseHttpLoad(channel, rec.infoIndex, r.res, r.url);
      });
  }

  private finishUseHttpLoad(channel: Channel, index: number, res: unknown, reported: string): void {
    this.m_free.set(channel, true);
    const root = this.m_resRoot;
    const key = root && reported.startsWith(root) ? reported.slice(root.length) : reported;
    const ok = res !== undefined;
    if (ok && this.countOf(key) < 1) this.m_counts.set(key, 1);
    const rec = this.m_inflight.get(index);
    let onScreen = false;
    if (rec) {
      this.m_inflight.delete(index);
      onScreen = onStage(rec.thisObject);
      this.deliver(rec, ok, res, key);
    } else {
      resDebug(key, " res miss the remote info");
    }
    for (const [i, rider] of [...this.m_inflight]) {
      if (!this.m_riding.has(i) || rider.urlPath !== reported || !this.m_inflight.has(i)) continue;
      this.m_inflight.delete(i);
      this.m_riding.delete(i);
      onScreen ||= onStage(rider.thisObject);
      this.deliver(rider, ok, res, key);
    }
    // The channel's turn goes on now rather than at the next frame: a slow frame does not hold up the next file.
    this.startWaiting();
    // The last file that what is on the stage waited for is in: it shows on the next display frame, though files
    // for what is not on the stage still arrive (they would hold a dear frame back).
    if (onScreen && !this.waitsForStage()) promptFrame();
  }

  /** Whether a request of an owner on the stage waits or downloads. */
  private waitsForStage(): boolean {
    for (const rec of this.m_inflight.values()) if (onStage(rec.thisObject)) return true;
    for (const queue of this.m_queues.values()) if (queue.items.some((r) => onStage(r.thisObject))) return true;
    return false;
  }

  /** Hands a finished download to a record: one more hold when it loaded, then its callback. */
  private deliver(rec: IUrlResInfo, ok: boolean, res: unknown, key: string): void {
    if (!rec.calback) return;
    if (ok) this.m_counts.set(key, this.countOf(key) + 1);
    call(rec.calback, res, key);
  }

  /**
   * Starts waiting records: each free channel its own queue's first, then each queue that still waits the first
   * free lender. A record served from the counts, or riding a download of its path that runs, leaves its channel
   * free, so the channel takes the next one: a queue still borrows at most one channel a turn.
   */
  private startWaiting(): void {
    for (const c of CHANNELS) {
      const queue = this.m_queues.get(c);
      while (this.m_free.get(c) && queue && queue.length > 0) this.useHttpLoad(this.takeNext(queue), c);
    }
    for (const c of CHANNELS) {
      const queue = this.m_queues.get(c);
      if (!queue || queue.length === 0) continue;
      const lender = this.lenderFor(c);
      while (lender !== undefined && this.m_free.get(lender) && queue.length > 0)
        this.useHttpLoad(this.takeNext(queue), lender);
    }
  }

  /** The next record of a queue: the first whose owner is on the stage, else the first (see {@link isShown}). */
  private takeNext(queue: ResWaitQueue): IUrlResInfo | undefined {
    const i = queue.findIndex((r) => isShown(r.thisObject));
    return queue.removeAt(Math.max(i, 0));
  }

  private loadRemoteResTick(): void {
    this.startWaiting();
    const now = Engine.get().clock.now();
    this.m_sweepLeft -= now - this.m_lastTime;
    this.m_lastTime = now;
    if (this.m_sweepLeft <= 0) this.clearUnuseRemoteRes();
  }

  /** Destroys every file that only the loader holds (count exactly 1). */
  private clearUnuseRemoteRes(): void {
    const loader = Loader.get();
    for (const [path, count] of this.m_counts) {
      if (count === 1) {
        this.m_counts.delete(path);
        loader.destroyRes(path);
      } else if (count < 1) {
        resDebug("remove ", path, " res is wrong, this cacheCount = ", count);
      }
    }
    this.m_sweepLeft = RES_SWEEP_MS;
  }

  private findWaiting(path: string, owner: unknown): { queue: ResWaitQueue; index: number } | undefined {
    for (const c of CHANNELS) {
      const queue = this.m_queues.get(c);
      const index = queue?.findIndex((r) => r.urlPath === path && r.thisObject === owner) ?? -1;
      if (queue && index >= 0) return { queue, index };
    }
    return undefined;
  }

  private findInflight(path: string, owner: unknown): IUrlResInfo | undefined {
    for (const rec of this.m_inflight.values()) if (rec.urlPath === path && rec.thisObject === owner) return rec;
    return undefined;
  }
}

/**
 * Whether an owner shows now: a UI object or display object on the stage. What the player sees loads before what
 * a closed or covered-away view asked for; an owner of another kind counts as shown.
 */
function isShown(owner: unknown): boolean {
  return onStage(owner) || !(owner instanceof UiObject || owner instanceof DisplayObject);
}

/** Whether an owner is a UI object or display object on the stage. */
function onStage(owner: unknown): boolean {
  if (owner instanceof UiObject) return owner.onStage;
  if (owner instanceof DisplayObject) return owner.stage !== null;
  return false;
}

function bind(fn: ResCallback, receiver: unknown): ResCallback {
  return receiver === undefined || receiver === null ? fn : fn.bind(receiver);
}

/** Runs a completion; a throwing one is logged and does not disturb the manager. */
function call(fn: ResCallback, res: unknown, path: string): void {
  try {
    fn(res, path);
  } catch (e) {
    console.error("[ResMgr] callback failed for", path, e);
  }
}

// The global controller asks the resource manager which files it holds.
bindHooks(ResHooks, {
  isFileHeld: (url) => ResMgr.gInst().isRemoteResExist(url),
});
