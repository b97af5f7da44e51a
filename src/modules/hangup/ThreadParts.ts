import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { Engine } from "../../engine";
import type { UiObject } from "../../engine/ui";
import { SkillPlayManager } from "../../fight/play/SkillPlayManager";
import { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { constNum } from "../../ui/common/cells/CellRecords";

// What the main-line screens read of the game, each in one place.

/** The text of a global constant; empty without one. */
export function constText(id: number): string {
  return String(GlobalCtrl.gInst().getConstByKey(id)?.content ?? "");
}

/** A constant's text read as a JSON list of numbers. */
export function constList(id: number): number[] {
  return parseCfgJson<unknown[]>(constText(id), [])
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/** The role's level, or null without a role record. */
export function roleLev(): number | null {
  const info = RoleCtrl.gInst().getRoleInfo();
  return info ? info.lev : null;
}

/** Whether the player owns the idle privilege record. */
export function hasIdlePrivilege(): boolean {
  return CtrlClasses.call("RechargeGearCtrl", "getTqVo", 1) != null;
}

/** The idle privilege record, when the player owns one. */
export function idlePrivilege(): { expire_date?: number } | null {
  const vo = CtrlClasses.call("RechargeGearCtrl", "getTqVo", 1);
  return vo ?? null;
}

/** The model id of the player's own figure: the worn role skin's, else constant 1008. */
export function ownFigureModel(): number {
  const skin = CtrlClasses.call("RoleFashionCtrl", "getHasChuanDaiConfig");
  const id = Number(skin?.pile_driv_model_id ?? 0);
  return id > 0 ? id : constNum(1008);
}

/** The cap of travel points: constant 1901 plus the VIP privilege's value when it is open. */
export function travelCap(): number {
  const cap = Number(CtrlClasses.call("TravelCtrl", "getTravelCap") ?? Number.NaN);
  return Number.isFinite(cap) ? cap : constNum(1901);
}

/** How many of an item the player holds. */
export function itemCount(itemId: number): number {
  const n = Number(CtrlClasses.call("PropsCtrl", "getItemCount", itemId) ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Calls a method of a kit object when it has one. */
export function callOn(obj: UiObject | null | undefined, method: string, ...args: unknown[]): unknown {
  const fn = (obj as Record<string, unknown> | null)?.[method];
  return typeof fn === "function" ? (fn as (...a: unknown[]) => unknown).apply(obj, args) : undefined;
}

/**
 * The own figure's skill show on the training dummy: every constant-1004 seconds one skill of constant 1008, picked at
 * random.
 */
export class FigureSkillShow {
  private m_ids: number[] = [];
  private m_timer = 0;
  private readonly m_play = SkillPlayManager.createInstance();

  constructor(
    private readonly figure: () => UiObject | null,
    private readonly dummy: () => UiObject | null,
  ) {}

  start(): void {
    this.m_ids = constList(1008);
    const every = constNum(1004);
    if (every > 0) this.m_timer = TimeUtil.gInst().timesCall(every * 1000, 0, this.play, this);
  }

  /** Stops the timer; a skill under way plays on. */
  pause(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  stop(): void {
    this.pause();
    this.m_play.stopSkill();
  }

  private play(): void {
    const list = this.m_ids;
    if (list.length === 0) return;
    const id = list[Math.floor(Engine.get().random() * list.length)] ?? 0;
    const atk = this.figure();
    const dummy = this.dummy();
    if (atk instanceof UiRoleBones) this.m_play.playSkill(id, atk, dummy instanceof UiRoleBones ? dummy : null);
  }
}
