import { TimeUtil } from "../../core/TimeUtil";
import { EntityMgr } from "../EntityMgr";
import { AiConst } from "./AiConst";
import type { FrameAttkInfo, FrameBuffInfo } from "./FrameInfo";

/**
 * The round playback. Each frame is taken straight to its wait-finish state: the frame's skill use is released
 * and the next frame is asked for 100 ms later. Frames never overlap; `stopAi` cancels the pending call.
 */
export class RoundFightAiMgr {
  private static s_inst: RoundFightAiMgr | null = null;

  private m_isRunning = false;
  private m_nextTimer = 0;
  /** The frame in play (the orchestration's records; not kept past the frame). */
  private m_frameSkillId = 0;

  static gInst(): RoundFightAiMgr {
    RoundFightAiMgr.s_inst ??= new RoundFightAiMgr();
    return RoundFightAiMgr.s_inst;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    RoundFightAiMgr.s_inst?.stopAi();
    RoundFightAiMgr.s_inst = null;
  }

  get isRunning(): boolean {
    return this.m_isRunning;
  }

  startAi(): void {
    this.m_isRunning = true;
  }

  stopAi(): void {
    this.m_isRunning = false;
    this.cancelNext();
  }

  /** Plays one frame; `atk` and `buffs` are never both null. */
  executeOneFrame(atk: FrameAttkInfo | null, _buffs: FrameBuffInfo[] | null): void {
    if (!this.m_isRunning) return;
    this.m_frameSkillId = atk?.skillId ?? 0;
    this.waitFinish();
  }

  /** The frame is over: its skill use goes, and the next frame follows after the pause. */
  waitFinish(): void {
    const skillId = this.m_frameSkillId;
    this.m_frameSkillId = 0;
    if (skillId !== 0) EntityMgr.gInst().releaseSkiUseInfo(skillId);
    this.cancelNext();
    this.m_nextTimer = TimeUtil.gInst().onceCall(AiConst.NEXT_FRAME_DELAY, () => {
      this.m_nextTimer = 0;
      if (this.m_isRunning) EntityMgr.gInst().executeRemainFrames();
    });
  }

  /** The scene view's skill-name callback; a frame here never waits for a name. */
  finishShowSkillName(): void {}

  private cancelNext(): void {
    if (this.m_nextTimer) TimeUtil.gInst().removeTimesCall(this.m_nextTimer);
    this.m_nextTimer = 0;
  }
}
