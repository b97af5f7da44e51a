import { Engine, FRAME_MS, type TimerId } from "../../engine";
import { EActStatus, EAiState } from "../entity/AiConst";
import { CommandMgr } from "./CommandMgr";
import { MajorActor } from "./MajorActor";
import type { MapPoint } from "./walkPath";

/** A state of the major figure's map AI, entered with parameters `P`. */
export class BaseAi<P = null> {
  protected m_isExecute = false;
  protected m_status = EActStatus.none;
  protected m_params: P | null = null;

  getCurStatus(): EActStatus {
    return this.m_status;
  }
  onEnter(params: P | null): void {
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
export class FreeWalkAi extends BaseAi<readonly MapPoint[]> {
  protected m_curPosIndex = -1;

  override onDoing(): void {
    const a = CommandMgr.gInst().getMajorActor();
    const points = Array.isArray(this.m_params) ? this.m_params : [];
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
export class MapAutoAi extends BaseAi<MapAutoParams> {
  protected m_curPosIndex = -1;
  protected m_enterTime = 0;
  protected m_canFight = false;
  protected m_curMapId = 0;

  override onEnter(p: MapAutoParams | null): void {
    super.onEnter(p);
    this.m_status = EActStatus.freeMove;
    this.m_enterTime = Engine.get().clock.now();
    this.m_canFight = true;
    if (p?.mapId !== this.m_curMapId) this.m_curPosIndex = -1;
    this.m_curMapId = p?.mapId ?? 0;
  }

  override onDoing(): void {
    const p = this.m_params;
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

/** What each state of the map AI is entered with. */
export interface AiParams {
  [EAiState.idle]: null;
  [EAiState.mapAuto]: MapAutoParams;
}

/** A state to enter at the next frame, with its parameters. */
type NextState = { [S in EAiState]: { state: S; params: AiParams[S] | null } }[EAiState];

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

  private m_idleAi: IdleAi | null = null;
  private m_autoAi: MapAutoAi | null = null;
  private m_curState: EAiState | null = null;
  private m_next: NextState | null = null;
  private m_isPause = false;
  private m_timer: TimerId | null;

  constructor() {
    this.m_timer = Engine.get().clock.setInterval(() => this.applyNext(), FRAME_MS);
    MajorActor.idleThink = () => this.checkState();
  }

  getCurState(): EAiState | null {
    return this.m_curState;
  }

  /** The AI of a state, once the state was entered. */
  getAi(state: EAiState): BaseAi<AiParams[EAiState]> | undefined {
    return (state === EAiState.idle ? this.m_idleAi : this.m_autoAi) ?? undefined;
  }

  setState<S extends EAiState>(state: S, params: AiParams[S] | null = null): void {
    // The signature ties the parameters to the state; the pair is one of the union's members.
    this.m_next = { state, params } as NextState;
  }

  checkState(): void {
    if (this.m_isPause || !CommandMgr.gInst().getMajorActor() || this.m_curState === null) return;
    const ai = this.getAi(this.m_curState);
    if (ai?.onCheck()) ai.onDoing();
  }

  stopAi(): void {
    this.m_next = { state: EAiState.idle, params: null };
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
    const next = this.m_next;
    if (next === null) return;
    if (this.m_curState !== null) this.getAi(this.m_curState)?.onExit();
    if (next.state === EAiState.idle) {
      this.m_idleAi ??= new IdleAi();
      this.m_idleAi.onEnter(next.params);
    } else {
      this.m_autoAi ??= new MapAutoAi();
      this.m_autoAi.onEnter(next.params);
    }
    this.m_curState = next.state;
    this.m_next = null;
  }
}
