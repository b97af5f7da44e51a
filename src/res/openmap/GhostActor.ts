/*
 * Leads a squad of up to six heroes as one block, itself only a point with a look and a facing.
 * moveToPos sets up a timed move; if the squad has to turn, the heroes first walk to their new
 * places, and the timer moves the block once all of them have arrived. A move that stops short
 * remembers its real target, and the next moveToPos first closes that gap before it starts. A
 * sequence number ties each arrival to its round. The same stand table also gives the order of
 * attackers and their targets in turn-based fights.
 */
import { PosData } from "../../core/PosData";
import { TwVector } from "../../core/TwVector";
import { Engine, FRAME_MS, type TimerId } from "../../engine";
import type { AnimationNode } from "../anim/AnimationNode";
import { BaseActor } from "../entity/BaseActor";
import { EActorType, EMovieClipDir, NAttrName } from "../entity/EntityConst";
import type { HangupHeroActor } from "./HangupHeroActor";
import type { MapPoint } from "./walkPath";

/**
 * Stands 0 to 2 form the front row and 3 to 5 the back row, each back stand lying behind the one
 * numbered three lower.
 */
const STANDS = 6;
/** A squad that does not end its move stops this far short of its target. */
const STOP_SHORT = 240;
/**
 * Indexed by the attacker's place in its row, and also the fallback order of targets: place 0 aims
 * at stand 2, place 1 at stand 1, place 2 at stand 0.
 */
const HIT_ORDER: readonly number[] = [2, 1, 0, 5, 4, 3];

/** A formation table: stand 1 on the point, stand 0 at `d0` and stand 2 opposite, the back row shifted by `s`. */
function squadTable(d0x: number, d0y: number, sx: number, sy: number): MapPoint[] {
  // For up and left, d0 is (-77, 44) and the shift (86, 49), so stand 2 is at (77, -44) and stand
  // 4 at (86, 49).
  return [
    { x: d0x, y: d0y },
    { x: 0, y: 0 },
    { x: -d0x, y: -d0y },
    { x: sx + d0x, y: sy + d0y },
    { x: sx, y: sy },
    { x: sx - d0x, y: sy - d0y },
  ];
}

const I = Math.floor(90 * Math.cos(Math.PI / 6));
/**
 * Math.sin(Math.PI / 6) is usually a hair under one half in floating point, so this floors to 44,
 * not 45.
 */
const N = Math.floor(90 * Math.sin(Math.PI / 6));
const BX = 100 * Math.cos(Math.PI / 6);
const BY = 100 * Math.sin(Math.PI / 6);

/**
 * A move asked for while the squad still stands short of its last target; it starts once the gap
 * is closed.
 */
interface PreparedMove {
  target: MapPoint | null;
  ends: boolean;
  cb: (() => void) | null;
}

/** Look and facing of a motion from `from` to `to`; null where the angle keeps the current value. */
function orient(from: MapPoint, to: MapPoint): { look: EMovieClipDir | null; right: boolean | null; angle: number } {
  // moveToPos adds the cosine and sine of this angle to the start point, so it is read as the
  // direction from `from` to `to`. With y growing downwards, 0 to 180 is therefore down.
  const a = TwVector.getAngle(new PosData(from.x - to.x, from.y - to.y));
  // Exactly level motion, at 0 or 180, gives no look; exactly vertical motion, at 90 or 270, gives
  // no facing.
  const look = a > 0 && a < 180 ? EMovieClipDir.down : a > 180 && a < 360 ? EMovieClipDir.up : null;
  const right = a > 90 && a < 270 ? false : a < 90 || a > 270 ? true : null;
  return { look, right, angle: a };
}

/**
 * The undrawn leader of an idle-battle squad: holds up to six heroes on a formation around its point, moves them
 * as one block, turns them by letting each walk to its new place first, stops short of a target and orders the
 * squad's attacks and hits.
 */
export class GhostActor extends BaseActor {
  /**
   * The index is the stand number, and null marks an empty stand.
   */
  protected m_fightActorGroup: (HangupHeroActor | null)[] = new Array(STANDS).fill(null);
  protected m_movieClipDir: EMovieClipDir = EMovieClipDir.none;
  protected m_isFaceRight = false;
  protected m_isRelativeOrigin: boolean;
  /**
   * Math.floor rounds towards minus infinity, so a shift of 86.6 becomes 86 while -86.6 becomes
   * -87.
   */
  protected readonly m_upLeftPosGroup = squadTable(-I, N, Math.floor(BX), Math.floor(BY));
  protected readonly m_upRightPosGroup = squadTable(-I, -N, Math.floor(-BX), Math.floor(BY));
  protected readonly m_downLeftPosGroup = squadTable(I, N, Math.floor(BX), Math.floor(-BY));
  protected readonly m_downRightPosGroup = squadTable(I, -N, Math.floor(-BX), Math.floor(-BY));
  protected m_moveSpeed = 300;
  protected m_isMoving = false;
  protected m_moveStartPos: PosData | null = null;
  /**
   * The point the leader is heading for now, which for a stop-short move is not the target asked
   * for.
   */
  protected m_moveTargetPos: PosData | null = null;
  protected m_moveCallback: (() => void) | null = null;
  protected m_startTime = 0;
  protected m_movePassTime = 0;
  protected m_moveTotalTime = 0;
  protected m_timer: TimerId | null = null;
  /**
   * The real target of a move that stopped short; while it is set, the next moveToPos first brings
   * the squad there.
   */
  protected m_moveTempPos: PosData | null = null;
  protected m_prepare: PreparedMove | null = null;
  /**
   * One flag per stand for the running adjustment; empty stands count as finished.
   */
  protected m_isFinishAdjustGroup: boolean[] = new Array(STANDS).fill(false);
  /**
   * Stands still to attack, with the next one at the end of the list.
   */
  protected m_atkActorIndexGroup: number[] = [];
  protected readonly m_hitActorIndexGroup = HIT_ORDER;
  /** Bumped by every new turn, return or stop, so that a member arriving for an older one is ignored. */
  private m_adjustSeq = 0;

  constructor(relativeOrigin: boolean, handler = 0) {
    super(handler);
    this.m_actorType = EActorType.ghost;
    this.m_isRelativeOrigin = relativeOrigin;
  }

  getIsMoving(): boolean {
    return this.m_isMoving;
  }

  private members(): HangupHeroActor[] {
    // A new array in stand order, so changing the stands does not disturb a loop already running
    // over it.
    return this.m_fightActorGroup.filter((a): a is HangupHeroActor => a !== null);
  }

  addFightActor(actor: HangupHeroActor | null, stand: number): void {
    if (!actor || stand < 0 || stand >= STANDS) return;
    this.m_fightActorGroup[stand] = actor;
    actor.setMovieClipDir(this.m_movieClipDir, true);
    actor.setIsRight(this.m_isFaceRight);
    this.updateFightActorPos(stand);
  }

  updateFightActorPos(stand: number): void {
    const a = this.m_fightActorGroup[stand];
    // Until an up or down look is set there is no formation, and the hero stays where it is.
    if (!a || !this.getFightActorPosGroup()) return;
    a.setCurPos(this.getFightActorRealPos(stand));
    a.updateAllLittlePos();
  }

  updatePos(x: number, y: number, members = true): void {
    this.setPosition(x, y);
    if (members) for (let i = 0; i < STANDS; i++) this.updateFightActorPos(i);
  }

  getFightActorPosGroup(look = this.m_movieClipDir, right = this.m_isFaceRight): MapPoint[] | null {
    if (look === EMovieClipDir.up) return right ? this.m_upRightPosGroup : this.m_upLeftPosGroup;
    if (look === EMovieClipDir.down) return right ? this.m_downRightPosGroup : this.m_downLeftPosGroup;
    return null;
  }

  /** The stand's offset from the leader, with the forward shift of a squad that is not a relative origin. */
  getFightActorPos(stand: number, look = this.m_movieClipDir, right = this.m_isFaceRight): MapPoint | null {
    const off = this.getFightActorPosGroup(look, right)?.[stand];
    if (!off) return null;
    // A copy, so that callers cannot alter the shared table.
    if (this.m_isRelativeOrigin) return { ...off };
    // This shift runs against the back row's. Up and left it is (-87, -50), which takes stand 4
    // from (86, 49) to (-1, -1): the back row's centre then sits about on the leader and the front
    // row stands ahead.
    const sx = right ? Math.floor(BX) : Math.floor(-BX);
    const sy = look === EMovieClipDir.down ? Math.floor(BY) : Math.floor(-BY);
    return { x: off.x + sx, y: off.y + sy };
  }

  getFightActorRealPos(stand: number, at: MapPoint = this, look = this.m_movieClipDir, right = this.m_isFaceRight) {
    const off = this.getFightActorPos(stand, look, right);
    return off ? { x: at.x + off.x, y: at.y + off.y } : { x: at.x, y: at.y };
  }

  setActorDir(look: EMovieClipDir, pass = true): void {
    // An unchanged look is not passed on; setFightActorDir pushes it to the heroes regardless.
    if (look === this.m_movieClipDir) return;
    this.m_movieClipDir = look;
    if (pass) for (const a of this.members()) a.setMovieClipDir(look, true);
  }

  setIsRight(right: boolean, pass = true): void {
    this.m_isFaceRight = right;
    if (pass) for (const a of this.members()) a.setIsRight(right);
  }

  dirIsRight(): boolean {
    return this.m_isFaceRight;
  }
  getCurDir(): EMovieClipDir {
    return this.m_movieClipDir;
  }
  updateDir(): void {
    for (const a of this.members()) a.updateDir();
  }
  setIsRelativeOrigin(flag: boolean): void {
    this.m_isRelativeOrigin = flag;
  }
  updateSelfSpeed(speed: number): void {
    this.m_moveSpeed = speed;
  }
  updatePlayersSpeed(speed: number): void {
    for (const a of this.members()) {
      a.updateAttr(NAttrName.speed, speed);
      a.updateLittlePlayersSpeed(speed);
    }
  }
  fightActorPlayRun(): void {
    for (const a of this.members()) {
      a.playRun();
      a.armyPlayRun();
    }
  }
  fightActorPlayIdle(): void {
    for (const a of this.members()) {
      a.playIdle();
      a.armyPlayIdle();
    }
  }
  setFightActorDir(): void {
    for (const a of this.members()) a.setMovieClipDir(this.m_movieClipDir, true);
  }
  setFightActorIsRight(): void {
    for (const a of this.members()) a.setIsRight(this.m_isFaceRight);
  }

  /** Moves the squad to `target`: to it when `ends`, else to 240 px short of it. */
  moveToPos(target: MapPoint | null, ends: boolean, turnAtOnce = false, callback: (() => void) | null = null): void {
    // The squad still stands short of its previous target. The new request is stored and the old
    // target becomes the current one, so the gap is closed first.
    if (this.m_moveTempPos) {
      this.m_prepare = { target, ends, cb: callback };
      this.m_moveTargetPos = this.m_moveTempPos;
      // Cleared before going on, or the stored request would come back into this branch when
      // finishMoveToEnd starts it.
      this.m_moveTempPos = null;
      this.playerBackFromKill();
      return;
    }
    if (!target) return;
    const p = this.getCurPos();
    const len = Math.hypot(target.x - p.x, target.y - p.y);
    const o = orient(p, target);
    const look = o.look ?? this.m_movieClipDir;
    const right = o.right ?? false;
    // Exactly vertical motion has no facing of its own, so it is taken as left and counts as a
    // turn.
    const changesRight = o.right === null || right !== this.m_isFaceRight;
    const atOnce = turnAtOnce || (look === this.m_movieClipDir && !changesRight);
    if (atOnce) {
      this.setActorDir(look);
      this.setIsRight(right);
      this.setFightActorDir();
      this.updateDir();
      this.fightActorPlayRun();
    } else {
      // Only the leader turns here; the heroes get the new look and facing as they walk to their
      // places.
      this.setActorDir(look, false);
      this.setIsRight(right, false);
    }
    let travel = len;
    if (ends) this.m_moveTargetPos = new PosData(target.x, target.y);
    else {
      this.m_moveTempPos = new PosData(target.x, target.y);
      // A target 540 px to the right of x 100 leaves 300 px to travel, so the squad stops at x
      // 400.
      travel = len - STOP_SHORT;
      const rad = (o.angle * Math.PI) / 180;
      this.m_moveTargetPos = new PosData(
        Math.floor(p.x + travel * Math.cos(rad)),
        Math.floor(p.y + travel * Math.sin(rad)),
      );
    }
    // In milliseconds: 300 px at a speed of 300 take 1000.
    this.m_moveTotalTime = (travel / this.m_moveSpeed) * 1000;
    this.m_moveStartPos = p;
    this.m_moveCallback = callback;
    this.m_movePassTime = 0;
    this.m_startTime = Engine.get().clock.now();
    // One timer serves all moves and runs until destroy; checkMove ignores its ticks while the
    // squad is not moving.
    this.m_timer ??= Engine.get().clock.setInterval(() => this.checkMove(), FRAME_MS);
    if (atOnce) this.m_isMoving = true;
    else this.adjustFightActorPos();
  }

  checkMove(): void {
    if (!this.m_isMoving) return;
    const p = this.m_moveStartPos;
    const e = this.m_moveTargetPos;
    if (!p || !e) return;
    this.m_movePassTime = Engine.get().clock.now() - this.m_startTime;
    // Also catches a move of zero length, whose total time of 0 must not reach the division below.
    if (this.m_movePassTime >= this.m_moveTotalTime) {
      // Lands exactly on the target, whatever the last tick overshot.
      this.updatePos(e.x, e.y);
      this.m_isMoving = false;
      this.resetMoveParams();
      this.fightActorPlayIdle();
      const cb = this.m_moveCallback;
      // Cleared before the call, because the callback may start a new move that sets its own.
      this.m_moveCallback = null;
      cb?.();
      return;
    }
    const f = this.m_movePassTime / this.m_moveTotalTime;
    // Going from x 100 to 400 in 1000 ms, the leader is at 175 after 250 ms. The heroes are placed
    // again at every step, which keeps the formation rigid.
    this.updatePos(Math.ceil(p.x * (1 - f) + e.x * f), Math.ceil(p.y * (1 - f) + e.y * f));
  }

  /** Every member walks to its place of the new look and facing; the move starts when the last has arrived. */
  adjustFightActorPos(): void {
    const seq = ++this.m_adjustSeq;
    // Marks all occupied stands unfinished before anyone walks, so a hero that arrives at once
    // cannot start the move early.
    this.resetAdjustStatus();
    this.m_fightActorGroup.forEach((a, stand) => {
      if (!a) return;
      // A member without a place of this look has nowhere to walk: it is done at once.
      if (!this.getFightActorPosGroup()) {
        this.setAdjustFinishStatus(stand);
        return;
      }
      const place = this.getFightActorRealPos(stand);
      a.armyMove(place, this.m_movieClipDir, this.m_isFaceRight, false);
      // Stand 1 has a zero offset in all four tables, so with a relative origin its place is the
      // leader's own point and it need not walk.
      if (this.m_isRelativeOrigin && stand === 1) this.fightActorFinishAdjust(stand, seq);
      else a.moveToPos(place, () => this.fightActorFinishAdjust(stand, seq));
    });
    // Covers a squad in which no arrival will ever report. If an arrival has already started the
    // move, the old sequence number makes this do nothing.
    this.startWhenAdjusted(seq, () => this.beginMove());
  }

  resetAdjustStatus(): void {
    this.m_isFinishAdjustGroup = this.m_fightActorGroup.map((a) => a === null);
  }

  setAdjustFinishStatus(stand: number): void {
    if (stand < 0 || stand >= STANDS) return;
    this.m_isFinishAdjustGroup[stand] = true;
  }

  fightActorFinishAdjust(stand: number, seq = this.m_adjustSeq): void {
    if (seq !== this.m_adjustSeq) return;
    const a = this.m_fightActorGroup[stand];
    if (a) {
      a.playIdle();
      a.setMovieClipDir(this.m_movieClipDir, true);
      a.setIsRight(this.m_isFaceRight);
    }
    this.setAdjustFinishStatus(stand);
    // A waiting request means this round closed the gap to an old target; otherwise it was the
    // turn before a move.
    this.startWhenAdjusted(seq, this.m_prepare ? () => this.finishMoveToEnd() : () => this.beginMove());
  }

  /** Leader jumps to the stop-short target, members walk there, then the prepared move starts. */
  playerBackFromKill(): void {
    const t = this.m_moveTargetPos;
    if (!t) return;
    const seq = ++this.m_adjustSeq;
    const o = orient(this.getCurPos(), t);
    this.setActorDir(o.look ?? this.m_movieClipDir, false);
    this.setIsRight(o.right ?? false, false);
    // Moves the leader alone; updatePos would pull the heroes along, and they are meant to walk.
    this.setPosition(t.x, t.y);
    this.resetAdjustStatus();
    this.m_fightActorGroup.forEach((a, stand) => {
      if (!a) return;
      const place = this.getFightActorRealPos(stand);
      a.armyMove(place, this.m_movieClipDir, this.m_isFaceRight, false);
      // A hero already on its place needs no walk and reports at once.
      if (a.x === place.x && a.y === place.y) this.finishBackFromKill(stand, seq);
      else a.moveToPos(place, () => this.finishBackFromKill(stand, seq));
    });
    this.startWhenAdjusted(seq, () => this.finishMoveToEnd());
  }

  finishBackFromKill(stand: number, seq = this.m_adjustSeq): void {
    this.fightActorFinishAdjust(stand, seq);
  }

  finishMoveToEnd(): void {
    const prep = this.m_prepare;
    // Taken out before moveToPos, so that arrivals in the turn it may start lead to beginMove and
    // not back here.
    this.m_prepare = null;
    this.resetMoveParams();
    if (prep) this.moveToPos(prep.target, prep.ends, false, prep.cb);
  }

  resetMoveParams(): void {
    this.m_moveTargetPos = this.m_moveStartPos = null;
    this.m_movePassTime = this.m_moveTotalTime = this.m_startTime = 0;
  }

  resetTempPos(): void {
    this.m_moveTempPos = null;
  }

  stopAllMove(): void {
    // Makes arrivals still under way belong to an old round, so they cannot start a move after the
    // stop.
    this.m_adjustSeq++;
    for (const a of this.members()) {
      a.stopMove();
      a.stopArmyMove();
      a.setMovieClipDir(this.m_movieClipDir, true);
    }
    this.fightActorPlayIdle();
    this.m_isMoving = false;
    this.resetMoveParams();
    this.m_moveTempPos = null;
    this.m_prepare = null;
    // The callback is dropped without being called.
    this.m_moveCallback = null;
  }

  getCurOpposeDir(): EMovieClipDir {
    if (this.m_movieClipDir === EMovieClipDir.down) return EMovieClipDir.up;
    if (this.m_movieClipDir === EMovieClipDir.up) return EMovieClipDir.down;
    return EMovieClipDir.none;
  }

  getCurOpposeIsRight(): boolean {
    return !this.m_isFaceRight;
  }

  private motion(): [MapPoint, MapPoint] | null {
    const e = this.m_moveTargetPos;
    if (!e) return null;
    const t = this.m_prepare?.target;
    // With a request waiting, the motion judged is the coming one, from the current target to the
    // prepared one; otherwise it is the move under way.
    return t ? [e, t] : [this.getCurPos(), e];
  }

  getOpposeDir(): EMovieClipDir | null {
    const m = this.motion();
    if (!m) return null;
    const o = orient(m[0], m[1]);
    if (o.look === EMovieClipDir.down) return EMovieClipDir.up;
    if (o.look === EMovieClipDir.up) return EMovieClipDir.down;
    return EMovieClipDir.none;
  }

  getOpposeIsRight(): boolean | null {
    const m = this.motion();
    if (!m) return null;
    const r = orient(m[0], m[1]).right;
    return r === null ? null : !r;
  }

  getChildren(): HangupHeroActor[] | null {
    const m = this.members();
    // Null, not an empty array, stands for a squad without heroes; the two filtered lists below do
    // the same.
    return m.length ? m : null;
  }
  getChildrenCount(): number {
    return this.members().length;
  }
  getExistChildrenCount(): number {
    return this.members().filter((a) => !a.getIsDead()).length;
  }
  getCanFightChildren(): HangupHeroActor[] | null {
    const m = this.members().filter((a) => !a.isInFighting() && !a.getIsDead() && a.visible);
    return m.length ? m : null;
  }
  getCanAtkedChildren(): HangupHeroActor[] | null {
    const m = this.members().filter((a) => !a.getIsDead() && a.visible);
    return m.length ? m : null;
  }
  getIsChildrenDead(): boolean {
    // True for an empty squad as well.
    return this.members().every((a) => a.getIsDead());
  }
  hadFightingChild(): boolean {
    return this.members().some((a) => a.isInFighting());
  }
  isAllFinishInit(): boolean {
    // Hidden heroes are not waited for.
    return this.members().every((a) => !a.visible || a.isFinishInit);
  }
  getHgChildByStand(stand: number): HangupHeroActor | null {
    return this.m_fightActorGroup[stand] ?? null;
  }
  removeChildByIt(actor: HangupHeroActor): void {
    const i = this.m_fightActorGroup.indexOf(actor);
    if (i >= 0) this.m_fightActorGroup[i] = null;
  }
  removeChildByStand(stand: number): HangupHeroActor | null {
    const a = this.m_fightActorGroup[stand] ?? null;
    // The range check keeps a bad stand number from adding entries to the array; the hero itself
    // is only released, not destroyed.
    if (stand >= 0 && stand < STANDS) this.m_fightActorGroup[stand] = null;
    return a;
  }
  removeChlideByBaseId(baseId: number): HangupHeroActor | null {
    const i = this.m_fightActorGroup.findIndex((a) => a?.getBaseId() === baseId);
    return i < 0 ? null : this.removeChildByStand(i);
  }
  clearAllChild(): void {
    this.m_fightActorGroup.fill(null);
  }
  getMainPlayerPos(): PosData | null {
    return this.m_fightActorGroup[1]?.getCurPos() ?? null;
  }
  setFightNoticeAni(ani: AnimationNode | null): void {
    this.m_fightActorGroup[1]?.setNoticeAni(ani);
  }
  setFightNoticeShow(show: boolean): void {
    this.m_fightActorGroup[1]?.setNoticeAniVisible(show);
  }
  setActorsHpVisible(show: boolean): void {
    for (const a of this.members()) a.setHpVisible(show);
  }
  resetChildrenIdle(): void {
    for (const a of this.members()) {
      a.stopMove();
      a.stopArmyMove();
      a.stopAttack();
      a.stopArmyAttack();
      a.playIdle();
      a.armyPlayIdle();
    }
  }

  resetAtkIndex(ownSquad: boolean): void {
    // Read from the end: the own squad attacks in the order 0 to 5, the other one in the order 2,
    // 1, 0, 5, 4, 3.
    this.m_atkActorIndexGroup = ownSquad ? [5, 4, 3, 2, 1, 0] : [3, 4, 5, 0, 1, 2];
  }

  /** The next attacker of the turn-based fight, with its stand. */
  getAtkPlayer(): [HangupHeroActor, number] | null {
    while (this.m_atkActorIndexGroup.length) {
      // Each stand is used up even when it is empty. Once the list has run out the result is null
      // until resetAtkIndex fills it again.
      const stand = this.m_atkActorIndexGroup.pop() as number;
      const a = this.m_fightActorGroup[stand];
      if (a) return [a, stand];
    }
    return null;
  }

  /** The stand aimed at by an attacker of `stand`, or the first occupied one in the hit order. */
  getHitPlayer(stand: number): HangupHeroActor | null {
    // Both rows aim alike: an attacker on stand 4 becomes place 1 and aims at stand 1, one on
    // stand 5 becomes place 2 and aims at stand 0.
    const k = stand > 2 ? stand - 3 : stand;
    const cand = this.m_fightActorGroup[this.m_hitActorIndexGroup[k] ?? -1];
    if (cand) return cand;
    for (const s of this.m_hitActorIndexGroup) {
      const a = this.m_fightActorGroup[s];
      if (a) return a;
    }
    return null;
  }

  getAtkOrder(): readonly number[] {
    // Reversed into the order in which the stands will be popped; the copy leaves the list itself
    // untouched.
    return [...this.m_atkActorIndexGroup].reverse();
  }

  override destroy(): void {
    super.destroy();
    // Keeps heroes that arrive later from starting a move on a destroyed leader.
    this.m_adjustSeq++;
    Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.resetMoveParams();
    this.m_moveCallback = null;
  }

  private beginMove(): void {
    this.m_isMoving = true;
    // Restarted here so that the time the heroes spent turning does not count as travel.
    this.m_startTime = Engine.get().clock.now();
    this.fightActorPlayRun();
  }

  /** Runs `next` once no stand is left to adjust (at once for a squad with nobody to wait for). */
  private startWhenAdjusted(seq: number, next: () => void): void {
    if (seq !== this.m_adjustSeq || !this.m_isFinishAdjustGroup.every(Boolean)) return;
    // Closes the round before going on, so `next` runs once even if several callers see all stands
    // finished.
    this.m_adjustSeq++;
    next();
  }
}
