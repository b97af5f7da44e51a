import { Engine, FRAME_MS, type TimerId } from "../../engine";
import { EActStatus, EAiState } from "../entity/AiConst";
import { CommandMgr } from "./CommandMgr";
import { MajorActor } from "./MajorActor";
import type { MapPoint } from "./walkPath";

/** A state of the major figure's map AI. */
export class BaseAi {
  protected m_isExecute = false;
  protected m_status = EActStatus.none;
  protected m_params: unknown = null;

  getCurStatus(): EActStatus {
    return this.m_status;
  }
  onEnter(params: unknown): void {
    this.m_params = params;
    this.m_isExecute = true;
  }
  onExit(): void {
    this.m_params = null;
    this.m_isExecute = false;
  }
  onDoing(): void {}
  onCheck(): boolean {
    return this.m_isExecute;
  }
}

/** Standing. */
export class IdleAi extends BaseAi {}

/** Picks one of `points` other than the last chosen, at random; with a single point, that point once. */
function pickOther(points: readonly MapPoint[], last: number): number {
  const cand = points.map((_, i) => i).filter((i) => i !== last);
  if (cand.length === 0) return -1;
  return cand[Math.floor(Engine.get().random() * cand.length)] ?? -1;
}

/** Wanders between points. */
export class FreeWalkAi extends BaseAi {
  protected m_curPosIndex = -1;

  override onDoing(): void {
    const a = CommandMgr.gInst().getMajorActor();
    const points = Array.isArray(this.m_params) ? (this.m_params as MapPoint[]) : [];
    if (!a || a.getIsMoving()) return;
    const i = pickOther(points, this.m_curPosIndex);
    const p = points[i];
    if (!p) return;
    this.m_curPosIndex = i;
    CommandMgr.gInst().majorMove(p);
  }

  override onExit(): void {
    super.onExit();
    this.m_curPosIndex = -1;
  }
}

/** What the map auto mode is entered with. */
export interface MapAutoParams {
  posGroup: MapPoint[];
  spaceTime: number;
  mapId: number;
}

/** Wanders the map's points and, once `spaceTime` has passed, waits for a fight. */
export class MapAutoAi extends BaseAi {
  protected m_curPosIndex = -1;
  protected m_enterTime = 0;
  protected m_canFight = false;
  protected m_curMapId = 0;

  override onEnter(params: unknown): void {
    super.onEnter(params);
    const p = params as MapAutoParams | null;
    this.m_status = EActStatus.freeMove;
    this.m_enterTime = Engine.get().clock.now();
    this.m_canFight = true;
    if (p?.mapId !== this.m_curMapId) this.m_curPosIndex = -1;
    this.m_curMapId = p?.mapId ?? 0;
  }

  override onDoing(): void {
    const p = this.m_params as MapAutoParams | null;
    if (this.m_status === EActStatus.freeMove) {
      if (this.m_canFight) this.m_status = EActStatus.checkAutoFight;
      const a = CommandMgr.gInst().getMajorActor();
      if (!a || a.getIsMoving()) return;
      const points = p?.posGroup ?? [];
      const i = pickOther(points, this.m_curPosIndex);
      const pt = points[i];
      if (!pt) return;
      this.m_curPosIndex = i;
      CommandMgr.gInst().majorMove(pt);
    } else if (this.m_status === EActStatus.checkAutoFight) {
      if (Engine.get().clock.now() - this.m_enterTime < (p?.spaceTime ?? 0)) this.m_status = EActStatus.freeMove;
    }
  }

  override onExit(): void {
    super.onExit();
    this.m_params = null;
  }
}

/** The major figure's map AI: one state at a time, changed at the next frame. */
export class MajorAiMgr {
  private static s_inst: MajorAiMgr | null = null;
  static gInst(): MajorAiMgr {
    MajorAiMgr.s_inst ??= new MajorAiMgr();
    return MajorAiMgr.s_inst;
  }
  static reset(): void {
    MajorAiMgr.s_inst?.destroy();
    MajorAiMgr.s_inst = null;
  }

  private readonly m_ais = new Map<EAiState, BaseAi>();
  private m_curState: EAiState | null = null;
  private m_nextState: EAiState | null = null;
  private m_nextParams: unknown = null;
  private m_isPause = false;
  private m_timer: TimerId | null;

  constructor() {
    this.m_timer = Engine.get().clock.setInterval(() => this.applyNext(), FRAME_MS);
    MajorActor.idleThink = () => this.checkState();
  }

  getCurState(): EAiState | null {
    return this.m_curState;
  }

  getAi(state: EAiState): BaseAi | undefined {
    return this.m_ais.get(state);
  }

  setState(state: EAiState, params: unknown = null): void {
    this.m_nextState = state;
    this.m_nextParams = params;
  }

  checkState(): void {
    if (this.m_isPause || !CommandMgr.gInst().getMajorActor() || this.m_curState === null) return;
    const ai = this.m_ais.get(this.m_curState);
    if (ai?.onCheck()) ai.onDoing();
  }

  stopAi(): void {
    this.m_nextState = EAiState.idle;
    this.m_nextParams = null;
    this.applyNext();
    CommandMgr.gInst().getMajorActor()?.clearAllAction();
  }

  resetManager(): void {
    this.m_curState = null;
    this.m_isPause = false;
  }

  destroy(): void {
    Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    if (MajorActor.idleThink) MajorActor.idleThink = null;
  }

  private applyNext(): void {
    if (this.m_nextState === null) return;
    if (this.m_curState !== null) this.m_ais.get(this.m_curState)?.onExit();
    const state = this.m_nextState;
    let ai = this.m_ais.get(state);
    if (!ai) {
      ai = state === EAiState.idle ? new IdleAi() : new MapAutoAi();
      this.m_ais.set(state, ai);
    }
    ai.onEnter(this.m_nextParams);
    this.m_curState = state;
    this.m_nextState = null;
    this.m_nextParams = null;
  }
}
