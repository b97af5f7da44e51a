/*
 * Moves a figure by elapsed time and swaps the clip it shows. moveToPos fixes the start, target
 * and duration, and a frame timer then runs checkMove, which places the figure until the time is
 * up. The clip setters fill one slot per action and look, while m_body points at the clip on show,
 * so replacing or dropping a clip also has to settle m_body. Clips held in these slots are
 * destroyed when replaced, on resetBodys and on destroy.
 */
import { PosData } from "../../core/PosData";
import { TwVector } from "../../core/TwVector";
import { Engine, FRAME_MS, type TimerId } from "../../engine";
import type { McAni } from "../anim/McAni";
import { McActNameGroup } from "../entity/ActNames";
import { EActorType, EMovieClipDir, NAttrName } from "../entity/EntityConst";
import { dropClip, McActor, mirrorClip } from "./McActor";

/**
 * An open-map figure that walks timed straight lines at its speed, picks its look and facing from the line, and
 * keeps run, hit and death clips for both looks.
 */
export class MoveActor extends McActor {
  protected m_isMoving = false;
  /**
   * Counts as moving for getIsMoving, playRun and stopMove, but checkMove ignores it.
   */
  protected m_isDirMove = false;
  protected m_isAttacked = false;
  protected m_canMove = true;
  protected m_moveSpeed = 300;
  protected m_moveStartPos: PosData | null = null;
  protected m_moveTargetPos: PosData | null = null;
  protected m_moveCallback: (() => void) | null = null;
  protected m_startTime = 0;
  protected m_movePassTime = 0;
  protected m_moveTotalTime = 0;
  protected m_timer: TimerId | null = null;
  protected m_runBodyUp: McAni | null = null;
  protected m_runBodyDown: McAni | null = null;
  protected m_hitBodyUp: McAni | null = null;
  protected m_hitBodyDown: McAni | null = null;
  protected m_deadBodyUp: McAni | null = null;
  protected m_deadBodyDown: McAni | null = null;

  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.move;
  }

  protected get isUp(): boolean {
    return this.m_movieClipDir === EMovieClipDir.up;
  }

  /** Walks in a straight line to `target`; a move already running is replaced and its callback dropped. */
  moveToPos(target: { x: number; y: number }, callback?: (() => void) | null): void {
    const p = this.getCurPos();
    const t = new PosData(target.x, target.y);
    const len = Math.hypot(t.x - p.x, t.y - p.y);
    if (len > 0) {
      // The vector runs from the target back to the start, the reverse of the walk. An angle of
      // 135 gives the down look facing left; exactly 0 or 180 keeps the present look, and exactly
      // 90 or 270 keeps the present facing.
      const a = TwVector.getAngle(new PosData(p.x - t.x, p.y - t.y));
      if (a > 0 && a < 180) this.setMovieClipDir(EMovieClipDir.down);
      else if (a > 180 && a < 360) this.setMovieClipDir(EMovieClipDir.up);
      if (a > 90 && a < 270) this.setIsRight(false);
      else if (a > 270 || a < 90) this.setIsRight(true);
      this.updateDir();
    }
    this.m_moveTargetPos = t;
    this.m_moveStartPos = p;
    this.m_moveCallback = callback ?? null;
    this.m_movePassTime = 0;
    // Speed is distance per second: 150 units at speed 300 take 500 ms. A zero-length move takes 0
    // ms, so it ends on the next timer tick and its callback still runs from there, not inside
    // this call.
    this.m_moveTotalTime = (len / this.m_moveSpeed) * 1000;
    this.m_startTime = Engine.get().clock.now();
    // One timer serves successive moves; between moves it keeps ticking and checkMove returns at
    // once.
    this.m_timer ??= Engine.get().clock.setInterval(() => this.checkMove(), FRAME_MS);
    // Must come before m_isMoving is set, since playRun does nothing for a moving figure. A
    // replaced move therefore doesn't restart the run clip.
    this.playRun();
    this.m_isMoving = true;
  }

  checkMove(): void {
    if (!this.m_isMoving) return;
    const p = this.m_moveStartPos;
    const t = this.m_moveTargetPos;
    if (!p || !t) return;
    this.m_movePassTime = Engine.get().clock.now() - this.m_startTime;
    if (this.m_movePassTime >= this.m_moveTotalTime) {
      this.setCurPos(t);
      // State and callback are cleared before the callback runs, so it can start the next move
      // without that move being wiped.
      this.clearMoveState();
      const cb = this.m_moveCallback;
      this.m_moveCallback = null;
      // With a callback the idle clip is not started here; what shows next is up to the callback.
      if (cb) cb();
      else this.playIdle();
      return;
    }
    const f = this.m_movePassTime / this.m_moveTotalTime;
    // Fractions round up: halfway from x 10 to x 21 is 15.5, placed at 16. The last tick sets the
    // exact target instead.
    this.setCurPos({ x: Math.ceil(p.x * (1 - f) + t.x * f), y: Math.ceil(p.y * (1 - f) + t.y * f) });
  }

  /**
   * Leaves the figure where the last tick put it and drops the callback uncalled.
   */
  stopMove(): void {
    if (!this.m_isMoving && !this.m_isDirMove) return;
    this.m_isDirMove = false;
    this.clearMoveState();
    this.m_moveCallback = null;
    this.playIdle();
  }

  getIsMoving(): boolean {
    return this.m_isMoving || this.m_isDirMove;
  }

  isCanMove(): boolean {
    return this.m_canMove;
  }

  playRun(force = false): void {
    if (!force && (this.m_isMoving || this.m_isDirMove)) return;
    this.updateBody(this.isUp ? this.m_runBodyUp : this.m_runBodyDown);
    this.bodyPlayAction(-1);
    this.m_curPlayAction = McActNameGroup.walk;
  }

  setRunBody(clip: McAni | null, look: EMovieClipDir): void {
    if (!clip) return;
    const up = look === EMovieClipDir.up;
    // swap has to see the old clip before the slot is overwritten, and playRun below reads the new
    // one from the slot.
    const shown = this.swap(up ? this.m_runBodyUp : this.m_runBodyDown, clip);
    if (up) this.m_runBodyUp = clip;
    else this.m_runBodyDown = clip;
    // The figure keeps walking on the new clip instead of showing nothing.
    if (shown) this.playRun(true);
    this.updateDir();
  }

  setHitBody(clip: McAni | null, look: EMovieClipDir): void {
    if (!clip) return;
    clip.finishCallback = () => this.finishHit();
    const up = look === EMovieClipDir.up;
    const shown = this.swap(up ? this.m_hitBodyUp : this.m_hitBodyDown, clip);
    if (up) this.m_hitBodyUp = clip;
    else this.m_hitBodyDown = clip;
    if (shown) {
      // playHit refuses to start during a hit, so the flag is lowered to replay the hit on the new
      // clip.
      this.m_isAttacked = false;
      this.playHit();
    }
  }

  playHit(): void {
    if (this.m_isAttacked) return;
    this.updateBody(this.isUp ? this.m_hitBodyUp : this.m_hitBodyDown);
    this.bodyPlayAction(1);
    this.m_curPlayAction = McActNameGroup.hit;
    this.m_isAttacked = true;
  }

  finishHit(): void {
    this.m_isAttacked = false;
    this.playIdle();
  }

  stopHit(): void {
    if (!this.m_isAttacked) return;
    this.playIdle();
    this.m_isAttacked = false;
  }

  getIsHitting(): boolean {
    return this.m_isAttacked;
  }

  setDeadBody(clip: McAni | null, look: EMovieClipDir): void {
    if (!clip) return;
    const up = look === EMovieClipDir.up;
    const old = up ? this.m_deadBodyUp : this.m_deadBodyDown;
    // Read before swap, which destroys the old clip and clears m_body.
    const finish = old === this.m_body ? old?.finishCallback : null;
    const shown = this.swap(old, clip);
    if (up) this.m_deadBodyUp = clip;
    else this.m_deadBodyDown = clip;
    if (shown) {
      // A fallen figure stays fallen on the new clip; its end handler moves over.
      this.updateBody(clip);
      clip.finishCallback = finish ?? null;
      this.bodyPlayAction(1);
    }
    this.updateDir();
  }

  playDead(callback?: (() => void) | null): void {
    const clip = this.isUp ? this.m_deadBodyUp : this.m_deadBodyDown;
    this.updateBody(clip);
    // Set before playback starts; without a callback, the clip's existing finishCallback is left
    // alone.
    if (callback && clip) clip.finishCallback = callback;
    this.bodyPlayAction(1);
    this.m_curPlayAction = McActNameGroup.dead;
  }

  getIsDead(): boolean {
    // Death is read from the clip on show, not from a flag. The null check matters: an empty body
    // would otherwise equal an empty death slot.
    return this.m_body !== null && (this.m_body === this.m_deadBodyUp || this.m_body === this.m_deadBodyDown);
  }

  override setMovieClipDir(look: EMovieClipDir): void {
    if (look === this.m_movieClipDir) return;
    super.setMovieClipDir(look);
    if (!this.m_runBodyUp || !this.m_runBodyDown || !this.m_body) return;
    const other = look === EMovieClipDir.up ? this.m_runBodyDown : this.m_runBodyUp;
    // Only a run clip of the other look is exchanged here; force is needed because the figure may
    // be walking.
    if (this.m_body === other) this.playRun(true);
  }

  override updateDir(): void {
    super.updateDir();
    // Hidden clips are mirrored too, so each already faces the right way when it is shown.
    for (const c of this.moveClips()) mirrorClip(c, this.m_isFaceRight);
  }

  override updateAttr(name: string, value: unknown): void {
    super.updateAttr(name, value);
    // A move under way keeps its duration; the new speed counts from the next moveToPos.
    if (name === NAttrName.speed && typeof value === "number") this.m_moveSpeed = value;
  }

  getAttr(name: string): number | undefined {
    return name === NAttrName.speed ? this.m_moveSpeed : undefined;
  }

  override resetBodys(): void {
    super.resetBodys();
    this.dropMoveClips();
  }

  override destroy(): void {
    super.destroy();
    Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.clearMoveState();
    this.m_moveCallback = null;
    this.dropMoveClips();
  }

  /** Destroys `old` when `clip` replaces it; true when it was the body, which is then forgotten. */
  protected swap(old: McAni | null, clip: McAni): boolean {
    // Setting the same clip again must not destroy it.
    if (!old || old === clip) return false;
    const shown = old === this.m_body;
    if (shown) this.m_body = null;
    dropClip(old);
    return shown;
  }

  /** The run, hit and death clips of both looks. */
  private moveClips(): (McAni | null)[] {
    return [
      this.m_runBodyUp,
      this.m_runBodyDown,
      this.m_hitBodyUp,
      this.m_hitBodyDown,
      this.m_deadBodyUp,
      this.m_deadBodyDown,
    ];
  }

  /**
   * Leaves m_moveCallback alone, because checkMove still needs it after this call.
   */
  private clearMoveState(): void {
    this.m_isMoving = false;
    this.m_moveTargetPos = this.m_moveStartPos = null;
    this.m_movePassTime = this.m_moveTotalTime = this.m_startTime = 0;
  }

  private dropMoveClips(): void {
    const clips = this.moveClips();
    // A body that is not one of these six clips is left in place.
    if (this.m_body && clips.includes(this.m_body)) this.m_body = null;
    for (const c of clips) dropClip(c);
    this.m_runBodyUp = this.m_runBodyDown = this.m_hitBodyUp = this.m_hitBodyDown = null;
    this.m_deadBodyUp = this.m_deadBodyDown = null;
  }
}
