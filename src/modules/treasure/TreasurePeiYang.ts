/*
 * Shows how far a treasure type has been cultivated and lets the player pay for more, and moves a
 * word from a bag treasure to the worn one. On the tab, updateWay derives the page, count, costs
 * and attributes from the controller's data and the config row; the list rows and button handlers
 * then work from those stored fields. The handlers only send requests, so new values appear at the
 * next updateWay. In the dialog, open fills both sides and may preselect a pair, clicks replace
 * the choices, and onOk checks them before sending. Its listeners last from open to close.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { type AttrEntry, AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { attrMapOf } from "../../core/utils/CfgJson";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import type { ItemClickEvent, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import type { TreasureGridItem } from "./TreasureBag";
import { type BagTreasure, TreasureCtrl, type TreasureWord, type WornTreasure } from "./TreasureCtrl";
import { TreasurePkg } from "./TreasurePkg";
import { costVo, firstItem, rowOf, sealName } from "./TreasureUi";
import type { ReplaceAttributeItem } from "./TreasureWords";

/** Cultivation pages: cultivating, stage-up ready, top stage. */
export const EPeiYangPage = { cultivating: 0, ready: 1, top: 2 } as const;
const HELD_NEEDED = "{0}/{1}";
export const TIP_CHOOSE = "请选择替换的属性";
export const TIP_WRONG_WORD = "请选择正确的属性词条";

/**
 * Compares the held count with the price to decide a button's red mark. A missing cost counts as
 * not met, so a button without a price is never marked.
 */
function met(vo: Vo_Item | null): boolean {
  return vo !== null && itemCount(vo.base_id) >= Number(vo.num ?? 0);
}

/** An attribute of the cultivation tab: now and after one more cultivation, or its total at the top stage. */
export class PeiYangAttrItem extends BoundComponent {
  static readonly URL = TreasurePkg.url("pa00");
  declare readonly iconImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly nextLb?: UiTextField;
  declare readonly valLb?: UiTextField;

  /**
   * The attribute value is the gain of a single cultivation and is multiplied by the count. With
   * value 50 and count 3, the cultivating page shows 150 now and 200 next, while the top page
   * shows only the total of 150.
   */
  setData(a: { key: number; value: number }, count: number, _type: number, page: number): void {
    const val = (n: number) => AttrNameConst.getValByType(a.key, a.value * n);
    setText(this.nameLb, AttrNameConst.GETATTRNAME(a.key));
    if (page === EPeiYangPage.top) {
      setPage(this.getController("c1"), 1);
      setUrl(this.iconImg, CommonManager.getCommonUrl(String(a.key)) ?? "");
      setText(this.valLb, val(count));
      return;
    }
    setPage(this.getController("c1"), 0);
    setText(this.curLb, val(count));
    // When a stage-up is due, another cultivation is not the next step, so both columns show the
    // same value.
    setText(this.nextLb, val(page === EPeiYangPage.cultivating ? count + 1 : count));
  }
}

/** The cultivation tab of a treasure type: the stage bar, its attributes and the three paid buttons. */
export class TreasurePeiYangCom extends BoundComponent {
  static readonly URL = TreasurePkg.url("py00");
  declare readonly countLb?: UiTextField;
  declare readonly timesLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly descLb?: UiTextField;
  declare readonly attrList?: UiList;
  declare readonly oneCost?: CostItem;
  declare readonly tenCost?: CostItem;
  declare readonly upCost?: CostItem;
  declare readonly oneBtn?: UiObject;
  declare readonly tenBtn?: UiObject;
  declare readonly upBtn?: UiObject;
  declare readonly topLb?: UiTextField;

  type = 1;
  count = 0;
  page: number = EPeiYangPage.cultivating;
  oneVo: Vo_Item | null = null;
  tenVo: Vo_Item | null = null;
  upVo: Vo_Item | null = null;
  attrs: AttrEntry[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.oneBtn, "tap", this.onOne, this);
    bindEvent(true, this.tenBtn, "tap", this.onTen, this);
    bindEvent(true, this.upBtn, "tap", this.onUp, this);
    if (this.attrList) {
      this.attrList.itemRenderer = (i, item) => {
        const a = this.attrs[i];
        if (a) (item as PeiYangAttrItem).setData?.(a, this.count, this.type, this.page);
      };
    }
  }

  /**
   * Rebuilds the whole tab for a type. A type without a stage record is read as level 0, and one
   * without a forge record as zero cultivations.
   */
  updateWay(type: number): void {
    const ctrl = TreasureCtrl.gInst();
    this.type = type;
    const level = ctrl.stage_level_list.find((r) => r.camp === type)?.level ?? 0;
    const entry = ctrl.forge_list.find((r) => r.camp === type);
    const row = ctrl.getCurlModel().getCfgId_2(level);
    setText(this.countLb, String(level));
    const one = firstItem(row?.cost);
    this.oneVo = one ? costVo(one) : null;
    // Ten cultivations have no price of their own in the row: the single price is multiplied, so a
    // price of 3 becomes 30.
    this.tenVo = one ? costVo({ base_id: one.base_id, num: one.num * 10 }) : null;
    const up = firstItem(row?.cost2);
    this.upVo = up ? costVo(up) : null;
    // A zero or missing exp marks the top stage. A level without a config row takes the same
    // branch.
    const exp = Number(row?.exp ?? 0);
    // Marks are cleared first because each page sets only its own buttons again; otherwise a mark
    // from the previous type or page would stay.
    for (const b of [this.oneBtn, this.tenBtn, this.upBtn]) setRed(b, false);
    if (exp) {
      this.page = EPeiYangPage.cultivating;
      let value = 0;
      this.count = 0;
      if (entry) {
        this.count = entry.times;
        // The count runs on across stages, so the row's exp2 is subtracted to get the progress
        // within this one. With 12 cultivations at 10 exp each, exp2 of 100 and exp of 50, the bar
        // shows 20 of 50; at 15 cultivations it reaches 50 and the page turns to ready.
        value = this.count * ctrl.getCountExp() - Number(row?.exp2 ?? 0);
        if (value >= exp) this.page = EPeiYangPage.ready;
      }
      if (this.bar) {
        this.bar.max = exp;
        this.bar.value = value;
      }
      setText(this.descLb, String((this.page === EPeiYangPage.ready ? row?.tips2 : row?.tips) ?? ""));
      show(this.upCost, this.upVo !== null);
      if (this.upVo) this.upCost?.setData(this.upVo, HELD_NEEDED);
      if (this.oneVo) this.oneCost?.setData(this.oneVo, HELD_NEEDED);
      if (this.tenVo) this.tenCost?.setData(this.tenVo, HELD_NEEDED);
      if (this.page === EPeiYangPage.cultivating) {
        setRed(this.oneBtn, met(this.oneVo));
        setRed(this.tenBtn, met(this.tenVo));
      } else {
        setRed(this.upBtn, met(this.upVo));
      }
    } else {
      this.page = EPeiYangPage.top;
      this.count = entry?.times ?? 0;
      if (this.bar) {
        // There is no exp to measure against here, so 1 of 1 draws a full bar.
        this.bar.max = 1;
        this.bar.value = 1;
      }
      setText(this.topLb, "已满阶");
      setText(this.descLb, "");
    }
    setText(this.timesLb, String(this.count));
    setPage(this.getController("c1"), this.page);
    // The row renderer reads attrs, count and page, so all three must be current before numItems
    // is set.
    this.attrs = AttrNameConst.GETATTRLISTBYATTR(attrMapOf(row?.attr));
    if (this.attrList) this.attrList.numItems = this.attrs.length;
  }

  /**
   * A null cost blocks the request instead of making it free.
   */
  private pay(vo: Vo_Item | null): boolean {
    return vo !== null && checkCost(vo, true);
  }

  onOne(): void {
    if (this.pay(this.oneVo)) TreasureCtrl.gInst().se33204(this.type, 1);
  }

  onTen(): void {
    // The 2 selects the tenfold request; it is not a number of cultivations.
    if (this.pay(this.tenVo)) TreasureCtrl.gInst().se33204(this.type, 2);
  }

  onUp(): void {
    if (this.pay(this.upVo)) TreasureCtrl.gInst().se33205(this.type);
  }
}

/** A choice of the swap dialog: the slot and the word list of its side. */
export interface WordChoice {
  /**
   * Counts from 1, while list indexes count from 0. The slot may be empty, in which case data
   * holds no word with this pos.
   */
  pos: number;
  data: TreasureWord[];
}

/** The word swap: a word of a bag treasure onto a slot of the worn treasure of its type. */
export class ReplaceAttributeDlg extends BoundComponent {
  static readonly URL = TreasurePkg.url("rd00");
  declare readonly leftItem?: TreasureGridItem;
  declare readonly rightItem?: TreasureGridItem;
  declare readonly leftName?: UiTextField;
  declare readonly rightName?: UiTextField;
  declare readonly leftLv?: UiTextField;
  declare readonly rightLv?: UiTextField;
  declare readonly leftList?: UiList;
  declare readonly rightList?: UiList;
  declare readonly closeBtn?: UiObject;
  declare readonly okBtn?: UiObject;

  type = 0;
  left: WornTreasure | null = null;
  right: BagTreasure | null = null;
  leftChoice: WordChoice | null = null;
  rightChoice: WordChoice | null = null;
  /**
   * Whether the listeners are attached, so that opening twice does not add them twice.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const cell of [this.leftItem, this.rightItem]) if (cell) cell.tapOpens = false;
  }

  /**
   * Takes the bag treasure as view data; its config type decides which worn treasure stands on the
   * left. Without data or a config row the type is 0 and the right side has no slots.
   */
  open(data?: unknown): void {
    const ctrl = TreasureCtrl.gInst();
    this.right = (data ?? null) as BagTreasure | null;
    const rightRow = rowOf(this.right);
    this.type = Number(rightRow?.type ?? 0);
    this.left = ctrl.seekTypeTreasureData(this.type) ?? null;
    const leftRow = rowOf(this.left);
    this.leftItem?.setData(this.left);
    this.rightItem?.setData(this.right);
    setText(this.leftName, sealName(this.type));
    setText(this.rightName, sealName(this.type));
    setText(this.leftLv, `打造等级：${Number(leftRow?.lv ?? 0)}`);
    setText(this.rightLv, `打造等级：${Number(rightRow?.lv ?? 0)}`);
    const leftWords = this.left?.word_list ?? [];
    const rightWords = this.right?.words_list ?? [];
    const leftSlots = Math.max(0, Number(leftRow?.num ?? 0));
    const rightSlots = Math.max(0, Number(rightRow?.num ?? 0));
    this.fill(this.leftList, leftSlots, leftWords, this.left?.treasure_id ?? 0);
    this.fill(this.rightList, rightSlots, rightWords, this.right?.treasure_id ?? 0);
    // Choices and highlights from an earlier opening are dropped, since they may point into
    // another treasure's words.
    this.leftChoice = null;
    this.rightChoice = null;
    this.leftList?.clearSelection();
    this.rightList?.clearSelection();
    // Preselects only when the worn treasure has a free slot: its first empty one, paired with the
    // first filled slot on the right. With 3 slots and words at 1 and 3, slot 2 is chosen and
    // index 1 highlighted. If all slots are taken, the player must pick what to replace.
    if (leftWords.length < leftSlots) {
      const has = (words: TreasureWord[], pos: number) => words.some((w) => w.pos === pos);
      for (let p = 1; p <= leftSlots; p++) {
        if (!has(leftWords, p)) {
          this.leftChoice = { pos: p, data: leftWords };
          if (this.leftList) this.leftList.selectedIndex = p - 1;
          break;
        }
      }
      for (let p = 1; p <= rightSlots; p++) {
        if (has(rightWords, p)) {
          this.rightChoice = { pos: p, data: rightWords };
          if (this.rightList) this.rightList.selectedIndex = p - 1;
          break;
        }
      }
    }
    this.bind(true);
  }

  close(): void {
    this.bind(false);
  }

  private fill(list: UiList | undefined, slots: number, words: TreasureWord[], treasureId: number): void {
    if (!list) return;
    // The renderer closes over this treasure's words, so it is replaced at each opening, before
    // numItems is set. Rows follow the slot count, not the word count, so empty slots can be
    // chosen too.
    list.itemRenderer = (i, item) => {
      (item as ReplaceAttributeItem).setData?.(i + 1, words, treasureId);
    };
    list.numItems = slots;
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.leftList, "clickItem", this.onLeft, this);
    bindEvent(add, this.rightList, "clickItem", this.onRight, this);
    bindEvent(add, this.okBtn, "tap", this.onOk, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private choiceOf(e: ItemClickEvent): WordChoice | null {
    // A row without a value clears that side's choice, and onOk then asks for one.
    return (e.item as ReplaceAttributeItem).value ?? null;
  }

  private onLeft(e: ItemClickEvent): void {
    this.leftChoice = this.choiceOf(e);
  }

  private onRight(e: ItemClickEvent): void {
    this.rightChoice = this.choiceOf(e);
  }

  /** Both sides chosen and a real word on the right: the swap is sent and the dialog closes. */
  onOk(): void {
    const l = this.leftChoice;
    const r = this.rightChoice;
    if (!l || !r) {
      ViewHooks.showTips(TIP_CHOOSE);
      return;
    }
    // Only the right side needs a word, as it is the source; the left slot may be empty or filled.
    const word = r.data.find((w) => w.pos === r.pos);
    if (!word) {
      ViewHooks.showTips(TIP_WRONG_WORD);
      return;
    }
    // A word without a config row sends nothing and leaves the dialog open.
    if (!TreasureCtrl.gInst().getCurlModel().getCfg_3(word.word_id)) return;
    TreasureCtrl.gInst().se33206(this.type, l.pos, this.right?.uid ?? 0, r.pos);
    this.onClose();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.xilian_dlg);
  }
}
