import { GameWorld } from "../../boot/GameWorld";
import { WorldSeam } from "../../core/WorldSeam";
import { type DisplayObject, type DisplayTouchEvent, EventDispatcher } from "../../engine";
import { UiButton, type UiComponent, type UiObject, UiRoot } from "../../engine/ui";

/** What a joystick reports: the angle in degrees while dragged (0 right, 90 down, ±180 left), and the release. */
export interface JoystickEvents {
  JoystickMoving: number;
  JoystickUp: null;
}

/** A point in design pixels. */
export interface Pt {
  x: number;
  y: number;
}

/** The angle of an offset in degrees, and the offset pulled back onto the circle of `radius` when beyond it. */
export function clampToRadius(l: number, p: number, radius: number): { angle: number; l: number; p: number } {
  const angle = (Math.atan2(p, l) * 180) / Math.PI;
  if (Math.hypot(l, p) <= radius) return { angle, l, p };
  const r = Math.atan2(p, l);
  return { angle, l: Math.cos(r) * radius, p: Math.sin(r) * radius };
}

const centre = (o: UiObject): Pt => ({ x: o.x + o.width / 2, y: o.y + o.height / 2 });
const centreOn = (o: UiObject | null, at: Pt) => o?.setXY(at.x - o.width / 2, at.y - o.height / 2);

/**
 * The play screen's joystick handler, built over the screen and used for one run: the touch that goes down on
 * the touch area drives the knob (other fingers are ignored until it lifts); the knob travels only sideways, at
 * most `radius` from where the touch began. Touch points are taken off the stage origin and scaled into the UI
 * root; on a window taller than the design the screen stands at the bottom, so the excess height is taken off too.
 */
export class JoystickModule extends EventDispatcher<JoystickEvents> {
  readonly radius = 50;
  touchId = -1;
  readonly knob: UiObject | null;
  readonly touchArea: UiObject | null;
  readonly ring: UiObject | null;
  /** The ring's centre when the handler was built. */
  readonly rest: Pt;
  private m_start: Pt = { x: 0, y: 0 };
  private m_last: Pt = { x: 0, y: 0 };
  private m_stage: DisplayObject | null = null;

  constructor(owner: UiComponent) {
    super();
    this.knob = owner.getChild("joystick");
    this.touchArea = owner.getChild("joystick_touch");
    this.ring = owner.getChild("joystick_center");
    if (this.knob instanceof UiButton) this.knob.changeStateOnClick = false;
    this.rest = this.ring ? centre(this.ring) : { x: 0, y: 0 };
    this.touchArea?.displayObject.on("touchBegin", this.onBegin, this);
  }

  /** The start point of the active touch. */
  get start(): Pt {
    return this.m_start;
  }

  /** A stage point in the UI root's design pixels, without the tall window's excess. */
  static toDesign(stageX: number, stageY: number): Pt {
    const s = UiRoot.gInst().contentScaleFactor || 1;
    const excess = Math.max(0, WorldSeam.winHeight - GameWorld.DESIGN_RESOLUTION.height);
    return { x: (stageX - WorldSeam.stageOrigX) / s, y: (stageY - WorldSeam.stageOrigY) / s - excess };
  }

  private onBegin(e: DisplayTouchEvent): void {
    this.begin(e.stageX, e.stageY, e.touchId, e.target.stage);
  }

  /** A touch went down on the touch area. */
  begin(stageX: number, stageY: number, id: number, stage: DisplayObject | null = null): void {
    if (this.touchId !== -1) return;
    this.touchId = id;
    const p = JoystickModule.toDesign(stageX, stageY);
    const area = this.touchArea;
    if (area) {
      p.x = Math.min(Math.max(p.x, 0), area.width);
      const bottom = WorldSeam.winHeight || GameWorld.DESIGN_RESOLUTION.height;
      if (p.y > bottom) p.y = bottom;
      if (p.y < area.y) p.y = area.y;
    }
    this.m_start = { ...p };
    this.m_last = { ...p };
    if (this.knob instanceof UiButton) this.knob.selected = true;
    if (this.ring) this.ring.visible = true;
    centreOn(this.ring, p);
    centreOn(this.knob, p);
    this.m_stage = stage;
    stage?.on("touchMove", this.onMove, this);
    stage?.on("touchEnd", this.onEnd, this);
  }

  private onMove(e: DisplayTouchEvent): void {
    this.move(e.stageX, e.stageY, e.touchId);
  }

  private onEnd(e: DisplayTouchEvent): void {
    this.end(e.touchId);
  }

  /** The driving touch moved. */
  move(stageX: number, stageY: number, id: number): void {
    if (id !== this.touchId) return;
    const p = JoystickModule.toDesign(stageX, stageY);
    const step = { x: p.x - this.m_last.x, y: p.y - this.m_last.y };
    this.m_last = p;
    const knob = this.knob;
    const kc = knob ? centre(knob) : this.m_start;
    const off = clampToRadius(kc.x + step.x - this.m_start.x, kc.y + step.y - this.m_start.y, this.radius);
    if (knob) {
      knob.x = Math.max(0, this.m_start.x + off.l) - knob.width / 2;
      const ring = this.ring;
      if (ring) knob.y = ring.y + ring.height / 2 - knob.height / 2;
    }
    this.emit("JoystickMoving", off.angle);
  }

  /** The driving touch lifted: knob and ring back at rest. */
  end(id: number): void {
    if (id !== this.touchId) return;
    this.touchId = -1;
    if (this.knob instanceof UiButton) this.knob.selected = false;
    centreOn(this.ring, this.rest);
    centreOn(this.knob, this.rest);
    this.unlistenStage();
    this.emit("JoystickUp", null);
  }

  /** The run stopped: the handler no longer hears the touch area or the stage. */
  detach(): void {
    this.touchArea?.displayObject.off("touchBegin", this.onBegin, this);
    this.unlistenStage();
    this.touchId = -1;
  }

  private unlistenStage(): void {
    this.m_stage?.off("touchMove", this.onMove, this);
    this.m_stage?.off("touchEnd", this.onEnd, this);
    this.m_stage = null;
  }
}
