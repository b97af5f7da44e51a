import type { Rectangle } from "../../engine";
import type { McAni } from "../anim/McAni";
import { type McActName, McActNameGroup } from "../entity/ActNames";
import { BaseActor } from "../entity/BaseActor";
import { EActorType, EMovieClipDir } from "../entity/EntityConst";

/** Mirrors a clip to a facing: +|s| facing right, -|s| facing left. */
export function mirrorClip(clip: McAni | null | undefined, right: boolean): void {
  if (!clip) return;
  const s = Math.abs(clip.scaleX);
  clip.scaleX = right ? s : -s;
}

/** Destroys a clip and takes it off its parent. */
export function dropClip(clip: McAni | null | undefined): void {
  if (!clip) return;
  clip.removeFromParent();
  clip.destroy();
}

/** Stores a skill clip under `name` (destroying the one it replaces), hidden, at child index 1 of `actor`. */
export function putSkillClip(
  actor: { addChildAt(c: McAni, i: number): unknown },
  map: Map<string, McAni>,
  name: string,
  clip: McAni,
): void {
  const old = map.get(name);
  if (old && old !== clip) dropClip(old);
  map.delete(name);
  clip.visible = false;
  map.set(name, clip);
  actor.addChildAt(clip, 1);
}

/** Turns effect layers to exactly +1 or -1 and mirrors every skill clip of the maps to the facing. */
export function faceSkillParts(
  right: boolean,
  layers: readonly ({ scaleX: number } | null)[],
  maps: readonly (Map<string, McAni> | null)[],
): void {
  for (const l of layers) if (l) l.scaleX = right ? 1 : -1;
  for (const m of maps) for (const c of m?.values() ?? []) mirrorClip(c, right);
}

/**
 * A figure drawn by one movie clip at a time, with an idle clip for each look (from behind, from the front) and
 * its clips mirrored to face left or right.
 */
export class McActor extends BaseActor {
  protected m_isFaceRight = true;
  protected m_movieClipDir: EMovieClipDir = EMovieClipDir.none;
  protected m_curPlayAction: McActName = McActNameGroup.none;
  protected m_body: McAni | null = null;
  protected m_idleBodyUp: McAni | null = null;
  protected m_idleBodyDown: McAni | null = null;

  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.mc;
  }

  getBody(): McAni | null {
    return this.m_body;
  }

  getCurPlayAction(): McActName {
    return this.m_curPlayAction;
  }

  getMovieClipDir(): EMovieClipDir {
    return this.m_movieClipDir;
  }

  bodyPlayAction(times = -1): void {
    this.m_body?.playAct(McActNameGroup.action, times);
  }

  playAni(clip: McAni | null, label: string, times = -1): void {
    clip?.playAct(label, times);
  }

  /** Puts `clip` on show at child index 0; the clip shown before is taken off, not destroyed. */
  updateBody(clip: McAni | null): void {
    if (!clip) return;
    if (this.m_body && this.m_body !== clip) this.m_body.removeFromParent();
    this.m_body = clip;
    clip.visible = true;
    this.addChildAt(clip, 0);
  }

  setIdleBody(clip: McAni | null, look: EMovieClipDir): void {
    if (!clip) return;
    const up = look === EMovieClipDir.up;
    const old = up ? this.m_idleBodyUp : this.m_idleBodyDown;
    if (up) this.m_idleBodyUp = clip;
    else this.m_idleBodyDown = clip;
    if (old && old !== clip) {
      const shown = old === this.m_body;
      if (shown) this.m_body = null;
      dropClip(old);
      if (shown) this.playIdle();
    }
    this.updateDir();
  }

  /** Shows the idle clip of the look and loops it, unless it already shows. */
  playIdle(): void {
    const up = this.m_movieClipDir === EMovieClipDir.up;
    if (up && this.m_body && this.m_body === this.m_idleBodyUp) return;
    if (this.m_movieClipDir === EMovieClipDir.down && this.m_body && this.m_body === this.m_idleBodyDown) return;
    const idle = up ? this.m_idleBodyUp : this.m_idleBodyDown;
    this.updateBody(idle);
    this.bodyPlayAction(-1);
    this.m_curPlayAction = McActNameGroup.idle;
  }

  dirIsRight(): boolean {
    return this.m_isFaceRight;
  }

  setIsRight(right: boolean): void {
    this.m_isFaceRight = right;
    this.updateDir();
  }

  updateDir(): void {
    mirrorClip(this.m_idleBodyUp, this.m_isFaceRight);
    mirrorClip(this.m_idleBodyDown, this.m_isFaceRight);
  }

  getBodyBounds(): Rectangle {
    return this.m_body?.getMcBound() ?? { x: 0, y: 0, width: 0, height: 0 };
  }

  setMovieClipDir(look: EMovieClipDir): void {
    if (look === this.m_movieClipDir) return;
    this.m_movieClipDir = look;
    const b = this.m_body;
    if (!b || !this.m_idleBodyUp || !this.m_idleBodyDown) return;
    const other = look === EMovieClipDir.up ? this.m_idleBodyDown : this.m_idleBodyUp;
    if (b === other) this.playIdle();
  }

  resetBodys(): void {
    this.m_body = null;
    dropClip(this.m_idleBodyUp);
    dropClip(this.m_idleBodyDown);
    this.m_idleBodyUp = this.m_idleBodyDown = null;
  }

  override destroy(): void {
    super.destroy();
    this.m_body = null;
    dropClip(this.m_idleBodyUp);
    dropClip(this.m_idleBodyDown);
    this.m_idleBodyUp = this.m_idleBodyDown = null;
  }
}
