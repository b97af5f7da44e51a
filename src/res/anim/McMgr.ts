import { bindHooks } from "../../base/HookTable";
import { Lan } from "../../base/Lan";
import { ResHooks } from "../../core/hooks/ResHooks";
import { EResHttpItemType, EResHttpType } from "../../core/NResMgrConst";
import { DebugLog } from "../../core/utils/DebugLog";
import { Engine } from "../../engine";
import { MovieClip } from "../../engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../engine/anim/MovieClipDataFactory";
import { isTexture } from "../../engine/display/Texture";
import { ResMgr } from "../ResMgr";
import { RemoteFiles } from "./RemoteFiles";

/** The two files of a movie clip. */
export interface McResUrls {
  dataUrl: string;
  texUrl: string;
}

/** Gets the clip, or nothing when its files could not be loaded; runs with the requester as `this`. */
export type McCallback = (clip: MovieClip | null) => void;

/** One pending clip request. */
interface McLoadInfo {
  name: string;
  callback: McCallback;
  thisObject: unknown;
  resItemType: EResHttpItemType;
  isLoading: boolean;
  resUrls: McResUrls;
  /** The files this request asked for, while it is the loading one. */
  files: RemoteFiles | null;
  /**
   * The owner under which the loading request asked for its files. Each load has its own, so that two clips of
   * different data files sharing one texture both get it: the resource manager ignores a second request of one
   * owner for a path it already fetches.
   */
  loadOwner: object | null;
}

/** A keep in progress: both files asked for with their own owner. */
interface KeepLoad {
  isLoadData: boolean;
  isLoadTex: boolean;
  thisObject: object;
  resUrls: McResUrls;
  files: RemoteFiles;
}

export interface McMgrOptions {
  /** The resource manager to load through (default: its singleton). */
  res?: ResMgr;
}

/**
 * Movie clips from pairs of files (data and texture): one factory per data path, shared by every clip of it and
 * kept ten minutes after its last clip went; files are fetched through the resource manager, which counts them.
 */
export class McMgr {
  /** Milliseconds between two idle checks. */
  static readonly CLEAN_INTERVAL = 60000;
  /** Milliseconds of idleness after which a factory is dropped. */
  static readonly MAX_IDLE_TIME = 600000;

  private static s_inst: McMgr | null = null;
  private static s_index = 1;

  private readonly m_res: ResMgr;
  private readonly m_factories = new Map<string, MovieClipDataFactory>();
  private readonly m_loadedUrls = new Map<string, McResUrls>();
  private readonly m_mcRefs = new Map<string, number>();
  private readonly cacheMap = new Map<string, { lastUseTime: number }>();
  private readonly m_loadMcInfo = new Map<number, McLoadInfo>();
  private readonly m_alwaysAniCache = new Map<string, McResUrls>();
  private readonly m_loadAlwaysGroup = new Map<string, KeepLoad>();

  static gInst(): McMgr {
    if (!McMgr.s_inst) McMgr.s_inst = new McMgr();
    return McMgr.s_inst;
  }

  constructor(opts: McMgrOptions = {}) {
    this.m_res = opts.res ?? ResMgr.gInst();
    Engine.get().clock.setInterval(() => this.cleanUnusedEffects(), McMgr.CLEAN_INTERVAL);
  }

  /** Asks for a clip by name; the callback gets it, or nothing when its files fail. Ignored without name, callback or owner. */
  createMcByUrl(
    dataUrl: string,
    texUrl: string,
    itemType: EResHttpItemType,
    name: string,
    callback: McCallback | null | undefined,
    owner: unknown,
  ): void {
    if (!name || !callback || owner === undefined || owner === null) return;
    const info: McLoadInfo = {
      name,
      callback,
      thisObject: owner,
      resItemType: itemType,
      isLoading: false,
      resUrls: { dataUrl, texUrl },
      files: null,
      loadOwner: null,
    };
    if (this.m_factories.has(dataUrl)) {
      this.execFinishLoadMc(info);
      return;
    }
    const index = McMgr.s_index;
    McMgr.s_index = index >= 10_000_000 ? 1 : index + 1;
    const loading = this.findLoading(dataUrl);
    this.m_loadMcInfo.set(index, info);
    if (!loading) this.startLoad(index, info);
  }

  isMcInCache(dataUrl: string): boolean {
    return this.m_factories.has(dataUrl);
  }

  /** A clip built at once from a cached factory (and counted), or nothing. */
  createMcInCache(dataUrl: string, name: string): MovieClip | null {
    const factory = this.m_factories.get(dataUrl);
    if (!factory) return null;
    return this.buildClip(dataUrl, factory, name);
  }

  /** Takes the clip off its parent, stops it and releases one count of its data path. */
  removeMc(clip: MovieClip | null | undefined, dataUrl: string): void {
    if (clip) {
      clip.removeFromParent();
      clip.stop();
    }
    const count = this.m_mcRefs.get(dataUrl);
    if (count === undefined) {
      DebugLog.printf(dataUrl, " have not ref");
      if (this.m_factories.has(dataUrl)) this.cacheMap.set(dataUrl, { lastUseTime: this.now() });
      return;
    }
    if (count > 1) {
      this.m_mcRefs.set(dataUrl, count - 1);
      return;
    }
    this.m_mcRefs.delete(dataUrl);
    this.cacheMap.set(dataUrl, { lastUseTime: this.now() });
  }

  /** Drops the owner's pending request for the path; its callback never runs. */
  removeLoadMc(dataUrl: string, owner: unknown): void {
    for (const [index, info] of this.pending()) {
      if (info.resUrls.dataUrl !== dataUrl || info.thisObject !== owner) continue;
      this.m_loadMcInfo.delete(index);
      if (info.isLoading) {
        releaseFiles(this.m_res, info);
        const next = this.firstPending(dataUrl);
        if (next) this.startLoad(next[0], next[1]);
      }
      return;
    }
  }

  /** Drops every request of the path; without a cached factory its files are destroyed at once. */
  forceRemoveMcRes(dataUrl: string, texUrl: string, itemType: EResHttpItemType): void {
    for (const [index, info] of this.pending()) {
      if (info.resUrls.dataUrl !== dataUrl) continue;
      this.m_loadMcInfo.delete(index);
      if (info.isLoading) releaseFiles(this.m_res, info);
    }
    if (this.m_factories.has(dataUrl)) {
      this.removeMc(null, dataUrl);
      return;
    }
    if (this.m_mcRefs.has(dataUrl)) {
      DebugLog.printf(dataUrl, " mc count dropped by a forced removal");
      this.m_mcRefs.delete(dataUrl);
    }
    const channel = itemType === EResHttpItemType.mc ? EResHttpType.model : EResHttpType.effect;
    this.m_res.forceClearRemoteRes(dataUrl, channel);
    this.m_res.forceClearRemoteRes(texUrl, channel);
  }

  /** Brings both files into the loader ahead of use; with `keep`, holds them for the life of the process. */
  preLoadMcRes(dataUrl: string, texUrl: string, itemType: EResHttpItemType, keep = false): void {
    if (this.m_alwaysAniCache.has(dataUrl)) return;
    if (!keep) {
      const owner = {};
      this.m_res.loadRemoteMc(dataUrl, itemType, null, null, owner);
      this.m_res.loadRemoteMc(texUrl, itemType, null, null, owner);
      return;
    }
    if (this.m_loadAlwaysGroup.has(dataUrl)) return;
    const keepLoad: KeepLoad = {
      isLoadData: false,
      isLoadTex: false,
      thisObject: {},
      resUrls: { dataUrl, texUrl },
      files: new RemoteFiles([dataUrl, texUrl]),
    };
    this.m_loadAlwaysGroup.set(dataUrl, keepLoad);
    const arrive = (res: unknown, path: string) => this.keepFileDown(keepLoad, res, path);
    this.m_res.loadRemoteMc(dataUrl, itemType, arrive, null, keepLoad.thisObject);
    this.m_res.loadRemoteMc(texUrl, itemType, arrive, null, keepLoad.thisObject);
  }

  isMcResInAlways(dataUrl: string): boolean {
    return this.m_alwaysAniCache.has(dataUrl);
  }

  /** Takes a pair off the keep list (or stops its keep in progress), giving back its holds. */
  removeAlwaysMc(dataUrl: string): void {
    const loading = this.m_loadAlwaysGroup.get(dataUrl);
    if (loading) {
      this.m_loadAlwaysGroup.delete(dataUrl);
      loading.files.release(this.m_res, loading.thisObject);
    }
    const kept = this.m_alwaysAniCache.get(dataUrl);
    if (kept) {
      this.m_alwaysAniCache.delete(dataUrl);
      this.m_res.removeGameRemoteRes(kept.dataUrl);
      this.m_res.removeGameRemoteRes(kept.texUrl);
    }
  }

  clearAllAlwaysMc(): void {
    for (const path of new Set([...this.m_loadAlwaysGroup.keys(), ...this.m_alwaysAniCache.keys()])) {
      this.removeAlwaysMc(path);
    }
  }

  /** Live clips built from the path's factory. */
  getMcRefs(dataUrl: string): number {
    return this.m_mcRefs.get(dataUrl) ?? 0;
  }

  /** Debug aid: one line per counted path. */
  checkMcRefs(): void {
    for (const [path, count] of this.m_mcRefs) DebugLog.printf(path, " mc count = ", count);
  }

  /** The idle check: drops every factory idle for longer than `MAX_IDLE_TIME`. */
  cleanUnusedEffects(): void {
    const now = this.now();
    for (const [path, idle] of [...this.cacheMap]) {
      if (now - idle.lastUseTime <= McMgr.MAX_IDLE_TIME) continue;
      console.log(`${Lan.get(1566)}${path}`);
      this.dropFactory(path);
      this.cacheMap.delete(path);
    }
  }

  private dropFactory(path: string): void {
    if (this.m_mcRefs.has(path)) DebugLog.printf(path, " mc have other use,effect other mc if you remove the cache");
    this.m_factories.get(path)?.clearCache();
    this.m_factories.delete(path);
    const urls = this.m_loadedUrls.get(path);
    this.m_loadedUrls.delete(path);
    if (!urls) {
      DebugLog.printf("remove ", path, " factory is warning,res urls is not exist");
      return;
    }
    this.m_res.removeGameRemoteRes(urls.dataUrl, undefined, true);
    this.m_res.removeGameRemoteRes(urls.texUrl, undefined, true);
  }

  private startLoad(index: number, info: McLoadInfo): void {
    info.isLoading = true;
    const { dataUrl, texUrl } = info.resUrls;
    info.files = new RemoteFiles([dataUrl, texUrl]);
    const owner = {};
    info.loadOwner = owner;
    const arrive = (res: unknown, path: string) => this.checkFileDown(index, res, path);
    this.m_res.loadRemoteMc(dataUrl, info.resItemType, arrive, null, owner);
    this.m_res.loadRemoteMc(texUrl, info.resItemType, arrive, null, owner);
  }

  /** A file of a request has arrived (or failed). */
  private checkFileDown(index: number, res: unknown, path: string): void {
    const info = this.m_loadMcInfo.get(index);
    if (!info?.files?.has(path)) {
      if (res !== undefined) this.m_res.removeGameRemoteRes(path);
      return;
    }
    if (res === undefined) {
      info.files.fail(path);
      this.failAll(index, info);
      return;
    }
    info.files.arrive(path, res);
    if (!info.files.complete) return;
    const { dataUrl, texUrl } = info.resUrls;
    let factory: MovieClipDataFactory;
    try {
      const tex = info.files.get(texUrl);
      if (!isTexture(tex)) throw new Error(`${texUrl} is no picture`);
      factory = new MovieClipDataFactory(info.files.get(dataUrl), tex);
    } catch (e) {
      console.error("[McMgr] cannot read the movie clip", dataUrl, e);
      this.failAll(index, info);
      return;
    }
    this.m_loadMcInfo.delete(index);
    this.m_factories.set(dataUrl, factory);
    this.m_loadedUrls.set(dataUrl, { dataUrl, texUrl });
    this.execFinishLoadMc(info);
    for (const [i, other] of this.pending()) {
      if (other.resUrls.dataUrl !== dataUrl) continue;
      this.m_loadMcInfo.delete(i);
      this.execFinishLoadMc(other);
    }
  }

  /** The loading request failed: its files are let go and every request of the path gets nothing. */
  private failAll(index: number, info: McLoadInfo): void {
    releaseFiles(this.m_res, info);
    this.m_loadMcInfo.delete(index);
    const dataUrl = info.resUrls.dataUrl;
    run(info, null);
    for (const [i, other] of this.pending()) {
      if (other.resUrls.dataUrl !== dataUrl) continue;
      this.m_loadMcInfo.delete(i);
      run(other, null);
    }
  }

  private execFinishLoadMc(info: McLoadInfo): void {
    const factory = this.m_factories.get(info.resUrls.dataUrl);
    run(info, factory ? this.buildClip(info.resUrls.dataUrl, factory, info.name) : null);
  }

  private buildClip(dataUrl: string, factory: MovieClipDataFactory, name: string): MovieClip {
    const clip = new MovieClip(factory.generateMovieClipData(name));
    this.m_mcRefs.set(dataUrl, (this.m_mcRefs.get(dataUrl) ?? 0) + 1);
    this.cacheMap.delete(dataUrl);
    return clip;
  }

  private keepFileDown(keep: KeepLoad, res: unknown, path: string): void {
    const { dataUrl, texUrl } = keep.resUrls;
    if (this.m_loadAlwaysGroup.get(dataUrl) !== keep) {
      if (res !== undefined) this.m_res.removeGameRemoteRes(path);
      return;
    }
    if (res === undefined) {
      keep.files.fail(path);
      keep.files.release(this.m_res, keep.thisObject);
      this.m_loadAlwaysGroup.delete(dataUrl);
      return;
    }
    keep.files.arrive(path, res);
    if (path === dataUrl) keep.isLoadData = true;
    if (path === texUrl) keep.isLoadTex = true;
    if (!keep.isLoadData || !keep.isLoadTex) return;
    this.m_loadAlwaysGroup.delete(dataUrl);
    this.m_alwaysAniCache.set(dataUrl, { dataUrl, texUrl });
  }

  private findLoading(dataUrl: string): McLoadInfo | undefined {
    for (const info of this.m_loadMcInfo.values()) if (info.isLoading && info.resUrls.dataUrl === dataUrl) return info;
    return undefined;
  }

  private firstPending(dataUrl: string): [number, McLoadInfo] | undefined {
    return this.pending().find(([, info]) => info.resUrls.dataUrl === dataUrl);
  }

  /** A snapshot of the pending requests in ascending index order. */
  private pending(): Array<[number, McLoadInfo]> {
    return [...this.m_loadMcInfo].sort((a, b) => a[0] - b[0]);
  }

  private now(): number {
    return Engine.get().wallNow();
  }
}

/** Lets go of the files of a loading request: arrived ones give their hold back, waiting ones are cancelled. */
function releaseFiles(res: ResMgr, info: McLoadInfo): void {
  info.files?.release(res, info.loadOwner);
  info.loadOwner = null;
}

function run(info: McLoadInfo, clip: MovieClip | null): void {
  try {
    info.callback.call(info.thisObject, clip);
  } catch (e) {
    console.error("[McMgr] clip callback failed", info.resUrls.dataUrl, e);
  }
}

// The global controller asks the movie-clip manager what it holds and hands it clips to load and release.
bindHooks(ResHooks, {
  isMcHeld: (dataUrl) => {
    const mc = McMgr.gInst();
    return mc.isMcInCache(dataUrl) || mc.isMcResInAlways(dataUrl);
  },
  preLoadMcRes: (dataUrl, texUrl, itemType, keep) => McMgr.gInst().preLoadMcRes(dataUrl, texUrl, itemType, keep),
  forceRemoveMcRes: (dataUrl, texUrl, itemType) => McMgr.gInst().forceRemoveMcRes(dataUrl, texUrl, itemType),
});
