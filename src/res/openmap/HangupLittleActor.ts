/*
 * Gives a soldier its walk-and-strike action, two ways of falling and the swap to newly loaded
 * body parts. Its hero holds it in a slot and gives the orders; nothing here takes lives from a
 * target. Both ways of falling end in `finishPlayDead`, which calls the remove callback at most
 * once. Pending parts replace the old ones only after `startReplacePreBody` has been called.
 */
import { Tween } from "../../engine";
import type { McAni } from "../anim/McAni";
import { McActNameGroup } from "../entity/ActNames";
import { EMovieClipDir } from "../entity/EntityConst";
import { type EUpateMcBodyType, HANGUP_SKILL_NAME, PendingBodies } from "./PendingBodies";
import { PlayerActor } from "./PlayerActor";

/** A soldier of an idle-battle hero: follows it in formation, strikes with it and falls with its rows. */
export class HangupLittleActor extends PlayerActor {
  /**
   * 0 means no speed of its own, and the hero's `armyMove` then uses the hero's speed.
   */
  protected m_adjustSpeed = 0;
  protected m_removeCallback: ((a: HangupLittleActor) => void) | null = null;
  isFinishInit = false;
  protected readonly m_pre = new PendingBodies(() => this.onPreLoaded());

  override playIdle(): void {
    super.playIdle();
    this.transPreBodyWhenReady();
  }

  override playRun(force = false): void {
    super.playRun(force);
    this.transPreBodyWhenReady();
  }

  setAdjustSpeed(speed: number): void {
    this.m_adjustSpeed = speed;
  }
  getAdjustSpeed(): number {
    return this.m_adjustSpeed;
  }

  goAndAttack(point: { x: number; y: number }, look: EMovieClipDir, right: boolean): void {
    this.moveToPos(point, () => this.useAttackAction(look, right));
  }

  useAttackAction(look: EMovieClipDir, right: boolean): void {
    this.setMovieClipDir(look);
    this.setIsRight(right);
    // Nothing follows the strike here; the hero's `finishAttack` halts its soldiers.
    this.playSkill(HANGUP_SKILL_NAME, null);
  }

  setRemoveCallback(cb: ((a: HangupLittleActor) => void) | null): void {
    this.m_removeCallback = cb;
  }

  dead(): void {
    this.stopMove();
    this.stopAttack();
    this.backForDead();
    // A soldier whose body was never swapped in skips the death animation and is reported for
    // removal at once.
    if (this.isFinishInit) this.playDead(() => this.finishPlayDead());
    else this.finishPlayDead();
  }

  finishPlayDead(): void {
    const cb = this.m_removeCallback;
    this.m_removeCallback = null;
    cb?.(this);
  }

  /** Knocked away: spins off sideways in an arc and is then removed. */
  flyForDead(): void {
    const dx =
      this.m_movieClipDir === EMovieClipDir.none ? 0 : (this.m_isFaceRight ? -100 : 100) * Math.cos(Math.PI / 6);
    const land = this.y - 100 * Math.sin(Math.PI / 6);
    const self = this as HangupLittleActor;
    // Two tweens run side by side, a sideways spin and a rise and fall of 600 ms each. Facing
    // right at y 300, it drifts about 87 to the left, peaks near 190 and lands near 250.
    Tween.get(self).to({ x: this.x + dx, rotation: -720 }, 600);
    Tween.get(self)
      .to({ y: land - 60 }, 300)
      .to({ y: land }, 300)
      .call(() => this.finishPlayDead());
  }

  preUpdateMcBody(clip: McAni | null, kind: EUpateMcBodyType, up: boolean): void {
    this.m_pre.put(clip, kind, up);
  }

  startReplacePreBody(): void {
    this.m_pre.started = true;
    // Swaps whatever the current action is, whereas the hero first checks `canSwapNow`.
    if (this.m_pre.allLoaded()) this.transPreBody();
    else this.m_pre.startCheck();
  }

  isPreBodysLoaded(): boolean {
    return this.m_pre.allLoaded();
  }

  transPreBody(): void {
    if (!this.m_pre.started) return;
    this.m_pre.transfer(this);
    if (this.m_curPlayAction === McActNameGroup.idle) this.playIdle();
    else if (this.m_curPlayAction === McActNameGroup.walk && !this.getIsMoving()) this.playRun(true);
    this.isFinishInit = true;
  }

  clearPreMcBody(): void {
    this.m_pre.clear();
  }

  override destroy(): void {
    super.destroy();
    this.m_removeCallback = null;
    this.m_pre.clear();
  }

  private onPreLoaded(): void {
    // Parts that finish loading during a strike or on the move wait for the next `playIdle` or
    // `playRun`.
    const a = this.m_curPlayAction;
    if (a === McActNameGroup.idle || (a === McActNameGroup.walk && !this.getIsMoving())) this.transPreBody();
  }

  private transPreBodyWhenReady(): void {
    if (this.m_pre.started && !this.m_pre.checking && this.m_pre.allLoaded()) this.transPreBody();
  }
}
