import { DebugLog } from "../../core/utils/DebugLog";
import type { ArmatureDisplay } from "../../engine/anim/ArmatureDisplay";
import { BonesFactory } from "../../engine/anim/BonesFactory";
import { isTexture } from "../../engine/display/Texture";
import { ResMgr } from "../ResMgr";
import { BonesCacheCleaner } from "./BonesCacheCleaner";
import { RemoteFiles } from "./RemoteFiles";

/** Whether a loaded file is binary data (of this realm or another one's). */
const isBinary = (v: unknown): v is ArrayBuffer | Uint8Array =>
  v instanceof Uint8Array || Object.prototype.toString.call(v) === "[object ArrayBuffer]";

/** The three files of a skeleton. */
export interface BonesResUrls {
  bonesUrl: string;
  texDataUrl: string;
  texUrl: string;
}

/** Gets the display, or nothing when the skeleton could not be loaded or lacks the armature; `this` is the requester. */
export type BonesCallback = (display: ArmatureDisplay | null) => void;

interface BonesLoadInfo {
  name: string;
  callback: BonesCallback;
  thisObject: unknown;
  isLoading: boolean;
  resUrls: BonesResUrls;
  files: RemoteFiles | null;
}

export interface BonesMgrOptions {
  /** The resource manager to load through (default: its singleton). */
  res?: ResMgr;
}

/**
 * Skeletons from their three files: parsed once into the runtime's factory under the skeleton's data path, shared
 * by every display built from it, and dropped as soon as the last display goes (its files then leave with the
 * resource manager's next sweep). Only displays that were built are counted.
 */
export class BonesMgr {
  private static s_inst: BonesMgr | null = null;
  private static s_index = 1;

  readonly factory = new BonesFactory();
  readonly cleaner: BonesCacheCleaner;
  private readonly m_res: ResMgr;
  private readonly m_loadResUrlsCache = new Map<string, BonesResUrls>();
  private readonly m_bonesRefs = new Map<string, number>();
  private readonly m_loadBonesInfo = new Map<number, BonesLoadInfo>();

  static gInst(): BonesMgr {
    if (!BonesMgr.s_inst) BonesMgr.s_inst = new BonesMgr();
    return BonesMgr.s_inst;
  }

  constructor(opts: BonesMgrOptions = {}) {
    this.m_res = opts.res ?? ResMgr.gInst();
    this.cleaner = new BonesCacheCleaner(this.factory);
  }

  /** Asks for a display of the named armature; ignored without name, callback or owner. */
  createBonesByUrl(
    bonesUrl: string,
    texDataUrl: string,
    texUrl: string,
    name: string,
    callback: BonesCallback | null | undefined,
    owner: unknown,
  ): void {
    if (!name || !callback || owner === undefined || owner === null) return;
    const info: BonesLoadInfo = {
      name,
      callback,
      thisObject: owner,
      isLoading: false,
      resUrls: { bonesUrl, texDataUrl, texUrl },
      files: null,
    };
    if (this.m_loadResUrlsCache.has(bonesUrl)) {
      this.execFinishLoadBones(info);
      this.dropIfUnused(bonesUrl);
      return;
    }
    const index = BonesMgr.s_index;
    BonesMgr.s_index = index >= 10_000_000 ? 1 : index + 1;
    const loading = this.pending().some(([, i]) => i.isLoading && i.resUrls.bonesUrl === bonesUrl);
    this.m_loadBonesInfo.set(index, info);
    if (!loading) this.startLoad(index, info);
  }

  /** The resource manager this one loads through. */
  get res(): ResMgr {
    return this.m_res;
  }

  bonesIsInCache(bonesUrl: string): boolean {
    return this.m_loadResUrlsCache.has(bonesUrl);
  }

  /** A display built at once from a parsed skeleton (and counted), or nothing. */
  createBonesInCache(bonesUrl: string, name: string): ArmatureDisplay | null {
    if (!this.m_loadResUrlsCache.has(bonesUrl)) return null;
    const display = this.factory.buildArmatureDisplay(name, bonesUrl);
    if (display) this.count(bonesUrl);
    return display;
  }

  /** Takes the display off its parent, disposes of it and releases one count; the last one drops the skeleton. */
  removeBones(display: ArmatureDisplay | null | undefined, bonesUrl: string): void {
    if (display) {
      display.removeFromParent();
      display.dispose();
    }
    const count = this.m_bonesRefs.get(bonesUrl);
    if (count === undefined) {
      DebugLog.printf(bonesUrl, " have not ref");
    } else if (count > 1) {
      this.m_bonesRefs.set(bonesUrl, count - 1);
      return;
    } else {
      this.m_bonesRefs.delete(bonesUrl);
      this.cleaner.markUsed(bonesUrl);
    }
    this.dropSkeleton(bonesUrl);
  }

  /** Drops the owner's pending requests for the skeleton; their callbacks never run. */
  removeLoadBones(bonesUrl: string, owner: unknown): void {
    let droppedLoading = false;
    for (const [index, info] of this.pending()) {
      if (info.resUrls.bonesUrl !== bonesUrl || info.thisObject !== owner) continue;
      this.m_loadBonesInfo.delete(index);
      if (info.isLoading) {
        info.files?.release(this.m_res, this);
        droppedLoading = true;
      }
    }
    if (!droppedLoading) return;
    const next = this.pending().find(([, i]) => i.resUrls.bonesUrl === bonesUrl);
    if (next) this.startLoad(next[0], next[1]);
  }

  /** Live displays built from the skeleton. */
  getBonesRefs(bonesUrl: string): number {
    return this.m_bonesRefs.get(bonesUrl) ?? 0;
  }

  private startLoad(index: number, info: BonesLoadInfo): void {
    info.isLoading = true;
    const { bonesUrl, texDataUrl, texUrl } = info.resUrls;
    info.files = new RemoteFiles([bonesUrl, texDataUrl, texUrl]);
    const arrive = (res: unknown, path: string) => this.checkFileDown(index, res, path);
    this.m_res.loadRemoteBones(bonesUrl, arrive, null, this);
    this.m_res.loadRemoteBones(texDataUrl, arrive, null, this);
    this.m_res.loadRemoteBones(texUrl, arrive, null, this);
  }

  private checkFileDown(index: number, res: unknown, path: string): void {
    const info = this.m_loadBonesInfo.get(index);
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
    const urls = info.resUrls;
    try {
      const bones = info.files.get(urls.bonesUrl);
      const tex = info.files.get(urls.texUrl);
      if (!isBinary(bones)) throw new Error(`${urls.bonesUrl} is no skeleton file`);
      if (!isTexture(tex)) throw new Error(`${urls.texUrl} is no picture`);
      this.factory.parseSkeletonData(bones, urls.bonesUrl);
      this.factory.parseTextureAtlasData(info.files.get(urls.texDataUrl), tex, urls.bonesUrl);
    } catch (e) {
      console.error("[BonesMgr] cannot read the skeleton", urls.bonesUrl, e);
      this.factory.removeSkeletonData(urls.bonesUrl);
      this.factory.removeTextureAtlasData(urls.bonesUrl);
      this.failAll(index, info);
      return;
    }
    this.m_loadBonesInfo.delete(index);
    this.m_loadResUrlsCache.set(urls.bonesUrl, { ...urls });
    this.execFinishLoadBones(info);
    for (const [i, other] of this.pending()) {
      if (other.resUrls.bonesUrl !== urls.bonesUrl) continue;
      this.m_loadBonesInfo.delete(i);
      this.execFinishLoadBones(other);
    }
    this.dropIfUnused(urls.bonesUrl);
  }

  private failAll(index: number, info: BonesLoadInfo): void {
    info.files?.release(this.m_res, this);
    this.m_loadBonesInfo.delete(index);
    run(info, null);
    for (const [i, other] of this.pending()) {
      if (other.resUrls.bonesUrl !== info.resUrls.bonesUrl) continue;
      this.m_loadBonesInfo.delete(i);
      run(other, null);
    }
  }

  /** Builds and hands over a display; only a built one is counted. */
  private execFinishLoadBones(info: BonesLoadInfo): void {
    const url = info.resUrls.bonesUrl;
    const display = this.factory.buildArmatureDisplay(info.name, url);
    if (display) this.count(url);
    run(info, display);
  }

  private count(bonesUrl: string): void {
    this.m_bonesRefs.set(bonesUrl, (this.m_bonesRefs.get(bonesUrl) ?? 0) + 1);
    this.cleaner.clearUsed(bonesUrl);
  }

  /** A parsed skeleton from which no display could be built is dropped like one whose last display went. */
  private dropIfUnused(bonesUrl: string): void {
    if (this.m_bonesRefs.has(bonesUrl) || !this.m_loadResUrlsCache.has(bonesUrl)) return;
    this.cleaner.markUsed(bonesUrl);
    this.dropSkeleton(bonesUrl);
  }

  private dropSkeleton(bonesUrl: string): void {
    const urls = this.m_loadResUrlsCache.get(bonesUrl);
    if (!urls) return;
    const left = this.m_bonesRefs.get(bonesUrl);
    if (left !== undefined && left > 0) {
      DebugLog.printf(bonesUrl, " bones have other use,effect other bones if you remove the cache");
      return;
    }
    this.m_loadResUrlsCache.delete(bonesUrl);
    this.m_res.removeGameRemoteRes(urls.bonesUrl);
    this.m_res.removeGameRemoteRes(urls.texDataUrl);
    this.m_res.removeGameRemoteRes(urls.texUrl);
    this.factory.removeSkeletonData(bonesUrl, false);
    this.factory.removeTextureAtlasData(bonesUrl, false);
  }

  private pending(): Array<[number, BonesLoadInfo]> {
    return [...this.m_loadBonesInfo].sort((a, b) => a[0] - b[0]);
  }
}

function run(info: BonesLoadInfo, display: ArmatureDisplay | null): void {
  try {
    info.callback.call(info.thisObject, display);
  } catch (e) {
    console.error("[BonesMgr] skeleton callback failed", info.resUrls.bonesUrl, e);
  }
}
