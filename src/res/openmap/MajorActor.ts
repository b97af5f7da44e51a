/*
 * Drives the player's figure through command actions, one at a time. A frame timer calls
 * thinkTick, which takes the next action from the queue when none is running, steps it and
 * destroys it once it is no longer doing; with nothing to run it calls idleThink instead. The
 * setters replace the running action and the queue only if the newcomer may interrupt, and return
 * false otherwise. Beside the queue a counter tracks the next strike of the normal-attack chain,
 * which clearAllAction sets back to the start.
 */
import { Engine, FRAME_MS, type TimerId } from "../../engine";
import { EActorType, EntityConst } from "../entity/EntityConst";
import { ActionConst, type ICommandAction } from "./ActionConst";
import { PlayerActor } from "./PlayerActor";

const { EAStatus, EActionType } = ActionConst;

/** Whether `a` beats the running action `cur`: a higher priority, or an equal one while `cur` can be broken. */
function beats(priority: ActionConst.EAPriority, cur: ICommandAction): boolean {
  return priority > cur.getPriority() || (priority === cur.getPriority() && cur.isCanBreak());
}

/**
 * A queue is judged as a whole by its most urgent action; an empty list counts as low.
 */
function topPriority(list: readonly ICommandAction[]): ActionConst.EAPriority {
  return list.reduce((p, a) => Math.max(p, a.getPriority()), ActionConst.EAPriority.low);
}

/** The player's own open-map figure: a queue of command actions stepped every frame. */
export class MajorActor extends PlayerActor {
  /** Asked for the next decision on frames without an action (the map AI binds it). */
  static idleThink: (() => void) | null = null;

  /**
   * Consumed from the end, so the last element runs first.
   */
  protected m_actionQueue: ICommandAction[] | null = null;
  protected m_curAction: ICommandAction | null = null;
  protected m_thinkTimer: TimerId | null;
  /**
   * The strike to be handed out next; one above the maximum means the chain is used up.
   */
  protected m_normalSkillIndex = EntityConst.MIN_NORMAL_SKILL_INDEX;

  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.major;
    this.m_thinkTimer = Engine.get().clock.setInterval(() => this.thinkTick(), FRAME_MS);
  }

  getCurAction(): ICommandAction | null {
    return this.m_curAction;
  }

  setSingleAction(action: ICommandAction | null): boolean {
    if (!action) return false;
    const cur = this.m_curAction;
    if (cur) {
      // A finished action with nothing queued behind it gives way whatever the priorities are.
      if (cur.compareStatus(EAStatus.finish) && !this.m_actionQueue?.length) {
        cur.destroy();
      } else if (beats(action.getPriority(), cur)) {
        const t = action.getActionType();
        // Set before stopAction so that it already holds when the old action is stopped; done only
        // if the new action moves the figure as well.
        if (t === EActionType.dir || t === EActionType.move) cur.setIsAutoStopMove?.(false);
        cur.stopAction();
        cur.destroy();
      } else return false;
      this.m_curAction = null;
    }
    this.clearActionQueue();
    // Only stored here; its first step comes with the next thinkTick.
    this.m_curAction = action;
    return true;
  }

  /**
   * On success the list itself becomes the queue and is emptied by thinkTick, so the caller must
   * not go on using it. On false nothing has changed.
   */
  setActionQueue(list: ICommandAction[] | null): boolean {
    if (!list) return false;
    const cur = this.m_curAction;
    if (cur) {
      if (!beats(topPriority(list), cur)) return false;
      // The last entry is the one that runs first, so a move matters only there, while a direction
      // action counts anywhere in the list.
      const last = list.at(-1);
      if (list.some((a) => a.getActionType() === EActionType.dir) || last?.getActionType() === EActionType.move)
        cur.setIsAutoStopMove?.(false);
      cur.stopAction();
      cur.destroy();
      this.m_curAction = null;
    }
    this.clearActionQueue();
    this.m_actionQueue = list;
    return true;
  }

  setNormalSpellQueue(list: ICommandAction[] | null): boolean {
    if (!list) return false;
    const cur = this.m_curAction;
    if (cur) {
      // If the new strikes do not beat the running action, they may still replace the queue behind
      // it, provided it is a normal strike and the chain is not used up.
      if (beats(topPriority(list), cur)) {
        cur.stopAction();
        cur.destroy();
        this.m_curAction = null;
      } else if (
        !(
          cur.getActionType() === EActionType.normalSpell &&
          this.m_normalSkillIndex <= EntityConst.MAX_NORMAL_SKILL_INDEX
        )
      )
        return false;
    }
    this.clearActionQueue();
    this.m_actionQueue = list;
    return true;
  }

  thinkTick(): void {
    if (this.m_isDestroy) return;
    if (!this.m_curAction && this.m_actionQueue) {
      if (this.m_actionQueue.length === 0) this.m_actionQueue = null;
      else this.m_curAction = this.m_actionQueue.pop() ?? null;
    }
    const cur = this.m_curAction;
    if (cur) {
      const status = cur.doAction();
      // doAction may itself have replaced or cleared the current action. The check keeps the
      // newcomer from being destroyed in its place.
      if (status !== EAStatus.doing && this.m_curAction === cur) {
        cur.destroy();
        this.m_curAction = null;
        // A failed step makes the rest of the queue void; after any other ending the next queued
        // action follows on the next frame.
        if (status === EAStatus.fail) this.clearActionQueue();
      }
    } else MajorActor.idleThink?.();
  }

  clearActionQueue(): void {
    const q = this.m_actionQueue;
    // Detached before the loop, so a queue set while an old action is being stopped is not drained
    // along with it.
    this.m_actionQueue = null;
    while (q?.length) {
      const a = q.pop();
      a?.stopAction();
      a?.destroy();
    }
  }

  /** Drops the running and queued actions; a broken normal-attack chain starts again at its first strike. */
  clearAllAction(): void {
    const cur = this.m_curAction;
    if (cur && (cur.compareStatus(EAStatus.ready) || cur.compareStatus(EAStatus.doing))) {
      // Cleared first, so that thinkTick does not destroy the action a second time when this is
      // called from within its doAction.
      this.m_curAction = null;
      cur.stopAction();
      cur.destroy();
    }
    this.clearActionQueue();
    this.resetNormalSkillIndex();
  }

  activeThinkNormalSpell(): boolean {
    const cur = this.m_curAction;
    if (!this.isQueueHaveNormalSkill() || cur?.getActionType() !== EActionType.normalSpell) return false;
    this.m_curAction = null;
    cur.finishAction();
    cur.destroy();
    // Starts the next queued action at once instead of a frame later.
    this.thinkTick();
    return true;
  }

  isQueueHaveNormalSkill(): boolean {
    return this.m_actionQueue?.some((a) => a.getActionType() === EActionType.normalSpell) ?? false;
  }

  getNormalSkillName(): string | null {
    const i = this.m_normalSkillIndex;
    if (i < EntityConst.MIN_NORMAL_SKILL_INDEX || i > EntityConst.MAX_NORMAL_SKILL_INDEX) return null;
    // Each call uses up a strike: an index of 2, if in range, gives "atk2" and leaves 3. Past the
    // maximum the result stays null until a reset.
    this.m_normalSkillIndex++;
    return `atk${i}`;
  }

  getNormalSkillId(): number {
    return this.m_normalSkillIndex;
  }

  isFinishNormalOnce(): boolean {
    return this.m_normalSkillIndex > EntityConst.MAX_NORMAL_SKILL_INDEX;
  }

  resetNormalSkillIndex(): void {
    this.m_normalSkillIndex = EntityConst.MIN_NORMAL_SKILL_INDEX;
  }

  onMoveTo(target: { x: number; y: number }, more = false): void {
    this.moveToPos(target, () => {
      // With more legs to follow, the figure keeps running instead of dropping to idle between
      // them.
      if (more) return;
      this.m_isDirMove = false;
      this.playIdle();
    });
    this.m_isDirMove = true;
  }

  dirOnMoveTo(target: { x: number; y: number }, more = false): void {
    this.onMoveTo(target, more);
    this.m_isDirMove = true;
  }

  onMoveDir(): void {
    this.playRun();
    this.m_isDirMove = true;
  }

  stopMajorSkill(): void {
    this.clearAllAction();
    this.stopAttack();
  }

  override destroy(): void {
    super.destroy();
    Engine.get().clock.clearTimer(this.m_thinkTimer);
    this.m_thinkTimer = null;
  }
}
