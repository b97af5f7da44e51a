/*
 * Melts bag equipment in two ways: by hand on the page, and by a stored filter in the dialog. The
 * page keeps its selection itself as a set of Vo_Item objects and passes it to MeltRules, while
 * the dialog writes kinds and stars into MeltRules at each tap and melts without an argument. Both
 * listen for equip_update_ronglian while bound: the page then refills with nothing chosen, and the
 * dialog works out its candidates again. showChosenYield() and ResolveCom draw the counter and the
 * preview through ChosenYieldParts, so another page with those parts can use them.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { ItemClickEvent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EItemType } from "../bag/BagConst";
import { colorDigits } from "../bag/BagGridItem";
import { EquipConst } from "../equip/EquipConst";
import type { SuitRow } from "../equip/EquipModel";
import { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { MeltRules } from "./MeltRules";
import { RecyclePage } from "./RecyclePage";

const PREVIEW_TITLE = "分解可获得";
/** The rule text of the melting page's help button. */
const HELP_RULE = 1016;

/** The selection counter of the hub's pages: the count in green after the label. */
export function chosenText(k: number): string {
  return `已放入：[color=#078c52]${k}[/color]`;
}

/** The parts of a hub page that show its choice: the counter and the yield preview. */
export interface ChosenYieldParts {
  readonly countLb?: UiTextField;
  readonly resolve?: ResolveCom;
}

/** Shows how many are chosen and what they give; an empty yield hides the preview. */
export function showChosenYield(page: ChosenYieldParts, count: number, preview: ItemLike[], title: string): void {
  setText(page.countLb, chosenText(count));
  show(page.resolve, preview.length > 0);
  // Called for a hidden preview too, so an empty yield leaves no cells from the former choice.
  page.resolve?.setData(preview, title);
}

/** The yield preview: a title and one item cell per entry. */
export class ResolveCom extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("rc00");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  items: ItemLike[] = [];

  setData(items: ItemLike[], title: string): void {
    // Stored before numItems is set, because the renderer looks each entry up here.
    this.items = items;
    setText(this.titleLb, title);
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (i, cell) => {
      const it = this.items[i];
      (cell as GridItem).setData?.(it ? Vo_Item.create(it.base_id, it.num) : null);
    };
    list.numItems = items.length;
  }
}

/** An equipment piece of the melting page: the cell, its attribute colours and a choose mark. */
export class EquipItem extends BoundButton {
  static readonly URL = GuiYinSiPkg.url("ei00");
  declare readonly item?: GridItem;
  declare readonly colorLb?: UiTextField;
  declare readonly chooseImg?: UiObject;
  vo: Vo_Item | null = null;

  setData(vo: Vo_Item): void {
    this.vo = vo;
    if (this.item) {
      // Turned off before the fill, so setData() runs with it already false; a tap on the page's
      // list is used to toggle the piece.
      this.item.isShowTips = false;
      this.item.setData(vo);
    }
    setText(this.colorLb, colorDigits(vo));
  }

  setChoose(on: boolean): void {
    show(this.chooseImg, on);
  }
}

/** A kind of the one-key dialog: quality frame, grade overlay, level badge and a choose mark. */
export class MeltingItem extends BoundButton {
  static readonly URL = GuiYinSiPkg.url("mi00");
  declare readonly bg?: UiLoader;
  declare readonly levelLb?: UiTextField;
  declare readonly chooseImg?: UiObject;
  vo: SuitRow | null = null;

  setData(kind: SuitRow): void {
    this.vo = kind;
    // Colour 4 loads "grid4"; a missing or unreadable colour loads "grid0".
    setUrl(this.bg, sharedImage(`grid${Number(kind.color) || 0}`));
    setPage(this.getController("zs"), Math.max(Number(kind.iconzs) || 0, 0));
    const mark = Number(kind.mark) || 0;
    // Marks above 100 show the remainder by 100, so 103 gives "3" and 212 gives "12"; 100 or less
    // hides and clears the badge.
    show(this.levelLb, mark > 100);
    setText(this.levelLb, mark > 100 ? String(mark % 100) : "");
  }

  setChoose(on: boolean): void {
    show(this.chooseImg, on);
  }
}

/** The melting page of the hub: every bag piece, the hand selection with its yield, and the one-key dialog. */
export class GuiYinSiRongLianCom extends RecyclePage {
  static readonly URL = GuiYinSiPkg.url("rl00");
  declare readonly countLb?: UiTextField;
  declare readonly resolve?: ResolveCom;
  declare readonly meltBtn?: UiObject;
  declare readonly yijianBtn?: UiObject;

  protected readonly helpRule = HELP_RULE;
  pieces: Vo_Item[] = [];
  /**
   * Matched by object identity, so its entries mean something only while pieces holds the same
   * Vo_Item objects; fill() therefore clears it with each new list.
   */
  chosen = new Set<Vo_Item>();
  /**
   * Kept as a field so bindPage() removes the very function it added; a fresh arrow at each call
   * would be a different listener.
   */
  private readonly m_fill = (): void => this.fill();

  protected override setUp(): void {
    this.showTabFigure(GuiYinSinTabIndex.rong_lian);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const vo = this.pieces[i];
        if (!vo) return;
        const cell = item as EquipItem;
        cell.setData?.(vo);
        cell.setChoose?.(this.chosen.has(vo));
      };
    }
  }

  protected override clearChoice(): void {
    this.chosen.clear();
  }

  /** Lists every bag piece afresh with nothing chosen. */
  fill(): void {
    this.pieces = CtrlClasses.call("BagCtrl", "getGoodsByType", EItemType.equip) ?? [];
    // Cleared before numItems is set, so the renderer finds no marks to draw on the new rows.
    this.chosen.clear();
    if (this.list) this.list.numItems = this.pieces.length;
    this.showChosen();
  }

  /** Toggles a piece of the list. */
  toggle(index: number): void {
    const vo = this.pieces[index];
    if (!vo) return;
    if (this.chosen.has(vo)) this.chosen.delete(vo);
    else this.chosen.add(vo);
    this.list?.refreshVirtualList();
    this.showChosen();
  }

  protected override pickRow(index: number): void {
    this.toggle(index);
  }

  private showChosen(): void {
    const k = this.chosen.size;
    // With nothing chosen MeltRules is not asked, and the empty list hides the preview.
    showChosenYield(this, k, k > 0 ? MeltRules.preview([...this.chosen]) : [], PREVIEW_TITLE);
  }

  /**
   * While bound, each equip_update_ronglian event rebuilds the list through fill() and drops the
   * hand selection.
   */
  protected override bindPage(add: boolean): void {
    const model = CtrlClasses.inst("EquipCtrl")?.getCurlModel();
    if (add) model?.addEventListener(EquipConst.equip_update_ronglian, this.m_fill, this);
    else model?.removeEventListener(EquipConst.equip_update_ronglian, this.m_fill, this);
    bindEvent(add, this.meltBtn, "tap", this.onMelt, this);
    bindEvent(add, this.yijianBtn, "tap", this.onYiJian, this);
  }

  onMelt(): void {
    // The selection goes out as a copy and is not cleared here; fill() clears it when the update
    // event arrives.
    MeltRules.meltSelected([...this.chosen]);
  }

  private onYiJian(): void {
    ViewHooks.open(UIConst.ronglian_dlg);
  }
}

/** The one-key melting dialog: the kind filter, the star filter and the melt of every candidate. */
export class EquipMeltingDlg extends BoundParts {
  static readonly URL = GuiYinSiPkg.url("md00");
  declare readonly kindList?: UiList;
  declare readonly meltBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  kinds: SuitRow[] = [];
  candidates: Vo_Item[] = [];
  /**
   * Starts empty and is filled in onConstruct(); box n sits at index n - 1, and an entry may be
   * null.
   */
  private m_boxes: Array<(UiObject & { selected: boolean }) | null> = [];
  private m_boxTaps: Array<() => void> = [];
  private readonly m_recount = (): void => this.recount();

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_boxes = [1, 2, 3, 4, 5].map((n) => this.getChild(`star${n}`) as (UiObject & { selected: boolean }) | null);
    // One handler per box, built once, since bindListeners() needs the same function for binding
    // and unbinding.
    this.m_boxTaps = [1, 2, 3, 4, 5].map((n) => () => this.onStar(n));
  }

  open(): void {
    this.kinds = CtrlClasses.call("EquipCtrl", "getSuitCfg") ?? [];
    const list = this.kindList;
    if (list) {
      list.itemRenderer = (i, item) => {
        const kind = this.kinds[i];
        if (!kind) return;
        const cell = item as MeltingItem;
        cell.setData?.(kind);
        cell.setChoose?.(this.isChosen(kind));
      };
      list.numItems = this.kinds.length;
    }
    const stars = MeltRules.stars();
    // The boxes take their state from the stored filter: star 3 in it selects index 2.
    this.m_boxes.forEach((b, i) => {
      if (b) b.selected = stars.includes(i + 1);
    });
    this.bind(true);
    this.recount();
  }

  close(): void {
    this.bind(false);
    if (this.kindList) this.kindList.numItems = 0;
  }

  private isChosen(kind: SuitRow): boolean {
    // Both ids go through Number, so "12" matches 12; an id that gives NaN matches nothing, not
    // even itself.
    return MeltRules.kinds().some((k) => Number(k.suit_id) === Number(kind.suit_id));
  }

  recount(): void {
    this.candidates = MeltRules.candidates();
  }

  /** Toggles a kind in the stored filter. */
  pickKind(index: number): void {
    const kind = this.kinds[index];
    if (!kind) return;
    MeltRules.toggleKind(kind);
    this.kindList?.refreshVirtualList();
    // open() does not make this list virtual, so setting numItems again is what runs the renderer
    // and redraws the choose marks.
    if (this.kindList && !this.kindList.isVirtual) this.kindList.numItems = this.kinds.length;
    this.recount();
  }

  /** A star box was tapped; its check state says what the player wants. */
  onStar(n: number): void {
    const box = this.m_boxes[n - 1];
    // For n = 3 the box at index 2 is read; an absent box counts as not selected.
    MeltRules.setStar(n, box?.selected === true);
    this.recount();
  }

  protected override bindListeners(add: boolean): void {
    const model = CtrlClasses.inst("EquipCtrl")?.getCurlModel();
    if (add) model?.addEventListener(EquipConst.equip_update_ronglian, this.m_recount, this);
    else model?.removeEventListener(EquipConst.equip_update_ronglian, this.m_recount, this);
    bindEvent(add, this.kindList, "clickItem", this.onKind, this);
    this.m_boxes.forEach((b, i) => {
      const fn = this.m_boxTaps[i];
      if (b && fn) bindEvent(add, b, "tap", fn, this);
    });
    bindEvent(add, this.meltBtn, "tap", this.onMelt, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onKind(e: ItemClickEvent): void {
    this.pickKind(e.index);
  }

  onMelt(): void {
    // Passes no list: the kinds and stars are already stored in MeltRules by pickKind() and
    // onStar().
    MeltRules.meltAll();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.ronglian_dlg);
  }
}
