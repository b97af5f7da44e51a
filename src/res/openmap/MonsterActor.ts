/*
 * Gives an open-map monster its behaviour from two timers. The frame timer calls checkAi, which
 * moves the status on from waiting and starts a walk in freeRun; a second timer runs only while
 * the monster reels from a hit and shifts its body up and down. Both work on the shared status:
 * attacked and dead suspend checkAi, and checkShock gives the status back when the shake is over.
 * Skill clips are kept by look in two maps and take the body's place while they play.
 */
import { Container, type DisplayObject, Engine, FRAME_MS, type TimerId } from "../../engine";
import type { McAni } from "../anim/McAni";
import { McActNameGroup } from "../entity/ActNames";
import { EActorType, EMonsterAiStatus, EMovieClipDir, EntityConst } from "../entity/EntityConst";
import { dropClip, faceSkillParts, putSkillClip } from "./McActor";
import { MoveActor } from "./MoveActor";

/** A roaming monster of the open map: its own hit points, a wait-and-wander loop and a shake when hit. */
export class MonsterActor extends MoveActor {
  protected m_aiStatus: EMonsterAiStatus = EMonsterAiStatus.interval;
  protected readonly m_intervalTime: number;
  /**
   * Start of the current wait, compared with m_intervalTime in checkAi.
   */
  protected m_curTickTime: number;
  protected m_aiTimer: TimerId | null;
  protected m_maxHp = 100000;
  protected m_curHp = 100000;
  protected m_checkShockTimer: TimerId | null = null;
  protected m_beginShockTime = 0;
  protected m_totalShockTime = 0;
  /**
   * Position in the SHOCK_ADD_Y offsets, from 0 to 7.
   */
  protected m_curShockIndex = 0;
  protected m_skillBodyGroupUp: Map<string, McAni> | null = new Map();
  protected m_skillBodyGroupDown: Map<string, McAni> | null = new Map();
  protected m_effectUpNode: Container | null;
  protected m_effectDownNode: Container | null;

  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.monster;
    const e = Engine.get();
    // Drawn once per monster, from 0 up to 5000 ms, so that monsters created together do not move
    // in step.
    this.m_intervalTime = e.random() * 5000;
    this.m_curTickTime = e.clock.now();
    this.m_aiTimer = e.clock.setInterval(() => this.checkAi(), FRAME_MS);
    this.m_effectUpNode = this.addChild(new Container());
    this.m_effectDownNode = this.addChild(new Container());
  }

  getAiStatus(): EMonsterAiStatus {
    return this.m_aiStatus;
  }
  getCurHp(): number {
    return this.m_curHp;
  }
  getIntervalTime(): number {
    return this.m_intervalTime;
  }

  private skillMap(look: EMovieClipDir = this.m_movieClipDir): Map<string, McAni> | null {
    // Any look other than up, none included, uses the down clips.
    return look === EMovieClipDir.up ? this.m_skillBodyGroupUp : this.m_skillBodyGroupDown;
  }

  updateSkillBody(name: string, clip: McAni | null, look: EMovieClipDir): void {
    const map = this.skillMap(look);
    if (!clip || !map) return;
    putSkillClip(this, map, name, clip);
    // Turns the new clip to the current facing; until the next change of direction nothing else
    // would.
    this.updateDir();
  }

  override updateDir(): void {
    super.updateDir();
    faceSkillParts(
      this.m_isFaceRight,
      [this.m_effectUpNode, this.m_effectDownNode],
      [this.m_skillBodyGroupUp, this.m_skillBodyGroupDown],
    );
  }

  playSkill(name: string, callback?: (() => void) | null): void {
    const clip = this.skillMap()?.get(name);
    if (!clip) {
      // The callback still runs when the clip is missing, so a caller waiting for the skill to end
      // is not left hanging.
      callback?.();
      return;
    }
    clip.visible = true;
    if (this.m_body) this.m_body.visible = false;
    clip.finishCallback = () => {
      // Must be undone here, because playIdle returns early when the idle clip is already the body
      // and would leave it hidden.
      if (this.m_body) this.m_body.visible = true;
      this.playIdle();
      // Looked up again because updateSkillBody may have replaced the clip meanwhile, and after
      // destroy the maps are null.
      const cur = this.skillMap()?.get(name);
      if (cur) {
        cur.visible = false;
        cur.finishCallback = null;
      }
      callback?.();
    };
    clip.playAct(McActNameGroup.action, 1);
  }

  addSkillEffect(effect: DisplayObject, upper: boolean): void {
    (upper ? this.m_effectUpNode : this.m_effectDownNode)?.addChild(effect);
  }

  removeSkillEffect(effect: DisplayObject, upper: boolean): void {
    (upper ? this.m_effectUpNode : this.m_effectDownNode)?.removeChild(effect);
  }

  setMaxHp(value: number): void {
    this.m_maxHp = this.m_curHp = value;
  }

  /** Takes `damage`; with a shake length, reels for that long. */
  attackedByMajor(damage: number, shakeMs: number): void {
    // Damage counts even when no shake follows. It stops at zero: 30 points less 50 leave 0. The
    // status does not become dead here; that is left to dead().
    this.m_curHp = Math.max(0, this.m_curHp - damage);
    if (shakeMs === 0 || this.m_aiStatus === EMonsterAiStatus.attacking || this.m_aiStatus === EMonsterAiStatus.dead)
      return;
    this.stopMove();
    // A further hit while reeling does not replay the hit clip, it only restarts the shake: with
    // 300 ms each, hits at 0 and 200 end it at 500.
    if (this.m_aiStatus !== EMonsterAiStatus.attacked) {
      this.m_checkShockTimer ??= Engine.get().clock.setInterval(
        () => this.checkShock(),
        EntityConst.SHOCK_INTERVAL_TIMER,
      );
      this.playHit();
      this.m_aiStatus = EMonsterAiStatus.attacked;
    }
    this.m_beginShockTime = Engine.get().clock.now();
    this.m_totalShockTime = shakeMs;
    this.m_curShockIndex = 0;
  }

  checkShock(): void {
    const body = this.m_body;
    if (Engine.get().clock.now() - this.m_beginShockTime >= this.m_totalShockTime) {
      // Puts the body back on its base line, or it would keep the last shake offset.
      if (body) body.y = 0;
      this.stopHit();
      this.stopShockTimer();
      // A monster declared dead during the shake must stay dead.
      if (this.m_aiStatus !== EMonsterAiStatus.dead) this.m_aiStatus = EMonsterAiStatus.idle;
      return;
    }
    if (body) body.y = EntityConst.SHOCK_ADD_Y[this.m_curShockIndex] ?? 0;
    this.m_curShockIndex = this.m_curShockIndex >= 7 ? 0 : this.m_curShockIndex + 1;
  }

  checkAi(): void {
    const s = this.m_aiStatus;
    // Zero hit points already stop the behaviour, even before dead() is called.
    if (s === EMonsterAiStatus.dead || s === EMonsterAiStatus.attacked || this.m_curHp <= 0) return;
    switch (s) {
      case EMonsterAiStatus.interval:
        if (Engine.get().clock.now() - this.m_curTickTime > this.m_intervalTime)
          this.m_aiStatus = EMonsterAiStatus.idle;
        break;
      case EMonsterAiStatus.idle:
        // idle lasts a single frame; in none, checkAi does nothing until the status is changed.
        this.m_aiStatus = EMonsterAiStatus.none;
        break;
      case EMonsterAiStatus.freeRun: {
        // The goal lies 500 pixels against the current facing: from x 800 facing right it is 300.
        const x = this.m_isFaceRight ? this.x - 500 : this.x + 500;
        // Set before the move so that the next frames do not order it again. Arrival starts a new
        // wait.
        this.m_aiStatus = EMonsterAiStatus.none;
        this.moveToPos({ x, y: this.y }, () => {
          this.playIdle();
          this.setIntervalStatus();
        });
        break;
      }
      case EMonsterAiStatus.skill:
        this.setIntervalStatus();
        break;
      default:
        break;
    }
  }

  setIntervalStatus(): void {
    // The wait has the same length each time, since m_intervalTime is not drawn again.
    this.m_aiStatus = EMonsterAiStatus.interval;
    this.m_curTickTime = Engine.get().clock.now();
  }

  dead(): void {
    // Only marks the monster; its timers run on until destroy, though checkAi then does nothing.
    this.m_aiStatus = EMonsterAiStatus.dead;
  }

  isCanAttacked(): boolean {
    return this.m_aiStatus !== EMonsterAiStatus.dead;
  }

  entityDestroy(): void {
    this.stopMove();
    // Takes the body off the stage without destroying the clip.
    this.m_body?.removeFromParent();
    this.m_body = null;
  }

  destroyCallback(): void {
    this.entityDestroy();
  }

  waitDestroy(): void {
    if (this.m_body) this.m_body.visible = false;
  }

  override destroy(): void {
    super.destroy();
    Engine.get().clock.clearTimer(this.m_aiTimer);
    this.m_aiTimer = null;
    this.stopShockTimer();
    // These clips belong to this class's own maps, so they are destroyed here. With the maps null,
    // a later playSkill just calls its callback.
    for (const m of [this.m_skillBodyGroupUp, this.m_skillBodyGroupDown])
      for (const c of m?.values() ?? []) dropClip(c);
    this.m_skillBodyGroupUp = this.m_skillBodyGroupDown = null;
    this.m_effectUpNode?.removeFromParent();
    this.m_effectDownNode?.removeFromParent();
    this.m_effectUpNode = this.m_effectDownNode = null;
  }

  private stopShockTimer(): void {
    Engine.get().clock.clearTimer(this.m_checkShockTimer);
    // Must be null again, because attackedByMajor starts a new timer only when none is stored.
    this.m_checkShockTimer = null;
  }
}
