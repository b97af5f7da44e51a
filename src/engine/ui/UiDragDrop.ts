import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { Stage } from "../display/Stage";
import type { UiLoader } from "./UiLoader";
import { type UiObject, uiObjectOf } from "./UiObject";
import { UiObjectFactory } from "./UiObjectFactory";
import { UiRoot } from "./UiRoot";

let gInst: UiDragDrop | null = null;

function makeAgent(): UiLoader {
  const agent = UiObjectFactory.newLoader();
  agent.touchable = false;
  agent.setSize(100, 100);
  agent.fill = "scale";
  agent.align = "center";
  agent.verticalAlign = "middle";
  agent.setPivot(0.5, 0.5, true);
  return agent;
}

/**
 * Drag and drop through an agent: `startDrag` shows a picture (the agent) under the finger above everything; when
 * the finger lifts, the nearest object under it that listens to "drop" gets it, with the source and the data the
 * drag carried. Nothing listening there: the drag just ends.
 */
export class UiDragDrop {
  private m_agent: UiLoader;
  private m_source: UiObject | null = null;
  private m_data: unknown = null;
  private m_touchId = -1;
  private m_stage: Stage | null = null;

  private constructor() {
    this.m_agent = makeAgent();
  }

  static gInst(): UiDragDrop {
    gInst ??= new UiDragDrop();
    return gInst;
  }

  /** The picture that follows the finger. */
  get dragAgent(): UiLoader {
    // A new root disposes of what the old one held.
    if (this.m_agent.isDisposed) this.m_agent = makeAgent();
    return this.m_agent;
  }

  get dragging(): boolean {
    return this.m_touchId >= 0;
  }

  /** Starts a drag of touch `touchId` at stage point (x, y), showing `icon` (an address or path). */
  startDrag(
    source: UiObject | null,
    icon: string,
    data: unknown,
    touchId: number,
    stageX: number,
    stageY: number,
  ): void {
    this.cancel();
    const root = UiRoot.gInst();
    const stage = root.displayObject.stage;
    if (!stage) return;
    this.m_source = source;
    this.m_data = data;
    this.m_touchId = touchId;
    this.m_stage = stage;
    const agent = this.dragAgent;
    agent.url = icon;
    root.component.addChild(agent);
    this.follow(stageX, stageY);
    stage.on("touchMove", this.onMove, this);
    stage.on("touchEnd", this.onEnd, this);
    source?.on("touchMove", this.onMove, this);
    source?.on("releaseOutside", this.onEnd, this);
  }

  /** Ends a drag without a drop. */
  cancel(): void {
    if (this.m_touchId < 0) return;
    this.m_touchId = -1;
    this.m_stage?.offAll(this);
    this.m_stage = null;
    this.m_source?.offAll(this);
    this.m_source = null;
    this.m_data = null;
    this.m_agent.removeFromParent();
    this.m_agent.url = "";
  }

  private follow(sx: number, sy: number): void {
    const p = UiRoot.gInst().component.globalToLocal(sx, sy);
    this.m_agent.setXY(p.x, p.y);
  }

  private onMove(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_touchId) this.follow(e.stageX, e.stageY);
  }

  private onEnd(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_touchId) return;
    const source = this.m_source;
    const data = this.m_data;
    const stage = this.m_stage;
    this.cancel();
    const hit = stage?.hitTest(e.stageX, e.stageY) ?? null;
    for (let o = uiObjectOf(hit); o !== null; o = o.parent) {
      if (o.hasListener("drop")) {
        o.emit("drop", { target: o, source, data, stageX: e.stageX, stageY: e.stageY });
        return;
      }
    }
  }
}
