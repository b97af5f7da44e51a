import { EventDispatcher } from "../../engine";

/** What the joystick reports: the angle in degrees while dragged (0 right, 90 down, ±180 left), and the release. */
export interface JoystickEvents {
  JoystickMoving: number;
  JoystickUp: null;
}

/**
 * Turns one finger's drag into a direction: the touch that went down first drives the knob, other fingers are
 * ignored; the knob travels sideways at most `radius` from where the touch began.
 */
export class JoystickModule extends EventDispatcher<JoystickEvents> {
  readonly radius = 50;
  touchId = -1;
  private m_last = { x: 0, y: 0 };
  /** The knob's centre offset from the start point. */
  knob = { x: 0, y: 0 };

  begin(x: number, y: number, id: number): void {
    if (this.touchId !== -1) return;
    this.touchId = id;
    this.m_last = { x, y };
    this.knob = { x: 0, y: 0 };
  }

  move(x: number, y: number, id: number): void {
    if (id !== this.touchId) return;
    this.knob = { x: this.knob.x + x - this.m_last.x, y: this.knob.y + y - this.m_last.y };
    this.m_last = { x, y };
    const angle = (Math.atan2(this.knob.y, this.knob.x) * 180) / Math.PI;
    const len = Math.hypot(this.knob.x, this.knob.y);
    if (len > this.radius) {
      const r = (angle * Math.PI) / 180;
      this.knob = { x: Math.cos(r) * this.radius, y: Math.sin(r) * this.radius };
    }
    this.emit("JoystickMoving", angle);
  }

  end(id: number): void {
    if (id !== this.touchId) return;
    this.touchId = -1;
    this.knob = { x: 0, y: 0 };
    this.emit("JoystickUp", null);
  }
}
