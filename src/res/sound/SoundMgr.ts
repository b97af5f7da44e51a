import { EResHttpItemType, EResHttpType } from "../../core/NResMgrConst";
import { TimeUtil } from "../../core/TimeUtil";
import { DebugLog } from "../../core/utils/DebugLog";
import { Engine, type SoundKind } from "../../engine";
import type { SoundAsset } from "../../engine/loader";
import type { ResCallback } from "../IUrlResInfo";
import { ResMgr } from "../ResMgr";
import { type LoadedSound, SoundNode } from "./SoundNode";

/** Where music names lie. */
export const MUSIC_PRE_PATH = "resource/assets/audio/music/";
/** Where sound names lie. */
export const SOUND_PRE_PATH = "resource/assets/audio/sound/";

/** The hero voices of one owner (a screen object). */
interface HeroVoiceOwner {
  useObj: object;
  /** The voice waiting for its file, 0 for none. */
  curModeld: number;
  /** The voices this owner has played. */
  loadModelIds: number[];
}

export interface SoundMgrOptions {
  /** The resource manager to load through (default: its singleton). */
  res?: ResMgr;
  /** The timer service of the hero-voice check (default: its singleton). */
  timer?: TimeUtil;
}

/**
 * The one place that plays audio: one music track at a time and overlapping short sounds, each file fetched
 * through the resource manager and kept in a cache by path. A sound heard for the first time only loads: it is
 * heard from its next request on. Skill sounds pass a gate, hero voices are kept per owner so that an owner's new
 * voice cuts its previous one, and the guide voice has a single slot. A volume of 0 blocks new loads and plays
 * of its kind.
 */
export class SoundMgr {
  private static s_inst: SoundMgr | null = null;

  private readonly m_soundsCache = new Map<string, SoundNode>();
  private readonly m_loadingSound = new Set<string>();
  private readonly m_musicCache = new Map<string, SoundNode>();
  private readonly m_loadingMusic = new Set<string>();
  private m_curMusicName = "";
  private m_curGlobalSoundVol = 1;
  private m_curGlobalMusicVol = 1;
  private readonly m_skillSound = new Set<string>();
  private m_isResumeSkill = false;
  private m_heroFreeSoundInfo: HeroVoiceOwner[] | null = null;
  private m_ischeckFreeSound = false;
  /** The current guide voice; none when no guide voice is set. */
  guideSoundId: number | null = null;
  private m_uiVolume: ((v: number) => void) | null = null;
  private m_res: ResMgr | null;
  private m_timer: TimeUtil | null;

  static gInst(): SoundMgr {
    if (!SoundMgr.s_inst) SoundMgr.s_inst = new SoundMgr();
    return SoundMgr.s_inst;
  }

  constructor(opts: SoundMgrOptions = {}) {
    this.m_res = opts.res ?? null;
    this.m_timer = opts.timer ?? null;
  }

  /** Receives every sound-volume change, for the UI kit's global sound volume. */
  setUiVolumeHook(fn: ((v: number) => void) | null): void {
    this.m_uiVolume = fn;
    fn?.(this.m_curGlobalSoundVol);
  }

  // Volumes.

  set soundVol(v: number) {
    this.m_curGlobalSoundVol = v;
    for (const node of this.m_soundsCache.values()) node.volume = v;
    this.m_uiVolume?.(v);
  }
  get soundVol(): number {
    return this.m_curGlobalSoundVol;
  }

  set musicVol(v: number) {
    this.m_curGlobalMusicVol = v;
    for (const node of this.m_musicCache.values()) node.volume = v;
  }
  get musicVol(): number {
    return this.m_curGlobalMusicVol;
  }

  // Short sounds.

  /** Plays a sound once more; an uncached one only loads and is heard from the next request on. */
  playSound(name: string): void {
    if (this.m_curGlobalSoundVol === 0) return;
    const path = this.fixSoundUrl(name);
    const node = this.m_soundsCache.get(path);
    if (node) {
      DebugLog.printf("play sound ", name);
      node.playSound();
      return;
    }
    if (!this.m_loadingSound.has(path)) this.load(path, "effect");
  }

  loadSound(name: string): void {
    if (this.m_curGlobalSoundVol === 0) return;
    const path = this.fixSoundUrl(name);
    if (this.m_soundsCache.has(path) || this.m_loadingSound.has(path)) return;
    this.load(path, "effect");
  }

  /** Stops and drops a cached sound and gives back its file. */
  removeSoundCache(name: string): void {
    this.dropNode(this.m_soundsCache, this.fixSoundUrl(name));
  }

  isSoundInCache(name: string): boolean {
    return this.m_soundsCache.has(this.fixSoundUrl(name));
  }

  // Skill sounds.

  playSkillSound(name: string): void {
    if (!this.m_isResumeSkill) return;
    this.playSound(name);
    this.m_skillSound.add(name);
  }

  loadSkillSound(name: string): void {
    if (!this.m_isResumeSkill) return;
    if (!this.isSoundInCache(name)) this.loadSound(name);
    this.m_skillSound.add(name);
  }

  /** Unloads every tracked skill sound and forgets its pending load (its file is given back when it comes). */
  removeAllSkillSound(): void {
    for (const name of this.m_skillSound) {
      this.removeSoundCache(name);
      this.m_loadingSound.delete(this.fixSoundUrl(name));
    }
    this.m_skillSound.clear();
  }

  /** Closes the skill gate and mutes the cached skill sounds. */
  quietAllSkillSound(): void {
    this.m_isResumeSkill = false;
    for (const name of this.m_skillSound) this.m_soundsCache.get(this.fixSoundUrl(name))?.stopVol();
  }

  /** Opens the skill gate and unmutes the cached skill sounds. */
  resumeAllSkillSound(): void {
    this.m_isResumeSkill = true;
    for (const name of this.m_skillSound) this.m_soundsCache.get(this.fixSoundUrl(name))?.resumeVol();
  }

  // Hero voices.

  /** Plays a hero voice for an owner, cutting the owner's earlier voices. */
  playHeroFreeSound(voiceId: number, owner: object | null | undefined): void {
    if (!owner) return;
    this.m_heroFreeSoundInfo ??= [];
    const list = this.m_heroFreeSoundInfo;
    let rec = list.find((r) => r.useObj === owner);
    if (!rec) {
      rec = { useObj: owner, curModeld: 0, loadModelIds: [] };
      list.push(rec);
    }
    for (const id of rec.loadModelIds) this.removeSoundCache(heroVoice(id));
    if (rec.curModeld) {
      this.removeSoundCache(heroVoice(rec.curModeld));
      rec.loadModelIds.push(rec.curModeld);
      rec.curModeld = 0;
    }
    const name = heroVoice(voiceId);
    if (this.isSoundInCache(name)) {
      this.playSound(name);
      rec.loadModelIds.push(voiceId);
      return;
    }
    this.loadSound(name);
    rec.curModeld = voiceId;
    if (!this.m_ischeckFreeSound) {
      this.m_ischeckFreeSound = true;
      this.timer().addFrameCall(this.checkFreeSound, this);
    }
  }

  /** Forgets the owner and releases every voice it played; a waiting voice is only forgotten. */
  removeFreeSoundUse(owner: object | null | undefined): void {
    const list = this.m_heroFreeSoundInfo;
    if (!owner || !list) return;
    const i = list.findIndex((r) => r.useObj === owner);
    if (i < 0) return;
    const [rec] = list.splice(i, 1);
    for (const id of rec?.loadModelIds ?? []) this.removeSoundCache(heroVoice(id));
  }

  // Music.

  /** Switches to a music track; the current track is not restarted. */
  playMusic(name: string): void {
    if (this.m_curGlobalMusicVol === 0) return;
    const path = this.fixMusicUrl(name);
    if (path === this.m_curMusicName) return;
    this.m_musicCache.get(this.m_curMusicName)?.stopMusic();
    this.m_curMusicName = path;
    const node = this.m_musicCache.get(path);
    if (node) node.playMusic();
    else if (!this.m_loadingMusic.has(path)) this.load(path, "music");
  }

  loadMusic(name: string): void {
    if (this.m_curGlobalMusicVol === 0) return;
    const path = this.fixMusicUrl(name);
    if (this.m_musicCache.has(path) || this.m_loadingMusic.has(path)) return;
    this.load(path, "music");
  }

  removeMusicCache(name: string): void {
    const path = this.fixMusicUrl(name);
    this.dropNode(this.m_musicCache, path);
    if (path === this.m_curMusicName) this.m_curMusicName = "";
  }

  /** Stops the current track; it stays the current one. */
  stopMusic(): void {
    this.m_musicCache.get(this.m_curMusicName)?.stopMusic();
  }

  /** The path of the current track, "" for none. */
  get curMusicName(): string {
    return this.m_curMusicName;
  }

  // The guide voice.

  /** Plays a guide voice in place of the current one. */
  playGuideSound(id: number): void {
    if (id === this.guideSoundId) return;
    this.removeGuideSound();
    this.guideSoundId = id;
    const name = guideVoice(id);
    if (this.isSoundInCache(name)) this.playSound(name);
    else this.loadSound(name);
  }

  /** Stops, unloads and forgets the current guide voice. */
  removeGuideSound(): void {
    if (this.guideSoundId === null) return;
    this.removeSoundCache(guideVoice(this.guideSoundId));
    this.guideSoundId = null;
  }

  /** Plays the current guide voice once it is cached. */
  checkGuideSoundStatus(): void {
    if (this.guideSoundId === null) return;
    const name = guideVoice(this.guideSoundId);
    if (this.isSoundInCache(name)) this.playSound(name);
  }

  // Muting without changing the volumes.

  quietSound(): void {
    for (const node of this.m_soundsCache.values()) node.stopVol();
  }

  resumeSound(): void {
    for (const node of this.m_soundsCache.values()) node.resumeVol();
    if (!this.m_isResumeSkill) {
      for (const name of this.m_skillSound) this.m_soundsCache.get(this.fixSoundUrl(name))?.stopVol();
    }
  }

  quietMusic(): void {
    for (const node of this.m_musicCache.values()) node.stopVol();
  }

  resumeMusic(): void {
    for (const node of this.m_musicCache.values()) node.resumeVol();
  }

  // Files.

  /** Asks the resource manager for a sound file on the icon channel for `owner`. */
  createSoundByUrl(path: string, callback: ResCallback | null | undefined, owner: unknown): void {
    if (!path || !callback || owner === undefined || owner === null) return;
    this.res().loadGameRemoteRes(path, EResHttpType.icon, EResHttpItemType.sound, owner, callback);
  }

  /** Gives one hold of the file back, or cancels the owner's request still waiting. */
  removeSound(path: string, owner?: unknown): void {
    this.res().removeGameRemoteRes(path, owner);
  }

  fixMusicUrl(name: string): string {
    return `${MUSIC_PRE_PATH}${name}.mp3`;
  }

  fixSoundUrl(name: string): string {
    return `${SOUND_PRE_PATH}${name}.mp3`;
  }

  private load(path: string, kind: SoundKind): void {
    const pending = kind === "music" ? this.m_loadingMusic : this.m_loadingSound;
    pending.add(path);
    this.createSoundByUrl(path, (res) => void this.onAnswer(path, kind, res), this);
  }

  /** A load's answer: the file (decoded by the platform's player first) or nothing. */
  private async onAnswer(path: string, kind: SoundKind, res: unknown): Promise<void> {
    const pending = kind === "music" ? this.m_loadingMusic : this.m_loadingSound;
    const cache = kind === "music" ? this.m_musicCache : this.m_soundsCache;
    const asset = isSoundAsset(res) ? res : null;
    let ok = false;
    if (asset) {
      ok = await Engine.get().sound.load(asset.url, kind);
      if (!ok) this.removeSound(path);
    } else if (res !== undefined) {
      this.removeSound(path);
    }
    if (!pending.has(path)) {
      if (ok) this.giveBack(path, cache, asset);
      return;
    }
    pending.delete(path);
    if (!ok || !asset) return;
    const old = cache.get(path);
    if (old) {
      old.destroy();
      cache.delete(path);
      this.removeSound(path);
    }
    const node = new SoundNode(asset);
    node.volume = kind === "music" ? this.m_curGlobalMusicVol : this.m_curGlobalSoundVol;
    cache.set(path, node);
    if (kind === "music") {
      if (path === this.m_curMusicName) node.playMusic();
    } else if (this.guideSoundId !== null && path.includes("xinshou") && path.includes(String(this.guideSoundId))) {
      this.checkGuideSoundStatus();
    }
  }

  /** An answer nobody waits for any more: its hold goes back, and the player forgets it unless a node uses it. */
  private giveBack(path: string, cache: Map<string, SoundNode>, asset: LoadedSound | null): void {
    this.removeSound(path);
    if (asset && cache.get(path)?.url !== asset.url) Engine.get().sound.unload(asset.url);
  }

  private dropNode(cache: Map<string, SoundNode>, path: string): void {
    const node = cache.get(path);
    if (!node) return;
    const url = node.url;
    node.destroy();
    cache.delete(path);
    this.removeSound(path);
    if (url) Engine.get().sound.unload(url);
  }

  /** The per-frame hero-voice check: plays each waiting voice once it is cached. */
  private checkFreeSound(): void {
    const list = this.m_heroFreeSoundInfo;
    if (!list || list.length === 0 || !list.some((r) => r.curModeld)) {
      this.m_ischeckFreeSound = false;
      this.timer().removeFrameCall(this.checkFreeSound, this);
      return;
    }
    for (const rec of list) {
      if (!rec.curModeld) continue;
      const name = heroVoice(rec.curModeld);
      if (!this.isSoundInCache(name)) continue;
      this.playSound(name);
      rec.loadModelIds.push(rec.curModeld);
      rec.curModeld = 0;
    }
  }

  private res(): ResMgr {
    this.m_res ??= ResMgr.gInst();
    return this.m_res;
  }

  private timer(): TimeUtil {
    this.m_timer ??= TimeUtil.gInst();
    return this.m_timer;
  }
}

function heroVoice(id: number): string {
  return `hero/${id}`;
}

function guideVoice(id: number): string {
  return `xinshou/${id}`;
}

function isSoundAsset(v: unknown): v is SoundAsset {
  return typeof v === "object" && v !== null && typeof (v as { url?: unknown }).url === "string";
}
