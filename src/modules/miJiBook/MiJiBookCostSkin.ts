import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { MiJiBookCtrl } from "./MiJiBookCtrl";
import { MiJiBookPkg } from "./MiJiBookPkg";
import { colourPage, firstValues, putInCosts } from "./MiJiBookRules";

/** The labels of the colour's three attributes: life, attack, defence. */
const ATTR_LANS = [1007, 1008, 1009] as const;

/** One unit of the put-in dialog: a selectable item cell. */
export class MiJiBookGrid extends BoundButton {
  static readonly URL = MiJiBookPkg.url("mbgd00");

  declare grid: GridItem | null;

  vo: Vo_Item | null = null;
  order = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    // The cell takes the tap itself: a tap selects the unit instead of opening the item's tips.
    if (this.grid) this.grid.touchable = false;
  }

  setData(item: Vo_Item | null | undefined, index: number): void {
    this.vo = item ?? null;
    this.order = index;
    this.grid?.setData(item ?? null);
  }
}

/** The open data of the put-in dialog. */
export interface CostSkinData {
  color: number;
  num: number;
  max: number;
}

/**
 * Puts manuals of one colour into the library: one cell per unit (a virtual list, so hundreds of units build only
 * the visible cells), as many selected as the row still takes.
 */
export class MiJiBookCostSkin extends BoundComponent {
  static readonly URL = MiJiBookPkg.url("mbcs00");

  declare colorCtrl: UiController | null;
  declare numLb: UiTextField | null;
  declare list: UiList | null;
  declare tipLb: UiObject | null;
  declare keyBt: UiObject | null;
  declare okBt: UiObject | null;
  declare closeBtn: UiObject | null;

  color = 3;
  num = 0;
  max = 0;
  selMax = 0;
  selNum = 0;
  selectData = new Map<number, Vo_Item>();
  listData: Vo_Item[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => (item as MiJiBookGrid).setData(this.listData[i], i);
    }
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as Partial<CostSkinData>;
    this.color = Number(d.color ?? 3);
    this.num = Number(d.num ?? 0);
    this.max = Number(d.max ?? 0);
    this.selMax = Math.max(0, this.max - this.num);
    this.selNum = 0;
    this.selectData.clear();
    setPage(this.colorCtrl, colourPage(this.color));
    const attrs = firstValues(MiJiBookCtrl.gInst().getCurlModel().getCfg6ById(this.color)?.attr, 3);
    ATTR_LANS.forEach((lan, i) => {
      setText(this.getChild(`attr${i}`) as UiTextField | null, `${Lan.get(lan) ?? ""}${attrs[i] ?? ""}`);
    });
    this.listData = CtrlClasses.call("MiJiCtrl", "checkMaxByColor", this.color)
      ? MiJiBookCtrl.gInst().candidateUnits(this.color)
      : [];
    this.registerEvent(true);
    if (this.list) {
      this.list.clearSelection();
      this.list.numItems = this.listData.length;
    }
    show(this.tipLb, this.listData.length === 0);
    this.showNum();
  }

  close(): void {
    this.registerEvent(false);
    this.list?.clearSelection();
    this.selectData.clear();
    this.selNum = 0;
    this.listData = [];
  }

  private showNum(): void {
    setText(this.numLb, `${this.num + this.selNum}/${this.max}`);
  }

  /** A tap on a unit, after the list has turned its selection: a selection beyond what is allowed is undone. */
  private onItem(e: { index: number }): void {
    const list = this.list;
    const item = this.listData[e.index];
    if (!list || !item) return;
    const selected = list.getSelection().includes(e.index);
    if (selected && !this.selectData.has(e.index)) {
      if (this.selNum >= this.selMax) {
        list.removeSelection(e.index);
        return;
      }
      this.selNum += 1;
      this.selectData.set(e.index, item);
    } else if (!selected && this.selectData.delete(e.index)) {
      this.selNum -= 1;
    }
    this.showNum();
  }

  /** Selects the first units not yet selected, until the row's count is reached or the list ends. */
  private onKey(): void {
    const list = this.list;
    if (!list) return;
    for (let i = 0; i < this.listData.length && this.selNum < this.selMax; i++) {
      const item = this.listData[i];
      if (!item || this.selectData.has(i)) continue;
      list.addSelection(i);
      this.selectData.set(i, item);
      this.selNum += 1;
    }
    this.showNum();
  }

  private onOk(): void {
    MiJiBookCtrl.gInst().send33113(putInCosts(this.selectData.values()));
    ViewHooks.close(UIConst.miji_book_cost);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_book_cost);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.list, "clickItem", this.onItem, this);
    bindEvent(add, this.keyBt, "tap", this.onKey, this);
    bindEvent(add, this.okBt, "tap", this.onOk, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }
}
