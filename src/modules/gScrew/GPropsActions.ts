/*
 * Runs the four dialogs that sell a helping move for coins and show it in a looping demonstration.
 * The base class binds the taps and starts the demonstration in `open`, and undoes both in
 * `close`. A purchase goes through `buy`, which takes the price with `pay`, acts on the level
 * through the shared controller and ends with `done`, which refreshes the coin display and closes
 * the view. The demonstrations move only the dialog's own children, never the level's screws.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { Ease, Engine, type TimerId, Tween } from "../../engine";
import { UiComponent, type UiObject } from "../../engine/ui";
import type { ColorData } from "./ColorData";
import { DataModel, shuffle } from "./DataModel";
import { GameScrewPkg } from "./GameScrewPkg";
import { GCatAction } from "./GCatAction";
import { GEmptyHoleAction } from "./GEmptyHoleAction";
import { GPinAction } from "./GPinAction";
import { GScrewCtrl } from "./GScrewCtrl";
import { kid, setText, TapSet, tip } from "./ScrewParts";
import { Tools } from "./Tools";

/**
 * The `noCoins` text calls the currency hammers, though the code counts it as coins.
 */
export const PROP_TEXT = Object.freeze({
  noHole: "没有空位了",
  noCoins: "锤子数量不够",
  nothingToClear: "没有可清理的钉子",
});

/**
 * View to close for each prop, keyed by the `kind` of its dialog.
 */
const VIEW: Readonly<Record<number, number>> = {
  1: UIConst.game_screw_props_1,
  2: UIConst.game_screw_props_2,
  3: UIConst.game_screw_props_3,
  4: UIConst.game_screw_props_4,
};

/** What a prop dialog shares: its price, its buy button, its demonstration timer. */
abstract class PropBase extends UiComponent {
  /**
   * Selects both the price and the view that `done` closes.
   */
  protected abstract readonly kind: number;
  /** Palette places of the demonstration screws. */
  protected abstract readonly demoColors: readonly number[];
  protected readonly m_taps = new TapSet(this);
  protected m_timer: TimerId = 0;

  /**
   * Must run after the constructors have finished, since a subclass sets `demoColors` only then.
   * Colours are matched to the screws by child order, and a screw without an entry takes palette
   * place 0.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(kid(this, "btnOpen"), () => this.buy());
    this.demoPins().forEach((p, i) => {
      p.touchable = false;
      const c = DataModel.base_color_arr[this.demoColors[i] ?? 0];
      p.set_pin_color(c ?? null);
    });
  }

  protected demoPins(): GPinAction[] {
    return this.children.filter((c): c is GPinAction => c instanceof GPinAction);
  }

  get price(): number {
    return GScrewCtrl.gInst().get_need_coins(this.kind);
  }

  open(_data?: unknown): void {
    setText(kid(this, "labNum"), String(this.price));
    this.m_taps.bind(true);
    this.startDemo();
  }

  close(_data?: unknown): void {
    this.m_taps.bind(false);
    this.stopDemo();
  }

  /** Takes the price when there are enough coins; the tip otherwise. */
  protected pay(): boolean {
    // Having exactly the price is enough. Nothing is deducted when this returns false, so callers
    // must stop there.
    const ctrl = GScrewCtrl.gInst();
    if (ctrl.cur_coins < this.price) {
      tip(PROP_TEXT.noCoins);
      return false;
    }
    ctrl.use_coins(this.price);
    return true;
  }

  protected done(): void {
    GScrewCtrl.gInst().coins_action?.refrush_coins();
    ViewHooks.close(VIEW[this.kind] ?? 0);
  }

  protected startDemo(): void {}

  protected stopDemo(): void {
    if (this.m_timer) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = 0;
    // Clearing the timer only prevents further rounds; moves already under way have to be removed
    // as well.
    for (const c of this.children) Tween.removeTweens(c);
  }

  /**
   * Runs the first round at once instead of after `ms`. A running timer makes the call do nothing,
   * so opening twice does not stack two loops.
   */
  protected repeat(fn: () => void, ms: number): void {
    if (this.m_timer) return;
    fn();
    this.m_timer = Engine.get().clock.setInterval(fn, ms);
  }

  abstract buy(): void;
}

/** Prop 1: opens a locked hole of the holding row. */
export class GProps1Action extends PropBase {
  static readonly URL = GameScrewPkg.url("pr01");
  protected readonly kind = 1;
  protected readonly demoColors = [2, 3, 4];

  buy(): void {
    const row = GScrewCtrl.gInst().layer_empty_action;
    // Tested before paying, so no coins go when there is no locked hole to open.
    if (!row || row.get_unlock_num() === 0) {
      tip(PROP_TEXT.noHole);
      return;
    }
    if (!this.pay()) return;
    row.unlock_empty_hole();
    this.done();
  }

  protected override startDemo(): void {
    const hole = this.children.find((c): c is GEmptyHoleAction => c instanceof GEmptyHoleAction);
    if (!hole) return;
    // `show_tween` returns at once unless the state is 1. The pulse then restarts itself, so this
    // demonstration needs no timer.
    hole.layoutState = 1;
    hole.show_tween(true, true);
  }

  protected override stopDemo(): void {
    super.stopDemo();
    const hole = this.children.find((c): c is GEmptyHoleAction => c instanceof GEmptyHoleAction);
    // The lock is a child of the hole, not of the dialog, so the base class's loop does not reach
    // it.
    if (hole) Tween.removeTweens(hole.lock);
  }
}

/** Prop 2: deals the colours of the level's screws again. */
export class GProps2Action extends PropBase {
  static readonly URL = GameScrewPkg.url("pr02");
  protected readonly kind = 2;
  protected readonly demoColors = [0, 3, 4];
  private m_places: Array<{ x: number; y: number }> | null = null;

  buy(): void {
    if (!this.pay()) return;
    GScrewCtrl.gInst().layer_root_action?.random_pin();
    this.done();
  }

  protected override startDemo(): void {
    const pins = this.demoPins();
    // Kept from the first start: a dialog closed in mid-move leaves screws between places, and
    // reading them again would make those the new places.
    this.m_places ??= pins.map((p) => ({ x: p.x, y: p.y }));
    const places = this.m_places;
    this.repeat(() => {
      // The copy keeps `pins` in its own order. A round takes 1050 ms (750 moving, 300 waiting),
      // so it is over before the next one at 1500 ms.
      shuffle([...pins]).forEach((p, k) => {
        const at = places[k];
        if (at) Tween.get(p).to({ x: at.x, y: at.y }, 750, Ease.quadInOut).wait(300);
      });
    }, 1500);
  }
}

/** Prop 3: empties the holding row into the bucket. */
export class GProps3Action extends PropBase {
  static readonly URL = GameScrewPkg.url("pr03");
  protected readonly kind = 3;
  protected readonly demoColors = [0, 2, 3, 4];
  private m_pairs: Array<[GPinAction, { x: number; y: number }]> | null = null;

  buy(): void {
    const ctrl = GScrewCtrl.gInst();
    // Coins are tested first but taken only once there are screws to clear, so an empty row costs
    // nothing. That is why the result of `pay` below can be ignored.
    if (ctrl.cur_coins < this.price) {
      tip(PROP_TEXT.noCoins);
      return;
    }
    const pins = ctrl.layer_empty_action?.get_pin_arr([]) ?? [];
    if (pins.length === 0) {
      tip(PROP_TEXT.nothingToClear);
      return;
    }
    this.pay();
    ctrl.bucket_action?.put_pins(pins);
    this.done();
  }

  protected override startDemo(): void {
    this.m_pairs ??= this.demoPins().map((p) => [p, { x: p.x, y: p.y }]);
    const pairs = this.m_pairs;
    const bucket = kid(this, "bucket");
    this.repeat(() => {
      for (const [p, at] of pairs) {
        // Each round starts from the remembered places, since the last one left the screws at the
        // bucket.
        p.setXY(at.x, at.y);
        if (!bucket) continue;
        // The random offset spreads the screws around the bucket's centre so they do not all land
        // on one point.
        const x = bucket.x + bucket.width / 2 + Tools.random_between(-20, 20);
        const y = bucket.y + bucket.height / 2 + Tools.random_between(-20, 20);
        Tween.get(p).to({ x, y }, 750, Ease.quadInOut).wait(300);
      }
    }, 1500);
  }
}

/** Prop 4: opens the locked collector it was opened for. */
export class GProps4Action extends PropBase {
  static readonly URL = GameScrewPkg.url("pr04");
  protected readonly kind = 4;
  protected readonly demoColors = [];
  private m_cat: GCatAction | null = null;
  private m_colors: ColorData[] = [];
  private m_index = 0;

  override open(data?: unknown): void {
    // Set on each opening, so a collector from an earlier opening is not kept; data of another
    // type gives null.
    this.m_cat = data instanceof GCatAction ? data : null;
    super.open(data);
  }

  buy(): void {
    if (!this.pay()) return;
    const cat = this.m_cat;
    if (cat) {
      cat.set_lock_unlock(false);
      cat.into_scence({ x: 0, y: -400 });
    }
    this.done();
  }

  protected override startDemo(): void {
    const slot = kid(this, "slot") as UiObject | null;
    // Clones keep the shared palette out of reach of whatever the slot does with a colour.
    this.m_colors = DataModel.base_color_arr.map((c) => c.clone());
    this.m_index = 0;
    this.repeat(() => {
      const c = this.m_colors[this.m_index % this.m_colors.length] ?? null;
      // Wraps to the first colour after the last: with 5 colours, 4 is followed by 0. The minimum
      // of 1 avoids a remainder by zero, which would make the index NaN.
      this.m_index = (this.m_index + 1) % Math.max(1, this.m_colors.length);
      if (slot instanceof GCatAction) slot.set_img(c, 255);
    }, 1000);
  }
}
