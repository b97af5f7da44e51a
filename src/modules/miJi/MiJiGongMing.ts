/*
 * Draws the resonance window, its group cells and the list of a group's levels from two sources:
 * the config rows of the model and the controller's groupData, which holds the id of the level row
 * a group has reached. The window turns the chosen tab into a list of group ids, and each cell
 * gets its group's current row, or undefined while there is none. A tap on a cell's level button
 * sends the group id through the controller, and MIJI_GONGMING_UPDATE makes the window redraw
 * while it is open.
 */
import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiButton,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { MiJiComp } from "../../ui/common/cells/MiJiComp";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import type { MiJiResonanceRow } from "./MiJiConst";
import { MIJI_GONGMING_UPDATE, MiJiCtrl } from "./MiJiCtrl";
import { MiJiPkg } from "./MiJiPkg";
import { holdsAtStar, recordOfBook } from "./MiJiRules";
import { MiJiVo } from "./MiJiVo";

/** The green of reached levels and attribute texts, and the grey of levels not reached. */
const GREEN = "#078c52";
/**
 * Number forms of the colours, for a text field's color; the string form above goes into [color]
 * tags.
 */
const GREEN_INT = 0x078c52;
const GREY_INT = 0x818181;
/**
 * The loops look up the children tab0 to tab4, and tab i lists the groups of label i + 1.
 */
const TABS = 5;
/** The tab of legendary groups, shown only while legendary manuals are open. */
const LEGEND_TAB = 4;

/** "name+value" of a resonance row's attribute with the lowest id. */
export function resonanceAttr(row: MiJiResonanceRow | undefined): string {
  // A missing row, or one without attributes, ends as an empty string. Just the first pair after
  // sorting is used, so a row with several attributes displays one.
  const map = parseCfgJson<unknown>(row?.sxzd, {});
  const pairs = map && typeof map === "object" ? AttrNameConst.AttrSort(map as Record<string, number>) : [];
  const first = pairs[0];
  if (!first) return "";
  return `${AttrNameConst.GETATTRNAME(first.key)}+${AttrNameConst.getValByType(first.key, first.value)}`;
}

/**
 * Decides both whether the legendary tab is visible and whether the window may stay on it.
 */
function legendOpen(): boolean {
  return FuncOpenCtrl.gInst().isOpen(UIConst.chuanshuo_miji);
}

/** One resonance group: its current and next attribute, the manuals a level asks for and the level button. */
export class MiJiGongMingItem extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjgi00");

  declare upBt: UiButton | null;
  declare needLb: UiTextField | null;
  declare attrLb0: UiTextField | null;
  declare attrLb1: UiTextField | null;
  declare maxImg: UiObject | null;
  declare list: UiList | null;
  declare attrBt: UiObject | null;

  groupId = 0;
  /** The book ids the cells show. */
  books: number[] = [];
  /**
   * Result of the check in the last setData. It drives the red point and also decides whether a
   * tap sends a request or shows a tip, so the two agree.
   */
  private m_canUp = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // Both attribute texts are built with [color] tags, which would show as plain characters
    // without UBB parsing.
    for (const t of [this.attrLb0, this.attrLb1]) if (t) t.ubbEnabled = true;
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const b = this.books[i] ?? 0;
        (item as MiJiComp).setData(b);
        // Set on every render, for true and false alike, because a list cell can be reused for
        // another book.
        item.grayed = !holdsAtStar(b);
      };
    }
    // These listeners last as long as the cell; dispose removes the same three.
    bindEvent(true, this.upBt, "tap", this.onUp, this);
    bindEvent(true, this.attrBt, "tap", this.onAttr, this);
    bindEvent(true, this.list, "clickItem", this.onBook, this);
  }

  /**
   * An undefined row means the group has no level yet: the cell then previews the first level and
   * gives the button another title. With a row, it shows that level and what the next one asks
   * for. Both branches set the visibility of the same four parts, since a reused cell may come
   * from the other state.
   */
  setData(current: MiJiResonanceRow | undefined, groupId: number): void {
    this.groupId = groupId;
    const ctrl = MiJiCtrl.gInst();
    const model = ctrl.getCurlModel();
    const rows = model.getCfg4Data(groupId);
    let shown: MiJiResonanceRow | undefined;
    if (current) {
      const last = rows.at(-1);
      // Ids are taken to rise with the level inside a group. With ids 11, 12 and 13, a current id
      // of 12 keeps the button, while 13 is complete and shows maxImg. A group without rows also
      // counts as complete.
      const complete = !last || current.id >= last.id;
      show(this.upBt, !complete);
      show(this.needLb, !complete);
      show(this.attrLb1, !complete);
      show(this.maxImg, complete);
      if (this.upBt) this.upBt.title = Lan.get(613) ?? "";
      shown = current;
      if (!complete) {
        // The next level is found by id, not by position, so the ids of a group must be
        // consecutive. If that id has no row, the attribute stays empty and the star reads 0.
        const next = model.getCfg4ById(current.id + 1);
        setText(this.attrLb1, `${Lan.get(980) ?? ""}[color=${GREEN}]${resonanceAttr(next)}[/color]`);
        setText(this.needLb, `${Lan.get(981) ?? ""}${next?.star ?? 0}${Lan.get(342) ?? ""}`);
        shown = next;
      }
      // Lists the manuals the next level asks for; a completed group keeps the ones of its current
      // row.
      this.books = parseCfgIdList(shown?.resonance_group);
      setText(this.attrLb0, `${Lan.get(982) ?? ""}[color=${GREEN}]${resonanceAttr(current)}[/color]`);
    } else {
      const first = rows[0];
      show(this.upBt, true);
      show(this.needLb, true);
      show(this.maxImg, false);
      show(this.attrLb1, false);
      setText(this.needLb, Lan.get(979) ?? "");
      if (this.upBt) this.upBt.title = Lan.get(625) ?? "";
      this.books = parseCfgIdList(first?.resonance_group);
      setText(this.attrLb0, `${Lan.get(982) ?? ""}[color=${GREEN}]${resonanceAttr(first)}[/color]`);
    }
    // The renderer reads books, so the array must be filled before the count is set.
    if (this.list) this.list.numItems = this.books.length;
    this.m_canUp = ctrl.checkGongMingByGroup(groupId);
    setRed(this.upBt, this.m_canUp);
  }

  private onUp(): void {
    if (this.m_canUp) MiJiCtrl.gInst().send33111(this.groupId);
    else ViewHooks.showTips(Lan.get(978) ?? "");
  }

  private onAttr(): void {
    ViewHooks.open(UIConst.miji_gongming_attr, this.groupId);
  }

  /** The tips of a listed manual: the player's record of that manual (by its item), else a bare record. */
  private onBook(e: { index: number }): void {
    const b = this.books[e.index];
    if (b === undefined) return;
    ViewHooks.open(UIConst.miji_tips, { vo: recordOfBook(b) ?? MiJiVo.bare(b) });
  }

  override dispose(): void {
    bindEvent(false, this.upBt, "tap", this.onUp, this);
    bindEvent(false, this.attrBt, "tap", this.onAttr, this);
    bindEvent(false, this.list, "clickItem", this.onBook, this);
    super.dispose();
  }
}

/** The row a group stands on: its current level's row (the first row when that id has none), else its first. */
export function standingRow(groupId: number): MiJiResonanceRow | undefined {
  // The result is undefined only when the group has no rows and its stored id, if there is one,
  // finds none either.
  const model = MiJiCtrl.gInst().getCurlModel();
  const first = model.getCfg4Data(groupId)[0];
  const cur = MiJiCtrl.gInst().groupData.get(groupId);
  if (cur === undefined) return first;
  return model.getCfg4ById(cur) ?? first;
}

/** The resonance window: five tabs of groups, each group with its level button. */
export class MiJiGongMingSkin extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjgs00");

  declare tabCtrl: UiController | null;
  declare list: UiList | null;
  declare closeBtn: UiObject | null;

  page = 0;
  groups: number[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const g = this.groups[i] ?? 0;
        const cur = MiJiCtrl.gInst().groupData.get(g);
        // Unlike standingRow, this does not fall back to the first row, because the cell has to
        // tell a group without a level from one standing on its first level.
        const row = cur === undefined ? undefined : MiJiCtrl.gInst().getCurlModel().getCfg4ById(cur);
        (item as MiJiGongMingItem).setData(row, g);
      };
    }
  }

  tab(i: number): UiButton | null {
    return this.getChild(`tab${i}`) as UiButton | null;
  }

  open(): void {
    this.page = 0;
    this.updateShow();
    this.registerEvent(true);
  }

  close(): void {
    this.registerEvent(false);
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const ctrl = MiJiCtrl.gInst();
    const model = ctrl.getCurlModel();
    const legend = legendOpen();
    // If the legendary tab was selected but is not open now, the window returns to the first tab
    // before page is used for drawing.
    if (this.page === LEGEND_TAB && !legend) this.page = 0;
    setPage(this.tabCtrl, this.page);
    for (let i = 0; i < TABS; i++) {
      const t = this.tab(i);
      const shown = i !== LEGEND_TAB || legend;
      show(t, shown);
      if (t) t.selected = i === this.page;
      // A hidden tab skips the group check and gets no red point. Labels start at 1, so tab 0
      // covers label 1 and tab 4 covers label 5.
      setRed(t, shown && model.getCfg4LabelData(i + 1).some((g) => ctrl.checkGongMingByGroup(g)));
    }
    // A group is left out when the row it stands on has display set, so it can appear or vanish as
    // its level changes. A group without rows stays in the list.
    this.groups = model.getCfg4LabelData(this.page + 1).filter((g) => !standingRow(g)?.display);
    if (this.list) {
      this.list.numItems = this.groups.length;
      // Levels can change while the number of groups stays the same, so the visible cells are
      // asked to redraw.
      this.list.refreshVirtualList();
    }
  }

  private onTab(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    for (let i = 0; i < TABS; i++) {
      // A tap on the tab already shown matches nothing here, so its list is not rebuilt.
      if (t && t === this.tab(i) && i !== this.page) {
        this.page = i;
        if (this.list) this.list.numItems = 0;
        this.updateShow();
      }
    }
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_gongming);
  }

  private registerEvent(add: boolean): void {
    // The flag makes repeated calls harmless: a second open adds no second set of listeners, and a
    // close without an open removes nothing.
    if (add === this.m_listening) return;
    this.m_listening = add;
    for (let i = 0; i < TABS; i++) bindEvent(add, this.tab(i), "tap", this.onTab, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    if (add) WorldSeam.control.on(MIJI_GONGMING_UPDATE, this.updateShow, this);
    else WorldSeam.control.off(MIJI_GONGMING_UPDATE, this.updateShow, this);
  }
}

/** One level of a resonance group, green once reached. */
export class MiJiGongMingAttrItem extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjga00");

  declare desLb: UiTextField | null;

  setData(row: MiJiResonanceRow): void {
    const attr = resonanceAttr(row);
    const star = Number(row.star ?? 0);
    // Star 0 has a heading of its own without a number; another star puts its number between two
    // texts.
    const head = star === 0 ? (Lan.get(976) ?? "") : `${Lan.get(977) ?? ""}${star}${Lan.get(340) ?? ""}`;
    setText(this.desLb, `${head}${attr}`);
    // A group without a stored level counts as 0, which leaves rows with positive ids grey. With a
    // stored id of 12, rows 11 and 12 are green and 13 is grey.
    const cur = MiJiCtrl.gInst().groupData.get(Number(row.group_id)) ?? 0;
    if (this.desLb) this.desLb.color = cur >= Number(row.id) ? GREEN_INT : GREY_INT;
  }
}

/** Every level of one resonance group. */
export class MiJigongMingAttrSkin extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjgt00");

  declare list: UiList | null;
  declare closeBtn: UiObject | null;

  rows: MiJiResonanceRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const r = this.rows[i];
        if (r) (item as MiJiGongMingAttrItem).setData(r);
      };
    }
    bindEvent(true, this.closeBtn, "tap", this.onClose, this);
  }

  /**
   * The open data is the group id passed by the cell's onAttr. An id without rows gives an empty
   * list.
   */
  open(data?: unknown): void {
    this.rows = MiJiCtrl.gInst()
      .getCurlModel()
      .getCfg4Data(Number(data ?? 0));
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_gongming_attr);
  }
}
