/*
 * Runs the two dialogs that decide which manual the draws work towards. The target dialog rebuilds
 * itself from the controller's data on opening and on every update message, and sends only when
 * confirmed. Its box cell opens the second dialog, which edits its own list of picks and sends
 * that list by a separate request. Each `open` binds taps and listeners that the matching `close`
 * must release.
 */
import { Lan } from "../../base/Lan";
import { ConfigData } from "../../core/config/ConfigData";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { Untyped } from "../../core/utils/Untyped";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setTextVars } from "../../ui/common/shared/UiParts";
import { CangJingGeCtrl } from "./CangJingGeCtrl";
import { pairsOf } from "./CangJingGeModel";
import { CangJingGePkg } from "./CangJingGePkg";

const ctrl = () => CangJingGeCtrl.gInst();
/** The manuals the box holds. */
const BOX_PICKS = 3;
/**
 * The `tabCtrl` page for nothing chosen. Pages 0 and 1 are the fixed manuals and page 2 is the
 * box; the match with `BOX_PICKS` is chance.
 */
const NO_OPTION = 3;

/** The manuals a box item offers (`select_items` of its item row). */
export function boxItems(boxId: number): ItemLike[] {
  // The entries of the list cell are records whose cells the sheet's row type leaves unknown.
  const cell = ConfigData.getSheet("a209_item_data_json", "get_data")?.[String(boxId)]?.select_items;
  // A missing sheet or row, or a cell that is no array, gives an empty pool.
  const list = Array.isArray(cell) ? cell : [];
  return list.map((e) => ItemRecords.get().create(Untyped.num(e.item_id), Untyped.num(e.num)));
}

/** A manual cell of the target dialogs; held for a second it opens the item's tip. */
export class CangJingGeSelGrid extends BoundButton {
  static readonly URL = CangJingGePkg.url("sg00");
  declare readonly grid?: GridItem;
  vo: ItemLike | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The grid's own tips are switched off, leaving the tap to the dialog that holds the cell.
    if (this.grid) this.grid.isShowTips = false;
    this.grid?.addLongClick(true);
  }

  setData(item: ItemLike | null): void {
    this.vo = item;
    this.grid?.setData(item);
    this.grid?.addLongClick(true);
  }
}

/** The time left of the term, shown every second while a dialog is open. */
class TermClock {
  private m_timer: number | null = null;
  /**
   * The label comes through a function read at each tick, so the clock can be made in a field
   * initializer before the dialog has its children.
   */
  constructor(private readonly m_label: () => UiTextField | null | undefined) {}
  /**
   * Ticks at once, so the label is right before the first second passes. A repeated start keeps
   * the running timer, since a second one would overwrite the id that `stop` needs.
   */
  start(): void {
    this.tick();
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.tick(), 1000);
  }
  stop(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }
  private tick(): void {
    const end = ctrl().data20060?.term_end_time ?? 0;
    // An end already passed, or no data yet (end 0), shows zero time and not a negative one.
    setTextVars(this.m_label(), { time: DateUtil.formatUsedTime2(Math.max(0, end - NetMgr.gInst().getTime())) });
  }
}

/** The target choice: one of the term's two fixed manuals, or the box once enough manuals are picked for it. */
export class CangJingGeSelectSkin extends BoundComponent {
  static readonly URL = CangJingGePkg.url("ss00");
  declare readonly getLb?: UiTextField;
  declare readonly grid0?: CangJingGeSelGrid;
  declare readonly grid1?: CangJingGeSelGrid;
  declare readonly grid2?: CangJingGeSelGrid;
  declare readonly boxbt?: UiObject;
  declare readonly numLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly sureBt?: UiObject;
  /**
   * The index in this list is also the `tabCtrl` page of the manual, which `show` and `confirm`
   * rely on.
   */
  fixed: ItemLike[] = [];
  box: ItemLike | null = null;
  private readonly m_taps = new TapSet(this);
  private readonly m_clock = new TermClock(() => this.timeLb);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.grid2, () => {
        if (this.box) ViewHooks.open(UIConst.cang_jing_ge_my_sel, this.box);
      })
      .add(this.sureBt, () => this.confirm());
  }

  get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(MsgType.cangjingge_update, this.show, this);
    this.show();
    this.m_clock.start();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.cangjingge_update, this.show, this);
    this.m_clock.stop();
  }

  /**
   * Also runs on each update while the dialog is open, so a page picked but not yet confirmed goes
   * back to the stored choice.
   */
  show(): void {
    const d = ctrl().data20060;
    const row = ctrl().getCurlModel().getActDataByQs(ctrl().term());
    setTextVars(this.getLb, { num: d?.max_process ?? 0 });
    this.fixed = pairsOf(row?.csmj).map(([id, n]) => ItemRecords.get().create(id, n));
    // Only the first pair counts; without one the id is 0 and the box becomes null, which also
    // stops its tap from opening the selection.
    const [boxId, boxNum] = pairsOf(row?.zxmj)[0] ?? [0, 0];
    this.box = boxId > 0 ? ItemRecords.get().create(boxId, boxNum) : null;
    this.grid0?.setData(this.fixed[0] ?? null);
    this.grid1?.setData(this.fixed[1] ?? null);
    this.grid2?.setData(this.box);
    const need = row?.cs ?? 0;
    const picked = d?.selectData.length ?? 0;
    setText(this.numLb, `${picked}/${need}`);
    // With `cs` at 3, two picks show "2/3" and leave the button disabled; the third enables it.
    if (this.boxbt) this.boxbt.enabled = picked >= need;
    const at = this.fixed.findIndex((m) => m.base_id === d?.selectId);
    // With fixed manuals 501 and 502, a stored type 1 with id 502 gives page 1. Id 777 is not
    // found (-1), so it gives page 3, as does having no data.
    const page = d?.select_type === 2 ? 2 : d?.select_type === 1 && at >= 0 ? at : NO_OPTION;
    if (this.tabCtrl) this.tabCtrl.selectedIndex = page;
  }

  /** Sends the chosen target; with no option chosen nothing is sent. Closes the dialog either way. */
  confirm(): void {
    const page = this.tabCtrl?.selectedIndex ?? NO_OPTION;
    // The box goes out with an empty list because its manuals are sent on their own by the box
    // selection's `confirm`.
    if (page === 2) ctrl().send20061(2, []);
    else if (page === 0 || page === 1) {
      // The term's row may list fewer than two manuals, so the page can have none behind it.
      const m = this.fixed[page];
      if (m) ctrl().send20061(1, [m.base_id]);
    }
    ViewHooks.close(UIConst.cang_jing_ge_select);
  }
}

/** The box selection: exactly three manuals of the box's pool. */
export class CangJingGeMySelSkin extends BoundComponent {
  static readonly URL = CangJingGePkg.url("ms00");
  declare readonly numLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly okBt?: UiObject;
  items: ItemLike[] = [];
  /** The manuals chosen while the dialog is open: the stored ones first, then those added. */
  working: number[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Reads `items` when the cell is drawn, so `open` must fill `items` before it sets
        // `numItems`.
        if (cell instanceof CangJingGeSelGrid) cell.setData(this.items[i] ?? null);
      };
    this.m_taps.add(this.okBt, () => this.confirm());
  }

  open(data?: unknown): void {
    const box = data as ItemLike | null | undefined;
    this.m_taps.bind(true);
    this.list?.on("clickItem", this.onCell, this);
    // A copy, because `toggle` pushes into this list; the controller's stored picks must stay as
    // they are until the choice is sent.
    this.working = [...(ctrl().data20060?.selectData ?? [])];
    this.items = box ? boxItems(box.base_id) : [];
    if (this.list) {
      this.list.numItems = this.items.length;
      // Drops the highlights of an earlier opening before the stored picks are marked again.
      this.list.clearSelection();
      this.items.forEach((m, i) => {
        if (this.working.includes(m.base_id)) this.list?.addSelection(i);
      });
    }
    this.count();
  }

  close(): void {
    this.m_taps.bind(false);
    this.list?.off("clickItem", this.onCell, this);
  }

  private count(): void {
    setTextVars(this.numLb, { num: this.working.length });
  }

  private onCell(e: { index: number }): void {
    this.toggle(e.index);
  }

  /** A cell the list has just toggled: a fourth pick is taken back with its tip. */
  toggle(index: number): void {
    const m = this.items[index];
    if (!m || !this.list) return;
    // The list has already changed its selection at this point, so this is the new state of the
    // cell, not the old one.
    const on = this.list.getSelection().includes(index);
    // With 11, 12 and 13 in `working`, a tap on 14 selects its cell, finds three picks and
    // deselects it; `working` and the count stay unchanged.
    if (on && this.working.length >= BOX_PICKS) {
      this.list.removeSelection(index);
      ViewHooks.showTips(Lan.get(319) ?? "");
      return;
    }
    if (on && !this.working.includes(m.base_id)) this.working.push(m.base_id);
    if (!on) this.working = this.working.filter((id) => id !== m.base_id);
    this.count();
  }

  confirm(): void {
    // Too few picks show a tip and leave the dialog open with the picks kept.
    if (this.working.length < BOX_PICKS) {
      ViewHooks.showTips(Lan.get(318) ?? "");
      return;
    }
    ctrl().send20064(this.working);
    ViewHooks.close(UIConst.cang_jing_ge_my_sel);
  }
}
