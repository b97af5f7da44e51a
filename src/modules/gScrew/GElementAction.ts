/*
 * Builds a plate from its config row, lets the physics world move it, and removes it once it has
 * fallen. The plate must already be on its layer and in position before init_element, because the
 * body and the screws are placed from its coordinates and the screws are added to its parent. A
 * repeating check watches the height; past the limit it frees the body, detaches the plate and
 * notifies the controller.
 */
import type { TimerId } from "../../engine";
import { Ease } from "../../engine";
import type { PhysBody } from "../../engine/physics";
import { UiComponent, UiHitShape, UiLoader } from "../../engine/ui";
import { GHoleAction } from "./GHoleAction";
import { GPinAction } from "./GPinAction";
import { GScrewConst } from "./GScrewConst";
import { GScrewCtrl } from "./GScrewCtrl";
import { isPair, isPairList, parseCfgJson } from "./GScrewRows";
import { levelTimers } from "./Tools";

/** Below this y (layer pixels) a plate has fallen off the screen. */
export const FALL_Y = 1280;
const BG_ALPHA = 180 / 255;
const BG_TINT = 0x606060;

/** One plate: a dynamic body in the level's world, its image, its touch shape and its hole marks. */
export class GElementAction extends UiComponent {
  element_id = 0;
  /**
   * Serves as both collision category and mask of the body.
   */
  group_id = 0;
  rank_num = 1;
  body: PhysBody | null = null;
  /** Its screws, in hole order (they live on the layer, not in the plate). */
  readonly pins: GPinAction[] = [];
  readonly element = new UiLoader();
  readonly touchShape = new UiHitShape();
  private m_fallCheck: TimerId | null = null;
  private m_removed = false;

  constructor() {
    super();
    // The anchor is the centre, so x and y can be used as the body's position without an offset.
    this.setPivot(0.5, 0.5, true);
    this.element.name = "element";
    this.element.touchable = false;
    this.element.fill = "scale";
    this.addChild(this.element);
    this.touchShape.name = "shape";
    this.addChild(this.touchShape);
  }

  /** Builds the plate from its element row; false (logged) when the element cannot be built. */
  init_element(group: number, elementId: number, rank = 1): boolean {
    const ctrl = GScrewCtrl.gInst();
    const model = ctrl.getCurlModel();
    this.group_id = group;
    this.element_id = elementId;
    this.rank_num = rank;
    this.element.alpha = 1;
    const row = model.row(4, elementId);
    const size = row ? parseCfgJson(row.element_size, `element ${elementId} size`, isPair) : null;
    if (!row || !size) {
      console.warn(`[gscrew] element ${elementId} has no usable row; the plate is left out`);
      return false;
    }
    const [w, h] = size;
    this.setSize(w, h);
    this.element.setSize(w, h);
    this.touchShape.setSize(w, h);
    this.element.url = GScrewCtrl.getElementIcon(row.element_name);
    // A missing or unreadable radius becomes 0, which makes the plate a polygon; a positive radius
    // makes it a circle and its vertices are ignored.
    const radius = Number(row.radius) || 0;
    const vertices = model
      .rows(7)
      .filter((v) => v.element_id === elementId)
      .map((v) => ({ x: Number(v.pinnacle_x), y: Number(v.pinnacle_y) }));
    if (radius <= 0 && vertices.length < 3) {
      console.warn(`[gscrew] polygon element ${elementId} has fewer than three vertices; the plate is left out`);
      return false;
    }
    const world = ctrl.layer_root_action?.world ?? null;
    const r = ctrl.ratio;
    if (world) {
      // Pixels are divided by the ratio for the world: at a ratio of 32, x 320 becomes 10. Without
      // a world the plate still gets its image and screws, but no body.
      const body = world.createBody("dynamic", { x: this.x / r, y: this.y / r }, 0, this);
      this.body = body;
      body.addFixture({
        ...(radius > 0 ? { radius: radius / r } : { vertices: vertices.map((v) => ({ x: v.x / r, y: v.y / r })) }),
        density: 0.5,
        friction: 0.1,
        restitution: 0,
        categoryBits: group,
        maskBits: group,
      });
      ctrl.addBody(body);
    }
    // The body's vertices count from the centre, the touch shape from the top left corner. On a
    // plate 100 wide, x -50 becomes 0.
    if (radius > 0) this.touchShape.setCircle(w / 2, h / 2, radius);
    else this.touchShape.setPolygon(vertices.map((v) => ({ x: v.x + w / 2, y: v.y + h / 2 })));
    const layer = this.parent;
    // Unreadable holes count as none; the plate is then built without screws.
    const holes = parseCfgJson(row.hole_position, `element ${elementId} holes`, isPairList) ?? [];
    for (const [hx, hy] of holes) {
      const mark = new GHoleAction();
      mark.setXY(hx, hy);
      mark.hide_holering();
      this.addChild(mark);
      const pin = new GPinAction();
      // Holes are measured from the plate's top left corner: with x 300, width 100 and hx 20 the
      // screw sits at 270 on the layer.
      pin.setXY(this.x - w / 2 + hx, this.y - h / 2 + hy);
      layer?.addChild(pin);
      // Each hole uses up the next colour of the controller's shared list, so the order in which
      // plates are built decides their colours; an exhausted list gives null.
      pin.init_data(group, ctrl.color_pin_arr.shift() ?? null, mark, this.body);
      this.pins.push(pin);
    }
    this.m_fallCheck = levelTimers.interval(() => this.checkFall(), 20);
    return true;
  }

  /** The plate's hole marks. */
  get holeMarks(): GHoleAction[] {
    return this.children.filter((c): c is GHoleAction => c instanceof GHoleAction);
  }

  get_hole_num(): number {
    return this.holeMarks.length;
  }

  private checkFall(): void {
    if (this.m_removed || this.isDisposed) {
      levelTimers.clear(this.m_fallCheck);
      return;
    }
    // A plate exactly at the limit stays.
    if (this.y <= FALL_Y) return;
    // Set before the notification, so handlers already see the plate as removed.
    this.m_removed = true;
    levelTimers.clear(this.m_fallCheck);
    this.remove_collider();
    this.parent?.removeChild(this);
    GScrewCtrl.gInst().notify(GScrewConst.gscrew_remove_element, this);
  }

  /** Whether it has fallen off and been taken away. */
  get removed(): boolean {
    return this.m_removed;
  }

  flash_img(step = 0.3): void {
    // The step is in seconds: 0.3 makes six fades of 300 ms, 1.8 seconds in all.
    const ms = step * 1000;
    const end = this.rank_num === 1 ? 1 : BG_ALPHA;
    this.element.alpha = 100 / 255;
    const t = levelTimers.tween(this.element);
    for (const a of [200, 100, 200, 100, 200]) t.to({ alpha: a / 255 }, ms, Ease.quadInOut);
    t.to({ alpha: 1 }, ms, Ease.quadInOut).call(() => {
      // Rank 1 stays opaque; other ranks drop to about 0.71 after the last fade.
      this.element.alpha = end;
    });
  }

  /** The background look (a grey silhouette) or the normal one. */
  set_layer_bg_or_orgin(background: boolean): void {
    for (const c of this.children) if (c !== this.element && c !== this.touchShape) c.visible = !background;
    this.element.visible = true;
    this.set_img_color(180, background ? BG_TINT : 0xffffff);
  }

  set_img_color(alpha: number, tint?: number): void {
    this.element.alpha = alpha / 255;
    // Leaving out the tint keeps the present one, while 0 is applied as black.
    if (tint !== undefined) this.element.displayObject.tint = tint;
  }

  remove_collider(): void {
    const b = this.body;
    // Cleared first, so a second call returns early and the body is destroyed once.
    this.body = null;
    if (!b) return;
    const ctrl = GScrewCtrl.gInst();
    const world = ctrl.layer_root_action?.world;
    // Its joints end with it.
    for (const p of this.pins) {
      if (p.joint && !p.joint.alive) {
        ctrl.forget(p.joint);
        p.joint = null;
      }
    }
    world?.destroyBody(b);
    for (const p of this.pins) {
      if (p.joint && !p.joint.alive) {
        ctrl.forget(p.joint);
        p.joint = null;
      }
    }
    ctrl.forget(b);
  }

  override dispose(): void {
    // Stops the height check for a plate disposed of before it fell.
    levelTimers.clear(this.m_fallCheck);
    super.dispose();
  }
}
