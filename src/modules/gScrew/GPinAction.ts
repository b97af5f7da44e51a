import type { DisplayTouchEvent } from "../../engine";
import type { PhysBody, PhysJoint } from "../../engine/physics";
import { UiComponent, UiGraph } from "../../engine/ui";
import type { ColorData } from "./ColorData";
import type { GHoleAction } from "./GHoleAction";
import { GScrewCtrl } from "./GScrewCtrl";

/** What a tap on a screw runs: the level screen's tap rule. */
export type PinTapRule = (pin: GPinAction) => void;

let gTapRule: PinTapRule | null = null;

/** The size of a screw on a plate. */
export const PIN_SIZE = 40;
/** The size of a screw in a collector, a hole of the row or the bucket. */
export const PLACED_PIN_SIZE = 36;

/** One screw: a static body joined to its plate's body, tinted with its colour. */
export class GPinAction extends UiComponent {
  /** The level screen installs the tap rule. */
  static setTapRule(rule: PinTapRule | null): void {
    gTapRule = rule;
  }

  pin_color: ColorData | null = null;
  pos_hole: GHoleAction | null = null;
  group_id = 0;
  body: PhysBody | null = null;
  joint: PhysJoint | null = null;
  plateBody: PhysBody | null = null;
  private m_flying = false;
  private m_tapOn = false;
  /** The screw's image, tinted with its colour. */
  readonly pin = new UiGraph();

  constructor() {
    super();
    this.setSize(PIN_SIZE, PIN_SIZE);
    this.setPivot(0.5, 0.5, true);
    this.pin.name = "pin";
    this.pin.setSize(PIN_SIZE, PIN_SIZE);
    this.pin.drawRect(0xffffff, 1, PIN_SIZE / 2);
    this.addChild(this.pin);
  }

  /** Creates its body and joint in the level's world, takes its colour and starts taking taps. */
  init_data(group: number, color: ColorData | null, hole: GHoleAction | null, plateBody: PhysBody | null): void {
    const ctrl = GScrewCtrl.gInst();
    this.group_id = group;
    this.pos_hole = hole;
    this.plateBody = plateBody;
    const world = ctrl.layer_root_action?.world ?? null;
    if (world && plateBody) {
      const r = ctrl.ratio;
      const at = { x: this.x / r, y: this.y / r };
      const body = world.createBody("static", at, 0, this);
      this.body = body;
      ctrl.addBody(body);
      this.joint = world.createRevoluteJoint(body, plateBody, {
        anchor: at,
        lowerAngle: -Math.PI,
        upperAngle: Math.PI,
      });
      if (this.joint) ctrl.addJoint(this.joint);
    }
    this.set_pin_color(color);
    this.setTap(true);
  }

  /** Whether the screw still holds (or is on) its plate and takes taps. */
  get onPlate(): boolean {
    return this.m_tapOn;
  }

  touch_start(): void {
    gTapRule?.(this);
  }

  /** Ends the hold on the plate: the joint goes, once. */
  release(): void {
    const j = this.joint;
    this.joint = null;
    if (!j) return;
    GScrewCtrl.gInst().layer_root_action?.world?.destroyJoint(j);
    GScrewCtrl.gInst().forget(j);
  }

  /** Destroys its joint and body and stops taking taps: the screw is a picture from now on. */
  remove_collider(): void {
    this.release();
    const b = this.body;
    this.body = null;
    if (b) {
      GScrewCtrl.gInst().layer_root_action?.world?.destroyBody(b);
      GScrewCtrl.gInst().forget(b);
    }
    this.setTap(false);
  }

  set_pin_color(color: ColorData | null): void {
    this.pin_color = color ? color.clone() : null;
    this.reset_img();
  }

  reset_img(): void {
    this.pin.color = this.pin_color ? this.pin_color.color : 0x888888;
  }

  is_flying(): boolean {
    return this.m_flying;
  }

  set_flyinng(v: boolean): void {
    this.m_flying = v;
  }

  /** Shows the screw at its placed size. */
  toPlacedSize(): void {
    this.setSize(PLACED_PIN_SIZE, PLACED_PIN_SIZE);
    this.pin.setSize(PLACED_PIN_SIZE, PLACED_PIN_SIZE);
    this.pin.cornerRadius = PLACED_PIN_SIZE / 2;
  }

  private setTap(on: boolean): void {
    if (on === this.m_tapOn) return;
    this.m_tapOn = on;
    if (on) this.on("touchBegin", this.onTouch, this);
    else this.off("touchBegin", this.onTouch, this);
  }

  private onTouch(_e: DisplayTouchEvent): void {
    this.touch_start();
  }

  override dispose(): void {
    this.setTap(false);
    super.dispose();
  }
}
