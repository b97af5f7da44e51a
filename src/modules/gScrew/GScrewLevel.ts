/*
 * Runs the screw puzzle's level screen. Opening it points the controller at the parts, makes a
 * physics world and builds the current level; from then on each frame steps the world and copies
 * body poses onto the display pieces. A tap sends a screw to a collector or, failing that, to the
 * holding row, and bus messages from the parts decide between another collector and the success
 * screen. The controller's is_check_completed flag is shared by these paths and blocks taps while
 * a full row waits for its re-check. Closing must undo what opening bound.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { Ease, Engine } from "../../engine";
import { PhysicsWorld } from "../../engine/physics";
import { UiComponent, UiController, UiLoader, type UiObject, UiTextField } from "../../engine/ui";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { shuffle } from "./DataModel";
import { GBucketAction } from "./GBucketAction";
import { type GCatAction, GLayerCatAction } from "./GCatAction";
import { GCoinsAction } from "./GCoinsAction";
import type { GElementAction } from "./GElementAction";
import { GLayerEmptyAction } from "./GEmptyHoleAction";
import { GLevelAction } from "./GLevelAction";
import { GPinAction } from "./GPinAction";
import { GScrewConst } from "./GScrewConst";
import { GScrewCtrl } from "./GScrewCtrl";
import { levelTimers } from "./Tools";

// The level's parts, where the controller and the other parts find them: the level names them here, as it fills them.
declare module "./GScrewCtrl" {
  // This merge only adds types and creates no field: each one is undefined until a level screen
  // assembles, so readers outside the screen need optional access.
  interface GScrewCtrl {
    layer_root_action?: GScrewLevel | null;
    layer_cat_action?: GLayerCatAction | null;
    layer_empty_action?: GLayerEmptyAction | null;
    bucket_action?: GBucketAction | null;
    coins_action?: GCoinsAction | null;
  }
}

/** The wait after the holding row filled before the game is over. */
export const RECHECK_MS = 1400;
/**
 * World units, not pixels. Positive y pulls down the screen, because loop copies positions without
 * flipping the sign.
 */
const GRAVITY = { x: 0, y: 20 };

/** Finds a child by name, or makes it when the layout has none (a screen built without its package). */
function part<T extends UiObject>(host: UiComponent, name: string, make: () => T, x = 0, y = 0): T {
  const got = host.getChild(name);
  // A child found by name is cast without a check and keeps its layout position; x and y apply
  // only to a part made here.
  if (got) return got as T;
  const made = make();
  made.name = name;
  made.setXY(x, y);
  host.addChild(made);
  return made;
}

/** The level screen: the physics world, the level display, the rows, the props and the rules of play. */
export class GScrewLevel extends UiComponent {
  world: PhysicsWorld | null = null;
  bg!: UiLoader;
  lvl_action!: GLevelAction;
  layer_cat!: GLayerCatAction;
  layer_empty!: GLayerEmptyAction;
  bucket!: GBucketAction;
  coins_action!: GCoinsAction;
  labLevel!: UiTextField;
  labNext!: UiTextField;
  btnProps1: UiObject | null = null;
  btnProps2: UiObject | null = null;
  btnProps3: UiObject | null = null;
  btnPaint: UiObject | null = null;
  btnSetting: UiObject | null = null;
  /** 0 normal, 1 first-screen mode. */
  stateCtrl!: UiController;
  private m_loopOff: (() => void) | null = null;
  private m_bound = false;

  constructor() {
    super();
    this.setSize(720, 1280);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.assemble();
  }

  /** Takes the layout's parts (or makes them) and hands the rows to the controller. */
  assemble(): void {
    // Both onConstruct and open call this, so a set lvl_action marks the work as done and a second
    // call changes nothing.
    if (this.lvl_action) return;
    this.bg = part(this, "bg", () => new UiLoader());
    this.lvl_action = part(this, "lvl_action", () => new GLevelAction(), 0, 0);
    this.layer_cat = part(this, "layer_cat", () => new GLayerCatAction(), 0, 150);
    this.layer_empty = part(this, "layer_empty", () => new GLayerEmptyAction(), 0, 260);
    this.bucket = part(this, "bucket", () => new GBucketAction(), 560, 1100);
    this.coins_action = part(this, "coins_action", () => new GCoinsAction(), 20, 60);
    this.labLevel = part(this, "labLevel", () => new UiTextField(), 300, 40);
    this.labNext = part(this, "labNext", () => new UiTextField(), 200, 90);
    this.labNext.ubbEnabled = true;
    this.btnProps1 = this.getChild("btnProps1");
    this.btnProps2 = this.getChild("btnProps2");
    this.btnProps3 = this.getChild("btnProps3");
    this.btnPaint = this.getChild("btnPaint");
    this.btnSetting = this.getChild("btnSetting");
    let c = this.getController("state");
    if (!c) {
      c = new UiController("state", ["normal", "first"], 0);
      this.addController(c);
    }
    this.stateCtrl = c;
    const ctrl = GScrewCtrl.gInst();
    ctrl.layer_root_action = this;
    ctrl.layer_cat_action = this.layer_cat;
    ctrl.layer_empty_action = this.layer_empty;
    ctrl.bucket_action = this.bucket;
    ctrl.coins_action = this.coins_action;
  }

  /** The mode: 0 normal, 1 first-screen mode. */
  get mode(): number {
    return this.stateCtrl.selectedIndex;
  }

  open(data?: unknown): void {
    this.assemble();
    const ctrl = GScrewCtrl.gInst();
    // A screen of an earlier opening may have been disposed: the controller points at this one.
    ctrl.layer_root_action = this;
    ctrl.layer_cat_action = this.layer_cat;
    ctrl.layer_empty_action = this.layer_empty;
    ctrl.bucket_action = this.bucket;
    ctrl.coins_action = this.coins_action;
    // Only 1, or a text that converts to 1, picks first-screen mode. A missing argument becomes
    // NaN and gives the normal mode.
    this.stateCtrl.selectedIndex = Number(data) === 1 ? 1 : 0;
    this.bindAll(true);
    // The guard keeps a second open without a close from stepping the world twice a frame.
    if (!this.m_loopOff) this.m_loopOff = Engine.get().clock.onFrame(() => this.loop());
    this.updateShow();
  }

  /** Unbinds, stops stepping and stops the level's re-check, flights and fall checks. */
  close(_data?: unknown): void {
    this.bindAll(false);
    this.m_loopOff?.();
    this.m_loopOff = null;
    levelTimers.stopAll();
    this.coins_action.dropFlying();
    // The stopped timers may include the re-check that would have cleared this flag. Left true, it
    // would make tapPin ignore screws.
    GScrewCtrl.gInst().is_check_completed = false;
  }

  updateShow(): void {
    this.bg.url = GScrewCtrl.getItemIcon("bg", "jpg");
    // The world must exist before init_root, whose physics cleanup works on this field. Bodies
    // recorded from an earlier world are not owned by the new one, so they are just dropped from
    // the lists.
    this.world = new PhysicsWorld(GRAVITY);
    this.init_root(GScrewCtrl.gInst().cur_lvl);
  }

  /** Builds `level` from nothing: the last level's physics, timers, coins, counters and bucket go first. */
  init_root(level: number): void {
    const ctrl = GScrewCtrl.gInst();
    // Everything old goes before init_level runs: a late timer could otherwise act on the new
    // level, and a later reset would wipe the counters and the bucket the build may have filled.
    ctrl.cleanupPhysics();
    levelTimers.stopAll();
    this.coins_action.dropFlying();
    ctrl.every_level_default();
    // A shake from random_pin that was stopped halfway would leave the level shifted sideways.
    this.lvl_action.x = 0;
    this.lvl_action.init_level(level);
    this.lvl_action.visible = true;
    this.coins_action.refrush_coins();
    this.labLevel.text = `第${level}关`;
    this.labNext.text = this.nextText(level);
    ctrl.is_check_completed = false;
  }

  private nextText(level: number): string {
    const ctrl = GScrewCtrl.gInst();
    const next = ctrl.getCurlModel().row(2, level + 1);
    // The row is the one after the level being built, while the second test uses the highest
    // passed level, so passing the last level also gives the "coming soon" text.
    if (!next || ctrl.id >= ctrl.getMaxLevel()) return "下一关：敬请期待";
    const lev = RoleCtrl.gInst().roleData?.lev ?? 0;
    const need = Number(next.unlock_need_Lv);
    // With role level 12 and a need of 15 this shows 12/15 with the 12 in the reddish colour; from
    // 15 on it turns green.
    return `解锁下一关：${HtmlUtil.fontNoSize(String(lev), lev >= need ? "#89FF5A" : "#ff8073")}级/${need}级`;
  }

  /** One physics step and the copy of the poses. */
  loop(): void {
    const w = this.world;
    if (!w) return;
    w.step();
    const r = GScrewCtrl.gInst().ratio;
    w.forEachBody((b) => {
      const piece = b.userData;
      // Bodies whose userData is no display component are skipped, and so are screws, whose
      // display is not driven from here.
      if (!(piece instanceof UiComponent) || piece instanceof GPinAction) return;
      const p = b.position();
      // The ratio is 30 pixels to a world unit, so a body at (12, 20) is drawn at (360, 600). The
      // angle goes from radians to degrees, pi / 2 giving 90.
      piece.setXY(p.x * r, p.y * r);
      piece.rotation = (b.angle() * 180) / Math.PI;
    });
  }

  /** The level's screws still on their plates, top-most layer first. */
  levelPins(): GPinAction[] {
    return this.lvl_action.get_pin_color();
  }

  /** The tap rule of a screw. */
  tapPin(pin: GPinAction): void {
    const ctrl = GScrewCtrl.gInst();
    // A screw already taken off its plate must not be placed twice, and no screw moves while the
    // full row is being judged.
    if (ctrl.is_check_completed || !pin.onPlate) return;
    // The screw leaves its plate before any hole is looked for. Collectors get the first chance,
    // and the holding row is used only when put_pin there returns false.
    pin.release();
    if (this.layer_cat.put_pin(pin)) {
      ctrl.notify(GScrewConst.gscrew_check_guide);
      return;
    }
    this.layer_empty.put_pin(pin);
    if (this.layer_empty.is_pin_full()) {
      ctrl.is_check_completed = true;
      // The row gets 1400 ms to free a hole, for instance when a collector takes screws from it.
      // Only a row still full then ends the game; the flag is cleared either way.
      levelTimers.timeout(() => {
        if (this.layer_empty.is_pin_full()) ViewHooks.open(UIConst.game_screw_gameover);
        ctrl.is_check_completed = false;
      }, RECHECK_MS);
    }
    ctrl.notify(GScrewConst.gscrew_check_guide);
  }

  check_empty_hole(pin: GPinAction): void {
    this.layer_cat.check_empty_hole(pin);
  }

  next_lvlcheck_completed(cat: GCatAction): void {
    const ctrl = GScrewCtrl.gInst();
    // The level is won once the moved count reaches the total; until then the collector that left
    // is brought in again.
    if (ctrl.cur_lvl_pin_move_num >= ctrl.cur_lvl_pin_total) {
      const level = ctrl.cur_lvl;
      ViewHooks.open(UIConst.game_screw_success, { id: ctrl.id, cur_lvl: level });
      // With 4 as the highest passed level and the role level high enough, cur_lvl is 5, so 5 is
      // sent. First-screen mode shows the success view but sends nothing here.
      if (this.mode === 0) ctrl.send13104(level);
      return;
    }
    cat.into_scence();
  }

  remove_element(_plate: GElementAction): void {
    this.lvl_action.hide_element();
  }

  /** The shuffle prop: shake, then deal the listed screws' colours again among those still on the level. */
  random_pin(): void {
    const listed = this.lvl_action.get_pin_color();
    const lvl = this.lvl_action;
    const y = lvl.y;
    const t = levelTimers.tween(lvl);
    // Thirteen moves of 50 and the wait of 300 put the new colours 950 after the start. The last
    // move ends at x 0.
    for (const x of [30, -30, 30, -30, 20, -20, 20, -20, 10, -10, 2, -2, 0]) t.to({ x }, 50, Ease.quadInOut);
    t.wait(300).call(() => {
      lvl.setXY(0, y);
      // Screws may be tapped during the shake, so the list is filtered again; one that left its
      // plate keeps its colour and adds none to the deal.
      const still = listed.filter((p) => p.onPlate && p.pin_color);
      // Colours are cloned before any is set, and only those of the remaining screws are dealt, so
      // the number of screws of each colour should stay the same and the level can still fill its
      // collectors.
      const colors = shuffle(still.map((p) => (p.pin_color as NonNullable<typeof p.pin_color>).clone()));
      still.forEach((p, i) => {
        p.set_pin_color(colors[i] ?? null);
      });
    });
  }

  private bindAll(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    const open = (id: number) => () => ViewHooks.open(id);
    const buttons: Array<[UiObject | null, () => void]> = [
      [this.btnProps1, open(UIConst.game_screw_props_1)],
      [this.btnProps2, open(UIConst.game_screw_props_2)],
      [this.btnProps3, open(UIConst.game_screw_props_3)],
      [this.btnPaint, open(UIConst.game_screw_paint)],
      [this.btnSetting, open(UIConst.game_screw_menu)],
    ];
    // Each call builds new closures, so the bound ones are kept: unbinding needs the same function
    // objects.
    if (add) this.m_handlers = buttons;
    for (const [btn, fn] of this.m_handlers) bindEvent(add, btn, "tap", fn, this);
    if (!add) this.m_handlers = [];
    const bus = WorldSeam.control;
    const on = add ? bus.on.bind(bus) : bus.off.bind(bus);
    on(GScrewConst.gscrew_check_empty_hole, this.check_empty_hole, this);
    on(GScrewConst.gscrew_check_completed, this.next_lvlcheck_completed, this);
    on(GScrewConst.gscrew_remove_element, this.remove_element, this);
    const red = this.btnPaint && "redImg" in this.btnPaint ? (this.btnPaint as { redImg?: UiObject }).redImg : null;
    ReddotMgr.registerEvent(add, UIConst.game_screw_paint, red ?? null);
    // The rule is static, shared by all screws, and it holds this screen until it is set to null.
    GPinAction.setTapRule(add ? (pin) => this.tapPin(pin) : null);
  }

  private m_handlers: Array<[UiObject | null, () => void]> = [];

  override dispose(): void {
    this.close();
    const ctrl = GScrewCtrl.gInst();
    // A screen opened later may already have taken this reference, and it must not lose it when an
    // older one is disposed.
    if (ctrl.layer_root_action === this) ctrl.layer_root_action = null;
    super.dispose();
  }
}
