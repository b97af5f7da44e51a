import { ViewHooks } from "../../core/registry/ViewHooks";
import { type AttrEntry, AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { attrMapOf } from "../../core/utils/CfgJson";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { CostItem } from "../../ui/common/item/CostItem";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { setPage, setShownText, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { TreasureConst } from "./TreasureConst";
import { type AnyTreasure, type BagTreasure, TreasureCtrl } from "./TreasureCtrl";
import { TreasureDlg } from "./TreasureDlg";
import { TreasurePkg } from "./TreasurePkg";
import { campOf, costVo, drawTreasure, firstItem, rowOf, sealName, wordsOf } from "./TreasureUi";
import type { TreasureTeShuAttrItem, TreasureTeShuConAttrItem } from "./TreasureWords";

/** The yield cell's format: the amount alone. */
const AMOUNT = "{1}";

/** Binds or unbinds a listener of the treasure model. */
export function onTreasureEvent(add: boolean, type: string, fn: () => void, owner: unknown): void {
  const model = TreasureCtrl.gInst().getCurlModel();
  if (add) model.addEventListener(type, fn, owner);
  else model.removeEventListener(type, fn, owner);
}

/** The bag records of a type, highest star first, then highest quality. */
export function bagOfType(type: number): BagTreasure[] {
  return TreasureCtrl.gInst()
    .treasure_bag.filter((t) => Number(rowOf(t)?.type) === type)
    .sort((a, b) => {
      const ra = rowOf(a);
      const rb = rowOf(b);
      return Number(rb?.star ?? 0) - Number(ra?.star ?? 0) || Number(rb?.quality ?? 0) - Number(ra?.quality ?? 0);
    });
}

/**
 * The cultivation bonus of the attribute at display position `pos` of a worn record's camp: the value at that
 * position of the camp's stage row, times the camp's cultivations. A stage row listing fewer attributes gives 0.
 */
export function cultivationBonus(rec: AnyTreasure | null | undefined, pos: number): number {
  const ctrl = TreasureCtrl.gInst();
  const camp = campOf(rec);
  const times = ctrl.forge_list.find((r) => r.camp === camp)?.times ?? 0;
  const level = ctrl.stage_level_list.find((r) => r.camp === camp)?.level ?? 0;
  const stage = ctrl.getCurlModel().getCfgId_2(level);
  const entry = AttrNameConst.GETATTRLISTBYATTR(attrMapOf(stage?.attr))[pos];
  return (entry?.value ?? 0) * times;
}

function attrText(a: AttrEntry): string {
  return `${AttrNameConst.GETATTRNAME(a.key)}加成：+${AttrNameConst.getValByType(a.key, a.value)}`;
}

function attrsOf(rec: AnyTreasure | null | undefined): AttrEntry[] {
  return AttrNameConst.GETATTRLISTBYATTR(attrMapOf(rowOf(rec)?.attr));
}

function setYield(cell: CostItem | undefined, rec: AnyTreasure | null | undefined): void {
  const first = firstItem(rowOf(rec)?.decompose);
  if (cell && first) cell.setData(costVo(first), AMOUNT);
}

/** A treasure cell: quality frame, type icon and stars; a tap opens its information or the comparison. */
export class TreasureGridItem extends BoundButton {
  static readonly URL = TreasurePkg.url("tg00");
  declare readonly frame?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly redImg?: UiObject;

  /** The shown record. */
  right: AnyTreasure | null = null;
  /** The worn record of the type the cell was given, or none. */
  left: AnyTreasure | null = null;
  /** Off where the cell only shows a record (the panels' own cells). */
  tapOpens = true;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", (e: { stopPropagation?(): void }) => {
      if (!this.tapOpens || !this.right) return;
      e?.stopPropagation?.();
      this.openPanel();
    });
  }

  setData(rec: AnyTreasure | null, type = 0): void {
    this.right = rec;
    this.left = type ? (TreasureCtrl.gInst().seekTypeTreasureData(type) ?? null) : null;
    drawTreasure(rowOf(rec), this.frame, this, this.starLb);
    this.setRed(false);
  }

  setRed(on = false): void {
    show(this.redImg, on);
  }

  openPanel(): void {
    if (!this.right) return;
    if (this.left) ViewHooks.open(UIConst.faction_bw_two_tips, { left_vo: this.left, right_vo: this.right });
    else ViewHooks.open(UIConst.faction_bw_xie_tips, { vo: this.right, type: 1 });
  }
}

/** A tab page of the treasure window: it shows one treasure type and listens while it is shown. */
export abstract class TreasurePage extends BoundParts {
  type = 1;

  /** Shows the page for a treasure type. */
  updateWay(type: number): void {
    this.type = type;
    this.bind(true);
    this.updateItem();
  }

  /** Draws the page for its type. */
  abstract updateItem(): void;

  closeView(): void {
    this.bind(false);
  }

  override dispose(): void {
    this.closeView();
    super.dispose();
  }
}

/** The bag tab: the bag treasures of the chosen type, the empty page and the one-key break-down. */
export class TreasureBagCom extends TreasurePage {
  static readonly URL = TreasurePkg.url("bg00");
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly goMakeBtn?: UiObject;
  declare readonly fenjieBtn?: UiObject;

  records: BagTreasure[] = [];
  /** Set by the window: the empty page's button leads to forging. */
  onGoMake: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const rec = this.records[i] ?? null;
        const cell = item as TreasureGridItem;
        cell.setData?.(rec, this.type);
        cell.setRed?.(rec !== null && TreasureCtrl.gInst().bagHint(rec));
      };
    }
  }

  override updateWay(type: number): void {
    this.emptyComp?.open();
    super.updateWay(type);
  }

  updateItem(): void {
    this.records = bagOfType(this.type);
    setPage(this.getController("c1"), this.records.length === 0 ? 1 : 0);
    if (this.list) this.list.numItems = this.records.length;
  }

  override closeView(): void {
    super.closeView();
    this.emptyComp?.close();
  }

  protected override bindListeners(add: boolean): void {
    onTreasureEvent(add, TreasureConst.update_treasureItem, this.updateItem, this);
    bindEvent(add, this.fenjieBtn, "tap", this.onFenJie, this);
    bindEvent(add, this.goMakeBtn, "tap", this.onGoMakeTap, this);
  }

  private onFenJie(): void {
    ViewHooks.open(UIConst.faction_bw_xie_fenjie, this.type);
  }

  private onGoMakeTap(): void {
    this.onGoMake?.();
  }
}

/** An attribute row of a treasure panel: the attribute and, after it, the cultivation bonus the panel shows. */
abstract class TreasureAttrRow extends BoundComponent {
  declare readonly title?: UiTextField;
  declare readonly bonusLb?: UiTextField;

  setData(a: AttrEntry, rec: AnyTreasure | null, pos: number): void {
    setText(this.title, attrText(a));
    // A row without a bonus shows its attribute alone.
    setShownText(this.bonusLb, this.bonusText(rec, pos));
  }

  protected abstract bonusText(rec: AnyTreasure | null, pos: number): string;
}

/** An attribute row of the information panel; a bag record reads a bonus of 0. */
export class TreasureAttrItem extends TreasureAttrRow {
  static readonly URL = TreasurePkg.url("aa00");

  protected override bonusText(rec: AnyTreasure | null, pos: number): string {
    return `(培养+${cultivationBonus(rec, pos)})`;
  }
}

/** An attribute row of the comparison; a bag record shows no bonus. */
export class TreasureContrastAttrItem extends TreasureAttrRow {
  static readonly URL = TreasurePkg.url("ca00");

  protected override bonusText(rec: AnyTreasure | null, pos: number): string {
    return campOf(rec) !== 0 ? `(培养+${cultivationBonus(rec, pos)})` : "";
  }
}

/** Fills an attribute list and a word list for a record. */
function fillLists(attrList: UiList | undefined, wordList: UiList | undefined, rec: AnyTreasure | null): void {
  const attrs = attrsOf(rec);
  if (attrList) {
    attrList.itemRenderer = (i, item) => {
      const a = attrs[i];
      if (a) (item as TreasureAttrItem).setData?.(a, rec, i);
    };
    attrList.numItems = attrs.length;
  }
  const words = wordsOf(rec);
  const id = rec?.treasure_id ?? 0;
  if (wordList) {
    wordList.itemRenderer = (i, item) => {
      (item as TreasureTeShuAttrItem | TreasureTeShuConAttrItem).setData?.(i + 1, words, id);
    };
    wordList.numItems = Math.max(0, Number(rowOf(rec)?.num ?? 0));
  }
}

/** The frame decoration of the "Tips" package, as the information panel drives it. */
interface GradeFrame extends UiObject {
  setData?(grade: number): void;
}

/** The information panel of one treasure: a bag record offers wear and break-down, a worn one neither. */
export class TreasureItemTips extends TreasureDlg {
  static readonly URL = TreasurePkg.url("it00");
  declare readonly tipsComp?: GradeFrame;
  declare readonly item?: TreasureGridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly lvLb?: UiTextField;
  declare readonly attrList?: UiList;
  declare readonly wordList?: UiList;
  declare readonly line?: UiObject;
  declare readonly yieldTitle?: UiObject;
  declare readonly yieldItem?: CostItem;
  declare readonly fenjieBtn?: UiObject;
  declare readonly wearBtn?: UiObject;

  protected readonly viewId = UIConst.faction_bw_xie_tips;
  vo: AnyTreasure | null = null;
  type = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.item) this.item.tapOpens = false;
  }

  open(data?: { vo?: AnyTreasure | null; type?: number } | null): void {
    this.vo = data?.vo ?? null;
    this.type = data?.type || 0;
    const row = rowOf(this.vo);
    const actions = this.type !== 0;
    for (const p of [this.wearBtn, this.fenjieBtn, this.yieldItem, this.yieldTitle, this.line]) show(p, actions);
    this.item?.setData(this.vo);
    setText(this.nameLb, sealName(Number(row?.type ?? 0)));
    setText(this.lvLb, `打造等级：${Number(row?.lv ?? 0)}`);
    this.tipsComp?.setData?.(Number(row?.quality ?? 0));
    setYield(this.yieldItem, this.vo);
    fillLists(this.attrList, this.wordList, this.vo);
    this.bind(true);
  }

  protected override bindParts(add: boolean): void {
    bindEvent(add, this.fenjieBtn, "tap", this.onFenJie, this);
    bindEvent(add, this.wearBtn, "tap", this.onWear, this);
  }

  onFenJie(): void {
    if (this.vo) TreasureCtrl.gInst().se33207(this.vo.uid);
    this.onClose();
  }

  onWear(): void {
    if (this.vo) TreasureCtrl.gInst().se33203(Number(rowOf(this.vo)?.type ?? 0), this.vo.uid);
    this.onClose();
  }
}

/** One half of the comparison: page 0 the worn treasure, page 1 the compared one; mode 1 wear, 2 word swap. */
export class TreasureTips extends BoundComponent {
  static readonly URL = TreasurePkg.url("tt00");
  declare readonly qualityBg?: UiLoader;
  declare readonly item?: TreasureGridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly lvLb?: UiTextField;
  declare readonly attrList?: UiList;
  declare readonly wordList?: UiList;
  declare readonly yieldItem?: CostItem;
  declare readonly fenjieBtn?: UiObject;
  declare readonly wearBtn?: UiObject;
  declare readonly swapBtn?: UiObject;

  vo: AnyTreasure | null = null;
  mode = 0;
  /** Set by the comparison: its buttons close it. */
  onDone: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.item) this.item.tapOpens = false;
    bindEvent(true, this.fenjieBtn, "tap", this.onFenJie, this);
    bindEvent(true, this.wearBtn, "tap", this.onWear, this);
    bindEvent(true, this.swapBtn, "tap", this.onSwap, this);
  }

  setData(rec: AnyTreasure | null, page: number, mode = 0): void {
    this.vo = rec;
    this.mode = mode;
    setPage(this.getController("c1"), page);
    if (!rec) return;
    const ctrl = TreasureCtrl.gInst();
    const row = rowOf(rec);
    const type = Number(row?.type ?? 0);
    this.item?.setData(rec);
    setText(this.nameLb, sealName(type));
    setText(this.lvLb, `打造等级：${Number(row?.lv ?? 0)}`);
    setUrl(this.qualityBg, CommonManager.getTreasureUrl(`quality_${Number(row?.quality ?? 0)}`));
    setYield(this.yieldItem, rec);
    fillLists(this.attrList, this.wordList, rec);
    const words = wordsOf(rec);
    show(this.wearBtn, mode === 1);
    const swap = mode === 2 && words.length > 0;
    show(this.swapBtn, swap);
    if (swap) {
      const worn = ctrl.seekTypeTreasureData(type);
      const wornRow = rowOf(worn);
      setRed(this.swapBtn, worn !== undefined && ctrl.compareWord(worn.word_list, words, Number(wornRow?.num ?? 0)));
    }
  }

  onFenJie(): void {
    if (!this.vo) return;
    TreasureCtrl.gInst().se33207(this.vo.uid);
    this.onDone?.();
  }

  onWear(): void {
    if (!this.vo) return;
    TreasureCtrl.gInst().se33203(Number(rowOf(this.vo)?.type ?? 0), this.vo.uid);
    this.onDone?.();
  }

  onSwap(): void {
    if (this.vo) ViewHooks.open(UIConst.xilian_dlg, this.vo);
  }
}

/** The comparison of a bag treasure with the worn one of its type; it redraws on every state change. */
export class TreasureContrastTips extends TreasureDlg {
  static readonly URL = TreasurePkg.url("ct00");
  declare readonly leftTips?: TreasureTips;
  declare readonly rightTips?: TreasureTips;

  protected readonly viewId = UIConst.faction_bw_two_tips;
  left: AnyTreasure | null = null;
  right: AnyTreasure | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const done = () => this.onClose();
    if (this.leftTips) this.leftTips.onDone = done;
    if (this.rightTips) this.rightTips.onDone = done;
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { left_vo?: AnyTreasure | null; right_vo?: AnyTreasure | null };
    this.left = d.left_vo ?? null;
    this.right = d.right_vo ?? null;
    this.bind(true);
    this.refresh();
  }

  refresh(): void {
    const wornRow = rowOf(this.left);
    setPage(this.getController("c1"), this.left && wornRow ? 0 : 1);
    const mode = !this.left || Number(rowOf(this.right)?.power ?? 0) > Number(wornRow?.power ?? 0) ? 1 : 2;
    this.leftTips?.setData(this.left, 0, 0);
    this.rightTips?.setData(this.right, 1, mode);
  }

  protected override bindParts(add: boolean): void {
    onTreasureEvent(add, TreasureConst.update_treasureItem, this.refresh, this);
  }
}

/** The one-key break-down: four quality classes, all checked at first, sent in the order they were chosen. */
export class YiJianFenJieDlg extends TreasureDlg {
  static readonly URL = TreasurePkg.url("fj00");
  declare readonly box1?: UiButton;
  declare readonly box2?: UiButton;
  declare readonly box3?: UiButton;
  declare readonly box4?: UiButton;
  declare readonly okBtn?: UiObject;

  protected readonly viewId = UIConst.faction_bw_xie_fenjie;
  type = 1;
  chosen: number[] = [];

  private boxes(): Array<UiButton | undefined> {
    return [this.box1, this.box2, this.box3, this.box4];
  }

  open(data?: unknown): void {
    const t = Number(data);
    this.type = t >= 1 && t <= 4 ? t : 1;
    this.chosen = [1, 2, 3, 4];
    for (const b of this.boxes()) if (b) b.selected = true;
    this.bind(true);
  }

  /** A box changed: checking appends its class, unchecking removes every occurrence of it. */
  toggle(quality: number, on: boolean): void {
    if (on) this.chosen.push(quality);
    else this.chosen = this.chosen.filter((q) => q !== quality);
  }

  protected override bindParts(add: boolean): void {
    this.boxes().forEach((b, i) => {
      bindEvent(add, b, "stateChanged", this.boxTaps[i] ?? (() => {}), this);
    });
    bindEvent(add, this.okBtn, "tap", this.onOk, this);
  }

  private readonly boxTaps = [1, 2, 3, 4].map((q) => () => {
    const b = this.boxes()[q - 1];
    if (b) this.toggle(q, b.selected);
  });

  onOk(): void {
    TreasureCtrl.gInst().se33208(this.type, this.chosen);
    this.onClose();
  }
}
