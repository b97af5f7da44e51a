/*
 * Shows one hero's manual slots by group and sends taps on to dialogs or to MiJiCtrl. open()
 * settles which groups are available and which page is valid, then updateShow() redraws everything
 * from the hero's record. Changes are not applied locally: requests go out, and the hero and
 * manual update events call updateShow() again. The page, the rows and the hero are shared by
 * drawing and tapping, so a tapped index is read against the rows drawn last.
 */
import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiButton,
  type UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "../hero/HeroConst";
import { bindRed, setRed } from "../hero/HeroUi";
import { type MiJiHead as HeroMiJiHead, libraryStage } from "../hero/MiJiHead";
import type { Vo_Hero } from "../hero/Vo_Hero";
import type { MiJiPosRow } from "./MiJiConst";
import { MiJiCtrl } from "./MiJiCtrl";
import type { SlotHead } from "./MiJiHeads";
import { MiJiPkg } from "./MiJiPkg";
import { lockedSlotTip, recordOfBook, slotRows } from "./MiJiRules";

/** The hero star up to which the normal group shows six slots. */
const SIX_SLOT_STAR = 6;
/**
 * The number of cells for a library group; those without a slot row are hidden by drawCell().
 */
const LIBRARY_CELLS = 8;
/** The constant of the library stage that opens the second library group. */
const SECOND_GROUP_CONST = 1150;

/**
 * The manual tab of the hero detail view: one hero's slots in three groups (normal, first and second library
 * group), the tips of a filled slot, the change dialog of a free one, and filling or emptying a group at once.
 */
export class ChildMiJi extends BoundComponent implements HeroTabPanel {
  static readonly URL = MiJiPkg.url("mjch00");
  static createInstance(): ChildMiJi | null {
    return MiJiPkg.create<ChildMiJi>("ChildMiJi");
  }

  declare powerLb: UiTextField | null;
  declare tabCtrl: UiController | null;
  declare tab0: UiButton | null;
  declare tab1: UiButton | null;
  declare tab2: UiButton | null;
  declare tipLb: UiTextField | null;
  declare list: UiList | null;
  declare list1: UiList | null;
  declare equipBt: UiObject | null;
  declare offBt: UiObject | null;
  declare tjBt: UiObject | null;

  vo: Vo_Hero | null = null;
  /**
   * 0 is the normal group, 1 and 2 are the library groups. The choice survives close() and is
   * checked again by open().
   */
  page = 0;
  libraryOpen = false;
  /** The slot rows of the shown group. */
  rows: MiJiPosRow[] = [];
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const l of [this.list, this.list1]) {
      if (l) l.itemRenderer = (i, item) => this.drawCell(i, item);
    }
  }

  open(hero: unknown): void {
    this.libraryOpen = FuncOpenCtrl.gInst().isOpen(UIConst.miji_book);
    if (this.tab1) this.tab1.grayed = !this.libraryOpen;
    show(this.tipLb, !this.libraryOpen);
    // Without that constant the threshold is 0.
    const second = Number(GlobalCtrl.gInst().getConstByKey(SECOND_GROUP_CONST)?.constant ?? 0);
    show(this.tab2, this.libraryOpen && libraryStage() >= second);
    // Runs after tab2's visibility is set, because it reads it. A kept page 2 falls back to 0 for
    // an opening where the second group is hidden.
    if (!this.libraryOpen || (this.page === 2 && !this.tab2?.visible)) this.page = 0;
    this.vo = hero as Vo_Hero;
    this.updateShow();
    this.registerEvent(true);
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
    this.registerEvent(false);
  }

  updateShow(): void {
    // Looks the hero up again by id, so an update that replaced the record is picked up. If
    // nothing is found, the record already held stays in use.
    const fresh = this.vo ? CtrlClasses.call("HeroCtrl", "getVoById", this.vo.id) : undefined;
    if (fresh) this.vo = fresh;
    const vo = this.vo;
    if (!vo) return;
    setText(this.powerLb, StringUtil.convertNumber(vo.power));
    setPage(this.tabCtrl, this.page);
    [this.tab0, this.tab1, this.tab2].forEach((t, i) => {
      if (t) t.selected = i === this.page;
    });
    setRed(this.tab0, vo.checkMiJi());
    setRed(this.tab1, vo.checkBookMj(1));
    setRed(this.tab2, vo.checkBookMj(2));
    // Must be set before either list gets its item count, as drawCell() reads the rows.
    this.rows = slotRows(this.page);
    // Only the normal group of a hero above six stars uses the wide list: 7 stars on page 0 give
    // one cell for each row, 6 stars give six cells in list1, and a library page gives eight
    // there.
    const wide = this.page === 0 && vo.star > SIX_SLOT_STAR;
    show(this.list, wide);
    show(this.list1, !wide);
    if (wide) {
      if (this.list) this.list.numItems = this.rows.length;
      if (this.list1) this.list1.numItems = 0;
    } else {
      if (this.list) this.list.numItems = 0;
      if (this.list1) this.list1.numItems = this.page === 0 ? SIX_SLOT_STAR : LIBRARY_CELLS;
    }
    // The button's dot follows the shown group, whereas each tab's dot keeps to its own.
    setRed(this.equipBt, this.page === 0 ? vo.checkMiJi() : vo.checkBookMj(this.page));
  }

  /** Draws cell `i` with its slot row; a cell beyond the group's rows stays empty. */
  private drawCell(i: number, item: UiObject): void {
    const row = this.rows[i];
    const vo = this.vo;
    // Set both ways, so a reused cell that was hidden for one group reappears for another.
    item.visible = row !== undefined;
    if (!row || !vo) return;
    const head = item as SlotHead & Partial<Pick<HeroMiJiHead, "setLx">>;
    head.setData(row, vo);
    // Optional, because not every head class used as a cell has this method.
    head.setLx?.(vo);
  }

  private onCell(e: { index: number }): void {
    const vo = this.vo;
    const row = this.rows[e.index];
    if (!vo || !row) return;
    const pos = Number(row.pos);
    // A missing entry and a stored 0 both count as a free slot.
    const bookId = Number(vo.mijiMap.get(pos) ?? 0);
    if (bookId) {
      ViewHooks.open(UIConst.miji_tips, { vo: recordOfBook(bookId), heroVo: vo, pos });
      return;
    }
    // An empty text means the slot is usable and opens the change dialog; otherwise the text is
    // the reason shown to the player.
    const tip = lockedSlotTip(row, vo);
    if (tip !== "") ViewHooks.showTips(tip);
    else ViewHooks.open(UIConst.miji_change, { vo, pos });
  }

  /** Chooses a group page; the library groups need the library's function (the unlock service tips). */
  selectPage(page: number): void {
    // A refused library page falls back to the normal group, so the view is still redrawn with a
    // valid page.
    if (page > 0 && !FuncOpenCtrl.gInst().isOpen(UIConst.miji_book, true)) page = 0;
    this.page = page;
    this.updateShow();
  }

  private onButton(e: DisplayTouchEvent): void {
    // The shared handler goes by currentTarget, the object it was bound to; target could be a
    // child inside the button.
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    if (t === this.tab0) this.selectPage(0);
    else if (t === this.tab1) this.selectPage(1);
    else if (t === this.tab2) this.selectPage(2);
    else if (t === this.equipBt) MiJiCtrl.gInst().send33106(vo.id, this.page);
    else if (t === this.offBt) {
      if (vo.mijiMap.size > 0) MiJiCtrl.gInst().send33107(vo.id, this.page);
      else ViewHooks.showTips(Lan.get(969) ?? "");
    } else if (t === this.tjBt) ViewHooks.open(UIConst.miji);
  }

  private registerEvent(add: boolean): void {
    // Makes repeated calls harmless: open() for another hero without a close() between them binds
    // nothing twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    for (const bt of [this.tab0, this.tab1, this.tab2, this.equipBt, this.offBt, this.tjBt]) {
      bindEvent(add, bt, "tap", this.onButton, this);
    }
    bindEvent(add, this.list, "clickItem", this.onCell, this);
    bindEvent(add, this.list1, "clickItem", this.onCell, this);
    bindEvent(add, CtrlClasses.call("HeroCtrl", "getCurlModel"), HeroConst.hero_update, this.updateShow, this);
    bindEvent(add, MiJiCtrl.gInst().getCurlModel(), MiJiCtrl.miji_update, this.updateShow, this);
    bindRed(add, this.tjBt, UIConst.miji);
  }
}
