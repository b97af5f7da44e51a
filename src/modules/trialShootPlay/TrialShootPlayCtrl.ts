import { CtrlBase } from "../../core/CtrlBase";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { localFields, serverNow } from "../../core/utils/LocalTime";
import { Engine } from "../../engine";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ShootDots, TrialShootConst } from "./TrialShootConst";
import { type A503_2Row, type A503_4Row, rowsByKey, TrialShootModel } from "./TrialShootModel";

/** The server's record of the shooting game (R35419). */
export interface ShootRecord {
  score: number;
  top_score: number;
  daily_score: number;
  proc: number;
  reset_times: number;
}

/** Something with a position and a display size, as the hit test reads it. */
export interface HitBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A monster as the hit test sees it. */
export interface HitMonster extends HitBox {
  /** True once it has started to die. */
  readonly isDead: boolean;
}

/** The raw local key of the day mark. */
export function dayMarkKey(roleId: number): string {
  return `${roleId}_TrialShootGame`;
}

/** The day of the server clock in the device's calendar: "2026-3-7". */
export function dayText(serverSeconds: number): string {
  const f = localFields(serverSeconds * 1000);
  return `${f.year}-${f.month}-${f.day}`;
}

/** A random whole number from a config pair [a, b], every value equally likely; null for a bad pair. */
export function randomOfPair(text: unknown): number | null {
  let pair: unknown = text;
  if (typeof text === "string") {
    try {
      pair = JSON.parse(text);
    } catch {
      pair = null;
    }
  }
  if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((v) => Number.isFinite(v))) {
    console.warn(`[shoot] bad pair ${JSON.stringify(text)}`);
    return null;
  }
  const [a, b] = pair as [number, number];
  return Math.floor(Engine.get().random() * (b - a + 1)) + a;
}

/**
 * The shooting game's controller: the server's record, its three requests, its two red dots and the day mark,
 * and the shared state of a running game (run score, actors on the stage, free actors, frame factor).
 */
export class TrialShootPlayCtrl extends CtrlBase {
  data: ShootRecord | null = null;
  score = 0;
  enemyOnStage: unknown[] = [];
  myBulletOnStage: unknown[] = [];
  monsterCacheDict = new Map<string, unknown[]>();
  bulletCacheDict = new Map<string, unknown[]>();
  fpsOffset = 1;
  fpsLastRecordTime = 0;

  constructor() {
    super();
    this.m_curModel = new TrialShootModel();
  }

  override getCurlModel(): TrialShootModel {
    return this.m_curModel as TrialShootModel;
  }

  override regNetLit(): void {
    this.aNetLit(35419, this.on35419);
    this.aNetLit(35420, this.on35420);
    this.aNetLit(35425, this.on35425);
    ReddotMgr.ins().initKey(UIConst.wangong, [
      UIConst.wangong_zhanling,
      UIConst.wangong_task,
      ShootDots.firstPlay,
      ShootDots.boxReward,
    ]);
  }

  override reqDataBeforeEnter(): void {
    this.send35419();
    this.setCurDayRedPoint();
  }

  send35419(): void {
    this.snMsg(35419);
  }

  send35420(score: number): void {
    this.snMsg(35420, { score });
  }

  send35425(): void {
    this.snMsg(35425);
  }

  on35419(e: NetEvent<35419>): void {
    const d = e.netData;
    this.data = {
      score: d?.score ?? 0,
      top_score: d?.top_score ?? 0,
      daily_score: d?.daily_score ?? 0,
      proc: d?.proc ?? 0,
      reset_times: d?.reset_times ?? 0,
    };
    this.getCurlModel().sendEvent(TrialShootConst.update);
    this.setBoxRewardRedPoint();
  }

  on35420(_e: NetEvent<35420>): void {}

  on35425(e: NetEvent<35425>): void {
    if (this.data) this.data.proc = e.netData?.proc ?? 0;
  }

  getLevelConfig(): A503_2Row[] {
    return rowsByKey(this.getCurlModel().get_a503_2_Config()).map(([, r]) => r);
  }

  private boxes(): Array<[number, A503_4Row]> {
    return rowsByKey(this.getCurlModel().get_a503_4_Config());
  }

  getBoxStatus(k: number): boolean {
    return (this.data?.proc ?? 0) >= k;
  }

  getBoxRedPoint(k: number): boolean {
    const row = this.getCurlModel().get_a503_4_Config()[String(k)];
    if (!row) return false;
    return (this.data?.score ?? 0) >= Number(row.score) && (this.data?.proc ?? 0) < k;
  }

  getNextTarget(): { score: number; config: A503_4Row | null } {
    const score = this.data?.score ?? 0;
    const next = this.boxes().find(([, r]) => Number(r.score) > score);
    return next ? { score, config: next[1] } : { score: 0, config: null };
  }

  /** Whether any reached box is not claimed. */
  hasClaimableBox(): boolean {
    return this.boxes().some(([k]) => this.getBoxRedPoint(k));
  }

  setBoxRewardRedPoint(): void {
    ReddotMgr.setValue(ShootDots.boxReward, this.hasClaimableBox() ? 1 : 0);
  }

  /** The first-play dot: lit unless the day mark says today. */
  setCurDayRedPoint(): void {
    const mark = Engine.get().storage.getItem(dayMarkKey(this.roleId()));
    ReddotMgr.setValue(ShootDots.firstPlay, mark === dayText(serverNow()) ? 0 : 1);
  }

  /** Writes today's day mark and clears the first-play dot (start tapped, or the entry screen left). */
  markPlayedToday(): void {
    Engine.get().storage.setItem(dayMarkKey(this.roleId()), dayText(serverNow()));
    ReddotMgr.setValue(ShootDots.firstPlay, 0);
  }

  private roleId(): number {
    return RoleCtrl.gInst().roleData?.rid?.dataNum ?? 0;
  }

  hitTestP(monster: HitMonster, bullet: { x: number; y: number }): boolean {
    if (monster.isDead) return false;
    return this.isPointInsideRect(bullet.x, bullet.y, monster.x, monster.y, monster.width, monster.height);
  }

  isPointInsideRect(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
    return px >= x && px <= x + w && py >= y && py <= y + h;
  }
}
