/*
 * Checks each player command against the state of the major figure and, if allowed, hands the
 * figure a new action. Walks replace its single action, while attacks first end a walk and then
 * queue their strike. Commands do nothing when no living figure is set.
 */
import { ActionConst } from "./ActionConst";
import { DirAction, MoveAction, NormalSpellAction, SpellAction } from "./CommandActions";
import type { MajorActor } from "./MajorActor";
import type { MapPoint } from "./walkPath";

/** Turns the player's commands on the open map into actions of the major figure. */
export class CommandMgr {
  private static s_inst: CommandMgr | null = null;
  static gInst(): CommandMgr {
    CommandMgr.s_inst ??= new CommandMgr();
    return CommandMgr.s_inst;
  }
  static reset(): void {
    // The next gInst call builds a new manager, which has no figure until setMajorActor is called.
    CommandMgr.s_inst = null;
  }

  private m_major: MajorActor | null = null;

  setMajorActor(actor: MajorActor | null): void {
    this.m_major = actor;
  }

  getMajorActor(): MajorActor | null {
    return this.m_major && !this.m_major.isDestroy() ? this.m_major : null;
  }

  majorMove(point: MapPoint): void {
    const a = this.getMajorActor();
    if (!a?.isCanMove()) return;
    a.setSingleAction(new MoveAction(a, { x: Math.floor(point.x), y: Math.floor(point.y) }));
  }

  majorDirMove(point: MapPoint, dir: ActionConst.EWheelDir): void {
    const a = this.getMajorActor();
    if (!a?.isCanMove() || a.getIsHitting()) return;
    a.setSingleAction(new DirAction(a, point, dir));
  }

  stopMajorMove(): void {
    const a = this.getMajorActor();
    // Clears only while the figure is moving, so a skill played on the spot keeps its actions.
    if (a?.getIsMoving()) a.clearAllAction();
  }

  majorNormalAttack(): void {
    const a = this.getMajorActor();
    if (!a?.getIsCanUseSkill() || a.getIsHitting()) return;
    // Must come before queueing, because clearAllAction would otherwise act on the new strike as
    // well.
    this.stopMajorMove();
    a.setNormalSpellQueue([new NormalSpellAction(a)]);
  }

  majorSpell(skillId: number): boolean {
    const a = this.getMajorActor();
    if (!a?.getIsCanUseSkill()) return false;
    this.stopMajorMove();
    // False means either that no skill may be used now or that the figure's queue did not take it.
    return a.setActionQueue([new SpellAction(a, skillId)]);
  }
}

export { ActionConst };
