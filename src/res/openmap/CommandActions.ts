/*
 * Supplies the concrete actions of the major figure: two walks and two attacks. The walks ask
 * Routes.find for waypoints, pop them one by one as the figure comes near, and send it a move
 * order once per waypoint. The attacks start a skill clip once and wait for its callback to finish
 * the action. A start that is refused, or has nothing left to do, writes the status directly, so
 * the onFail and onFinish hooks do not run for it.
 */
import { ActionConst } from "./ActionConst";
import { BaseAction } from "./BaseAction";
import type { MajorActor } from "./MajorActor";
import type { MapPoint } from "./walkPath";

const { EActionType, EAPriority, EAStatus } = ActionConst;

/**
 * Arrival tolerance of one pixel on each axis, since a moving figure need not land exactly on a
 * waypoint.
 */
const near = (a: { x: number; y: number }, b: MapPoint) => Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1;

/** Finds the waypoints from a point to a target, last waypoint first; empty when no walk leads there. */
export type RouteFinder = (from: MapPoint, to: MapPoint) => MapPoint[];

/** The straight-line walk of the open map; none until a map is entered. */
export const Routes: { find: RouteFinder | null } = { find: null };

/** A walk along waypoints, taken from the end of the list; a failed walk stops the figure unless told not to. */
abstract class WalkAction extends BaseAction {
  protected m_actor: MajorActor | null;
  protected m_waypoints: MapPoint[] | null = null;
  protected m_curWaypoint: MapPoint | null = null;
  /**
   * True from the choice of a waypoint until its move order is sent, which keeps onDoing from
   * repeating the order each step.
   */
  protected m_notice = false;
  protected m_isAutoStopMove = true;

  constructor(actor: MajorActor | null) {
    super();
    this.m_actor = actor;
  }

  setIsAutoStopMove(flag: boolean): void {
    this.m_isAutoStopMove = flag;
  }

  protected override onFail(): void {
    if (this.m_isAutoStopMove) this.m_actor?.stopMove();
  }

  override destroy(): void {
    // Without the actor later steps return early, and a late stopAction no longer reaches the
    // figure.
    this.m_actor = null;
    this.m_waypoints = null;
  }
}

/** Walks the figure to a point along its waypoints. */
export class MoveAction extends WalkAction {
  protected readonly m_actionType = EActionType.move;

  constructor(
    actor: MajorActor | null,
    private readonly m_target: MapPoint,
  ) {
    super(actor);
  }

  protected override isExecute(): boolean {
    const a = this.m_actor;
    if (!a) {
      this.m_status = EAStatus.fail;
      return false;
    }
    if (near(a.getCurPos(), this.m_target)) {
      a.stopMove();
      this.m_status = EAStatus.finish;
      return false;
    }
    if (!a.isCanMove()) {
      this.m_status = EAStatus.fail;
      return false;
    }
    // Without a route finder the target itself is the only waypoint.
    this.m_waypoints = Routes.find ? Routes.find(a.getCurPos(), this.m_target) : [this.m_target];
    // The current position serves as a waypoint already reached, so the first onDoing pops the
    // real one at once.
    this.m_curWaypoint = a.getCurPos();
    return true;
  }

  protected override onDoing(): void {
    const a = this.m_actor;
    if (!a || !this.m_curWaypoint) return;
    if (near(a.getCurPos(), this.m_curWaypoint)) {
      const next = this.m_waypoints?.pop();
      // Reached after the last waypoint, and also on the first step when the route came back
      // empty.
      if (!next) {
        this.finishAction();
        return;
      }
      this.m_curWaypoint = next;
      this.m_notice = true;
    }
    if (this.m_notice) {
      this.m_notice = false;
      // The flag tells whether more waypoints follow. For the list [C, B] the figure is sent to B
      // with true, then to C with false.
      a.onMoveTo(this.m_curWaypoint, (this.m_waypoints?.length ?? 0) > 0);
    }
  }
}

/** Walks the figure in a wheel direction until stopped. */
export class DirAction extends WalkAction {
  protected readonly m_actionType = EActionType.dir;

  constructor(
    actor: MajorActor | null,
    private m_target: MapPoint,
    private readonly m_dir: ActionConst.EWheelDir,
  ) {
    super(actor);
    // An empty list, unlike null, makes the first onDoing look for a route.
    this.m_waypoints = [];
  }

  protected override isExecute(): boolean {
    if (this.m_actor?.isCanMove()) {
      this.m_curWaypoint = this.m_actor.getCurPos();
      return true;
    }
    this.m_status = EAStatus.fail;
    return false;
  }

  protected override onDoing(): void {
    const a = this.m_actor;
    if (!a || !this.m_waypoints || !this.m_curWaypoint) return;
    if (near(a.getCurPos(), this.m_curWaypoint)) {
      let next = this.m_waypoints.pop();
      if (!next) {
        const step = ActionConst.dirAddVec[this.m_dir];
        const p = a.getCurPos();
        // The target lies far off in the wheel direction: facing right from (500, 300) it is
        // (100500, 300). It is worked out afresh from the current position whenever the waypoints
        // run out.
        this.m_target = { x: p.x + step.x * ActionConst.WHEEL_MAX_DIS, y: p.y + step.y * ActionConst.WHEEL_MAX_DIS };
        const route = Routes.find?.(p, this.m_target) ?? [];
        next = route.pop();
        // Null marks that no way leads on: later steps return early, and the action stays in doing
        // until it is stopped.
        this.m_waypoints = next ? route : null;
      }
      if (!next) return;
      this.m_curWaypoint = next;
      this.m_notice = true;
    }
    if (this.m_notice) {
      this.m_notice = false;
      a.dirOnMoveTo(this.m_curWaypoint, true);
    }
  }
}

/** One strike of the normal attack chain. */
export class NormalSpellAction extends BaseAction {
  protected readonly m_actionType = EActionType.normalSpell;
  private m_actor: MajorActor | null;
  private m_notPlayed = true;

  constructor(actor: MajorActor | null) {
    super();
    this.m_actor = actor;
    this.m_priority = EAPriority.high;
    // Together with the high priority this marks the strike as one that reports it cannot be
    // broken off.
    this.m_canBreak = false;
  }

  protected override isExecute(): boolean {
    return this.m_actor !== null;
  }

  protected override onDoing(): void {
    const a = this.m_actor;
    if (!a || !this.m_notPlayed) return;
    this.m_notPlayed = false;
    const name = a.getNormalSkillName();
    if (!name) {
      this.m_status = EAStatus.fail;
      return;
    }
    a.playSkill(name, () => {
      // The clip may end after the action was stopped, and its end must not then finish it or
      // touch the chain.
      if (this.m_status !== EAStatus.doing) return;
      // On true the chain index is kept and this action is not finished here; otherwise the chain
      // starts over.
      if (a.activeThinkNormalSpell()) return;
      a.resetNormalSkillIndex();
      this.finishAction();
    });
  }

  override destroy(): void {
    this.m_actor = null;
  }
}

/** Plays skill `id` once ("skill" and the id less one). */
export class SpellAction extends BaseAction {
  protected readonly m_actionType = EActionType.spell;
  private m_actor: MajorActor | null;
  private m_notPlayed = true;

  constructor(
    actor: MajorActor | null,
    private readonly m_skillId: number,
  ) {
    super();
    this.m_actor = actor;
    this.m_priority = EAPriority.high;
    this.m_canBreak = false;
  }

  protected override isExecute(): boolean {
    return this.m_actor !== null;
  }

  protected override onDoing(): void {
    const a = this.m_actor;
    if (!a || !this.m_notPlayed) return;
    this.m_notPlayed = false;
    // Skill id 3 plays the clip "skill2".
    a.playSkill(`skill${this.m_skillId - 1}`, () => {
      if (this.m_status === EAStatus.doing) this.finishAction();
    });
  }

  override destroy(): void {
    this.m_actor = null;
  }
}
