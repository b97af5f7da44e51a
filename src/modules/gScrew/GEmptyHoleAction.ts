/*
 * Builds the row that holds loose screws and animates their flight into it and the pulse of its
 * locks. The row picks a hole and the hole takes the screw as its child; that child is the only
 * record of occupancy, so moving the screw to another parent frees the hole. `init_empty` must run
 * before a level uses the row, since the constructor locks no hole.
 */
import { Ease } from "../../engine";
import { UiComponent, UiGraph } from "../../engine/ui";
import { GPinAction } from "./GPinAction";
import { GScrewConst } from "./GScrewConst";
import { GScrewCtrl } from "./GScrewCtrl";
import { levelTimers } from "./Tools";

const SIZE = 60;

/** One hole of the holding row: at most one screw; layout state 1 shows the lock. */
export class GEmptyHoleAction extends UiComponent {
  /**
   * Decides whether a screw may enter. `layoutState` only drives the picture: after unlocking it
   * stays 1 until the closing pulse ends, while the hole already accepts a screw.
   */
  isLocked = false;
  /** 0 open, 1 locked look. */
  layoutState = 0;
  readonly lock = new UiGraph();

  constructor() {
    super();
    this.setSize(SIZE, SIZE);
    const back = new UiGraph();
    back.setSize(SIZE, SIZE);
    back.drawRect(0x333333, 0.9, SIZE / 2);
    back.touchable = false;
    this.addChild(back);
    this.lock.name = "lock";
    this.lock.setSize(SIZE, SIZE);
    this.lock.setPivot(0.5, 0.5);
    this.lock.drawRect(0x7a5c2e, 1, 10);
    this.lock.touchable = false;
    this.addChild(this.lock);
  }

  /** The screw it holds. */
  get pin(): GPinAction | null {
    return this.children.find((c): c is GPinAction => c instanceof GPinAction) ?? null;
  }

  can_able_put(): boolean {
    return !this.isLocked && this.pin === null;
  }

  put_pin(pin: GPinAction): boolean {
    if (this.pin) return false;
    // The screw's centre is taken in global coordinates before `addChild` changes its parent, then
    // turned into the hole's own, so the flight starts where the screw was seen.
    const g = pin.localToGlobal(pin.width / 2, pin.height / 2);
    pin.remove_collider();
    pin.set_flyinng(true);
    this.addChild(pin);
    const at = this.globalToLocal(g.x, g.y);
    pin.setXY(at.x, at.y);
    pin.visible = true;
    pin.toPlacedSize();
    const oldMark = pin.pos_hole;
    // Growing and spinning take 200 ms and the move 250 ms, so the callback runs at 450 ms, before
    // the final shrink. Until then the screw counts as flying.
    levelTimers
      .tween(pin)
      .to({ scaleX: 2, scaleY: 2, rotation: pin.rotation + 360 }, 200)
      .to({ x: SIZE / 2, y: SIZE / 2 }, 250, Ease.quadInOut)
      .call(() => {
        if (oldMark) oldMark.visible = false;
        pin.set_flyinng(false);
        GScrewCtrl.gInst().notify(GScrewConst.gscrew_check_empty_hole, pin);
      })
      .to({ scaleX: 1, scaleY: 1 }, 200);
    return true;
  }

  lock_hole(): void {
    this.isLocked = true;
    this.layoutState = 1;
    this.show_tween(false, true);
  }

  unlock_hole(): void {
    if (!this.isLocked) return;
    this.isLocked = false;
    this.show_tween(false, false);
  }

  show_tween(repeat = false, lockVisible = true): void {
    if (this.layoutState !== 1) return;
    this.lock.visible = true;
    const t = levelTimers.tween(this.lock);
    const once = () => {
      t.to({ scaleX: 1.2, scaleY: 1.2 }, 250, Ease.quadInOut)
        .to({ scaleX: 0.8, scaleY: 0.8 }, 450, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 250, Ease.quadInOut);
    };
    once();
    // Reached after 950 ms (250 + 450 + 250). A repeating pulse starts itself again here, so it
    // ends only when its tween is removed or `layoutState` leaves 1.
    t.call(() => {
      this.lock.scaleX = 1;
      this.lock.scaleY = 1;
      if (repeat) this.show_tween(true, lockVisible);
      else {
        this.lock.visible = lockVisible;
        if (!lockVisible) this.layoutState = 0;
      }
    });
  }
}

/** The holding row of seven holes; at each level start `hole_0` and `hole_1` are locked. */
export class GLayerEmptyAction extends UiComponent {
  readonly holes: GEmptyHoleAction[] = [];

  constructor() {
    super();
    this.setSize(720, SIZE);
    for (let i = 0; i < 7; i++) {
      const h = new GEmptyHoleAction();
      h.name = `hole_${i}`;
      h.setXY(40 + i * 94, 0);
      this.holes.push(h);
      this.addChild(h);
    }
  }

  init_empty(): void {
    this.holes.forEach((h, i) => {
      // `filter` makes a new array, so removing children does not disturb the loop.
      for (const p of h.children.filter((c) => c instanceof GPinAction)) h.removeChild(p, true);
      h.isLocked = false;
      h.layoutState = 0;
      h.lock.visible = false;
      if (i < 2) h.lock_hole();
    });
  }

  put_pin(pin: GPinAction): boolean {
    // Fills from the right: in a fresh row with two locked holes, the first screw goes to `hole_6`
    // and the fifth to `hole_2`.
    for (let i = this.holes.length - 1; i >= 0; i--) {
      const h = this.holes[i] as GEmptyHoleAction;
      if (h.can_able_put()) return h.put_pin(pin);
    }
    return false;
  }

  /**
   * Locked holes are not room: with two locked, five screws fill the row.
   */
  is_pin_full(): boolean {
    return !this.holes.some((h) => h.can_able_put());
  }

  /**
   * Counts the holes still locked, not the open ones.
   */
  get_unlock_num(): number {
    return this.holes.filter((h) => h.isLocked).length;
  }

  unlock_empty_hole(): void {
    for (let i = this.holes.length - 1; i >= 0; i--) {
      const h = this.holes[i] as GEmptyHoleAction;
      if (h.isLocked) {
        h.unlock_hole();
        return;
      }
    }
  }

  /**
   * Appends to the caller's list and returns that same list. Screws in flight are left out here,
   * whereas `get_pin_arr` includes them.
   */
  get_pin_by_color(colorId: number, list: GPinAction[]): GPinAction[] {
    for (const h of this.holes) {
      const p = h.pin;
      if (p && !p.is_flying() && p.pin_color?.id === colorId) list.push(p);
    }
    return list;
  }

  get_pin_arr(list: GPinAction[]): GPinAction[] {
    for (let i = this.holes.length - 1; i >= 0; i--) {
      const p = (this.holes[i] as GEmptyHoleAction).pin;
      if (p) list.push(p);
    }
    return list;
  }

  /** A collector took the screw out of its hole (moving it out frees the hole). */
  take(_pin: GPinAction): void {}
}
