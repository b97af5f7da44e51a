/*
 * Moves screws into collectors of their colour and runs a collector's round trip. The row picks a
 * collector for a screw, the collector flies it to the next free place, and the third landing pays
 * coins, lifts the collector away and sends a notification. into_scence gives it a new colour and,
 * once it is home, refills it from the bucket and the holding row. Colours come from the one queue
 * in CatColorRules, which skips those that collectors show at that moment, so cat_color has to be
 * up to date before a new one is asked for.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { Ease } from "../../engine";
import { UiComponent, UiGraph } from "../../engine/ui";
import { CatColorRules } from "./CatColorRules";
import type { ColorData } from "./ColorData";
import { GHoleAction } from "./GHoleAction";
import { GPinAction } from "./GPinAction";
import { GScrewConst } from "./GScrewConst";
import { GScrewCtrl } from "./GScrewCtrl";
import { levelTimers } from "./Tools";

const WIDTH = 150;
const HEIGHT = 70;
const PLACES = 3;

/** One collector: a colour, three places, a lock; a full one pays coins, leaves and comes back. */
export class GCatAction extends UiComponent {
  /**
   * Null while locked, after leaving, or when the queue had no colour left; a null colour accepts
   * no screw.
   */
  cat_color: ColorData | null = null;
  isLocked = false;
  defalut_lock = false;
  /**
   * The home spot, recorded by init_cat; leaving and returning are both measured from it.
   */
  default_position = { x: 0, y: 0 };
  /** 0 open, 1 locked look. */
  state = 0;
  /** The image shown: "cat_" and the colour id. */
  imageName = "cat_0";
  readonly color = new UiGraph();
  readonly places: GHoleAction[] = [];
  /** True from the moment it is full until it has left. */
  private m_full = false;

  constructor() {
    super();
    this.setSize(WIDTH, HEIGHT);
    this.color.name = "color";
    this.color.setSize(WIDTH, HEIGHT);
    this.color.drawRect(0x555555, 1, 12);
    this.addChild(this.color);
    for (let i = 0; i < PLACES; i++) {
      const h = new GHoleAction();
      h.name = `hole_${i}`;
      h.setXY(30 + i * 45, HEIGHT / 2);
      this.places.push(h);
      this.addChild(h);
    }
    this.opaque = true;
    this.on("tap", this.onTap, this);
  }

  /**
   * Counts a screw from the moment it is added, even while it is still flying. The result is a
   * fresh array, so removing children while looping over it skips none.
   */
  get pins(): GPinAction[] {
    return this.children.filter((c): c is GPinAction => c instanceof GPinAction);
  }

  init_cat(): void {
    this.set_lock_unlock(this.defalut_lock);
    for (const p of this.pins) this.removeChild(p, true);
    this.m_full = false;
    // The row must have set the position before this, or the collector would return to the wrong
    // spot.
    this.default_position = { x: this.x, y: this.y };
    // Cleared before the draw, because a colour still shown here would be passed over as taken.
    this.cat_color = null;
    if (this.isLocked) {
      this.set_img(null, 255);
      return;
    }
    this.cat_color = CatColorRules.get_next_cat_color(CatColorRules.r_0());
    this.set_img(this.cat_color, 255);
  }

  check_able_put(pin: GPinAction): boolean {
    return (
      this.cat_color !== null &&
      !this.isLocked &&
      !this.m_full &&
      pin.pin_color?.id === this.cat_color.id &&
      this.get_temp_hole_num() > 0
    );
  }

  get_temp_hole_num(): number {
    return this.places.length - this.pins.length;
  }

  put_pin(pin: GPinAction, delay = 0): boolean {
    // Read before the screw is added, so with one screw held the index is 1, the second place.
    const index = this.pins.length;
    const place = this.places[index];
    if (!place) return false;
    // The screw's centre must be converted before addChild changes its parent; afterwards the old
    // position on screen would be lost.
    const at = this.globalToLocal(...toGlobal(pin));
    pin.remove_collider();
    pin.set_flyinng(false);
    this.addChild(pin);
    pin.setXY(at.x, at.y);
    pin.visible = true;
    pin.toPlacedSize();
    const full = this.pins.length >= this.places.length;
    // Set at once rather than on landing, so further screws are refused while the last one is in
    // the air.
    if (full) this.m_full = true;
    const oldMark = pin.pos_hole;
    levelTimers
      .tween(pin)
      .wait(delay)
      .to({ scaleX: 2, scaleY: 2, rotation: pin.rotation + 360 }, 200)
      .to({ x: place.x, y: place.y }, 300, Ease.quadInOut)
      .call(() => {
        if (oldMark) oldMark.visible = false;
        // Each screw carries its own flag, so just the one that took the last place starts the
        // departure, 500 ms after its wait ends.
        if (full) this.full_complete();
      })
      .to({ scaleX: 1, scaleY: 1 }, 200);
    return true;
  }

  /** Takes screws of its colour from the bucket, then from the row. */
  load_pin(): void {
    const color = this.cat_color;
    if (!color) return;
    const ctrl = GScrewCtrl.gInst();
    const offered = ctrl.bucket_action?.get_pin_arr_by_color_id(color.id, []) ?? [];
    for (const p of offered) {
      // Tested again for each screw, since each put_pin uses up a place: with two held, one
      // offered screw goes in and the others stay where they are.
      if (!this.check_able_put(p)) continue;
      // Taken off the bucket's list before it moves, so it cannot be offered to a second
      // collector.
      ctrl.bucket_action?.take(p);
      this.put_pin(p, 0.2);
    }
    const row = ctrl.layer_empty_action?.get_pin_by_color(color.id, []) ?? [];
    for (const p of row) {
      if (!this.check_able_put(p)) continue;
      ctrl.layer_empty_action?.take(p);
      this.put_pin(p, 0.2);
    }
  }

  private full_complete(): void {
    const ctrl = GScrewCtrl.gInst();
    // Counted while the screws are still here; the same number feeds the coins and the level's
    // progress.
    const held = this.pins.length;
    const g = this.localToGlobal(this.width / 2, this.height / 2);
    ctrl.coins_action?.put_coins(held, g);
    const x = this.default_position.x;
    const t = levelTimers.tween<GCatAction>(this);
    // Eight swings and a return to x take 450 ms, the rise another 150 ms.
    for (const dx of [6, -6, 6, -6, 6, -6, 6, -6]) t.to({ x: x + dx }, 50, Ease.quadInOut);
    t.to({ x }, 50, Ease.quadInOut)
      .to({ y: this.y - 600 }, 150)
      .call(() => {
        // Colour, screws and the full flag are cleared before the notification, so a handler can
        // bring the collector back at once with three free places.
        this.cat_color = null;
        ctrl.pin_prgress_computed(held);
        for (const p of this.pins) this.removeChild(p, true);
        this.m_full = false;
        ctrl.notify(GScrewConst.gscrew_check_completed, this);
      });
  }

  into_scence(offset: { x: number; y: number } = { x: -600, y: 0 }): void {
    const home = this.default_position;
    if (this.isLocked) {
      this.setXY(home.x, home.y);
      return;
    }
    const c = CatColorRules.get_next_cat_color(CatColorRules.candidatesFor(GScrewCtrl.gInst().cur_lvl));
    // No colour means the queue is empty; the collector then stays where it is, out of the row.
    if (!c) return;
    // Set before the slide starts, so another collector returning meanwhile does not pick the same
    // colour from its candidates.
    this.cat_color = c;
    this.set_img(c, 255);
    this.setXY(home.x + offset.x, home.y + offset.y);
    levelTimers
      .tween<GCatAction>(this)
      .to({ x: home.x, y: home.y }, 200, Ease.quintOut)
      .call(() => this.load_pin());
  }

  set_lock_unlock(locked: boolean): void {
    this.isLocked = locked;
    this.state = locked ? 1 : 0;
  }

  set_img(color: ColorData | null, alpha: number): void {
    this.imageName = `cat_${color?.id ?? 0}`;
    this.color.color = color ? color.color : 0x555555;
    this.color.alpha = alpha / 255;
  }

  private onTap(): void {
    if (this.isLocked) ViewHooks.open(UIConst.game_screw_props_4, this);
  }
}

function toGlobal(o: { localToGlobal(x: number, y: number): { x: number; y: number }; width: number; height: number }) {
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  return [p.x, p.y] as const;
}

/** The row of four collectors; at each level start the first two are open, the last two locked. */
export class GLayerCatAction extends UiComponent {
  readonly slots: GCatAction[] = [];

  constructor() {
    super();
    this.setSize(720, 80);
    for (let i = 0; i < 4; i++) {
      const c = new GCatAction();
      c.name = `slot_${i}`;
      this.slots.push(c);
      this.addChild(c);
    }
  }

  init_cat(): void {
    const xs = [35, 205, 375, 545];
    this.slots.forEach((c, i) => {
      levelTimers.tween(c);
      c.setXY(xs[i] ?? 0, 0);
      c.defalut_lock = i >= 2;
    });
    // A second pass, because init_cat reads the position and default lock set in the first.
    for (const c of this.slots) c.init_cat();
  }

  preput_to_cat(pin: GPinAction): GCatAction | null {
    let best: GCatAction | null = null;
    for (const c of this.slots) {
      if (!c.check_able_put(pin)) continue;
      // The collector nearest to full wins: one free place beats two. On a tie the earlier slot
      // keeps the screw.
      if (!best || c.get_temp_hole_num() < best.get_temp_hole_num()) best = c;
    }
    return best;
  }

  put_pin(pin: GPinAction): boolean {
    const c = this.preput_to_cat(pin);
    return c ? c.put_pin(pin) : false;
  }

  /**
   * The screw serves to find a matching collector, which then loads from the bucket and the row;
   * the screw itself is not placed here.
   */
  check_empty_hole(pin: GPinAction): void {
    this.preput_to_cat(pin)?.load_pin();
  }

  get_cat_color_arr(): ColorData[] {
    return this.slots.map((c) => c.cat_color).filter((c): c is ColorData => c !== null);
  }
}
