import { Engine, FRAME_MS, type TimerId } from "../../engine";
import type { McAni } from "../anim/McAni";
import { EMovieClipDir } from "../entity/EntityConst";
import { dropClip } from "./McActor";

/** Kinds of figure clip an idle squad actor swaps in together. */
export enum EUpateMcBodyType {
  idle = 0,
  run = 1,
  skill = 2,
  dead = 3,
}

/** The skill clip's name on an idle squad actor. */
export const HANGUP_SKILL_NAME = "attack";

/** What a figure offers to take its pending clips into use. */
export interface PendingOwner {
  setIdleBody(clip: McAni, look: EMovieClipDir): void;
  setRunBody(clip: McAni, look: EMovieClipDir): void;
  updateSkillBody(name: string, clip: McAni, look: EMovieClipDir): void;
  setDeadBody(clip: McAni, look: EMovieClipDir): void;
}

/**
 * Clips loading in the background, by look and kind, put into use all together once every one has arrived.
 */
export class PendingBodies {
  readonly up = new Map<EUpateMcBodyType, McAni>();
  readonly down = new Map<EUpateMcBodyType, McAni>();
  started = false;
  private m_check: TimerId | null = null;

  constructor(private readonly m_onLoaded: () => void) {}

  get checking(): boolean {
    return this.m_check !== null;
  }

  put(clip: McAni | null, kind: EUpateMcBodyType, up: boolean): void {
    if (!clip) return;
    const map = up ? this.up : this.down;
    const old = map.get(kind);
    if (old && old !== clip) dropClip(old);
    map.set(kind, clip);
  }

  allLoaded(): boolean {
    for (const m of [this.up, this.down]) for (const c of m.values()) if (!c.isMcExist) return false;
    return true;
  }

  /** Starts the per-frame load check once. */
  startCheck(): void {
    this.m_check ??= Engine.get().clock.setInterval(() => {
      if (!this.allLoaded()) return;
      this.stopCheck();
      this.m_onLoaded();
    }, FRAME_MS);
  }

  stopCheck(): void {
    Engine.get().clock.clearTimer(this.m_check);
    this.m_check = null;
  }

  /** Hands every pending clip to `owner`, up look first, kinds in rising order. */
  transfer(owner: PendingOwner): void {
    this.started = false;
    this.stopCheck();
    for (const [map, look] of [
      [this.up, EMovieClipDir.up],
      [this.down, EMovieClipDir.down],
    ] as const) {
      for (const kind of [...map.keys()].sort((a, b) => a - b)) {
        const clip = map.get(kind);
        map.delete(kind);
        if (!clip) continue;
        if (kind === EUpateMcBodyType.idle) owner.setIdleBody(clip, look);
        else if (kind === EUpateMcBodyType.run) owner.setRunBody(clip, look);
        else if (kind === EUpateMcBodyType.skill) owner.updateSkillBody(HANGUP_SKILL_NAME, clip, look);
        else owner.setDeadBody(clip, look);
      }
    }
  }

  clear(): void {
    for (const m of [this.up, this.down]) {
      for (const c of m.values()) dropClip(c);
      m.clear();
    }
    this.started = false;
    this.stopCheck();
  }
}
