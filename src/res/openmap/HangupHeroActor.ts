/*
 * Lets a hero with up to six soldiers fight over a count of lives, and swaps in new body parts
 * once they are loaded. `attackHero` sets the target and strikes at once or walks first; the
 * strike frame takes a life from the target, and the end of the skill clears the target again. The
 * hero's look and facing choose the table of offsets that places the soldiers around a point.
 * `isFinishInit` links bodies and fighting: until `transPreBody` has set it, other heroes cannot
 * strike this one.
 */
import { Tween } from "../../engine";
import type { McAni } from "../anim/McAni";
import { McActNameGroup } from "../entity/ActNames";
import { EMovieClipDir, NAttrName } from "../entity/EntityConst";
import type { HangupLittleActor } from "./HangupLittleActor";
import { type EUpateMcBodyType, HANGUP_SKILL_NAME, PendingBodies } from "./PendingBodies";
import { PlayerActor } from "./PlayerActor";
import type { MapPoint } from "./walkPath";

/** How a hero's soldiers strike. */
export enum ELittleAtkType {
  none = 0,
  close = 1,
  far = 2,
}

const SOLDIERS = 6;
/** The life bar's full width. */
const HP_FULL = 50;

/**
 * A soldier table: `b` the base point, `d0` slot 0's step from it (slot 2 the opposite), the back row shifted by
 * `b` rounded down.
 */
function soldierTable(bx: number, by: number, d0x: number, d0y: number): MapPoint[] {
  // `Math.floor` goes towards minus infinity, so a base of 14.14 shifts the back row by 14, but
  // -14.14 shifts it by -15.
  const ox = Math.floor(bx);
  const oy = Math.floor(by);
  return [
    { x: bx + d0x, y: by + d0y },
    { x: bx, y: by },
    { x: bx - d0x, y: by - d0y },
    { x: bx + ox + d0x, y: by + oy + d0y },
    { x: bx + ox, y: by + oy },
    { x: bx + ox - d0x, y: by + oy - d0y },
  ];
}

const C = 20 * Math.cos(Math.PI / 4);
const S = 20 * Math.sin(Math.PI / 4);
const I = Math.floor(20 * Math.cos(Math.PI / 6));
const N = Math.floor(20 * Math.sin(Math.PI / 6));

/** An idle-battle hero: leads six soldiers, walks up to strike an enemy hero and loses a life per strike taken. */
export class HangupHeroActor extends PlayerActor {
  protected m_maxLifeCount: number;
  protected m_curLifeCount: number;
  /**
   * The index is the formation slot: 0 to 2 the front row, 3 to 5 the back row. Null marks an
   * empty slot, and the whole array is null after `destroy`.
   */
  protected m_littleArmy: (HangupLittleActor | null)[] | null = new Array(SOLDIERS).fill(null);
  /**
   * The offsets lie behind the hero: when it looks up and left, slot 1 stands about 14 to the
   * right and 14 below.
   */
  protected m_upLeftPosGroup: MapPoint[] | null = soldierTable(C, S, -I, N);
  protected m_upRightPosGroup: MapPoint[] | null = soldierTable(-C, S, -I, -N);
  protected m_downLeftPosGroup: MapPoint[] | null = soldierTable(C, -S, I, N);
  protected m_downRightPosGroup: MapPoint[] | null = soldierTable(-C, -S, I, -N);
  protected m_atkTarget: HangupHeroActor | null = null;
  protected m_atkDistance: number | null = null;
  protected m_baseId = 0;
  isFinishInit = false;
  /**
   * Cleared before it is called, so a death is reported once.
   */
  protected m_deadCallback: ((h: HangupHeroActor) => void) | null = null;
  protected m_removeCallback: ((h: HangupHeroActor) => void) | null = null;
  protected m_showEffectCallback: ((skillId: number | null, h: HangupHeroActor, t: HangupHeroActor) => void) | null =
    null;
  protected m_mtCallback: (() => void) | null = null;
  protected m_littleAtkType = ELittleAtkType.none;
  protected readonly m_pre = new PendingBodies(() => this.onPreLoaded());

  constructor(lifeCount = 50, handler = 0) {
    super(handler);
    this.m_maxLifeCount = this.m_curLifeCount = lifeCount;
    this.setAtkFrameCallback(() => this.atkFrameCallback());
  }

  getCurLifeCount(): number {
    return this.m_curLifeCount;
  }
  getMaxLifeCount(): number {
    return this.m_maxLifeCount;
  }
  getAtkTarget(): HangupHeroActor | null {
    return this.m_atkTarget;
  }

  /**
   * Idling gives waiting body parts a chance to be swapped in. `transPreBody` calls back into this
   * method, so its `transfer` must leave the pending set in a state that fails the guard in
   * `transPreBodyWhenReady`, or the two would recurse.
   */
  override playIdle(): void {
    super.playIdle();
    this.transPreBodyWhenReady();
  }

  override playRun(force = false): void {
    super.playRun(force);
    this.transPreBodyWhenReady();
  }

  /** Strikes `target` from where it stands when it reaches, else walks up to its reach first. */
  attackHero(target: HangupHeroActor | null, distance: number): void {
    if (!target) return;
    this.m_atkTarget = target;
    // A hero without a reach walks right up to its target.
    const reach = this.m_atkDistance ?? 0;
    if (reach >= distance) {
      this.useSkill();
      for (const s of this.soldiers()) s.useAttackAction(this.m_movieClipDir, this.m_isFaceRight);
      return;
    }
    let ux = target.x - this.x;
    let uy = target.y - this.y;
    const len = Math.hypot(ux, uy);
    // On the same spot there is no direction, so rightwards is taken, which avoids a division by
    // zero.
    if (len === 0) {
      ux = 1;
      uy = 0;
    } else {
      ux /= len;
      uy /= len;
    }
    // Stops `reach` short of the target on the straight line: from (100, 100) towards (300, 100)
    // with a reach of 50 it is (250, 100). The soldiers form up around this point too.
    const q = { x: Math.floor(target.x - ux * reach), y: Math.floor(target.y - uy * reach) };
    this.moveToPos(q, () => this.finishMoveToTag());
    this.littleActorAttack(q);
  }

  isInFighting(): boolean {
    return this.m_atkTarget !== null;
  }

  setSkillDistance(d: number): void {
    this.m_atkDistance = d;
  }

  /** One strike taken costs one life, whatever its value. */
  attackedByEnemy(_value?: number): void {
    this.m_curLifeCount--;
    const bar = this.m_hpProgress;
    if (bar) {
      // Drops an animation still running from the strike before. With 29 of 30 lives left the new
      // width is 49; rounding up keeps the bar from looking empty while a life remains.
      Tween.removeTweens(bar);
      Tween.get(bar).to({ width: Math.ceil((HP_FULL * this.m_curLifeCount) / this.m_maxLifeCount) }, 150);
    }
    if (this.m_curLifeCount <= 0) {
      this.littleActorDead(true);
      this.stopMove();
      this.stopAttack();
      this.backForDead();
      // The remove callback waits for the end of this animation, while the dead callback below is
      // called without waiting for it.
      this.playDead(() => this.finishPlayDead());
      const cb = this.m_deadCallback;
      this.m_deadCallback = null;
      cb?.(this);
      return;
    }
    this.littleActorDead(false);
  }

  setDeadCallback(cb: ((h: HangupHeroActor) => void) | null): void {
    this.m_deadCallback = cb;
  }
  setRemoveCallback(cb: ((h: HangupHeroActor) => void) | null): void {
    this.m_removeCallback = cb;
  }
  setShowEffectCb(cb: ((skillId: number | null, h: HangupHeroActor, t: HangupHeroActor) => void) | null): void {
    this.m_showEffectCallback = cb;
  }
  setMtCallback(cb: (() => void) | null): void {
    this.m_mtCallback = cb;
  }
  setRemoveLittleCb(cb: ((a: HangupLittleActor) => void) | null): void {
    for (const s of this.soldiers()) s.setRemoveCallback(cb);
  }

  /**
   * Also refills the current lives, but leaves the bar's width to `resetHpProgress`.
   */
  setMaxLifeCount(n: number): void {
    this.m_maxLifeCount = this.m_curLifeCount = n;
  }

  resetHpProgress(): void {
    if (this.m_hpProgress) this.m_hpProgress.width = HP_FULL;
  }

  /**
   * Empties the slots without destroying the soldiers, so the caller has to look after them from
   * then on. Gives null instead of an empty array.
   */
  removeArmy(): HangupLittleActor[] | null {
    const out = this.soldiers();
    if (this.m_littleArmy) this.m_littleArmy.fill(null);
    return out.length ? out : null;
  }

  override stopAttack(): void {
    super.stopAttack();
    this.m_atkTarget = null;
  }

  setBubbleVisible(_show: boolean, _text?: string): void {}

  updateLittlePlayersSpeed(speed: number): void {
    for (const s of this.soldiers()) s.updateAttr(NAttrName.speed, speed);
  }

  setBaseId(id: number): void {
    this.m_baseId = id;
  }
  getBaseId(): number {
    return this.m_baseId;
  }

  /**
   * Facing is passed to the soldiers by default, whereas `setMovieClipDir` passes the look on only
   * when asked.
   */
  override setIsRight(right: boolean, pass = true): void {
    super.setIsRight(right);
    if (pass) for (const s of this.soldiers()) s.setIsRight(right);
  }

  override setMovieClipDir(look: EMovieClipDir, pass = false): void {
    super.setMovieClipDir(look);
    if (pass) for (const s of this.soldiers()) s.setMovieClipDir(look);
  }

  /**
   * Another soldier already in the slot is destroyed. With a slot outside 0 to 5 nothing happens,
   * and the soldier stays with the caller.
   */
  addLittleActor(soldier: HangupLittleActor | null, slot: number): void {
    if (!soldier || !this.m_littleArmy || slot < 0 || slot >= SOLDIERS) return;
    const old = this.m_littleArmy[slot];
    if (old && old !== soldier) old.destroy();
    this.m_littleArmy[slot] = soldier;
    soldier.setMovieClipDir(this.m_movieClipDir);
    soldier.setIsRight(this.m_isFaceRight);
    this.updateLittlePos(slot);
  }

  getLittleActor(slot: number): HangupLittleActor | null {
    return this.m_littleArmy?.[slot] ?? null;
  }

  updateLittlePos(slot: number): void {
    const s = this.getLittleActor(slot);
    const off = this.getLittleAtkPos()?.[slot];
    if (s && off) s.setPosition(this.x + off.x, this.y + off.y);
  }

  updateAllLittlePos(): void {
    for (let i = 0; i < SOLDIERS; i++) this.updateLittlePos(i);
  }

  getLittleActorPosGroup(look: EMovieClipDir, right: boolean): MapPoint[] | null {
    if (look === EMovieClipDir.up) return right ? this.m_upRightPosGroup : this.m_upLeftPosGroup;
    if (look === EMovieClipDir.down) return right ? this.m_downRightPosGroup : this.m_downLeftPosGroup;
    return null;
  }

  getLittleAtkPos(): MapPoint[] | null {
    return this.getLittleActorPosGroup(this.m_movieClipDir, this.m_isFaceRight);
  }

  /** Sends the soldiers to their places around `point` for that look and facing. */
  armyMove(point: MapPoint, look: EMovieClipDir, right: boolean, ownSpeed: boolean): void {
    const table = this.getLittleActorPosGroup(look, right);
    if (!table) return;
    const speed = this.m_moveSpeed;
    this.m_littleArmy?.forEach((s, i) => {
      const off = table[i];
      if (!s || !off) return;
      // With `ownSpeed` the soldiers take the hero's speed; otherwise their adjusted speed, or the
      // hero's when that is 0.
      s.updateAttr(NAttrName.speed, ownSpeed ? speed : s.getAdjustSpeed() || speed);
      s.moveToPos({ x: point.x + off.x, y: point.y + off.y }, () => s.playIdle());
    });
  }

  armyPlayRun(): void {
    for (const s of this.soldiers()) s.playRun();
  }
  armyPlayIdle(): void {
    for (const s of this.soldiers()) s.playIdle();
  }
  stopArmyMove(): void {
    for (const s of this.soldiers()) s.stopMove();
  }
  stopArmyAttack(): void {
    for (const s of this.soldiers()) s.stopAttack();
  }
  setLittleActorDir(): void {
    for (const s of this.soldiers()) s.setMovieClipDir(this.m_movieClipDir);
  }
  setLittleActorIsRight(): void {
    for (const s of this.soldiers()) s.setIsRight(this.m_isFaceRight);
  }

  littleActorAttack(point: MapPoint): void {
    const table = this.getLittleAtkPos();
    if (!table) return;
    this.m_littleArmy?.forEach((s, i) => {
      const off = table[i];
      if (s && off) s.goAndAttack({ x: point.x + off.x, y: point.y + off.y }, this.m_movieClipDir, this.m_isFaceRight);
    });
  }

  stopLittleActorAtk(): void {
    this.stopArmyMove();
    this.stopArmyAttack();
  }

  /** All soldiers fall, or the back row at two thirds of the lives and the front row at one third. */
  littleActorDead(all: boolean): void {
    const army = this.m_littleArmy;
    if (!army) return;
    const m = this.m_maxLifeCount;
    const l = this.m_curLifeCount;
    // The tests are for equality, which relies on a strike taking exactly one life: with 30 lives
    // the back row falls at 20 and the front row at 10, with 50 at 34 and 17. A larger step could
    // jump over a threshold and leave a row standing.
    let slots: number[] = [];
    if (all) slots = [0, 1, 2, 3, 4, 5];
    else if (l === Math.ceil((2 * m) / 3)) slots = [3, 4, 5];
    else if (l === Math.ceil(m / 3)) slots = [0, 1, 2];
    for (const i of slots) {
      const s = army[i];
      if (!s) continue;
      // Emptied before `dead()`, which may call the remove callback at once; a fallen soldier gets
      // no further orders from here.
      army[i] = null;
      s.dead();
    }
  }

  setLittleAtkType(t: ELittleAtkType): void {
    this.m_littleAtkType = t;
  }

  useSkill(): void {
    const t = this.m_atkTarget;
    if (!t) return;
    // The target may have died or lost its body during the walk; the strike is then given up and
    // the soldiers are halted.
    if (!this.canBeStruck(t)) {
      this.m_atkTarget = null;
      this.stopLittleActorAtk();
      return;
    }
    this.playSkill(HANGUP_SKILL_NAME, () => this.finishAttack());
  }

  atkFrameCallback(): void {
    this.m_mtCallback?.();
    // Held in a local because the strike can set off callbacks that clear `m_atkTarget`. The
    // effect is shown even for a target that could not be struck.
    const t = this.m_atkTarget;
    if (!t) return;
    if (this.canBeStruck(t)) t.attackedByEnemy(this.m_hangupAtkValue ?? 0);
    this.m_showEffectCallback?.(this.m_hangupSkillId, this, t);
  }

  finishAttack(): void {
    this.m_atkTarget = null;
    this.stopLittleActorAtk();
  }

  finishMoveToTag(): void {
    this.playIdle();
    this.useSkill();
  }

  finishPlayDead(): void {
    const cb = this.m_removeCallback;
    this.m_removeCallback = null;
    cb?.(this);
  }

  showSkillEffect(): void {
    const t = this.m_atkTarget;
    if (t) this.m_showEffectCallback?.(this.m_hangupSkillId, this, t);
  }

  /**
   * Strips and hides the bodies but keeps the lives and the soldiers in their slots. With
   * `isFinishInit` false the hero cannot be struck until `transPreBody` runs again.
   */
  resetHgBody(): void {
    this.stopMove();
    this.stopAttack();
    this.resetBodys();
    this.isShadowVisiable(false);
    this.isFinishInit = false;
    this.visible = false;
    for (const s of this.soldiers()) {
      s.resetBodys();
      s.isShadowVisiable(false);
      s.isFinishInit = false;
    }
  }

  showExistHgBody(): void {
    this.isShadowVisiable(true);
    this.visible = true;
    for (const s of this.soldiers()) s.isShadowVisiable(true);
  }

  preUpdateMcBody(clip: McAni | null, kind: EUpateMcBodyType, up: boolean): void {
    this.m_pre.put(clip, kind, up);
  }

  startReplacePreBody(): void {
    this.m_pre.started = true;
    if (this.m_pre.allLoaded()) {
      // When the hero is on the move or in another action, the swap is put off until the next
      // `playIdle` or `playRun`.
      if (this.canSwapNow()) this.transPreBody();
    } else this.m_pre.startCheck();
  }

  isPreBodysLoaded(): boolean {
    return this.m_pre.started && this.m_pre.allLoaded();
  }

  transPreBody(): void {
    if (!this.m_pre.started) return;
    this.m_pre.transfer(this);
    for (const s of this.soldiers()) s.startReplacePreBody();
    // Replays the current action so that the new parts take it up; a walk is replayed only while
    // the hero is not moving.
    if (this.m_curPlayAction === McActNameGroup.idle) this.playIdle();
    else if (this.m_curPlayAction === McActNameGroup.walk && !this.getIsMoving()) this.playRun(true);
    this.isFinishInit = true;
  }

  clearPreMcBody(): void {
    this.m_pre.clear();
  }

  override destroy(): void {
    super.destroy();
    // Dropped so that an animation ending late reports nothing. The soldiers are let go here
    // without being destroyed; calling `removeArmy` beforehand hands them to the caller.
    this.m_deadCallback = this.m_removeCallback = this.m_showEffectCallback = null;
    this.m_atkTarget = null;
    this.m_littleArmy = null;
    this.m_upLeftPosGroup = this.m_upRightPosGroup = this.m_downLeftPosGroup = this.m_downRightPosGroup = null;
    this.m_pre.clear();
  }

  soldiers(): HangupLittleActor[] {
    return (this.m_littleArmy ?? []).filter((s): s is HangupLittleActor => s !== null);
  }

  private canBeStruck(t: HangupHeroActor): boolean {
    return !t.getIsDead() && !t.isDestroy() && t.isFinishInit;
  }

  private canSwapNow(): boolean {
    const a = this.m_curPlayAction;
    return a === McActNameGroup.idle || (a === McActNameGroup.walk && !this.getIsMoving());
  }

  private onPreLoaded(): void {
    if (this.canSwapNow()) this.transPreBody();
  }

  private transPreBodyWhenReady(): void {
    if (this.isPreBodysLoaded() && !this.m_pre.checking) this.transPreBody();
  }
}
