/*
 * Shows the levels as a paged map and reacts to taps on it. refresh reads the level rows and finds
 * the page of the current level, showPage hands each node its row, and the node works out its look
 * from the controller's progress. Taps are collected once on construction but bound in open and
 * unbound in close, together with the data listener and the red dots, so the two calls have to be
 * paired.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiLoader, type UiObject } from "../../engine/ui";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { GameScrewPkg } from "./GameScrewPkg";
import { GScrewConst } from "./GScrewConst";
import { GScrewCtrl } from "./GScrewCtrl";
import type { Cfg330_2Row } from "./GScrewRows";
import { kid, setText, TapSet, tip } from "./ScrewParts";

/** One level node of the chapter map: 0 locked, 1 current, 2 passed; highlighted or plain. */
export class GChapter extends UiComponent {
  static readonly URL = GameScrewPkg.url("ch01");
  main_level_id = 1;
  chapIndex = 0;

  /**
   * Without the controller this reads 0, the locked state, and setting it does nothing.
   */
  get stateIndex(): number {
    return this.getController("stateCtrl")?.selectedIndex ?? 0;
  }
  set stateIndex(v: number) {
    const c = this.getController("stateCtrl");
    if (c) c.selectedIndex = v;
  }

  get highlighted(): boolean {
    return this.getController("tabCtrl")?.selectedIndex === 1;
  }
  set highlighted(v: boolean) {
    const c = this.getController("tabCtrl");
    if (c) c.selectedIndex = v ? 1 : 0;
  }

  /** Shows a level row against the current and the highest passed level. */
  setRow(row: Cfg330_2Row): void {
    const ctrl = GScrewCtrl.gInst();
    const lvl = row.main_level_id;
    const cur = ctrl.cur_lvl;
    this.main_level_id = lvl;
    setText(kid(this, "labChap"), String(lvl));
    this.highlighted = false;
    if (cur === lvl) {
      // With current level 5, level 4 shows 2 and level 6 shows 0; level 5 itself shows 1, or 2
      // once the controller's id equals it.
      this.stateIndex = ctrl.id === lvl ? 2 : 1;
      this.highlighted = true;
    } else this.stateIndex = cur < lvl ? 0 : 2;
  }
}

const PER_PAGE = 10;

/** The chapter map: ten level nodes a page. */
export class GChapterAction extends UiComponent {
  static readonly URL = GameScrewPkg.url("ca01");
  cfgs: Cfg330_2Row[] = [];
  readonly chapNum = PER_PAGE;
  pages = 1;
  curPage = 1;
  chapIndex = 0;
  private readonly m_taps = new TapSet(this);
  private m_nodes: GChapter[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Missing nodes are dropped, so chapIndex is the place in the remaining list, not always the
    // number in the child's name.
    this.m_nodes = Array.from({ length: PER_PAGE }, (_, i) => kid<GChapter>(this, `chap_${i}`)).filter(
      (n): n is GChapter => n instanceof GChapter,
    );
    this.m_nodes.forEach((n, i) => {
      n.chapIndex = i;
      this.m_taps.add(n, () => this.onNode(n));
    });
    this.m_taps
      .add(kid(this, "imgLeft"), () => this.turn(-1))
      .add(kid(this, "imgRight"), () => this.turn(1))
      .add(kid(this, "btnRew"), () => ViewHooks.open(UIConst.game_screw_reward))
      .add(kid(this, "btnPaint"), () => ViewHooks.open(UIConst.game_screw_paint))
      .add(kid(this, "btnClose"), () => ViewHooks.close(UIConst.game_screw_chapter));
  }

  get nodes(): readonly GChapter[] {
    return this.m_nodes;
  }

  open(): void {
    const bg = kid<UiLoader>(this, "bg");
    if (bg) bg.url = GScrewCtrl.getItemIcon("map_bg", "jpg");
    this.m_taps.bind(true);
    WorldSeam.control.on(GScrewConst.gscrew_data_update, this.refresh, this);
    ReddotMgr.registerEvent(true, UIConst.game_screw_paint, redOf(kid(this, "btnPaint")));
    ReddotMgr.registerEvent(true, UIConst.game_screw_reward, redOf(kid(this, "btnRew")));
    // Updates sent while the map was closed were not heard, so it redraws on opening.
    this.refresh();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(GScrewConst.gscrew_data_update, this.refresh, this);
    ReddotMgr.registerEvent(false, UIConst.game_screw_paint, redOf(kid(this, "btnPaint")));
    ReddotMgr.registerEvent(false, UIConst.game_screw_reward, redOf(kid(this, "btnRew")));
  }

  refresh(): void {
    this.cfgs = [...GScrewCtrl.gInst().getCurlModel().rows(2)];
    // 23 rows give 3 pages; an empty table still counts as one page.
    this.pages = Math.max(1, Math.ceil(this.cfgs.length / PER_PAGE));
    // Level 10 is on page 1 and level 11 on page 2; level 0 falls back to page 1. This fits the
    // slicing in showPage only while the rows run 1, 2, 3 and so on in order. Each data update
    // also returns a player who has turned the page to this one.
    this.curPage = Math.ceil(GScrewCtrl.gInst().cur_lvl / PER_PAGE) || 1;
    this.showPage();
  }

  showPage(): void {
    // turn changes the page without checking, so the range is enforced here.
    this.curPage = Math.min(this.pages, Math.max(1, this.curPage));
    const left = kid(this, "imgLeft");
    const right = kid(this, "imgRight");
    if (left) left.visible = this.curPage > 1;
    if (right) right.visible = this.curPage < this.pages;
    const rows = this.cfgs.slice((this.curPage - 1) * PER_PAGE, this.curPage * PER_PAGE);
    this.m_nodes.forEach((n, k) => {
      const row = rows[k];
      // A short last page hides its spare nodes, which keep the level number of an earlier row.
      n.visible = row !== undefined;
      if (row) n.setRow(row);
    });
  }

  private turn(d: number): void {
    this.curPage += d;
    this.showPage();
  }

  private onNode(node: GChapter): void {
    const ctrl = GScrewCtrl.gInst();
    const cur = ctrl.cur_lvl;
    this.chapIndex = node.chapIndex;
    // The current level opens its view and then falls through to the highlighting below; a passed
    // level is just highlighted.
    if (node.main_level_id === cur) ViewHooks.open(UIConst.game_screw_level, 0);
    if (node.main_level_id > cur) {
      tip(Lan.get(819) ?? "通关上一关卡解锁");
      // Visibility is checked because a hidden node may still hold the current level's number from
      // another page.
      for (const n of this.m_nodes) n.highlighted = n.visible && n.main_level_id === cur;
      return;
    }
    for (const n of this.m_nodes) n.highlighted = n === node;
  }
}

/**
 * Gives null when the button is missing or is no component.
 */
function redOf(btn: unknown): UiObject | null {
  return btn instanceof UiComponent ? btn.getChild("redImg") : null;
}
