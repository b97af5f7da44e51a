import { type DisplayObject, type DisplayTouchEvent, EventDispatcher } from "../../engine";
import { UiButton, UiComponent, type UiObject, UiRoot } from "../../engine/ui";
import { clampToRadius, type JoystickEvents, type Pt } from "./JoystickModule";
import { TrialShootPkg } from "./TrialShootPkg";

const centre = (o: UiObject): Pt => ({ x: o.x + o.width / 2, y: o.y + o.height / 2 });
const centreOn = (o: UiObject | null | undefined, at: Pt) => o?.setXY(at.x - o.width / 2, at.y - o.height / 2);

/**
 * A self-contained joystick of the package: the knob follows the finger in both directions within `radius` of
 * where the touch began, its thumb turned towards the drag; a new touch takes over at once. On release the ring
 * goes back to rest and the knob stays where it was. Reports the same two events as the play screen's handler.
 */
export class Joystick extends UiComponent {
  static readonly URL = TrialShootPkg.url("js01");
  readonly radius = 100;
  readonly events = new EventDispatcher<JoystickEvents>();
  touchId = -1;
  private m_rest: Pt = { x: 0, y: 0 };
  private m_start: Pt = { x: 0, y: 0 };
  private m_stage: DisplayObject | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const knob = this.knob;
    if (knob instanceof UiButton) knob.changeStateOnClick = false;
    if (this.ring) this.m_rest = centre(this.ring);
    this.getChild("joystick_touch")?.displayObject.on("touchBegin", this.onBegin, this);
  }

  get knob(): UiObject | null {
    return this.getChild("joystick");
  }
  get ring(): UiObject | null {
    return this.getChild("joystick_center");
  }
  private get thumb(): UiObject | null {
    const k = this.knob;
    return k instanceof UiComponent ? k.getChild("thumb") : null;
  }

  /** A stage point in the UI root's coordinates, then in this component's, y kept within the root. */
  private local(stageX: number, stageY: number): Pt {
    const s = UiRoot.gInst().contentScaleFactor || 1;
    const rootH = UiRoot.gInst().height || 1280;
    const y = Math.min(stageY / s, rootH);
    const g = { x: stageX / s, y };
    const origin = UiRoot.gInst().rootPoint(this, 0, 0);
    return { x: g.x - origin.x, y: g.y - origin.y };
  }

  private onBegin(e: DisplayTouchEvent): void {
    this.begin(e.stageX, e.stageY, e.touchId, e.target.stage);
  }

  begin(stageX: number, stageY: number, id: number, stage: DisplayObject | null = null): void {
    this.touchId = id;
    const p = this.local(stageX, stageY);
    this.m_start = p;
    centreOn(this.ring, p);
    centreOn(this.knob, p);
    if (this.knob instanceof UiButton) this.knob.selected = true;
    const a = clampToRadius(p.x - this.m_rest.x, p.y - this.m_rest.y, this.radius).angle;
    if (this.thumb) this.thumb.rotation = a + 90;
    if (stage !== this.m_stage) {
      this.unlisten();
      this.m_stage = stage;
      stage?.on("touchMove", this.onMove, this);
      stage?.on("touchEnd", this.onEnd, this);
    }
  }

  private onMove(e: DisplayTouchEvent): void {
    this.move(e.stageX, e.stageY, e.touchId);
  }
  private onEnd(e: DisplayTouchEvent): void {
    this.end(e.touchId);
  }

  move(stageX: number, stageY: number, id: number): void {
    if (id !== this.touchId) return;
    const p = this.local(stageX, stageY);
    const off = clampToRadius(p.x - this.m_start.x, p.y - this.m_start.y, this.radius);
    centreOn(this.knob, { x: this.m_start.x + off.l, y: this.m_start.y + off.p });
    if (this.thumb) this.thumb.rotation = off.angle + 90;
    this.events.emit("JoystickMoving", off.angle);
  }

  end(id: number): void {
    if (id !== this.touchId) return;
    this.touchId = -1;
    if (this.knob instanceof UiButton) this.knob.selected = false;
    if (this.thumb) this.thumb.rotation = 0;
    centreOn(this.ring, this.m_rest);
    this.unlisten();
    this.events.emit("JoystickUp", null);
  }

  private unlisten(): void {
    this.m_stage?.off("touchMove", this.onMove, this);
    this.m_stage?.off("touchEnd", this.onEnd, this);
    this.m_stage = null;
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}
