/*
 * Shows one equipment part from three fields: the part, the worn piece and the selected bag piece.
 * open fills them and binds the listeners; a pick or an equip_update event changes them, and both
 * end in refresh. That rereads the bag, gets the page, the button text and the message to send
 * from dialogState, then redraws the cells and attribute rows. The button sends the stored message
 * without touching the fields, so a changed worn piece shows up through the event. close undoes
 * the binding, so it has to follow each open.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setTitle } from "../hero/HeroUi";
import type { EquipAttrItem1, EquipSelGrid } from "./EquipComps";
import { EquipConst } from "./EquipConst";
import { EquipCtrl } from "./EquipCtrl";
import { EquipPkg } from "./EquipPkg";
import { compareRows, type DialogState, dialogState, firstBaseAttr, sortedRand } from "./EquipRules";

export const EMPTY_TEXT = "暂时还没有装备呢！";
export const EMPTY_LINK = "前往获取";

/**
 * The forge level is kept per part: 5 gives "+5", while 0 gives an empty text instead of "+0".
 */
function levelText(part: number): string {
  const lev = EquipCtrl.gInst().getLevelByPart(part);
  return lev > 0 ? `+${lev}` : "";
}

/** What the slot dialog opens with: the worn piece (if any) and its part (else the piece's own). */
export interface EquipDialogData {
  /**
   * Its type stands in for the part when part is missing or 0.
   */
  vo?: Vo_Item | null;
  part?: number;
}

/** The slot dialog of one part: the worn piece beside the bag's pieces of the part, to wear, replace or take off. */
export class EquipDialog extends BoundComponent {
  static readonly URL = EquipPkg.url("ed00");
  static createInstance(): EquipDialog | null {
    return EquipPkg.create<EquipDialog>("EquipDialog");
  }

  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly getLb?: UiTextField;
  /**
   * Shows the worn piece on the compare page and the single piece on page 1; item2 is filled on
   * the compare page alone.
   */
  declare readonly item1?: GridItem;
  declare readonly item2?: GridItem;
  declare readonly level1?: UiTextField;
  declare readonly level2?: UiTextField;
  declare readonly base1?: UiTextField;
  declare readonly base2?: UiTextField;
  declare readonly attrList?: UiList;
  declare readonly btn?: UiObject;
  declare readonly closeBtn?: UiObject;

  worn: Vo_Item | null = null;
  part = 0;
  selected: Vo_Item | null = null;
  pieces: Vo_Item[] = [];
  state: DialogState = dialogState(null, null);
  /**
   * Left and right attribute of each drawn row. On page 1 the right side is undefined; on page 2
   * either side can be, where that piece has fewer random attributes.
   */
  private m_rows: Array<[{ key: number; value: number } | undefined, { key: number; value: number } | undefined]> = [];
  private m_bound = false;
  /**
   * Kept as a field so that bind removes the same function it added. The worn piece is looked up
   * again by part, as the one held may have been replaced or taken off.
   */
  private readonly m_update = (): void => {
    this.worn = EquipCtrl.gInst().getVoByPart(this.part) ?? null;
    this.selected = null;
    this.refresh();
  };

  open(data?: EquipDialogData | null): void {
    const d = data ?? {};
    this.worn = d.vo ?? null;
    this.part = d.part || d.vo?.type || 0;
    this.selected = null;
    const list = this.list;
    if (list) {
      list.itemRenderer = (i, item) => {
        const vo = this.pieces[i];
        if (vo) (item as EquipSelGrid).setData?.(vo, vo === this.selected);
      };
    }
    if (this.attrList) {
      this.attrList.itemRenderer = (i, item) => {
        // The renderer reads m_rows and state when a row is drawn, so refresh has to set both
        // before it sets numItems.
        const [l, r] = this.m_rows[i] ?? [undefined, undefined];
        (item as EquipAttrItem1).setData?.(l, this.state.page === 2 ? 2 : 1, r);
      };
    }
    if (this.emptyComp) this.emptyComp.title = EMPTY_TEXT;
    setText(this.getLb, `[color=#078c52][u]${EMPTY_LINK}[/u][/color]`);
    this.emptyComp?.open();
    this.bind(true);
    this.refresh();
  }

  close(): void {
    this.bind(false);
    if (this.list) this.list.numItems = 0;
    if (this.attrList) this.attrList.numItems = 0;
    this.selected = null;
    this.pieces = [];
    this.emptyComp?.close();
  }

  refresh(): void {
    this.pieces = CtrlClasses.call("BagCtrl", "getEquipByPart", this.part) ?? [];
    // The match is by object identity: a piece that is no longer in the fresh bag list loses its
    // selection, and the button cannot send its id.
    if (this.selected && !this.pieces.includes(this.selected)) this.selected = null;
    if (this.list) this.list.numItems = this.pieces.length;
    const empty = this.pieces.length === 0;
    show(this.emptyComp, empty);
    show(this.getLb, empty);
    this.state = dialogState(this.worn, this.selected);
    setPage(this.getController("c1"), this.state.page);
    setTitle(this.btn, this.state.button);
    const first = this.worn ?? this.selected;
    if (this.state.page === 2 && this.worn && this.selected) {
      this.drawPiece(this.item1, this.level1, this.base1, this.worn, false);
      this.drawPiece(this.item2, this.level2, this.base2, this.selected, false);
      this.m_rows = compareRows(this.worn, this.selected);
    } else if (this.state.page === 1 && first) {
      // Page 1 means that exactly one of worn and selected is set, so this is whichever exists.
      const one = this.selected ?? first;
      this.drawPiece(this.item1, this.level1, this.base1, one, true);
      this.m_rows = sortedRand(one).map((a) => [a, undefined]);
    } else {
      this.m_rows = [];
    }
    if (this.attrList) this.attrList.numItems = this.m_rows.length;
  }

  /**
   * Fills one side of the dialog. The level comes from the part and not from the piece, so both
   * sides of the compare page show the same one. blank puts a space between attribute name and
   * value, which the single-piece page asks for; a piece without a base attribute gets an empty
   * text.
   */
  private drawPiece(
    cell: GridItem | undefined,
    level: UiTextField | undefined,
    base: UiTextField | undefined,
    vo: Vo_Item,
    blank: boolean,
  ): void {
    if (cell) {
      cell.isShowTips = false;
      cell.setData(vo);
    }
    setText(level, levelText(this.part));
    const a = firstBaseAttr(vo);
    setText(
      base,
      a ? `${AttrNameConst.GETATTRNAME(a.key)}${blank ? " " : ""}${AttrNameConst.getValByType(a.key, a.value)}` : "",
    );
  }

  private bind(add: boolean): void {
    // A second open without a close would otherwise add the model listener again, and a close
    // without an open would remove what was never added.
    if (add === this.m_bound) return;
    this.m_bound = add;
    const model = EquipCtrl.gInst().getCurlModel();
    if (add) model.addEventListener(EquipConst.equip_update, this.m_update, this);
    else model.removeEventListener(EquipConst.equip_update, this.m_update, this);
    bindEvent(add, this.list, "clickItem", this.onPick, this);
    bindEvent(add, this.btn, "tap", this.onBtn, this);
    bindEvent(add, this.getLb, "tap", this.onGet, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  /** Selects a bag piece; the selected one tapped again clears the selection. */
  pick(index: number): void {
    // An index outside the list gives null and so clears the selection too. With pieces [A, B] and
    // B selected, pick(1) clears it: a dialog with a worn piece goes from page 2 back to page 1.
    const vo = this.pieces[index] ?? null;
    this.selected = vo && vo !== this.selected ? vo : null;
    this.refresh();
  }

  private onPick(e: ItemClickEvent): void {
    this.pick(e.index);
  }

  onBtn(): void {
    // Worn id 5 with nothing selected gives [33004, 5] and takes the piece off; selecting bag
    // piece 9 turns it into [33003, 9]. With neither piece, send is null and the tap does nothing.
    const send = this.state.send;
    if (!send) return;
    const [id, uid] = send;
    if (id === 33004) EquipCtrl.gInst().send33004(uid);
    else EquipCtrl.gInst().send33003(uid);
  }

  onGet(): void {
    ViewHooks.open(UIConst.trial_equip);
    this.onClose();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.equip_cd);
  }
}
