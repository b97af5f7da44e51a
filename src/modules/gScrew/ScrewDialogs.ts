/*
 * Runs the three dialogs around a screw level: the menu, the game-over dialog and the success
 * dialog. They list their tap handlers once in onConstruct, switch them on in open and off in
 * close, and ask ViewHooks to close their view instead of calling close themselves. Level numbers,
 * the mode and the way onward come from the shared GScrewCtrl. The success dialog also animates
 * the drawing's progress, and its close decides which level or state follows.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { Ease, Tween } from "../../engine";
import { type UiButton, UiComponent, UiGraph, type UiLoader, type UiProgressBar } from "../../engine/ui";
import { GameScrewPkg } from "./GameScrewPkg";
import { GScrewCtrl } from "./GScrewCtrl";
import { enterMainFromScrew, kid, setText, TapSet, tip } from "./ScrewParts";

/** The level menu: restart the level or go on. */
export class GMenuAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("me01");
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    // The children are looked up after the base class has run its own construction.
    super.onConstruct();
    this.m_taps.add(kid(this, "btnAgain"), () => this.onAgain()).add(kid(this, "btnGame"), () => this.shut());
  }

  open(): void {
    setText(kid(this, "labLevel"), `第${GScrewCtrl.gInst().cur_lvl}关`);
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }

  private onAgain(): void {
    // Restarts the level the controller holds as current, then closes the menu; btnGame only
    // closes it.
    const ctrl = GScrewCtrl.gInst();
    ctrl.start_lvl(ctrl.cur_lvl);
    this.shut();
  }

  private shut(): void {
    ViewHooks.close(UIConst.game_screw_menu);
  }
}

/** The game-over dialog: again in normal mode, into the town in first-screen mode. */
export class GGameOverAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("go01");
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(kid(this, "btnAgain"), () => this.onAgain());
  }

  /**
   * True in mode 1, the first-screen mode. Without a root action the result is false, so the
   * dialog behaves as in normal play.
   */
  private get first(): boolean {
    return GScrewCtrl.gInst().layer_root_action?.mode === 1;
  }

  open(): void {
    // The highest level passed; a player who has passed none has no level to read there.
    const high = GScrewCtrl.gInst().getHighLevel();
    const level = kid(this, "labLevel");
    setText(level, high > 0 ? `第${high}关` : "");
    if (level) level.visible = high > 0;
    setText(kid(this, "btnAgain"), this.first ? "进入江湖" : "再来一次");
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }

  private onAgain(): void {
    const ctrl = GScrewCtrl.gInst();
    // The mode is read again at the tap, and the move onward is started before the view is asked
    // to close.
    if (this.first) enterMainFromScrew();
    else ctrl.start_lvl(ctrl.cur_lvl);
    ViewHooks.close(UIConst.game_screw_gameover);
  }
}

/** Pen marker heights: 350 at 0 %, 492 at 100 %. */
export const penY = (percent: number): number => 350 + (142 * percent) / 100;

/** The success dialog: the drawing's progress grows from before to after this level. */
export class GSuccessAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("su01");
  main_level_id = 0;
  cur_lvl = 1;
  /** The drawing's fill shown, 0 to 1. */
  iconFill = 0;
  /**
   * The drawing's percentage before this level, where the animation starts.
   */
  private m_p0 = 0;
  /**
   * The mode as it was at opening; the button's label and close both rely on this one value.
   */
  private m_first = false;
  private readonly m_taps = new TapSet(this);
  /**
   * A dark, half-transparent sheet over the drawing; its height is the share not yet drawn.
   */
  private m_cover: UiGraph | null = null;
  private m_count = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(kid(this, "btnDraw"), () => this.onDraw())
      .add(kid(this, "btnNext"), () => this.shut())
      .add(kid(this, "btnGame"), () => this.shut());
    const icon = kid(this, "imgIcon");
    if (icon) {
      this.m_cover = new UiGraph();
      // The sheet lies above the icon and must not take its taps.
      this.m_cover.touchable = false;
      this.m_cover.drawRect(0x000000, 0.6);
      this.m_cover.setXY(icon.x, icon.y);
      // One index above the icon puts the sheet directly over it and below the children that
      // follow.
      this.addChildAt(this.m_cover, this.getChildIndex(icon) + 1);
    }
  }

  /**
   * Expects an id and a level number. A missing or unreadable id becomes 0 and a missing level
   * becomes 1, so the rest can work with plain numbers.
   */
  open(data?: unknown): void {
    const d = (data ?? {}) as { id?: number; cur_lvl?: number };
    const ctrl = GScrewCtrl.gInst();
    this.main_level_id = Number(d.id) || 0;
    this.cur_lvl = Number(d.cur_lvl) || 1;
    this.m_first = ctrl.layer_root_action?.mode === 1;
    setText(kid(this, "labLevel"), `第${this.cur_lvl}关`);
    this.show("btnDraw");
    const row = ctrl.getCurlModel().row(2, this.cur_lvl);
    // A level without a row gives drawing 0.
    const drawing = row ? Number(row.darw_id) : 0;
    this.m_p0 = ctrl.getDrawProgress(drawing, this.main_level_id).percent;
    const prize = ctrl
      .getCurlModel()
      .rows(6)
      .find((r) => r.darw_id === drawing);
    const icon = kid<UiLoader>(this, "imgIcon");
    // Without a matching row in sheet 6 the icon keeps the url it had.
    if (icon && prize) icon.url = GScrewCtrl.getItemIcon(`draw_${prize.item_id}`);
    this.setProgress(this.m_p0);
    this.m_taps.bind(true);
  }

  /** The drawing, pen, bar and label at `percent`. */
  private setProgress(percent: number): void {
    this.setFill(percent / 100);
    const pen = kid(this, "imgPen");
    if (pen) pen.y = penY(percent);
    this.setBar(percent);
  }

  /**
   * Shrinks the sheet as the fill grows: at 0.25 an icon 200 high keeps a sheet 150 high, and at 1
   * the sheet has no height.
   */
  private setFill(f: number): void {
    this.iconFill = f;
    const icon = kid(this, "imgIcon");
    const c = this.m_cover;
    if (icon && c) c.setSize(icon.width, icon.height * (1 - f));
  }

  private setBar(percent: number): void {
    const bar = kid<UiProgressBar>(this, "bar");
    if (bar) bar.value = percent;
    setText(kid(this, "labBar"), `完成度：${percent}%`);
  }

  /** The bar value and label shown. */
  get barText(): string {
    const l = kid(this, "labBar") as { text?: string } | null;
    return l?.text ?? "";
  }

  /** The drawing's fill as the animation moves it. */
  get animFill(): number {
    return this.iconFill;
  }
  /**
   * The tween writes here, so each step resizes the sheet as well as storing the value.
   */
  set animFill(v: number) {
    this.setFill(v);
  }

  /** The bar's count as the animation moves it; the rounded value is shown. */
  get animCount(): number {
    return this.m_count;
  }
  /**
   * Keeps the exact count for the tween and shows it rounded: 33.6 is stored, and the label reads
   * 34%.
   */
  set animCount(v: number) {
    this.m_count = v;
    this.setBar(Math.round(v));
  }

  /**
   * Plays the growth from the stored percentage to the row's item_percentage in one second. With
   * 20 before and 45 after, the fill goes from 0.2 to 0.45, the count from 20 to 45 and the pen
   * from 378.4 to 413.9.
   */
  private onDraw(): void {
    const ctrl = GScrewCtrl.gInst();
    this.setProgress(this.m_p0);
    const row = ctrl.getCurlModel().row(2, this.cur_lvl);
    // Without a row the end equals the start and nothing visibly moves, yet drawn still runs and
    // offers the way out.
    const p1 = row ? Number(row.item_percentage) : this.m_p0;
    const pen = kid(this, "imgPen");
    if (pen) Tween.get(pen).to({ y: penY(p1) }, 1000);
    // The count needs its starting value before its tween is made, as setProgress does not touch
    // it.
    this.m_count = this.m_p0;
    Tween.get<GSuccessAction>(this)
      .to({ animFill: p1 / 100 }, 1000)
      .call(() => this.drawn());
    // A second tween on the same object, because the count eases out while the fill runs evenly.
    Tween.get<GSuccessAction>(this).to({ animCount: p1 }, 1000, Ease.quadOut);
  }

  /**
   * Swaps the draw button for the one that leaves: btnGame from the top level on, btnNext below
   * it. Both only close the view, so the choice of level stays in close.
   */
  private drawn(): void {
    const max = GScrewCtrl.gInst().getMaxLevel();
    if (this.main_level_id >= max) this.show("btnGame");
    else {
      this.show("btnNext");
      setText(kid(this, "btnNext"), this.m_first ? "进入江湖" : "下一关");
    }
  }

  /**
   * Leaves exactly the named button of the three visible.
   */
  private show(name: "btnDraw" | "btnNext" | "btnGame"): void {
    for (const n of ["btnDraw", "btnNext", "btnGame"]) {
      const b = kid<UiButton>(this, n);
      if (b) b.visible = n === name;
    }
  }

  private shut(): void {
    ViewHooks.close(UIConst.game_screw_success);
  }

  /** Closing, by any means, routes on: the next level, the same one again, or the town. */
  close(): void {
    this.m_taps.bind(false);
    const pen = kid(this, "imgPen");
    if (pen) Tween.removeTweens(pen);
    // Stops the fill and count tweens; otherwise drawn could still run after the dialog has
    // closed.
    Tween.removeTweens(this);
    const ctrl = GScrewCtrl.gInst();
    if (this.m_first) {
      enterMainFromScrew();
      return;
    }
    const next = ctrl.getCurlModel().row(2, this.cur_lvl + 1);
    // Without role data the level counts as 0, so a positive requirement holds the player back.
    const lev = RoleCtrl.gInst().roleData?.lev ?? 0;
    // A role at level 10 facing a next level that needs 12 replays the current one and sees the
    // tip.
    if (next && lev < Number(next.unlock_need_Lv)) {
      ctrl.start_lvl(this.cur_lvl);
      tip("提升等级后可进入下一关");
    } else {
      // Also reached when no row follows the current level; next_level then decides what is
      // started.
      ctrl.start_lvl(ctrl.next_level());
    }
  }
}
